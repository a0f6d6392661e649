/*
 * Sends malformed input to the routes the application declares and checks that refusals carry the
 * server's own JSON body. The routes are collected at load time by running the route modules
 * against a recorder, then crossed with lists of bad path parameters, queries and bodies. All the
 * requests go to one shared server with one signed-in user, so records and session state carry
 * over from request to request. The sweep also gathers the refusal messages, which the last test
 * looks up in the English translations, so the tests must run in order.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext, RouteModule } from '../src/app';
import { SignInThrottle } from '../src/auth/throttle';
import { testConfig } from '../src/config';
import { openDatabase } from '../src/db';
import { englishMessage } from '../src/http/language';
import { StoreGuard } from '../src/http/storeGuard';
import { publicRouteModules, routeModules } from '../src/routes';
import { multipart, registerUser, startTestServer, type TestServer } from './fixtures';

// Bad input of every shape, sent to every route: none may answer 500 or a framework's English.

interface Route {
  method: string;
  url: string;
}

/** The routes each module declares, read by handing it a recorder instead of the app. */
function declaredRoutes(): Route[] {
  // Filled by the recorder while the modules register. The handlers they pass along are dropped,
  // so no request is ever served here.
  const routes: Route[] = [];
  const recorder = new Proxy(
    {},
    {
      // A property named after one of the five verbs returns a function that notes the URL. Any
      // other property, such as a hook or a decorator, returns a function that does nothing, so a
      // module can call it without failing. A route declared by another way than these verbs would
      // not be recorded.
      get: (_target, property) =>
        ['get', 'post', 'put', 'delete', 'patch'].includes(String(property))
          ? (url: string) => routes.push({ method: String(property).toUpperCase(), url })
          : () => undefined,
    },
  ) as FastifyInstance;
  // The modules get a real database and configuration, so they may use them while registering. The
  // database can be closed straight after, as no recorded handler runs.
  const db = openDatabase(':memory:');
  const config = testConfig();
  const ctx: AppContext = {
    db,
    config,
    auth: async () => undefined,
    throttle: new SignInThrottle(config.now),
    store: new StoreGuard(db),
  };
  for (const register of [...publicRouteModules, ...routeModules]) {
    (register as RouteModule)(recorder, ctx);
  }
  db.close();
  return routes;
}

// Signing out ends the session the other cases use: it goes last.
const ROUTES = declaredRoutes().sort(
  (a, b) => Number(a.url === '/auth/logout') - Number(b.url === '/auth/logout'),
);

/**
 * Covers ids that are zero, negative, textual, fractional or too large for an exact integer, then
 * a broken percent-encoding, an encoded NUL and an encoded "../".
 */
const PARAMS = ['0', '-1', 'abc', '1.5', '99999999999999999999', '%E0%A4%A', '%00', '..%2F'];

/**
 * All these names go into one body together, so each route finds its own fields among them. A
 * field missing from this list is never sent with a strange value.
 */
const FIELDS = [
  'name',
  'email',
  'password',
  'password_confirmation',
  'code',
  'type',
  'quantity',
  'product_id',
  'warehouse_id',
  'customer_id',
  'supplier_id',
  'category_id',
  'unit_id',
  'selling_price',
  'cost_price',
  'unit_cost',
  'unit_price',
  'amount',
  'paid_amount',
  'discount',
  'tax',
  'date',
  'due_date',
  'expected_date',
  'payment_method',
  'status',
  'note',
  'notes',
  'items',
  'lines',
  'reference',
  'phone',
  'address',
  'company_name',
  'privacy_consent',
  'description',
];

/**
 * The text '1e400' becomes Infinity when converted to a number, while 1e308 is still finite. The
 * zero-width text looks empty but has length 1.
 */
