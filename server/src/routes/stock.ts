/*
 * Shows stock levels and movements and records manual adjustments for the signed-in user's
 * company. Reading goes through the query functions and serialisers; writing goes through
 * changeStock in the ledger, which returns the ids of the level and the movement it touched. The
 * adjustment route uses those ids to fetch both rows for its reply.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { replySchema } from '../http/replySchema';
import { listStockAlerts } from '../stock/alerts';
import { readAdjustment, readLevelQuery, readMovementQuery } from '../stock/input';
import { changeStock } from '../stock/ledger';
import {
  findLevel,
  findMovement,
  listLevels,
  listMovements,
  summarizeLevels,
} from '../stock/queries';
import { LEVEL_LIST_SCHEMA, serializeLevel, serializeMovement } from '../stock/serializers';

export const stockRoutes: RouteModule = (app, { db, config }) => {
  // The schema describes the reply to Fastify, so a field added to the serialised levels has to be
  // added there too.
  app.get('/stock/levels', replySchema(LEVEL_LIST_SCHEMA), async (request) => {
    const { companyId } = currentUser(request);
    // Scope and filter are separate: the summary below uses the scope alone, so its figures do not
    // shrink when the list is narrowed to low stock.
    const { scope, filter, perPage, includeOut } = readLevelQuery(db, companyId, request);
    return {
      // The dashboard's alerts: empty levels first, then low ones.
      data: (filter.lowStock && includeOut
        ? listStockAlerts(db, companyId, scope, perPage)
        : listLevels(db, companyId, filter, perPage)
      ).map(serializeLevel),
      summary: summarizeLevels(db, companyId, scope),
    };
  });

  app.get('/stock/movements', async (request) => {
    const { companyId } = currentUser(request);
    const { filter, perPage } = readMovementQuery(db, companyId, request);
    return { data: listMovements(db, companyId, filter, perPage).map(serializeMovement) };
  });

  app.post('/stock/adjust', async (request, reply) => {
    // The user id is recorded with the change, and the company id also limits which product and
    // warehouse the body may name.
    const { companyId, id: userId } = currentUser(request);
    const adjustment = readAdjustment(db, companyId, request.body);
    // A cost belongs to goods coming in; one sent with a decrease is not recorded.
    const incoming = adjustment.type !== 'adjustment' || adjustment.quantity > 0;
    // Exactly one of setTo and delta is passed. An initial quantity of 5 goes in as setTo 5, an
    // absolute level; an adjustment of -3 goes in as delta -3, with a null unit cost because
    // nothing comes in.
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
    // Both rows are read after the change, so the reply shows the resulting level. A row that is
    // not found is passed through as it is instead of being serialised.
    const level = findLevel(db, companyId, result.levelId);
    const movement = findMovement(db, companyId, result.movementId);
    return reply.status(201).send({
      message: 'Stock ajusté avec succès.',
      stock_level: level && serializeLevel(level),
      movement: movement && serializeMovement(movement),
    });
  });
};
