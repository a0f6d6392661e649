/*
 * These tests cover the stock movements list in two parts: the icon and signed figure of a
 * movement, called directly, and the rendered screen over a mocked service. Screen tests render
 * with optional route params, let the load finish, tap chips and then look at the last query sent
 * or at what is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import i18n from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { stockService } from '../../services/stockService';
import { colors } from '../../theme';
import StockMovementsScreen from './StockMovementsScreen';
import { movementIcon, signedQuantity } from './stockMovements/stockMovements';

jest.mock('../../services/stockService', () => ({ stockService: { getMovements: jest.fn() } }));

const getMovements = stockService.getMovements as jest.Mock;

/**
 * The id ends up in the testIDs of the row and its quantity. The time has no zone offset, which
 * JavaScript reads as local time, so the expected day does not hinge on the machine's zone.
 */
const movement = {
  id: 31,
  type: 'sale',
  quantity: -3,
  quantity_after: 7,
  created_at: '2025-03-05T10:00:00',
  product: { name: 'Savon' },
  warehouse: { name: 'Boutique' },
};

function renderScreen(params?: { productId?: number; productName?: string }) {
  const props = { navigation: {}, route: { key: 'M', name: 'StockMovements', params } };
  render(<StockMovementsScreen {...(props as unknown as AppScreenProps<'StockMovements'>)} />);
}

const settle = () => act(async () => {});
/**
 * Reads the most recent call, so a test that taps several chips checks the query of the last one.
 */
const lastQuery = () => getMovements.mock.calls.at(-1)?.[0];

beforeAll(() => i18n.changeLanguage('fr'));

beforeEach(() => {
  getMovements.mockResolvedValue({ data: { data: [movement] } });
});

describe('movement figures', () => {
  // Zero gets no plus sign and takes the 'danger' colour, since it is not an increase. The type
  // 'constructor' is a name that plain objects inherit: an unguarded lookup in an object table
  // would find a function there instead of falling back to the default icon, as null does.
  it.each([
    ['purchase', 5, '📥', '+5', 'success'],
    ['sale', -3, '📤', '-3', 'danger'],
    ['adjustment', 0, '⚖️', '0', 'danger'],
    ['transfer_in', 2, '➡️', '+2', 'success'],
    ['transfer_out', -2, '⬅️', '-2', 'danger'],
    ['initial', 12.5, '🔢', '+12.5', 'success'],
    ['return_customer', 1, '↩️', '+1', 'success'],
    ['return_supplier', -1, '↩️', '-1', 'danger'],
    ['constructor', 1, '📋', '+1', 'success'],
    [null, 1, '📋', '+1', 'success'],
  ])('%s of %d', (type, quantity, icon, text, color) => {
    expect([movementIcon(type), signedQuantity(quantity)]).toEqual([icon, { text, color }]);
  });
});

describe('StockMovementsScreen', () => {
  it.each([
    ['all types, all products', undefined, [], { per_page: 50 }],
    ['a type chip', undefined, ['movement-chip-purchase'], { per_page: 50, type: 'purchase' }],
    ['a product', { productId: 12 }, [], { per_page: 50, product_id: 12 }],
    [
      'a type and a product',
      { productId: 12 },
      ['movement-chip-sale'],
      { per_page: 50, type: 'sale', product_id: 12 },
    ],
    [
      'back to all sends no type',
      undefined,
      ['movement-chip-sale', 'movement-chip-all'],
      { per_page: 50 },
    ],
  ])('%s', async (_, params, taps, query) => {
    renderScreen(params);
    await settle();
    // Each tap is followed by a settle, so its load has answered before the next chip is pressed.
    for (const testID of taps) {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    }
    // The strict comparison also fails on keys that are present but undefined. "All types" and
    // "all products" must therefore leave the key out of the query, not send it empty.
    expect(lastQuery()).toStrictEqual(query);
  });

  it('titles the banner with the name, else the product and its id', async () => {
    renderScreen({ productId: 12, productName: 'Savon noir' });
    await settle();
    expect(within(screen.getByTestId('movement-banner')).getByText('Savon noir')).toBeTruthy();
    // Takes the first screen down so that the second one starts fresh, without the name.
    screen.unmount();

    renderScreen({ productId: 12 });
    await settle();
    expect(within(screen.getByTestId('movement-banner')).getByText('Produit #12')).toBeTruthy();
  });

  it('draws a row with its signed, coloured change and the French date', async () => {
    renderScreen();
    await settle();
    // Without a product in the route there is no banner.
    expect(screen.queryByTestId('movement-banner')).toBeNull();
    expect(screen.getByTestId('movement-qty-31')).toHaveTextContent('-3');
    expect(screen.getByTestId('movement-qty-31')).toHaveStyle({ color: colors.danger });
    expect(screen.getByText('Boutique • 05/03/2025')).toBeTruthy();
    expect(screen.getByText('→ 7')).toBeTruthy();
  });

  it('shows the empty panel, and keeps the rows after a failed load', async () => {
    // A reply without a list counts as an empty one and must not break the screen.
    getMovements.mockResolvedValueOnce({ data: {} });
    renderScreen();
    await settle();
    expect(screen.getByText('Aucun mouvement')).toBeTruthy();

    // This load brings in the default row. Without it there would be no rows for the failed load
    // below to keep.
    fireEvent.press(screen.getByTestId('movement-chip-sale'));
    await settle();
    getMovements.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('movement-chip-purchase'));
    await settle();
    expect(screen.getByTestId('movement-row-31')).toBeTruthy();
  });
});
