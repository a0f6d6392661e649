/*
 * Drives the purchase order form through its test ids, with the services and the alert mocked. It
 * covers creating an order, including a supplier and a warehouse that do not exist yet, and
 * editing one whose status or receipts limit what may change. Most tests render the form, change
 * fields, press save, then compare the request sent and the alert shown. Messages are expected in
 * French, from the translations loaded by the first import.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { productService } from '../../services/productService';
import { purchaseService } from '../../services/purchaseService';
import type { PurchaseOrder } from '../../services/purchaseTypes';
import { supplierService } from '../../services/supplierService';
import { warehouseService } from '../../services/warehouseService';
import AddPurchaseScreen from './AddPurchaseScreen';

jest.mock('../../services/purchaseService', () => ({
  purchaseService: { create: jest.fn(), update: jest.fn() },
}));
jest.mock('../../services/supplierService', () => ({
  supplierService: { list: jest.fn(), create: jest.fn() },
}));
jest.mock('../../services/warehouseService', () => ({
  warehouseService: { list: jest.fn(), create: jest.fn() },
}));
jest.mock('../../services/productService', () => ({ productService: { list: jest.fn() } }));
// The alert is a stub, so its buttons are never pressed: what would follow an "OK" does not happen
// in these tests.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
/**
 * The casts expose the mock methods on the services without changing the objects the screen uses.
 */
const purchases = purchaseService as unknown as Record<'create' | 'update', jest.Mock>;
const suppliers = supplierService as unknown as Record<'list' | 'create', jest.Mock>;
const warehouses = warehouseService as unknown as Record<'list' | 'create', jest.Mock>;

/**
 * Builds a partly received order, 1 of 4 units, with its cost as decimal text as in "1250.00".
 * Tests override fields to reach other states; each call returns fresh objects, so no test can
 * alter another's order.
 */
const order = (fields: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
  id: 9,
  reference: 'BC-000009',
  status: 'partial',
  created_at: '2025-03-05T10:00:00.000Z',
  supplier: { id: 3, name: 'Sahel Distribution', phone: '770000000' },
  warehouse: { id: 2, name: 'Dépôt' },
  items: [
    {
      id: 11,
      product: { id: 1, name: 'Riz', image: null },
      quantity: 4,
      quantity_received: 1,
      unit_cost: '1250.00',
      subtotal: 5000,
    },
  ],
  note: null,
  ...fields,
});

// Default replies for every test, set before the form is rendered because it loads its lists on
// opening. A test that needs another reply replaces it before calling `renderForm`.
beforeEach(() => {
  suppliers.list.mockResolvedValue({
    data: { data: [{ id: 3, name: 'Sahel Distribution', phone: null }] },
  });
  warehouses.list.mockResolvedValue({
    data: {
      data: [
        { id: 2, name: 'Dépôt' },
        { id: 4, name: 'Boutique' },
      ],
    },
  });
  (productService.list as jest.Mock).mockResolvedValue({
    data: {
      data: [{ id: 1, name: 'Riz', sku: null, image: null, cost_price: 1500, buying_price: 900 }],
    },
  });
  purchases.create.mockResolvedValue({ data: {} });
  purchases.update.mockResolvedValue({ data: {} });
});

/**
 * Without an order the route has no params and the form creates; with one it edits. The empty
 * `act` lets the lists arrive before the test goes on. The navigation stub is returned so the
 * title can be checked.
 */
async function renderForm(editOrder?: PurchaseOrder) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'AddPurchase',
      name: 'AddPurchase',
      params: editOrder ? { editOrder } : undefined,
    },
  };
  render(<AddPurchaseScreen {...(props as unknown as AppScreenProps<'AddPurchase'>)} />);
  await act(async () => {});
  return navigation;
}

