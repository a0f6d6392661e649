import type { Migration } from './types';

// `deleted_at` marks an account whose personal data was anonymised on the user's request; the
// row stays, so the company's records keep their author. Contact messages are the support inbox.
// A quote's reminder is notified once: the notice row says it was.
export const account: Migration = {
  id: 7,
  name: 'account',
  up(db) {
    db.exec(`
      ALTER TABLE users ADD COLUMN deleted_at TEXT;

      CREATE TABLE contact_messages (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
        subject TEXT NOT NULL,
        message TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX contact_messages_company ON contact_messages(company_id, created_at);

      CREATE TABLE quote_reminder_notices (
        sales_order_id INTEGER PRIMARY KEY REFERENCES sales_orders(id) ON DELETE CASCADE,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        notified_at TEXT NOT NULL
      );
    `);
  },
};
