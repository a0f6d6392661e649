/*
 * Gives one existing user a small set of sample notifications, dated backwards from `now`. The
 * samples are fixed data; the function finds the user, creates each notification at its own time
 * and marks some as read.
 */
import type { Db } from '../db';
import { createNotification, type NewNotification } from '../notifications/notifications';

const HOUR_MS = 3_600_000;

// A few of every kind, some already read, spread over the last days.
const NOTICES: (NewNotification & { hoursAgo: number; read: boolean })[] = [
  {
    type: 'stock_alert',
    notice: {
      kind: 'stock_low',
      values: { product: 'Savon de Marseille', remaining: 5, threshold: 10 },
    },
    hoursAgo: 1,
    read: false,
  },
  {
    type: 'sale_created',
    notice: { kind: 'counter_sale', values: {} },
    hoursAgo: 5,
    read: false,
  },
  {
    type: 'purchase_received',
    notice: { kind: 'purchase_received', values: { reference: null, supplier: 'Ndiaye Frères' } },
    hoursAgo: 30,
    read: false,
  },
  {
    type: 'payment',
    notice: { kind: 'invoice_settled', values: {} },
    hoursAgo: 52,
    read: true,
  },
  {
    type: 'info',
    notice: { kind: 'welcome', values: {} },
    hoursAgo: 24 * 9,
    read: true,
  },
];

/** The demo user's notifications, read and unread; `email` names the demo account. */
export function seedNotificationsDemo(db: Db, email: string, now: number): void {
  // The address is trimmed and lower-cased before the lookup; when it matches no user, nothing is
  // written.
  const user = db
    .prepare('SELECT id, company_id FROM users WHERE email = ?')
    .get(email.trim().toLowerCase()) as { id: number; company_id: number } | undefined;
  if (!user) return;
  const to = { userId: user.id, companyId: user.company_id };
  // Oldest first, so that creation order follows the dates. `reverse` works in place, hence the
  // copy: without it, a second call would run in the opposite order.
  for (const { hoursAgo, read, ...notice } of [...NOTICES].reverse()) {
    const at = now - hoursAgo * HOUR_MS;
    const id = createNotification(db, to, notice, at);
    // Read one hour after its creation: a notice from 52 hours ago was read 51 hours ago. A read
    // sample needs `hoursAgo` of at least 1, or its reading would lie in the future.
    if (read) {
      db.prepare('UPDATE notifications SET read_at = ? WHERE id = ?').run(
        new Date(at + HOUR_MS).toISOString(),
        id,
      );
    }
  }
}
