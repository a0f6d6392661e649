/*
 * Lists the amounts of an order from subtotal to total, as the order states them. Nothing is
 * recomputed: the total is order.total, not the outcome of the rows above it, so a change to those
 * rows does not alter it. The discount, tax and shipping rows each depend on hasAmount, while
 * subtotal and total are always shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../components/kit/Card';
import { TotalRow } from '../../../components/kit/TotalRow';
import type { SalesOrder } from '../../../services/salesTypes';
import { colors, spacing } from '../../../theme';
import { hasAmount } from '../invoice/invoiceRules';
import { asItComes, orderCurrency } from './saleDetailRules';

/** Subtotal, the charges above 0, then the total with its currency. */
export function TotalsCard({ order }: { order: SalesOrder }) {
  const { t } = useTranslation();
  // The currency is written after the total alone: a total of "600.00" without a currency reads
  // "600.00 XOF". The discount is passed as it comes, with the negative flag telling the row that
  // it is a deduction.
  return (
    <Card testID="sale-totals">
      <TotalRow label={t('common.subtotal')} value={asItComes(order.subtotal)} />
      {hasAmount(order.discount_total) ? (
        <TotalRow
          label={t('common.discount')}
          value={asItComes(order.discount_total)}
          negative
          color={colors.danger}
          testID="sale-total-discount"
        />
      ) : null}
      {hasAmount(order.tax_total) ? (
        <TotalRow label={t('common.tax')} value={asItComes(order.tax_total)} />
      ) : null}
      {hasAmount(order.shipping_cost) ? (
        <TotalRow label={t('common.shipping')} value={asItComes(order.shipping_cost)} />
      ) : null}
      <View style={styles.divider} />
      <TotalRow
        label={t('common.total').toUpperCase()}
        value={`${asItComes(order.total)} ${orderCurrency(order)}`}
        bold
        color={colors.accent}
        testID="sale-total"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.sm },
});
