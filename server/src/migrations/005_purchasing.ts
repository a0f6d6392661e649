import type { Migration } from './types';

// Columns carry the names of the wire fields. `search_text` holds lower-cased copies made in
// code (SQLite's NOCASE folds only ASCII): name, phone and e-mail of a supplier; reference and
// supplier name of an order. An order's money totals are stored, kept by the purchasing store;
// `received_total` is the value of the goods received so far (quantity received × unit cost,
// summed per receipt), which is what the supplier is owed. `quantity_received` of a line is 0
// until goods come in.
export const purchasing: Migration = {
  id: 5,
  name: 'purchasing',
  up(db) {
    db.exec(`
      CREATE TABLE suppliers (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        type TEXT NOT NULL DEFAULT 'company' CHECK (type IN ('individual', 'company')),
        phone TEXT,
        email TEXT,
        address TEXT,
        city TEXT,
        country TEXT,
        tax_number TEXT,
        payment_terms INTEGER,
        notes TEXT,
        currency TEXT NOT NULL DEFAULT 'XOF',
        sort_key TEXT NOT NULL,
        search_text TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE INDEX suppliers_list ON suppliers(company_id, sort_key, search_text);

      CREATE TABLE purchase_orders (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        reference TEXT NOT NULL,
        reference_number INTEGER NOT NULL,
        supplier_id INTEGER REFERENCES suppliers(id) ON DELETE SET NULL,
        warehouse_id INTEGER REFERENCES warehouses(id) ON DELETE SET NULL,
        status TEXT NOT NULL
          CHECK (status IN ('draft', 'sent', 'partial', 'received', 'cancelled')),
        note TEXT,
        currency TEXT NOT NULL DEFAULT 'XOF',
        subtotal REAL NOT NULL DEFAULT 0,
        tax_total REAL NOT NULL DEFAULT 0,
        total REAL NOT NULL DEFAULT 0,
        received_total REAL NOT NULL DEFAULT 0,
        search_text TEXT NOT NULL,
        user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX purchase_orders_reference ON purchase_orders(company_id, reference);
      CREATE UNIQUE INDEX purchase_orders_number ON purchase_orders(company_id, reference_number);
      -- Newest first, with what the list filters, searches and sums, so a page and its summary
      -- read this index alone.
      CREATE INDEX purchase_orders_list ON purchase_orders(company_id, id, status, total, search_text);
      CREATE INDEX purchase_orders_status ON purchase_orders(company_id, status, total);
      CREATE INDEX purchase_orders_supplier ON purchase_orders(supplier_id, received_total);
      CREATE INDEX purchase_orders_created ON purchase_orders(company_id, created_at);

      CREATE TABLE purchase_order_items (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        purchase_order_id INTEGER NOT NULL REFERENCES purchase_orders(id) ON DELETE CASCADE,
        product_id INTEGER NOT NULL REFERENCES products(id),
        quantity REAL NOT NULL,
        quantity_received REAL NOT NULL DEFAULT 0,
        unit_cost REAL NOT NULL,
        subtotal REAL NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE INDEX purchase_order_items_order ON purchase_order_items(purchase_order_id, position);
      CREATE INDEX purchase_order_items_product ON purchase_order_items(company_id, product_id);
    `);
  },
};