const WEIRD_VALUES: [string, unknown][] = [
  ['arrays', ['service']],
  ['objects', { $gt: '' }],
  ['booleans', true],
  ['huge numbers', 1e308],
  ['negative numbers', -1e15],
  ['number texts', '1e400'],
  ['long texts', 'x'.repeat(70_000)],
  ['zero-width texts', '\u200b'],
  ['nested arrays', [[[{ a: [1] }]]]],
  ['item lists of junk', [null, 1, 'a', { product_id: 'x', quantity: [] }]],
];

/**
 * A case with payload is serialised to JSON by inject, while one with body is sent as the exact
 * text, which is the only way to send JSON cut short. The prototype key also needs raw text:
 * __proto__ in an object literal would set the prototype and vanish from the serialised JSON.
 */
const BODIES: [string, { payload?: unknown; body?: string; headers?: Record<string, string> }][] = [
  ...WEIRD_VALUES.map(([label, value]): (typeof BODIES)[number] => [
    `every field given ${label}`,
    { payload: Object.fromEntries(FIELDS.map((field) => [field, value])) },
  ]),
  ['a JSON array', { payload: [1, 2] }],
  ['a JSON text', { body: '"texte"', headers: { 'content-type': 'application/json' } }],
  ['JSON cut short', { body: '{"name":', headers: { 'content-type': 'application/json' } }],
  [
    'a prototype key',
    { body: '{"__proto__":{"x":1}}', headers: { 'content-type': 'application/json' } },
  ],
  ['an unknown content type', { body: '<a/>', headers: { 'content-type': 'text/xml' } }],
  [
    'multipart without boundary',
    { body: 'abc', headers: { 'content-type': 'multipart/form-data' } },
  ],
  [
    'multipart cut short',
    {
      body: '--XX\r\nContent-Disposition: form-data; name="name"\r\n\r\nab',
      headers: { 'content-type': 'multipart/form-data; boundary=XX' },
    },
  ],
  [
    'multipart file cut short',
    {
      body: '--XX\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nab',
      headers: { 'content-type': 'multipart/form-data; boundary=XX' },
    },
  ],
];

const QUERY_NAMES = [
  'search',
  'barcode',
  'page',
  'per_page',
  'product_id',
  'warehouse_id',
  'customer_id',
  'supplier_id',
  'type',
  'status',
  'kind',
  'from',
  'to',
  'date',
  'start_date',
  'end_date',
  'period',
  'low_stock',
  'out_of_stock',
  'unread',
  'category_id',
];

/**
 * Each entry is a ready query string naming every field at once, for instance
 * "search=1&search=2&barcode=1&barcode=2" and so on for the repeated one.
 */
const QUERIES: [string, string][] = [
  ['every field repeated', QUERY_NAMES.map((name) => `${name}=1&${name}=2`).join('&')],
  ['every field as a bracket array', QUERY_NAMES.map((name) => `${name}[]=1`).join('&')],
  ['every field as an object', QUERY_NAMES.map((name) => `${name}[a]=1`).join('&')],
  ['every field huge', QUERY_NAMES.map((name) => `${name}=1e400`).join('&')],
  ['every field negative', QUERY_NAMES.map((name) => `${name}=-99999999999999999999`).join('&')],
  [
    'every field with a bad percent-encoding',
    QUERY_NAMES.map((name) => `${name}=%E0%A4%A`).join('&'),
  ],
  ['every field empty', QUERY_NAMES.map((name) => `${name}=`).join('&')],
];

