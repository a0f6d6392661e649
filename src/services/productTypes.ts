import type { StockLevel } from './stockTypes';

export type ProductType = 'simple' | 'variable' | 'service';
export type ProductKind = 'product' | 'service';

export interface ProductVariant {
  name: string;
  attributes?: Record<string, string> | null;
  selling_price?: number;
}

export interface NamedRef {
  name: string;
}

export interface Product {
  id: number;
  name: string;
  type: ProductType;
  sku: string | null;
  barcode: string | null;
  image: string | null;
  category_id: number | null;
  unit_id: number | null;
  category?: NamedRef | null;
  unit?: NamedRef | null;
  cost_price: number | null;
  buying_price?: number;
  selling_price: number;
  alert_quantity: number | null;
  total_stock?: number;
  description: string | null;
  colors: string | null;
  sizes: string | null;
  models: string | null;
  stock_levels?: StockLevel[];
  variants?: ProductVariant[];
}
