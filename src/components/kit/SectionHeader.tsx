import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../theme';

/**
 * A form's section divider: the label in small capitals between two lines, or, with a `hint`,
 * the label, a line and the hint in italics.
 */
export function SectionHeader({ label, hint }: { label: string; hint?: string }) {
  return (
    <View style={styles.section}>
      {hint ? null : <View style={styles.line} />}
      <Text style={styles.label}>{hint ? label : label.toUpperCase()}</Text>
      <View style={styles.line} />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginVertical: spacing.md,
  },
  label: { ...typography('tiny', 'bold'), color: colors.textMuted, letterSpacing: 1.2 },
  hint: { ...typography('tiny'), fontStyle: 'italic', color: colors.textMuted },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
});
