/*
 * Renders the product detail screen against a mocked product service and a mocked alert, then
 * checks the figures, the hidden sections, the deletion flow and the navigation calls. Importing
 * the i18n setup for its side effect gives the French texts that the assertions quote. Each test
 * goes through renderDetail, which sets the service's answer, renders, waits for the load and
 * returns the navigation mock. Dialog buttons are pressed by calling the handlers that were passed
 * to the mocked alert.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '../../navigation/types';
import { showAlert, type AlertButton } from '../../platform/alert';
import { productService } from '../../services/productService';
import type { Product } from '../../services/productTypes';
import type { StockLevel } from '../../services/stockTypes';
import { noAnswer } from '../../testing/httpFailure';
import { colors } from '../../theme';
import ProductDetailScreen from './ProductDetailScreen';
import { productRecord } from '../../testing/productRecord';

// Jest hoists these mock calls above the imports, so the screen and this test receive the same
// fake functions.
jest.mock('../../services/productService', () => ({
  productService: { get: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The casts change only the type, giving access to the mock methods on functions that the imports
 * declare as real ones.
 */
const get = productService.get as jest.Mock;
const remove = productService.delete as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * Holds just the fields these tests need, hence the cast. The quantity may be undefined so that a
 * level without a figure can be tested.
 */
const level = (quantity: number | undefined, name = 'Dépôt'): StockLevel =>
  ({ product_id: 5, quantity, warehouse: { name } }) as StockLevel;

/**
 * The base record, with a threshold of 10 and no levels or variants. Tests override single fields
 * of it through renderDetail.
 */
const savon = productRecord({
  id: 5,
  category: null,
  unit: null,
  cost_price: 250,
  selling_price: 500,
  alert_quantity: 10,
  stock_levels: [],
  variants: [],
});

/**
 * An Error makes the load fail; anything else is spread over the base record, so { name: 'Riz' }
 * changes the name and keeps id 5. The answer has to be set before rendering, because the screen
 * loads as it mounts.
 */
async function renderDetail(product: Partial<Product> | Error) {
  if (product instanceof Error) get.mockRejectedValue(product);
  else get.mockResolvedValue({ data: { ...savon, ...product } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'ProductDetail', name: 'ProductDetail', params: { id: 5 } },
  };
  render(<ProductDetailScreen {...(props as unknown as AppScreenProps<'ProductDetail'>)} />);
  // Lets the pending load settle and its state updates apply; without it the queries would still
  // see the loading view.
  await act(async () => {});
  return navigation;
}

/**
 * The style prop can be a nested array, so it is flattened first; a later entry wins, as it does
 * on screen.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The buttons are the third argument given to the alert. Index 0 is the first call on record, so
 * it means the current test's dialog only when earlier calls have been cleared.
 */
const alertButtons = (call = 0): AlertButton[] => alert.mock.calls[call][2];

describe('ProductDetailScreen figures', () => {
  // Covers the total and its colour together: 4 + 3 = 7 is a warning under a threshold of 10 but a
  // success with a threshold of null or 0. In the last case plain addition of 0.1 and 0.2 would
  // give 0.30000000000000004, so '0.3' also pins the rounding.
  it.each([
    ['no levels', [], 10, '0', colors.danger],
    ['levels under the threshold', [level(4), level(3)], 10, '7', colors.warning],
    ['no threshold', [level(4), level(3)], null, '7', colors.success],
    ['a zero threshold', [level(4), level(3)], 0, '7', colors.success],
    ['a negative level lowers the total', [level(5), level(-2)], 0, '3', colors.success],
    [
      'absent quantities count as 0',
      [level(undefined), level(0.1), level(0.2)],
      null,
      '0.3',
      colors.success,
    ],
  ])('%s', async (_, stock_levels, alert_quantity, total, colour) => {
    await renderDetail({ stock_levels, alert_quantity });
    expect(screen.getByTestId('product-total-qty')).toHaveTextContent(total);
    expect(colorOf('product-total-qty')).toBe(colour);
  });

  it('colours each warehouse by its own level and shows the sign of a negative one', async () => {
    // Against the threshold of 10, 12 is a success while 0 and -3 are both danger.
    await renderDetail({ stock_levels: [level(12), level(0), level(-3)], alert_quantity: 10 });
    expect(
      ['product-level-0-qty', 'product-level-1-qty', 'product-level-2-qty'].map(colorOf),
    ).toEqual([colors.success, colors.danger, colors.danger]);
    expect(screen.getByTestId('product-level-2-qty')).toHaveTextContent('-3');
  });

  it('hides the warehouse section, the barcode and description rows when empty', async () => {
    // An empty string and a null both count as nothing to show. The SKU row differs: it stays with
    // a dash, so its pencil remains available for filling the value in.
    await renderDetail({ stock_levels: [], barcode: '', description: null });
    expect(screen.queryByText('STOCK PAR ENTREPÔT')).toBeNull();
    expect(screen.queryByTestId('product-info-barcode')).toBeNull();
    expect(screen.queryByTestId('product-info-description')).toBeNull();
    expect(screen.getByTestId('product-info-sku')).toHaveTextContent('—', { exact: false });
    expect(screen.getByTestId('product-info-sku-edit')).toBeTruthy();
  });

  it('lists variants with their values and prices', async () => {
    // The second variant has neither attributes nor a price, so the list must also cope with both
    // being absent.
    await renderDetail({
      type: 'variable',
      variants: [
        { name: 'Rouge / M', attributes: { couleur: 'Rouge', taille: 'M' }, selling_price: 700 },
        { name: 'Bleu', selling_price: undefined },
      ],
    });
    expect(screen.getByText('VARIANTES (2)')).toBeTruthy();
    expect(screen.getByText('Rouge')).toBeTruthy();
    expect(screen.queryByText('couleur')).toBeNull();
    expect(screen.getByTestId('product-type')).toHaveTextContent('Produit · variantes');
  });

  it('shows the not-found text when the product cannot be loaded', async () => {
    await renderDetail(new Error('404'));
    expect(screen.getByText('Produit introuvable')).toBeTruthy();
  });
});

