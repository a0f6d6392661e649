/*
 * Reads and writes purchase orders and their lines in SQLite, and shapes them for the API. The
 * list and its summary share one filter builder, so both cover the same orders. Creating and
 * updating each run in a transaction, and both hand the lines to one helper that also sets the
 * order's totals. Both also rebuild the stored search text, which the filter then looks through.
 * Field values are expected to have been checked already by the input readers.
 */
import type { Db } from '../db';
import { foldCase, roundMoney } from '../http/values';
import { nextReferenceNumber, summarizeOrderTable } from '../orders/orderTables';
import { ACTIVE_STATUSES, type LineInput, type OrderInput, type PurchaseStatus } from './input';

/**
 * When both are given, `status` wins and `activeOnly` is ignored.
 */
export interface OrderFilter {
  activeOnly?: boolean;
  status?: PurchaseStatus;
  search?: string;
}

/**
 * An order joined to its supplier and warehouse; the joined names are null when there is no
 * matching row.
 */
export interface OrderRow {
  id: number;
  reference: string;
  status: PurchaseStatus;
  note: string | null;
  currency: string;
  subtotal: number;
  tax_total: number;
  total: number;
  supplier_id: number | null;
  supplier_name: string | null;
  supplier_phone: string | null;
  warehouse_id: number | null;
  warehouse_name: string | null;
  created_at: string;
  updated_at: string;
}

export interface ItemRow {
  id: number;
  product_id: number;
  product_name: string | null;
  product_image: string | null;
  quantity: number;
  quantity_received: number;
  unit_cost: number;
  subtotal: number;
}

/**
 * The aliases o, s and w must exist in any query that uses these columns; the list query declares
 * its own joins with the same names.
 */
const ORDER_COLUMNS = `
  o.id, o.reference, o.status, o.note, o.currency, o.subtotal, o.tax_total, o.total,
  o.supplier_id, s.name AS supplier_name, s.phone AS supplier_phone,
  o.warehouse_id, w.name AS warehouse_name, o.created_at, o.updated_at`;

const ORDER_FROM = `
  FROM purchase_orders o
  LEFT JOIN suppliers s ON s.id = o.supplier_id
  LEFT JOIN warehouses w ON w.id = o.warehouse_id`;

/** The lower-cased text searched by reference and supplier name. */
export const purchaseOrderSearchText = (reference: string, supplierName: string | null) =>
  [reference, supplierName ?? ''].map(foldCase).join('\n');

/**
 * Conditions and parameters are pushed in step, because the placeholders are bound by position.
 * For company 7 with `activeOnly`, the SQL is `o.company_id = ? AND o.status IN (?, ?, ?)` and the
 * parameters are 7, draft, sent, partial. The query around it must name the orders table `o`.
 */
function whereClause(companyId: number, filter: OrderFilter) {
  const conditions = ['o.company_id = ?'];
  const params: unknown[] = [companyId];
  if (filter.status) {
    conditions.push('o.status = ?');
    params.push(filter.status);
  } else if (filter.activeOnly) {
    conditions.push(`o.status IN (${ACTIVE_STATUSES.map(() => '?').join(', ')})`);
    params.push(...ACTIVE_STATUSES);
  }
  // The stored search text is folded the same way, so both sides must keep using foldCase for a
  // match to be found.
  const search = foldCase(filter.search ?? '');
  if (search !== '') {
    // `instr` looks for the literal text, so % and _ in a search are not wildcards as they would
    // be with LIKE.
    conditions.push('instr(o.search_text, ?) > 0');
    params.push(search);
  }
  return { sql: conditions.join(' AND '), params };
}

