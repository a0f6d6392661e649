/*
 * Reads the reports through `apiClient`; nothing here writes or keeps state. Date ranges travel as
 * query parameters, and the rows come back already computed by the backend.
 */
import { apiClient } from '../api/client';
import type {
  AbcReport,
  CategorySalesRow,
  FinanceReport,
  ProductCustomerRow,
  ProductSalesRow,
  ReportPeriod,
  ReportRangeQuery,
  RowsReport,
  StockReport,
  TopCustomerRow,
} from './reportTypes';

/**
 * Sent as `limit`; the reply is not cut here.
 */
const TOP_CUSTOMERS = 20;

/** Report calls; each returns the pending response and rejects on any failure. */
export const reportService = {
  // The range is spread beside `period`, so the query stays flat: `period`, `date_from`,
  // `date_to`.
  finance: (period: ReportPeriod, range: ReportRangeQuery) =>
    apiClient.get<FinanceReport>('/reports/transactions-period', {
      params: { period, ...range },
    }),
  byProduct: (range: ReportRangeQuery) =>
    apiClient.get<RowsReport<ProductSalesRow>>('/reports/by-product', { params: range }),
  productCustomers: (productId: number, range: ReportRangeQuery) =>
    apiClient.get<RowsReport<ProductCustomerRow>>('/reports/product-clients', {
      params: { product_id: productId, ...range },
    }),
  topCustomers: (range: ReportRangeQuery) =>
    apiClient.get<RowsReport<TopCustomerRow>>('/reports/top-clients', {
      params: { ...range, limit: TOP_CUSTOMERS },
    }),
  // Takes no range, unlike the other reports.
  stock: () => apiClient.get<StockReport>('/reports/stock'),
  categories: (range: ReportRangeQuery) =>
    apiClient.get<RowsReport<CategorySalesRow>>('/reports/categories', { params: range }),
  abc: (range: ReportRangeQuery) => apiClient.get<AbcReport>('/reports/abc', { params: range }),
};
