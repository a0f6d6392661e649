/*
 * Reads and writes suppliers, with each query restricted to one company. The list and its summary
 * share one WHERE builder, so that their counts and rows agree on what a search matches. Inserting
 * stores a sort key and a folded search text beside the plain fields, and listing relies on both.
 * Balance and order count are not stored on the supplier but computed from purchase_orders at each
 * read.
 */
import type { Db } from '../db';
import { foldCase, sortKey } from '../http/values';
import type { SupplierInput } from './input';

export interface SupplierRow extends SupplierInput {
  id: number;
  /**
   * insertSupplier gives no currency, so a new row takes what the table itself supplies.
   */
  currency: string;
  balance: number;
  purchase_orders_count: number;
  created_at: string;
  updated_at: string;
}

/** The lower-cased text searched by name, phone and e-mail (a separator keeps fields apart). */
export const supplierSearchText = (input: Pick<SupplierInput, 'name' | 'phone' | 'email'>) =>
  [input.name, input.phone ?? '', input.email ?? ''].map(foldCase).join('\n');

// The balance is what received goods are worth, summed over the supplier's orders.
const SUPPLIER_COLUMNS = `
  s.id, s.name, s.type, s.phone, s.email, s.address, s.city, s.country, s.tax_number,
  s.payment_terms, s.notes, s.currency, s.created_at, s.updated_at,
  (SELECT COALESCE(SUM(o.received_total), 0) FROM purchase_orders o
    WHERE o.supplier_id = s.id) AS balance,
  (SELECT COUNT(*) FROM purchase_orders o WHERE o.supplier_id = s.id) AS purchase_orders_count`;

/**
 * The conditions and their parameters are pushed in step, since the placeholders are bound by
 * position; the SQL expects suppliers under the alias `s`.
 */
function whereClause(companyId: number, search: string | undefined) {
  const conditions = ['s.company_id = ?'];
  const params: unknown[] = [companyId];
  const folded = foldCase(search ?? '');
  if (folded !== '') {
    // `instr` compares exact characters, so the search must be folded the same way as the stored
    // text. Unlike LIKE, it has no wildcards: a search for "50%" finds only that literal text.
    conditions.push('instr(s.search_text, ?) > 0');
    params.push(folded);
  }
  return { sql: conditions.join(' AND '), params };
}

/** The first `limit` suppliers of the company in name order. */
export function listSuppliers(
  db: Db,
  companyId: number,
  search: string | undefined,
  limit: number,
) {
  // The limit is bound last because its placeholder follows those of the WHERE clause.
  const where = whereClause(companyId, search);
  return db
    .prepare(
      `SELECT ${SUPPLIER_COLUMNS} FROM suppliers s WHERE ${where.sql}
       ORDER BY s.sort_key, s.id LIMIT ?`,
    )
    .all(...where.params, limit) as SupplierRow[];
}

/** How many suppliers match, and how many of them are owed something. */
export function summarizeSuppliers(db: Db, companyId: number, search: string | undefined) {
  // For a supplier without orders the inner SUM is NULL, and NULL > 0 is not true, so it counts in
  // `total_count` but not in `with_debt`. Received totals of 120 and 0 for two suppliers give 2
  // and 1.
  const where = whereClause(companyId, search);
  return db
    .prepare(
      `SELECT COUNT(*) AS total_count,
         COUNT(*) FILTER (WHERE (SELECT SUM(o.received_total) FROM purchase_orders o
           WHERE o.supplier_id = s.id) > 0) AS with_debt
       FROM suppliers s WHERE ${where.sql}`,
    )
    .get(...where.params) as { total_count: number; with_debt: number };
}

/**
 * An id that belongs to another company gives undefined, just like one that does not exist.
 */
export function findSupplier(db: Db, companyId: number, id: number): SupplierRow | undefined {
  return db
    .prepare(`SELECT ${SUPPLIER_COLUMNS} FROM suppliers s WHERE s.id = ? AND s.company_id = ?`)
    .get(id, companyId) as SupplierRow | undefined;
}

export function insertSupplier(db: Db, companyId: number, input: SupplierInput, now: number) {
  const stamp = new Date(now).toISOString();
  return Number(
    db
      .prepare(
        `INSERT INTO suppliers (company_id, name, type, phone, email, address, city, country,
           tax_number, payment_terms, notes, sort_key, search_text, created_at, updated_at)
         VALUES (@company_id, @name, @type, @phone, @email, @address, @city, @country,
           @tax_number, @payment_terms, @notes, @sort_key, @search_text, @now, @now)`,
      )
      .run({
        ...input,
        company_id: companyId,
        sort_key: sortKey(input.name),
        search_text: supplierSearchText(input),
        now: stamp,
      }).lastInsertRowid,
  );
}

/** A supplier as every call answers it. */
export function serializeSupplier(row: SupplierRow) {
  // Fields are named one by one, so a column added to the row stays out of the replies until it is
  // listed here.
  return {
    id: row.id,
    name: row.name,
    type: row.type,
    phone: row.phone,
    email: row.email,
    address: row.address,
    city: row.city,
    country: row.country,
    tax_number: row.tax_number,
    payment_terms: row.payment_terms,
    notes: row.notes,
    currency: row.currency,
    balance: row.balance,
    purchase_orders_count: row.purchase_orders_count,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
