/*
 * Renders the stock, ABC and sales tabs against a mocked report service and checks what reaches
 * the screen. The tests queue replies, render a tab for a date range, let the promises settle and
 * then read texts and test ids. They cover sums, empty states, missing counts and failed calls.
 * Expected texts are in French, so the language is set before the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { reportService } from '../../../services/reportService';
import { AbcTab } from './AbcTab';
import { StockTab } from './StockTab';
import { VentesTab } from './VentesTab';

// Jest hoists this call above the imports, so the tabs receive these stubs when they load the
// service.
jest.mock('../../../services/reportService', () => ({
  reportService: {
    stock: jest.fn(),
    categories: jest.fn(),
    abc: jest.fn(),
    byProduct: jest.fn(),
    productCustomers: jest.fn(),
  },
}));

const service = reportService as unknown as Record<string, jest.Mock>;
/**
 * An empty async `act` lets the resolved or rejected mock promises run and the state updates they
 * cause be applied before the next check.
 */
const settle = () => act(async () => {});
const range = { dateFrom: '2025-03-01', dateTo: '2025-03-31' };

beforeAll(() => i18n.changeLanguage('fr'));

describe('StockTab', () => {
  // The first product alone has a category and stock levels; the other fourteen cover the null
  // category and a held sum of 0.
  const products = Array.from({ length: 15 }, (_, index) => ({
    id: index + 1,
    name: `Produit ${index + 1}`,
    category: index === 0 ? { name: 'Boissons' } : null,
    stock_levels: index === 0 ? [{ quantity: 2.5 }, { quantity: 1.25 }] : [],
    alert_quantity: 5,
  }));

  it('counts every low-stock product and lists the first ten with their held sums', async () => {
    service.stock.mockResolvedValue({
      data: { warehouse_summary: [], low_stock_products: products },
    });
    service.categories.mockResolvedValue({ data: { data: [] } });
    render(<StockTab {...range} />);
    await settle();
    // The heading counts the whole list of 15 while the rows stop at ten, so the count must not be
    // taken from the rows drawn.
    expect(screen.getByText('⚠️ STOCK FAIBLE (15)')).toBeTruthy();
    expect(screen.getByTestId('low-stock-10')).toBeTruthy();
    expect(screen.queryByTestId('low-stock-11')).toBeNull();
    // Text content joins neighbouring texts without a space. The held sum is 2.5 + 1.25 = 3.75
    // against an alert level of 5; on the next line "Produit 20 / 5" reads as "Produit 2" followed
    // by "0 / 5".
    expect(screen.getByTestId('low-stock-1')).toHaveTextContent('Produit 1Boissons3.75 / 5');
    expect(screen.getByTestId('low-stock-2')).toHaveTextContent('Produit 20 / 5');
    // No warehouse and no category row: the empty state stands under the list.
    expect(screen.getByTestId('report-empty')).toBeTruthy();
  });

  it('keeps both earlier reports when one call of a new range fails', async () => {
    service.stock.mockResolvedValue({
      data: {
        warehouse_summary: [
          { warehouse: null, total_products: 2, total_quantity: 9, total_value: 8000 },
        ],
        low_stock_products: [],
      },
    });
    service.categories.mockResolvedValueOnce({
      data: {
        data: [
          {
            category_id: 1,
            category_name: 'Épicerie',
            qty_sold: 5,
            product_count: 2,
            stock_value: 8000,
            revenue: 6300,
          },
        ],
      },
    });
    const view = render(<StockTab {...range} />);
    await settle();
    expect(screen.getByText('—')).toBeTruthy();
    // The rerender below changes the range and so starts a second load, in which the stock call
    // resolves again and the categories call rejects. The category row and the dash must both
    // still be there afterwards.
    service.categories.mockRejectedValueOnce(new Error('offline'));
    view.rerender(<StockTab dateFrom="2025-01-01" dateTo="2025-03-31" />);
    await settle();
    expect(screen.getByTestId('category-row-1')).toHaveTextContent(/Épicerie5 vendu\(s\)2/);
    expect(screen.getByText('—')).toBeTruthy();
  });
});

