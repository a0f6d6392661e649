/*
 * Checks the product list screen through the requests it sends and the rows it shows, with the
 * service's list call replaced by a mock. A helper renders the screen with a fake navigation
 * object, and an empty async act lets mocked replies reach the state before anything is read. The
 * tests then press, type or scroll and compare the recorded queries or the elements on screen.
 * Special replies are set before rendering when the first load needs them, because that request
 * goes out on mount. Tests that wait out the search delay use fake timers to step through it.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppScreenProps } from '../../navigation/types';
import { productService } from '../../services/productService';
import * as stockState from '../../utils/stockStatus';
import ProductsScreen from './ProductsScreen';
import { productRecord } from '../../testing/productRecord';

// Jest hoists this above the imports, so the screen already gets the mocked service when it loads.
jest.mock('../../services/productService', () => ({ productService: { list: jest.fn() } }));

const list = productService.list as jest.Mock;

const product = productRecord;

/**
 * Only navigate is faked, hence the cast. The object is returned so that a test can check where a
 * press leads.
 */
function renderScreen() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'Products', name: 'Products' } };
  render(<ProductsScreen {...(props as unknown as AppScreenProps<'Products'>)} />);
  return navigation;
}

/**
 * Awaiting an empty async act flushes resolved promises and the state updates they cause. It does
 * not advance fake timers, so the search delay has to be moved separately.
 */
const settle = () => act(async () => {});
const queries = () => list.mock.calls.map(([query]) => query);
const lastQuery = () => queries().at(-1);

beforeEach(() => {
  // Setting the default reply before each test also replaces whatever default the previous test
  // left on the mock.
  list.mockResolvedValue({ data: { data: [], current_page: 1, last_page: 1 } });
});

