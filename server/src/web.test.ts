/*
 * Runs the whole app against a temporary folder and sends it requests with `inject`, without
 * opening a port. The outer setup writes the files, then `start` builds the app over them, and the
 * teardown closes it and deletes the folder. Each test therefore needs exactly one `start`: the
 * describe block does it with a web folder, the last test does it without one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { testConfig } from './config';

const PAGE = '<!doctype html><title>Nuvari</title>';
const BUNDLE = 'console.log("bundle")';

let root: string;
let app: FastifyInstance;

/**
 * Stored in the shared `app` so that afterEach can close it.
 */
async function start(webDir?: string) {
  app = await buildApp(
    testConfig({
      storageDir: path.join(root, 'storage'),
      outboxDir: path.join(root, 'outbox'),
      webDir,
    }),
  );
}

beforeEach(() => {
  // A fresh folder with a unique name for each test, so that runs side by side do not share files.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-web-'));
  const web = path.join(root, 'web');
  fs.mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(web, 'index.html'), PAGE);
  fs.writeFileSync(path.join(web, '_expo', 'static', 'js', 'index-1.js'), BUNDLE);
  // This hidden file inside the web folder and the next one, a level above it, hold the words that
  // the refusal tests look for.
  fs.writeFileSync(path.join(web, '.env'), 'SECRET=1');
  fs.writeFileSync(path.join(root, 'outside.txt'), 'outside');
  fs.mkdirSync(path.join(root, 'storage'));
  fs.writeFileSync(path.join(root, 'storage', 'logo.png'), 'png');
});

afterEach(async () => {
  // Closed first, so that the app has stopped before its storage and outbox folders disappear.
  await app.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the web app served by the stand-in backend', () => {
  // Outer hooks run before nested ones, so the web folder already exists here; registerWeb
  // resolves its real path and would throw otherwise.
  beforeEach(() => start(path.join(root, 'web')));

  // "/" is the static plugin's index, while the other two are not files and go through the
  // fallback. For the last one the query is cut off and the segment "page" has no dot, so it
  // counts as an app page.
  it.each(['/', '/Register', '/some/deep/page?x=1'])(
    'answers the page %s with index.html',
    async (url) => {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.body).toBe(PAGE);
    },
  );

  it('serves the bundle files as they are', async () => {
    const reply = await app.inject({ method: 'GET', url: '/_expo/static/js/index-1.js' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.body).toBe(BUNDLE);
  });

  // Each case fails a different part of isAppPage: a dot in the last segment, the API prefix with
  // and without a path after it, the storage prefix, and the method.
  it.each([
    ['a missing bundle file', 'GET', '/_expo/static/js/missing.js'],
    ['an unknown API route', 'GET', '/api/nothing-here'],
    ['the API root', 'GET', '/api'],
    ['a missing stored picture', 'GET', '/storage/missing.png'],
    ['a page by POST', 'POST', '/Register'],
  ] as const)('keeps the JSON 404 for %s', async (_case, method, url) => {
    const reply = await app.inject({ method, url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: 'Ressource introuvable.' });
  });

  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/_expo/..%2f..%2foutside.txt', '/.env'])(
    'gives nothing outside the folder or hidden: %s',
    async (url) => {
      const reply = await app.inject({ method: 'GET', url });
      // Only the body is checked, so the test accepts any status, and index.html as an answer too.
      expect(reply.body).not.toContain('outside');
      expect(reply.body).not.toContain('SECRET');
    },
  );

  it('lists no folder', async () => {
    // The path ends in a slash, so its last segment is empty and has no dot: the app page is a
    // valid answer, as long as the file's name does not appear.
    const reply = await app.inject({ method: 'GET', url: '/_expo/static/js/' });
    expect(reply.body).not.toContain('index-1.js');
  });

  it('still serves the API and the stored pictures', async () => {
    // 401 rather than 404 shows that the request reached the API route and was not taken by the
    // web app.
    expect((await app.inject({ method: 'GET', url: '/api/auth/me' })).statusCode).toBe(401);
    const picture = await app.inject({ method: 'GET', url: '/storage/logo.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.body).toBe('png');
  });
});

// Kept outside the describe block, whose beforeEach would already have started an app with the web
// folder.
it('serves no page without a web folder', async () => {
  await start(undefined);
  const reply = await app.inject({ method: 'GET', url: '/' });
  expect(reply.statusCode).toBe(404);
  expect(reply.json()).toEqual({ message: 'Ressource introuvable.' });
});
