/*
 * Runs the app's API client against the real backend over a local port, to show that the two agree
 * on token renewal and message language. A hook records the requests that arrive, so the renewal
 * test can check their exact order and tokens. The client is loaded late, after the port is known.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../server/src/app';
import { testConfig } from '../../server/src/config';
import { getToken, setToken } from '../platform/tokenStore';

/**
 * Jest moves jest.mock above the other code and lets its factory use only outer variables whose
 * names begin with mock, so the prefix must stay.
 */
let mockApiBaseUrl = '';
jest.mock('../config', () => ({
  // A getter, so the address is read when it is asked for and not while it is still empty.
  get API_BASE_URL() {
    return mockApiBaseUrl;
  },
}));

let server: FastifyInstance;
let client: typeof import('./client');
const received: { url: string; authorization?: string }[] = [];

beforeAll(async () => {
  server = await buildApp(testConfig({ tokenTtlSeconds: 1 }));
  // The hook is added before listen because Fastify accepts none once it has started.
  server.addHook('onRequest', async (request) => {
    received.push({ url: request.url, authorization: request.headers.authorization });
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  mockApiBaseUrl = `http://127.0.0.1:${port}/api`;
  // Loaded once the address is known: the client takes its base address when first loaded.
  client = jest.requireActual<typeof import('./client')>('./client');
});

afterAll(async () => {
  // Connections kept alive by the client could otherwise hold up the close.
  server.server.closeAllConnections();
  await server.close();
});

it('renews an expired token once and repeats the refused request', async () => {
  const onAuthFailure = jest.fn();
  client.setOnAuthFailure(onAuthFailure);
  const { data: registered } = await client.apiClient.post('/auth/register', {
    company_name: 'Boutique Awa',
    name: 'Awa Diop',
    email: 'awa@example.com',
    password: 'motdepasse123',
    privacy_consent: true,
  });
  const expired = `Bearer ${registered.access_token}`;
  await setToken(registered.access_token);

  // The token lives for one second, so 1,100 ms is enough to expire it.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  // Drops the registration request, leaving only the renewal sequence to compare.
  received.length = 0;
  const { data: me } = await client.apiClient.get('/auth/me');

  expect(me).toMatchObject({ name: 'Awa Diop', email: 'awa@example.com' });
  const renewed = await getToken();
  expect(renewed).toEqual(expect.any(String));
  expect(renewed).not.toBe(registered.access_token);
  expect(received).toEqual([
    { url: '/api/auth/me', authorization: expired },
    { url: '/api/auth/refresh', authorization: expired },
    { url: '/api/auth/me', authorization: `Bearer ${renewed}` },
  ]);
  expect(onAuthFailure).not.toHaveBeenCalled();
});

// German is the case without its own messages here: it gets the French ones.
it.each`
  language | message
  ${'fr'}  | ${'Email ou mot de passe incorrect'}
  ${'en'}  | ${'Invalid email or password'}
  ${'de'}  | ${'Email ou mot de passe incorrect'}
`(
  'asks the backend for its messages in the language in force ($language)',
  async ({ language, message }) => {
    const i18n = jest.requireActual<typeof import('../i18n')>('../i18n').default;
    await i18n.changeLanguage(language);
    try {
      const failure = await client.apiClient
        .post('/auth/login', { email: 'nobody@example.com', password: 'wrong-password' })
        .catch((caught: unknown) => caught);
      expect(failure).toMatchObject({ response: { status: 401, data: { message } } });
    } finally {
      // The language is shared state, so it is put back even when the expectation fails.
      await i18n.changeLanguage('fr');
    }
  },
);
