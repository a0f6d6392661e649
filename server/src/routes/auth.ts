/*
 * Opens, renews and ends sessions, and resets forgotten passwords. Registration and login both
 * finish in `signIn`, which issues a token and loads the user to send with it. Logout and
 * `/auth/me` go through the `auth` handler first, while refresh reads the bearer token itself.
 * Login and both password reset calls count their tries through `countTry`, by account and
 * address; registration is counted by address alone.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { texts } from '../auth/accountFields';
import { currentUser } from '../auth/context';
import { verifyAgainstDecoy, verifyPassword } from '../auth/passwords';
import { preparePasswordReset, resetPassword } from '../auth/passwordReset';
import { registerAccount } from '../auth/registration';
import { accountKey, type AccountTry } from '../auth/throttle';
import { bearerToken, issueToken, renewToken, revokeTokenChain } from '../auth/tokens';
import { findCredentials, loadUser } from '../auth/users';
import { FieldCheck, HttpError, unauthenticated } from '../http/errors';
import { bodyFields } from '../http/values';

/**
 * One text for an unknown email and for a wrong password, so that the reply does not tell which of
 * them failed.
 */
const BAD_CREDENTIALS = 'Email ou mot de passe incorrect';

/**
 * Checks both fields before throwing, so one reply can report both. The email is trimmed only for
 * the test and returned as typed; a password made of spaces is accepted here. The casts rely on
 * `throwIfAny` having thrown for anything that is not a string.
 */
function readCredentials(body: Record<string, unknown>) {
  const check = new FieldCheck();
  const { email, password } = body;
  if (typeof email !== 'string' || email.trim() === '') {
    check.add('email', texts.emailRequired);
  }
  if (typeof password !== 'string' || password === '') {
    check.add('password', texts.passwordRequired);
  }
  check.throwIfAny();
  return { email: email as string, password: password as string };
}

export const authRoutes: RouteModule = (app, { db, config, auth, throttle, store }) => {
  const now = config.now;
  // Returns what `takeAccountTry` gives back, which login calls to return the try after a success.
  const countTry = (kind: AccountTry, request: FastifyRequest, email: string) =>
    throttle.takeAccountTry(kind, accountKey(email), request.ip);
  // The window is 60 * 60,000 = 3,600,000 ms, one hour, to match a limit expressed per hour.
  const registrations = { limit: config.registrationsPerHour, windowMs: 60 * 60_000 };

  const signIn = (who: { id: number; companyId: number }) => ({
    access_token: issueToken(db, who.id, config.tokenTtlSeconds, now()),
    user: loadUser(db, config.publicUrl, who),
  });

  app.post('/auth/register', async (request, reply) => {
    // Counted per address whatever the answer: "already used" would otherwise tell who has an account.
    throttle.take(
      registrations,
      `register:${request.ip}`,
      "Trop d'inscriptions depuis cette adresse.",
    );
    const who = await registerAccount(db, bodyFields(request.body), now());
    return reply.status(201).send(signIn(who));
  });

  app.post('/auth/login', async (request) => {
    const { email, password } = readCredentials(bodyFields(request.body));
    // Taken before the password is verified, so that parallel guesses count while their hashes are
    // still being computed. Only a successful login gives the try back; a failed one stays
    // counted.
    const giveBack = countTry('login', request, email);
    const user = findCredentials(db, email);
    // An unknown email also costs a password verification, otherwise its quicker reply would
    // reveal that no account exists. The decoy's result cannot sign anyone in, since a missing
    // `user` is refused below whatever `valid` holds.
    const valid = user
      ? await verifyPassword(password, user.password_hash)
      : await verifyAgainstDecoy(password);
    if (!user || !valid) throw new HttpError(401, BAD_CREDENTIALS);
    giveBack();
    return signIn({ id: user.id, companyId: user.company_id });
  });

  app.post('/auth/logout', { preHandler: auth }, async (request) => {
    revokeTokenChain(db, currentUser(request).tokenId, now());
    return { message: 'Vous êtes déconnecté.' };
  });

  app.get('/auth/me', { preHandler: auth }, async (request) => {
    const user = loadUser(db, config.publicUrl, currentUser(request));
    // The user may not be found even though the token was accepted; the client is then told to
    // sign in again instead of receiving an empty reply.
    if (!user) throw unauthenticated();
    return user;
  });

  // Not behind `auth`: an expired token is exactly what this call accepts.
  app.post('/auth/refresh', async (request) => {
    const token = bearerToken(request.headers.authorization);
    // A missing token and one that cannot be renewed both become null, and so get the same reply.
    const renewed = token ? renewToken(db, token, config.tokenTtlSeconds, now()) : null;
    if (!renewed) throw unauthenticated('Session expirée.');
    return { token: renewed };
  });

  app.post('/auth/forgot-password', async (request, reply) => {
    // Only prepares the reset: the storing and mailing come back as a function to run later, or as
    // nothing when there is nothing to send. The try is counted through a callback because the
    // email is read from the body inside.
    const storeAndMail = await preparePasswordReset(
      db,
      config.outboxDir,
      bodyFields(request.body),
      now(),
      (email) => countTry('code', request, email),
    );
    // The reply leaves before the code is stored and mailed (disk writes an address without an
    // account would not cost), so its timing does not tell which addresses have an account.
    reply.send({
      message:
        'Si un compte existe pour cette adresse, un code de réinitialisation vient de lui être envoyé.',
    });
    try {
      storeAndMail?.();
    } catch (error) {
      // The reply has already been sent, so the error can no longer change it and is recorded
      // instead.
      store.record(request, error);
    }
    // An async Fastify handler that has called `send` itself returns `reply` to show that the
    // request is answered.
    return reply;
  });

  app.post('/auth/reset-password', async (request) => {
    await resetPassword(db, bodyFields(request.body), now(), (email) =>
      countTry('reset', request, email),
    );
    return { message: 'Votre mot de passe a été réinitialisé.' };
  });
};