describe('ProductDetailScreen deletion', () => {
  it('asks first, quoting the name, with cancel then a destructive delete', async () => {
    await renderDetail({});
    fireEvent.press(screen.getByTestId('product-delete'));
    // The delete button is matched loosely because it also carries a handler, which is a function
    // created by the code under test.
    expect(alert).toHaveBeenCalledWith('Supprimer le produit', 'Supprimer "Savon" ?', [
      { text: 'Annuler', style: 'cancel' },
      expect.objectContaining({ text: 'Supprimer', style: 'destructive' }),
    ]);
    expect(remove).not.toHaveBeenCalled();
  });

  it('deletes, keeps the button disabled while it runs, and goes back', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls finish. The executor runs at once, so finish
    // already holds the real resolver when the button is pressed.
    remove.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const navigation = await renderDetail({});
    fireEvent.press(screen.getByTestId('product-delete'));
    // This act is synchronous on purpose: it applies the busy state but leaves the deletion
    // pending, so the disabled button can be observed.
    act(() => {
      alertButtons()[1].onPress?.();
    });
    expect(remove).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('product-delete')).toBeDisabled();
    // Resolving inside an async act lets the code after the awaited deletion run before goBack is
    // checked.
    await act(async () => finish());
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reports a failed deletion and stays', async () => {
    remove.mockRejectedValue(new Error('offline'));
    const navigation = await renderDetail({});
    fireEvent.press(screen.getByTestId('product-delete'));
    await act(async () => alertButtons()[1].onPress?.());
    // The last call is checked because the first one was the confirmation dialog. An ordinary
    // error gives the deletion text of this screen.
    expect(alert).toHaveBeenLastCalledWith(
      'Une erreur est survenue',
      'Impossible de supprimer ce produit',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-delete')).toBeEnabled();
  });

  it('says the server cannot be reached when the deletion gets no reply', async () => {
    // A request that got no answer is reported as a connection problem instead of with the
    // deletion text.
    remove.mockRejectedValue(noAnswer());
    await renderDetail({});
    fireEvent.press(screen.getByTestId('product-delete'));
    await act(async () => alertButtons()[1].onPress?.());
    expect(alert).toHaveBeenLastCalledWith(
      'Une erreur est survenue',
      'Impossible de joindre le serveur. Vérifiez votre connexion.',
    );
  });

  it('opens the form with the loaded record and the stock screens with the id', async () => {
    const navigation = await renderDetail({ name: 'Riz' });
    fireEvent.press(screen.getByTestId('product-edit'));
    fireEvent.press(screen.getByTestId('product-adjust'));
    fireEvent.press(screen.getByTestId('product-movements'));
    // Navigation is a mock, so the screen stays mounted and the three presses can follow one
    // another. The form gets the whole record, the stock screens only the id and, for movements,
    // the name.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AddProduct', { product: expect.objectContaining({ id: 5, name: 'Riz' }) }],
      ['AdjustStock', { productId: 5 }],
      ['StockMovements', { productId: 5, productName: 'Riz' }],
    ]);
  });
});
