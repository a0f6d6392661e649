import type { Product } from '../services/productTypes';

/** A product as the backend answers it, with `overrides` over plain defaults. */
export const productRecord = (overrides: Partial<Product> = {}): Product => ({
  id: 1,
  name: 'Savon',
  type: 'simple',
  sku: null,
  barcode: null,
  image: null,
  category_id: null,
  unit_id: null,
  cost_price: null,
  selling_price: 1500,
  alert_quantity: null,
  description: null,
  colors: null,
  sizes: null,
  models: null,
  ...overrides,
});
