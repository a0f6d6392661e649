import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import type { Db } from '../db';
import { FieldCheck, notFound } from '../http/errors';
import {
  bodyFields,
  isBlank,
  MAX_AMOUNT,
  MAX_QUANTITY,
  readBoundedInt,
  readFlag,
  readId,
  readNumber,
  readOptionalText,
} from '../http/values';
import { changeStock, STOCK_MOVEMENT_TYPES, type StockMovementType } from '../stock/ledger';
import {
  findLevel,
  findMovement,
  listLevels,
  listMovements,
  summarizeLevels,
} from '../stock/queries';
import { serializeLevel, serializeMovement } from '../stock/serializers';

const DEFAULT_PER_PAGE = 50;
const MAX_PER_PAGE = 200;
const MAX_NOTE = 1000;

const ADJUSTMENT_TYPES = ['adjustment', 'initial', 'purchase'] as const;
type AdjustmentType = (typeof ADJUSTMENT_TYPES)[number];

type Query = Record<string, string | undefined>;

const companyProduct = (db: Db, companyId: number, id: number) =>
  db.prepare('SELECT 1 FROM products WHERE id = ? AND company_id = ?').get(id, companyId);
const liveProduct = (db: Db, companyId: number, id: number) =>
  db
    .prepare('SELECT 1 FROM products WHERE id = ? AND company_id = ? AND archived_at IS NULL')
    .get(id, companyId);
const companyWarehouse = (db: Db, companyId: number, id: number) =>
  db.prepare('SELECT 1 FROM warehouses WHERE id = ? AND company_id = ?').get(id, companyId);

/** The product and warehouse ids of a list query; another company's id answers 404. */
function readScopeIds(db: Db, companyId: number, query: Query) {
  const ids: { productId?: number; warehouseId?: number } = {};
  if (!isBlank(query.product_id)) {
    const id = readId(query.product_id);
    if (id === null || !companyProduct(db, companyId, id)) throw notFound('Produit introuvable.');
    ids.productId = id;
  }
  if (!isBlank(query.warehouse_id)) {
    const id = readId(query.warehouse_id);
    if (id === null || !companyWarehouse(db, companyId, id)) {
      throw notFound('Entrepôt introuvable.');
    }
    ids.warehouseId = id;
  }
  return ids;
}

interface Adjustment {
  productId: number;
  warehouseId: number;
  type: AdjustmentType;
  quantity: number;
  unitCost: number | null;
  note: string | null;
}

function readAdjustment(db: Db, companyId: number, request: FastifyRequest): Adjustment {
  const fields = bodyFields(request.body);
  const check = new FieldCheck();

  const productId = readId(fields.product_id);
  if (isBlank(fields.product_id)) check.add('product_id', 'Le produit est obligatoire.');
  else if (productId === null || !liveProduct(db, companyId, productId)) {
    check.add('product_id', 'Le produit sélectionné est introuvable.');
  }

  const warehouseId = readId(fields.warehouse_id);
  if (isBlank(fields.warehouse_id)) check.add('warehouse_id', "L'entrepôt est obligatoire.");
  else if (warehouseId === null || !companyWarehouse(db, companyId, warehouseId)) {
    check.add('warehouse_id', "L'entrepôt sélectionné est introuvable.");
  }

  const type = fields.type as AdjustmentType;
  if (!ADJUSTMENT_TYPES.includes(type)) {
    check.add('type', 'Le type doit être « adjustment », « initial » ou « purchase ».');
  }

  const quantity = readNumber(fields.quantity);
  if (isBlank(fields.quantity)) check.add('quantity', 'La quantité est obligatoire.');
  else if (Number.isNaN(quantity)) check.add('quantity', 'La quantité doit être un nombre.');
  else if (Math.abs(quantity) > MAX_QUANTITY) check.add('quantity', 'La quantité est trop grande.');
  else if (quantity < 0 && type !== 'adjustment') {
    check.add('quantity', 'La quantité ne peut pas être négative.');
  }

  let unitCost: number | null = null;
  if (!isBlank(fields.unit_cost)) {
    unitCost = readNumber(fields.unit_cost);
    if (Number.isNaN(unitCost) || unitCost < 0 || unitCost > MAX_AMOUNT) {
      check.add('unit_cost', 'Le coût unitaire doit être un nombre positif ou nul.');
    }
  }

  const note = readOptionalText(check, 'note', fields.note, {
    maxLength: MAX_NOTE,
    tooLong: `La note ne doit pas dépasser ${MAX_NOTE} caractères.`,
  });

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

export const stockRoutes: RouteModule = (app, { db, config }) => {
  app.get('/stock/levels', async (request) => {
    const { companyId } = currentUser(request);
    const query = request.query as Query;
    const scope = { search: query.search, ...readScopeIds(db, companyId, query) };
    const filter = {
      ...scope,
      lowStock: readFlag(query.low_stock),
      outOfStock: readFlag(query.out_of_stock),
    };
    const perPage = readBoundedInt(query.per_page, DEFAULT_PER_PAGE, 1, MAX_PER_PAGE);
    return {
      data: listLevels(db, companyId, filter, perPage).map(serializeLevel),
      summary: summarizeLevels(db, companyId, scope),
    };
  });

  app.get('/stock/movements', async (request) => {
    const { companyId } = currentUser(request);
    const query = request.query as Query;
    const check = new FieldCheck();
    const type = isBlank(query.type) ? undefined : (query.type as StockMovementType);
    if (type !== undefined && !STOCK_MOVEMENT_TYPES.includes(type)) {
      check.add('type', 'Type de mouvement inconnu.');
    }
    check.throwIfAny();
    const perPage = readBoundedInt(query.per_page, DEFAULT_PER_PAGE, 1, MAX_PER_PAGE);
    const filter = { type, ...readScopeIds(db, companyId, query) };
    return { data: listMovements(db, companyId, filter, perPage).map(serializeMovement) };
  });

  app.post('/stock/adjust', async (request, reply) => {
    const { companyId, id: userId } = currentUser(request);
    const adjustment = readAdjustment(db, companyId, request);
    // A cost belongs to goods coming in; one sent with a decrease is not recorded.
    const incoming = adjustment.type !== 'adjustment' || adjustment.quantity > 0;
    const result = changeStock(
      db,
      {
        companyId,
        productId: adjustment.productId,
        warehouseId: adjustment.warehouseId,
        type: adjustment.type,
        ...(adjustment.type === 'initial'
          ? { setTo: adjustment.quantity }
          : { delta: adjustment.quantity }),
        unitCost: incoming ? adjustment.unitCost : null,
        note: adjustment.note,
        userId,
      },
      config.now(),
    );
    const level = findLevel(db, companyId, result.levelId);
    const movement = findMovement(db, companyId, result.movementId);
    return reply.status(201).send({
      message: 'Stock ajusté avec succès.',
      stock_level: level && serializeLevel(level),
      movement: movement && serializeMovement(movement),
    });
  });
};
