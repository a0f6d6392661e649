/*
 * Tests the client's handling of refused requests against a stub HTTP server and the real token
 * store. A test sets what the stub answers, sends requests through a new client, then checks four
 * things: what the caller received, which requests reached the stub, which token is stored and
 * whether the sign-out callback ran. The stub and the token store are shared by the tests, so
 * beforeEach empties the request log and stores the token "old". Stub answers depend on the bearer
 * token, which tells a first attempt from its repeat.
 */
import { isAxiosError, type AxiosInstance } from 'axios';

import * as tokenStore from '../platform/tokenStore';
import {
  startStubServer,
  unreachableUrl,
  type StubReply,
  type StubServer,
} from '../testing/stubServer';
import { createApiClient } from './createApiClient';

/**
 * Used for both ordinary requests and the refresh, so the tests with a hanging stub end after 300
 * ms each.
 */
const SHORT_TIMEOUT_MS = 300;

let stub: StubServer;
let onAuthFailure: jest.Mock;

beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());

beforeEach(async () => {
  // Empties the array in place, because it belongs to the stub, which goes on recording into it.
  stub.requests.length = 0;
  onAuthFailure = jest.fn();
  await tokenStore.setToken('old');
});

/**
 * Each call makes a client of its own, but all of them read and write the same token store.
 */
function makeClient(baseUrl = `${stub.url}/api`): AxiosInstance {
  return createApiClient({
    baseURL: baseUrl,
    store: tokenStore,
    onAuthFailure,
    timeout: SHORT_TIMEOUT_MS,
    refreshTimeout: SHORT_TIMEOUT_MS,
  });
}

type Outcome = { status?: number; message?: string; code?: string };

/**
 * Turns success and failure into one comparable value. A success gives only its status, a refusal
 * its status and message, and a request that got no answer only the error code. Errors that are
 * not from axios are thrown on, so a programming mistake cannot pass for an expected failure.
 */
async function outcomeOf(request: Promise<{ status: number }>): Promise<Outcome> {
  try {
    return { status: (await request).status };
  } catch (failure) {
    if (!isAxiosError(failure)) throw failure;
    if (!failure.response) return { code: failure.code };
    return { status: failure.response.status, message: failure.response.data?.message };
  }
}

/**
 * Compares the whole URL, so the table's call to /auth/refresh?x=1 made through the client is not
 * counted, only the refresh the client starts itself.
 */
const refreshCalls = () => stub.requests.filter((r) => r.url === '/api/auth/refresh');

/** The refresh answers `refresh`; a request with the new token gets `repeat`, any other `first`. */
function serve({
  first,
  refresh,
  repeat,
}: {
  /**
   * Only first is required. Without refresh the stub hands out the token "new", and without repeat
   * it accepts the request that carries it.
   */
  first: StubReply;
  refresh?: StubReply;
  repeat?: StubReply;
}) {
  stub.handle((request) => {
    // Tested before the token, because the refresh itself still carries the old one and would
    // otherwise get the answer meant for first.
    if (request.url === '/api/auth/refresh')
      return refresh ?? { status: 200, body: { token: 'new' } };
    if (request.authorization === 'Bearer new')
      return repeat ?? { status: 200, body: { ok: true } };
    return first;
  });
}

const refused = (status: number): StubReply => ({ status, body: { message: 'first' } });
const NEW_TOKEN = { status: 200, body: { token: 'new' } };

