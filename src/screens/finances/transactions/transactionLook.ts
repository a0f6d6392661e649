import type { IoniconName } from '../../../components/kit/iconName';
import type { TranslationKey } from '../../../i18n/keys';
import type {
  Transaction,
  TransactionDay,
  TransactionType,
} from '../../../services/transactionTypes';
import { colors } from '../../../theme';

interface TypeLook {
  labelKey: TranslationKey;
  icon: IoniconName;
  /** The icon's colour, a number sign and six hex digits (a tint appends an alpha). */
  color: string;
  amountColor: string;
  sign: string;
}

/** How the month list draws each type of transaction. */
export const transactionTypeConfig: Record<TransactionType, TypeLook> = {
  income: {
    labelKey: 'expenses.income',
    icon: 'arrow-down-circle-outline',
    color: colors.success,
    amountColor: colors.success,
    sign: '+',
  },
  expense: {
    labelKey: 'expenses.expense',
    icon: 'arrow-up-circle-outline',
    color: colors.danger,
    amountColor: colors.danger,
    sign: '\u2212',
  },
  transfer: {
    labelKey: 'expenses.transfer',
    icon: 'swap-horizontal-outline',
    color: colors.warning,
    amountColor: colors.warning,
    sign: '\u2194',
  },
};

/** A type outside the set: the icon of an expense, the amount of a transfer. */
export function lookOf(type: string): TypeLook {
  const known = transactionTypeConfig[type as TransactionType];
  if (known) return known;
  const { icon, color } = transactionTypeConfig.expense;
  const { amountColor, sign, labelKey } = transactionTypeConfig.transfer;
  return { icon, color, amountColor, sign, labelKey };
}

/** The month figures' colours on the accent band. */
export const BAND_POSITIVE = '#86efac';
export const BAND_NEGATIVE = '#fca5a5';

export type TransactionFilter = 'all' | TransactionType;

export const TRANSACTION_FILTERS: { value: TransactionFilter; labelKey: TranslationKey }[] = [
  { value: 'all', labelKey: 'expenses.all' },
  { value: 'income', labelKey: 'expenses.income' },
  { value: 'expense', labelKey: 'expenses.expense' },
  { value: 'transfer', labelKey: 'expenses.transfer' },
];

/**
 * The days shown under a filter: all of them as received for "all"; otherwise each day with only
 * its transactions of that type, and the days left without any dropped. The day's own sums stay.
 */
export function daysToShow(days: TransactionDay[], filter: TransactionFilter): TransactionDay[] {
  if (filter === 'all') return days;
  return days
    .map((day) => ({ ...day, transactions: day.transactions.filter((t) => t.type === filter) }))
    .filter((day) => day.transactions.length > 0);
}

/** A transaction's amount as a number, whether it came as a number or as decimal text. */
export function amountOf(transaction: Pick<Transaction, 'amount'>): number {
  const value = Number(transaction.amount);
  return Number.isFinite(value) ? value : 0;
}
