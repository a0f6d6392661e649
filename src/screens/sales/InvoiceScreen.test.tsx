/*
 * Tests the invoice screen with printing, sharing, alerts and the signed-in user mocked, while the
 * translations and the HTML builder run for real. Each test renders through renderInvoice, which
 * sets the user first and hands back the navigation mock. The expected texts are French except in
 * the test that switches the language.
 */
import i18n from '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { useAuth } from '../../context/AuthContext';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { User } from '../../services/authTypes';
import type { SalesOrder } from '../../services/salesTypes';
import InvoiceScreen from './InvoiceScreen';

// Jest lifts these mock calls above the imports, so the screen already receives the mocked modules
// when it loads.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(), printAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuth: jest.fn() }));

const toFile = Print.printToFileAsync as jest.Mock;
const print = Print.printAsync as jest.Mock;
const available = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

/**
 * The address the mocked PDF writer returns. Finding it again in the share and print calls shows
 * that the generated file is what gets passed on.
 */
const PDF = 'file:///cache/Print/facture.pdf';

/**
 * The figures agree with each other: 4 x 2500 = 10000, less a discount of 500, gives 9500. The
 * customer name contains & and < so that escaping in the HTML can be checked. Months count from 0,
 * so the date is 5 March in local time.
 */
const order = (fields: Partial<SalesOrder> = {}): SalesOrder => ({
  id: 7,
  reference: 'VTE-2025-00007',
  status: 'confirmed',
  created_at: new Date(2025, 2, 5, 10, 0).toISOString(),
  due_date: null,
  customer: { id: 3, name: 'Awa & <Fils>', phone: '770000000', email: null },
  items: [
    {
      product: { id: 1, name: 'Savon', image: null },
      quantity: 4,
      unit_price: 2500,
      subtotal: 10000,
    },
  ],
  subtotal: 10000,
  discount_total: 500,
  total: 9500,
  note: null,
  ...fields,
});

async function renderInvoice(
  shown: SalesOrder,
  user: Partial<User> | null = { name: 'Moussa', company: { name: 'Boutique Awa' } },
) {
  // Has to be set before rendering, because the screen reads the user while it renders.
  (useAuth as jest.Mock).mockReturnValue({ user });
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'Invoice', name: 'Invoice', params: { order: shown } },
  };
  render(<InvoiceScreen {...(props as unknown as AppScreenProps<'Invoice'>)} />);
  // An empty async act lets pending effects and promises finish before the test goes on.
  await act(async () => {});
  return navigation;
}

// Set anew for each test, so the pending promise used in the busy test does not carry over to the
// next one.
beforeEach(() => toFile.mockResolvedValue({ uri: PDF }));
// The language is shared state. The arrow function returns the promise, so Jest waits for the
// switch back to French.
afterEach(() => i18n.changeLanguage('fr'));

describe('InvoiceScreen', () => {
  it.each([
    ['draft', 'Devis', 'DEVIS', 'Devis'],
    ['confirmed', 'Facture', 'FACTURE', 'Confirmé'],
    ['cancelled', 'Facture', 'FACTURE', 'Annulé'],
  ])(
    'titles a %s order %s in its bar, %s on the page, with the badge %s',
    async (status, bar, title, badge) => {
      await renderInvoice(order({ status }));
      // A draft shows "Devis" both in the bar and in the badge. The page title does not count,
      // since the text match is case-sensitive.
      expect(screen.getAllByText(bar)).toHaveLength(status === 'draft' ? 2 : 1);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('invoice-status')).toHaveTextContent(badge);
    },
  );

  it('names the issuer by the user, then "Nuvari", and shows the logo only for a web address', async () => {
    await renderInvoice(order(), {
      name: 'Moussa',
      company: { name: '', logo_url: 'javascript:alert(1)' },
    });
    // The text runs together: the label DE, the user's name standing in for the blank company
    // name, then the user's name once more.
    expect(screen.getByTestId('invoice-from')).toHaveTextContent('DEMoussaMoussa');
    // A logo address that is not a web address gives way to the first letter of the issuer's name.
    expect(screen.getByTestId('invoice-logo-letter')).toHaveTextContent('M');
    // Removes the first invoice so that only one is mounted for the second half.
    screen.unmount();

    await renderInvoice(order(), {
      name: '',
      company: { name: '', logo_url: 'https://cdn.sn/logo.png' },
    });
    expect(screen.getByTestId('invoice-from')).toHaveTextContent('DENuvari');
    expect(screen.getByTestId('invoice-logo-image').props.source).toEqual({
      uri: 'https://cdn.sn/logo.png',
    });
  });

  it('shares the PDF of the document, titled by kind and reference', async () => {
    available.mockResolvedValue(true);
    await renderInvoice(order({ status: 'draft' }));
    // The async act waits for the whole chain, from writing the file and asking whether sharing is
    // available to opening the share sheet.
    await act(async () => fireEvent.press(screen.getByTestId('invoice-share')));

    const { html } = toFile.mock.calls[0][0];
    expect(html).toContain('<div class="invoice-title">DEVIS</div>');
    expect(html).toContain('Awa &amp; &lt;Fils&gt;');
    expect(html).toContain('<div class="company-name">Boutique Awa</div>');
    // The dialog title joins the translated kind of document and the reference.
    expect(share).toHaveBeenCalledWith(PDF, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Devis VTE-2025-00007',
    });
    expect(print).not.toHaveBeenCalled();
  });

  it('prints the PDF when there is no share sheet, in the language in force', async () => {
    // Changed before rendering so that both the screen and the HTML are built with the English
    // texts.
    await i18n.changeLanguage('en');
    available.mockResolvedValue(false);
    await renderInvoice(order());
    await act(async () => fireEvent.press(screen.getByTestId('invoice-share')));
    expect(toFile.mock.calls[0][0].html).toContain('<div class="party-label">BILL TO</div>');
    expect(print).toHaveBeenCalledWith({ uri: PDF });
    expect(share).not.toHaveBeenCalled();
  });

  it('ignores a second press while busy and enables the button again after a failure', async () => {
    let fail: (failure: Error) => void = () => undefined;
    // Stays unsettled until fail is called, which holds the screen in its busy state for the
    // checks in between.
    toFile.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await renderInvoice(order());
    fireEvent.press(screen.getByTestId('invoice-share'));
    fireEvent.press(screen.getByTestId('invoice-share'));
    expect(toFile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('invoice-share')).toBeDisabled();

    await act(async () => fail(new Error('no space left')));
    // The cause, "no space left", is not shown; title and message both carry the general error
    // text.
    expect(showAlert).toHaveBeenCalledWith('Une erreur est survenue', 'Une erreur est survenue');
    expect(screen.getByTestId('invoice-share')).toBeEnabled();
  });

  it('goes back from its own top bar', async () => {
    const navigation = await renderInvoice(order());
    fireEvent.press(screen.getByTestId('invoice-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
