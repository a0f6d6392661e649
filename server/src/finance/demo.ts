import { addDays } from '../http/dates';

/** One signed-in request of the demo seed; rejects on any refusal. */
type DemoRequest = <T>(method: 'POST', url: string, payload?: object) => Promise<T>;

interface DemoTransaction {
  type: 'income' | 'expense' | 'transfer';
  amount: number;
  category: string;
  account: string;
  description?: string;
}

// Repeated every four weeks over the last three months, on the day of the cycle given.
const CYCLE: [day: number, DemoTransaction][] = [
  [0, { type: 'expense', amount: 150000, category: 'Loyer', account: 'Banque' }],
  [2, { type: 'income', amount: 45000, category: 'Location', account: 'Mobile Money' }],
  [3, { type: 'expense', amount: 12500, category: 'Transport', account: 'Mon portefeuille' }],
  [
    6,
    {
      type: 'transfer',
      amount: 100000,
      category: 'Autres',
      account: 'Banque',
      description: 'Caisse vers banque',
    },
  ],
  [9, { type: 'expense', amount: 18000, category: 'Eau/Électricité', account: 'Mobile Money' }],
  [13, { type: 'expense', amount: 15000, category: 'Internet', account: 'Banque' }],
  [11, { type: 'income', amount: 250000, category: 'Investissement', account: 'Banque' }],
  [16, { type: 'income', amount: 30000, category: 'Remboursement', account: 'Banque' }],
  [20, { type: 'expense', amount: 7500, category: 'Communication', account: 'Mobile Money' }],
  [24, { type: 'expense', amount: 9000, category: 'Alimentation', account: 'Mon portefeuille' }],
];

const HISTORY_DAYS = 90;

/**
 * Income, expenses and transfers over the last three months up to `today` (YYYY-MM-DD), so that
 * the month list, the dashboard and the finance report show figures on first start.
 */
export async function seedFinanceDemo(request: DemoRequest, today: string): Promise<void> {
  for (let back = HISTORY_DAYS; back >= 0; back -= 1) {
    for (const [day, transaction] of CYCLE) {
      if (back % 28 !== day) continue;
      await request('POST', '/transactions', {
        ...transaction,
        expense_date: addDays(today, -back),
      });
    }
  }
}
