import type { Db } from '../db';
import { foldCase } from '../http/values';
import type { StockMovementType } from './ledger';
import { LEVEL_COLUMNS, MOVEMENT_COLUMNS, type LevelRow, type MovementRow } from './serializers';

export interface LevelScope {
  search?: string;
  productId?: number;
  warehouseId?: number;
}

export interface LevelFilter extends LevelScope {
  lowStock?: boolean;
  outOfStock?: boolean;
}

// The app's stock states, here for one warehouse's level against the product's threshold.
const LEVEL_OUT_SQL = 'l.quantity <= 0';
const LEVEL_LOW_SQL = 'p.alert_quantity > 0 AND l.quantity > 0 AND l.quantity < p.alert_quantity';

const LEVEL_FROM = `
  FROM products p
  JOIN stock_levels l ON l.product_id = p.id
  JOIN warehouses w ON w.id = l.warehouse_id`;

function levelWhere(companyId: number, scope: LevelFilter) {
  const conditions = ['p.company_id = ?', 'p.archived_at IS NULL'];
  const params: unknown[] = [companyId];
  const search = foldCase(scope.search ?? '');
  if (search !== '') {
    conditions.push('instr(p.search_text, ?) > 0');
    params.push(search);
  }
  if (scope.productId !== undefined) {
    conditions.push('p.id = ?');
    params.push(scope.productId);
  }
  if (scope.warehouseId !== undefined) {
    conditions.push('l.warehouse_id = ?');
    params.push(scope.warehouseId);
  }
  if (scope.lowStock) conditions.push(LEVEL_LOW_SQL);
  if (scope.outOfStock) conditions.push(LEVEL_OUT_SQL);
  return { sql: conditions.join(' AND '), params };
}

/** The first `limit` levels in product-name order, then warehouse. */
export function listLevels(db: Db, companyId: number, filter: LevelFilter, limit: number) {
  const where = levelWhere(companyId, filter);
  return db
    .prepare(
      `SELECT ${LEVEL_COLUMNS} ${LEVEL_FROM} WHERE ${where.sql}
       ORDER BY p.sort_key, p.id, l.warehouse_id LIMIT ?`,
    )
    .all(...where.params, limit) as LevelRow[];
}

export interface LevelSummary {
  total: number;
  low_stock: number;
  out_of_stock: number;
}

/** Counts over every level in the scope, whatever stock-state filter the list applies. */
export function summarizeLevels(db: Db, companyId: number, scope: LevelScope): LevelSummary {
  const where = levelWhere(companyId, scope);
  return db
    .prepare(
      `SELECT COUNT(*) AS total,
         COALESCE(SUM(${LEVEL_LOW_SQL}), 0) AS low_stock,
         COALESCE(SUM(${LEVEL_OUT_SQL}), 0) AS out_of_stock
       FROM products p JOIN stock_levels l ON l.product_id = p.id WHERE ${where.sql}`,
    )
    .get(...where.params) as LevelSummary;
}

/** The level of one product in one warehouse, with its names. */
export function findLevel(db: Db, levelId: number): LevelRow | undefined {
  return db.prepare(`SELECT ${LEVEL_COLUMNS} ${LEVEL_FROM} WHERE l.id = ?`).get(levelId) as
    LevelRow | undefined;
}

export interface MovementFilter {
  type?: StockMovementType;
  productId?: number;
  warehouseId?: number;
}

const MOVEMENT_FROM = `
  FROM stock_movements m
  JOIN products p ON p.id = m.product_id
  JOIN warehouses w ON w.id = m.warehouse_id`;

/** The newest `limit` movements of the company; deleted products keep their names here. */
export function listMovements(db: Db, companyId: number, filter: MovementFilter, limit: number) {
  const conditions = ['m.company_id = ?'];
  const params: unknown[] = [companyId];
  if (filter.type !== undefined) {
    conditions.push('m.type = ?');
    params.push(filter.type);
  }
  if (filter.productId !== undefined) {
    conditions.push('m.product_id = ?');
    params.push(filter.productId);
  }
  if (filter.warehouseId !== undefined) {
    conditions.push('m.warehouse_id = ?');
    params.push(filter.warehouseId);
  }
  return db
    .prepare(
      `SELECT ${MOVEMENT_COLUMNS} ${MOVEMENT_FROM} WHERE ${conditions.join(' AND ')}
       ORDER BY m.created_at DESC, m.id DESC LIMIT ?`,
    )
    .all(...params, limit) as MovementRow[];
}

export function findMovement(db: Db, movementId: number): MovementRow | undefined {
  return db
    .prepare(`SELECT ${MOVEMENT_COLUMNS} ${MOVEMENT_FROM} WHERE m.id = ?`)
    .get(movementId) as MovementRow | undefined;
}
