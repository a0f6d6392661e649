/*
 * Handles sales orders, quotes and their payments for the signed-in user's company. Writes share
 * an actor, which bundles company, user, time and zone, and pass it to the order and payment
 * functions. Routes that change an order by id look it up within the company or leave that to the
 * function they call. Creating, updating and paying all answer through orderDetail, which reads
 * the order anew with its lines and payments.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import type { Db } from '../db';
import { notFound } from '../http/errors';
import { paramId, readQuery, type QueryReader } from '../http/query';
import { ORDER_STATUSES, readOrderInput } from '../sales/input';
import { addPayment, orderPayments, readPaymentInput } from '../sales/payments';
import { serializeOrder, serializeOrderDetail } from '../sales/serializers';
import {
  createOrder,
  deleteOrder,
  findOrder,
  listOrdersWithSummary,
  orderItems,
  orderProductIds,
  updateOrder,
  type OrderFilter,
} from '../sales/orders';

/**
 * Bounds the list's rows; a per_page left out of the query gives this many.
 */
const DEFAULT_PER_PAGE = 50;
const MAX_PER_PAGE = 200;
const NOT_FOUND = 'Commande introuvable.';
const UNKNOWN_STATUS = 'Statut de commande inconnu.';

/**
 * The two status filters are independent: one keeps a status, the other drops one, and both are
 * checked against the same list with the same message.
 */
function readFilter(query: QueryReader): OrderFilter {
  return {
    search: query.text('search'),
    status: query.oneOf('status', ORDER_STATUSES, UNKNOWN_STATUS),
    excludeStatus: query.oneOf('exclude_status', ORDER_STATUSES, UNKNOWN_STATUS),
  };
}

/** One order of the company with its lines and payments; 404 for any other id. */
function orderDetail(db: Db, companyId: number, id: number) {
  // The company is checked here, on the order itself; lines and payments are then fetched by order
  // id alone, so this lookup has to come first.
  const row = findOrder(db, companyId, id);
  if (!row) throw notFound(NOT_FOUND);
  return serializeOrderDetail(row, orderItems(db, id), orderPayments(db, id));
}

/** The order of the route's `:id`; 404 when it is not an id. */
const orderIdOf = (request: FastifyRequest) => paramId(request, NOT_FOUND);

/** Sales orders and quotes: list with its figures, detail, create, partial update, delete. */
export const salesRoutes: RouteModule = (app, { db, config }) => {
  // Reads the clock once per call. A handler calls this once and reuses the result, so everything
  // written by one request carries the same time.
  const actorOf = (request: FastifyRequest) => {
    const { companyId, id: userId } = currentUser(request);
    return { companyId, userId, now: config.now(), timeZone: config.timeZone };
  };
  // Loads the stored row for routes that need its present state before changing it; an order of
  // another company answers 404 as an unknown one does.
  const existingOrder = (request: FastifyRequest) => {
    const row = findOrder(db, currentUser(request).companyId, orderIdOf(request));
    if (!row) throw notFound(NOT_FOUND);
    return row;
  };

  app.get('/sales-orders', async (request) => {
    const { companyId } = currentUser(request);
    const query = readQuery(request);
    const filter = readFilter(query);
    const perPage = query.int('per_page', DEFAULT_PER_PAGE, 1, MAX_PER_PAGE);
    // Rows and figures come from one call with one filter, so the summary describes the same
    // selection as the list.
    const { rows, summary } = listOrdersWithSummary(db, companyId, filter, perPage);
    return { data: rows.map(serializeOrder), summary };
  });

  app.get('/sales-orders/:id', async (request) =>
    orderDetail(db, currentUser(request).companyId, orderIdOf(request)),
  );

  app.post('/sales-orders', async (request, reply) => {
    const actor = actorOf(request);
    // No product ids are passed, unlike in the update, since a new order has no lines of its own
    // yet.
    const input = readOrderInput(db, actor.companyId, request.body);
    const id = createOrder(db, actor, input);
    return reply.status(201).send(orderDetail(db, actor.companyId, id));
  });

  app.put('/sales-orders/:id', async (request) => {
    const actor = actorOf(request);
    // Comes before the body is read, so an unknown order answers 404 even if the body is invalid.
    const existing = existingOrder(request);
    // The products already on the order are handed to the reader, so it can tell lines that were
    // there from newly added products.
    const input = readOrderInput(db, actor.companyId, request.body, {
      productIds: orderProductIds(db, existing.id),
    });
    updateOrder(db, actor, existing, input);
    return orderDetail(db, actor.companyId, existing.id);
  });

  app.delete('/sales-orders/:id', async (request) => {
    const actor = actorOf(request);
    // Takes the loaded row rather than an id, so the 404 is settled before the deletion starts.
    deleteOrder(db, actor, existingOrder(request));
    return { message: 'Commande supprimée.' };
  });

  // A payment of a sales order; the reply is the whole order after it.
  app.post('/sales-orders/:id/payments', async (request, reply) => {
    const actor = actorOf(request);
    const orderId = orderIdOf(request);
    // The body is parsed while the arguments are evaluated, so an invalid payment is refused
    // before addPayment runs. It receives the bare order id, without a lookup in this handler.
    addPayment(db, actor, orderId, readPaymentInput(request.body));
    return reply.status(201).send(orderDetail(db, actor.companyId, orderId));
  });
};
