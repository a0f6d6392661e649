import type {
  PurchaseListQuery,
  PurchaseListSummary,
  PurchaseOrder,
} from '../../../services/purchaseTypes';
import { formatMoney } from '../../../utils/format';

export type PurchaseTab = 'active' | 'received';

export const LIST_PAGE_SIZE = 50;

/** The query of a tab: the backend's active orders, or the received ones; a search as typed. */
export function purchaseListQuery(tab: PurchaseTab, search: string): PurchaseListQuery {
  const query: PurchaseListQuery = { per_page: LIST_PAGE_SIZE };
  if (search !== '') query.search = search;
  if (tab === 'active') query.active_only = true;
  else query.status = 'received';
  return query;
}

/** The summary's amount as a number; 0 when absent or unreadable. */
export function summaryAmount(summary: PurchaseListSummary | null | undefined): number {
  const amount = Number(summary?.total_amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** An order's total with its currency ("XOF" when it has none); a missing total is 0. */
export const orderTotalText = (order: Pick<PurchaseOrder, 'total' | 'currency'>) =>
  formatMoney(order.total ?? 0, order.currency);
