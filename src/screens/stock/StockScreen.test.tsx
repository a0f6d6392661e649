/*
 * These tests check the stock levels screen over a mocked service: which queries the chips, tiles
 * and search field send, what the figures show, and how replies that fail, arrive late or lack a
 * summary are handled. Most render, let the load finish, act and settle again, then look at the
 * calls or the drawn rows. The last group counts card renders through a spy to keep typing cheap
 * on a long list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import i18n from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { stockService } from '../../services/stockService';
import * as stockState from '../../utils/stockStatus';
import StockScreen from './StockScreen';

jest.mock('../../services/stockService', () => ({ stockService: { getLevels: jest.fn() } }));

const getLevels = stockService.getLevels as jest.Mock;

/**
 * The row's testID joins warehouse and product, here '2-5'. Its value is 3 × 250 = 750, and with
 * an alert quantity of 0 the three pieces count as in stock.
 */
const row = {
  product_id: 5,
  warehouse_id: 2,
  quantity: 3,
  product: { name: 'Savon', alert_quantity: 0, cost_price: 250 },
  warehouse: { name: 'Boutique' },
};
/**
 * The counts come from the server and are not derived from the loaded rows: total is 12 while a
 * single row is listed.
 */
const summary = { total: 12, low_stock: 4, out_of_stock: 1 };

function renderScreen() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'Stock', name: 'Stock' } };
  render(<StockScreen {...(props as unknown as AppScreenProps<'Stock'>)} />);
  return navigation;
}

const settle = () => act(async () => {});
const lastQuery = () => getLevels.mock.calls.at(-1)?.[0];

beforeAll(() => i18n.changeLanguage('fr'));

beforeEach(() => {
  getLevels.mockResolvedValue({ data: { data: [row], summary } });
});