/** The newest `limit` orders that match, newest first. */
export function listOrders(db: Db, companyId: number, filter: OrderFilter, limit: number) {
  // The inner query picks the page's ids first, so suppliers and warehouses are joined for at most
  // `limit` orders. The outer ORDER BY is still needed, since a join does not promise to keep the
  // subquery's order. INDEXED BY makes the statement fail if that index is dropped or cannot serve
  // the query.
  const where = whereClause(companyId, filter);
  return db
    .prepare(
      `SELECT ${ORDER_COLUMNS}
       FROM (SELECT o.id FROM purchase_orders o INDEXED BY purchase_orders_list
             WHERE ${where.sql} ORDER BY o.id DESC LIMIT ?) page
       JOIN purchase_orders o ON o.id = page.id
       LEFT JOIN suppliers s ON s.id = o.supplier_id
       LEFT JOIN warehouses w ON w.id = o.warehouse_id
       ORDER BY o.id DESC`,
    )
    .all(...where.params, limit) as OrderRow[];
}

/** How many orders match and what they amount to. */
export const summarizeOrders = (db: Db, companyId: number, filter: OrderFilter) =>
  summarizeOrderTable(db, 'purchase_orders', whereClause(companyId, filter));

/**
 * An order of another company gives undefined, just like an id that does not exist.
 */
export function findOrder(db: Db, companyId: number, id: number): OrderRow | undefined {
  return db
    .prepare(`SELECT ${ORDER_COLUMNS} ${ORDER_FROM} WHERE o.id = ? AND o.company_id = ?`)
    .get(id, companyId) as OrderRow | undefined;
}

/**
 * Takes no company, so the order id should come from an order already found for that company.
 * Lines come in their saved position, and a line whose product row is missing is kept with a null
 * name and image.
 */
export function orderItems(db: Db, orderId: number): ItemRow[] {
  return db
    .prepare(
      `SELECT i.id, i.product_id, p.name AS product_name, p.image AS product_image, i.quantity,
         i.quantity_received, i.unit_cost, i.subtotal
       FROM purchase_order_items i LEFT JOIN products p ON p.id = i.product_id
       WHERE i.purchase_order_id = ? ORDER BY i.position, i.id`,
    )
    .all(orderId) as ItemRow[];
}

/**
 * Null both for an order without a supplier and for an id with no row.
 */
const supplierName = (db: Db, id: number | null) =>
  id === null
    ? null
    : ((
        db.prepare('SELECT name FROM suppliers WHERE id = ?').get(id) as
          { name: string } | undefined
      )?.name ?? null);

/** Replaces the order's lines and its totals (no tax is charged on purchases). */
function writeLines(db: Db, companyId: number, orderId: number, lines: LineInput[]) {
  // Lines are rewritten whole, not matched to the old ones, so their received quantities are lost
  // and their ids may change. The input reader accepts new lines on an existing order just while
  // it is "draft" or "sent", before any receipt.
  db.prepare('DELETE FROM purchase_order_items WHERE purchase_order_id = ?').run(orderId);
  const insert = db.prepare(
    `INSERT INTO purchase_order_items (company_id, purchase_order_id, product_id, quantity,
       unit_cost, subtotal, position)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  let subtotal = 0;
  lines.forEach((line, position) => {
    // Each line is rounded before it is added, so the total agrees with the stored line subtotals:
    // 20 × 3400 = 68000 and 30 × 640 = 19200 give 87200.
    const lineTotal = roundMoney(line.quantity * line.unitCost);
    subtotal += lineTotal;
    insert.run(
      companyId,
      orderId,
      line.productId,
      line.quantity,
      roundMoney(line.unitCost),
      lineTotal,
      position,
    );
  });
  // Adding rounded amounts can still leave a floating-point remainder, as 0.1 + 0.2 does, so the
  // sum is rounded again.
  const total = roundMoney(subtotal);
  db.prepare('UPDATE purchase_orders SET subtotal = ?, tax_total = 0, total = ? WHERE id = ?').run(
    total,
    total,
    orderId,
  );
}

/** Creates the order with the company's next reference ("BC-000001", …). */
export function insertOrder(
  db: Db,
  companyId: number,
  userId: number,
  input: Required<Pick<OrderInput, 'supplierId' | 'warehouseId' | 'status' | 'lines'>> &
    Pick<OrderInput, 'note'>,
  now: number,
): number {
  // Taking the number, inserting the order and writing its lines succeed or fail together, so a
  // failure leaves no order without lines.
  return db.transaction(() => {
    const next = nextReferenceNumber(db, 'purchase_orders', companyId);
    // Number 42 becomes BC-000042; a number longer than six digits is kept whole.
    const reference = `BC-${String(next).padStart(6, '0')}`;
    const stamp = new Date(now).toISOString();
    const id = Number(
      db
        .prepare(
          `INSERT INTO purchase_orders (company_id, reference, reference_number, supplier_id,
             warehouse_id, status, note, search_text, user_id, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          companyId,
          reference,
          next,
          input.supplierId,
          input.warehouseId,
          input.status,
          input.note ?? null,
          purchaseOrderSearchText(reference, supplierName(db, input.supplierId)),
          userId,
          stamp,
          stamp,
        ).lastInsertRowid,
    );
    // The insert sets no totals; this call fills them in, and it needs the new order's id.
    writeLines(db, companyId, id, input.lines);
    return id;
  })();
}

