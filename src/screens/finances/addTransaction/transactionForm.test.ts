/*
 * Pins down how the form's typed fields become a request body, and how a draft starts, changes
 * type and restarts after a save. The functions are called directly with plain objects, without
 * rendering or mocks. Refusals are compared as translation keys, not as displayed texts. The clock
 * is the real one, so expectations about today are computed when the test runs.
 */
import i18n from '../../../i18n';
import type { Transaction } from '../../../services/transactionTypes';
import { tooLargeText } from '../../../utils/numberLimit';
import {
  categoriesFor,
  changeType,
  continueDraft,
  initialDraft,
  newEntry,
  NO_CUSTOM,
  transactionBody,
  type TransactionDraft,
  transactionFigures,
} from './transactionForm';

/**
 * Every default here passes the checks, so a refusal comes from the fields a case overrides; they
 * are spread last in order to win.
 */
const draft = (fields: Partial<TransactionDraft> = {}): TransactionDraft => ({
  type: 'expense',
  amount: '2500',
  category: 'Transport',
  account: 'Banque',
  description: '',
  date: '05/03/2024',
  ...fields,
});

describe('transactionBody', () => {
  // Comma and point both mark decimals, outer spaces are ignored, and inner spaces may separate
  // thousands.
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['  1500', 1500],
    ['1500.00', 1500],
    ['1 000 000', 1000000],
  ])('reads the amount %j as %j', (amount, expected) => {
    const checked = transactionBody(draft({ amount }));
    expect(checked).toEqual({ body: expect.objectContaining({ amount: expected }) });
  });

  // Spaces are accepted only between groups of three digits, so "1 50" and "1 5000" fail where "1
  // 000 000" passes. The row with both amount and category empty fixes the order of the checks:
  // the amount is reported first. 31/02/2025 is complete but does not exist, and is refused like
  // an incomplete date.
  it.each([
    [{ amount: '' }, 'expenses.invalidAmount'],
    [{ amount: '0' }, 'expenses.invalidAmount'],
    [{ amount: '.' }, 'expenses.invalidAmount'],
    [{ amount: 'douze' }, 'expenses.invalidAmount'],
    [{ amount: '-5' }, 'expenses.invalidAmount'],
    [{ amount: '7abc' }, 'expenses.invalidAmount'],
    [{ amount: '1 50' }, 'expenses.invalidAmount'],
    [{ amount: '1 5000' }, 'expenses.invalidAmount'],
    [{ amount: '1e5' }, 'expenses.invalidAmount'],
    [{ amount: '0,001' }, 'expenses.invalidAmount'],
    [{ amount: '', category: '' }, 'expenses.invalidAmount'],
    [{ category: '' }, 'expenses.chooseCategory'],
    [{ date: '05/03/24' }, 'common.invalidDate'],
    [{ date: '31/02/2025' }, 'common.invalidDate'],
    [{ date: '05/1' }, 'common.invalidDate'],
  ])('refuses %j with %s', (fields, error) => {
    expect(transactionBody(draft(fields))).toEqual({ error });
  });

  // The bound itself is allowed: 1000000000000 passes, and half a unit more is refused. These
  // amounts are all readable, so transactionBody accepts them and the refusal comes from the
  // separate check on transactionFigures.
  it.each([
    // amount typed, refused as beyond the bound of amounts
    ['1' + '0'.repeat(30), true],
    ['10000000000000', true],
    ['1 000 000 000 000,5', true],
    ['1000000000000', false],
  ])('refuses %j before sending as too large: %s', (amount, refused) => {
    const checked = transactionBody(draft({ amount }));
    // Narrows the union so that checked.body can be read, and fails with a clear message if the
    // amount was refused too early.
    if (!('body' in checked)) throw new Error(`${amount} should read as an amount`);
    // The limit is formatted at run time because its digit grouping depends on the locale of the
    // machine.
    expect(tooLargeText(transactionFigures(checked.body), i18n.t)).toBe(
      refused ? `Nombre trop grand : ${(1e12).toLocaleString()} au maximum.` : null,
    );
  });

  // Dates are typed day first, so 05/03/2024 is 5 March and is sent as 2024-03-05.
  it('sends the fields as the backend reads them, trimming the note', () => {
    expect(transactionBody(draft({ description: '  Taxi  ' }))).toEqual({
      body: {
        type: 'expense',
        amount: 2500,
        category: 'Transport',
        account: 'Banque',
        description: 'Taxi',
        expense_date: '2024-03-05',
      },
    });
  });

  // The two blanks are treated differently: the date key is absent from the body, while the note
  // is present as null.
  it('leaves out an empty date and sends a blank note as null', () => {
    const checked = transactionBody(draft({ date: '', description: '   ' }));
    expect(checked).toEqual({
      body: {
        type: 'expense',
        amount: 2500,
        category: 'Transport',
        account: 'Banque',
        description: null,
      },
    });
  });

  it("sends an edited transaction's unknown type back unchanged", () => {
    const checked = transactionBody(draft({ type: 'refund' }));
    expect(checked).toEqual({ body: expect.objectContaining({ type: 'refund' }) });
  });
});

