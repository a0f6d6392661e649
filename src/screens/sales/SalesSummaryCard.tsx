/*
 * Draws two figures side by side, the order count and the total amount, from a summary handed in
 * by its parent. It holds no state and loads nothing; the amount passes through summaryAmount and
 * then the number formatter before it is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { SalesSummary } from '../../services/salesTypes';
import { colors, radius, spacing, typography } from '../../theme';
import { formatNumber } from '../../utils/format';
import { type SalesTab, summaryAmount } from './salesList';

interface SalesSummaryCardProps {
  summary: SalesSummary;
  /**
   * Changes only the label under the count. The figures are not filtered here, so the parent must
   * pass a summary that suits the tab.
   */
  tab: SalesTab;
}

/** The backend's figures for the query: how many orders, and their total amount. */
export function SalesSummaryCard({ summary, tab }: SalesSummaryCardProps) {
  const { t } = useTranslation();
  // A missing count shows as empty text, while a count of 0 still prints as 0, because ?? replaces
  // only null and undefined.
  return (
    <View style={styles.card} testID="sales-summary">
      <View style={styles.half}>
        <Text style={styles.count} testID="sales-summary-count">
          {String(summary.total_count ?? '')}
        </Text>
        <Text style={styles.label}>{tab === 'quotes' ? t('sales.quotes') : t('sales.title')}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.half}>
        <Text style={[styles.count, styles.amount]} testID="sales-summary-amount">
          {formatNumber(summaryAmount(summary))}
        </Text>
        <Text style={styles.label}>{t('sales.total')}</Text>
      </View>
    </View>
  );
}

/**
 * Both halves take flex 1, so the line between them stays in the middle however long the amount
 * is. The amount style comes after the count style and overrides just its colour.
 */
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
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: colors.border },
  count: { ...typography('titleLarge', 'heavy'), color: colors.textPrimary },
  amount: { color: colors.accent },
  label: { ...typography('tiny', 'semibold'), color: colors.textMuted, textTransform: 'uppercase' },
});
