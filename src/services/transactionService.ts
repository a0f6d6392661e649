import { apiClient } from '../api/client';
import type { TransactionBody, TransactionListQuery, TransactionMonth } from './transactionTypes';

/** Transaction calls; each returns the pending response and rejects on any failure. */
export const transactionService = {
  list: (params: TransactionListQuery) =>
    apiClient.get<TransactionMonth>('/transactions', { params }),
  create: (body: TransactionBody) => apiClient.post('/transactions', body),
  update: (id: number, body: TransactionBody) => apiClient.put(`/transactions/${id}`, body),
  delete: (id: number) => apiClient.delete(`/transactions/${id}`),
};
