/*
 * Reads, records and lists the payments of sales orders. A request body goes through
 * readPaymentInput, then addPayment compares it with what the order still owes, and recordPayment
 * writes the row and raises the order's paid amount. createOrder calls recordPayment directly,
 * which checks neither the status nor the remaining amount, so a new caller must make sure of both
 * first.
 */
import type { Db } from '../db';
import { FieldCheck, notFound } from '../http/errors';
import {
  bodyFields,
  isBlank,
  MAX_AMOUNT,
  readNumber,
  readOptionalText,
  roundMoney,
} from '../http/values';
import { isPaymentMethod, type PaymentMethod } from './input';
import type { Actor } from './orders';

export interface PaymentRow {
  id: number;
  amount: number;
  payment_method: string;
  payment_date: string;
  note: string | null;
}

/**
 * Oldest first by id. There is no company condition, so the order must have been checked by the
 * caller.
 */
export function orderPayments(db: Db, orderId: number): PaymentRow[] {
  return db
    .prepare(
      `SELECT id, amount, payment_method, payment_date, note FROM sales_payments
       WHERE sales_order_id = ? ORDER BY id`,
    )
    .all(orderId) as PaymentRow[];
}

/** Records a payment of an order and adds it to the order's paid amount. */
export function recordPayment(
  db: Db,
  actor: Actor,
  orderId: number,
  payment: { amount: number; method: PaymentMethod; note: string | null },
): number {
  // Both writes share a transaction: a payment row without the matching rise in `paid_amount`
  // would leave the order owing too much.
  return db.transaction(() => {
    const stamp = new Date(actor.now).toISOString();
    const amount = roundMoney(payment.amount);
    const id = Number(
      db
        .prepare(
          `INSERT INTO sales_payments (company_id, sales_order_id, amount, payment_method,
             payment_date, note, user_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          actor.companyId,
          orderId,
          amount,
          payment.method,
          stamp,
          payment.note,
          actor.userId,
          stamp,
        ).lastInsertRowid,
    );
    // Adds to the column's current value rather than to one read earlier, and rounds in SQL so
    // that 0.1 + 0.2 is stored as 0.3.
    db.prepare(
      `UPDATE sales_orders SET paid_amount = round(paid_amount + ?, 2), updated_at = ?
       WHERE id = ? AND company_id = ?`,
    ).run(amount, stamp, orderId, actor.companyId);
    return id;
  })();
}

const MAX_NOTE = 1000;

export interface PaymentInput {
  amount: number;
  method: PaymentMethod;
  note: string | null;
}

/** The body of a payment: an amount above 0 (to the cent), a known method, an optional note. */
export function readPaymentInput(body: unknown): PaymentInput {
  const fields = bodyFields(body);
  const check = new FieldCheck();

  const raw = readNumber(fields.amount);
  // Rounding comes before the range checks: 0.004 becomes 0 and is refused as not above 0, instead
  // of being stored as an empty payment.
  const amount = Number.isNaN(raw) ? raw : roundMoney(raw);
  // The order of the tests picks the message: blank first, then not a number, and only then the
  // range, since comparisons with NaN are all false.
  if (isBlank(fields.amount)) check.add('amount', 'Le montant est obligatoire.');
  else if (Number.isNaN(amount)) check.add('amount', 'Le montant doit être un nombre.');
  else if (amount <= 0) check.add('amount', 'Le montant doit être supérieur à 0.');
  else if (amount > MAX_AMOUNT) check.add('amount', 'Le montant est trop grand.');

  if (isBlank(fields.payment_method)) {
    check.add('payment_method', 'Le mode de paiement est obligatoire.');
  } else if (!isPaymentMethod(fields.payment_method)) {
    check.add('payment_method', 'Mode de paiement inconnu.');
  }

  const note = readOptionalText(check, 'note', fields.note, {
    maxLength: MAX_NOTE,
    tooLong: `La note ne doit pas dépasser ${MAX_NOTE} caractères.`,
    multiline: true,
  });

  check.throwIfAny();
  // The amount may be NaN and the method unknown until throwIfAny has passed, so nothing above may
  // use them as valid.
  return { amount, method: fields.payment_method as PaymentMethod, note };
}

interface OrderDue {
  status: string;
  total: number;
  paid_amount: number;
}

/**
 * Compares amounts as whole cents, because 10 - 9.9 is slightly under 0.1 in floating point yet
 * should count as 10 cents.
 */
const cents = (amount: number) => Math.round(amount * 100);

/**
 * Takes a payment, dated by the server, on an order of the company: refused on a cancelled
 * order, on one already paid in full, and for an amount above what remains. 404 for an order of
 * another company.
 */
export function addPayment(db: Db, actor: Actor, orderId: number, input: PaymentInput): void {
  db.transaction(() => {
    // Read inside the transaction that also records the payment, so the remaining amount checked
    // is the one the payment is added against.
    const order = db
      .prepare(
        'SELECT status, total, paid_amount FROM sales_orders WHERE id = ? AND company_id = ?',
      )
      .get(orderId, actor.companyId) as OrderDue | undefined;
    if (!order) throw notFound('Commande introuvable.');

    const check = new FieldCheck();
    // With a total of 100 and 60 paid, 40 remains: a payment of 40 passes and settles the order,
    // 40.01 is refused.
    const remaining = roundMoney(order.total - order.paid_amount);
    // Only `cancelled` is refused by status, so a draft can take a payment. The branches are
    // exclusive and give one message at most.
    if (order.status === 'cancelled') {
      check.add('amount', "Une commande annulée n'accepte pas de paiement.");
    } else if (cents(remaining) <= 0) {
      check.add('amount', 'Cette commande est déjà entièrement payée.');
    } else if (cents(input.amount) > cents(remaining)) {
      check.add('amount', 'Le montant dépasse le reste à payer.');
    }
    check.throwIfAny();

    recordPayment(db, actor, orderId, input);
  })();
}
