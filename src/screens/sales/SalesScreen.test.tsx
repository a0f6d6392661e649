/*
 * Renders the sales list against a mocked service and checks the queries it sends, the rows and
 * summary it shows, and where its buttons lead. Each test first decides what the list call will
 * answer, then renders, then settles so that the pending replies reach the screen. The focus hook
 * is mocked too, which lets a test trigger the reload by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { salesService } from '../../services/salesService';
import SalesScreen from './SalesScreen';

jest.mock('../../services/salesService', () => ({ salesService: { list: jest.fn() } }));
// The mock never calls what it is given, so nothing reloads on focus by itself and the call counts
// below come from mounting, tab changes and searches.
jest.mock('../../hooks/useReloadOnFocus', () => ({ useReloadOnFocus: jest.fn() }));

const list = salesService.list as jest.Mock;
/**
 * The null customer and the 'returned' status are deliberate inputs: the first test expects a
 * fallback name for the one and the raw status text for the other.
 */
const order = {
  id: 4,
  reference: 'VTE-2027-00004',
  status: 'returned',
  created_at: '2027-01-05T10:00:00.000Z',
  due_date: null,
  customer: null,
  total: '1500.00',
  note: null,
};

function renderList() {
  const navigation = { navigate: jest.fn() };
  // Only the navigate function and a minimal route are supplied, hence the cast through unknown.
  const props = { navigation, route: { key: 'L', name: 'Sales' } };
  render(<SalesScreen {...(props as unknown as AppScreenProps<'Sales'>)} />);
  return navigation;
}

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Keeps the first argument of each call since the mock was last cleared, so exact counts need a
 * clear between tests.
 */
const queries = () => list.mock.calls.map(([query]) => query);

beforeAll(() => i18n.changeLanguage('fr'));

describe('SalesScreen', () => {
  it('asks each tab its own orders, and keeps the summary a reply comes without', async () => {
    // Replies are consumed in order: the first serves the sales tab, the second the quotes tab.
    // The second has no summary, yet the count must still read 7 afterwards.
    list
      .mockResolvedValueOnce({
        data: { data: [order], summary: { total_count: 7, total_amount: '1500.5' } },
      })
      .mockResolvedValueOnce({ data: { data: [] } });
    renderList();
    await settle();
    expect(screen.getByTestId('sale-row-4')).toHaveTextContent('Inconnu', { exact: false });
    expect(screen.getByTestId('sale-row-4')).toHaveTextContent('1500.00 XOF', { exact: false });
    expect(screen.getByTestId('sale-row-4')).toHaveTextContent('returned', { exact: false });
    expect(screen.getByTestId('sales-summary-count')).toHaveTextContent('7');
    expect(screen.getByTestId('sales-summary-amount')).toHaveTextContent((1500.5).toLocaleString());

    press('sales-tab-quotes');
    await settle();
    expect(queries()).toEqual([
      { per_page: 50, exclude_status: 'draft' },
      { per_page: 50, status: 'draft' },
    ]);
    expect(screen.getByText('Aucun devis')).toBeTruthy();
    expect(screen.getByTestId('sales-summary-count')).toHaveTextContent('7');
  });

  it('searches once, 400 ms after the last keystroke, with the text as typed', async () => {
    jest.useFakeTimers();
    try {
      list.mockResolvedValue({ data: { data: [] } });
      renderList();
      await settle();
      // Each pause of 300 ms is shorter than the 400 ms delay, so each keystroke restarts the
      // wait. After the last one 300 ms have passed with only the initial query sent; the next 100
      // ms complete the delay.
      for (const text of ['V', 'VT', 'VTE ']) {
        fireEvent.changeText(screen.getByTestId('sales-search'), text);
        await act(async () => jest.advanceTimersByTime(300));
      }
      expect(queries()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(100));
      expect(queries()[1]).toEqual({ per_page: 50, search: 'VTE ', exclude_status: 'draft' });
    } finally {
      // Real timers return even when an assertion throws, so a failure here does not stall later
      // tests.
      jest.useRealTimers();
    }
  });

  it("shows the empty panel after a failed load; its button and the add button open the tab's form", async () => {
    // Rejects each call, not just one, because changing tab loads again.
    list.mockRejectedValue(new Error('offline'));
    const navigation = renderList();
    await settle();
    fireEvent.press(screen.getByText('Nouvelle vente'));
    press('sales-tab-quotes');
    await settle();
    fireEvent.press(screen.getByText('Nouveau devis'));
    press('sales-add');
    expect(navigation.navigate.mock.calls).toEqual([
      ['AddSale', undefined],
      ['AddSale', { quoteMode: true }],
      ['AddSale', { quoteMode: true }],
    ]);
  });

  it('reloads silently when it comes back into view, keeping its rows meanwhile', async () => {
    list.mockResolvedValueOnce({ data: { data: [order] } });
    renderList();
    await settle();
    let answer: (reply: unknown) => void = () => undefined;
    // The promise stays open until answer is called, which gives the test a moment to look at the
    // screen in the middle of a reload.
    list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Takes the callback from the latest render, the one a real focus event would use.
    const reload = (useReloadOnFocus as jest.Mock).mock.calls.at(-1)[0];
    act(() => reload());
    expect(screen.getByTestId('sale-row-4')).toBeTruthy();
    await act(async () => answer({ data: { data: [{ ...order, id: 5 }] } }));
    expect(screen.queryByTestId('sale-row-4')).toBeNull();
    expect(screen.getByTestId('sale-row-5')).toBeTruthy();
  });
});
