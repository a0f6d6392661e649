import { isCompanyProduct } from '../catalogue/productStore';
import type { Db } from '../db';
import { FieldCheck } from '../http/errors';
import {
  bodyFields,
  isBlank,
  MAX_QUANTITY,
  objectBodyFields,
  readId,
  readOptionalText,
  readStoredQuantity,
} from '../http/values';
import {
  checkLineCount,
  checkOrderTotal,
  lineFields,
  readLineAmount,
  readLineQuantity,
} from '../orders/lineInput';

export const PURCHASE_STATUSES = ['draft', 'sent', 'partial', 'received', 'cancelled'] as const;
export type PurchaseStatus = (typeof PURCHASE_STATUSES)[number];

/** Statuses whose lines may still change; an order leaves them with its first receipt. */
export const OPEN_STATUSES: readonly PurchaseStatus[] = ['draft', 'sent'];
/** What the list's "active" tab shows: orders still waiting for goods. */
export const ACTIVE_STATUSES: readonly PurchaseStatus[] = ['draft', 'sent', 'partial'];
/** Statuses a create or an update may carry; the others follow from receipts. */
const WRITABLE_STATUSES: readonly PurchaseStatus[] = ['draft', 'sent', 'cancelled'];

const MAX_NOTE = 1000;

export interface LineInput {
  productId: number;
  quantity: number;
  unitCost: number;
}

/** The fields an order request carries; an update leaves out what it does not change. */
export interface OrderInput {
  supplierId?: number;
  warehouseId?: number;
  status?: PurchaseStatus;
  note?: string | null;
  lines?: LineInput[];
}

/** The order as it stands, for the rules of an update. */
export interface OrderState {
  id: number;
  status: string;
  received: boolean;
  /** Product of each existing line, by line id; lets a line be sent back by its id alone. */
  lineProducts: ReadonlyMap<number, number>;
}

const owned = (db: Db, table: 'suppliers' | 'warehouses', companyId: number, id: number) =>
  db.prepare(`SELECT 1 FROM ${table} WHERE id = ? AND company_id = ?`).get(id, companyId) !==
  undefined;

function readReference(
  db: Db,
  check: FieldCheck,
  table: 'suppliers' | 'warehouses',
  companyId: number,
  field: string,
  value: unknown,
  messages: { required: string; unknown: string },
): number | undefined {
  if (isBlank(value)) {
    check.add(field, messages.required);
    return undefined;
  }
  const id = readId(value);
  if (id === null || !owned(db, table, companyId, id)) {
    check.add(field, messages.unknown);
    return undefined;
  }
  return id;
}

/** The order's or the receipt's `warehouse_id`: one of the company's warehouses. */
const readWarehouse = (db: Db, check: FieldCheck, companyId: number, value: unknown) =>
  readReference(db, check, 'warehouses', companyId, 'warehouse_id', value, {
    required: "L'entrepôt est obligatoire.",
    unknown: "L'entrepôt sélectionné est introuvable.",
  });

function readLines(
  db: Db,
  companyId: number,
  check: FieldCheck,
  value: unknown,
  existing?: OrderState,
): LineInput[] {
  if (!checkLineCount(check, value, 'Ajoutez au moins un article.')) return [];
  const lines = value.flatMap((entry: unknown, index): LineInput[] => {
    const line = lineFields(entry);
    const field = (name: string) => `items.${index}.${name}`;
    // A line sent back by its id keeps its product, even one no longer listed.
    const kept = readId(line.id);
    let productId = kept === null ? undefined : existing?.lineProducts.get(kept);
    if (productId === undefined) {
      const id = readId(line.product_id);
      if (isBlank(line.product_id)) check.add(field('product_id'), 'Le produit est obligatoire.');
      else if (id === null || !isCompanyProduct(db, companyId, id, true)) {
        check.add(field('product_id'), 'Le produit sélectionné est introuvable.');
      } else productId = id;
    }
    const quantity = readLineQuantity(check, field('quantity'), line.quantity);
    const unitCost = readLineAmount(check, field('unit_cost'), line.unit_cost, {
      negative: 'Le coût unitaire doit être un nombre positif ou nul.',
      tooLarge: 'Le nombre est trop grand.',
      blankIsZero: true,
    });
    return productId === undefined ? [] : [{ productId, quantity, unitCost }];
  });
  checkOrderTotal(
    check,
    lines.map((line) => ({ quantity: line.quantity, amount: line.unitCost })),
  );
  return lines;
}

