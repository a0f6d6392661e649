/*
 * Keeps a company's income, expenses and transfers, and builds the view of one month. Writes
 * expect an already validated TransactionInput and take the current time from the caller. The
 * month view reads the same date range twice, once summed per day and once row by row, then joins
 * the two in memory by expense_date. Ranges compare dates as text, which works because YYYY-MM-DD
 * sorts in calendar order.
 */
import type { Db } from '../db';
import type { MessageLanguage } from '../http/language';
import { roundMoney } from '../http/values';
import type { TransactionInput } from './input';

export interface TransactionRow {
  id: number;
  type: string;
  amount: number;
  category: string;
  account: string;
  description: string | null;
  expense_date: string;
  created_at: string;
  updated_at: string;
}

const COLUMNS =
  'id, type, amount, category, account, description, expense_date, created_at, updated_at';

/**
 * Copies whatever was selected, so a column added to COLUMNS also appears in the serialized
 * transaction.
 */
export const serializeTransaction = (row: TransactionRow) => ({ ...row });

export function findTransaction(db: Db, companyId: number, id: number) {
  return db
    .prepare(`SELECT ${COLUMNS} FROM transactions WHERE id = ? AND company_id = ?`)
    .get(id, companyId) as TransactionRow | undefined;
}

/**
 * `today` is used only when the input carries no date. Returns the id of the new row.
 */
export function insertTransaction(
  db: Db,
  companyId: number,
  userId: number,
  input: TransactionInput,
  today: string,
  now: string,
): number {
  const result = db
    .prepare(
      `INSERT INTO transactions (company_id, type, amount, category, account, description,
         expense_date, user_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      companyId,
      input.type,
      input.amount,
      input.category,
      input.account,
      input.description,
      input.expenseDate ?? today,
      userId,
      now,
      now,
    );
  return Number(result.lastInsertRowid);
}

/** Rewrites the transaction; a request without a date keeps the stored one. */
export function updateTransaction(
  db: Db,
  companyId: number,
  id: number,
  input: TransactionInput,
  now: string,
): void {
  // A null date makes COALESCE keep the column's current value. When the id belongs to another
  // company no row matches, and nothing is changed or reported; user_id is not rewritten by an
  // edit.
  db.prepare(
    `UPDATE transactions SET type = ?, amount = ?, category = ?, account = ?, description = ?,
       expense_date = COALESCE(?, expense_date), updated_at = ?
     WHERE id = ? AND company_id = ?`,
  ).run(
    input.type,
    input.amount,
    input.category,
    input.account,
    input.description,
    input.expenseDate ?? null,
    now,
    id,
    companyId,
  );
}

/**
 * An id that is unknown or belongs to another company deletes nothing and raises no error.
 */
export function deleteTransaction(db: Db, companyId: number, id: number): void {
  db.prepare('DELETE FROM transactions WHERE id = ? AND company_id = ?').run(id, companyId);
}

const DAY_NAMES: Record<MessageLanguage, string[]> = {
  fr: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

/**
 * Built and read in UTC, so the server's time zone cannot shift the day. '2024-03-01' gives 5,
 * which is Friday in DAY_NAMES, where index 0 is Sunday.
 */
const weekday = (calendarDate: string) => {
  const [year, month, day] = calendarDate.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
};

/**
 * '2024-09' gives '2024-10-01' and '2024-12' gives '2025-01-01'. The queries exclude this day with
 * <, so the length of the month never matters.
 */
function nextMonthStart(month: string): string {
  const [year, number] = month.split('-').map(Number);
  return number === 12 ? `${year + 1}-01-01` : `${year}-${String(number + 1).padStart(2, '0')}-01`;
}

interface DaySums {
  expense_date: string;
  income: number;
  expense: number;
}

/**
 * One month (YYYY-MM): its income, expenses and balance (transfers count in neither), and its
 * days, newest first, each with its own sums and its transactions, newest first.
 */
export function transactionMonth(db: Db, companyId: number, month: string, lang: MessageLanguage) {
  const from = `${month}-01`;
  const to = nextMonthStart(month);
  // TOTAL gives 0 where SUM would give NULL, so a day holding only transfers still gets its entry,
  // with both sums at zero.
  const sums = db
    .prepare(
      `SELECT expense_date,
         TOTAL(CASE WHEN type = 'income' THEN amount END) AS income,
         TOTAL(CASE WHEN type = 'expense' THEN amount END) AS expense
       FROM transactions
       WHERE company_id = ? AND expense_date >= ? AND expense_date < ?
       GROUP BY expense_date ORDER BY expense_date DESC`,
    )
    .all(companyId, from, to) as DaySums[];
  const rows = db
    .prepare(
      `SELECT ${COLUMNS} FROM transactions
       WHERE company_id = ? AND expense_date >= ? AND expense_date < ?
       ORDER BY expense_date DESC, id DESC`,
    )
    .all(companyId, from, to) as TransactionRow[];

  // Rows arrive with the highest id first within a day, and pushing them in turn keeps that order.
  const byDay = new Map<string, TransactionRow[]>();
  for (const row of rows) {
    const list = byDay.get(row.expense_date) ?? [];
    list.push(row);
    byDay.set(row.expense_date, list);
  }
  // Adds the unrounded day sums and rounds once, so the rounding of single days does not build up
  // in the month's total.
  const income = roundMoney(sums.reduce((sum, day) => sum + day.income, 0));
  const expense = roundMoney(sums.reduce((sum, day) => sum + day.expense, 0));
  return {
    month,
    summary: { income, expense, total: roundMoney(income - expense) },
    days: sums.map((day) => ({
      date: day.expense_date,
      day: Number(day.expense_date.slice(8, 10)),
      day_name: DAY_NAMES[lang][weekday(day.expense_date)],
      income: roundMoney(day.income),
      expense: roundMoney(day.expense),
      transactions: (byDay.get(day.expense_date) ?? []).map(serializeTransaction),
    })),
  };
}
