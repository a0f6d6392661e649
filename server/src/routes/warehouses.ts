import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { readUniqueName } from '../catalogue/names';
import { serializeWarehouse, type WarehouseRow } from '../catalogue/serializers';
import { FieldCheck } from '../http/errors';
import { bodyFields, foldCase } from '../http/values';

/** The places where stock is held, listed in the order made (forms preselect the first). */
export const warehouseRoutes: RouteModule = (app, { db, auth }) => {
  app.get('/warehouses', { preHandler: auth }, async (request) => {
    const rows = db
      .prepare('SELECT id, name FROM warehouses WHERE company_id = ? ORDER BY id')
      .all(currentUser(request).companyId) as WarehouseRow[];
    return { data: rows.map(serializeWarehouse) };
  });

  app.post('/warehouses', { preHandler: auth }, async (request, reply) => {
    const { companyId } = currentUser(request);
    const check = new FieldCheck();
    const name = readUniqueName(
      db,
      'warehouses',
      companyId,
      bodyFields(request.body).name,
      {
        required: "Le nom de l'entrepôt est obligatoire.",
        taken: 'Un entrepôt porte déjà ce nom.',
      },
      check,
    );
    check.throwIfAny();
    const id = Number(
      db
        .prepare(
          'INSERT INTO warehouses (company_id, name, name_key, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(companyId, name, foldCase(name), new Date().toISOString()).lastInsertRowid,
    );
    return reply.status(201).send(serializeWarehouse({ id, name }));
  });
};
