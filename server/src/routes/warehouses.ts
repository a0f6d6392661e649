import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { createNamedRecord } from '../catalogue/names';
import { serializeWarehouse, type WarehouseRow } from '../catalogue/serializers';
import { bodyFields } from '../http/values';

/** The places where stock is held, listed in the order made (forms preselect the first). */
export const warehouseRoutes: RouteModule = (app, { db, config }) => {
  app.get('/warehouses', async (request) => {
    const rows = db
      .prepare('SELECT id, name FROM warehouses WHERE company_id = ? ORDER BY id')
      .all(currentUser(request).companyId) as WarehouseRow[];
    return { data: rows.map(serializeWarehouse) };
  });

  app.post('/warehouses', async (request, reply) => {
    const warehouse = createNamedRecord(
      db,
      'warehouses',
      currentUser(request).companyId,
      bodyFields(request.body).name,
      {
        required: "Le nom de l'entrepôt est obligatoire.",
        taken: 'Un entrepôt porte déjà ce nom.',
      },
      config.now(),
    );
    return reply.status(201).send(serializeWarehouse(warehouse));
  });
};
