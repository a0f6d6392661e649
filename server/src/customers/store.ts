/*
 * Reads and inserts customers in SQLite, with each query on the customers table bound to one
 * company id. The list and the counts build their condition with the same helper, so the totals
 * describe the set from which the limited list is cut. Balance and order counts are computed from
 * sales_orders at each read, and the balance is then rounded in JavaScript. Inserting also fills
 * sort_key and search_text, on which ordering and searching depend.
 */
import type { Db } from '../db';
import { foldCase, roundMoney, sortKey } from '../http/values';
import type { PartyType } from '../parties/partyType';
import type { CustomerInput } from './input';

/** Statuses whose orders are owed: drafts (quotes) and cancelled orders owe nothing. */
export const OWING_STATUSES = `('confirmed', 'shipped', 'delivered')`;

export interface CustomerFilter {
  search?: string;
  type?: PartyType;
}

export interface CustomerRow {
  id: number;
  name: string;
  type: PartyType;
  phone: string | null;
  email: string | null;
  address: string | null;
  city: string | null;
  credit_limit: number | null;
  loyalty_points: number;
  notes: string | null;
  balance: number;
  sales_orders_count: number;
  invoices_count: number;
  created_at: string;
  updated_at: string;
}

// What a customer still owes, and its order counts, read from its orders' index.
const BALANCE = `(SELECT COALESCE(SUM(o.total - o.paid_amount), 0) FROM sales_orders o
  WHERE o.customer_id = c.id AND o.status IN ${OWING_STATUSES})`;
/**
 * The subqueries refer to the alias c, so a query using these columns must select FROM customers
 * c. invoices_count includes cancelled orders, since it leaves out drafts only, whereas the
 * balance counts just the owing statuses.
 */
const CUSTOMER_COLUMNS = `c.id, c.name, c.type, c.phone, c.email, c.address, c.city,
  c.credit_limit, c.loyalty_points, c.notes, c.created_at, c.updated_at,
  ${BALANCE} AS balance,
  (SELECT COUNT(*) FROM sales_orders o WHERE o.customer_id = c.id) AS sales_orders_count,
  (SELECT COUNT(*) FROM sales_orders o WHERE o.customer_id = c.id AND o.status <> 'draft')
    AS invoices_count`;

/** The folded text a customer is searched by: name, phone and e-mail. */
export const customerSearchText = (c: {
  name: string;
  phone: string | null;
  email: string | null;
}) => foldCase([c.name, c.phone ?? '', c.email ?? ''].join('\n'));

/**
 * Placeholders are positional: each condition must push its value in step, company id first, and
 * callers add their own parameters after these.
 */
function customerWhere(companyId: number, filter: CustomerFilter) {
  const conditions = ['c.company_id = ?'];
  const params: unknown[] = [companyId];
  // Folded like search_text, so both sides compare in the same form. instr looks for a plain
  // substring, so % and _ have no special meaning as they would in LIKE.
  const search = foldCase(filter.search ?? '');
  if (search !== '') {
    conditions.push('instr(c.search_text, ?) > 0');
    params.push(search);
  }
  if (filter.type) {
    conditions.push('c.type = ?');
    params.push(filter.type);
  }
  return { sql: conditions.join(' AND '), params };
}

/**
 * SQLite sums these amounts in floating point, where 0.1 + 0.2 gives 0.30000000000000004; rounding
 * removes such residue before the row leaves the store.
 */
const withRoundedBalance = (row: CustomerRow): CustomerRow => ({
  ...row,
  balance: roundMoney(row.balance),
});

/** The first `limit` customers of the filter, by name. */
export function listCustomers(db: Db, companyId: number, filter: CustomerFilter, limit: number) {
  const where = customerWhere(companyId, filter);
  const rows = db
    .prepare(
      `SELECT ${CUSTOMER_COLUMNS} FROM customers c WHERE ${where.sql}
       ORDER BY c.sort_key, c.id LIMIT ?`,
    )
    .all(...where.params, limit) as CustomerRow[];
  return rows.map(withRoundedBalance);
}

/** Counts over the whole filter: customers, and those who owe money. */
export function summarizeCustomers(db: Db, companyId: number, filter: CustomerFilter) {
  const where = customerWhere(companyId, filter);
  // The 0.005 threshold is applied to the unrounded balance: a residue of 0.000001 is no debt,
  // while 0.01 is. SUM over no rows is NULL, so COALESCE makes an empty filter answer 0.
  const row = db
    .prepare(
      `SELECT COUNT(*) AS total_count,
         COALESCE(SUM(CASE WHEN ${BALANCE} >= 0.005 THEN 1 ELSE 0 END), 0) AS with_debt
       FROM customers c WHERE ${where.sql}`,
    )
    .get(...where.params) as { total_count: number; with_debt: number };
  return row;
}

/**
 * An unknown id and a customer of another company both give undefined, so the caller cannot tell
 * them apart.
 */
export function findCustomer(db: Db, companyId: number, id: number): CustomerRow | undefined {
  const row = db
    .prepare(`SELECT ${CUSTOMER_COLUMNS} FROM customers c WHERE c.id = ? AND c.company_id = ?`)
    .get(id, companyId) as CustomerRow | undefined;
  return row && withRoundedBalance(row);
}

export const customerExists = (db: Db, companyId: number, id: number) =>
  db.prepare('SELECT 1 FROM customers WHERE id = ? AND company_id = ?').get(id, companyId) !==
  undefined;

export function insertCustomer(db: Db, companyId: number, input: CustomerInput, now: number) {
  // One stamp serves both columns, so a new customer has created_at equal to updated_at.
  const stamp = new Date(now).toISOString();
  return Number(
    db
      .prepare(
        `INSERT INTO customers (company_id, name, type, phone, email, address, city, credit_limit,
           notes, sort_key, search_text, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        companyId,
        input.name,
        input.type,
        input.phone,
        input.email,
        input.address,
        input.city,
        input.credit_limit,
        input.notes,
        sortKey(input.name),
        customerSearchText(input),
        stamp,
        stamp,
      ).lastInsertRowid,
  );
}
