/*
 * Checks how the backend serves a built web app from a folder next to its API and stored pictures.
 * Each test gets a temporary folder tree with a page, two scripts, a picture and two files that
 * must stay unreachable, and an app started on it. Requests are injected, and the replies are
 * compared with the known file contents, so a wrong file, a wrong fallback or a damaged
 * compression shows in the body. The last table tests the file name rule behind long caching by
 * itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app';
import { testConfig } from '../src/config';
import { isHashedAsset } from '../src/web';

const PAGE = '<!doctype html><title>Nuvari</title>';
const BUNDLE = 'console.log("bundle")';
/**
 * The 32 hexadecimal digits make this name count as hashed, unlike index-1.js; the cache tests
 * rely on that difference.
 */
const HASHED_BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
// Big enough to be worth compressing.
const BIG_BUNDLE = Array.from({ length: 2000 }, (_, i) => `export const v${i} = ${i};`).join('\n');

let root: string;
let app: FastifyInstance;

/**
 * Needs root to be set, so it runs after the beforeEach that makes the folder. Without webDir the
 * app has no web folder to serve, which the test near the end uses.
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
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-web-'));
  const web = path.join(root, 'web');
  fs.mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(web, 'index.html'), PAGE);
  fs.writeFileSync(path.join(web, '_expo', 'static', 'js', 'index-1.js'), BUNDLE);
  // The hashed bundle lies one folder deeper, in js/web, and writing the file would fail if that
  // folder did not exist.
  fs.mkdirSync(path.dirname(path.join(web, HASHED_BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(web, HASHED_BUNDLE), BIG_BUNDLE);
  // A hidden file inside the web folder and a plain one just above it: their contents are the
  // marks that must not turn up in any reply to the path tests.
  fs.writeFileSync(path.join(web, '.env'), 'SECRET=1');
  fs.writeFileSync(path.join(root, 'outside.txt'), 'outside');
  fs.mkdirSync(path.join(root, 'storage'));
  fs.writeFileSync(path.join(root, 'storage', 'logo.png'), 'png');
});

afterEach(async () => {
  // The app is closed before its storage folder is removed from under it.
  await app.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the web app served by the stand-in backend', () => {
  // Outer beforeEach hooks run first, so the folder tree is complete when the app starts.
  beforeEach(() => start(path.join(root, 'web')));

  it('serves its page and scripts under a policy that lets only its own scripts run, unframed', async () => {
    for (const url of ['/', '/_expo/static/js/index-1.js']) {
      const reply = await app.inject({ method: 'GET', url });
      const policy = String(reply.headers['content-security-policy']);
      // The pattern is bound to a semicolon or an end of the header on both sides, so a directive
      // with one extra source would not match.
      expect(policy).toMatch(/(^|;)default-src 'self'(;|$)/);
      expect(policy).toMatch(/(^|;)script-src 'self' 'wasm-unsafe-eval'(;|$)/);
      expect(policy).toMatch(/(^|;)img-src 'self' data: blob:(;|$)/);
      expect(reply.headers).toMatchObject({
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    }
    const picture = await app.inject({ method: 'GET', url: '/storage/logo.png' });
    // Stored pictures get a stricter policy than the app: nothing may load and the document is
    // sandboxed.
    expect(picture.headers['content-security-policy']).toBe("default-src 'none'; sandbox");
  });

  // Paths that match no file get the page itself with status 200, so the app's own router can
  // handle them; the query plays no part.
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

  // The page fallback has limits: paths under the bundle, API and storage prefixes keep a real
  // 404, and so does any method other than GET here. Otherwise a script tag or an API client would
  // receive HTML with status 200.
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

  // The same climb out of the folder in plain and encoded form, where %2e is a dot and %2f a
  // slash, plus the hidden file. No status is asserted, only that the contents do not leak.
  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/_expo/..%2f..%2foutside.txt', '/.env'])(
    'gives nothing outside the folder or hidden: %s',
    async (url) => {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.body).not.toContain('outside');
      expect(reply.body).not.toContain('SECRET');
    },
  );

  // Each encoding is paired with the function that undoes it, so the test can compare the unpacked
  // bytes with the source.
  it.each([
    ['gzip', zlib.gunzipSync],
    ['br', zlib.brotliDecompressSync],
  ] as const)(
    'sends the bundle compressed with %s to a browser that takes it',
    async (encoding, unpack) => {
      const reply = await app.inject({
        method: 'GET',
        url: `/${HASHED_BUNDLE}`,
        headers: { 'accept-encoding': encoding },
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // The raw payload is the compressed bytes; the body, decoded as text, would not give their
      // true length.
      expect(reply.rawPayload.length).toBeLessThan(BIG_BUNDLE.length / 3);
      expect(unpack(reply.rawPayload).toString('utf8')).toBe(BIG_BUNDLE);
    },
  );

  it('sends the bundle as it is to a client that asks for no compression', async () => {
    const reply = await app.inject({ method: 'GET', url: `/${HASHED_BUNDLE}` });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(BIG_BUNDLE);
  });

  // Only a name that changes with its content may be kept for a year (365 × 86,400 = 31,536,000
  // seconds). The rest is revalidated each time, or browsers would go on using an old page that
  // names old scripts.
  it.each([
    ['a hashed bundle', `/${HASHED_BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['a file named without a hash', '/_expo/static/js/index-1.js', 'no-cache'],
    ['the page by its name', '/index.html', 'no-cache'],
    ['the page at the root', '/', 'no-cache'],
    ['an app page', '/Products', 'no-cache'],
  ])('caches %s as %s', async (_case, url, cacheControl) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers an unchanged page 304 when the browser revalidates it', async () => {
    const first = await app.inject({ method: 'GET', url: '/index.html' });
    const again = await app.inject({
      method: 'GET',
      url: '/index.html',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  it('leaves the API replies uncompressed', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.json().message).toEqual(expect.any(String));
  });

  it('lists no folder', async () => {
    const reply = await app.inject({ method: 'GET', url: '/_expo/static/js/' });
    expect(reply.body).not.toContain('index-1.js');
  });

  it('still serves the API and the stored pictures', async () => {
    // 401 shows that the request reached the API's sign-in check and was not swallowed by the page
    // fallback.
    expect((await app.inject({ method: 'GET', url: '/api/auth/me' })).statusCode).toBe(401);
    const picture = await app.inject({ method: 'GET', url: '/storage/logo.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.body).toBe('png');
  });
});

it('serves no page without a web folder', async () => {
  await start(undefined);
  const reply = await app.inject({ method: 'GET', url: '/' });
  expect(reply.statusCode).toBe(404);
  expect(reply.json()).toEqual({ message: 'Ressource introuvable.' });
});

// Covers a hash after a hyphen and after a dot, with 32 and with 16 digits. The short number in
// index-1 must not count, or a file whose name stays the same would be cached as immutable.
it.each([
  ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
  ['assets/node_modules/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf', true],
  ['_expo/static/css/modal-7c3f5e0a9b1d2e4f.css', true],
  ['index.html', false],
  ['favicon.ico', false],
  ['_expo/static/js/index-1.js', false],
  ['metadata.json', false],
])('%s is a hashed asset: %s', (file, hashed) => {
  expect(isHashedAsset(file)).toBe(hashed);
});
