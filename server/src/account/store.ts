import type { Db } from '../db';
import { foldCase } from '../http/values';
import type { ContactMessage, ProfileUpdate } from './input';

export interface Account {
  id: number;
  companyId: number;
}

export function updateProfile(db: Db, who: Account, update: ProfileUpdate): void {
  db.prepare('UPDATE users SET name = ?, phone = ? WHERE id = ? AND company_id = ?').run(
    update.name,
    update.phone,
    who.id,
    who.companyId,
  );
}

export function passwordHashOf(db: Db, who: Account): string | undefined {
  const row = db
    .prepare('SELECT password_hash FROM users WHERE id = ? AND company_id = ?')
    .get(who.id, who.companyId) as { password_hash: string } | undefined;
  return row?.password_hash;
}

/**
 * Stores the new password and ends every other session of the user: only the sign-in the
 * request came with (its whole renewal chain) keeps working.
 */
export function replacePassword(
  db: Db,
  who: Account & { tokenId: number },
  passwordHash: string,
  now: number,
): void {
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ? AND company_id = ?').run(
      passwordHash,
      who.id,
      who.companyId,
    );
    db.prepare(
      `UPDATE auth_tokens SET revoked_at = ?
        WHERE user_id = ? AND revoked_at IS NULL
          AND chain_id IS NOT (SELECT chain_id FROM auth_tokens WHERE id = ?)`,
    ).run(now, who.id, who.tokenId);
    db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(who.id);
  })();
}

const activeUsers = (db: Db, companyId: number) =>
  (
    db
      .prepare('SELECT COUNT(*) AS count FROM users WHERE company_id = ? AND deleted_at IS NULL')
      .get(companyId) as { count: number }
  ).count;

/**
 * Deletes the account as the law asks: the user's name, e-mail and phone are replaced, the
 * password made unusable and every token revoked; the company's financial records stay. When
 * the user was the company's last one, its customers' contact details go too.
 */
export function anonymiseAccount(db: Db, who: Account, unusableHash: string, now: number): void {
  const stamp = new Date(now).toISOString();
  db.transaction(() => {
    db.prepare(
      `UPDATE users SET name = 'Utilisateur supprimé',
         email = 'supprime-' || id || '@compte-supprime.invalid', phone = NULL,
         password_hash = ?, privacy_consent_at = NULL, deleted_at = ?
       WHERE id = ? AND company_id = ?`,
    ).run(unusableHash, stamp, who.id, who.companyId);
    db.prepare(
      'UPDATE auth_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL',
    ).run(now, who.id);
    db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(who.id);
    db.prepare('DELETE FROM notifications WHERE user_id = ?').run(who.id);
    if (activeUsers(db, who.companyId) === 0) anonymiseCustomers(db, who.companyId, stamp);
  })();
}

function anonymiseCustomers(db: Db, companyId: number, stamp: string): void {
  const customers = db.prepare('SELECT id FROM customers WHERE company_id = ?').all(companyId) as {
    id: number;
  }[];
  const update = db.prepare(
    `UPDATE customers SET name = ?, phone = NULL, email = NULL, address = NULL, city = NULL,
       notes = NULL, sort_key = ?, search_text = ?, updated_at = ?
     WHERE id = ?`,
  );
  for (const { id } of customers) {
    const name = `Client ${id}`;
    update.run(name, foldCase(name), foldCase(name), stamp, id);
  }
}

// Never part of an export: secrets (hashes of passwords, tokens, codes) and the tables of them,
// and the backend's own bookkeeping (search and sort keys derived from the records).
const UNEXPORTED_TABLES = new Set([
  'auth_tokens',
  'password_resets',
  'schema_migrations',
  'quote_reminder_notices',
]);
const DERIVED_COLUMNS = new Set(['search_text', 'sort_key', 'name_key']);
const isUnexportedColumn = (name: string) => name.endsWith('_hash') || DERIVED_COLUMNS.has(name);
// Of these, only the user's own rows: what the app wrote to this one user.
const PERSONAL_TABLES = new Set(['notifications', 'contact_messages']);

const quoted = (identifier: string) => `"${identifier.replace(/"/g, '""')}"`;

/** Every table that holds company records (a `company_id` column), with its readable columns. */
function companyTables(db: Db): { table: string; columns: string[] }[] {
  const tables = db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    )
    .all() as { name: string }[];
  return tables
    .filter(({ name }) => !UNEXPORTED_TABLES.has(name))
    .map(({ name }) => ({
      table: name,
      columns: (db.prepare(`PRAGMA table_info(${quoted(name)})`).all() as { name: string }[]).map(
        (column) => column.name,
      ),
    }))
    .filter(({ columns }) => columns.includes('company_id'));
}

/** The whole account as JSON: the user, the company and every record of the company. */
export function exportAccount(db: Db, who: Account, now: number) {
  const user = db
    .prepare(
      `SELECT id, name, email, phone, role, privacy_consent_at, created_at
         FROM users WHERE id = ? AND company_id = ?`,
    )
    .get(who.id, who.companyId);
  const company = db
    .prepare('SELECT id, name, logo_path, created_at FROM companies WHERE id = ?')
    .get(who.companyId);
  const records: Record<string, unknown[]> = {};
  for (const { table, columns } of companyTables(db)) {
    const readable = columns.filter((column) => !isUnexportedColumn(column));
    const own = PERSONAL_TABLES.has(table) && columns.includes('user_id');
    const rows = db
      .prepare(
        `SELECT ${readable.map(quoted).join(', ')} FROM ${quoted(table)}
          WHERE company_id = ?${own ? ' AND user_id = ?' : ''} ORDER BY rowid`,
      )
      .all(...(own ? [who.companyId, who.id] : [who.companyId]));
    records[table] = rows;
  }
  return { exported_at: new Date(now).toISOString(), user, company, records };
}

export function saveContactMessage(
  db: Db,
  who: Account,
  message: ContactMessage,
  now: number,
): number {
  return Number(
    db
      .prepare(
        `INSERT INTO contact_messages (company_id, user_id, subject, message, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(who.companyId, who.id, message.subject, message.message, new Date(now).toISOString())
      .lastInsertRowid,
  );
}

/** Who writes: the name and e-mail the support answers, and the company. */
export function senderOf(db: Db, who: Account) {
  return db
    .prepare(
      `SELECT u.name, u.email, c.name AS company
         FROM users u JOIN companies c ON c.id = u.company_id
        WHERE u.id = ? AND u.company_id = ?`,
    )
    .get(who.id, who.companyId) as { name: string; email: string; company: string };
}
