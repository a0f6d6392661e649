import { apiClient } from '../api/client';
import type { ListEnvelope } from '../api/types';
import type {
  Supplier,
  SupplierCreateBody,
  SupplierListQuery,
  SupplierSummary,
} from './supplierTypes';

/** Supplier calls; each returns the pending response and rejects on any failure. */
export const supplierService = {
  list: (query: SupplierListQuery) =>
    apiClient.get<ListEnvelope<Supplier, SupplierSummary>>('/suppliers', { params: query }),
  get: (id: number) => apiClient.get<Supplier>(`/suppliers/${id}`),
  /** Answers the bare created record. */
  create: (body: SupplierCreateBody) => apiClient.post<Supplier>('/suppliers', body),
  update: (id: number, body: Partial<SupplierCreateBody>) =>
    apiClient.put<Supplier>(`/suppliers/${id}`, body),
  delete: (id: number) => apiClient.delete(`/suppliers/${id}`),
};
