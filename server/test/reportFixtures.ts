/*
 * Returns a set of helpers bound to one server and one signed-in company. Those that use the
 * routes share `send`, are asynchronous and must be awaited in order when one needs the id made by
 * another. `customer` and `sale` run SQL at once and return the new id directly. A sale writes its
 * order, lines and payments but no stock movement, so stock figures don't depend on it.
 */
import type { SignedIn, TestServer } from './fixtures';

/**
 * Helpers that lay down a small, hand-countable history for the report tests: catalogue and
 * stock through the routes, sales and payments written straight into their tables at chosen
 * instants (the routes date them by the server's clock).
 */
export function reportData(server: TestServer, user: SignedIn) {
  const db = server.app.db;
  const companyId = user.user.company.id;
  // Starts again at 0 with each call of `reportData`, so keep to one call per company, or its
  // sales would repeat references from VTE-1 on.
  let reference = 0;

  const send = async (method: 'POST' | 'GET', url: string, payload?: object, headers = {}) => {
    const response = await server.app.inject({
      method,
      url: `/api${url}`,
      headers: { ...user.headers, ...headers },
      ...(payload ? { payload: payload as Record<string, unknown> } : {}),
    });
    // Stops a test at the step that failed, with the server's answer in the message, instead of
    // letting an undefined id reach later steps. Tests that expect a refusal must therefore call
    // `inject` themselves.
    if (response.statusCode >= 300) throw new Error(`${method} ${url}: ${response.body}`);
    return response.json();
  };

  return {
    get: (url: string, headers = {}) => send('GET', url, undefined, headers),
    warehouse: async (name: string) => (await send('POST', '/warehouses', { name })).id as number,
    category: async (name: string) => (await send('POST', '/categories', { name })).id as number,
    // The defaults come before the caller's fields, so `type: 'service'` or another price replaces
    // them.
    product: async (fields: Record<string, unknown>) =>
      (await send('POST', '/products', { type: 'simple', selling_price: 1000, ...fields }))
        .id as number,
    stock: (fields: Record<string, unknown>) => send('POST', '/stock/adjust', fields),
    transaction: (fields: Record<string, unknown>) =>
      send('POST', '/transactions', { account: 'Banque', category: 'Divers', ...fields }),
    customer(name: string): number {
      const stamp = '2024-01-01T00:00:00.000Z';
      return Number(
        db
          .prepare(
            `INSERT INTO customers (company_id, name, sort_key, search_text, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?)`,
          )
          .run(companyId, name, name.toLowerCase(), name.toLowerCase(), stamp, stamp)
          .lastInsertRowid,
      );
    },
    sale(order: {
      customerId: number;
      warehouseId: number;
      status: string;
      at: string;
      lines: [productId: number, quantity: number, unitPrice: number][];
      payments?: [amount: number, at: string][];
    }): number {
      reference += 1;
      // Two at 4000 and five at 500 give 8000 + 2500 = 10500, stored as both subtotal and total:
      // there is no discount or tax.
      const total = order.lines.reduce((sum, [, quantity, price]) => sum + quantity * price, 0);
      const id = Number(
        db
          .prepare(
            `INSERT INTO sales_orders (company_id, reference, reference_number, customer_id,
               warehouse_id, status, subtotal, total, search_text, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, '', ?, ?)`,
          )
          .run(
            companyId,
            `VTE-${reference}`,
            reference,
            order.customerId,
            order.warehouseId,
            order.status,
            total,
            total,
            order.at,
            order.at,
          ).lastInsertRowid,
      );
      order.lines.forEach(([productId, quantity, price], position) => {
        db.prepare(
          `INSERT INTO sales_order_items (company_id, sales_order_id, product_id, quantity,
             unit_price, subtotal, position)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(companyId, id, productId, quantity, price, quantity * price, position);
      });
      // Without payments the order is simply unpaid. The amounts aren't checked against the total.
      for (const [amount, at] of order.payments ?? []) {
        db.prepare(
          `INSERT INTO sales_payments (company_id, sales_order_id, amount, payment_method,
             payment_date, created_at)
           VALUES (?, ?, ?, 'cash', ?, ?)`,
        ).run(companyId, id, amount, at, at);
      }
      return id;
    },
  };
}
