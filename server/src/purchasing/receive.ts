import type { Db } from '../db';
import { roundMoney, roundQuantity } from '../http/values';
import { notifyPurchaseReceived } from '../notifications/events';
import { changeStock } from '../stock/ledger';
import type { ReceiptLine } from './input';
import type { ItemRow, OrderRow } from './store';

export interface Receipt {
  warehouseId: number;
  lines: ReceiptLine[];
}

/**
 * Brings the received goods into the warehouse at each line's unit cost, through the stock
 * ledger (so the products' average cost follows), adds them to the lines and moves the order to
 * "received" once every line has all it ordered, else to "partial". One transaction: a failure
 * leaves neither stock nor order changed. Answers the order's new status.
 */
export function receiveOrder(
  db: Db,
  order: OrderRow,
  items: readonly ItemRow[],
  receipt: Receipt,
  who: { companyId: number; userId: number },
  now: number,
): 'partial' | 'received' {
  const byId = new Map(items.map((item) => [item.id, { ...item }]));
  return db.transaction(() => {
    const addReceived = db.prepare(
      'UPDATE purchase_order_items SET quantity_received = ? WHERE id = ?',
    );
    const isService = db.prepare("SELECT type = 'service' AS service FROM products WHERE id = ?");
    let value = 0;
    for (const line of receipt.lines) {
      const item = byId.get(line.itemId)!;
      // A bought service is counted as received but holds no stock.
      const { service } = isService.get(item.product_id) as { service: number };
      if (!service) {
        changeStock(
          db,
          {
            companyId: who.companyId,
            productId: item.product_id,
            warehouseId: receipt.warehouseId,
            type: 'purchase',
            delta: line.quantity,
            unitCost: item.unit_cost,
            reference: order.reference,
            userId: who.userId,
          },
          now,
        );
      }
      item.quantity_received = roundQuantity(item.quantity_received + line.quantity);
      addReceived.run(item.quantity_received, item.id);
      value += roundMoney(line.quantity * item.unit_cost);
    }
    const complete = [...byId.values()].every((item) => item.quantity_received >= item.quantity);
    const status = complete ? 'received' : 'partial';
    db.prepare(
      `UPDATE purchase_orders SET status = ?, received_total = round(received_total + ?, 2),
         updated_at = ?
       WHERE id = ?`,
    ).run(status, roundMoney(value), new Date(now).toISOString(), order.id);
    if (complete && order.status !== 'received') {
      notifyPurchaseReceived(
        db,
        { companyId: who.companyId, reference: order.reference, supplierName: order.supplier_name },
        now,
      );
    }
    return status;
  })();
}
