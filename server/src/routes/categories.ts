/*
 * Lists and creates the categories and units of measure of the signed-in user's company. Both
 * kinds follow the same path: a reader turns the body into input, the store inserts it, and a
 * serializer shapes the row. A creation replies with the new entry in the same shape as the list,
 * so the form can use it without loading the list again.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { readCategory, readUnit } from '../categories/input';
import { insertCategory, insertUnit, listCategories, listUnits } from '../categories/store';
import { serializeCategory, serializeUnit } from '../catalogue/serializers';
import { bodyFields } from '../http/values';

/** Product categories and units of measure: listed whole, created on the spot from the form. */
export const categoryRoutes: RouteModule = (app, { db, config }) => {
  app.get('/categories', async (request) => ({
    data: listCategories(db, currentUser(request).companyId).map(serializeCategory),
  }));

  app.post('/categories', async (request, reply) => {
    const { companyId } = currentUser(request);
    // Read before the insert, so a name that the reader refuses ends the request with nothing
    // written.
    const name = readCategory(db, companyId, bodyFields(request.body));
    return reply
      .status(201)
      .send(serializeCategory(insertCategory(db, companyId, name, config.now())));
  });

  app.get('/units', async (request) => ({
    data: listUnits(db, currentUser(request).companyId).map(serializeUnit),
  }));

  app.post('/units', async (request, reply) => {
    const { companyId } = currentUser(request);
    const unit = readUnit(db, companyId, bodyFields(request.body));
    return reply.status(201).send(serializeUnit(insertUnit(db, companyId, unit, config.now())));
  });
};
