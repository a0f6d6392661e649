/*
 * Checks what happens when the user tries to leave the product form while its save is still
 * running, using the real list and form screens in a real navigation stack. The services are
 * mocked over one shared `catalogue` array, and the create call stays pending until the test
 * settles it. Each test opens the form over the list, starts the save, then settles it as a
 * success or a failure and looks at the current route and the rows shown. The order matters:
 * settling has an effect only after a save has started.
 */
import '../../i18n';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { catalogueService } from '../../services/catalogueService';
import { productService } from '../../services/productService';
import type { Product } from '../../services/productTypes';
import { fakeBackButton } from '../../testing/backHandler';
import { noAnswer } from '../../testing/httpFailure';
import AddProductScreen from './AddProductScreen';
import ProductsScreen from './ProductsScreen';
import { productRecord } from '../../testing/productRecord';

jest.mock('../../services/productService', () => ({
  productService: { list: jest.fn(), create: jest.fn() },
}));
// The real module is spread first so that its other exports keep working; only the service object
// is replaced.
jest.mock('../../services/catalogueService', () => ({
  ...jest.requireActual('../../services/catalogueService'),
  catalogueService: { listCategories: jest.fn(), listUnits: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/** The backend's catalogue: the slow create adds its product only when the test settles it. */
let catalogue: Product[] = [];
/**
 * Replaced by each create call with a function that settles that call's promise; until then it
 * does nothing.
 */
let settleCreate: (failure?: Error) => void = () => undefined;

const product = (id: number, name: string, price: number): Product =>
  productRecord({
    id,
    name,
    cost_price: null,
    selling_price: price,
    stock_levels: [],
    variants: [],
  });

const Stack = createNativeStackNavigator<AppStackParamList>();
const navigation = createNavigationContainerRef<AppStackParamList>();

/**
 * The empty async `act` calls let pending promises, such as the list's first load, finish before
 * the next step. Navigation comes after the render because the container ref needs a mounted
 * navigator.
 */
async function openFormOverList() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Products" component={ProductsScreen} />
        <Stack.Screen name="AddProduct" component={AddProductScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  act(() => navigation.navigate('AddProduct'));
  await act(async () => {});
}

/**
 * Fills in a name and a price, then presses save. It returns with the create call still pending,
 * which is the state the tests need.
 */
async function startSlowSave() {
  fireEvent.changeText(screen.getByTestId('product-name'), 'Riz');
  fireEvent.changeText(screen.getByTestId('product-price'), '900');
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-save'));
  });
}

/**
 * Without an argument the create succeeds; with an error it is rejected with that error.
 */
async function settle(failure?: Error) {
  await act(async () => settleCreate(failure));
}

const shownRoute = () => navigation.getCurrentRoute()?.name;

let pressHardwareBack: () => boolean = () => false;

beforeEach(() => {
  pressHardwareBack = fakeBackButton();
  catalogue = [product(5, 'Savon', 500)];
  (productService.list as jest.Mock).mockImplementation(async () => ({
    data: { data: catalogue, current_page: 1, last_page: 1 },
  }));
  (productService.create as jest.Mock).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // A failure leaves the catalogue untouched. On success the record is added before the
        // promise resolves, so a list reload set off by the save already finds it.
        settleCreate = (failure) => {
          if (failure) return reject(failure);
          const created = product(6, 'Riz', 900);
          catalogue = [...catalogue, created];
          resolve({ data: created });
        };
      }),
  );
  // Both lists are empty, but their replies differ in shape: categories sit under a second `data`,
  // units are a bare array.
  (catalogueService.listCategories as jest.Mock).mockResolvedValue({ data: { data: [] } });
  (catalogueService.listUnits as jest.Mock).mockResolvedValue({ data: [] });
});

afterEach(() => jest.restoreAllMocks());

describe('leaving the product form while its save runs', () => {
  // Each way of leaving is wrapped in a function because this table is built before `beforeEach`
  // runs: passing `pressHardwareBack` itself would capture its initial do-nothing value.
  it.each([
    ['the back arrow', () => act(() => navigation.goBack())],
    ['the hardware back', () => pressHardwareBack()],
    ['its cancel button', () => fireEvent.press(screen.getByTestId('product-cancel'))],
  ])('is held back on %s, then the save leaves and the list shows the record', async (_, leave) => {
    await openFormOverList();
    await startSlowSave();

    // The typed name must survive as well as the route: a form that was closed and opened again
    // would pass the route check but have lost the text.
    leave();
    await act(async () => {});
    expect(shownRoute()).toBe('AddProduct');
    expect(screen.getByTestId('product-name').props.value).toBe('Riz');
    expect(showAlert).not.toHaveBeenCalled();

    // The test does not navigate from here on, so reaching the list has to come from the form's
    // own handling of the successful save.
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Succès');
    expect(shownRoute()).toBe('Products');
    expect(screen.getByText('Riz')).toBeTruthy();
  });

  it('lets the user leave as usual once a failed save has settled', async () => {
    await openFormOverList();
    await startSlowSave();
    await settle(noAnswer());
    expect(shownRoute()).toBe('AddProduct');

    // The same call that was held back during the save must now go through, and the list must not
    // contain the product that was never created.
    act(() => navigation.goBack());
    await act(async () => {});
    expect(shownRoute()).toBe('Products');
    expect(screen.queryByText('Riz')).toBeNull();
  });
});
