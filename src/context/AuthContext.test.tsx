/*
 * Mounts the session provider against a local stub server, then checks three things together: the
 * requests sent with their token, the token left in the store, and the user the context shows. A
 * test sets its stored token and the server's handler first, since mounting starts the session
 * check, then waits for that check and runs operations inside act. The server and its request log
 * are shared by the tests, and the log is emptied before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { View } from 'react-native';

import { getToken, setToken } from '../platform/tokenStore';
import type { User } from '../services/authTypes';
import {
  startStubServer,
  type StubHandler,
  type StubReply,
  type StubServer,
} from '../testing/stubServer';
import type { AuthContextValue } from './AuthContext';

/**
 * The mock prefix is required: Jest hoists the mock factory above the imports and rejects outside
 * variables whose names lack it.
 */
let mockApiBaseUrl = '';
// A getter, so the address is looked up at each access and not frozen before the stub server has
// one.
jest.mock('../config', () => ({
  get API_BASE_URL() {
    return mockApiBaseUrl;
  },
}));

const awa: User = {
  name: 'Awa Diop',
  email: 'awa@example.com',
  phone: null,
  role: 'admin',
  company: { name: 'Boutique Awa', logo_url: null },
};

let stub: StubServer;
let auth: typeof import('./AuthContext');

// The order matters: the server gives the address, the address goes into the mocked config, and
// the context module is loaded last, so code that reads the address while loading already finds
// it. The import at the top is for types alone and loads nothing.
beforeAll(async () => {
  stub = await startStubServer();
  mockApiBaseUrl = `${stub.url}/api`;
  auth = jest.requireActual<typeof import('./AuthContext')>('./AuthContext');
});
afterAll(() => stub.close());
beforeEach(() => {
  stub.requests.length = 0;
});

/**
 * One line per request, with "-" when it carried no authorization, as in "POST /api/auth/register
 * -".
 */
const sent = () => stub.requests.map((r) => `${r.method} ${r.url} ${r.authorization ?? '-'}`);

/** `/auth/me` answers the user to a token in `valid`, 401 otherwise; `rest` handles every other path. */
function backend(valid: string[], rest: StubHandler = () => ({ status: 404 })): StubHandler {
  // The user read is judged by its token alone, so the list of valid tokens decides whether a
  // session is alive or expired.
  return (request) => {
    if (request.url !== '/api/auth/me') return rest(request);
    const token = request.authorization?.replace('Bearer ', '') ?? '';
    return valid.includes(token)
      ? { status: 200, body: awa }
      : { status: 401, body: { message: 'Non authentifié.' } };
  };
}

/**
 * The map behind the mocked store, absent from the library's types, hence the double cast. It can
 * be read synchronously during a render, which the asynchronous getToken cannot.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** The stored token at the first render that showed a user. */
let tokenWhenUserShown: string | undefined;

/**
 * Returns a function and not the value, because each render of the probe puts a new context value
 * in place; a value kept from before an operation would show the old user.
 */
async function mountSession() {
  const current: { value?: AuthContextValue } = {};
  tokenWhenUserShown = undefined;
  function Probe() {
    current.value = auth.useAuth();
    // Recorded once, at the first render with a user. An empty text means that no token was stored
    // by then, while undefined means that no user has been shown yet.
    if (current.value?.user && tokenWhenUserShown === undefined) {
      tokenWhenUserShown = secureStore.get('auth_token') ?? '';
    }
    return <View />;
  }
  render(
    <auth.AuthProvider>
      <Probe />
    </auth.AuthProvider>,
  );
  // Loading ends with the start-up check, so the requests of that check are already in the log
  // when the test goes on.
  await waitFor(() => expect(current.value?.isLoading).toBe(false));
  return () => current.value as AuthContextValue;
}

