/*
 * Drives the transaction form through its rendered fields and checks what reaches the mocked
 * service, the mocked alert and the fake navigation. The helpers at the top render the screen,
 * type, pick a category and let pending promises finish. Refusals decided on the device are
 * checked together with the absence of a create call, and saves with the exact body sent. Expected
 * texts are French, so the language is set before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { transactionService } from '../../services/transactionService';
import { refusal } from '../../testing/httpFailure';
import type { Transaction } from '../../services/transactionTypes';
import AddTransactionScreen from './AddTransactionScreen';

// Both calls are bare mocks here; beforeEach gives them their replies, since a mock without one
// returns undefined instead of a promise.
jest.mock('../../services/transactionService', () => ({
  transactionService: { create: jest.fn(), update: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const create = transactionService.create as jest.Mock;
const update = transactionService.update as jest.Mock;

/**
 * Passing editItem opens the form for editing; without it the route has no params at all, which is
 * how a new entry starts. The returned navigation lets a test check the title and whether the
 * screen was left.
 */
function renderForm(editItem?: Transaction) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'AddTransaction',
      name: 'AddTransaction',
      params: editItem ? { editItem } : undefined,
    },
  };
  render(<AddTransactionScreen {...(props as unknown as AppScreenProps<'AddTransaction'>)} />);
  return navigation;
}

/**
 * Saving awaits the service, so its effects come after the press returns. An empty async act
 * flushes those promises and the state updates they cause before the assertions run.
 */
const settle = () => act(async () => {});
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The press on the picker must come first, because the category rows belong to the sheet it opens.
 */
const pickCategory = (name: string) => {
  fireEvent.press(screen.getByTestId('transaction-category'));
  fireEvent.press(screen.getByTestId(`category-${name}`));
};

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => {
  create.mockResolvedValue({ data: {} });
  update.mockResolvedValue({ data: {} });
});

// No settle is needed: both refusals return before the first await, so the alert has been called
// by the time the press returns. The empty amount is reported first; with 12 typed, the missing
// category is next.
it('refuses a bad amount before a missing category, and sends nothing', async () => {
  renderForm();
  fireEvent.press(screen.getByTestId('transaction-save'));
  expect(showAlert).toHaveBeenLastCalledWith('Une erreur est survenue', 'Montant invalide');
  type('transaction-amount', '12');
  fireEvent.press(screen.getByTestId('transaction-save'));
  expect(showAlert).toHaveBeenLastCalledWith('Une erreur est survenue', 'Choisissez une catégorie');
  expect(create).not.toHaveBeenCalled();
});

// Lenient parsing would let some of these through: parseFloat reads 12abc as 12 and 1e5 as 100000.
// A category is picked in each case, so the amount is the only thing left to refuse.
it.each(['12abc', '1 50', '1 5000', '1e5', '-5', '0,001'])(
  'refuses an amount of %j as invalid before anything is sent, keeping what was typed',
  async (typed) => {
    renderForm();
    type('transaction-amount', typed);
    pickCategory('Transport');
    fireEvent.press(screen.getByTestId('transaction-save'));
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith('Une erreur est survenue', 'Montant invalide');
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByTestId('transaction-amount').props.value).toBe(typed);
  },
);

// The bound is 1e12. The first value is 1e30 and the second 1e13, ten times too large, and each
// goes through a different button so that both ways of saving are covered.
it.each([
  ['1' + '0'.repeat(30), 'transaction-save'],
  ['10000000000000', 'transaction-continue'],
])(
  'refuses an amount of %s beyond the bound on %s, keeping what was typed',
  async (typed, button) => {
    const navigation = renderForm();
    type('transaction-amount', typed);
    pickCategory('Transport');
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // The limit is formatted by the same kind of call instead of being written out, because its
    // separators depend on the locale of the machine running the test.
    expect(showAlert).toHaveBeenLastCalledWith(
      'Une erreur est survenue',
      `Nombre trop grand : ${(1e12).toLocaleString()} au maximum.`,
    );
    expect(create).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('transaction-amount').props.value).toBe(typed);
  },
);

