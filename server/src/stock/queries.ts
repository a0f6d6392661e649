import type { Db } from '../db';
import { foldCase } from '../http/values';
import { allRows, limitClause, newPagedList, prepared, QueryMemo } from '../paging/memo';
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

// The app's stock states for one warehouse's level against the product's threshold, kept in
// the level's generated `state` column.
export const LEVEL_STATE = { inStock: 0, low: 1, out: 2 } as const;

// Plans are pinned: products walked in name order (or the one product asked), each with its
// levels found by product. Left to itself the planner may look levels up by company for every
// product, which grows with the square of the catalogue. The summary's own index holds each
// level's state, so that it counts without reading the levels.
function levelSource(productId: number | undefined, levelIndex = 'stock_levels_pair') {
  const products = productId === undefined ? 'products p INDEXED BY products_page' : 'products p';
  return `FROM ${products}
    CROSS JOIN stock_levels l INDEXED BY ${levelIndex} ON l.product_id = p.id`;
}

// Per query while the data is unchanged: its summary, and the product its first page starts at.
const summaries = new QueryMemo<{ summary?: LevelSummary }>(() => ({}));
const firstPages = new QueryMemo(newPagedList);

function levelWhere(companyId: number, scope: LevelFilter) {
  const conditions = ['l.company_id = ?', 'l.listed = 1'];
  const params: unknown[] = [companyId];
  const search = foldCase(scope.search ?? '');
  if (search !== '') {
    conditions.push('instr(p.search_text, ?) > 0');
    params.push(search);
  }
  if (scope.productId !== undefined) {
    conditions.push('l.product_id = ?');
    params.push(scope.productId);
  }
  if (scope.warehouseId !== undefined) {
    conditions.push('l.warehouse_id = ?');
    params.push(scope.warehouseId);
  }
  if (scope.lowStock) conditions.push(`l.state = ${LEVEL_STATE.low}`);
  if (scope.outOfStock) conditions.push(`l.state = ${LEVEL_STATE.out}`);
  return { search, sql: conditions.join(' AND '), params };
}

/**
 * The first `limit` levels in product-name order, then warehouse. A query asked before starts at
 * the product where its rows began, so that a search does not walk again the names before it.
 */
export function listLevels(db: Db, companyId: number, filter: LevelFilter, limit: number) {
  const where = levelWhere(companyId, filter);
  const firstPage = firstPages.get(db, JSON.stringify([companyId, filter, limit]));
  const start = firstPage.starts.get(1);
  const from = start
    ? { sql: ' AND (p.sort_key, p.id) >= (?, ?)', params: [start.sortKey, start.id] }
    : { sql: '', params: [] };
  const rows = allRows<LevelRow>(
    db,
    `SELECT ${LEVEL_COLUMNS} ${levelSource(filter.productId)}
     JOIN warehouses w ON w.id = l.warehouse_id
     WHERE p.company_id = ? AND p.archived_at IS NULL AND ${where.sql}${from.sql}
     ORDER BY p.sort_key, p.id, l.warehouse_id ${limitClause(limit)}`,
    companyId,
    ...where.params,
    ...from.params,
  );
  const first = rows[0];
  // Only the first row's sort key is kept, and only once: read with each row it costs more.
  if (first && !start) {
    const sortKey = prepared(db, 'SELECT sort_key FROM products WHERE id = ?')
      .pluck()
      .get(first.product_id) as string;
    firstPage.starts.set(1, { sortKey, id: first.product_id, inclusive: true });
  }
  return rows;
}

export interface LevelSummary {
  total: number;
  low_stock: number;
  out_of_stock: number;
}

/**
 * Counts over every level in the scope, whatever stock-state filter the list applies; counted
 * once per scope until the data changes.
 */
export function summarizeLevels(db: Db, companyId: number, scope: LevelScope): LevelSummary {
  const memo = summaries.get(db, JSON.stringify([companyId, scope]));
  memo.summary ??= countLevels(db, companyId, scope);
  return memo.summary;
}

function countLevels(db: Db, companyId: number, scope: LevelScope): LevelSummary {
  const where = levelWhere(companyId, scope);
  // Without a search the counts come from the levels' state index alone.
  const statement =
    where.search === ''
      ? db.prepare(
          `SELECT l.state AS state, COUNT(*) AS count FROM stock_levels l
           WHERE ${where.sql} GROUP BY l.state`,
        )
      : db.prepare(
          `SELECT l.state AS state, COUNT(*) AS count
           ${levelSource(scope.productId, 'stock_levels_product_state')}
           WHERE p.company_id = ? AND p.archived_at IS NULL AND ${where.sql} GROUP BY l.state`,
        );
  const params = where.search === '' ? where.params : [companyId, ...where.params];
  const rows = statement.all(...params) as { state: number; count: number }[];
  const count = (state: number) => rows.find((row) => row.state === state)?.count ?? 0;
  return {
    total: rows.reduce((sum, row) => sum + row.count, 0),
    low_stock: count(LEVEL_STATE.low),
    out_of_stock: count(LEVEL_STATE.out),
  };
}

/** The level of one product in one warehouse, with its names. */
export function findLevel(db: Db, companyId: number, levelId: number): LevelRow | undefined {
  return db
    .prepare(
      `SELECT ${LEVEL_COLUMNS}
       FROM stock_levels l
       JOIN products p ON p.id = l.product_id
       JOIN warehouses w ON w.id = l.warehouse_id
       WHERE l.id = ? AND l.company_id = ?`,
    )
    .get(levelId, companyId) as LevelRow | undefined;
}

export interface MovementFilter {
  type?: StockMovementType;
  productId?: number;
  warehouseId?: number;
}

const MOVEMENT_JOINS = `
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
  // One product's history is small: read it by product rather than through the company's.
  const source =
    filter.productId === undefined
      ? 'stock_movements m'
      : 'stock_movements m INDEXED BY stock_movements_product';
  if (filter.warehouseId !== undefined) {
    conditions.push('m.warehouse_id = ?');
    params.push(filter.warehouseId);
  }
  return allRows<MovementRow>(
    db,
    `SELECT ${MOVEMENT_COLUMNS} FROM ${source}
     ${MOVEMENT_JOINS}
     WHERE ${conditions.join(' AND ')}
     ORDER BY m.created_at DESC, m.id DESC ${limitClause(limit)}`,
    ...params,
  );
}

export function findMovement(
  db: Db,
  companyId: number,
  movementId: number,
): MovementRow | undefined {
  return db
    .prepare(
      `SELECT ${MOVEMENT_COLUMNS} FROM stock_movements m ${MOVEMENT_JOINS}
       WHERE m.id = ? AND m.company_id = ?`,
    )
    .get(movementId, companyId) as MovementRow | undefined;
}
