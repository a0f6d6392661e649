/*
 * Lists, shows, creates, changes, deletes and receives the purchase orders of the signed-in user's
 * company. Routes with an id first load the order within that company, then validate the body
 * against its current state, then write. Creating, updating and receiving end by reading the order
 * again through orderDetail, so their replies reflect the write. Whether goods have been received
 * decides if an order can be deleted and is passed on to the validation of updates.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import type { Db } from '../db';
import { HttpError, notFound } from '../http/errors';
import { paramId, readQuery, type QueryReader } from '../http/query';
import { PURCHASE_STATUSES, readOrderInput, readReceipt } from '../purchasing/input';
import { receiveOrder } from '../purchasing/receive';
import {
  deleteOrder,
  findOrder,
  hasReceipts,
  insertOrder,
  listOrders,
  orderItems,
  serializeOrder,
  summarizeOrders,
  updateOrder,
  type OrderFilter,
} from '../purchasing/store';

/**
 * Applies to the list alone; the summary beside it is not cut to a page.
 */
const DEFAULT_PER_PAGE = 50;
const MAX_PER_PAGE = 200;

/**
 * Builds the filter that the list and its summary share. A status outside PURCHASE_STATUSES is
 * refused with the given message.
 */
function readFilter(query: QueryReader): OrderFilter {
  return {
    status: query.oneOf('status', PURCHASE_STATUSES, 'Statut de commande inconnu.'),
    activeOnly: query.flag('active_only'),
    search: query.text('search'),
  };
}

/**
 * Turns the route's id into an order of the caller's company. An id that cannot be read and an id
 * of another company give the same 404 text, so the reply does not tell them apart.
 */
function orderOf(db: Db, request: FastifyRequest) {
  const id = paramId(request, 'Bon de commande introuvable.');
  const order = findOrder(db, currentUser(request).companyId, id);
  if (!order) throw notFound('Bon de commande introuvable.');
  return order;
}

/**
 * Reads an order with its lines by id, for replies after a write, when the row loaded earlier no
 * longer shows the current state.
 */
const orderDetail = (db: Db, companyId: number, id: number) => {
  const order = findOrder(db, companyId, id);
  if (!order) throw notFound('Bon de commande introuvable.');
  return serializeOrder(order, orderItems(db, id));
};

export const purchasingRoutes: RouteModule = (app, { db, config }) => {
  app.get('/purchase-orders', async (request) => {
    const { companyId } = currentUser(request);
    const query = readQuery(request);
    const filter = readFilter(query);
    const perPage = query.int('per_page', DEFAULT_PER_PAGE, 1, MAX_PER_PAGE);
    // Both calls take the same filter, but only the list takes perPage: with 80 matching orders
    // and the default of 50, the list is given the limit while the summary is not.
    return {
      data: listOrders(db, companyId, filter, perPage).map((row) => serializeOrder(row)),
      summary: summarizeOrders(db, companyId, filter),
    };
  });

  app.get('/purchase-orders/:id', async (request) => {
    const order = orderOf(db, request);
    return serializeOrder(order, orderItems(db, order.id));
  });

  app.post('/purchase-orders', async (request, reply) => {
    const { companyId, id: userId } = currentUser(request);
    // Called without an existing order, which is how the reader tells a creation from an update.
    const input = readOrderInput(db, companyId, request.body);
    // The casts rely on the reader having refused a creation without supplier or warehouse. Status
    // and lines may be left out: the order then starts as a draft with no lines.
    const id = insertOrder(
      db,
      companyId,
      userId,
      {
        supplierId: input.supplierId as number,
        warehouseId: input.warehouseId as number,
        status: input.status ?? 'draft',
        note: input.note,
        lines: input.lines ?? [],
      },
      config.now(),
    );
    return reply.status(201).send(orderDetail(db, companyId, id));
  });

  app.put('/purchase-orders/:id', async (request) => {
    const { companyId } = currentUser(request);
    const order = orderOf(db, request);
    const items = orderItems(db, order.id);
    // The reader needs the current state to judge a change: the status it starts from, whether
    // goods have come in, and which product each existing line holds, keyed by line id.
    const input = readOrderInput(db, companyId, request.body, {
      id: order.id,
      status: order.status,
      received: hasReceipts(items),
      lineProducts: new Map(items.map((item) => [item.id, item.product_id])),
    });
    updateOrder(db, order, companyId, input, config.now());
    return orderDetail(db, companyId, order.id);
  });

  app.delete('/purchase-orders/:id', async (request) => {
    const order = orderOf(db, request);
    // Deleting would remove an order that received goods refer to, so one line with a receipt is
    // enough to refuse with 422.
    if (hasReceipts(orderItems(db, order.id))) {
      throw new HttpError(
        422,
        'Impossible de supprimer une commande dont des marchandises ont été reçues.',
      );
    }
    deleteOrder(db, order.id);
    return { message: 'Bon de commande supprimé.' };
  });

  app.post('/purchase-orders/:id/receive', async (request) => {
    const { companyId, id: userId } = currentUser(request);
    const order = orderOf(db, request);
    // Checked before the body is read, so a cancelled order answers 422 whatever the receipt
    // contains.
    if (order.status === 'cancelled') {
      throw new HttpError(422, 'Une commande annulée ne peut pas être réceptionnée.');
    }
    const items = orderItems(db, order.id);
    // The set of line ids lets the reader match the receipt against the lines of this order rather
    // than those of another.
    const receipt = readReceipt(db, companyId, request.body, new Set(items.map((i) => i.id)));
    const now = config.now();
    // Gets the order and lines loaded above, so those must be read before this call and read again
    // after it for the reply.
    receiveOrder(db, order, items, receipt, { companyId, userId }, now);
    return orderDetail(db, companyId, order.id);
  });
};
