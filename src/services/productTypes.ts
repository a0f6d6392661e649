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

export interface Category {
  id: number;
  name: string;
}

export interface Unit {
  id: number;
  name: string;
  abbreviation?: string;
  type?: string;
}

/** Query of the product list: the paged list screen sends every field, pickers only `per_page`. */
export interface ProductListQuery {
  search?: string;
  page?: number;
  per_page?: number;
  type?: ProductKind;
  low_stock?: boolean;
  out_of_stock?: boolean;
}

/** The JSON body of a product save (ids as text, as the backend expects them). */
export interface ProductSaveBody {
  name: string;
  type: ProductType;
  /** null only when the typed price holds no number; the backend then refuses the save. */
  selling_price: number | null;
  cost_price: number | null;
  sku: string | null;
  barcode: string | null;
  category_id: string | null;
  unit_id: string | null;
  alert_quantity: number | null;
  description: string | null;
  colors: string | null;
  sizes: string | null;
  models: string | null;
}
