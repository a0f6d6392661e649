/*
 * Checks what happens when the user tries to leave the sale form during and after a save, using
 * the real form and list screens inside a real navigator. The services are mocked, and create
 * returns a promise that stays pending until the test calls settleCreate. The sales array links
 * the two screens: settling adds the new sale to it, and the list mock reads it on each call.
 * startSlowSale must therefore come first, with settleCreate after it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import type { AppStackParamList } from '../../navigation/types';
import { type AlertButton, showAlert } from '../../platform/alert';
import { customerService } from '../../services/customerService';
import { productService } from '../../services/productService';
import { salesService } from '../../services/salesService';
import { warehouseService } from '../../services/warehouseService';
import { fakeBackButton } from '../../testing/backHandler';
import AddSaleScreen from './AddSaleScreen';
import SalesScreen from './SalesScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/productService', () => ({ productService: { list: jest.fn() } }));
jest.mock('../../services/customerService', () => ({
  customerService: { list: jest.fn(), create: jest.fn() },
}));
jest.mock('../../services/warehouseService', () => ({
  warehouseService: { list: jest.fn(), create: jest.fn() },
}));
jest.mock('../../services/salesService', () => ({
  salesService: { list: jest.fn(), create: jest.fn() },
}));

const mocked = (fn: unknown) => fn as jest.Mock;

const saleRow = (id: number, reference: string) => ({
  id,
  reference,
  status: 'confirmed',
  created_at: '2027-01-05T10:00:00.000Z',
  due_date: null,
  customer: null,
  total: '600.00',
  note: null,
});

/** The backend's sales: the slow create adds its sale only when the test settles it. */
let sales = [saleRow(4, 'VTE-2027-00004')];
/**
 * Does nothing until the form has called create, which replaces it with the function that
 * completes that save.
 */
let settleCreate: () => void = () => undefined;

const Stack = createNativeStackNavigator<AppStackParamList>();
const navigation = createNavigationContainerRef<AppStackParamList>();
const shownRoute = () => navigation.getCurrentRoute()?.name;
/**
 * An empty async act lets resolved promises and the state updates they trigger run before the next
 * assertion.
 */
const settle = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The picker sheet lays its rows out on a timer: let it run inside act.
const layOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Mounts the list first, so that the form has a screen to go back to, then picks a product and a
 * customer and presses save. It returns with the save still pending.
 */
async function startSlowSale() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Sales" component={SalesScreen} />
        <Stack.Screen name="AddSale" component={AddSaleScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  act(() => navigation.navigate('AddSale'));
  await settle();
  press('sale-product-search');
  await layOut();
  press('picker-row-1');
  press('picker-close');
  press('sale-customer');
  await layOut();
  press('picker-row-7');
  press('sale-save');
  await settle();
}

let pressHardwareBack: () => boolean = () => false;

beforeAll(() => i18n.changeLanguage('fr'));
// Gives a picker timer that is still waiting the time to fire inside act before the next test
// starts.
afterEach(layOut);
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  pressHardwareBack = fakeBackButton();
  sales = [saleRow(4, 'VTE-2027-00004')];
  // The array is looked up at call time, so a list request made after the save has settled
  // includes the new sale.
  mocked(salesService.list).mockImplementation(async () => ({ data: { data: sales } }));
  mocked(salesService.create).mockImplementation(
    () =>
      new Promise((resolve) => {
        // The sale is added before the promise resolves: a reload started by the response would
        // otherwise miss it. The new row is placed first, which is why sales[0] is the response.
        settleCreate = () => {
          sales = [saleRow(5, 'VTE-2027-00005'), ...sales];
          resolve({ data: sales[0] });
        };
      }),
  );
  mocked(productService.list).mockResolvedValue({
    data: { data: [{ id: 1, name: 'Savon', sku: null, image: null, selling_price: 600 }] },
  });
  mocked(customerService.list).mockResolvedValue({ data: { data: [{ id: 7, name: 'Awa' }] } });
  mocked(warehouseService.list).mockResolvedValue({
    data: { data: [{ id: 5, name: 'Boutique' }] },
  });
});

const successButtons = (): AlertButton[] => {
  // Looks at the latest alert and skips its message. The title is the French one, which relies on
  // the language set in beforeAll.
  const [title, , buttons] = mocked(showAlert).mock.calls.at(-1);
  expect(title).toBe('Succès');
  return buttons;
};

describe('leaving the sale form while its save runs', () => {
  it('stays on the form, then goes back from the success alert to a list showing the sale', async () => {
    await startSlowSale();
    // Tries both ways out, the hardware button and a goBack from code; the form has to hold
    // against each while the save is pending.
    pressHardwareBack();
    act(() => navigation.goBack());
    await settle();
    expect(shownRoute()).toBe('AddSale');
    expect(screen.getByTestId('sale-save')).toBeDisabled();

    act(settleCreate);
    await settle();
    // Pressing the alert's first button is what leaves the form here, so the return to the list
    // depends on its onPress.
    act(() => successButtons()[0].onPress?.());
    await settle();
    expect(shownRoute()).toBe('Sales');
    expect(screen.getByText('VTE-2027-00005')).toBeTruthy();
  });

  it('leaves as usual once the save has settled, without waiting for the alert', async () => {
    await startSlowSale();
    act(settleCreate);
    await settle();
    // Called for its assertion alone: the success alert must have been raised, but none of its
    // buttons is pressed before going back.
    successButtons();
    pressHardwareBack();
    await settle();
    expect(shownRoute()).toBe('Sales');
    expect(screen.getByText('VTE-2027-00005')).toBeTruthy();
  });
});
