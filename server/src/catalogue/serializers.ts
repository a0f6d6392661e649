import {
  arrayOf,
  integer,
  nullable,
  nullableObject,
  number,
  object,
  string,
} from '../http/replySchema';
import type { ProductType } from './productInput';
import { buildVariants } from './variants';

/** A product row as `PRODUCT_COLUMNS` selects it. */
export interface ProductRow {
  id: number;
  name: string;
  type: ProductType;
  sku: string | null;
  barcode: string | null;
  image: string | null;
  category_id: number | null;
  category_name: string | null;
  unit_id: number | null;
  unit_name: string | null;
  unit_abbreviation: string | null;
  cost_price: number | null;
  buying_price: number;
  selling_price: number;
  alert_quantity: number | null;
  total_stock: number;
  description: string | null;
  colors: string | null;
  sizes: string | null;
  models: string | null;
  created_at: string;
  updated_at: string;
}

// The category and unit names are looked up per row rather than joined: a page reads faster so.
export const PRODUCT_COLUMNS = `
  p.id, p.name, p.type, p.sku, p.barcode, p.image, p.category_id,
  (SELECT name FROM categories WHERE id = p.category_id) AS category_name,
  p.unit_id, (SELECT name FROM units WHERE id = p.unit_id) AS unit_name,
  (SELECT abbreviation FROM units WHERE id = p.unit_id) AS unit_abbreviation, p.cost_price,
  p.buying_price, p.selling_price, p.alert_quantity, p.total_stock, p.description, p.colors,
  p.sizes, p.models, p.created_at, p.updated_at`;

export const PRODUCT_FROM = 'FROM products p';

export interface ProductStockLevel {
  id: number;
  product_id: number;
  warehouse_id: number;
  quantity: number;
  warehouse: { id: number; name: string };
}

/** A product as every list answers it. */
export function serializeProduct(row: ProductRow) {
  return {
    id: row.id,
    name: row.name,
    type: row.type,
    sku: row.sku,
    barcode: row.barcode,
    image: row.image,
    category_id: row.category_id,
    category: row.category_id === null ? null : { id: row.category_id, name: row.category_name },
    unit_id: row.unit_id,
    unit:
      row.unit_id === null
        ? null
        : { id: row.unit_id, name: row.unit_name, abbreviation: row.unit_abbreviation },
    cost_price: row.cost_price,
    buying_price: row.buying_price,
    selling_price: row.selling_price,
    alert_quantity: row.alert_quantity,
    // Services hold no stock: without a total, no out-of-stock rule can apply to them.
    ...(row.type === 'service' ? {} : { total_stock: row.total_stock }),
    description: row.description,
    colors: row.colors,
    sizes: row.sizes,
    models: row.models,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** `serializeProduct`'s shape, field for field, for the lists' reply schema. */
export const PRODUCT_SCHEMA = object({
  id: integer,
  name: string,
  type: string,
  sku: nullable(string),
  barcode: nullable(string),
  image: nullable(string),
  category_id: nullable(integer),
  category: nullableObject({ id: integer, name: nullable(string) }),
  unit_id: nullable(integer),
  unit: nullableObject({ id: integer, name: nullable(string), abbreviation: nullable(string) }),
  cost_price: nullable(number),
  buying_price: number,
  selling_price: number,
  alert_quantity: nullable(number),
  total_stock: number,
  description: nullable(string),
  colors: nullable(string),
  sizes: nullable(string),
  models: nullable(string),
  created_at: string,
  updated_at: string,
});

/** GET /products: a page with its paging fields, or a picker's batch or a barcode's matches without. */
export const PRODUCT_LIST_SCHEMA = object({
  data: arrayOf(PRODUCT_SCHEMA),
  current_page: integer,
  last_page: integer,
  per_page: integer,
  total: integer,
});

/** A single product: the list shape with its stock per warehouse and its variants. */
export function serializeProductDetail(row: ProductRow, stockLevels: ProductStockLevel[]) {
  return {
    ...serializeProduct(row),
    stock_levels: stockLevels,
    variants: row.type === 'variable' ? buildVariants(row, row.selling_price) : [],
  };
}

export interface CategoryRow {
  id: number;
  name: string;
}

export interface UnitRow {
  id: number;
  name: string;
  abbreviation: string;
  type: string;
}

export interface WarehouseRow {
  id: number;
  name: string;
}

export const serializeCategory = (row: CategoryRow) => ({ id: row.id, name: row.name });

export const serializeUnit = (row: UnitRow) => ({
  id: row.id,
  name: row.name,
  abbreviation: row.abbreviation,
  type: row.type,
});

export const serializeWarehouse = (row: WarehouseRow) => ({ id: row.id, name: row.name });
