/*
 * Creates the product catalogue: per-company categories, units and warehouses, the products, one
 * stock level per product and warehouse, and the stock movements. Deleting a category or unit only
 * clears the link on its products. Levels and movements declare no delete action, so with foreign
 * keys enforced a product or warehouse they still name cannot be deleted on its own. Setting
 * `archived_at` instead keeps the product's row and takes it out of both product indexes.
 */
import type { Migration } from './types';

// `name_key` / `sort_key` / `search_text` hold lower-cased copies made in code, because SQLite's
// NOCASE folds only ASCII and French names carry accents.
// `products.total_stock` is kept by the stock ledger, the only writer of stock, so that the
// list and its stock filters read one table. Likewise each stock level carries a copy of its
// product's `alert_quantity` and whether the product is still listed, so that its stock state
// (0 in stock, 1 low, 2 out) is an indexed column and the stock summary counts one index.
export const catalogue: Migration = {
  id: 2,
  name: 'catalogue',
  // Needs the companies and users tables of the accounts migration. Each table here carries its
  // own cascading `company_id`: deleting a company clears products and the rows that name them in
  // one statement, and SQLite checks the plain references only at its end. With RESTRICT on those
  // references, the same delete could fail midway.
  up(db) {
    // `state` is worked out from the row and cannot be written directly. With an alert of 5, a
    // quantity of 3 gives 1, exactly 5 gives 0, and 0 or less gives 2. A null or zero alert never
    // gives 1, since the comparison is not true. `stock_levels_state` covers only rows with
    // `listed = 1`, so a query must state that condition to use it. Names are unique per company
    // through `name_key`, so two companies may share one. `products_barcode` is not unique: two
    // products may hold the same barcode. `stock_levels_pair` refuses a second level for the same
    // product and warehouse.
    db.exec(`
      CREATE TABLE categories (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        name_key TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX categories_name ON categories(company_id, name_key);

      CREATE TABLE units (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        name_key TEXT NOT NULL,
        abbreviation TEXT NOT NULL,
        type TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX units_name ON units(company_id, name_key);

      CREATE TABLE warehouses (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        name_key TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX warehouses_name ON warehouses(company_id, name_key);

      CREATE TABLE products (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        type TEXT NOT NULL CHECK (type IN ('simple', 'variable', 'service')),
        sku TEXT,
        barcode TEXT,
        image TEXT,
        category_id INTEGER REFERENCES categories(id) ON DELETE SET NULL,
        unit_id INTEGER REFERENCES units(id) ON DELETE SET NULL,
        cost_price REAL,
        buying_price REAL NOT NULL DEFAULT 0,
        selling_price REAL NOT NULL,
        alert_quantity REAL,
        description TEXT,
        colors TEXT,
        sizes TEXT,
        models TEXT,
        total_stock REAL NOT NULL DEFAULT 0,
        sort_key TEXT NOT NULL,
        search_text TEXT NOT NULL,
        archived_at TEXT,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      -- Covers the list's filters, search and counts (archived_at listed so SQLite sees it covered).
      CREATE INDEX products_list ON products(company_id, sort_key, type, total_stock,
        alert_quantity, search_text, archived_at) WHERE archived_at IS NULL;
      CREATE INDEX products_barcode ON products(company_id, barcode) WHERE archived_at IS NULL;

      CREATE TABLE stock_levels (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        product_id INTEGER NOT NULL REFERENCES products(id),
        warehouse_id INTEGER NOT NULL REFERENCES warehouses(id),
        quantity REAL NOT NULL DEFAULT 0,
        alert_quantity REAL,
        listed INTEGER NOT NULL DEFAULT 1,
        state INTEGER GENERATED ALWAYS AS (
          CASE WHEN quantity <= 0 THEN 2
               WHEN alert_quantity > 0 AND quantity < alert_quantity THEN 1
               ELSE 0 END
        ) VIRTUAL,
        updated_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX stock_levels_pair ON stock_levels(product_id, warehouse_id);
      CREATE INDEX stock_levels_warehouse ON stock_levels(warehouse_id);
      CREATE INDEX stock_levels_state ON stock_levels(company_id, state, warehouse_id)
        WHERE listed = 1;

      CREATE TABLE stock_movements (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        product_id INTEGER NOT NULL REFERENCES products(id),
        warehouse_id INTEGER NOT NULL REFERENCES warehouses(id),
        type TEXT NOT NULL,
        quantity REAL NOT NULL,
        quantity_after REAL NOT NULL,
        unit_cost REAL,
        reference TEXT,
        note TEXT,
        user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX stock_movements_company ON stock_movements(company_id, created_at);
      CREATE INDEX stock_movements_type ON stock_movements(company_id, type, created_at);
      CREATE INDEX stock_movements_product ON stock_movements(product_id, created_at);
      CREATE INDEX stock_movements_warehouse ON stock_movements(warehouse_id);
    `);
  },
};