describe('the 401 rule', () => {
  // Each row is one refusal and its full result. The callback runs once in exactly the rows where
  // the token ends up null, so clearing the token and reporting the sign-out go together. A failed
  // refresh gives the caller the original "first" refusal, not the refresh's own error. A repeat
  // that fails with 500 keeps the new token, since the session itself is good, while a second 401
  // ends it.
  it.each`
    case                               | status | path                   | retry    | refresh                                    | repeat                                         | refreshes | token    | callbacks | received
    ${'renewed and repeated'}          | ${401} | ${'/items'}            | ${false} | ${NEW_TOKEN}                               | ${undefined}                                   | ${1}      | ${'new'} | ${0}      | ${{ status: 200 }}
    ${'repeat refused again'}          | ${401} | ${'/items'}            | ${false} | ${NEW_TOKEN}                               | ${{ status: 401, body: { message: 'again' } }} | ${1}      | ${null}  | ${1}      | ${{ status: 401, message: 'again' }}
    ${'repeat fails otherwise'}        | ${401} | ${'/items'}            | ${false} | ${NEW_TOKEN}                               | ${{ status: 500, body: { message: 'boom' } }}  | ${1}      | ${'new'} | ${0}      | ${{ status: 500, message: 'boom' }}
    ${'refresh refused'}               | ${401} | ${'/items'}            | ${false} | ${{ status: 401, body: { message: 'r' } }} | ${undefined}                                   | ${1}      | ${null}  | ${1}      | ${{ status: 401, message: 'first' }}
    ${'refresh fails'}                 | ${401} | ${'/items'}            | ${false} | ${{ status: 500, body: { message: 'r' } }} | ${undefined}                                   | ${1}      | ${null}  | ${1}      | ${{ status: 401, message: 'first' }}
    ${'refresh without token'}         | ${401} | ${'/items'}            | ${false} | ${{ status: 200, body: {} }}               | ${undefined}                                   | ${1}      | ${null}  | ${1}      | ${{ status: 401, message: 'first' }}
    ${'refresh with empty token'}      | ${401} | ${'/items'}            | ${false} | ${{ status: 200, body: { token: '' } }}    | ${undefined}                                   | ${1}      | ${null}  | ${1}      | ${{ status: 401, message: 'first' }}
    ${'refused sign-in'}               | ${401} | ${'/auth/login'}       | ${false} | ${NEW_TOKEN}                               | ${undefined}                                   | ${0}      | ${null}  | ${1}      | ${{ status: 401, message: 'first' }}
    ${'refused registration'}          | ${401} | ${'/auth/register'}    | ${false} | ${NEW_TOKEN}                               | ${undefined}                                   | ${0}      | ${null}  | ${1}      | ${{ status: 401, message: 'first' }}
    ${'refresh called through client'} | ${401} | ${'/auth/refresh?x=1'} | ${false} | ${NEW_TOKEN}                               | ${undefined}                                   | ${0}      | ${null}  | ${1}      | ${{ status: 401, message: 'first' }}
    ${'already repeated'}              | ${401} | ${'/items'}            | ${true}  | ${NEW_TOKEN}                               | ${undefined}                                   | ${0}      | ${null}  | ${1}      | ${{ status: 401, message: 'first' }}
    ${'403'}                           | ${403} | ${'/items'}            | ${false} | ${NEW_TOKEN}                               | ${undefined}                                   | ${0}      | ${'old'} | ${0}      | ${{ status: 403, message: 'first' }}
    ${'404'}                           | ${404} | ${'/items'}            | ${false} | ${NEW_TOKEN}                               | ${undefined}                                   | ${0}      | ${'old'} | ${0}      | ${{ status: 404, message: 'first' }}
    ${'422'}                           | ${422} | ${'/items'}            | ${false} | ${NEW_TOKEN}                               | ${undefined}                                   | ${0}      | ${'old'} | ${0}      | ${{ status: 422, message: 'first' }}
    ${'500'}                           | ${500} | ${'/items'}            | ${false} | ${NEW_TOKEN}                               | ${undefined}                                   | ${0}      | ${'old'} | ${0}      | ${{ status: 500, message: 'first' }}
  `(
    '$case',
    async ({ status, path, retry, refresh, repeat, refreshes, token, callbacks, received }) => {
      serve({ first: refused(status), refresh, repeat });
      const client = makeClient();

      // The retry flag is the client's own mark on a request it has already repeated. Setting it
      // by hand plays a second refusal, which must not start another refresh. The cast is needed
      // because axios's request type does not know the flag.
      const outcome = await outcomeOf(
        client.request({ url: path, method: 'post', data: { a: 1 }, _retry: retry } as object),
      );

      expect(outcome).toEqual(received);
      expect(refreshCalls()).toHaveLength(refreshes);
      expect(await tokenStore.getToken()).toBe(token);
      expect(onAuthFailure).toHaveBeenCalledTimes(callbacks);
    },
  );

  it('sends the refresh past the client: POST {} with the stored token as bearer', async () => {
    serve({ first: refused(401) });
    const client = makeClient();
    // Marks what passes through this client, so a request that arrives without the header must
    // have been sent some other way. If the refresh went through the client, its own 401 would
    // meet the same rule again.
    client.interceptors.request.use((config) => {
      config.headers.set('X-Seen-By-Client', 'yes');
      return config;
    });

    await client.put('/items/3', { name: 'x' });

    const [refreshCall] = refreshCalls();
    expect(refreshCall).toMatchObject({ method: 'POST', authorization: 'Bearer old', body: '{}' });
    expect(refreshCall.headers['x-seen-by-client']).toBeUndefined();
    const items = stub.requests.filter((r) => r.url === '/api/items/3');
    // The repeat has the same body as the first attempt; a body serialized a second time would
    // arrive as a quoted string.
    expect(items.map((r) => [r.authorization, r.body])).toEqual([
      ['Bearer old', '{"name":"x"}'],
      ['Bearer new', '{"name":"x"}'],
    ]);
    // Both attempts carry the mark, so the repeat goes back through the client and its
    // interceptors.
    expect(items.every((r) => r.headers['x-seen-by-client'] === 'yes')).toBe(true);
  });

  it.each`
    case               | reply        | unreachable
    ${'a time-out'}    | ${'hang'}    | ${false}
    ${'no connection'} | ${undefined} | ${true}
  `(
    '$case reaches the caller without an answer; no refresh, token kept',
    async ({ reply, unreachable }) => {
      // In the row without a connection, reply is undefined and plays no part: that client points
      // at another address and never reaches the stub.
      serve({ first: reply });
      const client = makeClient(unreachable ? `${await unreachableUrl()}/api` : undefined);

      const outcome = await outcomeOf(client.get('/items'));

      // No status means no answer came, which says nothing about the token, so the session has to
      // survive it.
      expect(outcome.status).toBeUndefined();
      expect(outcome.code).toEqual(expect.any(String));
      expect(refreshCalls()).toHaveLength(0);
      expect(await tokenStore.getToken()).toBe('old');
      expect(onAuthFailure).not.toHaveBeenCalled();
    },
  );
});

