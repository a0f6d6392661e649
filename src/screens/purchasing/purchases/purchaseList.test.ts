/*
 * Checks the query built for each tab and the fallbacks used when amounts are missing.
 */
import { orderTotalText, purchaseListQuery, summaryAmount } from './purchaseList';

describe('the purchase list', () => {
  // A search of two blanks is sent as typed, since only the empty string is left out.
  it.each([
    ['active', '', { per_page: 50, active_only: true }],
    ['received', '', { per_page: 50, status: 'received' }],
    ['active', 'sahel', { per_page: 50, search: 'sahel', active_only: true }],
    ['received', '  ', { per_page: 50, search: '  ', status: 'received' }],
  ] as const)('asks the %s tab with the search %p as %j', (tab, search, query) => {
    expect(purchaseListQuery(tab, search)).toEqual(query);
  });

  // An amount may arrive as text; an absent summary gives 0.
  it('reads a summary amount sent as text, and writes a missing total as 0 XOF', () => {
    expect(summaryAmount({ total_count: 2, total_amount: '1500.5' })).toBe(1500.5);
    expect(summaryAmount(null)).toBe(0);
    expect(orderTotalText({ total: undefined, currency: '' })).toBe('0 XOF');
  });
});
