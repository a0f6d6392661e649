import { apiClient } from '../api/client';
import type { Category, Unit } from './productTypes';

/** A list answered either as `{ data: [...] }` or as the bare array. */
export type ListReply<T> = T[] | { data?: T[] | null };
/** A created record answered either as `{ data: record }` or as the bare record. */
type RecordReply<T> = T | { data: T };

export interface NewUnitBody {
  name: string;
  abbreviation: string;
  type: 'piece';
}

/** The records of a list reply: `data`, else the bare array, else none. */
export function listOf<T>(reply: ListReply<T> | null | undefined): T[] {
  if (Array.isArray(reply)) return reply;
  return Array.isArray(reply?.data) ? reply.data : [];
}

export function recordOf<T extends object>(reply: RecordReply<T>): T {
  return 'data' in reply && reply.data && typeof reply.data === 'object'
    ? reply.data
    : (reply as T);
}

/** Categories and units of the product form. */
export const catalogueService = {
  listCategories: () => apiClient.get<ListReply<Category>>('/categories'),
  listUnits: () => apiClient.get<ListReply<Unit>>('/units'),
  createCategory: (name: string) => apiClient.post<RecordReply<Category>>('/categories', { name }),
  createUnit: (body: NewUnitBody) => apiClient.post<RecordReply<Unit>>('/units', body),
};
