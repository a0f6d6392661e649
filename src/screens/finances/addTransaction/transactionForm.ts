import type { TranslationKey } from '../../../i18n/keys';
import type {
  Transaction,
  TransactionBody,
  TransactionType,
} from '../../../services/transactionTypes';
import { apiDateToInput, todayInput, typedDateToApi } from '../../../utils/date';
import { type NumberKind, readDecimal } from '../../../utils/number';

// The category and account lists are fixed French texts, sent and shown unchanged in both
// languages.
export const EXPENSE_CATEGORIES = [
  'Alimentation',
  'Transport',
  'Vêtement',
  'Éducation',
  'Offrande',
  'Vie sociale',
  'Culture',
  'Beauté',
  'Cadeau',
  'Don',
  'Dév. personnel',
  'Ménager',
  'Santé',
  'Communication',
  'Voiture',
  'Loyer',
  'Eau/Électricité',
  'Internet',
  'Assurance',
  'Autres',
];

export const INCOME_CATEGORIES = [
  'Vente',
  'Salaire',
  'Location',
  'Investissement',
  'Remboursement',
  'Don reçu',
  'Prime',
  'Freelance',
  'Dividende',
  'Autres',
];

export const DEFAULT_ACCOUNT = 'Mon portefeuille';
export const DEFAULT_ACCOUNTS = [DEFAULT_ACCOUNT, 'Banque', 'Carte', 'Mobile Money'];

/** The form's colours of each type; any other type takes the row of "expense". */
export const transactionTypeStyles = {
  income: { labelKey: 'expenses.income', tone: 'info' },
  expense: { labelKey: 'expenses.expense', tone: 'danger' },
  transfer: { labelKey: 'expenses.transfer', tone: 'warning' },
} as const satisfies Record<TransactionType, { labelKey: TranslationKey; tone: string }>;

export const styleOf = (type: string) =>
  transactionTypeStyles[type as TransactionType] ?? transactionTypeStyles.expense;

/** Income has its own categories; expenses, transfers and unknown types share the other list. */
export type CategoryGroup = 'income' | 'expense';
export const groupOf = (type: string): CategoryGroup => (type === 'income' ? 'income' : 'expense');

export interface CustomEntries {
  income: string[];
  expense: string[];
  accounts: string[];
}

export const NO_CUSTOM: CustomEntries = { income: [], expense: [], accounts: [] };

export interface TransactionDraft {
  type: string;
  amount: string;
  category: string;
  account: string;
  description: string;
  date: string;
}

/** The form's fields when it opens: a new expense today, or the edited transaction as received. */
export function initialDraft(editItem?: Transaction): TransactionDraft {
  if (!editItem) {
    return {
      type: 'expense',
      amount: '',
      category: '',
      account: DEFAULT_ACCOUNT,
      description: '',
      date: todayInput(),
    };
  }
  const amount = Number(editItem.amount);
  return {
    type: editItem.type || 'expense',
    amount: Number.isFinite(amount) ? String(amount) : '',
    category: editItem.category ?? '',
    account: editItem.account || DEFAULT_ACCOUNT,
    description: editItem.description ?? '',
    date: apiDateToInput(editItem.expense_date) || todayInput(),
  };
}

/** The default categories of a type followed by the custom ones of its group. */
export const categoriesFor = (type: string, custom: CustomEntries) => [
  ...(groupOf(type) === 'income' ? INCOME_CATEGORIES : EXPENSE_CATEGORIES),
  ...custom[groupOf(type)],
];

export const accountsFor = (custom: CustomEntries) => [...DEFAULT_ACCOUNTS, ...custom.accounts];

/** A tap on a type: a held category that the new type's list lacks is dropped. */
export function changeType(draft: TransactionDraft, type: TransactionType, custom: CustomEntries) {
  if (type === draft.type) return draft;
  const keeps = draft.category === '' || categoriesFor(type, custom).includes(draft.category);
  return { ...draft, type, category: keeps ? draft.category : '' };
}

/** The trimmed text to add to a list, or null when it is empty or already there (any case). */
export function newEntry(text: string, list: string[]): string | null {
  const entry = text.trim();
  if (entry === '') return null;
  const folded = entry.toLocaleLowerCase();
  return list.some((item) => item.toLocaleLowerCase() === folded) ? null : entry;
}

export type DraftCheck = { body: TransactionBody } | { error: TranslationKey };

/**
 * The request body, or the first refusal: an amount that is not wholly a number above 0, no
 * category, a date that is typed but incomplete or impossible. An empty date is left out.
 */
export function transactionBody(draft: TransactionDraft): DraftCheck {
  const amount = readDecimal(draft.amount, { kind: 'amount' });
  if (amount === null || amount <= 0) return { error: 'expenses.invalidAmount' };
  if (draft.category === '') return { error: 'expenses.chooseCategory' };
  const typed = draft.date.trim();
  const date = typedDateToApi(typed);
  if (typed !== '' && date === null) return { error: 'common.invalidDate' };
  return {
    body: {
      type: draft.type,
      amount,
      category: draft.category,
      account: draft.account,
      description: draft.description.trim() || null,
      ...(date === null ? {} : { expense_date: date }),
    },
  };
}

/** The transaction's figure, for the check of sane bounds before sending. */
export const transactionFigures = (
  body: Pick<TransactionBody, 'amount'>,
): [number, NumberKind][] => [[body.amount, 'amount']];

/** After a save-and-continue: type and account stay, the rest starts again today. */
export const continueDraft = (draft: TransactionDraft): TransactionDraft => ({
  ...draft,
  amount: '',
  category: '',
  description: '',
  date: todayInput(),
});
