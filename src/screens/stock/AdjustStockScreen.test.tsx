/*
 * These tests drive the stock adjustment screen through its testIDs, with the services and the
 * alert replaced by mocks. A test sets the replies it needs, renders, lets the pending promises
 * run, then types, presses and looks at two ends: the request handed to the mocked adjust call and
 * the text handed to the alert. Replies set before each test are the defaults, and a test
 * overrides them before it renders. The expected texts are French, so the language is switched
 * once before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { productService } from '../../services/productService';
import { stockService } from '../../services/stockService';
import { warehouseService } from '../../services/warehouseService';
import AdjustStockScreen from './AdjustStockScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/productService', () => ({ productService: { list: jest.fn() } }));
jest.mock('../../services/stockService', () => ({
  stockService: { getLevels: jest.fn(), adjust: jest.fn() },
}));
// The real module is spread first so that its other exports keep working; the service object after
// it replaces the real one. In the opposite order the real service would win.
jest.mock('../../services/warehouseService', () => ({
  ...jest.requireActual('../../services/warehouseService'),
  warehouseService: { list: jest.fn(), create: jest.fn() },
}));

const listProducts = productService.list as jest.Mock;
const listWarehouses = warehouseService.list as jest.Mock;
const createWarehouse = warehouseService.create as jest.Mock;
const getLevels = stockService.getLevels as jest.Mock;
const adjust = stockService.adjust as jest.Mock;
const alerted = () => (showAlert as jest.Mock).mock.calls;

const products = [{ id: 4, name: 'Savon', sku: 'SAV-1', image: null, cost_price: 100 }];
/**
 * Builds an error in the shape of an axios failure: the isAxiosError flag and a 422 reply whose
 * body carries the message. That body text is what the screen is expected to show instead of its
 * fixed failure text.
 */
const refusal = (message: string) =>
  Object.assign(new Error(message), {
    isAxiosError: true,
    response: { status: 422, data: { message } },
  });

/**
 * The props hold just what the screen reads, hence the cast through unknown. The navigation mock
 * is returned so that a test can check whether the screen left.
 */
function renderScreen(productId?: number) {
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'A', name: 'AdjustStock', params: { productId } } };
  render(<AdjustStockScreen {...(props as unknown as AppScreenProps<'AdjustStock'>)} />);
  return navigation;
}

/**
 * An empty async act gives resolved promises, and the state updates that follow them, time to run
 * before the next expectation.
 */
const settle = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Goes through the picker as a user would: open it, type the name in its search, then press the
 * create row. The name is typed exactly as given, outer blanks included.
 */
async function typeWarehouse(name: string) {
  press('adjust-warehouse');
  typeIn('picker-search', name);
  press('picker-create');
  await settle();
}

beforeAll(() => i18n.changeLanguage('fr'));

// One product costing 100, one warehouse with id 5 and a stock of 10 are the figures the previews
// below are worked out from.
beforeEach(() => {
  listProducts.mockResolvedValue({ data: { data: products } });
  listWarehouses.mockResolvedValue({ data: [{ id: 5, name: 'Boutique' }] });
  getLevels.mockResolvedValue({ data: { data: [{ quantity: 10 }] } });
  adjust.mockResolvedValue({ data: {} });
  createWarehouse.mockResolvedValue({ data: { id: 9, name: 'Dépôt Sud' } });
});

