import type {
  PurchaseOrder,
  PurchaseOrderItem,
  PurchaseReceiveItem,
  PurchaseReceiveRequest,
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
 * The receipt to send: the lines whose entered quantity reads above 0, in the order's order;
 * none when no line has one.
 */
export function receiveRequest(
  warehouseId: number,
  items: readonly PurchaseOrderItem[],
  entered: Readonly<Record<number, string>>,
): PurchaseReceiveRequest | null {
  const lines = items.flatMap((item) => {
    const quantity = readDecimal(entered[item.id]) ?? 0;
    return quantity > 0 ? [{ purchase_order_item_id: item.id, quantity_received: quantity }] : [];
  });
  return lines.length > 0 ? { warehouse_id: warehouseId, items: lines } : null;
}

/** The received quantities, for the check of sane bounds before sending. */
export const receiveFigures = (lines: readonly Pick<PurchaseReceiveItem, 'quantity_received'>[]) =>
  lines.map((line): [number, NumberKind] => [line.quantity_received, 'quantity']);