/** Applies the fields the update carries; the others stay as they are. */
export function updateOrder(
  db: Db,
  order: OrderRow,
  companyId: number,
  input: OrderInput,
  now: number,
) {
  db.transaction(() => {
    // An update without a supplier keeps the present one, which may be null.
    const supplierId = input.supplierId ?? order.supplier_id;
    // A null note clears the stored one, while an undefined note keeps it, hence the explicit test
    // instead of `??`. The search text is rebuilt on every update, so it follows a change of
    // supplier and picks up the supplier's current name.
    db.prepare(
      `UPDATE purchase_orders SET supplier_id = ?, status = ?, note = ?, search_text = ?,
         updated_at = ?
       WHERE id = ?`,
    ).run(
      supplierId,
      input.status ?? order.status,
      input.note === undefined ? order.note : input.note,
      purchaseOrderSearchText(order.reference, supplierName(db, supplierId)),
      new Date(now).toISOString(),
      order.id,
    );
    // Without `lines`, the existing lines and totals stay untouched.
    if (input.lines) writeLines(db, companyId, order.id, input.lines);
  })();
}

/**
 * The id alone selects the row, so the caller must first have found the order for its company.
 */
export function deleteOrder(db: Db, id: number): void {
  db.prepare('DELETE FROM purchase_orders WHERE id = ?').run(id);
}

/**
 * One line received in part is enough; an order without lines has no receipts.
 */
export const hasReceipts = (items: readonly ItemRow[]) =>
  items.some((item) => item.quantity_received > 0);

/** An order as every call answers it; the list leaves the lines out. */
export function serializeOrder(row: OrderRow, items?: readonly ItemRow[]) {
  // Nothing has come in while the order is open: no received figure to show yet.
  const open = row.status === 'draft' || row.status === 'sent';
  // Supplier and warehouse are tested by id, not by name, so an id whose row is missing still
  // gives an object with a null name. A line with nothing received shows null while the order is
  // open, but 0 once it is partial or cancelled. Without `items` the key is absent, whereas an
  // empty array gives an empty list.
  return {
    id: row.id,
    reference: row.reference,
    status: row.status,
    created_at: row.created_at,
    updated_at: row.updated_at,
    currency: row.currency,
    supplier_id: row.supplier_id,
    supplier:
      row.supplier_id === null
        ? null
        : { id: row.supplier_id, name: row.supplier_name, phone: row.supplier_phone },
    warehouse_id: row.warehouse_id,
    warehouse:
      row.warehouse_id === null ? null : { id: row.warehouse_id, name: row.warehouse_name },
    subtotal: row.subtotal,
    tax_total: row.tax_total,
    total: row.total,
    note: row.note,
    ...(items && {
      items: items.map((item) => ({
        id: item.id,
        product_id: item.product_id,
        product: { id: item.product_id, name: item.product_name, image: item.product_image },
        quantity: item.quantity,
        quantity_received: open && item.quantity_received === 0 ? null : item.quantity_received,
        unit_cost: item.unit_cost,
        subtotal: item.subtotal,
      })),
    }),
  };
}
