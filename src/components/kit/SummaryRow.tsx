/*
 * Draws one bordered card split into two equal halves, with a dividing line on the left edge of
 * the second. Values arrive as ready text, so any formatting is done by the caller before they
 * reach FigureText.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';
import { FigureText } from './FigureText';

interface SummaryCell {
  value: string;
  /**
   * Also serves as the cell's React key, so the two labels of a row must differ.
   */
  label: string;
  /**
   * Replaces the primary text colour of the value only; the label stays muted.
   */
  color?: string;
  testID?: string;
}

interface SummaryRowProps {
  /**
   * The tuple fixes the count at two, so passing one or three cells fails type checking.
   */
  cells: readonly [SummaryCell, SummaryCell];
  testID?: string;
}

/** Two figures of a list's summary, each a large value over a small capital label. */
export function SummaryRow({ cells, testID }: SummaryRowProps) {
  return (
    <View style={styles.card} testID={testID}>
      {cells.map((cell, index) => (
        <View key={cell.label} style={[styles.half, index > 0 && styles.divided]}>
          <FigureText
            style={[styles.value, cell.color ? { color: cell.color } : null]}
            testID={cell.testID}
          >
            {cell.value}
          </FigureText>
          <Text style={styles.label}>{cell.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  half: { flex: 1, alignItems: 'center', gap: 2 },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.border },
  value: { ...typography('titleLarge', 'heavy'), color: colors.textPrimary },
  label: { ...typography('tiny', 'semibold'), color: colors.textMuted, textTransform: 'uppercase' },
});
