import type { Customer } from './customerTypes';
import type { Product } from './productTypes';
import type { Warehouse } from './stockTypes';

/** The app writes only "draft" (a quote) and "confirmed" (a sale); the others are shown as they come. */
export type SalesOrderStatus = 'draft' | 'confirmed' | 'shipped' | 'delivered' | 'cancelled';

export type PaymentMethod = 'cash' | 'mobile_money' | 'card' | 'bank_transfer';

/** Amounts the backend may write as numeric text. */
type Amount = number | string;

export interface SalesPayment {
  id?: number;
  amount: Amount;
  payment_method: PaymentMethod | string;
  /** ISO 8601 date-time, set by the backend. */
  payment_date: string;
  note: string | null;
}

/** The product as an order line nests it. */
export type SalesOrderProduct = Pick<Product, 'id' | 'name' | 'image'> & Partial<Product>;

export interface SalesOrderItem {
  id?: number;
  product: SalesOrderProduct;
  variant?: { name: string } | null;
  quantity: number;
  unit_price: number;
  subtotal: number;
}

export interface SalesOrder {
  id: number;
  reference: string;
  /** A status outside `SalesOrderStatus` is shown untranslated. */
  status: SalesOrderStatus | string;
  created_at: string;
  /** Calendar date YYYY-MM-DD. */
  due_date: string | null;
  currency?: string | null;
  customer?: Customer | null;
  warehouse?: Warehouse | null;
  items?: SalesOrderItem[];
  subtotal?: number;
  discount_total?: number;
  tax_total?: number;
  shipping_cost?: number;
  total: Amount;
  paid_amount?: Amount;
  payments?: SalesPayment[];
  note: string | null;
}

/** Figures of the order list, over the whole query. */
export interface SalesSummary {
  total_count: number;
  total_amount: Amount;
}

export interface SalesListQuery {
  per_page: number;
  search?: string;
  status?: SalesOrderStatus;
  exclude_status?: SalesOrderStatus;
}

export interface SalesOrderLine {
  product_id: number;
  quantity: number;
  unit_price: number;
}

/** Body of POST /sales-orders, fields in the order sent. */
export interface SalesOrderCreateBody {
  warehouse_id: number;
  customer_id: number;
  status: 'confirmed' | 'draft';
  channel: 'pos';
  due_date: string | null;
  note: string;
  items: SalesOrderLine[];
  /** Sent with a paid sale, so that the backend records its payment of the whole total. */
  payment_method?: PaymentMethod;
}

/** Body of PUT /sales-orders/{id} from the sale form: no warehouse, no channel. */
export interface SalesOrderUpdateBody {
  customer_id: number;
  status: SalesOrderStatus | string;
  due_date: string | null;
  note: string | null;
  items: SalesOrderLine[];
}

/** Body of the detail's confirmation (and of a cancellation). */
export interface SalesOrderStatusBody {
  status: 'confirmed' | 'cancelled';
}

/** Body of POST /sales-orders/{id}/payments. */
export interface SalesPaymentBody {
  amount: number;
  payment_method: PaymentMethod;
  note: string | null;
}
