/*
 * Creates the sales tables: customers, their orders, and the lines and payments of each order.
 * Lines and payments are deleted with their order, while deleting a customer only empties
 * `customer_id` and leaves the order in place. With foreign keys enforced, a product named by a
 * line, or a warehouse named by an order, cannot be deleted while that row exists. The accounts
 * and catalogue tables have to exist before rows are written here.
 */
import type { Migration } from './types';

// Columns carry the names of the wire fields. `search_text` holds lower-cased copies made in
// code (SQLite's NOCASE folds only ASCII): name, phone and e-mail of a customer; reference and
// customer name of an order. An order's money totals and `paid_amount` are stored, kept by the
// sales store and the payment writer, so that lists, balances and reports read one table.
// `stock_taken` says whether the order's lines are out of its warehouse now.
export const sales: Migration = {
  id: 4,
  name: 'sales',
  // No trigger or generated column here works out the totals. They start at 0, so code that adds a
  // line or a payment has to update the order too, best in the same transaction, or lists and
  // balances read old figures.
  up(db) {
    // `reference` and `reference_number` are each unique within a company: two companies may both
    // have number 1, but a repeat inside one fails the insert. `status` has no default, so each
    // insert must name one, and a value outside the CHECK list is refused until the schema
    // changes. In `sales_orders_list`, `id` comes right after `company_id`, so reading a company's
    // part backwards gives descending ids without a sort. `position` orders the lines of an order
    // but is not unique. Customers have no unique index either, so two may share a name, phone or
    // e-mail.
    db.exec(`
      CREATE TABLE customers (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        type TEXT NOT NULL DEFAULT 'individual' CHECK (type IN ('individual', 'company')),
        phone TEXT,
        email TEXT,
        address TEXT,
        city TEXT,
        credit_limit REAL,
        loyalty_points REAL NOT NULL DEFAULT 0,
        notes TEXT,
        sort_key TEXT NOT NULL,
        search_text TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE INDEX customers_list ON customers(company_id, sort_key, type, search_text);

      CREATE TABLE sales_orders (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        reference TEXT NOT NULL,
        reference_number INTEGER NOT NULL,
        customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL,
        warehouse_id INTEGER NOT NULL REFERENCES warehouses(id),
        status TEXT NOT NULL
          CHECK (status IN ('draft', 'confirmed', 'shipped', 'delivered', 'cancelled')),
        channel TEXT,
        due_date TEXT,
        note TEXT,
        currency TEXT NOT NULL DEFAULT 'XOF',
        subtotal REAL NOT NULL DEFAULT 0,
        discount_total REAL NOT NULL DEFAULT 0,
        tax_total REAL NOT NULL DEFAULT 0,
        shipping_cost REAL NOT NULL DEFAULT 0,
        total REAL NOT NULL DEFAULT 0,
        paid_amount REAL NOT NULL DEFAULT 0,
        stock_taken INTEGER NOT NULL DEFAULT 0,
        search_text TEXT NOT NULL,
        user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX sales_orders_reference ON sales_orders(company_id, reference);
      CREATE UNIQUE INDEX sales_orders_number ON sales_orders(company_id, reference_number);
      -- Newest first, with what the list filters, searches and sums, so a page and its summary
      -- read this index alone.
      CREATE INDEX sales_orders_list ON sales_orders(company_id, id, status, total, search_text);
      CREATE INDEX sales_orders_status ON sales_orders(company_id, status, total);
      CREATE INDEX sales_orders_customer ON sales_orders(customer_id, status, total, paid_amount);
      CREATE INDEX sales_orders_created ON sales_orders(company_id, created_at);

      CREATE TABLE sales_order_items (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        sales_order_id INTEGER NOT NULL REFERENCES sales_orders(id) ON DELETE CASCADE,
        product_id INTEGER NOT NULL REFERENCES products(id),
        variant_name TEXT,
        quantity REAL NOT NULL,
        unit_price REAL NOT NULL,
        subtotal REAL NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE INDEX sales_order_items_order ON sales_order_items(sales_order_id, position);
      CREATE INDEX sales_order_items_product ON sales_order_items(company_id, product_id);

      CREATE TABLE sales_payments (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        sales_order_id INTEGER NOT NULL REFERENCES sales_orders(id) ON DELETE CASCADE,
        amount REAL NOT NULL,
        payment_method TEXT NOT NULL,
        payment_date TEXT NOT NULL,
        note TEXT,
        user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX sales_payments_order ON sales_payments(sales_order_id, id);
      CREATE INDEX sales_payments_company ON sales_payments(company_id, payment_date);
    `);
  },
};