describe('the shared refresh', () => {
  it('serves three requests refused together with one refresh; each is repeated once', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // satisfies the type until then.
    let answerRefresh: () => void = () => undefined;
    const refreshAnswered = new Promise<void>((resolve) => {
      answerRefresh = resolve;
    });
    stub.handle(async (request) => {
      if (request.url === '/api/auth/refresh') {
        // Holds the refresh open until the test releases it, so the other refusals arrive while it
        // is still under way.
        await refreshAnswered;
        return NEW_TOKEN;
      }
      return request.authorization === 'Bearer new'
        ? { status: 200, body: { path: request.url } }
        : refused(401);
    });
    const client = makeClient();

    const calls = Promise.all(['/a', '/b', '/c'].map((path) => client.get(path)));
    // Four requests are the three first attempts and one refresh. Releasing the refresh earlier
    // could let it settle before the other requests were refused, and they would no longer have to
    // share it.
    await waitFor(() => refreshCalls().length === 1 && stub.requests.length === 4);
    answerRefresh();
    const replies = await calls;

    expect(replies.map((reply) => reply.data.path)).toEqual(['/api/a', '/api/b', '/api/c']);
    expect(refreshCalls()).toHaveLength(1);
    for (const path of ['/api/a', '/api/b', '/api/c']) {
      // Old then new, once each: no path was sent a third time and none skipped the renewed token.
      const sent = stub.requests.filter((r) => r.url === path).map((r) => r.authorization);
      expect(sent).toEqual(['Bearer old', 'Bearer new']);
    }
    expect(await tokenStore.getToken()).toBe('new');
  });

  it('starts a new refresh for a refusal after the last one settled', async () => {
    serve({ first: refused(401), refresh: { status: 200, body: { token: 'new' } } });
    const client = makeClient();

    await client.get('/a');
    // The first call left "new" in the store, which the stub accepts. Putting "old" back makes the
    // second call refused again, so a client that clung to its finished refresh would show only
    // one here.
    await tokenStore.setToken('old');
    await client.get('/b');

    expect(refreshCalls().map((r) => r.authorization)).toEqual(['Bearer old', 'Bearer old']);
  });

  it('signs out when the refresh never answers, after its time-out', async () => {
    // The hanging refresh is ended by the client's refreshTimeout, and from there it counts as a
    // failed one: the caller gets its first 401 and the session is closed.
    serve({ first: refused(401), refresh: 'hang' });
    const client = makeClient();

    const outcome = await outcomeOf(client.get('/items'));

    expect(outcome).toEqual({ status: 401, message: 'first' });
    expect(await tokenStore.getToken()).toBeNull();
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
  });

  // The store changes while the refresh is on its way, by a sign-out or by a sign-in with another
  // token. In both rows the late answer belongs to a session that is no longer the current one.
  it.each`
    case                          | meanwhile                             | stored
    ${'signed out meanwhile'}     | ${() => tokenStore.deleteToken()}     | ${null}
    ${'signed in anew meanwhile'} | ${() => tokenStore.setToken('other')} | ${'other'}
  `(
    'stores no refreshed token when $case; the caller gets its 401',
    async ({ meanwhile, stored }) => {
      let answerRefresh: () => void = () => undefined;
      const refreshAnswered = new Promise<void>((resolve) => {
        answerRefresh = resolve;
      });
      stub.handle(async (request) => {
        if (request.url !== '/api/auth/refresh') return refused(401);
        await refreshAnswered;
        return NEW_TOKEN;
      });
      const client = makeClient();

      const call = outcomeOf(client.get('/items'));
      // Waits until the refresh has reached the stub, so the change to the store falls between its
      // sending and its answer.
      await waitFor(() => refreshCalls().length === 1);
      await meanwhile();
      answerRefresh();

      expect(await call).toEqual({ status: 401, message: 'first' });
      // Storing the late token would undo the sign-out or overwrite the new session's token.
      expect(await tokenStore.getToken()).toBe(stored);
      // One request only: the refused call is not repeated under a session it was not made in.
      expect(stub.requests.filter((r) => r.url === '/api/items')).toHaveLength(1);
      // The callback stays silent too, since running it would sign out the user who has just
      // signed in anew.
      expect(onAuthFailure).not.toHaveBeenCalled();
    },
  );
});

describe('requests', () => {
  it('go without Authorization when no token is stored', async () => {
    // Needed because beforeEach has stored "old".
    await tokenStore.deleteToken();
    stub.handle(() => ({ status: 200 }));

    await makeClient().get('/items');

    expect(stub.requests[0].authorization).toBeUndefined();
  });

  it('write the query object into the query string', async () => {
    stub.handle(() => ({ status: 200 }));

    // Null and undefined leave their key out, while an empty string, 0 and true are kept. The
    // pairs follow the query already in the path with an ampersand, a space becomes a plus and é
    // becomes its two UTF-8 bytes, %C3%A9.
    await makeClient().get('/products?per_page=1', {
      params: {
        search: 'café au lait',
        category_id: null,
        unit_id: undefined,
        low_stock: true,
        q: '',
        page: 0,
      },
    });

    expect(stub.requests[0].url).toBe(
      '/api/products?per_page=1&search=caf%C3%A9+au+lait&low_stock=true&q=&page=0',
    );
  });
});

/**
 * Tests the condition first and then every 5 ms, so it returns at once when the condition already
 * holds. After timeoutMs it throws, which makes a request that never comes fail with a clear
 * message instead of leaving the test waiting.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
