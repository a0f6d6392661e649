/*
 * Tests the order detail screen against a mocked sales service: what each status shows, then
 * confirming, paying, deleting and requests that get no answer. Each test loads order 7 through
 * renderDetail and then sets the reply to the next request. Where the state during a request
 * matters, pending keeps that request open until the test settles it. Alerts are mocked too, so a
 * deletion goes ahead only when the test presses the alert's button through alertButtons.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert, type AlertButton } from '../../platform/alert';
import { salesService } from '../../services/salesService';
import type { SalesOrder } from '../../services/salesTypes';
import { noAnswer } from '../../testing/httpFailure';
import SaleDetailScreen from './SaleDetailScreen';

jest.mock('../../services/salesService', () => ({
  salesService: { get: jest.fn(), update: jest.fn(), addPayment: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The mocked hook does nothing by itself, so a reload on focus happens only when a test calls the
// function the screen handed to it.
jest.mock('../../hooks/useReloadOnFocus', () => ({ useReloadOnFocus: jest.fn() }));

/**
 * Gives the service's own method names the type of Jest mocks, so replies can be set without a
 * cast in each test.
 */
const service = salesService as unknown as Record<keyof typeof salesService, jest.Mock>;
const alert = showAlert as jest.Mock;

/**
 * By default a confirmed order with nothing paid: 4 x 2500 = 10000, all of it still due. Tests
 * override only the fields they are about.
 */
const sale = (fields: Partial<SalesOrder> = {}): SalesOrder => ({
  id: 7,
  reference: 'VTE-2025-00007',
  status: 'confirmed',
  created_at: new Date(2025, 2, 5, 10, 0).toISOString(),
  due_date: null,
  currency: 'XOF',
  customer: { id: 3, name: 'Awa Diop', phone: '770000000' },
  items: [
    {
      id: 1,
      product: { id: 1, name: 'Savon', image: null },
      variant: { name: 'Lavande' },
      quantity: 4,
      unit_price: 2500,
      subtotal: 10000,
    },
  ],
  subtotal: 10000,
  discount_total: 0,
  tax_total: 0,
  shipping_cost: 0,
  total: 10000,
  paid_amount: 0,
  payments: [],
  note: null,
  ...fields,
});

async function renderDetail(order: SalesOrder | Error = sale()) {
  // An Error passed in place of an order makes the loading itself fail.
  if (order instanceof Error) service.get.mockRejectedValue(order);
  else service.get.mockResolvedValue({ data: order });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'SaleDetail', name: 'SaleDetail', params: { id: 7 } } };
  render(<SaleDetailScreen {...(props as unknown as AppScreenProps<'SaleDetail'>)} />);
  // Lets the first load settle, so tests begin with the order, or the failure, already on screen.
  // A reply set on service.get after this point applies to the next load.
  await act(async () => {});
  return navigation;
}