describe('initialDraft', () => {
  it('starts a new transaction as an expense from the wallet, today', () => {
    const now = new Date();
    // Built from the local day and month with two digits each; getMonth counts from 0, hence the +
    // 1.
    const today = [now.getDate(), now.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(now.getFullYear()))
      .join('/');
    expect(initialDraft()).toEqual({
      type: 'expense',
      amount: '',
      category: '',
      account: 'Mon portefeuille',
      description: '',
      date: today,
    });
  });

  // "1500.00" goes through Number and comes back as "1500", the empty account becomes the default
  // wallet, and the null note becomes an empty text.
  it('shows an edited transaction as received, its date on every device the same day', () => {
    const edited: Transaction = {
      id: 4,
      type: 'income',
      amount: '1500.00',
      category: 'Prime',
      account: '',
      description: null,
      expense_date: '2024-03-05',
    };
    expect(initialDraft(edited)).toEqual({
      type: 'income',
      amount: '1500',
      category: 'Prime',
      account: 'Mon portefeuille',
      description: '',
      date: '05/03/2024',
    });
  });
});

describe('changeType', () => {
  const custom = { ...NO_CUSTOM, expense: ['Carburant'] };

  // Expenses and transfers share one category list, so "Transport" and the custom "Carburant"
  // survive a change to transfer but not to income. "Autres" survives because both default lists
  // contain it.
  it.each([
    ['Transport', 'transfer', 'Transport'],
    ['Transport', 'income', ''],
    ['Autres', 'income', 'Autres'],
    ['Carburant', 'transfer', 'Carburant'],
    ['Carburant', 'income', ''],
    ['', 'income', ''],
  ] as const)('%j from expense to %s keeps %j', (category, type, expected) => {
    expect(changeType(draft({ category }), type, custom).category).toBe(expected);
  });

  it('keeps a custom category that income also has', () => {
    const both = { ...custom, income: ['Carburant'] };
    expect(changeType(draft({ category: 'Carburant' }), 'income', both).category).toBe('Carburant');
  });

  it('changes nothing on a tap on the type held', () => {
    const held = draft({ category: 'Texte à moi' });
    // toBe checks for the very same object: the early return comes before the list lookup, so even
    // a category found in no list is kept.
    expect(changeType(held, 'expense', NO_CUSTOM)).toBe(held);
  });
});

describe('newEntry', () => {
  // The defaults alone, which include "Alimentation"; the cases below show that neither capitals
  // nor lower case get a second copy in.
  const list = categoriesFor('expense', NO_CUSTOM);

  it.each([
    ['  Carburant ', 'Carburant'],
    ['alimentation', null],
    ['ALIMENTATION', null],
    ['   ', null],
  ])('adds %j as %j', (text, expected) => {
    expect(newEntry(text, list)).toBe(expected);
  });

  // Duplicates are judged only within the list given: "Vente" is already a default for income, but
  // is new among the expenses.
  it('offers the income list its own entries', () => {
    expect(newEntry('Vente', categoriesFor('income', NO_CUSTOM))).toBeNull();
    expect(newEntry('Vente', categoriesFor('expense', NO_CUSTOM))).toBe('Vente');
  });
});

it('keeps the type and account after a save-and-continue and starts the rest again today', () => {
  // Type and account differ from the values of a fresh draft, so the check shows that they were
  // carried over, while the note and the 2020 date were not.
  const next = continueDraft(draft({ type: 'income', description: 'x', date: '01/01/2020' }));
  expect(next).toEqual({ ...initialDraft(), type: 'income', account: 'Banque' });
});
