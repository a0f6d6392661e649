/** What kind of party a customer (or a supplier) is; any other value shows as an individual. */
export type PartyType = 'individual' | 'company';

/** A customer as /customers answers it; every field may be missing. */
export interface Customer {
  id: number;
  name?: string;
  type?: PartyType | string | null;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  city?: string | null;
  /** Above 0 the customer owes money; may arrive as numeric text. */
  balance?: number | string | null;
  credit_limit?: number | string | null;
  loyalty_points?: number | null;
  notes?: string | null;
  sales_orders_count?: number | null;
  invoices_count?: number | null;
}

/** Counts of the customer list, over the whole query. */
export interface CustomerSummary {
  total_count: number;
  with_debt: number;
}

export interface CustomerListQuery {
  per_page: number;
  search?: string;
  type?: PartyType;
}

/** Body of POST /customers. */
export interface CustomerCreateBody {
  name: string;
  phone: string | null;
  type: PartyType;
}
