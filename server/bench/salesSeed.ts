import { customerSearchText } from '../src/customers/store';
import type { Db } from '../src/db';
import { foldCase, roundMoney, sortKey } from '../src/http/values';

export const ORDERS = 50_000;
export const LINES_PER_ORDER = 4;
export const CUSTOMERS = 2_000;
const FIRST_NAMES = ['Awa', 'Moussa', 'Fatou', 'Ibrahima', 'Khady', 'Ousmane', 'Aminata', 'Cheikh'];
const LAST_NAMES = ['Diop', 'Ndiaye', 'Fall', 'Sow', 'Ba', 'Sarr', 'Gueye', 'Faye', 'Cissé'];
const STATUSES = ['confirmed', 'confirmed', 'confirmed', 'draft', 'delivered', 'cancelled'];

/** Customers, and orders of 4 lines each spread over them, written as the sales store writes them. */
export function seedSales(db: Db, companyId: number, productIds: number[], warehouseId: number) {
  const stamp = new Date().toISOString();
  db.transaction(() => {
    const insertCustomer = db.prepare(
      `INSERT INTO customers (company_id, name, type, phone, sort_key, search_text, created_at,
         updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const customers: { id: number; name: string }[] = [];
    for (let i = 0; i < CUSTOMERS; i += 1) {
      const name = `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[(i * 5) % LAST_NAMES.length]} ${i}`;
      const phone = `77${String(i).padStart(7, '0')}`;
      const type = i % 10 === 0 ? 'company' : 'individual';
      const id = Number(
        insertCustomer.run(
          companyId,
          name,
          type,
          phone,
          sortKey(name),
          customerSearchText({ name, phone, email: null }),
          stamp,
          stamp,
        ).lastInsertRowid,
      );
      customers.push({ id, name });
    }

    const insertOrder = db.prepare(
      `INSERT INTO sales_orders (company_id, reference, reference_number, customer_id,
         warehouse_id, status, channel, subtotal, total, paid_amount, stock_taken, search_text,
         created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, 'pos', ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertItem = db.prepare(
      `INSERT INTO sales_order_items (company_id, sales_order_id, product_id, quantity,
         unit_price, subtotal, position) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let n = 1; n <= ORDERS; n += 1) {
      const customer = customers[(n * 7) % customers.length];
      const status = STATUSES[n % STATUSES.length];
      const reference = `VTE-2026-${String(n).padStart(5, '0')}`;
      const lines = Array.from({ length: LINES_PER_ORDER }, (_, at) => {
        const quantity = 1 + ((n + at) % 4);
        const unitPrice = 500 + ((n * 13 + at * 31) % 40) * 125;
        return {
          productId: productIds[(n * 3 + at * 17) % productIds.length],
          quantity,
          unitPrice,
          subtotal: roundMoney(quantity * unitPrice),
        };
      });
      const total = roundMoney(lines.reduce((sum, line) => sum + line.subtotal, 0));
      const paid = status === 'confirmed' && n % 2 === 0 ? total : 0;
      const orderId = Number(
        insertOrder.run(
          companyId,
          reference,
          n,
          customer.id,
          warehouseId,
          status,
          total,
          total,
          paid,
          status === 'confirmed' || status === 'delivered' ? 1 : 0,
          foldCase(`${reference}\n${customer.name}`),
          stamp,
          stamp,
        ).lastInsertRowid,
      );
      lines.forEach((line, position) =>
        insertItem.run(
          companyId,
          orderId,
          line.productId,
          line.quantity,
          line.unitPrice,
          line.subtotal,
          position,
        ),
      );
    }
  })();
}
