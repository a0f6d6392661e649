/*
 * Lists and creates the warehouses of the signed-in user's company, both in the same serialised
 * form.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { serializeWarehouse } from '../catalogue/serializers';
import { bodyFields } from '../http/values';
import { readWarehouse } from '../warehouses/input';
import { insertWarehouse, listWarehouses } from '../warehouses/store';

/** The places where stock is held. */
export const warehouseRoutes: RouteModule = (app, { db, config }) => {
  app.get('/warehouses', async (request) => ({
    data: listWarehouses(db, currentUser(request).companyId).map(serializeWarehouse),
  }));

  app.post('/warehouses', async (request, reply) => {
    const { companyId } = currentUser(request);
    // The reader gets the database and company besides the fields, so the name can be checked
    // against stored records before the insertion.
    const name = readWarehouse(db, companyId, bodyFields(request.body));
    // The insertion returns the new row itself, so it is serialised without a second read.
    return reply
      .status(201)
      .send(serializeWarehouse(insertWarehouse(db, companyId, name, config.now())));
  });
};
