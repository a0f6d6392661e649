/*
 * Lists, creates, changes and deletes the transactions of the signed-in user's company. Each
 * handler takes the company id from the session and passes it to the store, so an id from the URL
 * is looked up within that company. Writes parse the body first, then store it, then read the row
 * back so that the reply shows what was saved.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { readMonth, readTransaction } from '../finance/input';
import {
  deleteTransaction,
  findTransaction,
  insertTransaction,
  serializeTransaction,
  transactionMonth,
  updateTransaction,
} from '../finance/store';
import { localDate } from '../http/dates';
import { FieldCheck, notFound } from '../http/errors';
import { messageLanguage } from '../http/language';
import { paramId, readQuery } from '../http/query';

const NOT_FOUND = 'Transaction introuvable.';

export const financeRoutes: RouteModule = (app, { db, config }) => {
  app.get('/transactions', async (request) => {
    const { companyId } = currentUser(request);
    // Without a month in the query, the current one in the configured zone is used: the first
    // seven characters of the local date, so 2025-03-31 gives 2025-03.
    const month = readMonth(
      readQuery(request).text('month'),
      localDate(config.now(), config.timeZone).slice(0, 7),
    );
    // The check already holds an error when throwIfAny runs, so a null month ends here; the
    // compiler cannot see that, hence the cast below.
    if (month === null) {
      new FieldCheck().add('month', 'Le mois doit être au format AAAA-MM.').throwIfAny();
    }
    const lang = messageLanguage(request.headers['accept-language']);
    return transactionMonth(db, companyId, month as string, lang);
  });

  app.post('/transactions', async (request, reply) => {
    const { companyId, id: userId } = currentUser(request);
    const input = readTransaction(request.body);
    // One clock reading feeds both the local date and the UTC timestamp, so the two describe the
    // same instant.
    const now = config.now();
    const id = insertTransaction(
      db,
      companyId,
      userId,
      input,
      localDate(now, config.timeZone),
      new Date(now).toISOString(),
    );
    return reply.status(201).send(serializeTransaction(findTransaction(db, companyId, id)!));
  });

  app.put('/transactions/:id', async (request) => {
    const { companyId } = currentUser(request);
    const id = paramId(request, NOT_FOUND);
    // Looked up before the body is read, so an unknown id answers 404 even when the body is
    // invalid too.
    if (!findTransaction(db, companyId, id)) throw notFound(NOT_FOUND);
    const input = readTransaction(request.body);
    updateTransaction(db, companyId, id, input, new Date(config.now()).toISOString());
    return serializeTransaction(findTransaction(db, companyId, id)!);
  });

  app.delete('/transactions/:id', async (request) => {
    const { companyId } = currentUser(request);
    const id = paramId(request, NOT_FOUND);
    if (!findTransaction(db, companyId, id)) throw notFound(NOT_FOUND);
    deleteTransaction(db, companyId, id);
    return { message: 'Transaction supprimée.' };
  });
};
