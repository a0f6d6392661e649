import type { Db } from '../db';
import { localDateSql } from '../http/dates';
import { roundMoney, roundQuantity } from '../http/values';
import type { ReportRange } from './range';

// A sale counts once it is confirmed (or further along): quotes ("draft") and cancelled orders
// do not. Orders made in the range are read through their company-and-date index, then their
// lines (CROSS JOIN keeps that order).
export const SOLD_ORDERS = `sales_orders o INDEXED BY sales_orders_report`;
export const SOLD_IN_RANGE = `o.company_id = @company AND o.created_at >= @start
  AND o.created_at < @end AND o.status IN ('confirmed', 'shipped', 'delivered')`;

export const rangeParams = (companyId: number, range: ReportRange) => ({
  company: companyId,
  start: range.start,
  end: range.end,
});

/** What each product sold in the range, as a CTE `sold(product_id, qty_sold, revenue)`. */
export const SOLD_PER_PRODUCT = `sold AS (
  SELECT i.product_id, TOTAL(i.quantity) AS qty_sold, TOTAL(i.subtotal) AS revenue
  FROM ${SOLD_ORDERS}
  CROSS JOIN sales_order_items i INDEXED BY sales_order_items_report ON i.sales_order_id = o.id
  WHERE ${SOLD_IN_RANGE}
  GROUP BY i.product_id
)`;

/**
 * Quantity and revenue of every product sold in the range, best revenue first, as the JSON text
 * of the reply's `data`. Lines are summed per product before the products are looked up, once
 * each; SQLite writes the rows, far quicker than building thousands of them as objects.
 */
export function salesByProductJson(db: Db, companyId: number, range: ReportRange): string {
  const row = db
    .prepare(
      `WITH ${SOLD_PER_PRODUCT}
       SELECT json_group_array(json_object(
           'product_id', s.product_id, 'product_name', p.name, 'sku', COALESCE(p.sku, ''),
           'qty_sold', ROUND(s.qty_sold, 3), 'revenue', ROUND(s.revenue, 2))
         ORDER BY s.revenue DESC, p.sort_key, s.product_id) AS data
       FROM sold s CROSS JOIN products p ON p.id = s.product_id`,
    )
    .get(rangeParams(companyId, range)) as { data: string };
  return row.data;
}

/** A customer's line of a report: who, the local day of the last order, what they spent. */
interface CustomerRevenueRow {
  customer_id: number;
  customer_name: string;
  last_order: string;
  revenue: number;
}
type ProductCustomerRow = CustomerRevenueRow & { qty: number };
type TopCustomerRow = CustomerRevenueRow & { orders_count: number };

// The customer columns of such a line, grouped by `o.customer_id` with `c` the customer, and
// its order: best revenue first, then by name.
const customerColumns = (range: ReportRange) => `o.customer_id, c.name AS customer_name,
  ${localDateSql('MAX(o.created_at)', range.start, range.end, range.offsetAt)} AS last_order`;
const BEST_CUSTOMERS_FIRST = `ORDER BY revenue DESC, c.sort_key, o.customer_id`;

/**
 * The customers who bought one product in the range, best revenue first. The product's lines
 * are walked first (CROSS JOIN keeps that order): walking the range's orders instead would
 * search the product's lines once per order.
 */
export function productCustomers(db: Db, companyId: number, productId: number, range: ReportRange) {
  const rows = db
    .prepare(
      `SELECT ${customerColumns(range)}, TOTAL(i.quantity) AS qty, TOTAL(i.subtotal) AS revenue
       FROM sales_order_items i INDEXED BY sales_order_items_product
       CROSS JOIN sales_orders o ON o.id = i.sales_order_id
       JOIN customers c ON c.id = o.customer_id
       WHERE i.company_id = @company AND i.product_id = @product AND ${SOLD_IN_RANGE}
       GROUP BY o.customer_id
       ${BEST_CUSTOMERS_FIRST}`,
    )
    .all({ ...rangeParams(companyId, range), product: productId }) as ProductCustomerRow[];
  return rows.map((row) => ({
    ...row,
    qty: roundQuantity(row.qty),
    revenue: roundMoney(row.revenue),
  }));
}

/** The `limit` customers with the most revenue in the range. */
export function topCustomers(db: Db, companyId: number, range: ReportRange, limit: number) {
  const rows = db
    .prepare(
      `SELECT ${customerColumns(range)}, COUNT(*) AS orders_count, TOTAL(o.total) AS revenue
       FROM ${SOLD_ORDERS}
       JOIN customers c ON c.id = o.customer_id
       WHERE ${SOLD_IN_RANGE}
       GROUP BY o.customer_id
       ${BEST_CUSTOMERS_FIRST}
       LIMIT @limit`,
    )
    .all({ ...rangeParams(companyId, range), limit }) as TopCustomerRow[];
  return rows.map((row) => ({ ...row, revenue: roundMoney(row.revenue) }));
}
