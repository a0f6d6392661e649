import type { Db } from '../db';
import { roundMoney, roundQuantity } from '../http/values';
import { levelInAlert, PRODUCT_UNIT_COST } from '../stock/alerts';
import { LEVEL_STATE } from '../stock/queries';
import type { ReportRange } from './range';
import { rangeParams, SOLD_PER_PRODUCT } from './sales';

// Stock held is the levels with a positive quantity (their state is "in stock" or "low"),
// valued at the product's unit cost. Levels are read in product order from the report index,
// so that their products are found in rowid order.
const HELD_LEVELS = `stock_levels l INDEXED BY stock_levels_report
  CROSS JOIN products p ON p.id = l.product_id
  WHERE l.company_id = @company AND l.listed = 1
    AND l.state IN (${LEVEL_STATE.inStock}, ${LEVEL_STATE.low})`;

/** The value at cost of all stock held. */
export function stockValue(db: Db, companyId: number): number {
  const row = db
    .prepare(`SELECT TOTAL(l.quantity * ${PRODUCT_UNIT_COST}) AS value FROM ${HELD_LEVELS}`)
    .get({ company: companyId }) as { value: number };
  return roundMoney(row.value);
}

interface WarehouseRow {
  id: number;
  name: string;
  total_products: number;
  total_quantity: number;
  total_value: number;
}

function warehouseSummary(db: Db, companyId: number) {
  const rows = db
    .prepare(
      `WITH held AS (
         SELECT l.warehouse_id, COUNT(*) AS total_products, TOTAL(l.quantity) AS total_quantity,
           TOTAL(l.quantity * ${PRODUCT_UNIT_COST}) AS total_value
         FROM ${HELD_LEVELS}
         GROUP BY l.warehouse_id
       )
       SELECT w.id, w.name, COALESCE(h.total_products, 0) AS total_products,
         COALESCE(h.total_quantity, 0) AS total_quantity, COALESCE(h.total_value, 0) AS total_value
       FROM warehouses w LEFT JOIN held h ON h.warehouse_id = w.id
       WHERE w.company_id = @company
       ORDER BY w.name_key, w.id`,
    )
    .all({ company: companyId }) as WarehouseRow[];
  return rows.map((row) => ({
    warehouse: { id: row.id, name: row.name },
    total_products: row.total_products,
    total_quantity: roundQuantity(row.total_quantity),
    total_value: roundMoney(row.total_value),
  }));
}

/**
 * The products with a level in alert, empty ones first, each with the quantity of every one of
 * its levels (the list shows their sum against the threshold), as JSON text. Every such product
 * is sent, since the list counts them all, each with only what the list reads; the array is
 * written by SQLite, which is far quicker than building thousands of rows as objects.
 */
function lowStockProductsJson(db: Db, companyId: number): string {
  const row = db
    .prepare(
      `WITH alerts AS (
         SELECT l.product_id, MAX(l.state) AS worst_state,
           json_group_array(json_object('warehouse_id', l.warehouse_id, 'quantity', l.quantity))
             AS levels
         FROM stock_levels l INDEXED BY stock_levels_report
         WHERE l.company_id = @company AND l.listed = 1
         GROUP BY l.product_id
         HAVING MAX(${levelInAlert()}) = 1
       )
       SELECT json_group_array(json_object(
           'id', p.id, 'name', p.name, 'sku', p.sku, 'alert_quantity', p.alert_quantity,
           'category', CASE WHEN c.id IS NULL THEN NULL
             ELSE json_object('id', c.id, 'name', c.name) END,
           'stock_levels', json(a.levels))
         ORDER BY a.worst_state DESC, p.sort_key, p.id) AS products
       FROM alerts a
       CROSS JOIN products p ON p.id = a.product_id
       LEFT JOIN categories c ON c.id = p.category_id`,
    )
    .get({ company: companyId }) as { products: string };
  return row.products;
}

/** The stock report as JSON text. */
export function stockReportJson(db: Db, companyId: number): string {
  const summary = JSON.stringify(warehouseSummary(db, companyId));
  return `{"warehouse_summary":${summary},"low_stock_products":${lowStockProductsJson(db, companyId)}}`;
}

interface CategoryRow {
  category_id: number;
  category_name: string;
  qty_sold: number;
  product_count: number;
  stock_value: number;
  revenue: number;
}

/** Every category: its products, the value of their stock, and what sold in the range. */
export function categoryReport(db: Db, companyId: number, range: ReportRange) {
  const rows = db
    .prepare(
      `WITH ${SOLD_PER_PRODUCT}, sold_category AS (
         SELECT p.category_id, TOTAL(s.qty_sold) AS qty_sold, TOTAL(s.revenue) AS revenue
         FROM sold s CROSS JOIN products p ON p.id = s.product_id
         GROUP BY p.category_id
       ), held AS (
         SELECT p.category_id, TOTAL(l.quantity * ${PRODUCT_UNIT_COST}) AS stock_value
         FROM ${HELD_LEVELS}
         GROUP BY p.category_id
       ), listed AS (
         SELECT category_id, COUNT(*) AS product_count
         FROM products INDEXED BY products_list
         WHERE company_id = @company AND archived_at IS NULL
         GROUP BY category_id
       )
       SELECT c.id AS category_id, c.name AS category_name,
         COALESCE(s.qty_sold, 0) AS qty_sold, COALESCE(n.product_count, 0) AS product_count,
         COALESCE(h.stock_value, 0) AS stock_value, COALESCE(s.revenue, 0) AS revenue
       FROM categories c
       LEFT JOIN sold_category s ON s.category_id = c.id
       LEFT JOIN held h ON h.category_id = c.id
       LEFT JOIN listed n ON n.category_id = c.id
       WHERE c.company_id = @company
       ORDER BY revenue DESC, c.name_key, c.id`,
    )
    .all(rangeParams(companyId, range)) as CategoryRow[];
  return rows.map((row) => ({
    ...row,
    qty_sold: roundQuantity(row.qty_sold),
    stock_value: roundMoney(row.stock_value),
    revenue: roundMoney(row.revenue),
  }));
}
