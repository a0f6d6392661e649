/*
 * Covers the helpers that feed the sales list: the query for each tab, the parameters for a new
 * order, and the texts and figures shown. Drafts are what separates the tabs, as "quotes" asks for
 * them and "sales" excludes them.
 */
import {
  newOrderParams,
  orderCustomerName,
  orderTotalText,
  salesListQuery,
  summaryAmount,
} from './salesList';

describe('the sales list', () => {
  // An empty search is left out of the query, but one of two spaces is sent untouched, so no
  // trimming happens here.
  it.each([
    ['sales', '', { per_page: 50, exclude_status: 'draft' }],
    ['quotes', '', { per_page: 50, status: 'draft' }],
    ['sales', 'VTE', { per_page: 50, search: 'VTE', exclude_status: 'draft' }],
    ['quotes', '  ', { per_page: 50, search: '  ', status: 'draft' }],
  ] as const)('asks the %s tab with search %j as %j', (tab, search, query) => {
    expect(salesListQuery(tab, search)).toEqual(query);
  });

  it('opens the form for a quote from the quotes tab only', () => {
    expect(newOrderParams('quotes')).toEqual({ quoteMode: true });
    expect(newOrderParams('sales')).toBeUndefined();
  });

  // Text totals keep their decimals, numbers are grouped for the locale, and an empty or null
  // currency becomes XOF.
  it.each([
    [{ total: 1500, currency: 'EUR' }, `${(1500).toLocaleString()} EUR`],
    [{ total: '1500.00', currency: '' }, '1500.00 XOF'],
    [{ total: '', currency: null }, '0 XOF'],
  ])('writes the total %j as %j', (order, text) => {
    expect(orderTotalText(order)).toBe(text);
  });

  it.each([
    [{ total_count: 2, total_amount: '1500.5' }, 1500.5],
    [{ total_count: 2, total_amount: 300 }, 300],
    [{ total_count: 0, total_amount: 'n/a' }, 0],
    [null, 0],
  ])('reads the summary amount of %j as %d', (summary, amount) => {
    expect(summaryAmount(summary)).toBe(amount);
  });

  // An empty name counts as no name, which lets a caller use ?? for its fallback.
  it.each([
    [{ customer: { id: 1, name: 'Awa' } }, 'Awa'],
    [{ customer: { id: 1, name: '' } }, null],
    [{ customer: null }, null],
  ])('names the buyer of %j', (order, name) => {
    expect(orderCustomerName(order)).toBe(name);
  });
});
