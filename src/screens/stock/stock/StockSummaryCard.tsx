/*
 * Shows the stock counts side by side and turns two of them into shortcuts. The numbers are
 * printed as the summary gives them, and nothing is counted here. A press only reports the chosen
 * filter through the callback; the card keeps no state and does not mark which filter is active.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StockSummary } from '../../../services/stockTypes';
import { colors, fontSizes, fontWeights, radius, spacing } from '../../../theme';
import type { StockFilter } from '../stockFilter';

interface StockSummaryCardProps {
  summary: StockSummary;
  /**
   * Receives 'low' or 'out' from this card, never 'all', because the total tile is a plain View
   * without a press handler. For example, 'low' becomes the flag low_stock: true once
   * stockFilterFlags turns it into a query.
   */
  onFilter: (filter: StockFilter) => void;
}

/** The three counts of the stock list; the low and out tiles set their filter. */
export function StockSummaryCard({ summary, onFilter }: StockSummaryCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View testID="stock-tile-total" style={styles.tile}>
        <Text style={styles.count}>{summary.total}</Text>
        <Text style={styles.label}>{t('stock.items')}</Text>
      </View>
      <View style={styles.divider} />
      <Pressable
        testID="stock-tile-low"
        accessibilityRole="button"
        style={styles.tile}
        onPress={() => onFilter('low')}
      >
        <Text style={[styles.count, { color: colors.warning }]}>{summary.low_stock}</Text>
        <Text style={styles.label}>{t('stock.lowStockCount')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        testID="stock-tile-out"
        accessibilityRole="button"
        style={styles.tile}
        onPress={() => onFilter('out')}
      >
        <Text style={[styles.count, { color: colors.danger }]}>{summary.out_of_stock}</Text>
        <Text style={styles.label}>{t('stock.outOfStockCount')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tiles share the width equally around dividers one unit wide, which stretch to the row's
 * height by default. The warning and danger colours come after count in the style arrays, so they
 * replace its text colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  tile: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.border },
  count: {
    fontSize: fontSizes.titleLarge,
    fontWeight: fontWeights.bold,
    color: colors.textPrimary,
  },
  label: {
    marginTop: 2,
    fontSize: fontSizes.tiny,
    fontWeight: fontWeights.semibold,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
});
