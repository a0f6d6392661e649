import type { Migration } from './types';

// `expense_date` is the movement's local calendar date (YYYY-MM-DD) for every type. The date
// index carries type and amount so that the month list's sums and the finance report read the
// index alone.
// The reports read the other areas' records over a date range through covering indexes, so that
// a year of sales, payments and receipts is summed from the indexes alone; the stock report
// reads every listed level of a company in product order (products are then found in rowid
// order).
export const finance: Migration = {
  id: 6,
  name: 'finance',
  up(db) {
    db.exec(`
      CREATE TABLE transactions (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        type TEXT NOT NULL CHECK (type IN ('income', 'expense', 'transfer')),
        amount REAL NOT NULL CHECK (amount > 0),
        category TEXT NOT NULL,
        account TEXT NOT NULL DEFAULT '',
        description TEXT,
        expense_date TEXT NOT NULL,
        user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE INDEX transactions_date ON transactions(company_id, expense_date, type, amount);
      CREATE INDEX stock_levels_report ON stock_levels(company_id, product_id, warehouse_id,
        quantity, state) WHERE listed = 1;
      CREATE INDEX sales_orders_report ON sales_orders(company_id, created_at, status,
        customer_id, total);
      CREATE INDEX sales_order_items_report ON sales_order_items(sales_order_id, product_id,
        quantity, subtotal);
      CREATE INDEX sales_payments_report ON sales_payments(company_id, payment_date, amount);
      CREATE INDEX stock_movements_receipts ON stock_movements(company_id, created_at, quantity,
        unit_cost) WHERE type = 'purchase';
    `);
  },
};
