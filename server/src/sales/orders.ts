/*
 * Stores sales orders with their lines and keeps the warehouse stock in step with them. Creation,
 * update and deletion each run in one transaction, so rows, stock movements and any payment
 * succeed or fail together. Lines pass through `priced` for rounding and totals, are written, and
 * then moveStock compares the quantities held before and after. The `stock_taken` column carries
 * state from one call to the next: update and delete trust it, not the status, to know whether
 * goods are out. Both work from the OrderRow they are given and do not read it again.
 */
import type { Db } from '../db';
import { localDate } from '../http/dates';
import { ValidationError } from '../http/errors';
import { foldCase, roundMoney, roundQuantity } from '../http/values';
import { nextReferenceNumber, summarizeOrderTable } from '../orders/orderTables';
import { takesStock, type OrderInput, type OrderLineInput, type OrderStatus } from './input';
import { moveStock, stockedQuantities } from './orderStock';
import { recordPayment } from './payments';

/** Who changes an order, and when. */
export interface Actor {
  companyId: number;
  userId: number;
  /**
   * Milliseconds since the epoch, as `new Date` expects. One value stamps the order and the
   * payment recorded with it, so their times are equal.
   */
  now: number;
  /** The zone whose calendar gives the year of a new reference. */
  timeZone: string;
}

export interface OrderFilter {
  search?: string;
  status?: OrderStatus;
  excludeStatus?: OrderStatus;
}

export interface OrderRow {
  id: number;
  reference: string;
  customer_id: number | null;
  warehouse_id: number;
  status: OrderStatus;
  channel: string | null;
  due_date: string | null;
  note: string | null;
  currency: string;
  subtotal: number;
  discount_total: number;
  tax_total: number;
  shipping_cost: number;
  total: number;
  /**
   * Running sum of the payments, raised by recordPayment; updateOrder only reads it.
   */
  paid_amount: number;
  /**
   * 1 while the order's goods are out of the warehouse, otherwise 0. It is written together with
   * the status and must agree with the stock movements made.
   */
  stock_taken: number;
  created_at: string;
  updated_at: string;
  customer_name: string | null;
  customer_phone: string | null;
  customer_email: string | null;
  customer_type: string | null;
  warehouse_name: string;
}

export interface ItemRow {
  id: number;
  product_id: number;
  /**
   * Name, image, SKU and type come from the product as it is now, whereas quantity, price and
   * subtotal are those stored on the line.
   */
  product_name: string;
  product_image: string | null;
  product_sku: string | null;
  product_type: string;
  variant_name: string | null;
  quantity: number;
  unit_price: number;
  subtotal: number;
}

const REFERENCE_PREFIX = 'VTE';

const ORDER_COLUMNS = `o.id, o.reference, o.customer_id, o.warehouse_id, o.status, o.channel,
  o.due_date, o.note, o.currency, o.subtotal, o.discount_total, o.tax_total, o.shipping_cost,
  o.total, o.paid_amount, o.stock_taken, o.created_at, o.updated_at,
  c.name AS customer_name, c.phone AS customer_phone, c.email AS customer_email,
  c.type AS customer_type, w.name AS warehouse_name`;

/**
 * The customer is a LEFT JOIN because `customer_id` may be null; an inner join would drop those
 * orders from every list.
 */
const ORDER_FROM = `FROM sales_orders o
  LEFT JOIN customers c ON c.id = o.customer_id
  JOIN warehouses w ON w.id = o.warehouse_id`;

/**
 * Builds the conditions and their values side by side: each condition added holds one `?`, so its
 * value must be pushed in the same order. Columns are prefixed with `o.`, which obliges the
 * surrounding query to alias the order table as `o`.
 */
function orderWhere(companyId: number, filter: OrderFilter) {
  const conditions = ['o.company_id = ?'];
  const params: unknown[] = [companyId];
  // Folded by the same function as the stored search text, otherwise a match would depend on case.
  // With `instr`, `%` and `_` in a search are plain characters, not wildcards.
  const search = foldCase(filter.search ?? '');
  if (search !== '') {
    conditions.push('instr(o.search_text, ?) > 0');
    params.push(search);
  }
  if (filter.status) {
    conditions.push('o.status = ?');
    params.push(filter.status);
  }
  if (filter.excludeStatus) {
    conditions.push('o.status <> ?');
    params.push(filter.excludeStatus);
  }
  return { sql: conditions.join(' AND '), params };
}