// Follows the conversions from typed text to body: the digits 05032024 become 05/03/2024 on screen
// and 2024-03-05 when sent, day first. The amount 12,5 with a comma is sent as the number 12.5,
// the untouched note as null, and the account as the default one.
it('saves a new expense and returns to the list', async () => {
  const navigation = renderForm();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Nouvelle transaction' });
  type('transaction-date', '05032024');
  expect(screen.getByTestId('transaction-date').props.value).toBe('05/03/2024');
  type('transaction-amount', '12,5');
  pickCategory('Transport');
  fireEvent.press(screen.getByTestId('transaction-save'));
  await settle();
  expect(create).toHaveBeenCalledWith({
    type: 'expense',
    amount: 12.5,
    category: 'Transport',
    account: 'Mon portefeuille',
    description: null,
    expense_date: '2024-03-05',
  });
  expect(navigation.goBack).toHaveBeenCalled();
});

it('stays after save-and-continue with the type and account, the rest emptied', async () => {
  const navigation = renderForm();
  fireEvent.press(screen.getByTestId('transaction-type-income'));
  type('transaction-amount', '5000');
  pickCategory('Prime');
  fireEvent.press(screen.getByTestId('transaction-account'));
  fireEvent.press(screen.getByTestId('account-Banque'));
  type('transaction-note', 'Bonus');
  fireEvent.press(screen.getByTestId('transaction-continue'));
  await settle();
  expect(create).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'income', account: 'Banque' }),
  );
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('transaction-amount').props.value).toBe('');
  expect(screen.getByTestId('transaction-note').props.value).toBe('');
  // The pattern is anchored at the start only, so whatever the picker draws after its value does
  // not matter.
  expect(screen.getByTestId('transaction-category')).toHaveTextContent(/^Choisir…/);
  expect(screen.getByTestId('transaction-account')).toHaveTextContent(/^Banque/);
  expect(screen.getByTestId('transaction-type-income')).toBeSelected();
});

it('adds a custom category once, ignoring case, and selects it', async () => {
  renderForm();
  fireEvent.press(screen.getByTestId('transaction-category'));
  // This name is refused as a duplicate despite its lower case, so the sheet stays open and the
  // next name can be typed without pressing the picker again.
  type('category-new', 'alimentation');
  fireEvent.press(screen.getByTestId('category-new-add'));
  expect(screen.getByTestId('transaction-category')).toHaveTextContent(/^Choisir…/);
  type('category-new', ' Carburant ');
  fireEvent.press(screen.getByTestId('category-new-add'));
  expect(screen.getByTestId('transaction-category')).toHaveTextContent(/^Carburant/);
  // Offered for transfers, not for income.
  fireEvent.press(screen.getByTestId('transaction-type-transfer'));
  expect(screen.getByTestId('transaction-category')).toHaveTextContent(/^Carburant/);
  fireEvent.press(screen.getByTestId('transaction-type-income'));
  // Switching to income drops a category that income does not offer, so the picker falls back to
  // its placeholder.
  expect(screen.getByTestId('transaction-category')).toHaveTextContent(/^Choisir…/);
});

// The stored amount is the string 1500.00; the field shows it as 1500 and the body carries the
// number 1500. Everything else is sent back unchanged, and the id travels as a separate argument,
// not inside the body.
it('edits a transaction without a continue button and sends it back by its id', async () => {
  const navigation = renderForm({
    id: 9,
    type: 'expense',
    amount: '1500.00',
    category: 'Mes frais',
    account: 'Carte',
    description: 'Taxi',
    expense_date: '2024-03-05',
  });
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Modifier' });
  expect(screen.queryByTestId('transaction-continue')).toBeNull();
  expect(screen.getByTestId('transaction-amount').props.value).toBe('1500');
  fireEvent.press(screen.getByTestId('transaction-save'));
  await settle();
  expect(update).toHaveBeenCalledWith(9, {
    type: 'expense',
    amount: 1500,
    category: 'Mes frais',
    account: 'Carte',
    description: 'Taxi',
    expense_date: '2024-03-05',
  });
});

it('shows the backend refusal and keeps every field', async () => {
  // The rejection applies to one call only. The alert must show the message listed for the amount
  // field, not the general message x.
  create.mockRejectedValueOnce(
    refusal(422, { message: 'x', errors: { amount: ['Le montant est trop grand.'] } }),
  );
  renderForm();
  type('transaction-amount', '99');
  pickCategory('Loyer');
  fireEvent.press(screen.getByTestId('transaction-save'));
  await settle();
  expect(showAlert).toHaveBeenLastCalledWith(
    'Une erreur est survenue',
    'Le montant est trop grand.',
  );
  expect(screen.getByTestId('transaction-amount').props.value).toBe('99');
});