/** A promise the test settles when it wants. */
function pending<T>() {
  // Placeholders that satisfy the type until the promise below assigns the real functions.
  let settle: { resolve: (value: T) => void; reject: (failure: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // The executor runs at once, inside the constructor, so settle already holds the real functions
  // when the next line spreads it.
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * Buttons are the third argument of showAlert. In the deletion question, index 0 cancels and index
 * 1 deletes.
 */
const alertButtons = (): AlertButton[] => alert.mock.calls.at(-1)[2];

describe('SaleDetailScreen by status', () => {
  // Columns are the status, whether the confirm button shows and whether the payments card shows.
  // Only the draft can be confirmed, and only the cancelled order has no payments card.
  it.each([
    ['draft', true, true],
    ['confirmed', false, true],
    ['delivered', false, true],
    ['shipped', false, true],
    ['cancelled', false, false],
  ])(
    'a %s order: confirm button %s, payments card %s, the three tiles',
    async (status, confirm, payments) => {
      await renderDetail(sale({ status }));
      // The query variant returns null where the get variant would throw, so presence can be
      // compared with the expected boolean.
      expect(screen.queryByTestId('sale-confirm') !== null).toBe(confirm);
      expect(screen.queryByTestId('sale-payments') !== null).toBe(payments);
      // The three tiles stay usable in each listed status, the cancelled one included.
      for (const tile of ['sale-invoice', 'sale-edit', 'sale-delete']) {
        expect(screen.getByTestId(tile)).toBeEnabled();
      }
    },
  );

  it('shows a total sent as text unchanged while the remaining row reads it as a number', async () => {
    // Amounts arrive as text and the currency is empty, so the test also covers the fallback to
    // XOF.
    await renderDetail(sale({ total: '10000.00', paid_amount: '2500.5', currency: '' }));
    expect(screen.getByTestId('sale-total')).toHaveTextContent('10000.00 XOF', { exact: false });
    // 10000.00 - 2500.5 = 7499.5. The expected text is built with the same locale as the test run,
    // so its separators do not depend on the machine.
    expect(screen.getByTestId('sale-remaining')).toHaveTextContent(
      `${new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(7499.5)} XOF`,
      { exact: false },
    );
  });

  it('shows the items heading with 0 and no customer card for an order without lines or customer', async () => {
    await renderDetail(sale({ items: [], customer: null }));
    expect(screen.getByTestId('sale-items-count')).toHaveTextContent('0 article(s)');
    expect(screen.queryByTestId('sale-customer')).toBeNull();
  });

  it('shows the not-found text when the order cannot be loaded', async () => {
    // A failed load ends in the same text as a missing order.
    await renderDetail(new Error('offline'));
    expect(screen.getByText('Aucun élément')).toBeTruthy();
  });

  it('reloads silently when it comes back into view', async () => {
    await renderDetail();
    service.get.mockResolvedValue({ data: sale({ paid_amount: 10000 }) });
    // Calls the function most recently given to the hook, as a return to the screen would.
    await act(async () => (useReloadOnFocus as jest.Mock).mock.calls.at(-1)[0]());
    // With 10000 paid out of 10000 nothing remains, so the row is gone. The two loads are the
    // first one and this reload.
    expect(screen.queryByTestId('sale-remaining')).toBeNull();
    expect(service.get).toHaveBeenCalledTimes(2);
  });
});

describe('SaleDetailScreen confirmation', () => {
  it('sends the status alone, is disabled while it runs, then shows the order as reloaded', async () => {
    await renderDetail(sale({ status: 'draft' }));
    const request = pending<unknown>();
    service.update.mockReturnValue(request.promise);
    fireEvent.press(screen.getByTestId('sale-confirm'));
    // The second press comes while the first request is still open and must not send another.
    fireEvent.press(screen.getByTestId('sale-confirm'));
    // Comparing the full list of calls proves two things at once: a single request, and a body
    // holding nothing but the status.
    expect(service.update.mock.calls).toEqual([[7, { status: 'confirmed' }]]);
    expect(screen.getByTestId('sale-confirm')).toBeDisabled();

    // Set before the update is settled, because the reload follows straight after it.
    service.get.mockResolvedValue({ data: sale({ status: 'confirmed' }) });
    // The update replies with an empty object, so the new status on screen can only come from the
    // reloaded order.
    await act(async () => request.resolve({}));
    expect(screen.queryByTestId('sale-confirm')).toBeNull();
    expect(screen.getByTestId('sale-status')).toHaveTextContent('Confirmé', { exact: false });
  });

  it('keeps the quote and shows the generic error when the confirmation fails', async () => {
    await renderDetail(sale({ status: 'draft' }));
    // The server's own message, "Stock", must not reach the user; the general text is shown
    // instead.
    service.update.mockRejectedValue({ response: { status: 422, data: { message: 'Stock' } } });
    await act(async () => fireEvent.press(screen.getByTestId('sale-confirm')));
    expect(alert).toHaveBeenCalledWith('Une erreur est survenue', 'Une erreur est survenue');
    expect(screen.getByTestId('sale-confirm')).toBeEnabled();
  });
});

describe('SaleDetailScreen payments', () => {
  // Several of these would slip through a lenient parse: parseFloat reads "12abc" as 12 and "1e5"
  // as 100000. In "1 50" and "1 5000" the space does not separate groups of three digits.
  it.each(['abc', '12abc', '1 50', '1 5000', '1e5', '0,001'])(
    'refuses an amount of %j without sending',
    async (typed) => {
      await renderDetail();
      fireEvent.press(screen.getByTestId('sale-add-payment'));
      fireEvent.changeText(screen.getByTestId('payment-amount'), typed);
      fireEvent.press(screen.getByTestId('payment-save'));
      expect(alert).toHaveBeenCalledWith('Une erreur est survenue', 'Montant invalide');
      expect(service.addPayment).not.toHaveBeenCalled();
      expect(screen.getByTestId('payment-sheet')).toBeTruthy();
    },
  );

  // The bound is 1e12. The samples are 1 followed by thirty zeros, ten times the bound, and the
  // bound plus one half written with spaces and a decimal comma, which shows that grouped input is
  // read before it is compared.
  it.each(['1' + '0'.repeat(30), '10000000000000', '1 000 000 000 000,5'])(
    'refuses an amount of %s beyond the bound, keeping the sheet open as typed',
    async (typed) => {
      await renderDetail();
      fireEvent.press(screen.getByTestId('sale-add-payment'));
      fireEvent.changeText(screen.getByTestId('payment-amount'), typed);
      fireEvent.press(screen.getByTestId('payment-save'));
      // The whole list is compared, so a second alert would fail the test. The number is formatted
      // at run time to match the locale's grouping.
      expect(alert.mock.calls).toEqual([
        ['Une erreur est survenue', `Nombre trop grand : ${(1e12).toLocaleString()} au maximum.`],
      ]);
      expect(service.addPayment).not.toHaveBeenCalled();
      expect(screen.getByTestId('payment-amount').props.value).toBe(typed);
    },
  );

  it('sends the payment form and shows the order of the reply at once', async () => {
    await renderDetail();
    fireEvent.press(screen.getByTestId('sale-add-payment'));
    // More than the 10000 due. The amount is sent as typed, and what counts as paid is taken from
    // the reply.
    fireEvent.changeText(screen.getByTestId('payment-amount'), '12000');
    fireEvent.press(screen.getByTestId('payment-method-mobile_money'));
    // A note of spaces only is sent as null.
    fireEvent.changeText(screen.getByTestId('payment-note'), '   ');
    const request = pending<{ data: SalesOrder }>();
    service.addPayment.mockReturnValue(request.promise);
    fireEvent.press(screen.getByTestId('payment-save'));
    // Pressed again while the request is open; the single entry expected below shows that it is
    // ignored.
    fireEvent.press(screen.getByTestId('payment-save'));
    expect(service.addPayment.mock.calls).toEqual([
      [7, { amount: 12000, payment_method: 'mobile_money', note: null }],
    ]);
    expect(screen.getByTestId('payment-save')).toBeDisabled();

    // The recorded amount, 10000.00, differs from the 12000 typed, and it is text, as a reply may
    // carry it.
    const payment = {
      amount: '10000.00',
      payment_method: 'mobile_money',
      payment_date: new Date(2025, 2, 6, 9, 0).toISOString(),
      note: null,
    };
    await act(async () =>
      request.resolve({ data: sale({ paid_amount: 10000, payments: [payment] }) }),
    );
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(screen.queryByTestId('sale-remaining')).toBeNull();
    expect(screen.getByTestId('sale-payment')).toHaveTextContent('06/03/2025', { exact: false });
    // Still the one initial load: the screen takes the order from the payment reply and does not
    // fetch it again.
    expect(service.get).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed values after a failure, and a new opening starts empty with cash', async () => {
    await renderDetail();
    fireEvent.press(screen.getByTestId('sale-add-payment'));
    fireEvent.changeText(screen.getByTestId('payment-amount'), '500');
    fireEvent.press(screen.getByTestId('payment-method-card'));
    service.addPayment.mockRejectedValue({ response: { status: 422, data: { message: 'Trop' } } });
    await act(async () => fireEvent.press(screen.getByTestId('payment-save')));
    expect(alert).toHaveBeenCalledWith('Une erreur est survenue', 'Une erreur est survenue');
    // After a failure the sheet stays open with the amount and the method as chosen, so the user
    // can try again.
    expect(screen.getByTestId('payment-amount').props.value).toBe('500');
    expect(screen.getByTestId('payment-method-card')).toBeSelected();

    fireEvent.press(screen.getByTestId('payment-sheet-backdrop'));
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    // Closing and reopening the sheet discards the earlier input: the amount is empty and the
    // method is cash again.
    fireEvent.press(screen.getByTestId('sale-add-payment'));
    expect(screen.getByTestId('payment-amount').props.value).toBe('');
    expect(screen.getByTestId('payment-method-cash')).toBeSelected();
    expect(screen.getByTestId('payment-method-card')).not.toBeSelected();
  });
});

describe('SaleDetailScreen deletion', () => {
  it('asks with the stock sentence for a sale, deletes with the tile disabled, then goes back', async () => {
    const navigation = await renderDetail();
    fireEvent.press(screen.getByTestId('sale-delete'));
    // Pressing the tile only asks. The matcher for the second button leaves out its onPress
    // function, which cannot be compared by value.
    expect(alert).toHaveBeenCalledWith(
      'Supprimer la vente',
      'Supprimer "VTE-2025-00007" ?\n\nCette action restaurera le stock. Êtes-vous sûr ?',
      [
        { text: 'Annuler', style: 'cancel' },
        expect.objectContaining({ text: 'Supprimer', style: 'destructive' }),
      ],
    );
    const request = pending<unknown>();
    service.delete.mockReturnValue(request.promise);
    // A synchronous act applies the state changes of the press without waiting for the request, so
    // the disabled tile can be observed.
    act(() => {
      alertButtons()[1].onPress?.();
    });
    expect(service.delete).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('sale-delete')).toBeDisabled();
    // Going back follows the server's reply, not the press.
    await act(async () => request.resolve({}));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reports a failed deletion and enables the tile again', async () => {
    const navigation = await renderDetail(sale({ status: 'draft' }));
    fireEvent.press(screen.getByTestId('sale-delete'));
    service.delete.mockRejectedValue(new Error('offline'));
    // The async act waits for the rejection to be handled, so the error alert and the enabled tile
    // are in place for the checks.
    await act(async () => alertButtons()[1].onPress?.());
    expect(alert).toHaveBeenLastCalledWith('Une erreur est survenue', 'Une erreur est survenue');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('sale-delete')).toBeEnabled();
  });

  it('opens the invoice and the form with the loaded order', async () => {
    const navigation = await renderDetail();
    fireEvent.press(screen.getByTestId('sale-invoice'));
    fireEvent.press(screen.getByTestId('sale-edit'));
    // Both screens receive the loaded order itself and not just its id. The calls are compared in
    // the order of the presses.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Invoice', { order: expect.objectContaining({ id: 7 }) }],
      ['AddSale', { editOrder: expect.objectContaining({ id: 7 }) }],
    ]);
  });
});

