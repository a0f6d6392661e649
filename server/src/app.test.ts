/*
 * Checks how the whole application answers requests that reach no normal result: empty, malformed
 * or non-object JSON bodies, and unknown routes. Requests are injected into the app, and the
 * refusals are compared on status and full body.
 */
import { registerUser, startTestServer, type TestServer } from '../test/fixtures';

let server: TestServer;
// A new server for each test, so a user registered in one is not carried into the next.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The payload is sent as a string, untouched, so that invalid JSON can reach the server's parser.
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

  // The first payload is cut short; the other two are well-formed JSON, refused for their keys
  // alone.
  it.each([
    ['malformed JSON', '{"email": '],
    ['a __proto__ key', '{"email": "a@b.sn", "__proto__": {"admin": true}}'],
    ['a constructor.prototype key', '{"constructor": {"prototype": {"admin": true}}}'],
  ])('answers 400 with a French message for %s', async (_case, payload) => {
    const response = await postRaw('/api/auth/login', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: 'Corps JSON invalide.' });
  });

  // These parse as JSON, an array and a string, so the expected message differs from the one for
  // malformed text.
  it.each([
    ['/api/auth/register', '["awa@exemple.sn"]'],
    ['/api/warehouses', '"Dépôt"'],
  ])('answers 400 for a body that is not an object (%s)', async (url, payload) => {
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
