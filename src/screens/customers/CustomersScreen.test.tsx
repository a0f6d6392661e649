/*
 * Renders the customer list against a mocked service and checks the rows, the summary, the type
 * filter and the empty panel. Replies are queued on the mock before rendering, and each step that
 * starts a load is followed by a wait for it to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { customerService } from '../../services/customerService';
import { colors } from '../../theme';
import CustomersScreen from './CustomersScreen';

jest.mock('../../services/customerService', () => ({ customerService: { list: jest.fn() } }));
jest.mock('../../hooks/useReloadOnFocus', () => ({ useReloadOnFocus: jest.fn() }));

const list = customerService.list as jest.Mock;
/**
 * The three balances cover zero, a debt and a missing value; only the second row may show a badge.
 * The second customer has no phone, so the e-mail becomes the sub-line.
 */
const customers = [
  { id: 1, name: 'Awa', phone: '77', balance: 0 },
  { id: 2, name: 'Binta', email: 'b@exemple.sn', balance: 3000 },
  { id: 3, name: 'Sarl Kaay', type: 'company' },
];

function renderList() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'C', name: 'Customers' } };
  render(<CustomersScreen {...(props as unknown as AppScreenProps<'Customers'>)} />);
  return navigation;
}

/**
 * Lets the mocked replies resolve and their state updates run inside `act`.
 */
const settle = () => act(async () => {});

beforeAll(() => i18n.changeLanguage('fr'));

describe('CustomersScreen', () => {
  it('lists customers with their badges and counts, and filters by type', async () => {
    // Replies are used in order: the first answers the load on display, the second the load after
    // the chip is pressed, and it has no summary on purpose.
    list
      .mockResolvedValueOnce({
        data: { data: customers, summary: { total_count: 3, with_debt: 1 } },
      })
      .mockResolvedValueOnce({ data: { data: [customers[2]] } });
    const navigation = renderList();
    await settle();

    expect(screen.queryByTestId('customer-balance-1')).toBeNull();
    // Formatted at run time, so the test doesn't depend on the grouping sign of the locale.
    expect(screen.getByTestId('customer-balance-2')).toHaveTextContent((3000).toLocaleString());
    expect(screen.queryByTestId('customer-balance-3')).toBeNull();
    expect(screen.getByTestId('customer-row-2')).toHaveTextContent('b@exemple.sn', {
      exact: false,
    });
    expect(screen.getByTestId('customer-row-3')).toHaveTextContent('Entreprise', { exact: false });
    expect(screen.getByTestId('customers-summary-debt').props.style).toEqual(
      expect.arrayContaining([{ color: colors.warning }]),
    );

    fireEvent.press(screen.getByTestId('customers-chip-company'));
    await settle();
    // Checks the number of loads as well as their queries: an empty search and the "all" type
    // leave no key behind.
    expect(list.mock.calls.map(([query]) => query)).toEqual([
      { per_page: 50 },
      { per_page: 50, type: 'company' },
    ]);
    // The summary of the first reply stays while a reply comes without one.
    expect(screen.getByTestId('customers-summary-count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('customer-row-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerDetail', { id: 3 });
  });

  it('shows the empty panel after a failed load', async () => {
    list.mockRejectedValue(new Error('offline'));
    renderList();
    await settle();
    // A failure shows the same panel as an empty list.
    expect(screen.getByText('Aucun client')).toBeTruthy();
    expect(screen.getByText('Vos clients apparaîtront ici')).toBeTruthy();
  });
});
