import type { TFunction } from 'i18next';

import { deleteMessage } from '../../../components/kit/confirmDelete';
import type { PaymentMethod, SalesOrder, SalesPaymentBody } from '../../../services/salesTypes';
import { formatMoney, formatNumber, DEFAULT_CURRENCY } from '../../../utils/format';
import { numberFromWire, type NumberKind, readDecimal, round3 } from '../../../utils/number';

type Amount = number | string | null | undefined;

/** The order's currency, "XOF" when it has none. */
export const orderCurrency = (order: Pick<SalesOrder, 'currency'>) =>
  order.currency || DEFAULT_CURRENCY;

/** An amount shown as it comes: absent, 0 or empty as 0, a number in the device's format, a text unchanged. */
export const asItComes = (value: Amount) => formatNumber(value || 0);

/** What is paid so far: `paid_amount` as a number, 0 when absent or unreadable. */
export const paidOf = (order: Pick<SalesOrder, 'paid_amount'>) =>
  numberFromWire(order.paid_amount) ?? 0;

/**
 * What remains to collect, when above 0: `total` minus `paid_amount` (absent paid counts as 0).
 * None when nothing remains or when the total cannot be read.
 */
export function remainingOf(order: Pick<SalesOrder, 'total' | 'paid_amount'>): number | null {
  const total = numberFromWire(order.total);
  if (total === null) return null;
  const remaining = round3(total - paidOf(order));
  return remaining > 0 ? remaining : null;
}

/** A money figure that the screen computed or read as a number, with the order's currency. */
export const moneyOf = (value: number, order: Pick<SalesOrder, 'currency'>) =>
  formatMoney(value, orderCurrency(order));

/** The question before a deletion; an order that took stock says its stock comes back. */
export function deleteQuestion(order: Pick<SalesOrder, 'reference' | 'status'>, t: TFunction) {
  const question = deleteMessage(t, order.reference);
  return order.status === 'draft' ? question : `${question}\n\n${t('sales.deleteMsg')}`;
}

/**
 * The payment form from what the sheet holds, or null when the amount is missing, not wholly a
 * number, or not above 0 (below a cent counts as 0).
 */
export function paymentBody(
  amountText: string,
  method: PaymentMethod,
  noteText: string,
): SalesPaymentBody | null {
  const amount = readDecimal(amountText, { kind: 'amount' });
  if (amount === null || amount <= 0) return null;
  const note = noteText.trim();
  return { amount, payment_method: method, note: note === '' ? null : note };
}

/** The payment's figure, for the check of sane bounds before sending. */
export const paymentFigures = (body: Pick<SalesPaymentBody, 'amount'>): [number, NumberKind][] => [
  [body.amount, 'amount'],
];
