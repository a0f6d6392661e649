/*
 * Checks what the app does across its routes: reading JSON bodies, the 404 answer, CORS, security
 * headers and request logging. Requests are injected into a server started before each test with
 * default options. The CORS group swaps it for one with named origins, while the logging test runs
 * a second server beside it and closes that one itself.
 */
import { latestResetCode, registerUser, startTestServer, type TestServer } from './fixtures';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Takes the body as finished text, because an object would be serialised on the way and could
 * never arrive as malformed JSON.
 */
const postRaw = (url: string, payload: string, headers: object = {}) =>
  server.app.inject({
    method: 'POST',
    url,
    payload,
    headers: { 'content-type': 'application/json', ...headers },
  });

describe('JSON bodies', () => {
  it('reads an empty body as an empty object', async () => {
    const { headers } = await registerUser(server.app);
    expect((await postRaw('/api/auth/logout', '', headers)).statusCode).toBe(200);
  });

  // The last two bodies are well-formed JSON, refused for keys that could alter an object's
  // prototype if copied carelessly. They have to be text: in an object literal `__proto__` sets
  // the prototype and would not be serialised.
  it.each([
    ['malformed JSON', '{"email": '],
    ['a __proto__ key', '{"email": "a@b.sn", "__proto__": {"admin": true}}'],
    ['a constructor.prototype key', '{"constructor": {"prototype": {"admin": true}}}'],
  ])('answers 400 with a French message for %s', async (_case, payload) => {
    const response = await postRaw('/api/auth/login', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: 'Corps JSON invalide.' });
  });

  it.each([
    ['/api/auth/register', '["awa@exemple.sn"]'],
    ['/api/warehouses', '"Dépôt"'],
  ])('answers 400 for a body that is not an object (%s)', async (url, payload) => {
    // A valid token is sent so that the body, not a missing sign-in, decides the answer.
    const { headers } = await registerUser(server.app);
    const response = await postRaw(url, payload, headers);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: 'Corps de requête invalide.' });
  });
});

it('answers an unknown route with 404 and a French message', async () => {
  const response = await server.app.inject({ method: 'GET', url: '/api/nowhere' });
  expect(response.statusCode).toBe(404);
  expect(response.json()).toEqual({ message: 'Ressource introuvable.' });
});

describe('CORS for an origin named in CORS_ORIGINS', () => {
  const origin = 'http://localhost:8081';
  beforeEach(async () => {
    // The outer `beforeEach` has already started a server. It is closed here before the variable
    // is replaced, since `afterEach` closes only the one it finds there.
    await server.close();
    server = await startTestServer({ corsOrigins: [origin, 'https://shop.example.com'] });
  });

  it('answers a preflight for the bearer token and a JSON body', async () => {
    const response = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/products/3',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    expect(String(response.headers['access-control-allow-methods'])).toContain('PUT');
    // Header names ignore case and the list may have blanks after its commas, so both are evened
    // out before comparing.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    expect(allowed.split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', 'content-type']),
    );
  });

  it('lets the page read a refusal', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: { origin },
    });
    expect(response.statusCode).toBe(401);
    // Without this header on the 401 itself, a browser would hide the answer from the page, which
    // could then not tell a refusal from a network failure.
    expect(response.headers['access-control-allow-origin']).toBe(origin);
  });

  // One origin differs from an allowed one only by its port, and another merely begins with an
  // allowed one, so a match by host or by prefix would fail here. Browsers send 'null' for an
  // opaque origin, such as a sandboxed frame.
  it.each([
    'https://evil.example',
    'null',
    'http://localhost:8082',
    'https://shop.example.com.evil.example',
  ])('gives %s nothing to read, in a preflight or an answer', async (other) => {
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/auth/me',
      headers: { origin: other, 'access-control-request-method': 'GET' },
    });
    const answer = await server.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: { origin: other },
    });
    for (const response of [preflight, answer]) {
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
      expect(response.headers['access-control-allow-credentials']).toBeUndefined();
    }
  });
});

it('answers no origin at all by default: the served app and the phone need none', async () => {
  // The same origin is allowed in the group above, so only the default options account for the
  // missing header here.
  const response = await server.app.inject({
    method: 'GET',
    url: '/api/auth/me',
    headers: { origin: 'http://localhost:8081' },
  });
  expect(response.headers['access-control-allow-origin']).toBeUndefined();
});

describe('security headers', () => {
  it.each(['/api/auth/me', '/api/nowhere'])('are on the API answers (%s)', async (url) => {
    // Neither request succeeds: the first lacks a token and the second has no route. The headers
    // must therefore be on error answers too.
    const response = await server.app.inject({ method: 'GET', url });
    expect(response.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
    const policy = String(response.headers['content-security-policy']);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // Over plain HTTP (a shop's local network) nothing may be upgraded to HTTPS.
    expect(policy).not.toContain('upgrade-insecure-requests');
    expect(response.headers['strict-transport-security']).toBeUndefined();
  });
});

it('logs each request without its Authorization header or body', async () => {
  const lines: string[] = [];
  const logged = await startTestServer({
    logger: true,
    logStream: { write: (line) => void lines.push(line) },
  });
  const password = 'mot-de-passe-secret';
  const newPassword = 'nouveau-secret';
  let secrets: string[];
  try {
    // Goes through registration, a signed-in request and a password reset, so that each value in
    // `secrets` really passes through the server while it logs.
    const account = await registerUser(logged.app, { password });
    const { email } = account.user;
    await logged.app.inject({ method: 'GET', url: '/api/auth/me', headers: account.headers });
    await logged.app.inject({
      method: 'POST',
      url: '/api/auth/forgot-password',
      payload: { email },
    });
    const code = latestResetCode(logged.outboxDir, email);
    const reset = await logged.app.inject({
      method: 'POST',
      url: '/api/auth/reset-password',
      payload: { email, code, password: newPassword, password_confirmation: newPassword },
    });
    expect(reset.statusCode).toBe(200);
    // The code is searched for with its quotes, as a JSON string would hold it; bare, it could
    // turn up by chance inside a time or an id.
    secrets = [password, newPassword, account.access_token, `"${code}"`, email];
  } finally {
    // `afterEach` knows only `server`, so this one is closed here, even when a step above throws.
    await logged.close();
  }

  const log = lines.join('');
  // Proves that requests were logged at all; on an empty log the checks below would pass for
  // nothing.
  expect(log).toContain('"url":"/api/auth/reset-password"');
  for (const secret of secrets) expect(log).not.toContain(secret);
  expect(log.toLowerCase()).not.toMatch(/authorization|bearer/);
});
