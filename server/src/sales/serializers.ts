/*
 * Shapes database rows into the objects the API answers with, turning flat joined columns such as
 * `customer_name` into nested objects. Values are copied as they are, without rounding or lookups.
 * The detail is built on the list form, so a field added to serializeOrder appears in both.
 */
import type { ItemRow, OrderRow } from './orders';
import type { PaymentRow } from './payments';

/** An order as the list answers it: its customer and warehouse nested, without lines. */
export function serializeOrder(row: OrderRow) {
  return {
    id: row.id,
    reference: row.reference,
    status: row.status,
    channel: row.channel,
    customer_id: row.customer_id,
    customer:
      row.customer_id === null
        ? null
        : {
            id: row.customer_id,
            name: row.customer_name,
            phone: row.customer_phone,
            email: row.customer_email,
            type: row.customer_type,
          },
    warehouse_id: row.warehouse_id,
    warehouse: { id: row.warehouse_id, name: row.warehouse_name },
    due_date: row.due_date,
    note: row.note,
    currency: row.currency,
    subtotal: row.subtotal,
    discount_total: row.discount_total,
    tax_total: row.tax_total,
    shipping_cost: row.shipping_cost,
    total: row.total,
    paid_amount: row.paid_amount,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * An empty variant name counts as no variant, like null.
 */
export const serializeItem = (row: ItemRow) => ({
  id: row.id,
  product_id: row.product_id,
  product: {
    id: row.product_id,
    name: row.product_name,
    image: row.product_image,
    sku: row.product_sku,
    type: row.product_type,
  },
  variant: row.variant_name ? { name: row.variant_name } : null,
  quantity: row.quantity,
  unit_price: row.unit_price,
  subtotal: row.subtotal,
});

/**
 * Fields are written out one by one, so a column added to the payments query does not reach the
 * answer by itself.
 */
export const serializePayment = (row: PaymentRow) => ({
  id: row.id,
  amount: row.amount,
  payment_method: row.payment_method,
  payment_date: row.payment_date,
  note: row.note,
});

/** One order with its lines and payments, as the detail (and a payment's reply) answers it. */
export function serializeOrderDetail(row: OrderRow, items: ItemRow[], payments: PaymentRow[]) {
  // Lines and payments keep the order in which they are passed; the caller must load them for this
  // same order.
  return {
    ...serializeOrder(row),
    items: items.map(serializeItem),
    payments: payments.map(serializePayment),
  };
}
