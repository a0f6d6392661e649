/*
 * Lists, shows and creates the customers of the signed-in user's company. Replies about customers
 * pass through `serializeCustomer`, so a customer has the same shape in the list, alone and just
 * after creation. The list and its summary are built from one filter, read once from the query.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { readCustomerInput } from '../customers/input';
import { PARTY_TYPE_REFUSED, PARTY_TYPES } from '../parties/partyType';
import { serializeCustomer } from '../customers/serializers';
import {
  findCustomer,
  insertCustomer,
  listCustomers,
  summarizeCustomers,
  type CustomerFilter,
} from '../customers/store';
import { notFound } from '../http/errors';
import { paramId, readQuery, type QueryReader } from '../http/query';

const DEFAULT_PER_PAGE = 50;
const MAX_PER_PAGE = 200;

/**
 * A `type` outside `PARTY_TYPES` is refused with the given text.
 */
function readFilter(query: QueryReader): CustomerFilter {
  return {
    search: query.text('search'),
    type: query.oneOf('type', PARTY_TYPES, PARTY_TYPE_REFUSED),
  };
}

/** Customers: a list with its counts, one customer with its balance, and creation. */
export const customerRoutes: RouteModule = (app, { db, config }) => {
  app.get('/customers', async (request) => {
    const { companyId } = currentUser(request);
    const query = readQuery(request);
    const filter = readFilter(query);
    // Without `per_page` the list holds at most 50 customers; the accepted range is 1 to 200.
    const perPage = query.int('per_page', DEFAULT_PER_PAGE, 1, MAX_PER_PAGE);
    // The summary is not given `perPage`, so its counts follow the filter and not the number of
    // rows sent.
    return {
      data: listCustomers(db, companyId, filter, perPage).map(serializeCustomer),
      summary: summarizeCustomers(db, companyId, filter),
    };
  });

  app.get('/customers/:id', async (request) => {
    const { companyId } = currentUser(request);
    const row = findCustomer(db, companyId, paramId(request, 'Client introuvable.'));
    if (!row) throw notFound('Client introuvable.');
    return serializeCustomer(row);
  });

  app.post('/customers', async (request, reply) => {
    const { companyId } = currentUser(request);
    const id = insertCustomer(db, companyId, readCustomerInput(request.body), config.now());
    // The insert returns only an id, so the row is read back for the reply; `!` holds because it
    // was just inserted for this same company.
    return reply.status(201).send(serializeCustomer(findCustomer(db, companyId, id)!));
  });
};
