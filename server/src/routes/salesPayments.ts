/*
 * Records a payment on a sales order and answers 201 with the order read again afterwards. The
 * body is parsed before the payment is added, so invalid input writes nothing.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { addPayment, readPaymentInput } from '../sales/payments';
import { orderDetail, orderIdOf } from './salesOrders';

/** A payment of a sales order; the reply is the whole order after it. */
export const salesPaymentRoutes: RouteModule = (app, { db, config }) => {
  app.post('/sales-orders/:id/payments', async (request, reply) => {
    const { companyId, id: userId } = currentUser(request);
    const orderId = orderIdOf(request);
    const input = readPaymentInput(request.body);
    addPayment(
      db,
      { companyId, userId, now: config.now(), timeZone: config.timeZone },
      orderId,
      input,
    );
    // Has to follow addPayment, or the reply would show the order without the new payment.
    return reply.status(201).send(orderDetail(db, companyId, orderId));
  });
};
