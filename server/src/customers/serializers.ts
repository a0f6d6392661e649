import type { CustomerRow } from './store';

/** A customer as the list and the detail answer it. */
export const serializeCustomer = (row: CustomerRow) => ({
  id: row.id,
  name: row.name,
  type: row.type,
  phone: row.phone,
  email: row.email,
  address: row.address,
  city: row.city,
  balance: row.balance,
  credit_limit: row.credit_limit,
  loyalty_points: row.loyalty_points,
  notes: row.notes,
  sales_orders_count: row.sales_orders_count,
  invoices_count: row.invoices_count,
  created_at: row.created_at,
  updated_at: row.updated_at,
});
