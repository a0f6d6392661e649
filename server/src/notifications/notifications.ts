import type { Db } from '../db';
import type { MessageLanguage } from '../http/language';
import { noticeText, type Notice } from './texts';

export interface NotificationRecord {
  id: number;
  type: string;
  title: string | null;
  body: string | null;
  read_at: string | null;
  created_at: string;
}

/** Whose notifications: always the signed-in user within that user's company. */
export interface Recipient {
  userId: number;
  companyId: number;
}

/** A notice of the backend (`notice`: written in the reader's language) or plain texts. */
export interface NewNotification {
  type: string;
  notice?: Notice;
  title?: string | null;
  body?: string | null;
}

/** The stored columns of a new notification, in the order the inserts below name them. */
const storedColumns = (notification: NewNotification) => [
  notification.type,
  notification.notice?.kind ?? null,
  notification.notice ? JSON.stringify(notification.notice.values) : null,
  notification.title ?? null,
  notification.body ?? null,
];

interface StoredNotification extends NotificationRecord {
  kind: string | null;
  notice_values: string | null;
}

/** A stored row as the app reads it: a notice's texts written in `language`. */
function readable(
  { kind, notice_values, ...record }: StoredNotification,
  language: MessageLanguage,
): NotificationRecord {
  const text = kind === null ? null : noticeText(kind, notice_values, language);
  return text ? { ...record, ...text } : record;
}

export function createNotification(
  db: Db,
  to: Recipient,
  notification: NewNotification,
  now = Date.now(),
): number {
  const result = db
    .prepare(
      `INSERT INTO notifications (company_id, user_id, type, kind, notice_values, title, body,
         created_at)
       SELECT company_id, id, ?, ?, ?, ?, ?, ? FROM users WHERE id = ? AND company_id = ?`,
    )
    .run(...storedColumns(notification), new Date(now).toISOString(), to.userId, to.companyId);
  if (result.changes !== 1) throw new Error('recipient is not a user of that company');
  return Number(result.lastInsertRowid);
}

/**
 * One page, newest first, written in `language`, with the totals a paged list and the unread
 * counter need.
 */
export function listNotifications(
  db: Db,
  to: Recipient,
  page: number,
  perPage: number,
  language: MessageLanguage,
) {
  const stored = db
    .prepare(
      `SELECT id, type, kind, notice_values, title, body, read_at, created_at FROM notifications
        WHERE company_id = ? AND user_id = ?
        ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(to.companyId, to.userId, perPage, (page - 1) * perPage) as StoredNotification[];
  const rows = stored.map((row) => readable(row, language));
  const counts = db
    .prepare(
      `SELECT COUNT(*) AS total, COUNT(*) FILTER (WHERE read_at IS NULL) AS unread
         FROM notifications WHERE company_id = ? AND user_id = ?`,
    )
    .get(to.companyId, to.userId) as { total: number; unread: number };
  return { rows, total: counts.total, unread: counts.unread };
}

/** Marks one of the user's own notifications read; false when it is not theirs (or unknown). */
export function markNotificationRead(db: Db, to: Recipient, id: number, now: number): boolean {
  const mine = db
    .prepare('SELECT read_at FROM notifications WHERE id = ? AND company_id = ? AND user_id = ?')
    .get(id, to.companyId, to.userId) as { read_at: string | null } | undefined;
  if (!mine) return false;
  // A second mark keeps the first moment it was read.
  db.prepare('UPDATE notifications SET read_at = ? WHERE id = ? AND read_at IS NULL').run(
    new Date(now).toISOString(),
    id,
  );
  return true;
}

/** Marks every unread notification of the user read; the number marked. */
export function markAllNotificationsRead(db: Db, to: Recipient, now: number): number {
  return db
    .prepare(
      `UPDATE notifications SET read_at = ?
        WHERE company_id = ? AND user_id = ? AND read_at IS NULL`,
    )
    .run(new Date(now).toISOString(), to.companyId, to.userId).changes;
}

/**
 * One notification for every active user of the company (an event of the business, such as a
 * low stock or a completed receipt, concerns them all). Run it inside the caller's transaction
 * so the event and its notices are written together.
 */
export function notifyCompany(
  db: Db,
  companyId: number,
  notification: NewNotification,
  now: number,
): number {
  return db
    .prepare(
      `INSERT INTO notifications (company_id, user_id, type, kind, notice_values, title, body,
         created_at)
       SELECT company_id, id, ?, ?, ?, ?, ?, ? FROM users
        WHERE company_id = ? AND deleted_at IS NULL`,
    )
    .run(...storedColumns(notification), new Date(now).toISOString(), companyId).changes;
}
