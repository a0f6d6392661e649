import { apiClient } from '../api/client';
import type { ListReply } from '../api/replies';
import type { Warehouse } from './stockTypes';

/** Warehouse calls shared by every form that chooses or creates a warehouse. */
export const warehouseService = {
  /** Read the answer with `listOf`: it comes as `{ data: [...] }` or as the bare array. */
  list: () => apiClient.get<ListReply<Warehouse>>('/warehouses'),
  /** Answers the bare created record. */
  create: (name: string) => apiClient.post<Warehouse>('/warehouses', { name }),
};
