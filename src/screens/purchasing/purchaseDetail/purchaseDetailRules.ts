import type {
  PurchaseOrder,
  PurchaseOrderItem,
  PurchaseReceiveItem,
} from '../../../services/purchaseTypes';
import { colors } from '../../../theme';
import { type NumberKind, readDecimal, round3 } from '../../../utils/number';

/** Goods can come in for every status but "received" and "cancelled". */
export const canReceive = (order: Pick<PurchaseOrder, 'status'>) =>
  order.status !== 'received' && order.status !== 'cancelled';

/** The colour of a line's received figure: all in, some in, or nothing yet. */
export function receivedColor(
  item: Pick<PurchaseOrderItem, 'quantity' | 'quantity_received'>,
): string {
  const received = item.quantity_received ?? 0;
  if (received >= item.quantity) return colors.success;
  if (received > 0) return colors.warning;
  return colors.textMuted;
}

/** What remains to come of a line; negative once more came than was ordered. */
export const remainingOf = (item: Pick<PurchaseOrderItem, 'quantity' | 'quantity_received'>) =>
  round3((item.quantity ?? 0) - (item.quantity_received ?? 0));

/** The quantities the receive sheet proposes: what remains of each line, 0 when none does. */
export function proposedQuantities(items: readonly PurchaseOrderItem[]): Record<number, string> {
  return Object.fromEntries(items.map((item) => [item.id, String(Math.max(0, remainingOf(item)))]));
}

/**
 * The lines of the receipt: those whose entered quantity reads above 0, in the order's order, and
 * the lines whose text is not wholly a quantity (refused, never read as their leading number).
 */
export function receiptLines(
  items: readonly PurchaseOrderItem[],
  entered: Readonly<Record<number, string>>,
): { lines: PurchaseReceiveItem[]; unreadable: PurchaseOrderItem[] } {
  const lines: PurchaseReceiveItem[] = [];
  const unreadable: PurchaseOrderItem[] = [];
  for (const item of items) {
    const text = entered[item.id] ?? '';
    const quantity = readDecimal(text, { kind: 'quantity' });
    if (quantity === null && text.trim() !== '') unreadable.push(item);
    else if (quantity !== null && quantity > 0) {
      lines.push({ purchase_order_item_id: item.id, quantity_received: quantity });
    }
  }
  return { lines, unreadable };
}

/** The received quantities, for the check of sane bounds before sending. */
export const receiveFigures = (lines: readonly Pick<PurchaseReceiveItem, 'quantity_received'>[]) =>
  lines.map((line): [number, NumberKind] => [line.quantity_received, 'quantity']);
