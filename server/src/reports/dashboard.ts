import type { Db } from '../db';
import { instantRange, localDate } from '../http/dates';
import { countStockAlerts } from '../stock/alerts';
import { stockValue } from './stock';

/** The home screen's four figures, each read through an index of the company. */
export function dashboardSummary(db: Db, companyId: number, nowMs: number, timeZone: string) {
  const today = localDate(nowMs, timeZone);
  const { start, end } = instantRange(today, today, timeZone);
  const products = db
    .prepare(
      `SELECT COUNT(*) AS count FROM products INDEXED BY products_list
       WHERE company_id = ? AND archived_at IS NULL`,
    )
    .get(companyId) as { count: number };
  // Quotes are not orders yet, and a cancelled order is no longer one.
  const orders = db
    .prepare(
      `SELECT COUNT(*) AS count FROM sales_orders INDEXED BY sales_orders_report
       WHERE company_id = ? AND created_at >= ? AND created_at < ?
         AND status NOT IN ('draft', 'cancelled')`,
    )
    .get(companyId, start, end) as { count: number };
  return {
    total_products: products.count,
    stock_value: stockValue(db, companyId),
    today_orders: orders.count,
    low_stock_count: countStockAlerts(db, companyId),
  };
}
