/*
 * Shows the credits, debits and balance of a date range, as three totals and as a table with one
 * row per period. The length of a period is derived from the dates, and that one value drives the
 * request, the caption and the way each row's key is written. The caption stays in place during
 * loading, while the totals and the table wait for the reply. The totals come from the reply and
 * are not added up from the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fillPlaceholders } from '../../../i18n/placeholders';
import { reportService } from '../../../services/reportService';
import { colors, spacing, typography } from '../../../theme';
import { balColor, fmt, fmtPeriodKey } from './reportFormat';
import { autoGroupPeriod } from './reportPeriod';
import {
  Cell,
  type Column,
  ReportEmptyState,
  ReportLoading,
  ReportStatCard,
  ReportTable,
  tableStyles,
} from './ReportParts';
import { useReport } from './useReport';

/**
 * Translation keys for the caption, indexed by the period that autoGroupPeriod returns; a new kind
 * of period needs an entry here.
 */
const PERIOD_LABELS = {
  day: 'reports.day',
  week: 'reports.week',
  month: 'reports.month',
  year: 'reports.year',
} as const;

/**
 * The order is period, credit, debit, balance. The labels and the cells follow it by position, and
 * each cell names its column by index.
 */
const COLUMNS: Column[] = [
  { flex: 1.4 },
  { flex: 1, amount: true },
  { flex: 1, amount: true },
  { flex: 1, amount: true },
];

export function FinancesTab({ dateFrom, dateTo }: { dateFrom: string; dateTo: string }) {
  const { t } = useTranslation();
  // Worked out again on each render from the same two dates, so it can't lag behind them as a
  // stored copy could.
  const period = autoGroupPeriod(dateFrom, dateTo);
  // The period is a dependency because it is part of the request. The function changes with the
  // period or a date and otherwise stays the same for useReport.
  const fetch = useCallback(
    () =>
      reportService
        .finance(period, { date_from: dateFrom, date_to: dateTo })
        .then((reply) => reply.data),
    [period, dateFrom, dateTo],
  );
  // Unlike a tab that returns early, this one tests loading inside its markup, which is what keeps
  // the caption on screen.
  const { reply, loading } = useReport(fetch);
  // Undefined until a reply brings totals. The cards then pass undefined on to fmt and balColor,
  // so both have to go on accepting it.
  const totals = reply?.totals;
  // No rows replaces just the table with the empty state; the three cards above remain.
  const rows = reply?.data ?? [];
  // Month names for fmtPeriodKey, which gets them along with the period and the short word for a
  // week to write each row's first cell.
  const months = t('months', { returnObjects: true });

  return (
    <View testID="finances-tab">
      <View style={styles.grouping}>
        <Ionicons name="time-outline" size={16} color={colors.textSecondary} />
        <Text style={styles.groupingText} testID="finances-grouping">
          {fillPlaceholders(t('reports.groupedBy'), { period: t(PERIOD_LABELS[period]) })}
        </Text>
      </View>
      {loading ? (
        <ReportLoading />
      ) : (
        <>
          <View style={styles.cards}>
            <ReportStatCard
              small
              icon="trending-up-outline"
              label={t('reports.creditsLabel')}
              value={fmt(totals?.total_credit)}
              valueColor={colors.success}
              testID="finances-credits"
            />
            <ReportStatCard
              small
              icon="trending-down-outline"
              label={t('reports.debitsLabel')}
              value={fmt(totals?.total_debit)}
              valueColor={colors.danger}
              testID="finances-debits"
            />
            <ReportStatCard
              small
              icon="wallet-outline"
              label={t('reports.balanceLabel')}
              value={fmt(totals?.balance)}
              valueColor={balColor(totals?.balance)}
              testID="finances-balance"
            />
          </View>
          {rows.length === 0 ? (
            <ReportEmptyState />
          ) : (
            <ReportTable
              style={styles.table}
              columns={COLUMNS}
              labels={[
                t('reports.periodLabel'),
                t('reports.credits'),
                t('reports.debits'),
                t('reports.balance'),
              ]}
              rows={rows}
              rowKey={(row) => row.period_key}
              rowTestID={(row) => `finance-row-${row.period_key}`}
              cells={(row) => [
                <Cell key="p" column={COLUMNS[0]}>
                  {fmtPeriodKey(row.period_key, period, months, t('reports.weekAbbr'))}
                </Cell>,
                <Cell key="c" column={COLUMNS[1]} style={tableStyles.credit}>
                  {fmt(row.total_credit)}
                </Cell>,
                <Cell key="d" column={COLUMNS[2]} style={tableStyles.debit}>
                  {fmt(row.total_debit)}
                </Cell>,
                <Cell
                  key="b"
                  column={COLUMNS[3]}
                  style={[tableStyles.strong, { color: balColor(row.balance) }]}
                >
                  {fmt(row.balance)}
                </Cell>,
              ]}
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * The flexible width of the three cards is not set here: this style only lays them in a row with a
 * gap.
 */
const styles = StyleSheet.create({
  grouping: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginBottom: spacing.md,
  },
  groupingText: { ...typography('small'), color: colors.textSecondary },
  cards: { flexDirection: 'row', gap: spacing.sm },
  table: { marginTop: spacing.lg },
});
