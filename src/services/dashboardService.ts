import { apiClient } from '../api/client';
import type { DashboardSummary } from './dashboardTypes';
import { stockService } from './stockService';

/** The dashboard's two loads; each returns the pending response and rejects on any failure. */
export const dashboardService = {
  summary: () => apiClient.get<DashboardSummary>('/dashboard'),
  /** The stock alerts: empty levels first, then low ones. */
  alerts: () => stockService.getLevels({ low_stock: true, include_out: true, per_page: 5 }),
};
