/*
 * Lists sales per product for a date range and, when a row is pressed, opens a full-page sheet
 * with the customers who bought that product. The product list comes through useReport, while the
 * customers are requested by hand on each press. VentesTab owns the selected product, the customer
 * rows and their loading flag, and CustomerSheet merely displays them. Since presses can overlap,
 * every customer reply is checked against the latest request before it touches the state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../../../components/kit/IconButton';
import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { reportService } from '../../../services/reportService';
import type { ProductCustomerRow, ProductSalesRow } from '../../../services/reportTypes';
import { colors, spacing, typography } from '../../../theme';
import { CustomerName } from './ClientsTab';
import { fmt } from './reportFormat';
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
 * Used by both tables, for name, quantity and revenue, so a width changed here alters the product
 * list and the customer sheet together.
 */
const COLUMNS: Column[] = [{ flex: 2.4 }, { flex: 0.8, amount: true }, { flex: 1.4, amount: true }];

/**
 * Accepts product and customer rows alike, as both have a numeric `revenue`. Revenues of 1000 and
 * 2500 give 3500, and an empty list gives 0.
 */
const sumOf = (rows: { revenue: number }[]) => rows.reduce((sum, row) => sum + row.revenue, 0);

interface Range {
  dateFrom: string;
  dateTo: string;
}

export function VentesTab({ dateFrom, dateTo }: Range) {
  const { t } = useTranslation();
  // Rebuilt when either date changes, and otherwise the same function from one render to the next.
  const fetch = useCallback(
    () =>
      reportService.byProduct({ date_from: dateFrom, date_to: dateTo }).then((reply) => reply.data),
    [dateFrom, dateTo],
  );
  const { reply, loading } = useReport(fetch);
  // Does two jobs: the product named in the sheet, and whether the sheet is visible, null meaning
  // closed.
  const [selected, setSelected] = useState<ProductSalesRow | null>(null);
  const [customers, setCustomers] = useState<ProductCustomerRow[]>([]);
  const [customersLoading, setCustomersLoading] = useState(false);
  // Each call starts a new turn and returns a check telling whether that turn is still the latest.
  const begin = useLatestRequest();

  // Each opening starts from an empty reply and loads the product's customers again.
  const open = (row: ProductSalesRow) => {
    // Taken before the request starts, so this opening keeps its own check. If product A is
    // pressed and then B, a late answer for A fails the check and cannot fill B's sheet.
    const isLatest = begin();
    setSelected(row);
    setCustomers([]);
    setCustomersLoading(true);
    // Uses the same dates as the product list, so both cover one period. The second handler
    // absorbs a failed request, leaving the rows empty. The check is repeated in `finally` because
    // an outdated request that finishes early would otherwise hide the spinner of the newer one.
    reportService
      .productCustomers(row.product_id, { date_from: dateFrom, date_to: dateTo })
      .then(
        (answer) => isLatest() && setCustomers(answer.data?.data ?? []),
        () => undefined,
      )
      .finally(() => isLatest() && setCustomersLoading(false));
  };
  const close = () => {
    // Starts a turn without keeping its check, so an answer still on its way is ignored after
    // closing. That request then skips its own reset of the loading flag, which is why the flag is
    // cleared here.
    begin();
    setSelected(null);
    setCustomersLoading(false);
  };

  // Both early returns come after all the hooks, keeping their order the same on every render.
  if (loading) return <ReportLoading />;
  const rows = reply?.data ?? [];
  if (rows.length === 0) return <ReportEmptyState />;

  // The revenue cell is wrapped in a row View to place the chevron beside the amount. The heading
  // total adds up the rows on display rather than reading a total from the reply.
  return (
    <View testID="sales-tab">
      <ReportSectionHeader
        title={`${rows.length} ${t('reports.productsServices')} · ${fmt(sumOf(rows))} FCFA`}
      />
      <ReportTable
        columns={COLUMNS}
        labels={[t('sales.product'), t('reports.qty'), t('reports.ca')]}
        rows={rows}
        rowKey={(row) => row.product_id}
        rowTestID={(row) => `sales-row-${row.product_id}`}
        onPressRow={open}
        rowLabel={(row) => row.product_name}
        cells={(row) => [
          <NameCell key="n" name={row.product_name} sub={row.sku ? `SKU ${row.sku}` : null} />,
          <Cell key="q" column={COLUMNS[1]}>
            {fmt(row.qty_sold)}
          </Cell>,
          <View key="v" style={styles.revenue}>
            <Cell column={COLUMNS[2]} style={tableStyles.credit}>
              {fmt(row.revenue)}
            </Cell>
            <Ionicons name="chevron-forward" size={14} color={colors.textMuted} />
          </View>,
        ]}
      />
      <Text style={styles.hint}>{t('reports.tapForDetail')}</Text>
      <CustomerSheet
        product={selected}
        rows={customers}
        loading={customersLoading}
        onClose={close}
      />
    </View>
  );
}

