import { apiClient } from '../api/client';
import type { ListEnvelope } from '../api/types';
import type {
  Customer,
  CustomerCreateBody,
  CustomerListQuery,
  CustomerSummary,
} from './customerTypes';

/** Customer calls; each returns the pending response and rejects on any failure. */
export const customerService = {
  list: (query: CustomerListQuery) =>
    apiClient.get<ListEnvelope<Customer, CustomerSummary>>('/customers', { params: query }),
  get: (id: number) => apiClient.get<Customer>(`/customers/${id}`),
  /** Answers the bare created record. */
  create: (body: CustomerCreateBody) => apiClient.post<Customer>('/customers', body),
};