describe('AbcTab', () => {
  // The rows differ in rank, name and class; the money and the percentage stay fixed, so the
  // expected texts are easy to derive.
  const row = (rank: number, abcClass: string) => ({
    product_id: rank,
    rank,
    product_name: `Produit ${rank}`,
    recommendation: 'Conseil',
    revenue: 1000,
    cumulative_pct: 80,
    class: abcClass,
  });

  // A summary whose single count is 0 shows no cards. The row's test id carries its index, 0,
  // while the text starts with its rank, 1. Class "Z" keeps its own letter and borrows the colour
  // alone.
  it('hides the cards without counts, and shows an unknown class in the colours of C', async () => {
    service.abc.mockResolvedValue({
      data: { summary: { A: 0 }, data: [row(1, 'A'), row(2, 'Z')] },
    });
    render(<AbcTab {...range} />);
    await settle();
    expect(screen.queryByTestId('abc-card-A')).toBeNull();
    expect(screen.getByTestId('abc-row-0')).toHaveTextContent('1Produit 1Conseil1 00080.0 %A');
    expect(screen.getByText('Z')).toHaveStyle({ color: '#991B1B' });
  });

  // One count above 0 is enough to show the cards. B is absent from the summary and reads 0, and
  // the empty row list still brings up the empty state.
  it('shows each class with its count', async () => {
    service.abc.mockResolvedValue({ data: { summary: { A: 1, C: 2 }, data: [] } });
    render(<AbcTab {...range} />);
    await settle();
    expect(screen.getByTestId('abc-card-B')).toHaveTextContent('B0 produits15 % du CA');
    expect(screen.getByTestId('abc-card-C')).toHaveTextContent('C2 produits5 % du CA');
    expect(screen.getByTestId('report-empty')).toBeTruthy();
  });
});

describe('VentesTab', () => {
  it('sums the revenue before rounding and loads the customers anew at each opening', async () => {
    service.byProduct.mockResolvedValue({
      data: {
        data: [
          { product_id: 1, product_name: 'Riz', sku: 'RZ', qty_sold: 1, revenue: 1000.4 },
          { product_id: 2, product_name: 'Huile', sku: '', qty_sold: 2, revenue: 1000.4 },
        ],
      },
    });
    // The first opening gets an empty list and the second a failure; both must end on the same
    // message that there are no customers.
    service.productCustomers.mockResolvedValueOnce({ data: { data: [] } });
    service.productCustomers.mockRejectedValueOnce(new Error('offline'));
    render(<VentesTab {...range} />);
    await settle();
    // 1000.4 + 1000.4 = 2000.8, which rounds to 2 001; rounding the rows first would give 2 000.
    // The pattern uses `\s` because the thousands separator is a narrow no-break space.
    expect(screen.getByText(/^2 PRODUIT\(S\)\/SERVICE\(S\) · 2\s001 FCFA$/)).toBeTruthy();
    expect(screen.getByTestId('sales-row-2')).not.toHaveTextContent(/SKU/);
    fireEvent.press(screen.getByTestId('sales-row-1'));
    await settle();
    expect(screen.getByText('Aucun client sur cette période')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-sheet-close'));
    // Opening the same product again must send a second request for the tab's range, not reuse the
    // first reply.
    fireEvent.press(screen.getByTestId('sales-row-1'));
    await settle();
    expect(service.productCustomers).toHaveBeenCalledTimes(2);
    expect(service.productCustomers).toHaveBeenLastCalledWith(1, {
      date_from: '2025-03-01',
      date_to: '2025-03-31',
    });
    expect(screen.getByText('Aucun client sur cette période')).toBeTruthy();
  });
});