/** The newest `limit` orders of the filter. */
function listOrders(db: Db, companyId: number, filter: OrderFilter, limit: number) {
  const where = orderWhere(companyId, filter);
  return db
    .prepare(`SELECT ${ORDER_COLUMNS} ${ORDER_FROM} WHERE ${where.sql} ORDER BY o.id DESC LIMIT ?`)
    .all(...where.params, limit) as OrderRow[];
}

/**
 * The newest `limit` orders of the filter with the count and sum of totals over all of it. A page
 * that is not full holds the whole filter, so its figures need no second pass over the table.
 */
export function listOrdersWithSummary(
  db: Db,
  companyId: number,
  filter: OrderFilter,
  limit: number,
) {
  const rows = listOrders(db, companyId, filter, limit);
  // With a limit of 50, 12 rows are the whole result and are summed here. Exactly 50 rows may hide
  // more, so that case asks the database.
  const summary =
    rows.length < limit
      ? {
          total_count: rows.length,
          total_amount: roundMoney(rows.reduce((sum, row) => sum + row.total, 0)),
        }
      : summarizeOrders(db, companyId, filter);
  return { rows, summary };
}

/** Count and sum of totals over the whole filter. */
const summarizeOrders = (db: Db, companyId: number, filter: OrderFilter) =>
  summarizeOrderTable(db, 'sales_orders', orderWhere(companyId, filter));

/**
 * Gives undefined both for an unknown id and for an order of another company, so a caller cannot
 * tell the two apart.
 */
export function findOrder(db: Db, companyId: number, id: number): OrderRow | undefined {
  return db
    .prepare(`SELECT ${ORDER_COLUMNS} ${ORDER_FROM} WHERE o.id = ? AND o.company_id = ?`)
    .get(id, companyId) as OrderRow | undefined;
}

/**
 * Takes no company id: the caller must already know that the order belongs to the company. Lines
 * come back in the order they were entered, through `position`.
 */
export function orderItems(db: Db, orderId: number): ItemRow[] {
  return db
    .prepare(
      `SELECT i.id, i.product_id, p.name AS product_name, p.image AS product_image,
         p.sku AS product_sku, p.type AS product_type, i.variant_name, i.quantity,
         i.unit_price, i.subtotal
       FROM sales_order_items i JOIN products p ON p.id = i.product_id
       WHERE i.sales_order_id = ? ORDER BY i.position, i.id`,
    )
    .all(orderId) as ItemRow[];
}

/** The next reference of the company, "VTE-2027-00042": the local year of `now`, then its number. */
function nextReference(db: Db, actor: Actor) {
  // The lookup is not given the year, only the table and company. createOrder calls this inside
  // its transaction, so the number is read and used in the same unit of work.
  const number = nextReferenceNumber(db, 'sales_orders', actor.companyId);
  const year = localDate(actor.now, actor.timeZone).slice(0, 4);
  return { number, reference: `${REFERENCE_PREFIX}-${year}-${String(number).padStart(5, '0')}` };
}

/** Line amounts and the order's totals; discount, tax and shipping are 0. */
function priced(lines: readonly OrderLineInput[]) {
  // The total is the sum of the rounded line subtotals, so it agrees with the lines as shown: 3 at
  // 2.50 and 1 at 1.20 give 7.50 and 1.20, hence 8.70. The sum is rounded again because adding
  // decimals in floating point can leave a tiny remainder.
  const items = lines.map((line) => ({
    ...line,
    quantity: roundQuantity(line.quantity),
    unitPrice: roundMoney(line.unitPrice),
    subtotal: roundMoney(line.quantity * line.unitPrice),
  }));
  const subtotal = roundMoney(items.reduce((sum, item) => sum + item.subtotal, 0));
  return { items, subtotal, total: subtotal };
}

