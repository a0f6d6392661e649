import type { Db } from '../db';
import { roundQuantity } from '../http/values';
import { changeStock } from '../stock/ledger';
import type { Actor } from './orders';

/** Quantity per stocked product (services hold no stock). */
export function stockedQuantities(
  db: Db,
  lines: readonly { productId: number; quantity: number }[],
) {
  const typeOf = db.prepare('SELECT type FROM products WHERE id = ?');
  const quantities = new Map<number, number>();
  for (const line of lines) {
    const product = typeOf.get(line.productId) as { type: string } | undefined;
    if (!product || product.type === 'service') continue;
    quantities.set(line.productId, (quantities.get(line.productId) ?? 0) + line.quantity);
  }
  return quantities;
}

/**
 * Moves the warehouse from the order's lines `before` (taken) to `after` (to take): more of a
 * product goes out as a "sale" (the level may go below zero), less comes back as a
 * "return_customer".
 */
export function moveStock(
  db: Db,
  actor: Actor,
  order: { warehouseId: number; reference: string },
  before: Map<number, number>,
  after: Map<number, number>,
) {
  const productIds = new Set([...before.keys(), ...after.keys()]);
  for (const productId of productIds) {
    const taken = roundQuantity((after.get(productId) ?? 0) - (before.get(productId) ?? 0));
    if (taken === 0) continue;
    changeStock(
      db,
      {
        companyId: actor.companyId,
        productId,
        warehouseId: order.warehouseId,
        type: taken > 0 ? 'sale' : 'return_customer',
        delta: -taken,
        belowZero: true,
        reference: order.reference,
        userId: actor.userId,
      },
      actor.now,
    );
  }
}
