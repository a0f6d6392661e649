import type { Product } from './productTypes';
import type { Warehouse } from './stockTypes';

/** The grouping of the finance report; also the form of its period keys. */
export type ReportPeriod = 'day' | 'week' | 'month' | 'year';

/** Report figures that are only shown may arrive as numeric text. */
type Figure = number | string;

export interface ReportRangeQuery {
  date_from: string;
  date_to: string;
}

export interface FinancePeriodRow {
  period_key: string;
  total_credit: Figure;
  total_debit: Figure;
  balance: Figure;
}

export interface FinanceReport {
  totals?: { total_credit?: Figure; total_debit?: Figure; balance?: Figure };
  data?: FinancePeriodRow[];
}

export interface ProductSalesRow {
  product_id: number;
  product_name: string;
  sku?: string | null;
  qty_sold: Figure;
  /** Added up by the tab: a JSON number. */
  revenue: number;
}

export interface ProductCustomerRow {
  customer_id: number;
  customer_name: string;
  last_order?: string | null;
  qty: Figure;
  revenue: number;
}

export interface TopCustomerRow {
  customer_id: number;
  customer_name: string;
  last_order?: string | null;
  orders_count: number;
  revenue: number;
}

export interface RowsReport<T> {
  data?: T[];
}

export interface WarehouseStockRow {
  warehouse?: Partial<Warehouse> | null;
  total_products: Figure;
  total_quantity: Figure;
  total_value: Figure;
}

/** A low-stock product: only what the stock tab reads. */
export type LowStockProduct = Pick<Product, 'id' | 'name'> & {
  category?: { name?: string } | null;
  stock_levels?: { quantity: number }[];
  alert_quantity?: number | string | null;
};

export interface StockReport {
  warehouse_summary?: WarehouseStockRow[];
  low_stock_products?: LowStockProduct[];
}

export interface CategorySalesRow {
  category_id: number;
  category_name: string;
  qty_sold: Figure;
  product_count: number | string;
  stock_value: Figure;
  revenue: Figure;
}

export type AbcClass = 'A' | 'B' | 'C';

export interface AbcRow {
  product_id: number;
  rank: number | string;
  product_name: string;
  recommendation: string;
  revenue: Figure;
  cumulative_pct: Figure;
  /** A value other than the three takes the looks of "C". */
  class: AbcClass | string;
}

export interface AbcReport {
  summary?: Partial<Record<AbcClass, number>>;
  data?: AbcRow[];
}
