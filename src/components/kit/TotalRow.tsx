import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../theme';
import { FigureText } from './FigureText';

interface TotalRowProps {
  label: string;
  value: string;
  bold?: boolean;
  color?: string;
  /** Writes the minus sign straight before the value. */
  negative?: boolean;
  testID?: string;
}

/** One row of the totals card: the label at the left, the value at the right. */
export function TotalRow({ label, value, bold, color, negative, testID }: TotalRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, bold && styles.boldLabel]}>{label}</Text>
      <FigureText style={[styles.value, bold && styles.boldValue, color ? { color } : null]}>
        {negative ? `\u2212${value}` : value}
      </FigureText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    gap: spacing.md,
  },
  label: { ...typography('small'), color: colors.textMuted },
  boldLabel: { ...typography('small', 'bold'), color: colors.textPrimary },
  value: { ...typography('small', 'medium'), color: colors.textPrimary },
  boldValue: typography('title', 'heavy'),
});
