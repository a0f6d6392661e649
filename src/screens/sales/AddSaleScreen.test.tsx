/*
 * Runs the sale form through its rendered screen, with the services, alerts and phone contacts
 * replaced by mocks. Each test renders the form, lets the three lists load, acts through test ids
 * and then checks the alerts shown and the payloads sent. Together they cover loading, stock
 * refusal, creating typed records once, number checks, matching of existing customers and editing.
 * The expected texts are French, so the language is set before the first test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import i18n from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { readPhoneContacts, requestContactsPermission } from '../../platform/contacts';
import { customerService } from '../../services/customerService';
import { productService } from '../../services/productService';
import { salesService } from '../../services/salesService';
import type { SalesOrder } from '../../services/salesTypes';
import { warehouseService } from '../../services/warehouseService';
import AddSaleScreen from './AddSaleScreen';

// Jest hoists these mock calls above the imports, so the screen receives the fakes when it is
// loaded.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/contacts', () => ({
  requestContactsPermission: jest.fn(),
  readPhoneContacts: jest.fn(),
}));
jest.mock('../../services/productService', () => ({ productService: { list: jest.fn() } }));
jest.mock('../../services/customerService', () => ({
  customerService: { list: jest.fn(), create: jest.fn() },
}));
jest.mock('../../services/warehouseService', () => ({
  warehouseService: { list: jest.fn(), create: jest.fn() },
}));
jest.mock('../../services/salesService', () => ({
  salesService: { create: jest.fn(), update: jest.fn() },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * One array of arguments per alert. Comparing the whole list also proves that no other alert was
 * shown.
 */
const alerted = () => mocked(showAlert).mock.calls;

/**
 * One product in stock, one at 0 and one service with no stock figure: the three cases the
 * out-of-stock rule must tell apart.
 */
const products = [
  { id: 1, name: 'Savon', sku: 'SAV-1', image: null, selling_price: 600, total_stock: 10 },
  { id: 2, name: 'Riz', sku: null, image: null, selling_price: 4250, total_stock: 0 },
  { id: 3, name: 'Livraison', sku: null, image: null, selling_price: 1000, type: 'service' },
];
/**
 * Carries the axios flag and a response body, so the form can show the server's message rather
 * than a general one.
 */
const refusal = (message: string) =>
  Object.assign(new Error(message), {
    isAxiosError: true,
    response: { status: 422, data: { message } },
  });

/**
 * Supplies only the navigation methods these tests need, hence the cast through unknown, and
 * returns them for the assertions.
 */
function renderForm(params?: AppScreenProps<'AddSale'>['route']['params']) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'S', name: 'AddSale', params } };
  render(<AddSaleScreen {...(props as unknown as AppScreenProps<'AddSale'>)} />);
  return navigation;
}

/**
 * An empty async act lets the resolved mock promises and the state updates they cause finish
 * before the next assertion.
 */
const settle = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Opens a picker, types a name and takes its creation entry. Nothing is saved yet; the record is
 * created when the sale is saved.
 */
async function typeNew(opener: string, name: string) {
  press(opener);
  typeIn('picker-search', name);
  press('picker-create');
  await settle();
}

beforeAll(() => i18n.changeLanguage('fr'));
// The sheet's list lays its rows out on a timer: let it run inside act.
const layOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
// Also gives a timer left over from one test the time to fire before the next one starts.
afterEach(layOut);

// Set again before each test, so a list made to fail in one test answers normally in the next. The
// lists wrap their rows in a second data, while a creation returns the record directly.
beforeEach(() => {
  mocked(productService.list).mockResolvedValue({ data: { data: products } });
  mocked(customerService.list).mockResolvedValue({
    data: { data: [{ id: 7, name: 'Awa', phone: '77' }] },
  });
  mocked(warehouseService.list).mockResolvedValue({
    data: { data: [{ id: 5, name: 'Boutique' }] },
  });
  // The ids of created records (50 and 70) differ from the listed ones (5 and 7), so a payload
  // shows which kind was used.
  mocked(warehouseService.create).mockResolvedValue({ data: { id: 50, name: 'Dépôt' } });
  mocked(customerService.create).mockResolvedValue({
    data: { id: 70, name: 'Fatou', phone: '+221 77 1' },
  });
  mocked(salesService.create).mockResolvedValue({ data: {} });
  mocked(salesService.update).mockResolvedValue({ data: {} });
});

