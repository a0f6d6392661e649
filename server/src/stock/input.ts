/*
 * Reads the requests of the stock endpoints: the query strings that list levels and movements, and
 * the body of a manual stock change. Ids are checked against the company before they are returned.
 * The two kinds of request fail differently: a wrong id in a query throws a 404 at once, while
 * faults in a body are gathered in a FieldCheck and thrown together at the end.
 */
import type { FastifyRequest } from 'fastify';

import { isCompanyProduct } from '../catalogue/productStore';
import type { Db } from '../db';
import { FieldCheck, notFound } from '../http/errors';
import { readQuery, type QueryReader } from '../http/query';
import {
  bodyFields,
  isBlank,
  MAX_AMOUNT,
  MAX_QUANTITY,
  readId,
  readNumber,
  readOptionalText,
  readStoredQuantity,
} from '../http/values';
import { isCompanyWarehouse } from '../warehouses/store';
import { STOCK_MOVEMENT_TYPES } from './ledger';
import type { LevelFilter, LevelScope, MovementFilter } from './queries';

const DEFAULT_PER_PAGE = 50;
const MAX_PER_PAGE = 200;
const MAX_NOTE = 1000;

/**
 * The movement types a request may set by hand. `sale` and `return_customer` are absent because
 * moveStock writes those from the orders.
 */
const ADJUSTMENT_TYPES = ['adjustment', 'initial', 'purchase'] as const;
type AdjustmentType = (typeof ADJUSTMENT_TYPES)[number];

/** The product and warehouse ids of a list query; another company's id answers 404. */
function readScopeIds(db: Db, companyId: number, query: QueryReader) {
  const ids: { productId?: number; warehouseId?: number } = {};
  const productId = query.id('product_id');
  // `undefined` means no filter was asked for and the key stays absent from `ids`; null is
  // answered like an unknown product.
  if (productId !== undefined) {
    // Passes false where readAdjustment passes true, so listing and changing stock do not put the
    // same condition on the product.
    if (productId === null || !isCompanyProduct(db, companyId, productId, false)) {
      throw notFound('Produit introuvable.');
    }
    ids.productId = productId;
  }
  const warehouseId = query.id('warehouse_id');
  if (warehouseId !== undefined) {
    if (warehouseId === null || !isCompanyWarehouse(db, companyId, warehouseId)) {
      throw notFound('Entrepôt introuvable.');
    }
    ids.warehouseId = warehouseId;
  }
  return ids;
}

export interface LevelQuery {
  /** What the summary counts: the list's scope without its stock-state filter. */
  scope: LevelScope;
  filter: LevelFilter;
  perPage: number;
  /** The dashboard's alerts: with `low_stock`, the empty levels come too, first. */
  includeOut: boolean;
}

export function readLevelQuery(db: Db, companyId: number, request: FastifyRequest): LevelQuery {
  const query = readQuery(request);
  // Built once and spread into the filter below, so the summary and the list cover the same
  // search, product and warehouse and differ only by the two stock-state flags.
  const scope = { search: query.text('search'), ...readScopeIds(db, companyId, query) };
  return {
    scope,
    filter: { ...scope, lowStock: query.flag('low_stock'), outOfStock: query.flag('out_of_stock') },
    perPage: query.int('per_page', DEFAULT_PER_PAGE, 1, MAX_PER_PAGE),
    includeOut: query.flag('include_out'),
  };
}

export function readMovementQuery(db: Db, companyId: number, request: FastifyRequest) {
  const query = readQuery(request);
  const type = query.oneOf('type', STOCK_MOVEMENT_TYPES, 'Type de mouvement inconnu.');
  const filter: MovementFilter = { type, ...readScopeIds(db, companyId, query) };
  return { filter, perPage: query.int('per_page', DEFAULT_PER_PAGE, 1, MAX_PER_PAGE) };
}

export interface Adjustment {
  productId: number;
  warehouseId: number;
  type: AdjustmentType;
  /**
   * Signed for an `adjustment`, where a negative value removes stock; zero or more for the other
   * types.
   */
  quantity: number;
  /**
   * Null when no cost was sent, which is distinct from a cost of 0.
   */
  unitCost: number | null;
  note: string | null;
}

export function readAdjustment(db: Db, companyId: number, body: unknown): Adjustment {
  const fields = bodyFields(body);
  const check = new FieldCheck();

  const productId = readId(fields.product_id);
  if (isBlank(fields.product_id)) check.add('product_id', 'Le produit est obligatoire.');
  else if (productId === null || !isCompanyProduct(db, companyId, productId, true)) {
    check.add('product_id', 'Le produit sélectionné est introuvable.');
  }

  const warehouseId = readId(fields.warehouse_id);
  if (isBlank(fields.warehouse_id)) check.add('warehouse_id', "L'entrepôt est obligatoire.");
  else if (warehouseId === null || !isCompanyWarehouse(db, companyId, warehouseId)) {
    check.add('warehouse_id', "L'entrepôt sélectionné est introuvable.");
  }

  // Cast before it is checked, and reading goes on with it: an unknown type sent with a quantity
  // of -1 is reported on both fields.
  const type = fields.type as AdjustmentType;
  if (!ADJUSTMENT_TYPES.includes(type)) {
    check.add('type', 'Le type doit être « adjustment », « initial » ou « purchase ».');
  }

  const quantity = readStoredQuantity(fields.quantity);
  // The number test must precede the range tests, which NaN would slip through. After them the
  // type decides: -3 is accepted only as an `adjustment`, and 0 only as `initial`.
  if (isBlank(fields.quantity)) check.add('quantity', 'La quantité est obligatoire.');
  else if (Number.isNaN(quantity)) check.add('quantity', 'La quantité doit être un nombre.');
  else if (Math.abs(quantity) > MAX_QUANTITY) check.add('quantity', 'La quantité est trop grande.');
  else if (quantity < 0 && type !== 'adjustment') {
    check.add('quantity', 'La quantité ne peut pas être négative.');
  } else if (quantity === 0 && type !== 'initial') {
    // Only a starting stock of 0 means something; adding or removing nothing does not.
    check.add('quantity', 'La quantité doit être différente de 0.');
  }

  let unitCost: number | null = null;
  if (!isBlank(fields.unit_cost)) {
    unitCost = readNumber(fields.unit_cost);
    // NaN is tested by name because `NaN < 0` and `NaN > MAX_AMOUNT` are both false.
    if (Number.isNaN(unitCost) || unitCost < 0 || unitCost > MAX_AMOUNT) {
      check.add('unit_cost', 'Le coût unitaire doit être un nombre positif ou nul.');
    }
  }

  const note = readOptionalText(check, 'note', fields.note, {
    maxLength: MAX_NOTE,
    tooLong: `La note ne doit pas dépasser ${MAX_NOTE} caractères.`,
    multiline: true,
  });

  // Past this point both ids are known to be numbers, which is what the casts below rely on.
  check.throwIfAny();
  return {
    productId: productId as number,
    warehouseId: warehouseId as number,
    type,
    quantity,
    unitCost,
    note,
  };
}