function readStatus(check: FieldCheck, value: unknown, existing?: OrderState) {
  const status = value as PurchaseStatus;
  if (!WRITABLE_STATUSES.includes(status)) {
    check.add('status', 'Le statut doit être « draft », « sent » ou « cancelled ».');
    return undefined;
  }
  if (existing?.received && status !== existing.status) {
    check.add('status', 'Le statut ne peut plus être changé après une réception.');
    return undefined;
  }
  return status;
}

/**
 * The fields of a new order (`existing` absent: supplier, warehouse and lines required) or of
 * an update of `existing` (only the fields sent). Throws one 422 with every fault.
 */
export function readOrderInput(
  db: Db,
  companyId: number,
  body: unknown,
  existing?: OrderState,
): OrderInput {
  const creating = existing === undefined;
  const fields = creating ? bodyFields(body) : objectBodyFields(body);
  const check = new FieldCheck();
  const input: OrderInput = {};

  if (creating || fields.supplier_id !== undefined) {
    input.supplierId = readReference(
      db,
      check,
      'suppliers',
      companyId,
      'supplier_id',
      fields.supplier_id,
      {
        required: 'Le fournisseur est obligatoire.',
        unknown: 'Le fournisseur sélectionné est introuvable.',
      },
    );
  }
  // An order keeps its destination once made; receipts name their own warehouse.
  if (creating) {
    input.warehouseId = readWarehouse(db, check, companyId, fields.warehouse_id);
  }
  if (!isBlank(fields.status)) input.status = readStatus(check, fields.status, existing);
  else if (creating) input.status = 'draft';

  if (fields.note !== undefined) {
    input.note = readOptionalText(check, 'note', fields.note, {
      maxLength: MAX_NOTE,
      tooLong: `La note ne doit pas dépasser ${MAX_NOTE} caractères.`,
      multiline: true,
    });
  }

  if (creating || fields.items !== undefined) {
    const locked =
      existing !== undefined && !OPEN_STATUSES.includes(existing.status as PurchaseStatus);
    if (locked) check.add('items', 'Les articles ne peuvent plus être modifiés après réception.');
    else input.lines = readLines(db, companyId, check, fields.items, existing);
  }

  check.throwIfAny();
  return input;
}

export interface ReceiptLine {
  itemId: number;
  quantity: number;
}

/** A receipt: the company's warehouse and, for lines of this order, quantities above 0. */
export function readReceipt(
  db: Db,
  companyId: number,
  body: unknown,
  orderLineIds: ReadonlySet<number>,
): { warehouseId: number; lines: ReceiptLine[] } {
  const fields = bodyFields(body);
  const check = new FieldCheck();
  const warehouseId = readWarehouse(db, check, companyId, fields.warehouse_id);

  const lines: ReceiptLine[] = [];
  if (checkLineCount(check, fields.items, 'Indiquez au moins une quantité reçue.')) {
    fields.items.forEach((entry: unknown, index) => {
      const item = lineFields(entry);
      const itemId = readId(item.purchase_order_item_id);
      const quantity = readStoredQuantity(item.quantity_received);
      let valid = true;
      if (itemId === null || !orderLineIds.has(itemId)) {
        check.add(
          `items.${index}.purchase_order_item_id`,
          "Cette ligne n'appartient pas à la commande.",
        );
        valid = false;
      }
      if (!(quantity > 0) || quantity > MAX_QUANTITY) {
        check.add(
          `items.${index}.quantity_received`,
          quantity > MAX_QUANTITY
            ? 'La quantité est trop grande.'
            : 'La quantité reçue doit être un nombre supérieur à 0.',
        );
        valid = false;
      }
      if (valid) lines.push({ itemId: itemId as number, quantity });
    });
  }
  check.throwIfAny();
  return { warehouseId: warehouseId as number, lines };
}
