/*
 * Turns the summary that comes with the sales list into two cells, a count and an amount. The tab
 * changes just the label of the count; the figures are taken from the summary as given, so it must
 * belong to that tab's query.
 */
import { useTranslation } from 'react-i18next';

import { SummaryRow } from '../../../components/kit/SummaryRow';
import type { SalesSummary } from '../../../services/salesTypes';
import { colors } from '../../../theme';
import { formatNumber } from '../../../utils/format';
import { type SalesTab, summaryAmount } from './salesList';

interface SalesSummaryCardProps {
  summary: SalesSummary;
  tab: SalesTab;
}

/** The backend's figures for the query: how many orders, and their total amount. */
export function SalesSummaryCard({ summary, tab }: SalesSummaryCardProps) {
  const { t } = useTranslation();
  // An absent count gives an empty text, not 0, whereas summaryAmount turns an unreadable amount
  // into 0.
  return (
    <SummaryRow
      testID="sales-summary"
      cells={[
        {
          value: String(summary.total_count ?? ''),
          label: tab === 'quotes' ? t('sales.quotes') : t('sales.title'),
          testID: 'sales-summary-count',
        },
        {
          value: formatNumber(summaryAmount(summary)),
          label: t('sales.total'),
          color: colors.accent,
          testID: 'sales-summary-amount',
        },
      ]}
    />
  );
}