/**
 * The text is stored on the order row and keeps the customer's name as it was when written, until
 * it is rebuilt. The line break keeps a search from matching across the end of the reference and
 * the start of the name.
 */
export const saleSearchText = (reference: string, customerName: string | null | undefined) =>
  foldCase(`${reference}\n${customerName ?? ''}`);

/**
 * Gives null without a customer and undefined when the id has no row; saleSearchText treats both
 * as an empty name.
 */
const customerName = (db: Db, customerId: number | null) =>
  customerId === null
    ? null
    : (
        db.prepare('SELECT name FROM customers WHERE id = ?').get(customerId) as
          { name: string } | undefined
      )?.name;

function insertItems(
  db: Db,
  companyId: number,
  orderId: number,
  items: ReturnType<typeof priced>['items'],
) {
  const insert = db.prepare(
    `INSERT INTO sales_order_items (company_id, sales_order_id, product_id, quantity, unit_price,
       subtotal, position)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // The index becomes `position`, starting at 0, which is what orderItems sorts by.
  items.forEach((item, position) =>
    insert.run(
      companyId,
      orderId,
      item.productId,
      item.quantity,
      item.unitPrice,
      item.subtotal,
      position,
    ),
  );
}

/**
 * Creates an order with its reference, lines and totals. A confirmed (shipped, delivered) order
 * takes its lines out of its warehouse; a quote takes nothing. With a payment method, a taking
 * order is recorded as paid in full.
 */
export function createOrder(db: Db, actor: Actor, input: OrderInput): number {
  // `db.transaction` returns a function, and the trailing `()` runs it at once. An exception
  // anywhere inside undoes the order, its lines, the movements and the payment.
  return db.transaction(() => {
    const status = input.status ?? 'draft';
    const customerId = input.customerId ?? null;
    const { number, reference } = nextReference(db, actor);
    const { items, subtotal, total } = priced(input.items ?? []);
    const stamp = new Date(actor.now).toISOString();
    // Decides the stored flag, the stock movement and whether a payment may be recorded, so the
    // three cannot disagree.
    const taking = takesStock(status);
    const orderId = Number(
      db
        .prepare(
          `INSERT INTO sales_orders (company_id, reference, reference_number, customer_id,
             warehouse_id, status, channel, due_date, note, subtotal, total, stock_taken,
             search_text, user_id, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          actor.companyId,
          reference,
          number,
          customerId,
          input.warehouseId,
          status,
          input.channel ?? null,
          input.dueDate ?? null,
          input.note ?? null,
          subtotal,
          total,
          taking ? 1 : 0,
          saleSearchText(reference, customerName(db, customerId)),
          actor.userId,
          stamp,
          stamp,
        ).lastInsertRowid,
    );
    // Needs the new order's id, so it can only follow the insert above.
    insertItems(db, actor.companyId, orderId, items);
    if (taking) {
      // Nothing was held before, hence the empty map: a line of 3 units leaves as a sale with a
      // delta of -3.
      moveStock(
        db,
        actor,
        { warehouseId: input.warehouseId as number, reference },
        new Map(),
        stockedQuantities(db, items),
      );
      // A draft created with a payment method records no payment, and neither does an order with a
      // total of 0.
      if (input.paymentMethod && total > 0) {
        recordPayment(db, actor, orderId, {
          amount: total,
          method: input.paymentMethod,
          note: null,
        });
      }
    }
    return orderId;
  })();
}

/**
 * Applies a partial update. The stock follows the order: taken when it becomes confirmed,
 * given back when it becomes a quote or is cancelled, and moved by the difference of its lines
 * while it stays taken.
 */
export const TOTAL_BELOW_PAID = 'Le total ne peut pas être inférieur au montant déjà payé.';

/**
 * Fields left undefined in `input` keep the value of `existing`. The warehouse and the reference
 * are not changed by an update.
 */