describe('ProductsScreen queries', () => {
  // A case holds a title, the testIDs to press in order and the fields expected on top of the base
  // query. Since toEqual compares the whole object, { type: 'service' } also proves that low_stock
  // was dropped when the kind changed.
  it.each([
    ['first showing', [], { search: '', page: 1, per_page: 20, type: 'product' }],
    ['low stock', ['products-filter-low'], { type: 'product', low_stock: true }],
    ['out of stock', ['products-filter-out'], { type: 'product', out_of_stock: true }],
    [
      'services after a filter',
      ['products-filter-low', 'products-kind-service'],
      { type: 'service' },
    ],
    [
      'goods again after services',
      ['products-filter-out', 'products-kind-service', 'products-kind-product'],
      { type: 'product' },
    ],
    [
      'the active kind with a filter',
      ['products-filter-low', 'products-kind-product'],
      { type: 'product' },
    ],
  ])('%s', async (_, taps, expected) => {
    renderScreen();
    await settle();
    for (const testID of taps) {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    }
    expect(lastQuery()).toEqual({ search: '', page: 1, per_page: 20, ...expected });
    // One request on mount plus one per tap: two taps make three. A kind change also resets the
    // filter, and this count shows that both updates lead to a single request.
    expect(list).toHaveBeenCalledTimes(taps.length + 1);
  });

  it('sends one search 400 ms after the last keystroke, and one when cleared', async () => {
    jest.useFakeTimers();
    try {
      renderScreen();
      await settle();
      const field = screen.getByPlaceholderText('Nom / Code...');
      fireEvent.changeText(field, 'a');
      act(() => jest.advanceTimersByTime(200));
      fireEvent.changeText(field, 'ab');
      // The second keystroke restarts the wait: 200 + 399 = 599 ms have passed since 'a' but only
      // 399 since 'ab', so the mount request is still the only one. The next millisecond completes
      // the 400.
      act(() => jest.advanceTimersByTime(399));
      expect(list).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(lastQuery()).toMatchObject({ search: 'ab', page: 1 });

      fireEvent.changeText(screen.getByPlaceholderText('Nom / Code...'), '');
      act(() => jest.advanceTimersByTime(400));
      await settle();
      expect(queries().map((q) => q.search)).toEqual(['', 'ab', '']);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('asks page 2 at the end of the list and nothing more at the last page', async () => {
    list.mockResolvedValueOnce({
      data: { data: [product({ id: 1 })], current_page: 1, last_page: 2 },
    });
    list.mockResolvedValueOnce({
      data: { data: [product({ id: 2 })], current_page: 2, last_page: 2 },
    });
    renderScreen();
    await settle();
    fireEvent(screen.getByTestId('products-list'), 'onEndReached');
    await settle();
    // Page 2 of 2 is loaded by now, so this must send nothing. A third request would get the
    // default reply and show up in the recorded pages.
    fireEvent(screen.getByTestId('products-list'), 'onEndReached');
    await settle();
    expect(queries().map((q) => q.page)).toEqual([1, 2]);
    expect(screen.getByTestId('product-row-1')).toBeTruthy();
    expect(screen.getByTestId('product-row-2')).toBeTruthy();
  });
});

describe('ProductsScreen rows', () => {
  it('shows goods with their stock state and services with their pill only', async () => {
    // Record 1 has no total_stock and must read as out; record 2 has 4 against an alert quantity
    // of 5 and must read as low. Record 3 has 0 but is a service, so it must carry no out-of-stock
    // mark.
    list.mockResolvedValue({
      data: {
        data: [
          product({ id: 1, name: '', total_stock: undefined }),
          product({ id: 2, total_stock: 4, alert_quantity: 5, sku: 'sav-01' }),
          product({ id: 3, name: 'Pose', type: 'service', total_stock: 0 }),
        ],
      },
    });
    const navigation = renderScreen();
    await settle();
    expect(screen.getByTestId('product-row-1-stock-out')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByTestId('product-row-2-stock-low')).toBeTruthy();
    expect(screen.getByText('SAV-01')).toBeTruthy();
    expect(screen.queryByTestId('product-row-3-stock-out')).toBeNull();
    expect(screen.getByText('Service')).toBeTruthy();

    fireEvent.press(screen.getByTestId('product-row-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: 2 });
  });

  it('offers a new service on the empty services list, opening the form with no params', async () => {
    const navigation = renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('products-kind-service'));
    await settle();
    expect(screen.getByText('Aucun service')).toBeTruthy();
    fireEvent.press(screen.getByText('Nouveau service'));
    // The full argument list is compared, so an extra params object would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('AddProduct');
  });
});

describe('ProductsScreen typing', () => {
  // Each row works out its stock state while it renders: the calls count the row renders.
  it('renders no row for a keystroke in the search field over 60 loaded rows', async () => {
    const rows = Array.from({ length: 60 }, (_, at) => product({ id: at + 1, total_stock: at }));
    list.mockResolvedValue({ data: { data: rows, current_page: 1, last_page: 3 } });
    const rowRenders = jest.spyOn(stockState, 'stockStatus');
    try {
      renderScreen();
      await settle();
      // Proves that the spy sees rows render; without it the zero count below could pass for the
      // wrong reason.
      expect(rowRenders.mock.calls.length).toBeGreaterThan(0);
      rowRenders.mockClear();

      fireEvent.changeText(screen.getByPlaceholderText('Nom / Code...'), 'c');
      fireEvent.changeText(screen.getByPlaceholderText('Nom / Code...'), 'co');
      await settle();
      expect(rowRenders).not.toHaveBeenCalled();
      expect(screen.getByTestId('product-row-1')).toBeTruthy();
    } finally {
      rowRenders.mockRestore();
    }
  });

  it('keeps the search field, with its text, while a new search loads', async () => {
    jest.useFakeTimers();
    try {
      renderScreen();
      await settle();
      // A promise that never settles holds the screen in its loading state while the checks run.
      list.mockReturnValue(new Promise(() => undefined));
      fireEvent.changeText(screen.getByPlaceholderText('Nom / Code...'), 'co');
      act(() => jest.advanceTimersByTime(400));
      await settle();
      expect(lastQuery()).toMatchObject({ search: 'co' });
      expect(screen.queryByTestId('products-list')).toBeNull();
      expect(screen.getByPlaceholderText('Nom / Code...').props.value).toBe('co');
      expect(screen.getByTestId('products-kind-product')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
