/*
 * Shows the stock report: a card per warehouse, a table of sales by category and a list of
 * products running low. One fetch function joins two service calls, and useReport turns it into a
 * reply and a loading flag. Each section appears when its list has entries, and missing parts of
 * the reply are treated as empty lists. The date range reaches the category request but not the
 * stock request, so the warehouse and low-stock figures are not filtered by it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fillPlaceholders } from '../../../i18n/placeholders';
import { reportService } from '../../../services/reportService';
import type { LowStockProduct, WarehouseStockRow } from '../../../services/reportTypes';
import { colors, radius, spacing, typography } from '../../../theme';
import { round3 } from '../../../utils/number';
import { fmt } from './reportFormat';
import {
  Cell,
  type Column,
  NameCell,
  raisedPanel,
  ReportEmptyState,
  ReportLoading,
  ReportSectionHeader,
  ReportTable,
  tableStyles,
} from './ReportParts';
import { useReport } from './useReport';
import { FigureText } from '../../../components/kit/FigureText';

/**
 * Category, product count, stock value and revenue, in that order. The cells below pick their
 * column by index, so reordering this list means changing the labels and the cells as well.
 */
const COLUMNS: Column[] = [
  { flex: 2 },
  { flex: 0.9, amount: true },
  { flex: 1.2, amount: true },
  { flex: 1.2, amount: true },
];
/**
 * Caps the rows drawn, not the count in the heading: with 25 low products the title says 25 and
 * the list shows the first 10 in the order received.
 */
const LOW_STOCK_SHOWN = 10;

/** The units a low-stock product holds in all, as a plain number. */
export const heldQuantity = (product: LowStockProduct) =>
  round3((product.stock_levels ?? []).reduce((sum, level) => sum + level.quantity, 0));

/**
 * The dates are passed on as text, unchanged, to the category request.
 */
