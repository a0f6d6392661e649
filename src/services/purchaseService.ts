/*
 * Turns purchase-order operations into requests under `/purchase-orders` through the shared
 * `apiClient`, holding no state of its own. Editing an order and booking its goods are separate
 * calls.
 */
import { apiClient } from '../api/client';
import type { ListEnvelope } from '../api/types';
import type {
  PurchaseCreateBody,
  PurchaseListQuery,
  PurchaseListSummary,
  PurchaseOrder,
  PurchaseReceiveRequest,
  PurchaseUpdateBody,
} from './purchaseTypes';

/** Purchase-order calls; each returns the pending response and rejects on any failure. */
export const purchaseService = {
  list: (query: PurchaseListQuery) =>
    apiClient.get<ListEnvelope<PurchaseOrder, PurchaseListSummary>>('/purchase-orders', {
      params: query,
    }),
  get: (id: number) => apiClient.get<PurchaseOrder>(`/purchase-orders/${id}`),
  create: (body: PurchaseCreateBody) => apiClient.post('/purchase-orders', body),
  update: (id: number, body: PurchaseUpdateBody) => apiClient.put(`/purchase-orders/${id}`, body),
  delete: (id: number) => apiClient.delete(`/purchase-orders/${id}`),
  // Lines name the order item's own id, not the product's. With 4 of 10 already received, a final
  // delivery sends 6, not 10.
  receive: (id: number, body: PurchaseReceiveRequest) =>
    apiClient.post(`/purchase-orders/${id}/receive`, body),
};
