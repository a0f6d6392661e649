/*
 * Renders the whole screen against a mocked transaction service and checks the requests it sends
 * and the text it shows. The clock is fixed at 15 January 2025 and the language is French, so
 * month names and the starting month are known. Each test renders, waits for the load with settle,
 * then presses or reads elements by test id. Reloading on focus is mocked too, so a reload happens
 * only when a test calls the captured callback itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import i18n from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { transactionService } from '../../services/transactionService';
import type { TransactionMonth } from '../../services/transactionTypes';
import TransactionsScreen from './TransactionsScreen';

jest.mock('../../services/transactionService', () => ({
  transactionService: { list: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../hooks/useReloadOnFocus', () => ({ useReloadOnFocus: jest.fn() }));

const list = transactionService.list as jest.Mock;

/**
 * Mixes the shapes a reply can have: one amount is a string and the other a number, one account is
 * empty and one description is null. The figures agree with each other: 1000 - 1500 = -500.
 */
const month: TransactionMonth = {
  summary: { income: 1000, expense: 1500, total: -500 },
  days: [
    {
      date: '2025-01-20',
      day: 20,
      day_name: 'Lundi',
      income: 1000,
      expense: 1500,
      transactions: [
        {
          id: 1,
          type: 'income',
          amount: '1000.00',
          category: 'Vente',
          account: '',
          description: null,
        },
        {
          id: 2,
          type: 'expense',
          amount: 1500,
          category: 'Loyer',
          account: 'Banque',
          description: 'Janvier',
        },
      ],
    },
  ],
};

/**
 * Only navigate is stubbed, hence the cast through unknown; the stub is returned so that a test
 * can check where a tap leads.
 */
function renderScreen() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'Transactions', name: 'Transactions' } };
  render(<TransactionsScreen {...(props as unknown as AppScreenProps<'Transactions'>)} />);
  return navigation;
}

/**
 * An empty async act lets the mocked reply resolve and the state updates it causes render before
 * the next check.
 */
const settle = () => act(async () => {});
const sentMonths = () => list.mock.calls.map(([params]) => params.month);

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => {
  // Months count from 0 in this constructor, so 0 is January. nextTick and setImmediate stay real
  // so that async work relying on them is not held up by the fake clock.
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 10), doNotFake: ['nextTick', 'setImmediate'] });
  list.mockResolvedValue({ data: month });
});
afterEach(() => jest.useRealTimers());

it('walks the months across years, always sending two-digit months', async () => {
  renderScreen();
  await settle();
  expect(screen.getByTestId('month-label')).toHaveTextContent('Janvier 2025');
  fireEvent.press(screen.getByTestId('month-previous'));
  await settle();
  expect(screen.getByTestId('month-label')).toHaveTextContent('Décembre 2024');
  fireEvent.press(screen.getByTestId('month-next'));
  // The second press comes before the first one's reply has settled; both months are still
  // expected among the requests, in order.
  fireEvent.press(screen.getByTestId('month-next'));
  await settle();
  expect(sentMonths()).toEqual(['2025-01', '2024-12', '2025-01', '2025-02']);
});

it('shows the month figures with their signs and each row with its own', async () => {
  renderScreen();
  await settle();
  expect(screen.getByTestId('month-income')).toHaveTextContent('+1,000');
  expect(screen.getByTestId('month-expense')).toHaveTextContent('-1,500');
  // The anchors require the whole text to be -500, so an extra sign or a currency would fail.
  expect(screen.getByTestId('month-balance')).toHaveTextContent(/^-500$/);
  // The empty account of this row is shown under the default wallet's name.
  expect(screen.getByTestId('transaction-1')).toHaveTextContent(
    /Vente.*Mon portefeuille.*\+ 1,000 XOF/,
  );
  // The row's minus is the typographic sign followed by a space, while the month band above uses a
  // plain hyphen; the two are not interchangeable here.
  expect(screen.getByTestId('transaction-2')).toHaveTextContent(
    /Loyer.*Janvier.*Banque.*− 1,500 XOF/,
  );
});

it('filters on the device and names the empty type', async () => {
  renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('transactions-chip-income'));
  expect(screen.queryByTestId('transaction-2')).toBeNull();
  expect(screen.getByTestId('transaction-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('transactions-chip-transfer'));
  expect(screen.getByText('Aucun virement')).toBeTruthy();
  expect(screen.getByText('Aucune transaction de ce type ce mois-ci')).toBeTruthy();
  expect(screen.queryByText('Ajouter une transaction')).toBeNull();
  // Still the single request of the first load: both chip presses worked on the days already held.
  expect(list).toHaveBeenCalledTimes(1);
});

it('shows zeros for a reply without summary', async () => {
  // Replaces the default reply for the first load only; with neither summary nor days, the balance
  // reads +0 and the list falls back to its empty state.
  list.mockResolvedValueOnce({ data: {} });
  renderScreen();
  await settle();
  expect(screen.getByTestId('month-balance')).toHaveTextContent(/^\+0$/);
  expect(screen.getByText('Aucune transaction')).toBeTruthy();
  expect(screen.getByText('Ajouter une transaction')).toBeTruthy();
});

it('keeps the month shown when a reload fails', async () => {
  renderScreen();
  await settle();
  list.mockRejectedValueOnce(new Error('offline'));
  // Takes the callback given to the hook on the latest render, since one from an earlier render
  // could close over old state.
  const reload = (useReloadOnFocus as jest.Mock).mock.calls.at(-1)[0];
  await act(async () => reload());
  expect(list).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('month-balance')).toHaveTextContent(/^-500$/);
  expect(screen.getByTestId('transaction-2')).toBeTruthy();
});

it('opens a tapped transaction in the form', async () => {
  const navigation = renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('transaction-2'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddTransaction', {
    editItem: month.days?.[0].transactions[1],
  });
});