describe('start-up check', () => {
  // In the renewal row, "old" gets a 401, the refresh returns "new" and the user read is repeated
  // with it: three requests, and "new" is stored. An unreachable or failing backend clears the
  // stored token too, without trying a refresh.
  it.each`
    case                                | stored   | handler                                                              | requests                                                                                               | user    | token
    ${'no token: nothing is sent'}      | ${null}  | ${backend([])}                                                       | ${[]}                                                                                                  | ${null} | ${null}
    ${'valid token: user restored'}     | ${'old'} | ${backend(['old'])}                                                  | ${['GET /api/auth/me Bearer old']}                                                                     | ${awa}  | ${'old'}
    ${'backend unreachable'}            | ${'old'} | ${() => 'drop'}                                                      | ${['GET /api/auth/me Bearer old']}                                                                     | ${null} | ${null}
    ${'backend fails'}                  | ${'old'} | ${() => ({ status: 500 })}                                           | ${['GET /api/auth/me Bearer old']}                                                                     | ${null} | ${null}
    ${'expired token renewed'}          | ${'old'} | ${backend(['new'], () => ({ status: 200, body: { token: 'new' } }))} | ${['GET /api/auth/me Bearer old', 'POST /api/auth/refresh Bearer old', 'GET /api/auth/me Bearer new']} | ${awa}  | ${'new'}
    ${'expired token, refresh refused'} | ${'old'} | ${backend([], () => ({ status: 401 }))}                              | ${['GET /api/auth/me Bearer old', 'POST /api/auth/refresh Bearer old']}                                | ${null} | ${null}
  `('$case', async ({ stored, handler, requests, user, token }) => {
    if (stored) await setToken(stored);
    stub.handle(handler);

    const session = await mountSession();

    expect(session().user).toEqual(user);
    expect(sent()).toEqual(requests);
    expect(await getToken()).toBe(token);
  });
});

