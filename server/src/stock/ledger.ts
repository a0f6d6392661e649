import type { Db } from '../db';
import { ValidationError } from '../http/errors';
import { roundMoney, roundQuantity } from '../http/values';
import { notifyLowStock } from '../notifications/events';

export const STOCK_MOVEMENT_TYPES = [
  'purchase',
  'sale',
  'adjustment',
  'transfer_in',
  'transfer_out',
  'initial',
  'return_customer',
  'return_supplier',
] as const;

export type StockMovementType = (typeof STOCK_MOVEMENT_TYPES)[number];

export interface StockChange {
  companyId: number;
  productId: number;
  warehouseId: number;
  type: StockMovementType;
  /** Signed change; or `setTo` for a level given outright. Exactly one of the two. */
  delta?: number;
  setTo?: number;
  /** Cost of one incoming unit; moves the product's average cost when stock comes in. */
  unitCost?: number | null;
  /** A sale may take the level below zero, so that its movement records the whole quantity. */
  belowZero?: boolean;
  reference?: string | null;
  note?: string | null;
  userId: number | null;
}

export interface StockChangeResult {
  levelId: number;
  movementId: number;
  quantityBefore: number;
  quantityAfter: number;
  /** The change actually made: a decrease stops at zero unless `belowZero`. */
  applied: number;
  costPrice: number | null;
  totalStock: number;
}

/**
 * Weighted average cost after `added` units at `unitCost` join `totalBefore` units at `oldCost`
 * (an unknown old cost counts as 0, a negative total as none), rounded to 2 decimals.
 */
export function averageCost(
  totalBefore: number,
  oldCost: number | null,
  added: number,
  unitCost: number,
): number {
  const base = Math.max(0, totalBefore);
  return roundMoney((base * (oldCost ?? 0) + added * unitCost) / (base + added));
}

/**
 * The level after a change: a decrease never takes it below zero, nor raises a negative one,
 * unless the change allows going below zero.
 */
function nextLevel(
  before: number,
  change: Pick<StockChange, 'delta' | 'setTo' | 'belowZero'>,
): number {
  if (change.setTo !== undefined) return roundQuantity(change.setTo);
  const delta = change.delta ?? 0;
  const wanted = roundQuantity(before + delta);
  if (delta >= 0 || wanted >= 0 || change.belowZero) return wanted;
  return Math.min(before, 0);
}

const NOTHING_TO_REMOVE =
  'Le stock est déjà à zéro ou en dessous dans cet entrepôt : rien à retirer.';

interface ProductStock {
  total_stock: number;
  cost_price: number | null;
  alert_quantity: number | null;
  listed: number;
  service: number;
}

/**
 * The one place where stock changes: updates the level (creating it when the product has none
 * in that warehouse), the product's total and average cost, and records the movement with the
 * change made and the level after it, stamped `now`. Runs as one transaction, or inside the
 * caller's.
 * Throws when the product or the warehouse is not the company's; 422 for a service.
 */
export function changeStock(db: Db, change: StockChange, now: number): StockChangeResult {
  if ((change.delta === undefined) === (change.setTo === undefined)) {
    throw new Error('changeStock needs exactly one of delta and setTo');
  }
  return db.transaction((): StockChangeResult => {
    const product = db
      .prepare(
        `SELECT total_stock, cost_price, alert_quantity, archived_at IS NULL AS listed,
           type = 'service' AS service
         FROM products WHERE id = ? AND company_id = ?`,
      )
      .get(change.productId, change.companyId) as ProductStock | undefined;
    const warehouse = db
      .prepare('SELECT 1 FROM warehouses WHERE id = ? AND company_id = ?')
      .get(change.warehouseId, change.companyId);
    if (!product || !warehouse) throw new Error('product or warehouse outside the company');
    if (product.service) {
      throw new ValidationError({ product_id: ["Un service n'a pas de stock."] });
    }

    const stamp = new Date(now).toISOString();
    const level = db
      .prepare('SELECT id, quantity FROM stock_levels WHERE product_id = ? AND warehouse_id = ?')
      .get(change.productId, change.warehouseId) as { id: number; quantity: number } | undefined;
    const before = level?.quantity ?? 0;
    const after = nextLevel(before, change);
    const applied = roundQuantity(after - before);
    if (applied === 0 && change.delta !== undefined && change.delta < 0) {
      throw new ValidationError({ quantity: [NOTHING_TO_REMOVE] });
    }

    let levelId: number;
    if (level) {
      levelId = level.id;
      db.prepare('UPDATE stock_levels SET quantity = ?, updated_at = ? WHERE id = ?').run(
        after,
        stamp,
        level.id,
      );
    } else {
      levelId = Number(
        db
          .prepare(
            `INSERT INTO stock_levels (company_id, product_id, warehouse_id, quantity,
               alert_quantity, listed, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            change.companyId,
            change.productId,
            change.warehouseId,
            after,
            product.alert_quantity,
            product.listed,
            stamp,
          ).lastInsertRowid,
      );
    }

    const unitCost = change.unitCost == null ? null : roundMoney(change.unitCost);
    const costs = applied > 0 && unitCost !== null && unitCost > 0;
    const costPrice = costs
      ? averageCost(product.total_stock, product.cost_price, applied, unitCost)
      : product.cost_price;
    const totalStock = roundQuantity(product.total_stock + applied);
    db.prepare(
      `UPDATE products SET total_stock = ?, cost_price = ?,
         buying_price = CASE WHEN ? THEN ? ELSE buying_price END
       WHERE id = ? AND company_id = ?`,
    ).run(totalStock, costPrice, costs ? 1 : 0, unitCost, change.productId, change.companyId);
    notifyLowStock(
      db,
      {
        companyId: change.companyId,
        productId: change.productId,
        totalBefore: product.total_stock,
        totalAfter: totalStock,
      },
      now,
    );

    const movementId = Number(
      db
        .prepare(
          `INSERT INTO stock_movements (company_id, product_id, warehouse_id, type, quantity,
             quantity_after, unit_cost, reference, note, user_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          change.companyId,
          change.productId,
          change.warehouseId,
          change.type,
          applied,
          after,
          unitCost,
          change.reference ?? null,
          change.note ?? null,
          change.userId,
          stamp,
        ).lastInsertRowid,
    );

    return {
      levelId,
      movementId,
      quantityBefore: before,
      quantityAfter: after,
      applied,
      costPrice,
      totalStock,
    };
  })();
}