/**
 * Waits inside `act` for the whole chain of requests, so the checks after it see the final state.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('purchase-save')));
};

describe('AddPurchaseScreen', () => {
  // Covers a save that fails halfway. The supplier and the warehouse are created, then the order
  // is rejected; the second save must reuse the new ids and not create either again.
  it('creates a draft for a supplier and a warehouse typed on the spot, creating each once', async () => {
    const navigation = await renderForm();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Nouveau bon de commande' });

    fireEvent.press(screen.getByTestId('purchase-product-search'));
    fireEvent.press(screen.getByTestId('picker-row-1'));
    // The picker stays open after a choice, and choosing the same product again raises its
    // quantity to 2 instead of adding a second line.
    fireEvent.press(screen.getByTestId('picker-row-1'));
    expect(screen.getByText('×2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-close'));
    // A space between thousands and a comma for decimals are accepted: the request below carries
    // the number 1400.5.
    fireEvent.changeText(screen.getByTestId('purchase-line-1-cost'), '1 400,5');

    fireEvent.press(screen.getByTestId('purchase-supplier'));
    // The spaces around the name are typed on purpose; the supplier must be created with the
    // trimmed text.
    fireEvent.changeText(screen.getByTestId('picker-search'), ' Ndiaye Frères ');
    fireEvent.press(screen.getByTestId('picker-create'));
    fireEvent.press(screen.getByTestId('purchase-warehouse'));
    fireEvent.changeText(screen.getByTestId('picker-search'), 'Magasin 2');
    fireEvent.press(screen.getByTestId('picker-create'));
    // At this point the two names are merely marked as new. The replies for creating them are set
    // up further down, as the requests belong to the save.
    expect(screen.getByTestId('purchase-supplier-new')).toHaveTextContent('Nouveau');
    expect(screen.getByTestId('purchase-warehouse-new')).toHaveTextContent('Sera créé');

    warehouses.create.mockResolvedValue({ data: { id: 20, name: 'Magasin 2' } });
    suppliers.create.mockResolvedValue({ data: { id: 30, name: 'Ndiaye Frères', phone: null } });
    // Fails the first order request only; the next one falls back to the successful reply set
    // before each test.
    purchases.create.mockRejectedValueOnce(new Error('offline'));
    await save();
    expect(alert).toHaveBeenLastCalledWith('Une erreur est survenue', expect.any(String));
    // The marks are gone although the order failed, because the supplier and the warehouse now
    // exist as 30 and 20.
    expect(screen.queryByTestId('purchase-supplier-new')).toBeNull();
    expect(screen.queryByTestId('purchase-warehouse-new')).toBeNull();

    await save();
    expect(warehouses.create).toHaveBeenCalledTimes(1);
    expect(suppliers.create).toHaveBeenCalledWith({
      name: 'Ndiaye Frères',
      phone: null,
      type: 'company',
    });
    expect(suppliers.create).toHaveBeenCalledTimes(1);
    expect(purchases.create).toHaveBeenLastCalledWith({
      supplier_id: 30,
      warehouse_id: 20,
      status: 'draft',
      note: null,
      items: [{ product_id: 1, quantity: 2, unit_cost: 1400.5 }],
    });
    // Success is announced with a button of its own, unlike the errors, which pass a title and a
    // text.
    expect(alert).toHaveBeenLastCalledWith('Succès', 'Bon de commande créé', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // The form is still on screen since nobody presses "OK". Save stays disabled, otherwise
    // another press could create the same order twice.
    expect(screen.getByTestId('purchase-save')).toBeDisabled();
  });

  // The cart is empty from the start, yet the supplier is named first and the warehouse next, so a
  // single message appears at a time and in a fixed order.
  it('stops at the first missing piece: supplier, then warehouse, then lines', async () => {
    // With no warehouse to offer, none can be preselected, which lets the test reach the warehouse
    // message.
    warehouses.list.mockResolvedValue({ data: [] });
    await renderForm();
    await save();
    expect(alert).toHaveBeenLastCalledWith(
      'Une erreur est survenue',
      'Sélectionnez ou créez un fournisseur',
    );
    fireEvent.press(screen.getByTestId('purchase-supplier'));
    fireEvent.press(screen.getByTestId('picker-row-3'));
    await save();
    expect(alert).toHaveBeenLastCalledWith(
      'Une erreur est survenue',
      'Sélectionnez ou créez un entrepôt',
    );
    expect(purchases.create).not.toHaveBeenCalled();
  });

  // Once goods have been received the lines and the warehouse are fixed: no product search, no
  // remove button, a quantity shown as plain text and a cost that cannot be edited. The supplier
  // and the note can still be saved.
  it('shows a partly received order with a locked cart and updates it without status or lines', async () => {
    const navigation = await renderForm(order({ note: 'Relancer' }));
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Modifier la commande' });
    expect(screen.queryByTestId('purchase-product-search')).toBeNull();
    expect(screen.queryByTestId('purchase-line-1-remove')).toBeNull();
    expect(screen.getByTestId('purchase-line-1-qty')).toHaveTextContent('×4');
    expect(screen.getByTestId('purchase-line-1-cost').props.editable).toBe(false);
    expect(screen.getByTestId('purchase-warehouse')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('purchase-note'), '  Relancer lundi ');
    await save();
    // The request must hold nothing beyond these two fields; a status or lines sent along would
    // fail the comparison. The note goes out trimmed.
    expect(purchases.update).toHaveBeenCalledWith(9, { supplier_id: 3, note: 'Relancer lundi' });
    expect(alert).toHaveBeenLastCalledWith('Succès', 'Commande modifiée', expect.any(Array));
  });

  // With nothing received the cart is open even though the order was sent. The status must go back
  // as "sent" and not fall to "draft", the status of a new order.
  it('keeps a sent order sent and sends its lines as they stand', async () => {
    await renderForm(
      order({ status: 'sent', items: [{ ...order().items![0], quantity_received: null }] }),
    );
    // Raises the quantity from 4 to 5. The cost is left alone, and its text "1250.00" is sent as
    // the number 1250.
    fireEvent.press(screen.getByTestId('purchase-line-1-plus'));
    await save();
    expect(purchases.update).toHaveBeenCalledWith(9, {
      supplier_id: 3,
      status: 'sent',
      note: null,
      items: [{ product_id: 1, quantity: 5, unit_cost: 1250 }],
    });
  });

  it('refuses a cost beyond the sane bound before sending anything', async () => {
    await renderForm(
      order({ status: 'draft', items: [{ ...order().items![0], quantity_received: null }] }),
    );
    // Digits alone form a valid number, so this meets the upper bound and its own message, not the
    // one for an invalid cost.
    fireEvent.changeText(screen.getByTestId('purchase-line-1-cost'), '99999999999999');
    await save();
    expect(alert.mock.calls.at(-1)[1]).toMatch(/^Nombre trop grand/);
    expect(purchases.update).not.toHaveBeenCalled();
  });

  // Three ways to be invalid: letters after the digits, a negative value, and a space that does
  // not part groups of three. "1 5000" is refused and not read as 15000, while "1 400,5" passes in
  // the first test.
  it.each([
    ['12abc', 'Coût invalide : Riz'],
    ['-5', 'Coût invalide : Riz'],
    ['1 5000', 'Coût invalide : Riz'],
  ])('refuses a cost of %j, shown on its line and named, sending nothing', async (cost, text) => {
    await renderForm(
      order({ status: 'draft', items: [{ ...order().items![0], quantity_received: null }] }),
    );
    fireEvent.changeText(screen.getByTestId('purchase-line-1-cost'), cost);
    // The field is flagged as soon as the text changes, before save is pressed; the alert then
    // names the product so the line can be found.
    expect(screen.getByTestId('purchase-line-1-cost').props['aria-invalid']).toBe(true);
    await save();
    expect(alert).toHaveBeenLastCalledWith('Une erreur est survenue', text);
    expect(purchases.update).not.toHaveBeenCalled();
  });

  // The typed name differs from "Sahel Distribution" by case and a trailing space. It must count
  // as the same supplier, so the picker offers the existing row and no way to create one.
  it('picks an existing supplier typed in another case instead of creating a second one', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('purchase-product-search'));
    fireEvent.press(screen.getByTestId('picker-row-1'));
    fireEvent.press(screen.getByTestId('picker-close'));
    fireEvent.press(screen.getByTestId('purchase-supplier'));
    fireEvent.changeText(screen.getByTestId('picker-search'), 'sahel distribution ');
    expect(screen.queryByTestId('picker-create')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-row-3'));
    await save();
    expect(suppliers.create).not.toHaveBeenCalled();
    // No warehouse was chosen in this test: 2 is the first in the list and is preselected for a
    // new order.
    expect(purchases.create).toHaveBeenCalledWith(
      expect.objectContaining({ supplier_id: 3, warehouse_id: 2 }),
    );
  });

  // The lock must follow from the status here, as there is no line whose received quantity could
  // show it. The supplier and the warehouse come with the order, so the save gets past those
  // checks and stops at the missing lines.
  it('explains a locked cart without lines and refuses to save it', async () => {
    await renderForm(order({ status: 'received', items: [] }));
    expect(
      screen.getByText('Les articles ne peuvent pas être modifiés après réception partielle'),
    ).toBeTruthy();
    await save();
    expect(alert).toHaveBeenLastCalledWith(
      'Une erreur est survenue',
      'Ajoutez au moins un article',
    );
  });
});
