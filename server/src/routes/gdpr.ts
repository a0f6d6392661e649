/*
 * Lets signed-in users download their own data and delete their account. The export is streamed
 * and holds a per-user slot in a gate shared by all requests to this registration. The deletion
 * runs in a fixed order: password confirmed, replacement hash made, account anonymised.
 */
import crypto from 'node:crypto';

import type { RouteModule } from '../app';
import { confirmPassword } from '../account/confirmPassword';
import { ExportGate, exportStream } from '../account/export';
import { accountTexts, readAccountPassword } from '../account/input';
import { anonymiseAccount } from '../account/store';
import { currentUser } from '../auth/context';
import { hashPassword } from '../auth/passwords';
import { HttpError } from '../http/errors';
import { bodyFields } from '../http/values';

export const gdprRoutes: RouteModule = (app, { db, config, throttle }) => {
  const exports = new ExportGate();

  app.get('/gdpr/my-data', async (request, reply) => {
    const who = currentUser(request);
    // A successful enter takes the slot, so each one needs a matching leave; a second request
    // during the export gets 429.
    if (!exports.enter(who.id)) {
      throw new HttpError(429, 'Un export de vos données est déjà en cours. Patientez.');
    }
    const stream = exportStream(db, who, config.now());
    // The close event also follows a failed or destroyed stream, which end does not, so a broken
    // download gives the slot back as well.
    stream.once('close', () => exports.leave(who.id));
    return reply.type('application/json; charset=utf-8').send(stream);
  });

  app.delete('/gdpr/delete-account', async (request) => {
    const who = currentUser(request);
    const password = readAccountPassword(bodyFields(request.body));
    // Awaited before anything is written: a rejection here leaves the account as it was.
    await confirmPassword(db, throttle, who, password, 'password', accountTexts.passwordWrong);
    // A hash of a secret nobody ever knew: the old password no longer signs in.
    const unusable = await hashPassword(crypto.randomBytes(32).toString('hex'));
    anonymiseAccount(db, who, unusable, config.now());
    return { message: 'Votre compte a été supprimé et vos données personnelles anonymisées.' };
  });
};