describe('session operations', () => {
  // Signing in answers with access_token, whereas the refresh reply in the table above names its
  // field token.
  const signedIn = { status: 200, body: { access_token: 'tok', user: awa } };

  it('login stores the token before the user is set and yields the whole answer', async () => {
    stub.handle(backend(['tok'], () => signedIn));
    const session = await mountSession();

    const answer = await act(() => session().login('awa@example.com', ' secret '));

    expect(answer).toEqual(signedIn.body);
    expect(session().user).toEqual(awa);
    // Looks at the moment the user appeared; checking the store at the end would not reveal a user
    // set before the token was saved.
    expect(tokenWhenUserShown).toBe('tok');
    // The login is the first request because no token was stored, so start-up sent nothing. The
    // blanks around the password must survive.
    expect(JSON.parse(stub.requests[0].body)).toEqual({
      email: 'awa@example.com',
      password: ' secret ',
    });
  });

  it('a refused login leaves no user and nothing stored', async () => {
    stub.handle(() => ({ status: 401, body: { message: 'Email ou mot de passe incorrect' } }));
    const session = await mountSession();

    // The rejection is awaited inside act, so state changes made while the login fails are applied
    // before the user is read.
    await act(async () => {
      await expect(session().login('awa@example.com', 'bad')).rejects.toMatchObject({
        response: { status: 401 },
      });
    });

    expect(session().user).toBeNull();
    expect(await getToken()).toBeNull();
  });

  it('register sends the payload unchanged and signs in', async () => {
    stub.handle(() => signedIn);
    const session = await mountSession();
    const payload = {
      company_name: 'Boutique Awa',
      name: 'Awa Diop',
      email: 'awa@example.com',
      password: 'motdepasse123',
      privacy_consent: true,
    };

    await act(() => session().register(payload));

    expect(sent()).toEqual(['POST /api/auth/register -']);
    expect(JSON.parse(stub.requests[0].body)).toEqual(payload);
    expect(session().user).toEqual(awa);
    expect(await getToken()).toBe('tok');
  });

  // The sign-out must end the same way whatever the backend replies. The logged token shows that
  // the request leaves before the token is removed.
  it.each`
    case             | reply
    ${'answered'}    | ${{ status: 200, body: { message: 'ok' } }}
    ${'failing'}     | ${{ status: 500 }}
    ${'unreachable'} | ${'drop'}
  `('logout tells the backend with the token, then signs out ($case)', async ({ reply }) => {
    await setToken('tok');
    stub.handle(backend(['tok'], () => reply));
    const session = await mountSession();

    await act(() => session().logout());

    expect(sent()).toEqual(['GET /api/auth/me Bearer tok', 'POST /api/auth/logout Bearer tok']);
    expect(session().user).toBeNull();
    expect(await getToken()).toBeNull();
  });

  it('refreshUser replaces the user; a failed one leaves it', async () => {
    await setToken('tok');
    const renamed = { ...awa, name: 'Awa D.' };
    stub.handle(() => ({ status: 200, body: renamed }));
    const session = await mountSession();
    const restored = session().user;

    // Same content again but a new object, so the identity check below proves that the user was
    // replaced. After the 500, the same object must still be there.
    stub.handle(() => ({ status: 200, body: renamed }));
    await act(() => session().refreshUser());
    const refreshed = session().user;
    stub.handle(() => ({ status: 500 }));
    await act(() => session().refreshUser());

    expect(refreshed).toEqual(renamed);
    expect(refreshed).not.toBe(restored);
    expect(session().user).toBe(refreshed);
  });

  it('signs the user out when a session can no longer be renewed', async () => {
    await setToken('tok');
    stub.handle(backend(['tok'], () => ({ status: 401 })));
    const session = await mountSession();
    expect(session().user).toEqual(awa);

    // From here the refresh is refused as well as the user read, so nothing can renew the session.
    stub.handle(() => ({ status: 401 }));
    await act(() => session().refreshUser());

    expect(session().user).toBeNull();
    expect(await getToken()).toBeNull();
  });

  it('sends one sign-out for taps made while one runs, and shows it running', async () => {
    await setToken('tok');
    // Filled with the real resolver once the logout request reaches the stub; until then calling
    // it does nothing.
    let answerLogout: (reply: StubReply) => void = () => undefined;
    stub.handle(
      backend(['tok'], () => new Promise<StubReply>((resolve) => (answerLogout = resolve))),
    );
    const session = await mountSession();

    let taps: Promise<void>[] = [];
    // Both taps use the value of the same render, before loggingOut can show as true, so a guard
    // resting on the rendered flag would let the second one through.
    act(() => {
      taps = [session().logout(), session().logout()];
    });
    await waitFor(() => expect(sent()).toContain('POST /api/auth/logout Bearer tok'));
    expect(session().loggingOut).toBe(true);
    // A third tap, made once the running state is visible, must not send a request either.
    act(() => {
      void session().logout();
    });
    // Both earlier promises must settle, including that of the tap that sent nothing.
    await act(async () => {
      answerLogout({ status: 200, body: {} });
      await Promise.all(taps);
    });

    expect(sent().filter((line) => line.startsWith('POST /api/auth/logout'))).toHaveLength(1);
    expect(session()).toMatchObject({ user: null, loggingOut: false });
    expect(await getToken()).toBeNull();
  });

  const other: User = { ...awa, name: 'Moussa Ba', email: 'moussa@example.com' };
  // The act column is renamed in the test so that it does not hide the library's act.
  it.each`
    change               | act                                                            | user
    ${'a sign-out'}      | ${(s: AuthContextValue) => s.logout()}                         | ${null}
    ${'another sign-in'} | ${(s: AuthContextValue) => s.login('moussa@example.com', 'x')} | ${other}
  `('drops a user read that lands after $change', async ({ act: change, user }) => {
    await setToken('tok');
    stub.handle(backend(['tok']));
    const session = await mountSession();

    let answerMe: (reply: StubReply) => void = () => undefined;
    // The user read is held open while other paths answer at once, so the sign-out or second
    // sign-in finishes first.
    stub.handle((request) =>
      request.url === '/api/auth/me'
        ? new Promise<StubReply>((resolve) => (answerMe = resolve))
        : { status: 200, body: { access_token: 'tok2', user: other } },
    );
    let reading: Promise<void> = Promise.resolve();
    act(() => {
      reading = session().refreshUser();
    });
    await waitFor(() => expect(sent()).toContain('GET /api/auth/me Bearer tok'));
    await act(() => change(session()));
    // The late answer still names the first user. Letting it in would bring her back after a
    // sign-out, or put her in place of the second user.
    await act(async () => {
      answerMe({ status: 200, body: awa });
      await reading;
    });

    expect(session().user).toEqual(user);
  });

  // Dropping the token and clearing the user are separate steps: the store is empty while the
  // context still holds the user.
  it('forgets the token at once and keeps the user shown until the sign-out', async () => {
    await setToken('tok');
    stub.handle(backend(['tok']));
    const session = await mountSession();
    await act(() => session().forgetToken());
    expect(await getToken()).toBeNull();
    expect(session().user).toEqual(awa);
  });
});
