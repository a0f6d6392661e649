/** The reply of GET /dashboard; a missing or null figure counts as 0. */
export interface DashboardSummary {
  total_products?: number | null;
  stock_value?: number | null;
  today_orders?: number | null;
  low_stock_count?: number | null;
}