export function updateOrder(db: Db, actor: Actor, existing: OrderRow, input: OrderInput): void {
  db.transaction(() => {
    const status = input.status ?? existing.status;
    // `??` would not do here: it would turn an explicit null, meaning "remove the customer", back
    // into the old customer.
    const customerId = input.customerId !== undefined ? input.customerId : existing.customer_id;
    // Must be read before the lines are deleted below, because these quantities are what the stock
    // movement is measured against.
    const oldItems = orderItems(db, existing.id).map((item) => ({
      productId: item.product_id,
      quantity: item.quantity,
    }));
    const wasTaken = existing.stock_taken === 1;
    const taking = takesStock(status);
    const stamp = new Date(actor.now).toISOString();

    let totals = { subtotal: existing.subtotal, total: existing.total };
    // Without new lines the old ones stand on both sides of the comparison, so only a change of
    // status can move stock.
    let newItems: { productId: number; quantity: number }[] = oldItems;
    if (input.items) {
      const repriced = priced(input.items);
      db.prepare('DELETE FROM sales_order_items WHERE sales_order_id = ?').run(existing.id);
      insertItems(db, actor.companyId, existing.id, repriced.items);
      totals = { subtotal: repriced.subtotal, total: repriced.total };
      newItems = repriced.items;
    }
    // What was paid stays paid: an order is never worth less than its payments.
    if (roundMoney(totals.total) < roundMoney(existing.paid_amount)) {
      // Thrown after the lines were replaced, but still inside the transaction, so the old lines
      // come back.
      throw new ValidationError({ items: [TOTAL_BELOW_PAID] });
    }

    // An order not holding goods counts as an empty map on its side. Going from 5 to 3 units while
    // confirmed gives 3 - 5 = -2, so 2 come back; a draft of 5 becoming confirmed gives 5 - 0, so
    // 5 go out; between two taking statuses with the same lines nothing moves.
    const before = wasTaken ? stockedQuantities(db, oldItems) : new Map<number, number>();
    const after = taking ? stockedQuantities(db, newItems) : new Map<number, number>();
    moveStock(
      db,
      actor,
      { warehouseId: existing.warehouse_id, reference: existing.reference },
      before,
      after,
    );

    // `paid_amount` is left out on purpose of this statement's scope: recordPayment is what
    // changes it.
    db.prepare(
      `UPDATE sales_orders SET customer_id = ?, status = ?, channel = ?, due_date = ?, note = ?,
         subtotal = ?, total = ?, stock_taken = ?, search_text = ?, updated_at = ?
       WHERE id = ? AND company_id = ?`,
    ).run(
      customerId,
      status,
      input.channel !== undefined ? input.channel : existing.channel,
      input.dueDate !== undefined ? input.dueDate : existing.due_date,
      input.note !== undefined ? input.note : existing.note,
      totals.subtotal,
      totals.total,
      taking ? 1 : 0,
      saleSearchText(existing.reference, customerName(db, customerId)),
      stamp,
      existing.id,
      actor.companyId,
    );
  })();
}

/** Deletes an order with its lines and payments; goods it had taken go back to its warehouse. */
export function deleteOrder(db: Db, actor: Actor, existing: OrderRow): void {
  db.transaction(() => {
    if (existing.stock_taken === 1) {
      // The lines have to be read while the order still exists, hence before the delete at the
      // end.
      const items = orderItems(db, existing.id).map((item) => ({
        productId: item.product_id,
        quantity: item.quantity,
      }));
      // The reverse of creation: the held quantities are `before` and nothing is wanted after, so
      // each stocked product returns in full.
      moveStock(
        db,
        actor,
        { warehouseId: existing.warehouse_id, reference: existing.reference },
        stockedQuantities(db, items),
        new Map(),
      );
    }
    db.prepare('DELETE FROM sales_orders WHERE id = ? AND company_id = ?').run(
      existing.id,
      actor.companyId,
    );
  })();
}

/** The product ids on an order, whose lines may keep a product archived since. */
export const orderProductIds = (db: Db, orderId: number) =>
  new Set(
    (
      db
        .prepare('SELECT product_id FROM sales_order_items WHERE sales_order_id = ?')
        .all(orderId) as { product_id: number }[]
    ).map((row) => row.product_id),
  );
