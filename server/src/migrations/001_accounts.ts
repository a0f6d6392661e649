/*
 * Creates the base tables: companies, the users that belong to them, and each user's sign-in
 * tokens, password resets and notifications. With foreign keys enforced, deleting a company
 * removes its users, and through them their tokens, resets and notifications. Later migrations
 * refer to these tables, so this one has to run first.
 */
import type { Migration } from './types';

// Instants that only the server compares (token and code expiry) are integer milliseconds;
// dates that travel on the wire are ISO 8601 texts.
export const accounts: Migration = {
  id: 1,
  name: 'accounts',
  // Nothing here says IF NOT EXISTS, so a second run on the same database throws at the first
  // CREATE TABLE.
  up(db) {
    // `email` is unique across all companies, not per company, and ignores ASCII case: "ANA" and
    // "ana" collide, while "É" and "é" stay different. `notifications_unread` holds only rows
    // whose `read_at` is null, so a query must state that condition to use it.
    db.exec(`
      CREATE TABLE companies (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        logo_path TEXT,
        created_at TEXT NOT NULL
      );
      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        phone TEXT,
        role TEXT NOT NULL DEFAULT 'admin' CHECK (role IN ('admin', 'manager', 'cashier', 'staff')),
        password_hash TEXT NOT NULL,
        privacy_consent_at TEXT,
        created_at TEXT NOT NULL
      );
      CREATE INDEX users_company ON users(company_id);
      CREATE TABLE auth_tokens (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        token_hash TEXT NOT NULL UNIQUE,
        issued_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        renewed_at INTEGER,
        revoked_at INTEGER
      );
      CREATE INDEX auth_tokens_user ON auth_tokens(user_id);
      CREATE TABLE password_resets (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        code_hash TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0,
        used_at INTEGER
      );
      CREATE INDEX password_resets_user ON password_resets(user_id);
      CREATE TABLE notifications (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        type TEXT NOT NULL,
        title TEXT,
        body TEXT,
        read_at TEXT,
        created_at TEXT NOT NULL
      );
      CREATE INDEX notifications_user ON notifications(company_id, user_id, created_at);
      CREATE INDEX notifications_unread ON notifications(company_id, user_id) WHERE read_at IS NULL;
    `);
  },
};
