/*
 * Tests the purchase detail screen through what a user sees and presses, with the services and the
 * alert replaced by mocks. `renderDetail` feeds one order and two warehouses to the screen and
 * waits for the load; `press` then drives the buttons. The cases cover which actions a status
 * offers, the figures shown, receiving stock with its refusals, typed warehouses, and deletion.
 * Texts are compared in French, so they depend on the real translations imported here.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppScreenProps } from '../../navigation/types';
import { showAlert, type AlertButton } from '../../platform/alert';
import { purchaseService } from '../../services/purchaseService';
import type { PurchaseOrder } from '../../services/purchaseTypes';
import { warehouseService } from '../../services/warehouseService';
import PurchaseDetailScreen from './PurchaseDetailScreen';

// Jest hoists these mocks above the imports, so the screen already gets the fake services when it
// is loaded.
jest.mock('../../services/purchaseService', () => ({
  purchaseService: { get: jest.fn(), receive: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../services/warehouseService', () => ({
  warehouseService: { list: jest.fn(), create: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// With reloading on focus switched off, the calls to `get` come from the first load and from
// explicit reloads alone, which makes them countable.
jest.mock('../../hooks/useReloadOnFocus', () => ({ useReloadOnFocus: jest.fn() }));

const alert = showAlert as jest.Mock;
/**
 * The casts only give the mocked methods their `jest.Mock` type; the objects are the ones the
 * screen uses.
 */
const service = purchaseService as unknown as Record<'get' | 'receive' | 'delete', jest.Mock>;
const warehouses = warehouseService as unknown as Record<'list' | 'create', jest.Mock>;

/**
 * One line is partly received (4 of 10) and one is complete (5 of 5). Subtotal and total are equal
 * and the currency is null, so the defaults show the hidden subtotal row and the XOF fallback.
 * `fields` overrides whole top-level properties, without merging nested ones.
 */
const order = (fields: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
  id: 9,
  reference: 'BC-000009',
  status: 'partial',
  created_at: new Date(2025, 2, 5, 10, 0).toISOString(),
  currency: null,
  supplier: { id: 3, name: 'Sahel Distribution', phone: null },
  warehouse: { id: 2, name: 'Dépôt' },
  items: [
    {
      id: 11,
      product: { id: 1, name: 'Riz' },
      quantity: 10,
      quantity_received: 4,
      unit_cost: 100,
      subtotal: 1000,
    },
    {
      id: 12,
      product: { id: 2, name: 'Huile' },
      quantity: 5,
      quantity_received: 5,
      unit_cost: 50,
      subtotal: 250,
    },
  ],
  subtotal: 1250,
  tax_total: 0,
  total: 1250,
  note: null,
  ...fields,
});

async function renderDetail(record: PurchaseOrder = order()) {
  service.get.mockResolvedValue({ data: record });
  // The list is nested twice: the outer `data` is the reply, the inner one holds the rows.
  warehouses.list.mockResolvedValue({
    data: {
      data: [
        { id: 2, name: 'Dépôt' },
        { id: 4, name: 'Boutique' },
      ],
    },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'PurchaseDetail', name: 'PurchaseDetail', params: { id: 9 } },
  };
  render(<PurchaseDetailScreen {...(props as unknown as AppScreenProps<'PurchaseDetail'>)} />);
  // Lets the mocked promises settle, so the tests start on the loaded order and not on the loading
  // view.
  await act(async () => {});
  return navigation;
}

