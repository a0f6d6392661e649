/*
 * Reads stock levels and movements and posts manual adjustments through `apiClient`;
 * `dashboardService` takes its alerts from here.
 */
import { apiClient } from '../api/client';
import type { ListEnvelope } from '../api/types';
import type {
  StockAdjustmentRequest,
  StockLevelList,
  StockLevelQuery,
  StockMovement,
  StockMovementQuery,
} from './stockTypes';

/** Stock calls; each returns the pending response and rejects on any failure. */
export const stockService = {
  getLevels: (query: StockLevelQuery) =>
    apiClient.get<StockLevelList>('/stock/levels', { params: query }),
  getMovements: (query: StockMovementQuery) =>
    apiClient.get<ListEnvelope<StockMovement>>('/stock/movements', { params: query }),
  // The sign of `quantity` carries the direction: subtracting 3 goes out as an "adjustment" of -3.
  adjust: (body: StockAdjustmentRequest) => apiClient.post('/stock/adjust', body),
};
