/*
 * Reads and writes the account's rows: profile, password, contact messages and the erasure of a
 * user. Most statements on users match both the user id and the company id of an `Account`, so a
 * mismatched pair touches no user row. Changes that span several tables run in one transaction,
 * and erasure goes on to customers and suppliers only when no active user is left in the company.
 */
import { customerSearchText } from '../customers/store';
import type { Db } from '../db';
import { sortKey } from '../http/values';
import { purchaseOrderSearchText } from '../purchasing/store';
import { saleSearchText } from '../sales/orders';
import { supplierSearchText } from '../suppliers/store';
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

/**
 * Undefined when no user has this id in this company, so a caller must handle that before
 * comparing passwords.
 */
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
  // The hash arrives ready-made because the transaction body is synchronous. Password, sessions
  // and pending resets change together or not at all.
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ? AND company_id = ?').run(
      passwordHash,
      who.id,
      who.companyId,
    );
    // `IS NOT` also compares NULL. If `tokenId` matches no row, the subquery gives NULL and every
    // token that has a chain is revoked; with `<>` the condition would be NULL and none would be.
    db.prepare(
      `UPDATE auth_tokens SET revoked_at = ?
        WHERE user_id = ? AND revoked_at IS NULL
          AND chain_id IS NOT (SELECT chain_id FROM auth_tokens WHERE id = ?)`,
    ).run(now, who.id, who.tokenId);
    // A reset requested before the change must not outlive it.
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
 * password made unusable and every token revoked, and the user's messages to the support keep
 * nothing that names them; the company's financial records stay. When the user was the
 * company's last one, its customers' and suppliers' contact details go too, with the copies of
 * their names that the orders keep for search.
 */
export function anonymiseAccount(db: Db, who: Account, unusableHash: string, now: number): void {
  const stamp = new Date(now).toISOString();
  db.transaction(() => {
    // Read before the update below overwrites these values: they are what the user's messages are
    // searched for.
    const person = db
      .prepare('SELECT name, email, phone FROM users WHERE id = ? AND company_id = ?')
      .get(who.id, who.companyId) as Person | undefined;
    // The id keeps the replacement addresses distinct: user 42 becomes
    // supprime-42@compte-supprime.invalid.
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
    if (person) anonymiseContactMessages(db, who, person);
    // Counted after `deleted_at` is set, in the same transaction, so the user being deleted is no
    // longer included and zero means they were the last.
    if (activeUsers(db, who.companyId) === 0) {
      anonymiseCustomers(db, who.companyId, stamp);
      anonymiseSuppliers(db, who.companyId, stamp);
    }
  })();
}

interface Person {
  name: string;
  email: string;
  phone: string | null;
}

const REDACTED = '[supprimé]';

/** `text` with the person's name, e-mail and phone, in any case, replaced by a mark. */
function withoutPerson(text: string, person: Person): string {
  // Blank values are dropped because an empty pattern matches between all characters and would
  // scatter the mark through the text.
  const values = [person.name, person.email, person.phone].filter(
    (value): value is string => !!value && value.trim().length > 0,
  );
  return values.reduce((result, value) => {
    const escaped = value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return result.replace(new RegExp(escaped, 'giu'), REDACTED);
  }, text);
}

function anonymiseContactMessages(db: Db, who: Account, person: Person): void {
  const messages = db
    .prepare(
      'SELECT id, subject, message FROM contact_messages WHERE user_id = ? AND company_id = ?',
    )
    .all(who.id, who.companyId) as { id: number; subject: string; message: string }[];
  // Clearing `user_id` cuts the link to the user, so the rows are updated by message id from the
  // list read beforehand.
  const update = db.prepare(
    'UPDATE contact_messages SET user_id = NULL, subject = ?, message = ? WHERE id = ?',
  );
  for (const { id, subject, message } of messages) {
    update.run(withoutPerson(subject, person), withoutPerson(message, person), id);
  }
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
    // The id makes a neutral but distinct name, such as "Client 7". The sort key and search text
    // are computed again from it, since they would otherwise keep the old name.
    const name = `Client ${id}`;
    update.run(
      name,
      sortKey(name),
      customerSearchText({ name, phone: null, email: null }),
      stamp,
      id,
    );
  }
  // Must follow the loop above: the join reads the new names, and these go into the orders' search
  // text. An order without a customer is kept by the left join, with a null name.
  const orders = db
    .prepare(
      `SELECT o.id, o.reference, c.name AS customer FROM sales_orders o
         LEFT JOIN customers c ON c.id = o.customer_id WHERE o.company_id = ?`,
    )
    .all(companyId) as { id: number; reference: string; customer: string | null }[];
  const search = db.prepare('UPDATE sales_orders SET search_text = ? WHERE id = ?');
  for (const order of orders) search.run(saleSearchText(order.reference, order.customer), order.id);
}

/**
 * Same two steps as for customers, in the same order: suppliers are renamed first, then the
 * purchase orders' search text is rebuilt from the new names.
 */
function anonymiseSuppliers(db: Db, companyId: number, stamp: string): void {
  const suppliers = db.prepare('SELECT id FROM suppliers WHERE company_id = ?').all(companyId) as {
    id: number;
  }[];
  const update = db.prepare(
    `UPDATE suppliers SET name = ?, phone = NULL, email = NULL, address = NULL, city = NULL,
       notes = NULL, sort_key = ?, search_text = ?, updated_at = ?
     WHERE id = ?`,
  );
  for (const { id } of suppliers) {
    const name = `Fournisseur ${id}`;
    update.run(
      name,
      sortKey(name),
      supplierSearchText({ name, phone: null, email: null }),
      stamp,
      id,
    );
  }
  const orders = db
    .prepare(
      `SELECT o.id, o.reference, s.name AS supplier FROM purchase_orders o
         LEFT JOIN suppliers s ON s.id = o.supplier_id WHERE o.company_id = ?`,
    )
    .all(companyId) as { id: number; reference: string; supplier: string | null }[];
  const search = db.prepare('UPDATE purchase_orders SET search_text = ? WHERE id = ?');
  for (const order of orders) {
    search.run(purchaseOrderSearchText(order.reference, order.supplier), order.id);
  }
}

export function saveContactMessage(
  db: Db,
  who: Account,
  message: ContactMessage,
  now: number,
): number {
  // Returns the id of the new row; `Number` is there because the driver's type for it also allows
  // a bigint.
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
  // The cast promises a row, so `who` must be an existing user of that company.
  return db
    .prepare(
      `SELECT u.name, u.email, c.name AS company
         FROM users u JOIN companies c ON c.id = u.company_id
        WHERE u.id = ? AND u.company_id = ?`,
    )
    .get(who.id, who.companyId) as { name: string; email: string; company: string };
}
