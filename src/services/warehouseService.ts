import { apiClient } from '../api/client';
import { listOf } from './catalogueService';
import type { Warehouse } from './stockTypes';

/** GET /warehouses answers either `{ data: [...] }` or the bare array. */
export type WarehouseListReply = Warehouse[] | { data?: Warehouse[] | null };

/** The warehouses of a list reply: `data`, else the bare array, else none. */
export const warehousesOf = (reply: WarehouseListReply | null | undefined): Warehouse[] =>
  listOf(reply);

/** Warehouse calls shared by every form that chooses or creates a warehouse. */
export const warehouseService = {
  list: () => apiClient.get<WarehouseListReply>('/warehouses'),
  /** Answers the bare created record. */
  create: (name: string) => apiClient.post<Warehouse>('/warehouses', { name }),
};
