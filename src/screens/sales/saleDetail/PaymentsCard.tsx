/*
 * Shows the money side of a sales order: the payments already received, then a summary of what is
 * paid and what remains. The rows come from order.payments, while the summary comes from the
 * order's own paid_amount and total through paidOf and remainingOf, so the paid figure is not a
 * sum of the rows above it. Figures are turned into numbers first and then written by moneyOf in
 * the order's currency. Adding a payment is delegated to the owner through onAdd, and new figures
 * appear when a new order is passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components/kit/Card';
import { paymentMethodIcon } from '../../../components/orders/paymentMethods';
import type { SalesOrder, SalesPayment } from '../../../services/salesTypes';
import { colors, radius, spacing, typography } from '../../../theme';
import { formatDate } from '../../../utils/date';
import { numberFromWire } from '../../../utils/number';
import { moneyOf, paidOf, remainingOf } from './saleDetailRules';

/**
 * The amount may arrive as text: "4000.00" becomes the number 4000 before moneyOf formats it, and
 * one that cannot be read counts as 0. The plus sign is added in front of the formatted text. An
 * empty note takes no line at all, which leaves the date alone beside the icon.
 */
function PaymentRow({
  payment,
  order,
  first,
}: {
  payment: SalesPayment;
  /**
   * Needed for its currency alone, which moneyOf looks up; the payment's own fields supply the
   * rest of the row.
   */
  order: SalesOrder;
  first: boolean;
}) {
  return (
    <View style={[styles.row, !first && styles.divider]} testID="sale-payment">
      <View style={styles.methodIcon}>
        <Ionicons
          name={paymentMethodIcon(payment.payment_method)}
          size={16}
          color={colors.accent}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.date}>{formatDate(payment.payment_date)}</Text>
        {payment.note ? <Text style={styles.note}>{payment.note}</Text> : null}
      </View>
      <Text style={styles.amount}>{`+${moneyOf(numberFromWire(payment.amount) ?? 0, order)}`}</Text>
    </View>
  );
}

/** The payments received, what is paid and what remains; the add button opens the sheet. */
export function PaymentsCard({ order, onAdd }: { order: SalesOrder; onAdd: () => void }) {
  const { t } = useTranslation();
  // An order without payments is treated as an empty list, which shows the "no payments" text.
  // Rows are keyed by the payment's id, or by their position when it has none.
  const payments = order.payments ?? [];
  // Null hides the remaining row, and that covers a total that cannot be read as well as a sale
  // paid in full or beyond. With a total of 10000, a paid amount of 4000 gives 6000 and the row is
  // shown; 12000 gives null, so no negative figure appears. The paid row is shown in both cases.
  const remaining = remainingOf(order);
  return (
    <Card testID="sale-payments">
      <View style={styles.head}>
        <Text style={styles.title}>{t('sales.payments').toUpperCase()}</Text>
        <Pressable
          testID="sale-add-payment"
          accessibilityRole="button"
          accessibilityLabel={t('sales.addPayment')}
          onPress={onAdd}
          style={styles.addButton}
        >
          <Ionicons name="add" size={16} color={colors.accent} />
          <Text style={styles.addLabel}>{t('sales.addPayment')}</Text>
        </Pressable>
      </View>
      {payments.length === 0 ? (
        <Text style={styles.empty}>{t('sales.noPayments')}</Text>
      ) : (
        payments.map((payment, index) => (
          <PaymentRow
            key={payment.id ?? index}
            payment={payment}
            order={order}
            first={index === 0}
          />
        ))
      )}
      <View style={styles.summary}>
        <View style={styles.summaryRow} testID="sale-paid">
          <Text style={styles.summaryLabel}>{t('sales.paid2')}</Text>
          <Text style={[styles.summaryValue, styles.paid]}>{moneyOf(paidOf(order), order)}</Text>
        </View>
        {remaining !== null ? (
          <View style={styles.summaryRow} testID="sale-remaining">
            <Text style={styles.summaryLabel}>{t('sales.remaining')}</Text>
            <Text style={[styles.summaryValue, styles.remaining]}>{moneyOf(remaining, order)}</Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The icon's radius of 16 is half its side of 32, which makes it a circle. The styles paid and
 * remaining hold just a colour and are placed after summaryValue in the style arrays, so they add
 * to its typography.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  title: { ...typography('caption', 'bold'), color: colors.textSecondary, letterSpacing: 0.5 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.full,
    backgroundColor: colors.accentLight,
  },
  addLabel: { ...typography('small', 'semibold'), color: colors.accent },
  empty: {
    ...typography('small'),
    fontStyle: 'italic',
    color: colors.textMuted,
    paddingVertical: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  divider: { borderTopWidth: 1, borderTopColor: colors.bgSecondary },
  methodIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentLight,
  },
  text: { flex: 1, gap: 2 },
  date: { ...typography('small', 'semibold'), color: colors.textPrimary },
  note: { ...typography('caption'), color: colors.textMuted },
  amount: { ...typography('body', 'bold'), color: colors.success },
  summary: {
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    gap: spacing.xs,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryLabel: { ...typography('small'), color: colors.textSecondary },
  summaryValue: typography('body', 'bold'),
  paid: { color: colors.success },
  remaining: { color: colors.warning },
});
