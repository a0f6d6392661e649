/*
 * Checks that the product list and the product detail show fresh data when the user comes back to
 * them after the catalogue has changed. Both screens are real and sit in a real native stack,
 * which keeps them mounted under the screen on top, so returning does not simply mount them again.
 * The mocked service reads the shared `catalogue` array at call time, so a test replaces that
 * array while another screen is on top, goes back and looks at what is shown.
 */
import '../../i18n';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { AppStackParamList } from '../../navigation/types';
import { productService } from '../../services/productService';
import type { Product } from '../../services/productTypes';
import { refusal } from '../../testing/httpFailure';
import ProductDetailScreen from './ProductDetailScreen';
import ProductsScreen from './ProductsScreen';
import { productRecord } from '../../testing/productRecord';

jest.mock('../../services/productService', () => ({
  productService: { list: jest.fn(), get: jest.fn() },
}));

/** The backend's catalogue, changed by the test as a save elsewhere would. */
let catalogue: Product[] = [];

/**
 * The cost is fixed at 250 so that it differs from the selling prices the tests look for.
 */
const product = (id: number, name: string, price: number): Product =>
  productRecord({
    id,
    name,
    cost_price: 250,
    selling_price: price,
    stock_levels: [],
    variants: [],
  });

const Stack = createNativeStackNavigator<AppStackParamList>();
const navigation = createNavigationContainerRef<AppStackParamList>();
/**
 * Takes the place of the form on the AddProduct route. It renders nothing and saves nothing; it
 * only covers the screen below while the test changes the catalogue.
 */
const Elsewhere = () => null;

async function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Products" component={ProductsScreen} />
        <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
        <Stack.Screen name="AddProduct" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

/**
 * Runs one navigation step, then lets the requests it set off finish, so that checks made
 * afterwards see the reloaded screen.
 */
async function go(step: () => void) {
  act(step);
  await act(async () => {});
}

/**
 * The query returns an empty array when nothing matches, so the absence of a spinner can be tested
 * without an exception.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeEach(() => {
  catalogue = [product(5, 'Savon', 500)];
  (productService.list as jest.Mock).mockImplementation(async () => ({
    data: { data: catalogue, current_page: 1, last_page: 1 },
  }));
  // An unknown id is refused with a 404, as for a deleted record; the message is the text the
  // second test expects on screen.
  (productService.get as jest.Mock).mockImplementation(async (id: number) => {
    const found = catalogue.find((row) => row.id === id);
    if (!found) throw refusal(404, { message: 'Produit introuvable' });
    return { data: found };
  });
});

describe('the product list and detail after a change made elsewhere', () => {
  it('show a created product, an edited price and a deleted product on return', async () => {
    await renderStack();
    await go(() => navigation.navigate('AddProduct'));
    catalogue = [...catalogue, product(6, 'Riz', 900)];
    await go(() => navigation.goBack());
    expect(screen.getByText('Riz')).toBeTruthy();

    await go(() => navigation.navigate('ProductDetail', { id: 5 }));
    expect(screen.getByText('500')).toBeTruthy();
    await go(() => navigation.navigate('AddProduct'));
    // Savon gets its new price of 650, and `catalogue[1]` carries over Riz, added second above.
    catalogue = [product(5, 'Savon', 650), catalogue[1]];
    act(() => navigation.goBack());
    // The edited record replaces the shown one without the full-screen spinner.
    expect(spinnerShown()).toBe(false);
    await act(async () => {});
    expect(screen.getByText('650')).toBeTruthy();
    expect(screen.queryByText('500')).toBeNull();

    // Leaves Riz alone in the catalogue, so the list under the detail has to drop Savon on return.
    catalogue = [catalogue[1]];
    await go(() => navigation.goBack());
    expect(screen.queryByText('Savon')).toBeNull();
    expect(screen.getByText('Riz')).toBeTruthy();
  });

  // Here the detail itself is the screen returned to: its reload asks for id 5, finds nothing in
  // the emptied catalogue and must show the refusal's message instead of the old record.
  it('shows the detail of a product deleted elsewhere as not found on return', async () => {
    await renderStack();
    await go(() => navigation.navigate('ProductDetail', { id: 5 }));
    await go(() => navigation.navigate('AddProduct'));
    catalogue = [];
    await go(() => navigation.goBack());
    expect(screen.getByText('Produit introuvable')).toBeTruthy();
  });
});
