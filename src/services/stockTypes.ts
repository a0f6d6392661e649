import type { ListEnvelope } from '../api/types';

export interface Warehouse {
  id: number;
  name: string;
}

/** The product as a stock level nests it. */
export interface StockLevelProduct {
  id?: number;
  name?: string;
  sku?: string | null;
  image?: string | null;
  /** Missing or 0: no low-stock threshold. */
  alert_quantity?: number | null;
  /** Missing, 0 or less: no value is shown. */
  cost_price?: number | string | null;
}

/** What one warehouse holds of one product. */
export interface StockLevel {
  id?: number;
  product_id: number;
  warehouse_id?: number;
  /** Missing counts as 0; 0 or less is out of stock. */
  quantity?: number | null;
  product?: StockLevelProduct | null;
  warehouse?: { id?: number; name?: string } | null;
}

/** Counts of the stock-level list, shown as they come. */
export interface StockSummary {
  total: number;
  low_stock: number;
  out_of_stock: number;
}

export type StockLevelList = ListEnvelope<StockLevel, StockSummary>;

/** Query of GET /stock/levels; the ids go as text. */
export interface StockLevelQuery {
  search?: string;
  per_page: number;
  low_stock?: true;
  out_of_stock?: true;
  /** With `low_stock`: the empty levels first, then the low ones. */
  include_out?: true;
  product_id?: string;
  warehouse_id?: string;
}

export type StockMovementType =
  | 'purchase'
  | 'sale'
  | 'adjustment'
  | 'transfer_in'
  | 'transfer_out'
  | 'initial'
  | 'return_customer'
  | 'return_supplier';

/** One recorded change of stock. */
export interface StockMovement {
  id: number;
  /** A value outside `StockMovementType` may come from the backend. */
  type?: StockMovementType | string | null;
  /** Signed: above 0 stock came in, below 0 it went out. */
  quantity: number;
  quantity_after: number | string;
  created_at: string;
  product?: { name?: string } | null;
  warehouse?: { name?: string } | null;
}

export interface StockMovementQuery {
  per_page: number;
  type?: StockMovementType;
  product_id?: number;
}

/** The kinds of movement that a manual adjustment can record. */
export type StockAdjustmentType = Extract<StockMovementType, 'adjustment' | 'initial' | 'purchase'>;

/** Which way an "adjustment" moves the stock. */
export type AdjustmentDirection = 'add' | 'subtract';

/** Body of POST /stock/adjust. */
export interface StockAdjustmentRequest {
  product_id: string;
  warehouse_id: string;
  type: StockAdjustmentType;
  /** Negative only for an "adjustment" that subtracts. */
  quantity: number;
  unit_cost?: number;
  note: string;
}
