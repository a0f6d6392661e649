export interface Warehouse {
  id: number;
  name: string;
}

export interface StockLevel {
  id?: number;
  product_id: number;
  warehouse_id?: number;
  quantity: number;
  product?: { name?: string; sku?: string | null; image?: string | null } | null;
  warehouse?: { name: string } | null;
}
