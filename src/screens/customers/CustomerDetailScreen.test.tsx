/*
 * Renders the customer detail screen against a mocked service and checks what it shows and opens.
 * Each test passes one customer, or an error, to a helper that sets the service's reply, renders
 * the screen and waits for the load to settle. The link opener is mocked too, so the tests read
 * the exact addresses it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { openLink } from '../../platform/openLink';
import { customerService } from '../../services/customerService';
import type { Customer } from '../../services/customerTypes';
import { colors } from '../../theme';
import CustomerDetailScreen from './CustomerDetailScreen';

jest.mock('../../services/customerService', () => ({ customerService: { get: jest.fn() } }));
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn() }));
// Replaced by a function that does nothing, so no focus reload adds a second call.
jest.mock('../../hooks/useReloadOnFocus', () => ({ useReloadOnFocus: jest.fn() }));

const get = customerService.get as jest.Mock;

/**
 * An Error makes the load fail; anything else is wrapped in `data`, as the screen unwraps it.
 */
async function renderDetail(customer: Customer | Error) {
  if (customer instanceof Error) get.mockRejectedValue(customer);
  else get.mockResolvedValue({ data: customer });
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'C', name: 'CustomerDetail', params: { id: 3 } } };
  render(<CustomerDetailScreen {...(props as unknown as AppScreenProps<'CustomerDetail'>)} />);
  // Lets the mocked promise settle and its state update run inside `act`; without it the
  // assertions could still see the loading view.
  await act(async () => {});
  return navigation;
}

beforeAll(() => i18n.changeLanguage('fr'));

describe('CustomerDetailScreen', () => {
  it('calls and writes with safe links, and opens the whole sales list', async () => {
    const navigation = await renderDetail({
      id: 3,
      name: 'Awa Diop',
      phone: '+221 (77) 000-11-22',
      email: 'awa+vip@exemple.sn?cc=x@y.z',
      balance: 12000,
      loyalty_points: 40,
      sales_orders_count: null,
      invoices_count: 2,
      credit_limit: 0,
    });
    fireEvent.press(screen.getByTestId('customer-call'));
    fireEvent.press(screen.getByTestId('customer-email'));
    fireEvent.press(screen.getByTestId('customer-orders'));
    // Punctuation is stripped from the phone number, and `+`, `?` and `=` in the e-mail are
    // encoded, so `?cc=` stays part of the address and adds no copy recipient.
    expect((openLink as jest.Mock).mock.calls).toEqual([
      ['tel:+221770001122'],
      ['mailto:awa%2Bvip@exemple.sn%3Fcc%3Dx@y.z'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Sales');
    // The order count was null in the reply and shows as 0.
    expect(screen.getByTestId('customer-orders-count')).toHaveTextContent('0');
    expect(screen.getByText('40 pts')).toBeTruthy();
    expect(screen.getByTestId('customer-balance').props.style).toEqual(
      expect.arrayContaining([{ color: colors.warning }]),
    );
    // A credit limit of 0 draws no row.
    expect(screen.queryByText('Limite crédit')).toBeNull();
  });

  // No phone, e-mail or loyalty points are given, so their rows, buttons and points must all be
  // absent.
  it('shows the contact title alone and no call or e-mail button when there is nothing to show', async () => {
    await renderDetail({ id: 3, name: '', type: 'company', balance: -50 });
    expect(screen.getByText('Coordonnées')).toBeTruthy();
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByText('Téléphone')).toBeNull();
    expect(screen.queryByTestId('customer-call')).toBeNull();
    expect(screen.getByText('Entreprise')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByTestId('customer-balance').props.style).toEqual(
      expect.arrayContaining([{ color: colors.success }]),
    );
    expect(screen.queryByText(/pts$/)).toBeNull();
  });

  it('says the customer is not found when the load fails', async () => {
    await renderDetail(new Error('offline'));
    expect(screen.getByTestId('customer-not-found')).toHaveTextContent('Client introuvable');
  });
});
