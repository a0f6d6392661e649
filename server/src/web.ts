import fs from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX } from './config';
import { STORAGE_PREFIX } from './http/storage';

const INDEX_FILE = 'index.html';

const A_YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';

/** A file the export names by its content hash ("index-3f9a…c1.js", "Ionicons.b4eb…51.ttf"). */
export const isHashedAsset = (filePath: string) =>
  /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(filePath));

const underPrefix = (pathname: string, prefix: string) =>
  pathname === prefix || pathname.startsWith(`${prefix}/`);

/**
 * A page address of the single-page app: a GET or HEAD outside the API and the stored pictures
 * whose last segment has no file extension (a missing bundle file still answers 404).
 */
export function isAppPage(method: string, url: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const pathname = url.split('?')[0];
  if (underPrefix(pathname, API_PREFIX) || underPrefix(pathname, STORAGE_PREFIX.slice(0, -1))) {
    return false;
  }
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/**
 * Serves the exported web app of `webDir` at "/": its files as they are (no listing, nothing
 * outside the folder, no dotfiles). Returns the fallback that answers other app pages with
 * index.html, for the not-found handler to call.
 */
export async function registerWeb(
  app: FastifyInstance,
  webDir: string,
): Promise<(request: FastifyRequest, reply: FastifyReply) => FastifyReply | undefined> {
  const root = fs.realpathSync(webDir);
  const indexFile = path.join(root, INDEX_FILE);
  // Its own scope, so that compression applies to the app's files and not to the API.
  await app.register(async (web) => {
    await web.register(compress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
    await web.register(fastifyStatic, {
      root,
      prefix: '/',
      list: false,
      index: [INDEX_FILE],
      dotfiles: 'deny',
      decorateReply: false,
      cacheControl: false,
      // A hashed name changes with its content, so it is kept a year; anything else, the page
      // first, is asked again each time (answered 304 while unchanged).
      setHeaders: (reply, filePath) => {
        reply.header('Cache-Control', isHashedAsset(filePath) ? A_YEAR_IMMUTABLE : 'no-cache');
      },
    });
  });

  return (request, reply) => {
    if (!isAppPage(request.method, request.url)) return undefined;
    let page: Buffer;
    try {
      page = fs.readFileSync(indexFile);
    } catch {
      return undefined;
    }
    return reply.status(200).header('Cache-Control', 'no-cache').type('text/html').send(page);
  };
}
