import type { Db } from '../db';
import { localDate } from '../http/dates';
import { notifyCompany } from './notifications';

// The stock alert rule of the stock screens, on the product's total: out at zero or below, low
// under a positive threshold.
const ALERT_RANK = { in: 0, low: 1, out: 2 } as const;
function alertState(total: number, threshold: number | null): keyof typeof ALERT_RANK {
  if (total <= 0) return 'out';
  if (threshold !== null && threshold > 0 && total < threshold) return 'low';
  return 'in';
}

/**
 * A product whose total stock enters the alert (low, or out of stock) or goes from low to out:
 * one notice for the company. A level that stays in the same alert does not notify again.
 */
export function notifyLowStock(
  db: Db,
  change: { companyId: number; productId: number; totalBefore: number; totalAfter: number },
  now: number,
): void {
  const product = db
    .prepare('SELECT name, alert_quantity FROM products WHERE id = ? AND company_id = ?')
    .get(change.productId, change.companyId) as
    { name: string; alert_quantity: number | null } | undefined;
  if (!product) return;
  const threshold = product.alert_quantity;
  const after = alertState(change.totalAfter, threshold);
  if (ALERT_RANK[after] <= ALERT_RANK[alertState(change.totalBefore, threshold)]) return;
  const limit = threshold !== null && threshold > 0 ? threshold : null;
  notifyCompany(
    db,
    change.companyId,
    {
      type: 'stock_alert',
      notice:
        after === 'out'
          ? { kind: 'stock_out', values: { product: product.name, threshold: limit } }
          : {
              kind: 'stock_low',
              values: { product: product.name, remaining: change.totalAfter, threshold: limit },
            },
    },
    now,
  );
}

/** A purchase order whose receipt completed it: one notice for the company. */
export function notifyPurchaseReceived(
  db: Db,
  order: { companyId: number; reference: string; supplierName?: string | null },
  now: number,
): void {
  notifyCompany(
    db,
    order.companyId,
    {
      type: 'purchase_received',
      notice: {
        kind: 'purchase_received',
        values: { reference: order.reference, supplier: order.supplierName ?? null },
      },
    },
    now,
  );
}

interface DueQuote {
  id: number;
  reference: string;
  due_date: string;
  customer_name: string | null;
  remaining: number;
}

/**
 * Notices for the company's unpaid quotes whose reminder date has come (today or earlier, in the
 * calendar of the server's TIME_ZONE), each quote once. Called when the notifications are read, so a
 * reminder shows without any timer running.
 */
export function notifyDueQuoteReminders(
  db: Db,
  companyId: number,
  now: number,
  timeZone: string,
): void {
  const today = localDate(now, timeZone);
  db.transaction(() => {
    const due = db
      .prepare(
        `SELECT o.id, o.reference, o.due_date, c.name AS customer_name,
                o.total - o.paid_amount AS remaining
           FROM sales_orders o
           LEFT JOIN customers c ON c.id = o.customer_id
           LEFT JOIN quote_reminder_notices n ON n.sales_order_id = o.id
          WHERE o.company_id = ? AND o.status = 'draft' AND o.due_date IS NOT NULL
            AND o.due_date <= ? AND o.paid_amount < o.total AND n.sales_order_id IS NULL`,
      )
      .all(companyId, today) as DueQuote[];
    const remember = db.prepare(
      'INSERT INTO quote_reminder_notices (sales_order_id, company_id, notified_at) VALUES (?, ?, ?)',
    );
    for (const quote of due) {
      notifyCompany(
        db,
        companyId,
        {
          type: 'payment',
          notice: {
            kind: 'quote_due',
            values: {
              reference: quote.reference,
              customer: quote.customer_name,
              remaining: quote.remaining,
            },
          },
        },
        now,
      );
      remember.run(quote.id, companyId, new Date(now).toISOString());
    }
  })();
}