describe('AddSaleScreen', () => {
  it('loads its three lists at once and preselects the first warehouse', async () => {
    const navigation = renderForm();
    await settle();
    expect(mocked(customerService.list)).toHaveBeenCalledWith({ per_page: 200 });
    expect(mocked(productService.list)).toHaveBeenCalledWith({ per_page: 200 });
    expect(screen.getByTestId('sale-warehouse')).toHaveTextContent('Boutique', { exact: false });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Nouvelle vente' });
  });

  // Only the products fail here, yet the warehouse is not preselected and customer 7 is not
  // offered: the form takes all three replies or none.
  it('uses none of the lists when one of them fails', async () => {
    mocked(productService.list).mockRejectedValue(new Error('offline'));
    renderForm();
    await settle();
    expect(screen.getByTestId('sale-warehouse')).toHaveTextContent(
      'Sélectionner ou créer un entrepôt',
      {
        exact: false,
      },
    );
    press('sale-customer');
    expect(screen.queryByTestId('picker-row-7')).toBeNull();
    expect(screen.getByTestId('picker-empty')).toHaveTextContent('Aucun élément');
  });

  it('adds products from the sheet, which stays open, and refuses one out of stock', async () => {
    renderForm();
    await settle();
    press('sale-product-search');
    await layOut();
    // Each press on the same row adds one unit to a single cart line, so three presses show ×3.
    for (let i = 0; i < 3; i += 1) press('picker-row-1');
    expect(within(screen.getByTestId('picker-row-1')).getByText('×3')).toBeTruthy();
    press('picker-row-3'); // a service carries no stock figure: never refused
    await layOut();
    press('picker-row-2');
    // The single alert is for the product with 0 in stock; neither the three units of product 1
    // nor the service raised one.
    expect(alerted()).toEqual([
      ['Rupture de stock', "Le produit Riz n'est pas en stock dans cet entrepôt."],
    ]);
    expect(within(screen.getByTestId('picker-row-2')).getByText('Rupture')).toBeTruthy();
    expect(screen.getByTestId('picker-sheet')).toBeTruthy();
    expect(screen.getByTestId('cart-line-1-qty').props.value).toBe('3');
    expect(screen.queryByTestId('cart-line-2')).toBeNull();
    // 3 × 600 + 1 × 1000 = 2800; the refused product adds nothing. The figure is formatted at run
    // time so that the thousands separator matches the environment.
    expect(screen.getByTestId('cart-total')).toHaveTextContent(`${(2800).toLocaleString()} XOF`);
  });

  it('saves an imported contact after a typed warehouse, keeping both across a failed order', async () => {
    mocked(requestContactsPermission).mockResolvedValue(true);
    // The second contact has only blanks for a name and must not be listed. The first has two
    // numbers, of which the first is used.
    mocked(readPhoneContacts).mockResolvedValue([
      { id: 'c1', name: 'Fatou', phones: ['+221 77 1', '+221 78 2'] },
      { id: 'c2', name: '   ', phones: [] },
    ]);
    // Only the first order is refused; the second save falls back to the successful reply set
    // before each test.
    mocked(salesService.create).mockRejectedValueOnce(refusal('Ajoutez au moins un article.'));
    const navigation = renderForm();
    await settle();
    press('sale-product-search');
    press('picker-row-1');
    press('picker-close');
    await typeNew('sale-warehouse', 'Dépôt');
    press('sale-customer');
    press('picker-import-contacts');
    await settle();
    expect(screen.queryByTestId('picker-row-c2')).toBeNull();
    press('picker-row-c1');
    expect(screen.getByTestId('sale-customer')).toHaveTextContent('+221 77 1', { exact: false });

    press('sale-save');
    await settle();
    expect(alerted().at(-1)).toEqual(['Une erreur est survenue', 'Ajoutez au moins un article.']);
    // Saves again without touching the form, so the customer and warehouse created by the first
    // attempt must be reused.
    press('sale-save');
    await settle();

    // One creation of each kind across two saves: the failed order left no reason to create them
    // again.
    expect(mocked(warehouseService.create).mock.calls).toEqual([['Dépôt']]);
    expect(mocked(customerService.create).mock.calls).toEqual([
      [{ name: 'Fatou', phone: '+221 77 1', type: 'individual' }],
    ]);
    expect(mocked(salesService.create)).toHaveBeenLastCalledWith(
      expect.objectContaining({ warehouse_id: 50, customer_id: 70, status: 'confirmed' }),
    );
    // The mocked alert shows nothing to press, so the test calls the first button's handler itself
    // to reach goBack.
    const [title, message, buttons] = alerted().at(-1);
    expect([title, message]).toEqual(['Succès', 'Vente enregistrée']);
    buttons[0].onPress();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Both figures are well-formed numbers, so it is the bound that stops them: 1e12 for a price and
  // 1e9 for a quantity.
  it.each([
    ['a price of 10^13', 'cart-line-1-price', '10000000000000', 1e12],
    ['a quantity of 21 digits', 'cart-line-1-qty', '123456789012345678901', 1e9],
  ])('refuses %s before sending anything', async (_, field, typed, max) => {
    renderForm();
    await settle();
    press('sale-product-search');
    press('picker-row-1');
    press('picker-close');
    press('sale-customer');
    press('picker-row-7');
    typeIn(field, typed);
    press('sale-save');
    await settle();
    expect(alerted()).toEqual([
      ['Une erreur est survenue', `Nombre trop grand : ${max.toLocaleString()} au maximum.`],
    ]);
    expect(mocked(salesService.create)).not.toHaveBeenCalled();
  });

  // Each row spoils one field and keeps the other valid, with "2" as the good quantity and "600"
  // as the good price.
  it.each([
    ['a price with letters after it', '2', '12abc', 'Prix invalide : Savon'],
    ['a price with a blank before two digits', '2', '1 50', 'Prix invalide : Savon'],
    ['a negative price', '2', '-5', 'Prix invalide : Savon'],
    ['a price with an exponent', '2', '1e5', 'Prix invalide : Savon'],
    ['a quantity that is not whole', '12,5', '600', 'Quantité invalide : Savon'],
    ['a quantity with a blank before two digits', '1 50', '600', 'Quantité invalide : Savon'],
  ])('refuses %s, shown on its line and named, sending nothing', async (_, qty, price, text) => {
    renderForm();
    await settle();
    press('sale-product-search');
    press('picker-row-1');
    press('picker-row-3');
    press('picker-close');
    press('sale-customer');
    press('picker-row-7');
    typeIn('cart-line-1-qty', qty);
    // Leaving the field must not tidy up a bad quantity; the last assertion checks that the text
    // is still there after the refused save.
    fireEvent(screen.getByTestId('cart-line-1-qty'), 'blur');
    typeIn('cart-line-1-price', price);
    // A quantity of "2" means that the price is the spoiled field; otherwise it is the quantity.
    const field = qty === '2' ? 'cart-line-1-price' : 'cart-line-1-qty';
    expect(screen.getByTestId(field).props['aria-invalid']).toBe(true);
    // The untouched line has no aria-invalid at all, rather than false.
    expect(screen.getByTestId('cart-line-3-price').props['aria-invalid']).toBeUndefined();
    press('sale-save');
    await settle();
    expect(alerted()).toEqual([['Une erreur est survenue', text]]);
    expect(mocked(salesService.create)).not.toHaveBeenCalled();
    expect(screen.getByTestId('cart-line-1-qty').props.value).toBe(qty);
  });

  it('names every line whose figures do not read, quantities first', async () => {
    renderForm();
    await settle();
    press('sale-product-search');
    press('picker-row-1');
    press('picker-row-3');
    press('picker-close');
    press('sale-customer');
    press('picker-row-7');
    typeIn('cart-line-1-price', '1 5000');
    typeIn('cart-line-3-price', 'gratuit');
    typeIn('cart-line-3-qty', '1.5');
    press('sale-save');
    await settle();
    expect(alerted()).toEqual([
      [
        'Une erreur est survenue',
        'Quantité invalide : Livraison\nPrix invalide : Savon, Livraison',
      ],
    ]);
  });

  it('picks an existing customer typed in another case, or imported from the contacts', async () => {
    mocked(requestContactsPermission).mockResolvedValue(true);
    mocked(readPhoneContacts).mockResolvedValue([{ id: 'c1', name: 'AWA', phones: ['+221 70'] }]);
    renderForm();
    await settle();
    press('sale-product-search');
    press('picker-row-1');
    press('picker-close');
    press('sale-customer');
    // Blanks around the name and a different case still match "Awa", so the row is offered and the
    // creation entry is not.
    typeIn('picker-search', ' awa ');
    expect(screen.queryByTestId('picker-create')).toBeNull();
    expect(screen.getByTestId('picker-row-7')).toBeTruthy();
    press('picker-import-contacts');
    await settle();
    press('picker-row-c1');
    // The contact is called "AWA", but the form shows the name of the existing customer it was
    // matched with.
    expect(screen.getByTestId('sale-customer')).toHaveTextContent('Awa', { exact: false });
    press('sale-save');
    await settle();
    expect(mocked(customerService.create)).not.toHaveBeenCalled();
    // Both ids come from the loaded lists: the matched customer 7 and the preselected warehouse 5.
    expect(mocked(salesService.create)).toHaveBeenCalledWith(
      expect.objectContaining({ customer_id: 7, warehouse_id: 5 }),
    );
  });

  // Warehouse 6 is absent from the loaded list, which holds only 5, so its name can only come from
  // the order itself.
  it('edits an order: its own warehouse, read-only, and its status kept', async () => {
    const order: SalesOrder = {
      id: 9,
      reference: 'VTE-2027-00009',
      status: 'delivered',
      created_at: '2027-01-01T10:00:00.000Z',
      due_date: null,
      customer: { id: 7, name: 'Awa', phone: '77' },
      warehouse: { id: 6, name: 'Annexe' },
      items: [
        {
          product: { id: 1, name: 'Savon', image: null },
          quantity: 2,
          unit_price: 600,
          subtotal: 1200,
        },
      ],
      total: 1200,
      note: 'Carte — Livrer',
    };
    // With an order to edit, the title and the kept status follow that order even though quoteMode
    // is also set.
    const navigation = renderForm({ editOrder: order, quoteMode: true });
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Modifier la vente' });
    expect(screen.getByTestId('sale-warehouse')).toHaveTextContent('Annexe', { exact: false });
    expect(screen.getByTestId('sale-warehouse')).toBeDisabled();
    expect(screen.queryByTestId('sale-method-cash')).toBeNull();

    // Raises the quantity from 2 to 3, the only change expected in the payload.
    press('cart-line-1-plus');
    press('sale-save');
    await settle();
    // The full payload is compared: the note and status return unchanged, and no warehouse is
    // sent, in line with the disabled field.
    expect(mocked(salesService.update)).toHaveBeenCalledWith(9, {
      customer_id: 7,
      status: 'delivered',
      due_date: null,
      note: 'Carte — Livrer',
      items: [{ product_id: 1, quantity: 3, unit_price: 600 }],
    });
    // Keeps the title and message and leaves out any buttons.
    expect(alerted().at(-1).slice(0, 2)).toEqual(['Succès', 'Vente modifiée']);
  });
});