/**
 * The async `act` also waits for the promise work a press sets off, such as a save and the reload
 * after it.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('PurchaseDetailScreen', () => {
  // Only the receive button depends on the status. Edit and delete are expected to be enabled in
  // all five cases, including received and cancelled.
  it.each([
    ['draft', true],
    ['partial', true],
    ['returned', true],
    ['received', false],
    ['cancelled', false],
  ])('a %s order offers receiving: %s; edit and delete always', async (status, receive) => {
    await renderDetail(order({ status }));
    expect(screen.queryByTestId('purchase-receive') !== null).toBe(receive);
    expect(screen.getByTestId('purchase-edit')).toBeEnabled();
    expect(screen.getByTestId('purchase-delete')).toBeEnabled();
  });

  it('shows received figures by progress, no subtotal row when equal to the total, and XOF', async () => {
    await renderDetail();
    expect(screen.getByTestId('purchase-item-received-11')).toHaveTextContent('Reçu : 4');
    expect(screen.getByTestId('purchase-item-received-12')).toHaveTextContent('Reçu : 5');
    expect(screen.queryByText('Sous-total')).toBeNull();
    expect(screen.getByTestId('purchase-total')).toHaveTextContent('XOF', { exact: false });
  });

  it('proposes what remains, sends the entered quantities, reloads and confirms', async () => {
    await renderDetail();
    await press('purchase-receive');
    // The proposal is ordered minus received: 10 - 4 = 6 for the first line and 5 - 5 = 0 for the
    // second.
    expect(screen.getByTestId('receive-qty-11').props.value).toBe('6');
    expect(screen.getByTestId('receive-qty-12').props.value).toBe('0');
    expect(screen.getByText('Commandé : 10 · Restant : 6')).toBeTruthy();

    // A decimal comma is accepted: "2,5" is sent as 2.5. The second line takes 1 although nothing
    // remains on it, so the proposal is not an upper limit.
    fireEvent.changeText(screen.getByTestId('receive-qty-11'), '2,5');
    fireEvent.changeText(screen.getByTestId('receive-qty-12'), '1');
    service.receive.mockResolvedValue({ data: {} });
    await press('receive-confirm');
    expect(service.receive).toHaveBeenCalledWith(9, {
      warehouse_id: 2,
      items: [
        { purchase_order_item_id: 11, quantity_received: 2.5 },
        { purchase_order_item_id: 12, quantity_received: 1 },
      ],
    });
    // Once for the first load and once for the reload after the receipt.
    expect(service.get).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('Succès');
  });

  // The order has no warehouse, so the first confirmation is refused. A name is then typed and
  // created, but the receipt itself is rejected; the second confirmation must reuse id 30.
  it('creates a typed warehouse once, even when the receipt fails and is confirmed again', async () => {
    await renderDetail(order({ warehouse: null }));
    await press('purchase-receive');
    await press('receive-confirm');
    expect(alert).toHaveBeenLastCalledWith(
      'Une erreur est survenue',
      'Sélectionner ou créer un entrepôt',
    );

    await press('receive-warehouse');
    // Spaces alone are no name, so no create button is offered.
    fireEvent.changeText(screen.getByTestId('picker-search'), '   ');
    expect(screen.queryByTestId('picker-create')).toBeNull();
    fireEvent.changeText(screen.getByTestId('picker-search'), 'Entrepôt Nord ');
    await press('picker-create');
    expect(screen.getByTestId('receive-warehouse-new')).toHaveTextContent('Sera créé');

    warehouses.create.mockResolvedValue({ data: { id: 30, name: 'Entrepôt Nord' } });
    // Shaped like an axios error because the failure is turned into a message from its response.
    // It applies to one call; the next uses the value set further down.
    service.receive.mockRejectedValueOnce({
      isAxiosError: true,
      response: { status: 422, data: { message: 'Refusé.' } },
    });
    await press('receive-confirm');
    // The "will be created" badge is gone even though the receipt failed: the sheet now holds the
    // created warehouse.
    expect(screen.queryByTestId('receive-warehouse-new')).toBeNull();
    service.receive.mockResolvedValue({ data: {} });
    await press('receive-confirm');
    expect(warehouses.create).toHaveBeenCalledTimes(1);
    // The space typed after the name has been trimmed.
    expect(warehouses.create).toHaveBeenCalledWith('Entrepôt Nord');
    expect(service.receive).toHaveBeenLastCalledWith(
      9,
      expect.objectContaining({ warehouse_id: 30 }),
    );
  });

  it('refuses a receipt where every line is at 0', async () => {
    // Keeps just the complete line, whose proposed quantity is 5 - 5 = 0, so confirming without
    // typing sends nothing.
    await renderDetail(order({ items: [order().items![1]] }));
    await press('purchase-receive');
    await press('receive-confirm');
    expect(alert).toHaveBeenLastCalledWith('Une erreur est survenue', 'Ce champ est obligatoire');
    expect(service.receive).not.toHaveBeenCalled();
  });

  // The two values have 21 and 31 digits, far above the limit of 1e9. The input must keep the
  // typed text, since a number of that size would come back rounded or in exponent form.
  it.each(['123456789012345678901', '1' + '0'.repeat(30)])(
    'refuses a received quantity of %s before sending, the sheet kept as entered',
    async (typed) => {
      await renderDetail();
      await press('purchase-receive');
      fireEvent.changeText(screen.getByTestId('receive-qty-11'), typed);
      await press('receive-confirm');
      expect(alert).toHaveBeenLastCalledWith(
        'Une erreur est survenue',
        `Nombre trop grand : ${(1e9).toLocaleString()} au maximum.`,
      );
      expect(service.receive).not.toHaveBeenCalled();
      expect(screen.getByTestId('receive-qty-11').props.value).toBe(typed);
    },
  );

  // Covers trailing letters, a space inside the number, exponent notation and a minus sign. The
  // third column lists the lines expected in the message: with "4" and "-1" only Huile is named.
  it.each([
    ['12abc', '3', 'Riz'],
    ['1 50', '1e5', 'Riz, Huile'],
    ['4', '-1', 'Huile'],
  ])('refuses %j and %j, naming the lines, before sending anything', async (rice, oil, names) => {
    await renderDetail();
    await press('purchase-receive');
    fireEvent.changeText(screen.getByTestId('receive-qty-11'), rice);
    fireEvent.changeText(screen.getByTestId('receive-qty-12'), oil);
    // The field is marked while typing, before confirmation, and a readable value leaves the
    // attribute undefined instead of false.
    expect(screen.getByTestId('receive-qty-11').props['aria-invalid']).toBe(
      rice === '4' ? undefined : true,
    );
    await press('receive-confirm');
    expect(alert).toHaveBeenLastCalledWith(
      'Une erreur est survenue',
      `Quantité reçue invalide : ${names}`,
    );
    expect(service.receive).not.toHaveBeenCalled();
    expect(screen.getByTestId('receive-qty-11').props.value).toBe(rice);
  });

  it('takes a typed warehouse that exists, as the backend compares names, without creating it', async () => {
    await renderDetail(order({ warehouse: null }));
    await press('purchase-receive');
    await press('receive-warehouse');
    // Leading space and lower case still match "Boutique", so creating is not offered and row 4
    // can be picked.
    fireEvent.changeText(screen.getByTestId('picker-search'), ' boutique');
    expect(screen.queryByTestId('picker-create')).toBeNull();
    await press('picker-row-4');
    service.receive.mockResolvedValue({ data: {} });
    await press('receive-confirm');
    expect(warehouses.create).not.toHaveBeenCalled();
    expect(service.receive).toHaveBeenLastCalledWith(
      9,
      expect.objectContaining({ warehouse_id: 4 }),
    );
  });

  // Runs the deletion twice on one screen: the first attempt fails and must leave the button
  // usable, the second succeeds and goes back once.
  it('deletes after confirmation and goes back; a refusal keeps the order and its delete button', async () => {
    const navigation = await renderDetail();
    const confirm = async () => {
      await press('purchase-delete');
      // The mocked alert shows nothing, so the buttons are taken from its latest call and the
      // destructive one is pressed by hand.
      const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
      expect([title, message]).toEqual([
        'Supprimer la commande',
        'Cette action supprimera le bon de commande. Êtes-vous sûr ?',
      ]);
      await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    };
    service.delete.mockRejectedValueOnce(new Error('offline'));
    await confirm();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('purchase-delete')).toBeEnabled();

    service.delete.mockResolvedValue({ data: {} });
    await confirm();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
