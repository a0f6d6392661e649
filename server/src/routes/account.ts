/*
 * Serves what signed-in users do with their own account. Handlers start from `currentUser`, have
 * the body parsed by the readers of `account/input`, and leave the writing to `account/store`. The
 * password change and the account deletion both replace the stored hash, so both have the current
 * password confirmed first. The export replies with a stream, and a gate shared between requests
 * keeps a user from running two at once.
 */
import crypto from 'node:crypto';

import type { RouteModule } from '../app';
import { confirmPassword } from '../account/confirmPassword';
import { mailContactMessage } from '../account/contact';
import { ExportGate, exportStream } from '../account/export';
import {
  accountTexts,
  readAccountPassword,
  readContactMessage,
  readPasswordChange,
  readProfileUpdate,
} from '../account/input';
import {
  anonymiseAccount,
  replacePassword,
  saveContactMessage,
  senderOf,
  updateProfile,
} from '../account/store';
import { currentUser } from '../auth/context';
import { hashPassword } from '../auth/passwords';
import { loadUser } from '../auth/users';
import { HttpError } from '../http/errors';
import { bodyFields } from '../http/values';

/** The user's own account: profile and password, the data export and deletion, the support form. */
export const accountRoutes: RouteModule = (app, { db, config, throttle }) => {
  // Created once, when the routes are registered: a gate made per request would never see another
  // export in progress.
  const exports = new ExportGate();

  app.put('/profile/update', async (request) => {
    const who = currentUser(request);
    updateProfile(db, who, readProfileUpdate(bodyFields(request.body)));
    return { message: 'Profil mis à jour.', user: loadUser(db, config.publicUrl, who) };
  });

  app.put('/profile/password', async (request) => {
    const who = currentUser(request);
    const change = readPasswordChange(bodyFields(request.body));
    // Awaited before the new hash is computed: a rejection here ends the handler with the stored
    // password unchanged.
    await confirmPassword(
      db,
      throttle,
      who,
      change.current,
      'current_password',
      accountTexts.currentWrong,
    );
    replacePassword(db, who, await hashPassword(change.password), config.now());
    return { message: 'Mot de passe mis à jour.' };
  });

  app.get('/gdpr/my-data', async (request, reply) => {
    const who = currentUser(request);
    if (!exports.enter(who.id)) {
      throw new HttpError(429, 'Un export de vos données est déjà en cours. Patientez.');
    }
    const stream = exportStream(db, who, config.now());
    // Waits for "close" rather than "end", because a stream that fails or is cut off closes
    // without ending; its user would then keep the slot and get 429 on later exports.
    stream.once('close', () => exports.leave(who.id));
    return reply.type('application/json; charset=utf-8').send(stream);
  });

  app.delete('/gdpr/delete-account', async (request) => {
    const who = currentUser(request);
    const password = readAccountPassword(bodyFields(request.body));
    await confirmPassword(db, throttle, who, password, 'password', accountTexts.passwordWrong);
    // A hash of a secret nobody ever knew: the old password no longer signs in.
    const unusable = await hashPassword(crypto.randomBytes(32).toString('hex'));
    anonymiseAccount(db, who, unusable, config.now());
    return { message: 'Votre compte a été supprimé et vos données personnelles anonymisées.' };
  });

  app.post('/contact', async (request, reply) => {
    const who = currentUser(request);
    const message = readContactMessage(bodyFields(request.body));
    const now = config.now();
    // Stored before it is mailed, so an error while mailing does not lose the message. Both steps
    // share one `now` and so carry the same time.
    const id = saveContactMessage(db, who, message, now);
    mailContactMessage(config.outboxDir, senderOf(db, who), message, now);
    return reply.status(201).send({ id, message: 'Message envoyé.' });
  });
};
