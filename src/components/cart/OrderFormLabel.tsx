import { StyleSheet, Text } from 'react-native';

import { colors, spacing, typography } from '../../theme';

/** A section label of an order form, written as the kit's field labels write theirs. */
export function OrderFormLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? ' ' : null}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
    ...typography('tiny', 'bold'),
    color: colors.textSecondary,
    letterSpacing: 0.3,
    textTransform: 'uppercase',
  },
  required: { color: colors.danger },
});