describe('AdjustStockScreen', () => {
  it('preselects the first warehouse, probes the stock and previews a purchase', async () => {
    renderScreen(4);
    await settle();

    expect(screen.getByTestId('adjust-warehouse')).toHaveTextContent('Boutique', { exact: false });
    // The form holds ids as strings, so the request carries '4' and '5' although the lists hold
    // numbers.
    expect(getLevels).toHaveBeenCalledWith({ product_id: '4', warehouse_id: '5', per_page: 1 });
    expect(screen.getByText('SKU : SAV-1')).toBeTruthy();

    press('adjust-type-purchase');
    typeIn('adjust-quantity', '5');
    typeIn('adjust-unit-cost', '130');
    // Ten pieces at 100 plus five at 130 make 15 pieces worth 1650, hence an average of 110.
    expect(screen.getByTestId('adjust-preview-current')).toHaveTextContent('10');
    expect(screen.getByTestId('adjust-preview-after')).toHaveTextContent('15');
    expect(screen.getByTestId('adjust-preview-average')).toHaveTextContent('110 XOF');
  });

  it('keeps a warehouse typed before the lists arrive, and probes nothing for it', async () => {
    // The promise's executor runs at once, so answer already holds the real resolver when the
    // screen asks for the warehouses. This lets the test decide when the list arrives; the empty
    // function is just a starting value.
    let answer: (value: unknown) => void = () => undefined;
    listWarehouses.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(4);
    await typeWarehouse('  Dépôt Sud ');
    // The list arrives after the name was typed. Preselecting Boutique now would silently replace
    // the user's choice.
    await act(async () => answer({ data: [{ id: 5, name: 'Boutique' }] }));

    expect(screen.getByTestId('adjust-warehouse')).toHaveTextContent('Dépôt Sud', { exact: false });
    expect(screen.getByTestId('adjust-warehouse-new')).toBeTruthy();
    // A typed warehouse has no id yet, so there is no stock to ask for and no stock banner to
    // draw.
    expect(getLevels).not.toHaveBeenCalled();
    expect(screen.queryByTestId('adjust-preview-stock')).toBeNull();
  });

  it('creates a typed warehouse once: a retry after a refused adjustment sends only the adjustment', async () => {
    // Rejects the first adjustment only; the second one gets the default success.
    adjust.mockRejectedValueOnce(refusal('Quantité trop grande.'));
    renderScreen(4);
    await settle();
    await typeWarehouse('Dépôt Sud');
    typeIn('adjust-quantity', '3');

    press('adjust-save');
    await settle();
    expect(createWarehouse).toHaveBeenCalledWith('Dépôt Sud');
    expect(alerted()).toEqual([['Une erreur est survenue', 'Quantité trop grande.']]);
    expect(screen.getByTestId('adjust-warehouse')).toHaveTextContent('Dépôt Sud', { exact: false });
    // The creation succeeded although the adjustment did not, so the form must already hold id 9
    // and no typed name. If the name stayed, the second press would create the warehouse again.
    expect(screen.queryByTestId('adjust-warehouse-new')).toBeNull();

    press('adjust-save');
    await settle();
    expect(createWarehouse).toHaveBeenCalledTimes(1);
    expect(adjust).toHaveBeenCalledTimes(2);
    expect(adjust.mock.calls[1][0]).toMatchObject({ warehouse_id: '9', quantity: 3 });
  });

  it('picks an existing warehouse typed in another case instead of offering to create it', async () => {
    listWarehouses.mockResolvedValue({
      data: [
        { id: 5, name: 'Boutique' },
        { id: 6, name: 'Dépôt Nord' },
      ],
    });
    renderScreen(4);
    await settle();
    press('adjust-warehouse');
    // The search differs from the stored name in case and outer blanks, yet must count as the same
    // warehouse: no create row, and row 6 still listed.
    typeIn('picker-search', ' DÉPÔT NORD ');
    expect(screen.queryByTestId('picker-create')).toBeNull();
    press('picker-row-6');
    typeIn('adjust-quantity', '3');
    press('adjust-save');
    await settle();

    expect(createWarehouse).not.toHaveBeenCalled();
    expect(adjust.mock.calls[0][0]).toMatchObject({ warehouse_id: '6', quantity: 3 });
  });

  it('sends a decrease without the cost typed before, then confirms and leaves', async () => {
    const navigation = renderScreen(4);
    await settle();
    // The cost is typed while its field is visible; switching to a decrease hides the field, and
    // the request below must not carry the 130. The quantity is typed as 4 and sent as -4.
    typeIn('adjust-unit-cost', '130');
    press('adjust-direction-out');
    expect(screen.queryByTestId('adjust-unit-cost')).toBeNull();
    typeIn('adjust-quantity', '4');
    typeIn('adjust-note', 'Casse');

    press('adjust-save');
    await settle();
    expect(adjust).toHaveBeenCalledWith({
      product_id: '4',
      warehouse_id: '5',
      type: 'adjustment',
      quantity: -4,
      note: 'Casse',
    });
    expect(alerted()).toEqual([['Succès', 'Stock ajusté avec succès']]);
    expect(navigation.goBack).toHaveBeenCalled();
    // The mocked goBack leaves the screen mounted, which shows that the button stays locked after
    // a success and a second press cannot send the adjustment twice.
    expect(screen.getByTestId('adjust-save')).toBeDisabled();
  });

  // Each row gives a title, the quantity, the cost and the expected message. A lone point counts
  // as filled in, so it gets the "invalid" text, not the "required" one. A blank is accepted as a
  // thousands separator before three digits, which '1 50' and '1 5000' do not have.
  it.each([
    ['an empty quantity', '', '', 'Ce champ est obligatoire'],
    ['a lone point', '.', '', 'Quantité invalide'],
    ['a quantity with letters after it', '12abc', '', 'Quantité invalide'],
    ['a blank before two digits', '1 50', '', 'Quantité invalide'],
    ['a quantity with a minus', '-5', '', 'Quantité invalide'],
    ['a cost with a blank before four digits', '5', '1 5000', 'Coût unitaire invalide'],
  ])('refuses %s before sending anything', async (_, quantity, cost, message) => {
    renderScreen(4);
    await settle();
    typeIn('adjust-quantity', quantity);
    if (cost !== '') typeIn('adjust-unit-cost', cost);
    press('adjust-save');
    await settle();

    expect(alerted()).toEqual([['Une erreur est survenue', message]]);
    expect(adjust).not.toHaveBeenCalled();
  });

  // These texts are readable numbers, but above the limits of 1e9 for a quantity and 1e12 for a
  // cost. The expected text is built with toLocaleString because the grouping signs depend on the
  // runtime's locale.
  it.each([
    ['a quantity of 21 digits', '123456789012345678901', '', 1e9],
    ['a unit cost beyond a thousand billion', '5', '2 000 000 000 000', 1e12],
  ])('refuses %s before sending, with no preview from it', async (_, quantity, cost, max) => {
    renderScreen(4);
    await settle();
    press('adjust-type-purchase');
    typeIn('adjust-quantity', quantity);
    typeIn('adjust-unit-cost', cost);
    expect(screen.queryByText(/NaN/)).toBeNull();
    press('adjust-save');
    await settle();

    expect(alerted()).toEqual([
      ['Une erreur est survenue', `Nombre trop grand : ${max.toLocaleString()} au maximum.`],
    ]);
    expect(adjust).not.toHaveBeenCalled();
  });

  it('reads a quantity typed with a thousands blank whole', async () => {
    renderScreen(4);
    await settle();
    press('adjust-type-purchase');
    // The blank groups thousands and the comma is the decimal sign: 1500.5 added to the stock of
    // 10 gives 1510.5. Reading stops at neither sign.
    typeIn('adjust-quantity', '1 500,5');
    expect(screen.getByTestId('adjust-preview-after')).toHaveTextContent('1510.5', {
      exact: false,
    });
    press('adjust-save');
    await settle();
    expect(adjust.mock.calls[0][0]).toMatchObject({ quantity: 1500.5 });
  });

  it('shows the fixed text for a failure without message, and resets the direction on a type tap', async () => {
    // A plain error carries no server reply, so its own text, "timeout", must not reach the user.
    adjust.mockRejectedValueOnce(new Error('timeout'));
    renderScreen(4);
    await settle();
    press('adjust-direction-out');
    // Tapping the type that is already active still puts the direction back to an increase: the
    // cost field returns and the quantity goes out as 2, not -2.
    press('adjust-type-adjustment');
    expect(screen.getByTestId('adjust-unit-cost')).toBeTruthy();
    typeIn('adjust-quantity', '2');
    press('adjust-save');
    await settle();

    expect(alerted()).toEqual([['Une erreur est survenue', "Échec de l'ajustement"]]);
    expect(adjust.mock.calls[0][0]).toMatchObject({ quantity: 2 });
    expect(screen.getByTestId('adjust-save')).not.toBeDisabled();
  });
});