interface Case {
  label: string;
  method: string;
  url: string;
  payload?: unknown;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * Replaces every parameter in the path with the same value: '/a/:x/b/:y' with '1' gives
 * '/a/1/b/1'.
 */
const withParams = (url: string, value: string) => url.replace(/:[a-zA-Z_]+/g, value);

/**
 * Crosses the routes with the bad inputs. A GET route with a parameter gives 8 + 7 = 15 cases, a
 * POST route with one gives 8 + 7 + 18 = 33, and a GET route without one gives 7. Queries and
 * bodies use id 1, so that they reach a record that exists where there is one.
 */
function cases(): Case[] {
  const all: Case[] = [];
  for (const route of ROUTES) {
    const url = `/api${route.url}`;
    const base = withParams(url, '1');
    if (url.includes(':')) {
      for (const param of PARAMS) {
        all.push({ label: `param ${param}`, method: route.method, url: withParams(url, param) });
      }
    }
    for (const [label, query] of QUERIES) {
      all.push({ label, method: route.method, url: `${base}?${query}` });
    }
    if (route.method !== 'GET' && route.method !== 'DELETE') {
      for (const [label, body] of BODIES)
        all.push({ label, method: route.method, url: base, ...body });
    }
  }
  return all;
}

describe('bad input on every route', () => {
  let server: TestServer;
  let authorization: string;

  beforeAll(async () => {
    server = await startTestServer();
    const signedIn = await registerUser(server.app);
    authorization = signedIn.headers.authorization;
    // One record of each kind, so that id 1 reaches past the not-found checks.
    await server.app.inject({
      method: 'POST',
      url: '/api/warehouses',
      headers: signedIn.headers,
      payload: { name: 'Dépôt' },
    });
    const form = await multipart({ name: 'Savon', selling_price: '500' });
    await server.app.inject({
      method: 'POST',
      url: '/api/products',
      headers: { ...signedIn.headers, ...form.headers },
      payload: form.payload,
    });
  });
  afterAll(() => server.close());

  // Guards the sweep itself: with an empty route list it would send nothing and still pass.
  it('reads every declared route', () => {
    expect(ROUTES).toEqual(
      expect.arrayContaining([
        { method: 'POST', url: '/auth/login' },
        { method: 'GET', url: '/products' },
        { method: 'POST', url: '/stock/adjust' },
      ]),
    );
  });

  // Filled by the sweep and read by the test after it. Run alone, that later test fails on the
  // size check.
  const messages = new Set<string>();

  it('never answers 500, and refuses with our own body: a message, no framework code', async () => {
    const faults: string[] = [];
    let client = 0;
    for (const { label, method, url, payload, body, headers } of cases()) {
      // The counter is spread over the last three octets of the address, so request 300 comes from
      // 10.0.1.44.
      client += 1;
      const response = await server.app.inject({
        method: method as 'GET',
        url,
        headers: { authorization, ...headers },
        // Each request from its own address, so that the sign-in limits do not mask the rest.
        remoteAddress: `10.${(client >> 16) & 255}.${(client >> 8) & 255}.${client & 255}`,
        ...(payload !== undefined ? { payload: payload as object } : {}),
        ...(body !== undefined ? { payload: body } : {}),
      });
      // Long queries are cut to 60 characters, since the label already tells which input was used.
      const where = `${method} ${url.slice(0, 60)} (${label}): ${response.statusCode}`;
      // Skips the JSON parsing below, because the body of a 500 may not be JSON and a throw would
      // end the sweep.
      if (response.statusCode >= 500) {
        faults.push(`${where} ${response.body.slice(0, 120)}`);
        continue;
      }
      // Accepting odd input is no fault here; only the form of a refusal is checked.
      if (response.statusCode < 400) continue;
      const answer = response.json() as { message?: unknown; error?: unknown; code?: unknown };
      // Fastify's default error body carries 'error', and often 'code', beside the message, so
      // either key shows that a refusal skipped the server's own error handling.
      if (typeof answer.message !== 'string' || 'error' in answer || 'code' in answer) {
        faults.push(`${where} not our body: ${response.body.slice(0, 120)}`);
      } else {
        messages.add(answer.message);
      }
    }
    // Faults are collected and compared at the end, so one run lists all of them.
    expect(faults).toEqual([]);
  });

  it('has an English text for every message those refusals gave', () => {
    expect(messages.size).toBeGreaterThan(0);
    // englishMessage returns its argument when it has no entry, so an unchanged text is a missing
    // translation.
    expect([...messages].filter((message) => englishMessage(message) === message)).toEqual([]);
  });
});