describe('StockScreen queries', () => {
  // Each row gives a title, the testIDs to tap in order and the flags expected in the last query.
  // Chips and tiles set the same filter, and going back to all must drop the earlier flag.
  it.each([
    ['first showing', [], {}],
    ['chip low', ['stock-chip-low'], { low_stock: true }],
    ['chip out', ['stock-chip-out'], { out_of_stock: true }],
    ['tile low', ['stock-tile-low'], { low_stock: true }],
    ['tile out', ['stock-tile-out'], { out_of_stock: true }],
    ['back to all', ['stock-tile-out', 'stock-chip-all'], {}],
  ])('%s', async (_, taps, flags) => {
    renderScreen();
    await settle();
    for (const testID of taps) {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    }
    expect(lastQuery()).toEqual({ search: '', per_page: 50, ...flags });
    // One load for the first showing and one per tap: two taps make three calls, so no tap loads
    // twice.
    expect(getLevels).toHaveBeenCalledTimes(taps.length + 1);
  });

  it('starts no load for the filter already active', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('stock-tile-low'));
    await settle();
    // The filter is already low, set through the tile. Neither the chip nor the tile may start a
    // load again, which leaves two calls: the first showing and the first tap.
    fireEvent.press(screen.getByTestId('stock-chip-low'));
    fireEvent.press(screen.getByTestId('stock-tile-low'));
    await settle();
    expect(getLevels).toHaveBeenCalledTimes(2);
  });

  it('sends the search untrimmed 400 ms after the last keystroke', async () => {
    // Fake timers must be in place before the screen sets its search delay, or advancing them
    // would not move it.
    jest.useFakeTimers();
    try {
      renderScreen();
      await settle();
      fireEvent.changeText(screen.getByTestId('search-input'), 'sa');
      // The second keystroke restarts the delay. At 399 ms there is still just the first load; one
      // millisecond later a single query goes out, with the trailing blank kept.
      fireEvent.changeText(screen.getByTestId('search-input'), 'sav ');
      await act(async () => {
        jest.advanceTimersByTime(399);
      });
      expect(getLevels).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(lastQuery()).toEqual({ search: 'sav ', per_page: 50 });
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('StockScreen figures', () => {
  it('shows the summary counts and the row with its value', async () => {
    renderScreen();
    await settle();
    expect(within(screen.getByTestId('stock-tile-total')).getByText('12')).toBeTruthy();
    expect(within(screen.getByTestId('stock-tile-low')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('stock-tile-out')).getByText('1')).toBeTruthy();
    expect(screen.getByTestId('stock-row-value-2-5')).toHaveTextContent('750');
    expect(screen.getByText('En stock')).toBeTruthy();
  });

  it('keeps the last summary when a reply has none, and hides tiles until one arrives', async () => {
    // The one-time replies are used up in call order, one per load: no summary, then a summary,
    // then none again. Tiles are hidden after the first and still show 12 after the third.
    getLevels.mockResolvedValueOnce({ data: { data: [] } });
    renderScreen();
    await settle();
    expect(screen.queryByTestId('stock-tile-total')).toBeNull();
    expect(screen.getByText('Aucun stock')).toBeTruthy();

    getLevels.mockResolvedValueOnce({ data: { data: [row], summary } });
    fireEvent.press(screen.getByTestId('stock-chip-low'));
    await settle();
    getLevels.mockResolvedValueOnce({ data: { data: [] } });
    fireEvent.press(screen.getByTestId('stock-chip-out'));
    await settle();
    expect(within(screen.getByTestId('stock-tile-total')).getByText('12')).toBeTruthy();
  });

  it('keeps rows and summary after a failed load', async () => {
    renderScreen();
    await settle();
    // The filter changes to "out" but its load fails, so the earlier row and counts remain on show
    // instead of an empty list.
    getLevels.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('stock-chip-out'));
    await settle();
    expect(screen.getByTestId('stock-row-2-5')).toBeTruthy();
    expect(within(screen.getByTestId('stock-tile-low')).getByText('4')).toBeTruthy();
  });

  it('drops a late pull-to-refresh reply once a filter load has answered', async () => {
    renderScreen();
    await settle();
    let answerPull: (value: unknown) => void = () => undefined;
    // Holds the pull-to-refresh reply open, so the test can deliver it after a newer load has
    // answered.
    getLevels.mockReturnValueOnce(new Promise((resolve) => (answerPull = resolve)));
    // Calls the handler through the control's props, as there is no button to press for a pull.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    getLevels.mockResolvedValueOnce({ data: { data: [], summary } });
    fireEvent.press(screen.getByTestId('stock-chip-low'));
    await settle();
    // The older reply arrives last and carries a row for the unfiltered list. Applying it would
    // show that row under the low-stock filter, whose own answer was empty.
    await act(async () => answerPull({ data: { data: [row], summary } }));
    expect(screen.queryByTestId('stock-row-2-5')).toBeNull();
    expect(screen.getByText('Aucun stock')).toBeTruthy();
  });

  it('opens the product of a tapped row', async () => {
    const navigation = renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('stock-row-2-5'));
    // The id passed on is the product's, 5, not the warehouse's, 2.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: 5 });
  });
});

describe('StockScreen typing', () => {
  // Each card works out its stock state while it renders: the calls count the card renders.
  it('renders no card for a keystroke in the search field over 60 loaded levels', async () => {
    // Each copy gets its own product id, from 1 to 60, which keeps the rows' testIDs distinct,
    // from '2-1' on.
    const levels = Array.from({ length: 60 }, (_, at) => ({ ...row, product_id: at + 1 }));
    getLevels.mockResolvedValue({ data: { data: levels, summary } });
    // The spy still calls the real function, so the cards draw as usual while their calls are
    // counted.
    const cardRenders = jest.spyOn(stockState, 'stockStatus');
    try {
      renderScreen();
      await settle();
      // Proves that the spy sees the cards at all. Without this, the zero expected below would
      // also pass if the cards stopped calling the function.
      expect(cardRenders.mock.calls.length).toBeGreaterThan(0);
      // Forgets the calls of the first drawing but keeps the spy in place, so what is counted from
      // here on comes from typing.
      cardRenders.mockClear();

      fireEvent.changeText(screen.getByTestId('search-input'), 'r');
      fireEvent.changeText(screen.getByTestId('search-input'), 'ri');
      await settle();
      expect(cardRenders).not.toHaveBeenCalled();
      expect(screen.getByTestId('stock-row-2-1')).toBeTruthy();
    } finally {
      cardRenders.mockRestore();
    }
  });
});
