import { StyleSheet, Text } from 'react-native';

import { colors, spacing, typography } from '../../theme';

/** The small muted capitals over a section of the profile and contact pages. */
export function SectionLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: {
    marginTop: spacing.md,
    ...typography('tiny', 'bold'),
    letterSpacing: 1,
    color: colors.textMuted,
    textTransform: 'uppercase',
  },
});
