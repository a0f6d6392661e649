/*
 * Renders the purchase and supplier lists against stubbed services and checks both what they
 * request and what they draw. Each test queues a reply, renders through the shared helper and lets
 * the promise settle. It then reads the last request and the screen before pressing something. The
 * bare i18n import is there for its side effect, since the assertions look for translated French
 * wording.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppScreenProps } from '../../navigation/types';
import { purchaseService } from '../../services/purchaseService';
import { supplierService } from '../../services/supplierService';
import PurchasesScreen from './PurchasesScreen';
import SuppliersScreen from '../suppliers/SuppliersScreen';

// Jest hoists these mock calls above the imports, so the screens already receive the stubbed
// services when they load.
jest.mock('../../services/purchaseService', () => ({ purchaseService: { list: jest.fn() } }));
jest.mock('../../services/supplierService', () => ({ supplierService: { list: jest.fn() } }));
// With focus reloads stubbed out, no navigation container is needed and each queued reply is left
// for the request the test means it for.
jest.mock('../../hooks/useReloadOnFocus', () => ({ useReloadOnFocus: jest.fn() }));

const listOrders = purchaseService.list as jest.Mock;
const listSuppliers = supplierService.list as jest.Mock;

function renderScreen(Screen: typeof PurchasesScreen | typeof SuppliersScreen) {
  const navigation = { navigate: jest.fn() };
  // The two screens take different route props, so the cast lets one JSX line render either. A
  // bare navigate function is enough because neither screen reads route or calls another
  // navigation method.
  const Component = Screen as (props: AppScreenProps<'Purchases'>) => React.JSX.Element;
  render(<Component {...({ navigation, route: {} } as unknown as AppScreenProps<'Purchases'>)} />);
  return navigation;
}

describe('PurchasesScreen', () => {
  it('asks each tab its own orders, keeps the summary of the last reply that had one', async () => {
    // The order has no supplier, which must appear as "Inconnu", and the total amount is a string
    // to match replies that send decimals as text.
    listOrders.mockResolvedValueOnce({
      data: {
        data: [
          {
            id: 4,
            reference: 'BC-000004',
            status: 'returned',
            created_at: '2025-03-05T10:00:00.000Z',
            supplier: null,
            total: 1500,
          },
        ],
        summary: { total_count: 7, total_amount: '12500.5' },
      },
    });
    const navigation = renderScreen(PurchasesScreen);
    // The empty async act lets the resolved reply reach state before the assertions run.
    await act(async () => {});
    expect(listOrders).toHaveBeenLastCalledWith({ per_page: 50, active_only: true });
    expect(screen.getByText('returned')).toBeTruthy();
    expect(screen.getByText('Inconnu')).toBeTruthy();
    expect(screen.getByTestId('purchases-summary-count')).toHaveTextContent('7');

    // Queued before the press, because changing tab sends the request at once. This reply has no
    // summary, so the count must stay at 7.
    listOrders.mockResolvedValueOnce({ data: { data: [] } });
    await act(async () => fireEvent.press(screen.getByTestId('purchases-tab-received')));
    expect(listOrders).toHaveBeenLastCalledWith({ per_page: 50, status: 'received' });
    expect(screen.getByText('Les commandes réceptionnées apparaîtront ici')).toBeTruthy();
    expect(screen.getByTestId('purchases-summary-count')).toHaveTextContent('7');

    fireEvent.press(screen.getByText('Nouveau bon de commande'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddPurchase');
  });
});

describe('SuppliersScreen', () => {
  it('sends an empty search at first and shows a 0 balance pill but none without the field', async () => {
    // Three balances cover the badge rule: 0 shows a pill, 1500 shows one, and a supplier without
    // the field shows none.
    listSuppliers.mockResolvedValueOnce({
      data: {
        data: [
          { id: 1, name: 'Alpha', balance: 0, email: 'alpha@negoce.sn', city: 'Thiès' },
          { id: 2, name: 'Zeta', balance: 1500 },
          { id: 3, name: 'Omega' },
        ],
        summary: { total_count: 3, with_debt: 1 },
      },
    });
    const navigation = renderScreen(SuppliersScreen);
    await act(async () => {});
    expect(listSuppliers).toHaveBeenLastCalledWith({ search: '', per_page: 50 });
    expect(screen.getByTestId('supplier-balance-1')).toHaveTextContent('0');
    expect(screen.getByTestId('supplier-balance-2')).toBeTruthy();
    expect(screen.queryByTestId('supplier-balance-3')).toBeNull();
    expect(screen.getByText('alpha@negoce.sn')).toBeTruthy();
    expect(screen.getByTestId('suppliers-summary-debt')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('supplier-row-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('SupplierDetail', { id: 2 });
  });
});
