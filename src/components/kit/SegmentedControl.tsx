import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, emojiSizes, lightOf, radius, spacing, type Tone, typography } from '../../theme';
import type { IoniconName } from './iconName';

/**
 * One choice among a few, generic over the value. Each option is a button marked selected when
 * current (`aria-selected`), named by its label. Looks: `switch` (equal segments in one frame,
 * the current one filled with the accent: goods/services, tabs), `cards` (separate bordered
 * cards with an emoji and a hint, the current one on the light accent), `split` (separate
 * buttons, the current one filled with the option's own tone).
 */
export interface SegmentOption<T> {
  value: T;
  label: string;
  icon?: IoniconName;
  /** An icon after the label (a check mark on the current option, say). */
  trailingIcon?: IoniconName;
  /** An emoji above the label (`cards`). */
  emoji?: string;
  hint?: string;
  /** Colour of the option in the `split` look. */
  tone?: Tone;
  /** Overrides `<testIDPrefix>-<value>`. */
  testID?: string;
}

interface SegmentedControlProps<T> {
  options: readonly SegmentOption<T>[];
  value: T;
  onChange: (value: T) => void;
  look?: 'switch' | 'cards' | 'split';
  /** Each option's testID is this prefix, a hyphen and its value. */
  testIDPrefix?: string;
}

export function SegmentedControl<T extends string | number>({
  options,
  value,
  onChange,
  look = 'switch',
  testIDPrefix,
}: SegmentedControlProps<T>) {
  const styles = looks[look];
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const active = option.value === value;
        const tone = colors[option.tone ?? 'accent'];
        const tint = segmentTint(look, active, tone);
        return (
          <Pressable
            key={String(option.value)}
            testID={option.testID ?? (testIDPrefix ? `${testIDPrefix}-${option.value}` : undefined)}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            aria-selected={active}
            onPress={() => onChange(option.value)}
            style={[styles.segment, active && activeSurface(look, option.tone ?? 'accent')]}
          >
            {option.emoji ? <Text style={shared.emoji}>{option.emoji}</Text> : null}
            {option.icon ? (
              <Ionicons
                name={option.icon}
                size={look === 'split' ? 20 : 16}
                color={look === 'split' && !active ? tone : tint}
              />
            ) : null}
            {option.trailingIcon ? (
              <View style={shared.labelLine}>
                <Text style={[styles.label, { color: tint }]}>{option.label}</Text>
                <Ionicons name={option.trailingIcon} size={16} color={tint} />
              </View>
            ) : (
              <Text style={[styles.label, { color: tint }]}>{option.label}</Text>
            )}
            {option.hint ? <Text style={shared.hint}>{option.hint}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

function segmentTint(look: 'switch' | 'cards' | 'split', active: boolean, tone: string) {
  if (look === 'cards') return active ? tone : colors.textPrimary;
  if (active) return colors.onAccent;
  return look === 'switch' ? colors.textSecondary : colors.textPrimary;
}

function activeSurface(look: 'switch' | 'cards' | 'split', tone: Tone) {
  if (look === 'cards') return { borderColor: colors[tone], backgroundColor: lightOf(tone) };
  if (look === 'split') return { borderColor: colors[tone], backgroundColor: colors[tone] };
  return { backgroundColor: colors[tone] };
}

const shared = StyleSheet.create({
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  emoji: { fontSize: emojiSizes.sm },
  hint: { ...typography('micro'), color: colors.textMuted, textAlign: 'center' },
});

const separate = {
  borderRadius: radius.md,
  borderWidth: 1,
  borderColor: colors.border,
  backgroundColor: colors.bgCard,
} as const;

const looks = {
  switch: StyleSheet.create({
    row: {
      flexDirection: 'row',
      backgroundColor: colors.bgCard,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border,
      padding: spacing.xs,
      gap: spacing.xs,
    },
    segment: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.sm,
      borderRadius: radius.sm,
    },
    label: typography('body', 'semibold'),
  }),
  cards: StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.sm },
    segment: { ...separate, flex: 1, alignItems: 'center', gap: 2, padding: spacing.sm },
    label: { ...typography('small', 'semibold'), textAlign: 'center' },
  }),
  split: StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.sm },
    segment: {
      ...separate,
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.sm + 2,
    },
    label: typography('body', 'semibold'),
  }),
};
