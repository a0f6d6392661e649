// The reference numbers and the list figures of the sale and purchase orders, over their table.
import type { Db } from '../db';
import { roundMoney } from '../http/values';

/** The two order tables; a closed set, so the name may stand in the SQL text. */
export type OrderTable = 'sales_orders' | 'purchase_orders';

/** The company's next reference number in `table`: one after the highest given. */
export function nextReferenceNumber(db: Db, table: OrderTable, companyId: number): number {
  const { last } = db
    .prepare(`SELECT COALESCE(MAX(reference_number), 0) AS last FROM ${table} WHERE company_id = ?`)
    .get(companyId) as { last: number };
  return last + 1;
}

/** Count and sum of totals of the orders `o` of `table` that `where` keeps. */
export function summarizeOrderTable(
  db: Db,
  table: OrderTable,
  where: { sql: string; params: readonly unknown[] },
) {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS total_count, COALESCE(SUM(o.total), 0) AS total_amount
       FROM ${table} o WHERE ${where.sql}`,
    )
    .get(...where.params) as { total_count: number; total_amount: number };
  return { total_count: row.total_count, total_amount: roundMoney(row.total_amount) };
}
