import fs from 'node:fs';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type preHandlerAsyncHookHandler } from 'fastify';

import { requireAuth } from './auth/guard';
import { SignInThrottle, TooManyAttempts } from './auth/throttle';
import { API_PREFIX, type ServerConfig } from './config';
import { openDatabase, type Db } from './db';
import { HttpError } from './http/errors';
import { clientErrorHandler, frameworkErrors, frameworkMessage } from './http/frameworkErrors';
import { refuseRepeatedQueryFields } from './http/query';
import { registerMessageLanguage } from './http/language';
import { registerSecurityHeaders } from './http/securityHeaders';
import { registerStorage } from './http/storage';
import { StoreGuard } from './http/storeGuard';
import { logFault } from './http/faultLog';
import { MAX_UPLOAD_BYTES } from './http/uploads';
import { publicRouteModules, routeModules } from './routes';
import { registerWeb } from './web';

export interface AppContext {
  db: Db;
  config: ServerConfig;
  /** preHandler that the public areas put on their few routes that need a signed-in user. */
  auth: preHandlerAsyncHookHandler;
  /** Counts wrong passwords and codes: sign-in, reset, and passwords typed to confirm. */
  throttle: SignInThrottle;
  /** Answers and logs failures of the store; stops writes once the database is found damaged. */
  store: StoreGuard;
}

export type RouteModule = (app: FastifyInstance, ctx: AppContext) => void;

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    /** The zone of the business's local days (TIME_ZONE). */
    timeZone: string;
  }
}

export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  const db = openDatabase(config.databasePath);
  fs.mkdirSync(config.storageDir, { recursive: true });
  fs.mkdirSync(config.outboxDir, { recursive: true });
  const store = new StoreGuard(db);

  // The default request serializer logs method, url and remote address only: no headers, no body.
  // Without request lines the logger still writes the faults (error level).
  const logger = {
    level: config.logger ? 'info' : 'error',
    ...(config.logStream ? { stream: config.logStream } : {}),
  };
  const app = Fastify({
    logger,
    bodyLimit: 2 * 1024 * 1024,
    frameworkErrors,
    clientErrorHandler,
  });
  app.decorate('db', db);
  app.decorate('timeZone', config.timeZone);
  app.addHook('onClose', async () => db.close());
  // After the CORS headers are set, so that a browser reads the refusal.
  app.addHook('preHandler', store.refuseWritesAfterDamage);
  registerMessageLanguage(app);
  app.addHook('preValidation', refuseRepeatedQueryFields);

  // An empty JSON body (e.g. POST /auth/logout) reads as {} instead of a 400. Anything else goes
  // through Fastify's own parser, which refuses __proto__ and constructor.prototype keys.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    parseJson(request, text, (error, value) =>
      error ? done(new HttpError(400, 'Corps JSON invalide.'), undefined) : done(null, value),
    );
  });

  await registerSecurityHeaders(app);
  // The served app and the phone need no CORS; a development server elsewhere is named in CORS_ORIGINS.
  await app.register(cors, {
    origin: config.corsOrigins.length > 0 ? config.corsOrigins : false,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Accept-Language'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 50 } });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof TooManyAttempts) reply.header('Retry-After', error.retryAfterSeconds);
    if (error instanceof HttpError) {
      if (error.statusCode >= 500) logFault(request, error, error.statusCode);
      return reply
        .status(error.statusCode)
        .send(
          error.errors
            ? { message: error.message, errors: error.errors }
            : { message: error.message },
        );
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (error && (error as { validation?: unknown }).validation) {
      return reply.status(422).send({ message: 'Les données fournies sont invalides.' });
    }
    if (status && status >= 400 && status < 500) {
      return reply.status(status).send({ message: frameworkMessage(status) });
    }
    const answer = store.answerFor(error);
    logFault(request, error, answer.statusCode);
    return reply.status(answer.statusCode).send({ message: answer.message });
  });
  const serveAppPage = config.webDir ? await registerWeb(app, config.webDir) : undefined;
  app.setNotFoundHandler(
    (request, reply) =>
      serveAppPage?.(request, reply) ??
      reply.status(404).send({ message: 'Ressource introuvable.' }),
  );

  const ctx: AppContext = {
    db,
    config,
    auth: requireAuth(db, config.now),
    throttle: new SignInThrottle(config.now, config.signInThrottle !== false),
    store,
  };
  await app.register(
    async (api) => {
      for (const register of publicRouteModules) register(api, ctx);
      await api.register(async (signedIn) => {
        signedIn.addHook('preHandler', ctx.auth);
        for (const register of routeModules) register(signedIn, ctx);
      });
    },
    { prefix: API_PREFIX },
  );

  await registerStorage(app, config.storageDir);

  return app;
}