interface CustomerSheetProps {
  product: ProductSalesRow | null;
  rows: ProductCustomerRow[];
  loading: boolean;
  onClose: () => void;
}

/** The customers of one product over the range, on a page that slides up over the screen. */
function CustomerSheet({ product, rows, loading, onClose }: CustomerSheetProps) {
  // Rendered even while closed, with a null product, hence the optional reads of its name and SKU.
  const { t } = useTranslation();
  const shown = rows;
  // Loading is tested before emptiness: opening clears the rows, so the reverse order would show
  // the "no clients" message while the request runs. onRequestClose lets Android's back button
  // close the sheet through the same path as the close icon.
  return (
    <Modal visible={product !== null} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID="customer-sheet">
        <View style={styles.sheetHeader}>
          <View style={styles.sheetTitle}>
            <Text style={styles.sheetName} numberOfLines={1}>
              {product?.product_name ?? ''}
            </Text>
            {product?.sku ? <Text style={tableStyles.sub}>{`SKU : ${product.sku}`}</Text> : null}
          </View>
          <IconButton
            icon="close-circle"
            label={t('common.close')}
            onPress={onClose}
            size={28}
            color={colors.textMuted}
            testID="customer-sheet-close"
          />
        </View>
        {loading ? (
          <ReportLoading />
        ) : shown.length === 0 ? (
          <ReportEmptyState message={t('reports.noClientsInPeriod')} />
        ) : (
          <ScrollView contentContainerStyle={styles.sheetBody}>
            <ReportSectionHeader
              title={`${shown.length} ${t('customers.title').toLowerCase()} · ${fmt(sumOf(shown))} FCFA`}
            />
            <ReportTable
              columns={COLUMNS}
              labels={[t('customers.title'), t('reports.qty'), t('reports.amount')]}
              rows={shown}
              rowKey={(row) => row.customer_id}
              rowTestID={(_, index) => `customer-row-${index}`}
              cells={(row) => [
                <CustomerName key="n" name={row.customer_name} lastOrder={row.last_order} />,
                <Cell key="q" column={COLUMNS[1]}>
                  {fmt(row.qty)}
                </Cell>,
                <Cell key="v" column={COLUMNS[2]} style={tableStyles.credit}>
                  {fmt(row.revenue)}
                </Cell>,
              ]}
            />
          </ScrollView>
        )}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `revenue` aligns to the end so that the amount and its chevron sit together at the right edge of
 * the column.
 */
const styles = StyleSheet.create({
  revenue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 2 },
  hint: {
    ...typography('caption'),
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  sheet: { flex: 1, backgroundColor: colors.bgPrimary },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.bgCard,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  sheetTitle: { flex: 1 },
  sheetName: { ...typography('title', 'bold'), color: colors.textPrimary },
  sheetBody: { padding: spacing.lg },
});
