import fs from 'node:fs';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { notFound } from './errors';

export const STORAGE_PREFIX = '/storage/';

/**
 * True for a path that names a plain file below the storage root: no directory (trailing
 * slash), no dot segment or dotfile, no backslash or NUL, whatever the percent-encoding.
 */
function isPlainStoragePath(url: string): boolean {
  const pathname = url.split('?')[0];
  if (!pathname.startsWith(STORAGE_PREFIX)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname.slice(STORAGE_PREFIX.length));
  } catch {
    return false;
  }
  if (/[\\\0]/.test(decoded)) return false;
  const segments = decoded.split('/');
  return segments.every((segment) => segment !== '' && !segment.startsWith('.'));
}

/** Serves stored pictures read-only; everything that is not a plain file answers 404. */
export async function registerStorage(app: FastifyInstance, storageDir: string): Promise<void> {
  await app.register(async (storage) => {
    storage.addHook('onRequest', async (request) => {
      if (!isPlainStoragePath(request.url)) throw notFound();
    });
    // A stored picture is only ever shown as a picture: never sniffed as a page, nothing in it
    // runs if it is opened as one, and the app's pages on another origin (a development server)
    // may still show it.
    storage.addHook('onSend', async (_request, reply) => {
      reply.header('X-Content-Type-Options', 'nosniff');
      reply.header('Content-Security-Policy', "default-src 'none'; sandbox");
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    });
    await storage.register(fastifyStatic, {
      root: fs.realpathSync(storageDir),
      prefix: STORAGE_PREFIX,
      list: false,
      index: false,
      dotfiles: 'deny',
      decorateReply: false,
    });
  });
}
