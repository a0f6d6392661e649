/*
 * Lists, shows and creates the suppliers of the signed-in user's company. The company id goes into
 * each store call, so a supplier of another company cannot be told from an unknown one.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { notFound } from '../http/errors';
import { paramId, readQuery } from '../http/query';
import { readSupplierInput } from '../suppliers/input';
import {
  findSupplier,
  insertSupplier,
  listSuppliers,
  serializeSupplier,
  summarizeSuppliers,
} from '../suppliers/store';

/**
 * Page size of the list when the query names none.
 */
const DEFAULT_PER_PAGE = 50;
const MAX_PER_PAGE = 200;

export const supplierRoutes: RouteModule = (app, { db, config }) => {
  app.get('/suppliers', async (request) => {
    const { companyId } = currentUser(request);
    const query = readQuery(request);
    const search = query.text('search');
    const perPage = query.int('per_page', DEFAULT_PER_PAGE, 1, MAX_PER_PAGE);
    // The same search drives both parts, but perPage limits only the rows, so the summary is not
    // bound to what the page shows.
    return {
      data: listSuppliers(db, companyId, search, perPage).map(serializeSupplier),
      summary: summarizeSuppliers(db, companyId, search),
    };
  });

  app.get('/suppliers/:id', async (request) => {
    const { companyId } = currentUser(request);
    const row = findSupplier(db, companyId, paramId(request, 'Fournisseur introuvable.'));
    if (!row) throw notFound('Fournisseur introuvable.');
    return serializeSupplier(row);
  });

  app.post('/suppliers', async (request, reply) => {
    const { companyId } = currentUser(request);
    const id = insertSupplier(db, companyId, readSupplierInput(request.body), config.now());
    // Insertion returns just the id; the row is read back so that creation and detail answer in
    // the same form.
    return reply.status(201).send(serializeSupplier(findSupplier(db, companyId, id)!));
  });
};
