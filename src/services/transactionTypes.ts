/** The kind of a money movement; the amount carries no sign. */
export type TransactionType = 'income' | 'expense' | 'transfer';

export const TRANSACTION_TYPES: readonly TransactionType[] = ['income', 'expense', 'transfer'];

export interface Transaction {
  id: number;
  /** A type outside `TransactionType` is shown with the looks the screens give it. */
  type: TransactionType | string;
  /** Above 0; may arrive as decimal text. */
  amount: number | string;
  category: string;
  /** Empty shows as the wallet. */
  account: string;
  description: string | null;
  /** Calendar date YYYY-MM-DD. */
  expense_date?: string | null;
}

/** What the form sends to create or update; `expense_date` is left out when no date is held. */
export interface TransactionBody {
  type: string;
  amount: number;
  category: string;
  account: string;
  description: string | null;
  expense_date?: string;
}

export interface TransactionDay {
  /** Identifies the day within its month; not shown. */
  date: string;
  day: number | string;
  day_name: string;
  income: number;
  expense: number;
  transactions: Transaction[];
}

export interface TransactionMonthSummary {
  income: number;
  expense: number;
  total: number;
}

/** The reply of GET /transactions?month=YYYY-MM. */
export interface TransactionMonth {
  summary?: TransactionMonthSummary;
  days?: TransactionDay[];
}

export interface TransactionListQuery {
  /** YYYY-MM. */
  month: string;
}
