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
import { recordPayment, type Actor } from './store';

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
  const amount = Number.isNaN(raw) ? raw : roundMoney(raw);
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
  return { amount, method: fields.payment_method as PaymentMethod, note };
}

interface OrderDue {
  status: string;
  total: number;
  paid_amount: number;
}

const cents = (amount: number) => Math.round(amount * 100);

/**
 * Takes a payment, dated by the server, on an order of the company: refused on a cancelled
 * order, on one already paid in full, and for an amount above what remains. 404 for an order of
 * another company.
 */
export function addPayment(db: Db, actor: Actor, orderId: number, input: PaymentInput): void {
  db.transaction(() => {
    const order = db
      .prepare(
        'SELECT status, total, paid_amount FROM sales_orders WHERE id = ? AND company_id = ?',
      )
      .get(orderId, actor.companyId) as OrderDue | undefined;
    if (!order) throw notFound('Commande introuvable.');

    const check = new FieldCheck();
    const remaining = roundMoney(order.total - order.paid_amount);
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
