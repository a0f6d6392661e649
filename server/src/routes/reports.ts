/*
 * Serves the dashboard and the sales, stock and finance reports, all read-only. Handlers turn the
 * query into a date range, a limit or a product, then hand it with the company id to a report
 * function. Some of these return objects for Fastify to serialise; those whose names end in Json
 * return text, which is sent as it stands and needs its content type set by hand.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import type { Db } from '../db';
import { notFound } from '../http/errors';
import { messageLanguage } from '../http/language';
import { readQuery } from '../http/query';
import { abcReportJson } from '../reports/abc';
import { dashboardSummary } from '../reports/dashboard';
import { financeReport } from '../reports/finance';
import { readPeriod, readRange } from '../reports/range';
import { productCustomers, salesByProductJson, topCustomers } from '../reports/sales';
import { categoryReport, stockReportJson } from '../reports/stock';

/**
 * Number of customers in the top list when the query gives no limit; the maximum below bounds what
 * can be asked for.
 */
const DEFAULT_TOP = 20;
const MAX_TOP = 100;

/** The product of a report query; another company's answers 404 like an unknown one. */
function readProductId(db: Db, companyId: number, id: number | null | undefined): number {
  // A missing or null id fails the typeof test and never reaches the database. Keeping that test
  // inside the constant also lets TypeScript narrow id to a number after the throw.
  const known =
    typeof id === 'number' &&
    db.prepare('SELECT 1 FROM products WHERE id = ? AND company_id = ?').get(id, companyId);
  if (!known) throw notFound('Produit introuvable.');
  return id;
}

/** The dashboard and the reports, each computed from the records of the user's company. */
export const reportRoutes: RouteModule = (app, { db, config }) => {
  app.get('/dashboard', async (request) =>
    dashboardSummary(db, currentUser(request).companyId, config.now(), config.timeZone),
  );

  app.get('/reports/transactions-period', async (request) => {
    const query = readQuery(request);
    const period = readPeriod(query);
    // The clock and zone are passed in so that the range can be worked out in local days.
    const range = readRange(query, config.now(), config.timeZone);
    return financeReport(db, currentUser(request).companyId, period, range);
  });

  app.get('/reports/by-product', async (request, reply) => {
    const range = readRange(readQuery(request), config.now(), config.timeZone);
    const data = salesByProductJson(db, currentUser(request).companyId, range);
    // The rows arrive as JSON text and are spliced in unquoted, so `[]` becomes `{"data":[]}`.
    // Passing an object here would break the reply.
    return reply.type('application/json').send(`{"data":${data}}`);
  });

  app.get('/reports/product-clients', async (request) => {
    const { companyId } = currentUser(request);
    const query = readQuery(request);
    // Resolved before the range, so an unknown product answers 404 first. It also keeps the report
    // from being run for a product of another company.
    const productId = readProductId(db, companyId, query.id('product_id'));
    const range = readRange(query, config.now(), config.timeZone);
    return { data: productCustomers(db, companyId, productId, range) };
  });

  app.get('/reports/top-clients', async (request) => {
    const query = readQuery(request);
    const range = readRange(query, config.now(), config.timeZone);
    // Counts customers, not orders, and is kept between 1 and MAX_TOP.
    const limit = query.int('limit', DEFAULT_TOP, 1, MAX_TOP);
    return { data: topCustomers(db, currentUser(request).companyId, range, limit) };
  });

  // Takes no range: it is the one report here, apart from the dashboard, that reads no query. The
  // text already is the whole reply, with no data wrapper added.
  app.get('/reports/stock', async (request, reply) =>
    reply.type('application/json').send(stockReportJson(db, currentUser(request).companyId)),
  );

  app.get('/reports/categories', async (request) => {
    const range = readRange(readQuery(request), config.now(), config.timeZone);
    return { data: categoryReport(db, currentUser(request).companyId, range) };
  });

  app.get('/reports/abc', async (request, reply) => {
    const range = readRange(readQuery(request), config.now(), config.timeZone);
    // The report contains wording as well as figures, so the caller's language goes in with the
    // range.
    const lang = messageLanguage(request.headers['accept-language']);
    return reply
      .type('application/json')
      .send(abcReportJson(db, currentUser(request).companyId, range, lang));
  });
};
