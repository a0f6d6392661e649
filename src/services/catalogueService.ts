/*
 * Thin wrappers over apiClient that return the pending request, so a failure is left to the
 * caller.
 */
import { apiClient } from '../api/client';
import type { ListReply, RecordReply } from '../api/replies';
import type { Category, Unit } from './productTypes';

/**
 * The literal type makes 'piece' the only kind of unit that createUnit accepts.
 */
export interface NewUnitBody {
  name: string;
  abbreviation: string;
  type: 'piece';
}

/** Categories and units of the product form. */
export const catalogueService = {
  listCategories: () => apiClient.get<ListReply<Category>>('/categories'),
  listUnits: () => apiClient.get<ListReply<Unit>>('/units'),
  createCategory: (name: string) => apiClient.post<RecordReply<Category>>('/categories', { name }),
  createUnit: (body: NewUnitBody) => apiClient.post<RecordReply<Unit>>('/units', body),
};
