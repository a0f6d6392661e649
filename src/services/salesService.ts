/*
 * Sends the sales-order requests through `apiClient` and holds no state. Create, update and
 * payment calls are typed to answer with a `SalesOrder`, the same shape `get` reads.
 */
import { apiClient } from '../api/client';
import type { ListEnvelope } from '../api/types';
import type {
  SalesListQuery,
  SalesOrder,
  SalesOrderCreateBody,
  SalesOrderStatusBody,
  SalesOrderUpdateBody,
  SalesPaymentBody,
  SalesSummary,
} from './salesTypes';

/** Sales-order calls; each returns the pending response and rejects on any failure. */
export const salesService = {
  list: (query: SalesListQuery) =>
    apiClient.get<ListEnvelope<SalesOrder, SalesSummary>>('/sales-orders', { params: query }),
  get: (id: number) => apiClient.get<SalesOrder>(`/sales-orders/${id}`),
  create: (body: SalesOrderCreateBody) => apiClient.post<SalesOrder>('/sales-orders', body),
  // Two bodies share this path: the sale form's fields, or `status` alone to confirm or cancel.
  update: (id: number, body: SalesOrderUpdateBody | SalesOrderStatusBody) =>
    apiClient.put<SalesOrder>(`/sales-orders/${id}`, body),
  delete: (id: number) => apiClient.delete(`/sales-orders/${id}`),
  addPayment: (id: number, body: SalesPaymentBody) =>
    apiClient.post<SalesOrder>(`/sales-orders/${id}/payments`, body),
};