export function StockTab({ dateFrom, dateTo }: { dateFrom: string; dateTo: string }) {
  const { t } = useTranslation();
  // Both reports of one load are kept, or neither.
  const fetch = useCallback(
    () =>
      Promise.all([
        reportService.stock(),
        reportService.categories({ date_from: dateFrom, date_to: dateTo }),
      ]).then(([stock, categories]) => ({ stock: stock.data, categories: categories.data })),
    [dateFrom, dateTo],
  );
  const { reply, loading } = useReport(fetch);
  // Stays below the hooks, which must run in the same order on every render.
  if (loading) return <ReportLoading />;
  const warehouses = reply?.stock?.warehouse_summary ?? [];
  const low = reply?.stock?.low_stock_products ?? [];
  // The first `data` was taken off the service response in `fetch`; this second one is the list
  // inside the category report itself.
  const categories = reply?.categories?.data ?? [];

  // A warehouse row without an id is keyed by position, for example w0. The low-stock badge reads
  // held quantity over alert level: stock levels of 2 and 1.5 with an alert of 5 give "3.5 / 5",
  // and a missing alert level leaves the right side blank.
  return (
    <View testID="stock-tab">
      {warehouses.length > 0 ? (
        <>
          <ReportSectionHeader title={t('reports.warehouseSummary')} />
          <View style={styles.cards}>
            {warehouses.map((row, index) => (
              <WarehouseCard key={row.warehouse?.id ?? `w${index}`} row={row} />
            ))}
          </View>
        </>
      ) : null}
      {categories.length > 0 ? (
        <>
          <ReportSectionHeader title={t('reports.salesByCategory')} />
          <ReportTable
            columns={COLUMNS}
            labels={[
              t('reports.categoryLabel'),
              t('reports.productsCol'),
              t('reports.catStockValue'),
              t('reports.catRevenue'),
            ]}
            rows={categories}
            rowKey={(row) => row.category_id}
            rowTestID={(row) => `category-row-${row.category_id}`}
            cells={(row) => [
              <NameCell
                key="n"
                name={row.category_name}
                sub={fillPlaceholders(t('reports.soldQty'), { qty: fmt(row.qty_sold) })}
              />,
              <Cell key="p" column={COLUMNS[1]}>
                {row.product_count}
              </Cell>,
              <Cell key="s" column={COLUMNS[2]}>
                {fmt(row.stock_value)}
              </Cell>,
              <Cell key="r" column={COLUMNS[3]} style={tableStyles.credit}>
                {fmt(row.revenue)}
              </Cell>,
            ]}
          />
        </>
      ) : null}
      {low.length > 0 ? (
        <>
          <ReportSectionHeader
            title={fillPlaceholders(t('reports.lowStockAlert'), { count: String(low.length) })}
          />
          <View style={styles.lowList}>
            {low.slice(0, LOW_STOCK_SHOWN).map((product) => (
              <View key={product.id} style={styles.lowRow} testID={`low-stock-${product.id}`}>
                <View style={styles.lowNames}>
                  <NameCell name={product.name} sub={product.category?.name} />
                </View>
                <View style={styles.lowBadge}>
                  <Text style={styles.lowText}>
                    {`${heldQuantity(product)} / ${product.alert_quantity ?? ''}`}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {warehouses.length === 0 && categories.length === 0 ? <ReportEmptyState /> : null}
    </View>
  );
}

/**
 * One warehouse's name and three figures. The name falls back to a dash when the warehouse is
 * missing and, because of the || operator, also when its name is empty. The currency is appended
 * before the value reaches Figure, so it counts towards the length tested there.
 */
function WarehouseCard({ row }: { row: WarehouseStockRow }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={`warehouse-card-${row.warehouse?.id ?? ''}`}>
      <View style={styles.cardTitle}>
        <Ionicons name="business-outline" size={18} color={colors.accent} />
        <Text style={styles.cardName}>{row.warehouse?.name || '—'}</Text>
      </View>
      <View style={styles.figures}>
        <Figure value={fmt(row.total_products)} label={t('reports.productsCol')} />
        <Figure value={fmt(row.total_quantity)} label={t('reports.units')} />
        <Figure value={`${fmt(row.total_value)} XOF`} label={t('reports.stockValueLabel')} accent />
      </View>
    </View>
  );
}

// About what a third of the card holds at full size; a longer figure takes a line of its own.
const THIRD_OF_CARD = 14;

/**
 * Decides its width from the number of characters, not from measured text. "12 345 678 XOF" has 14
 * characters and stays beside the others; "123 456 789 XOF" has 15 and moves to a line of its own.
 */
function Figure({ value, label, accent }: { value: string; label: string; accent?: boolean }) {
  return (
    <View style={[styles.figure, value.length > THIRD_OF_CARD && styles.wideFigure]}>
      <FigureText style={[styles.figureValue, accent && { color: colors.accent }]}>
        {value}
      </FigureText>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Figures start from a zero basis and grow equally, sharing the row in thirds. The wide style
 * raises the basis to 100%, which takes a full line only because `figures` allows wrapping. In
 * `card`, raisedPanel is spread last, so it wins over any key set before it.
 */
const styles = StyleSheet.create({
  cards: { gap: spacing.sm },
  card: { padding: spacing.md, gap: spacing.sm, ...raisedPanel },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardName: { ...typography('body', 'bold'), color: colors.textPrimary },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  figure: { flexGrow: 1, flexBasis: 0, alignItems: 'center' },
  wideFigure: { flexBasis: '100%' },
  figureValue: { ...typography('body', 'bold'), color: colors.textPrimary },
  figureLabel: { ...typography('tiny'), color: colors.textMuted },
  lowList: { gap: spacing.sm },
  lowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.bgCard,
    borderRadius: radius.md,
    borderLeftWidth: 4,
    borderLeftColor: colors.warning,
  },
  lowNames: { flex: 1 },
  lowBadge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: colors.warningLight,
  },
  lowText: { ...typography('caption', 'bold'), color: colors.warning },
});
