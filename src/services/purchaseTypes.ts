import type { Supplier } from './supplierTypes';

/** The states of a purchase order; the backend may report others, shown as they come. */
export type PurchaseOrderStatus = 'draft' | 'sent' | 'partial' | 'received' | 'cancelled';

/** One ordered line. */
export interface PurchaseOrderItem {
  id: number;
  /** Absent only when the backend lost the product; the screens show "?". */
  product?: { id: number; name?: string | null; image?: string | null } | null;
  quantity: number;
  /** Received so far; null or absent counts as 0 and shows no received figure. */
  quantity_received?: number | null;
  /** May arrive as numeric text. */
  unit_cost: number | string;
  subtotal: number;
}

/** A purchase order as /purchase-orders answers it. */
export interface PurchaseOrder {
  id: number;
  reference: string;
  status: PurchaseOrderStatus | string;
  created_at: string;
  currency?: string | null;
  supplier?: Pick<Supplier, 'id' | 'name' | 'phone'> | null;
  warehouse?: { id: number; name: string } | null;
  /** Absent in list rows. */
  items?: PurchaseOrderItem[];
  subtotal?: number;
  tax_total?: number;
  total?: number;
  note?: string | null;
}

/** Counts and sums of the purchase list, over the whole query. */
export interface PurchaseListSummary {
  total_count: number;
  /** May arrive as numeric text. */
  total_amount: number | string;
}

export interface PurchaseListQuery {
  per_page: number;
  search?: string;
  active_only?: true;
  status?: PurchaseOrderStatus;
}

/** A line as the form sends it; a line without product goes back by its own `id`. */
export type PurchaseLineBody =
  | { product_id: number; quantity: number; unit_cost: number }
  | { id: number; quantity: number; unit_cost: number };

/** Body of POST /purchase-orders. */
export interface PurchaseCreateBody {
  supplier_id: number;
  warehouse_id: number;
  status: 'draft';
  note: string | null;
  items: PurchaseLineBody[];
}

/** Body of PUT /purchase-orders/{id}: no status and no lines once goods have come in. */
export interface PurchaseUpdateBody {
  supplier_id: number;
  status?: 'draft' | 'sent';
  note: string | null;
  items?: PurchaseLineBody[];
}

/** One line of a receipt: the quantity received now, above 0. */
export interface PurchaseReceiveItem {
  purchase_order_item_id: number;
  quantity_received: number;
}

/** Body of POST /purchase-orders/{id}/receive. */
export interface PurchaseReceiveRequest {
  warehouse_id: number;
  items: PurchaseReceiveItem[];
}
