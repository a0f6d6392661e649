/*
 * Turns the raw body of an order request into a typed OrderInput, and holds the status and
 * payment-method lists that the other sales code relies on. One reader serves both creation and
 * partial update, and the absence of `existing` is what tells them apart. Faults are gathered in
 * one shared FieldCheck while reading goes on, so a single answer can name several fields. The
 * casts on ids and statuses hold only because throwIfAny runs before the input is returned.
 */
import { isCompanyProduct } from '../catalogue/productStore';
import { customerExists } from '../customers/store';
import type { Db } from '../db';
import { readCalendarDate } from '../http/dates';
import { FieldCheck } from '../http/errors';
import { bodyFields, isBlank, objectBodyFields, readId, readOptionalText } from '../http/values';
import {
  checkLineCount,
  checkOrderTotal,
  lineFields,
  readLineAmount,
  readLineQuantity,
} from '../orders/lineInput';
import { isCompanyWarehouse } from '../warehouses/store';

/**
 * This tuple feeds both the OrderStatus type and the runtime check in isStatus. Whether a status
 * holds goods is decided separately by STOCK_TAKING_STATUSES.
 */
export const ORDER_STATUSES = ['draft', 'confirmed', 'shipped', 'delivered', 'cancelled'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** Orders whose goods have left the warehouse and which are owed. */
export const STOCK_TAKING_STATUSES: readonly OrderStatus[] = ['confirmed', 'shipped', 'delivered'];
/**
 * False for `draft` and `cancelled`: going from confirmed to shipped therefore moves no goods,
 * while going from shipped to cancelled gives them back.
 */
export const takesStock = (status: OrderStatus) => STOCK_TAKING_STATUSES.includes(status);

export const PAYMENT_METHODS = ['cash', 'mobile_money', 'card', 'bank_transfer'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export interface OrderLineInput {
  productId: number;
  quantity: number;
  unitPrice: number;
}

/** The fields an order request sets; an update leaves out those it does not send. */
export interface OrderInput {
  /**
   * Set only on creation; an update does not read it, and updateOrder keeps the warehouse the
   * order already has.
   */
  warehouseId?: number;
  /**
   * `null` removes the customer while `undefined` leaves it unchanged. The nullable channel, due
   * date and note follow the same rule in updateOrder.
   */
  customerId?: number | null;
  status?: OrderStatus;
  channel?: string | null;
  dueDate?: string | null;
  note?: string | null;
  /**
   * When present, the list replaces all the lines of the order; lines are not merged one by one.
   */
  items?: OrderLineInput[];
  /**
   * Read only on creation, and used by createOrder only if the order takes stock and its total is
   * above 0.
   */
  paymentMethod?: PaymentMethod | null;
}

const MAX_NOTE = 1000;
const MAX_CHANNEL = 30;

const isStatus = (value: unknown): value is OrderStatus =>
  ORDER_STATUSES.includes(value as OrderStatus);
export const isPaymentMethod = (value: unknown): value is PaymentMethod =>
  PAYMENT_METHODS.includes(value as PaymentMethod);

function readLines(
  db: Db,
  companyId: number,
  value: unknown,
  check: FieldCheck,
  keptProductIds: ReadonlySet<number>,
): OrderLineInput[] {
  if (!checkLineCount(check, value, 'Ajoutez au moins un article.')) return [];
  return value.map((raw, index) => {
    const line = lineFields(raw);
    // Names a fault by the line's place counted from 0, so the first line's quantity is
    // `items.0.quantity`.
    const field = (name: string) => `items.${index}.${name}`;
    const productId = readId(line.product_id);
    // The blank test comes first so that a missing product gets its own message rather than "not
    // found".
    if (isBlank(line.product_id)) check.add(field('product_id'), 'Le produit est obligatoire.');
    // A line already on the order may keep a product archived since.
    else if (
      productId === null ||
      (!keptProductIds.has(productId) && !isCompanyProduct(db, companyId, productId, true))
    ) {
      check.add(field('product_id'), 'Le produit sélectionné est introuvable.');
    }
    const quantity = readLineQuantity(check, field('quantity'), line.quantity);
    const unitPrice = readLineAmount(check, field('unit_price'), line.unit_price, {
      negative: 'Le prix unitaire doit être un nombre positif ou nul.',
      tooLarge: 'Le prix unitaire est trop grand.',
      blankIsZero: false,
    });
    // `productId` can still be null here, but then a fault was added above and readOrderInput
    // throws before anyone uses the line.
    return { productId: productId as number, quantity, unitPrice };
  });
}

/**
 * Reads a create (`existing` absent: warehouse and lines required) or a partial update of an
 * order; 422 with every fault found.
 */
export function readOrderInput(
  db: Db,
  companyId: number,
  body: unknown,
  existing?: { productIds: ReadonlySet<number> },
): OrderInput {
  const creating = existing === undefined;
  const fields = creating ? bodyFields(body) : objectBodyFields(body);
  const check = new FieldCheck();
  const input: OrderInput = {};
  // On creation every field counts as sent, so a missing one still reaches its default or its
  // "required" message. On an update only keys present in the body count: `{"due_date": null}`
  // clears the date, `{}` leaves it alone.
  const sent = (name: string) => creating || Object.hasOwn(fields, name);

  if (creating) {
    const warehouseId = readId(fields.warehouse_id);
    if (isBlank(fields.warehouse_id)) check.add('warehouse_id', "L'entrepôt est obligatoire.");
    else if (warehouseId === null || !isCompanyWarehouse(db, companyId, warehouseId)) {
      check.add('warehouse_id', "L'entrepôt sélectionné est introuvable.");
    }
    input.warehouseId = warehouseId as number;
  }

  if (sent('customer_id')) {
    if (isBlank(fields.customer_id)) input.customerId = null;
    else {
      const customerId = readId(fields.customer_id);
      if (customerId === null || !customerExists(db, companyId, customerId)) {
        check.add('customer_id', 'Le client sélectionné est introuvable.');
      }
      input.customerId = customerId;
    }
  }

  if (sent('status')) {
    // Only creation falls back to `draft`; a blank status sent in an update fails isStatus. An
    // order cannot be created as `cancelled`, though an update may set it.
    const status = creating && isBlank(fields.status) ? 'draft' : fields.status;
    if (!isStatus(status) || (creating && status === 'cancelled')) {
      check.add('status', 'Statut de commande inconnu.');
    }
    input.status = status as OrderStatus;
  }

  if (sent('channel')) {
    input.channel = readOptionalText(check, 'channel', fields.channel, {
      maxLength: MAX_CHANNEL,
      tooLong: `Le canal ne doit pas dépasser ${MAX_CHANNEL} caractères.`,
    });
  }

  if (sent('due_date')) {
    const dueDate = isBlank(fields.due_date) ? null : fields.due_date;
    if (dueDate !== null && readCalendarDate(dueDate) === null) {
      check.add('due_date', "La date d'échéance doit être une date valide (AAAA-MM-JJ).");
    }
    // The date is kept as trimmed text, since readCalendarDate served only as a validity test. A
    // value that is not a string becomes null here.
    input.dueDate = typeof dueDate === 'string' ? dueDate.trim() : null;
  }

  if (sent('note')) {
    input.note = readOptionalText(check, 'note', fields.note, {
      maxLength: MAX_NOTE,
      tooLong: `La note ne doit pas dépasser ${MAX_NOTE} caractères.`,
      multiline: true,
    });
  }

  if (sent('items')) {
    // On creation the kept set is empty, so each product has to pass isCompanyProduct.
    input.items = readLines(db, companyId, fields.items, check, existing?.productIds ?? new Set());
  }

  if (creating && !isBlank(fields.payment_method)) {
    if (!isPaymentMethod(fields.payment_method)) {
      check.add('payment_method', 'Mode de paiement inconnu.');
    }
    input.paymentMethod = fields.payment_method as PaymentMethod;
  }

  checkOrderTotal(
    check,
    (input.items ?? []).map((line) => ({ quantity: line.quantity, amount: line.unitPrice })),
  );

  // Has to stay after the last check: thrown earlier, it would hide the faults of the fields below
  // it.
  check.throwIfAny();
  return input;
}
