/*
 * Shows the ABC report of a date range: a card with the number of products in each class, a
 * legend, then a table of ranked products. The dates go into a memoised fetch, useReport runs it,
 * and the reply is split into a summary for the cards and rows for the table. The two halves are
 * tested apart, so the table can show without the cards, and the empty state can stand under them.
 * ABC_LOOK is the one source of the class colours for the cards, the legend and the badges.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { whitePanel } from '../../../components/kit/surfaces';
import { reportService } from '../../../services/reportService';
import type { AbcClass } from '../../../services/reportTypes';
import { colors, radius, spacing, typography } from '../../../theme';
import { fmt, fmtPct } from './reportFormat';
import {
  Cell,
  type Column,
  NameCell,
  ReportEmptyState,
  ReportLoading,
  ReportTable,
} from './ReportParts';
import { useReport } from './useReport';

/**
 * Each class has its colours and two translation keys, one for its card and one for its legend
 * line. The const assertion keeps the keys as literal types, which lets them be checked where they
 * are passed to the translator.
 */
export const ABC_LOOK = {
  A: {
    background: '#D1FAE5',
    text: '#065F46',
    cardKey: 'reports.abcA_pct',
    legendKey: 'reports.abcLegendA',
  },
  B: {
    background: '#FEF3C7',
    text: '#92400E',
    cardKey: 'reports.abcB_pct',
    legendKey: 'reports.abcLegendB',
  },
  C: {
    background: '#FEE2E2',
    text: '#991B1B',
    cardKey: 'reports.abcC_pct',
    legendKey: 'reports.abcLegendC',
  },
} as const;

/** The colours of a class; any other value takes those of "C". */
export const abcLookOf = (value: string) => ABC_LOOK[value as AbcClass] ?? ABC_LOOK.C;

/**
 * Sets the order of the cards and of the legend lines, and names the counts that are added up
 * below.
 */
const CLASSES: AbcClass[] = ['A', 'B', 'C'];
/**
 * The columns are matched by position: the labels and the cells of each row must follow this same
 * order. The cells also pick their column by index (0, 2 and 3), so inserting or moving one here
 * means changing those indexes too.
 */
const COLUMNS: Column[] = [
  { flex: 0.4 },
  { flex: 2.4 },
  { flex: 1.1, amount: true },
  { flex: 1, amount: true },
  { flex: 0.5 },
];

export function AbcTab({ dateFrom, dateTo }: { dateFrom: string; dateTo: string }) {
  const { t } = useTranslation();
  // The function keeps its identity until one of the dates changes, so useReport is handed a new
  // one for a new range and not on every render.
  const fetch = useCallback(
    () => reportService.abc({ date_from: dateFrom, date_to: dateTo }).then((reply) => reply.data),
    [dateFrom, dateTo],
  );
  const { reply, loading } = useReport(fetch);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (loading) return <ReportLoading />;
  // Without a reply or a summary the counts are read from an empty object, and each class then
  // counts as 0.
  const summary = reply?.summary ?? {};
  // Decides only whether the cards and the legend appear. With A 3, B 5 and no C the sum is 3 + 5
  // + 0 = 8 and all three cards show, C with 0; a sum of 0 hides them.
  const total = CLASSES.reduce((sum, letter) => sum + (summary[letter] ?? 0), 0);
  const rows = reply?.data ?? [];

  return (
    <View testID="abc-tab">
      {total > 0 ? (
        <>
          <View style={styles.cards}>
            {CLASSES.map((letter) => {
              const look = ABC_LOOK[letter];
              return (
                <View
                  key={letter}
                  style={[styles.card, { backgroundColor: look.background }]}
                  testID={`abc-card-${letter}`}
                >
                  <Text style={[styles.letter, { color: look.text }]}>{letter}</Text>
                  <Text style={[styles.count, { color: look.text }]}>
                    {`${summary[letter] ?? 0} ${t('products.title').toLowerCase()}`}
                  </Text>
                  <Text style={[styles.cardLabel, { color: look.text }]}>{t(look.cardKey)}</Text>
                </View>
              );
            })}
          </View>
          <View style={styles.legend}>
            {CLASSES.map((letter) => (
              <Text key={letter} style={styles.legendLine}>
                <Text style={[styles.legendLetter, { color: ABC_LOOK[letter].text }]}>
                  {letter}
                </Text>
                {` = ${t(ABC_LOOK[letter].legendKey)}`}
              </Text>
            ))}
          </View>
        </>
      ) : null}
      {rows.length === 0 ? (
        <ReportEmptyState />
      ) : (
        <ReportTable
          columns={COLUMNS}
          labels={[
            '#',
            t('sales.product'),
            t('reports.ca'),
            t('reports.cumPct'),
            t('reports.class'),
          ]}
          rows={rows}
          rowKey={(row) => row.product_id}
          rowTestID={(_, index) => `abc-row-${index}`}
          cells={(row) => {
            // Only the colours fall back: a row of class "D" would get the colours of C, yet its
            // badge would still read "D".
            const look = abcLookOf(row.class);
            return [
              <Cell key="r" column={COLUMNS[0]} style={styles.muted}>
                {row.rank}
              </Cell>,
              <NameCell key="n" name={row.product_name} sub={row.recommendation} cutSub />,
              <Cell key="v" column={COLUMNS[2]}>
                {fmt(row.revenue)}
              </Cell>,
              <Cell key="p" column={COLUMNS[3]} style={styles.muted}>
                {fmtPct(row.cumulative_pct)}
              </Cell>,
              <View key="c" style={[styles.badge, { backgroundColor: look.background }]}>
                <Text style={[styles.badgeText, { color: look.text }]}>{row.class}</Text>
              </View>,
            ];
          }}
        />
      )}
    </View>
  );
}

/**
 * The legend spreads whitePanel last, so the panel's values win over the margins, padding and gap
 * where both set the same key.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: spacing.sm },
  card: { flex: 1, alignItems: 'center', padding: spacing.md, borderRadius: radius.md, gap: 2 },
  letter: typography('displayLarge', 'heavy'),
  count: typography('small', 'bold'),
  cardLabel: { ...typography('tiny'), textAlign: 'center' },
  legend: {
    marginVertical: spacing.md,
    padding: spacing.md,
    gap: spacing.xs,
    ...whitePanel,
  },
  legendLine: { ...typography('caption'), color: colors.textSecondary },
  legendLetter: { fontWeight: '700' },
  muted: { color: colors.textMuted },
  badge: {
    alignSelf: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.sm,
  },
  badgeText: typography('tiny', 'bold'),
});
