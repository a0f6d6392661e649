/*
 * Renders the dashboard against a mocked service and checks what each combination of replies
 * leaves on screen: both arriving, one failing on the first load, and one failing on a refresh.
 * The header's name, letter and date rules are tested directly as functions, apart from the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import i18n from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { dashboardService } from '../../services/dashboardService';
import type { User } from '../../services/authTypes';
import { greetingName, avatarLetter, todayLabel } from './dashboard/dashboardHeader';
import DashboardScreen from './DashboardScreen';

jest.mock('../../services/dashboardService', () => ({
  dashboardService: { summary: jest.fn(), alerts: jest.fn() },
}));
// With no auth value at all, the screen must still render, which exercises its optional access to
// the user.
jest.mock('../../context/AuthContext', () => ({ useAuth: () => undefined }));

const summary = dashboardService.summary as jest.Mock;
const alerts = dashboardService.alerts as jest.Mock;

function renderScreen() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'Dashboard', name: 'Dashboard' } };
  render(<DashboardScreen {...(props as unknown as AppScreenProps<'Dashboard'>)} />);
  return navigation;
}

const settle = () => act(async () => {});
/**
 * A template for alert rows. The empty product name is deliberate input: the row has to start with
 * a question mark in its place.
 */
const level = {
  product_id: 7,
  warehouse_id: 1,
  quantity: 2,
  product: { name: '', image: null },
  warehouse: { name: 'Dépôt' },
};

beforeAll(() => i18n.changeLanguage('fr'));

// today_orders is left out of the reply and must read 0. The low stock count is 9 while only two
// rows are sent, so the card has to take its figure from the summary and not from the length of
// the list.
it('shows the figures as sent, a missing one as 0, and the alert rows in their order', async () => {
  summary.mockResolvedValue({
    data: { total_products: 12, stock_value: 1500.5, low_stock_count: 9 },
  });
  alerts.mockResolvedValue({ data: { data: [level, { ...level, product_id: 8, quantity: 0 }] } });
  const navigation = renderScreen();
  await settle();
  // The non-digit required before the number keeps 112 from passing as 12.
  expect(screen.getByTestId('dashboard-total-products')).toHaveTextContent(/\D12PRODUITS$/);
  expect(screen.getByTestId('dashboard-stock-value')).toHaveTextContent(/\D1,500\.5VALEUR STOCK$/);
  expect(screen.getByTestId('dashboard-today-orders')).toHaveTextContent(/\D0COMMANDES$/);
  expect(screen.getByTestId('dashboard-low-stock')).toHaveTextContent(/\D9ALERTES STOCK$/);
  expect(screen.getByTestId('dashboard-alert-7')).toHaveTextContent(/^\?.*Dépôt.*2$/);
  fireEvent.press(screen.getByTestId('dashboard-alert-8'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: 8 });
});

// The summary call succeeds with 12 products, yet the card must show 0: the two replies are taken
// together or not at all.
it('takes neither reply when one call fails', async () => {
  summary.mockResolvedValue({ data: { total_products: 12 } });
  alerts.mockRejectedValue(new Error('offline'));
  renderScreen();
  await settle();
  expect(screen.getByTestId('dashboard-total-products')).toHaveTextContent(/\D0PRODUITS$/);
  expect(screen.getByTestId('dashboard-no-alerts')).toHaveTextContent(/Aucune alerte de stock$/);
});

it('keeps the figures and rows of the last load when a pull-to-refresh fails', async () => {
  summary.mockResolvedValueOnce({ data: { total_products: 12 } });
  alerts.mockResolvedValueOnce({ data: { data: [level] } });
  renderScreen();
  await settle();
  summary.mockRejectedValueOnce(new Error('offline'));
  // This reply succeeds but holds no list. If it were applied despite the failed summary, the row
  // for product 7 would vanish.
  alerts.mockResolvedValueOnce({ data: {} });
  // The handler is called directly on the control, and the async act waits for the promise it
  // returns along with the updates that follow.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(summary).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('dashboard-total-products')).toHaveTextContent(/\D12PRODUITS$/);
  expect(screen.getByTestId('dashboard-alert-7')).toBeTruthy();
  // The indicator must stop after a failure too, or the page would look as if it were still
  // loading.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

describe('the header', () => {
  // Without a company argument the key is absent, while an empty string gives a company whose name
  // is blank; the two are different inputs.
  const user = (name: string, company?: string): User => ({
    name,
    email: 'a@b.sn',
    phone: null,
    ...(company === undefined ? {} : { company: { name: company } }),
  });

  // The company name wins, then the first word of the user's name: a blank company with Awa Diop
  // Ndiaye gives Awa and A. With neither, or with no user, the greeting name is empty and the
  // letter is U.
  it.each([
    [user('Awa Diop', 'Kaay Commerce'), 'Kaay Commerce', 'K'],
    [user('Awa Diop Ndiaye', ''), 'Awa', 'A'],
    [user('', ''), '', 'U'],
    [undefined, '', 'U'],
  ])('greets %j by %j with the letter %s', (who, name, letter) => {
    expect(greetingName(who)).toBe(name);
    expect(avatarLetter(who)).toBe(letter);
  });

  // Wolof is expected to use the French wording for dates.
  it.each([
    ['fr', 'Mercredi 5 Mars'],
    ['en', 'Wednesday, March 5'],
    ['wo', 'Mercredi 5 Mars'],
  ])('writes today in %s as %j', (language, expected) => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(todayLabel(language, new Date(2025, 2, 5))).toBe(expected);
  });
});
