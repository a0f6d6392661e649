/*
 * Lists the best customers of a date range with their orders and revenue. The dates feed a
 * memoised fetch that useReport runs, and the rows are shown in the order of the reply: the rank
 * is just the position, with no sorting here. CustomerName is exported and takes plain values, so
 * it doesn't depend on this report's row type.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fillPlaceholders } from '../../../i18n/placeholders';
import { reportService } from '../../../services/reportService';
import { colors, radius, typography } from '../../../theme';
import { fmt, fmtDate } from './reportFormat';
import {
  Cell,
  type Column,
  NameCell,
  ReportEmptyState,
  ReportLoading,
  ReportSectionHeader,
  ReportTable,
  tableStyles,
} from './ReportParts';
import { useReport } from './useReport';

/**
 * Matched by position with the labels and the cells below, which also pick columns 2 and 3 by
 * index; change all of them together.
 */
const COLUMNS: Column[] = [
  { flex: 0.5 },
  { flex: 2.2 },
  { flex: 0.8, amount: true },
  { flex: 1.2, amount: true },
];
/**
 * Backgrounds for positions 0 to 2. From index 3 the lookup gives undefined and the badge turns to
 * the neutral colour. The white text of the badge tests index < 3 on its own, so a longer list
 * needs that limit moved too.
 */
const MEDALS = ['#F59E0B', '#94A3B8', '#CD7F32'];

/** A customer's name with the date of the last order under it, when there is one. */
export function CustomerName({ name, lastOrder }: { name: string; lastOrder?: string | null }) {
  const { t } = useTranslation();
  // The translated month names, which fmtDate needs to write the date of the last order.
  const months = t('months', { returnObjects: true });
  return (
    <NameCell
      name={name}
      sub={
        lastOrder
          ? fillPlaceholders(t('reports.lastOrder'), { date: fmtDate(lastOrder, months) })
          : null
      }
      cutSub
    />
  );
}

export function ClientsTab({ dateFrom, dateTo }: { dateFrom: string; dateTo: string }) {
  const { t } = useTranslation();
  // Rebuilt only when a date changes, so an ordinary render hands useReport the same function.
  const fetch = useCallback(
    () =>
      reportService
        .topCustomers({ date_from: dateFrom, date_to: dateTo })
        .then((reply) => reply.data),
    [dateFrom, dateTo],
  );
  const { reply, loading } = useReport(fetch);
  if (loading) return <ReportLoading />;
  const rows = reply?.data ?? [];
  // Leaving here keeps a title such as "Top 0" from ever being shown.
  if (rows.length === 0) return <ReportEmptyState />;
  // Adds up the listed rows only: 120000 and 80000 give 200000 under a title that starts with "Top
  // 2".
  const total = rows.reduce((sum, row) => sum + row.revenue, 0);

  return (
    <View testID="clients-tab">
      <ReportSectionHeader
        title={`Top ${rows.length} ${t('customers.title').toLowerCase()} · ${fmt(total)} FCFA`}
      />
      <ReportTable
        columns={COLUMNS}
        labels={['#', t('customers.title'), t('reports.cmdes'), t('reports.ca')]}
        rows={rows}
        rowKey={(row) => row.customer_id}
        rowTestID={(_, index) => `client-row-${index}`}
        cells={(row, index) => [
          <View
            key="r"
            style={[styles.badge, { backgroundColor: MEDALS[index] ?? colors.bgSecondary }]}
          >
            <Text style={[styles.badgeText, { color: index < 3 ? '#fff' : colors.textMuted }]}>
              {index + 1}
            </Text>
          </View>,
          <CustomerName key="n" name={row.customer_name} lastOrder={row.last_order} />,
          <Cell key="o" column={COLUMNS[2]}>
            {row.orders_count}
          </Cell>,
          <Cell key="v" column={COLUMNS[3]} style={tableStyles.credit}>
            {fmt(row.revenue)}
          </Cell>,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: typography('tiny', 'bold'),
});
