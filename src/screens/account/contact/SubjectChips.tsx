/*
 * Draws one chip per entry of `CONTACT_SUBJECTS` and keeps no state of its own. A tap only reports
 * the key through `onChange`; the highlight moves once the parent passes that key back as `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../../theme';
import { CONTACT_SUBJECTS, type SubjectKey } from './contactRules';

/** The five subjects as chips that wrap; a tap chooses one, and no tap clears the choice. */
export function SubjectChips({
  value,
  onChange,
}: {
  /**
   * While this is null it equals no key, so no chip is highlighted.
   */
  value: SubjectKey | null;
  onChange: (key: SubjectKey) => void;
}) {
  return (
    <View style={styles.row}>
      {CONTACT_SUBJECTS.map((subject) => {
        const chosen = subject.key === value;
        // The icon takes its colour as a prop and the text as a style, so the tint is worked out
        // once for both.
        const tint = chosen ? colors.accent : colors.textMuted;
        return (
          <Pressable
            key={subject.key}
            testID={`contact-subject-${subject.key}`}
            accessibilityRole="button"
            accessibilityLabel={subject.label}
            aria-selected={chosen}
            onPress={() => onChange(subject.key)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Ionicons name={subject.icon} size={16} color={tint} />
            <Text style={[styles.label, chosen && styles.chosenLabel, { color: tint }]}>
              {subject.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Order in the style arrays matters: `chosen` and `chosenLabel` come after the base styles to
 * override them, and the tint comes last on the label so that it sets the colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  chosen: { borderColor: colors.accent, backgroundColor: colors.accentLight },
  label: typography('small', 'medium'),
  chosenLabel: typography('small', 'bold'),
});
