import type { AppStackParamList } from '../../../navigation/types';
import type { SalesListQuery, SalesOrder, SalesSummary } from '../../../services/salesTypes';
import { formatMoney } from '../../../utils/format';

export type SalesTab = 'sales' | 'quotes';

export const LIST_PAGE_SIZE = 50;

/** The query of a tab: quotes are drafts, sales everything else; a search goes as typed. */
export function salesListQuery(tab: SalesTab, search: string): SalesListQuery {
  const query: SalesListQuery = { per_page: LIST_PAGE_SIZE };
  if (search !== '') query.search = search;
  if (tab === 'quotes') query.status = 'draft';
  else query.exclude_status = 'draft';
  return query;
}

/** The params the add button and the empty panel open the form with. */
export const newOrderParams = (tab: SalesTab): AppStackParamList['AddSale'] =>
  tab === 'quotes' ? { quoteMode: true } : undefined;

/** The summary's amount as a number; 0 when absent or unreadable. */
export function summaryAmount(summary: SalesSummary | null | undefined): number {
  const amount = Number(summary?.total_amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** An amount as it comes: 0 when absent or empty, a number formatted, a text unchanged. */
export const amountAsItComes = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' ? 0 : value;

/** An order's total with its currency ("XOF" when it has none). */
export const orderTotalText = (order: Pick<SalesOrder, 'total' | 'currency'>) =>
  formatMoney(amountAsItComes(order.total), order.currency);

/** The buyer's name, or none when the order has no customer or an empty name. */
export const orderCustomerName = (order: Pick<SalesOrder, 'customer'>) =>
  order.customer?.name || null;
