/*
 * Checks the helpers behind the transaction list: which days a filter leaves, how a type is drawn
 * and how an amount is read. They are pure functions, so the tests call them on fixed data without
 * rendering anything.
 */
import type { TransactionDay } from '../../../services/transactionTypes';
import { colors } from '../../../theme';
import { amountOf, daysToShow, lookOf } from './transactionLook';

const row = (id: number, type: string) => ({
  id,
  type,
  amount: 100,
  category: 'Divers',
  account: '',
  description: null,
});

/**
 * Three days cover the cases a filter must tell apart: mixed types, no transactions at all, and a
 * lone transfer.
 */
const days: TransactionDay[] = [
  {
    date: '2025-03-05',
    day: 5,
    day_name: 'Mercredi',
    income: 100,
    expense: 100,
    transactions: [row(1, 'income'), row(2, 'expense')],
  },
  { date: '2025-03-04', day: 4, day_name: 'Mardi', income: 0, expense: 0, transactions: [] },
  {
    date: '2025-03-03',
    day: 3,
    day_name: 'Lundi',
    income: 0,
    expense: 0,
    transactions: [row(3, 'transfer')],
  },
];

describe('daysToShow', () => {
  // Reduces the result to dates and ids, so a failure shows what was kept.
  const shown = (filter: Parameters<typeof daysToShow>[1]) =>
    daysToShow(days, filter).map((day) => [day.date, day.transactions.map((t) => t.id)]);

  // The empty day survives under "all", which returns the days as received, and disappears under
  // any other filter.
  it.each([
    [
      'all',
      [
        ['2025-03-05', [1, 2]],
        ['2025-03-04', []],
        ['2025-03-03', [3]],
      ],
    ],
    ['income', [['2025-03-05', [1]]]],
    ['expense', [['2025-03-05', [2]]]],
    ['transfer', [['2025-03-03', [3]]]],
  ] as const)('under %s shows %j', (filter, expected) => {
    expect(shown(filter)).toEqual(expected);
  });

  // The expense of 100 stays in the day's sums although its transaction is filtered out.
  it("keeps the day's own sums under a filter", () => {
    const [day] = daysToShow(days, 'income');
    expect([day.income, day.expense]).toEqual([100, 100]);
  });
});

describe('lookOf', () => {
  // "refund" is a type outside the known set, so its icon and amount colours differ.
  it.each([
    ['income', colors.success, colors.success, '+'],
    ['expense', colors.danger, colors.danger, '\u2212'],
    ['transfer', colors.warning, colors.warning, '\u2194'],
    ['refund', colors.danger, colors.warning, '\u2194'],
  ])('draws %s', (type, color, amountColor, sign) => {
    expect(lookOf(type)).toMatchObject({ color, amountColor, sign });
  });
});

// The server may send decimal text; text that is no number counts as 0, so `NaN` never reaches the
// screen.
it.each([
  [1500, 1500],
  ['1500.50', 1500.5],
  ['abc', 0],
])('reads the amount %j as %j', (amount, expected) => {
  expect(amountOf({ amount })).toBe(expected);
});
