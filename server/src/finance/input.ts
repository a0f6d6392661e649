/*
 * Validates the body of a transaction create or edit, and the month asked of the list. Faults in
 * the body are gathered in one FieldCheck and thrown together after the last field, whereas a
 * malformed month comes back as null for the caller to handle. A missing date is left out of the
 * result rather than filled in, because inserting and updating treat it differently.
 */
import { readCalendarDate } from '../http/dates';
import { FieldCheck } from '../http/errors';
import {
  bodyFields,
  isBlank,
  MAX_AMOUNT,
  readNumber,
  readOptionalText,
  readRequiredText,
  roundMoney,
} from '../http/values';

export const TRANSACTION_TYPES = ['income', 'expense', 'transfer'] as const;
export type TransactionType = (typeof TRANSACTION_TYPES)[number];

const MAX_NAME = 100;
const MAX_DESCRIPTION = 1000;

export interface TransactionInput {
  type: TransactionType;
  amount: number;
  category: string;
  account: string;
  description: string | null;
  /** Absent when the request gave no date: today for a new transaction, unchanged for an edit. */
  expenseDate?: string;
}

/** The fields of a create or update; every fault in one 422. */
export function readTransaction(body: unknown): TransactionInput {
  const fields = bodyFields(body);
  const check = new FieldCheck();

  // The cast proves nothing: the value counts as a TransactionType only once the tests below and
  // throwIfAny have passed.
  const type = fields.type as TransactionType;
  if (isBlank(fields.type)) check.add('type', 'Le type est obligatoire.');
  else if (!TRANSACTION_TYPES.includes(type)) {
    check.add('type', 'Le type doit être « income », « expense » ou « transfer ».');
  }

  const raw = readNumber(fields.amount);
  // Rounding precedes the range tests, so the value tested is the value returned: a tiny amount
  // that rounds to 0 is refused.
  const amount = Number.isNaN(raw) ? NaN : roundMoney(raw);
  if (isBlank(fields.amount)) check.add('amount', 'Le montant est obligatoire.');
  else if (Number.isNaN(amount)) check.add('amount', 'Le montant doit être un nombre.');
  else if (amount <= 0) check.add('amount', 'Le montant doit être supérieur à 0.');
  else if (amount > MAX_AMOUNT) check.add('amount', 'Le montant est trop grand.');

  const category = readRequiredText(check, 'category', fields.category, {
    required: 'La catégorie est obligatoire.',
    tooLong: `La catégorie ne doit pas dépasser ${MAX_NAME} caractères.`,
    maxLength: MAX_NAME,
  });
  const account = readOptionalText(check, 'account', fields.account, {
    maxLength: MAX_NAME,
    tooLong: `Le compte ne doit pas dépasser ${MAX_NAME} caractères.`,
  });
  const description = readOptionalText(check, 'description', fields.description, {
    maxLength: MAX_DESCRIPTION,
    tooLong: `La description ne doit pas dépasser ${MAX_DESCRIPTION} caractères.`,
    multiline: true,
  });

  let expenseDate: string | undefined;
  if (!isBlank(fields.expense_date)) {
    // An impossible date such as 2024-02-31 gives undefined and is reported at once, so it cannot
    // pass for an absent one.
    expenseDate = readCalendarDate(fields.expense_date) ?? undefined;
    if (expenseDate === undefined) {
      check.add('expense_date', 'La date doit être une date réelle au format AAAA-MM-JJ.');
    }
  }

  check.throwIfAny();
  return {
    type,
    amount,
    category: category as string,
    account: account ?? '',
    description,
    ...(expenseDate === undefined ? {} : { expenseDate }),
  };
}

/** The month of the list, YYYY-MM; the current one when absent. Null when malformed. */
export function readMonth(value: unknown, currentMonth: string): string | null {
  if (isBlank(value)) return currentMonth;
  if (typeof value !== 'string') return null;
  // Spaces around the month are dropped, but it needs two digits from 01 to 12: '2024-1' and
  // '2024-13' both give null.
  const match = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(value.trim());
  return match ? match[0] : null;
}