describe('SaleDetailScreen without a reply from the server', () => {
  // A failure without any reply, unlike the 422 failures above, which carry a response. It leads
  // to a message of its own in place of the general one.
  const noReply = noAnswer();

  // Each row pairs the name used in the test title with the steps that bring that request to its
  // failure.
  it.each<[string, () => Promise<void>]>([
    [
      'confirmation',
      async () => {
        service.update.mockRejectedValue(noReply);
        await act(async () => fireEvent.press(screen.getByTestId('sale-confirm')));
      },
    ],
    [
      'payment',
      async () => {
        fireEvent.press(screen.getByTestId('sale-add-payment'));
        fireEvent.changeText(screen.getByTestId('payment-amount'), '500');
        service.addPayment.mockRejectedValue(noReply);
        await act(async () => fireEvent.press(screen.getByTestId('payment-save')));
      },
    ],
    [
      'deletion',
      async () => {
        fireEvent.press(screen.getByTestId('sale-delete'));
        service.delete.mockRejectedValue(noReply);
        await act(async () => alertButtons()[1].onPress?.());
      },
    ],
  ])('a failed %s says the server cannot be reached', async (_, attempt) => {
    // A draft suits all three rows: it is the status with a confirm button, and it has the
    // payments card and the delete tile as well.
    await renderDetail(sale({ status: 'draft' }));
    await attempt();
    // Only the last alert is compared, because the deletion has already shown its question through
    // the same mock.
    expect(alert).toHaveBeenLastCalledWith(
      'Une erreur est survenue',
      'Impossible de joindre le serveur. Vérifiez votre connexion.',
    );
  });
});
