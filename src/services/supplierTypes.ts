import type { PartyType } from './customerTypes';

/** A supplier as /suppliers answers it. */
export interface Supplier {
  id: number;
  name: string;
  phone?: string | null;
  email?: string | null;
  city?: string | null;
  country?: string | null;
  address?: string | null;
  tax_number?: string | null;
  /** Days; null hides the figure and its row. */
  payment_terms?: number | null;
  /** What received goods still owe the supplier; above 0 is an outstanding balance. */
  balance?: number | null;
  currency?: string | null;
  notes?: string | null;
  purchase_orders_count?: number | null;
  type?: PartyType | string | null;
}

/** Counts of the supplier list, over the whole query. */
export interface SupplierSummary {
  total_count: number;
  with_debt: number;
}

export interface SupplierListQuery {
  per_page: number;
  search?: string;
}

/** Body of POST /suppliers: the purchase form creates companies. */
export interface SupplierCreateBody {
  name: string;
  phone: string | null;
  type: PartyType;
}
