import type { Db } from '../db';
import { LEVEL_STATE, listLevels, summarizeLevels, type LevelScope } from './queries';

// A stock alert is a level that is out or low, by the levels' own stock state: the one rule
// behind the dashboard's count, its alert rows, the stock list's filters and the stock report.

/** The number of levels that are out of stock or low. */
export function countStockAlerts(db: Db, companyId: number): number {
  const summary = summarizeLevels(db, companyId, {});
  return summary.low_stock + summary.out_of_stock;
}

/** The first `limit` alert levels: the empty ones first, then the low ones, each in list order. */
export function listStockAlerts(db: Db, companyId: number, scope: LevelScope, limit: number) {
  const out = listLevels(db, companyId, { ...scope, outOfStock: true }, limit);
  if (out.length >= limit) return out;
  return [...out, ...listLevels(db, companyId, { ...scope, lowStock: true }, limit - out.length)];
}

/** The SQL condition of a level in alert, on the level's table alias. */
export const levelInAlert = (alias = 'l') =>
  `${alias}.state IN (${LEVEL_STATE.low}, ${LEVEL_STATE.out})`;

/** The unit cost at which stock is valued: the average cost, else the buying price. */
export const PRODUCT_UNIT_COST = 'COALESCE(NULLIF(p.cost_price, 0), p.buying_price, 0)';
