import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export const REQUEST_TIMEOUT_MS = 15000;

/** Calls whose own 401 means wrong credentials or a dead token: no refresh is tried for them. */
const EXEMPT_PATHS = ['/auth/login', '/auth/register', '/auth/refresh'] as const;

export type TokenStore = {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  deleteToken(): Promise<void>;
};

/** A request description; `_retry` marks the one repeat after a refresh. */
export type RetriableRequestConfig = InternalAxiosRequestConfig & { _retry?: boolean };

/**
 * `renewed`: the new token is stored. `failed`: no token could be had (sign-out path).
 * `sessionEnded`: the session was closed or replaced while the refresh ran; nothing is touched.
 */
export type RefreshOutcome =
  { kind: 'renewed'; token: string } | { kind: 'failed' } | { kind: 'sessionEnded' };

/** POST /auth/refresh sent past the app's client, so none of its hooks sees it. Yields `token`. */
export async function postTokenRefresh(
  baseUrl: string,
  token: string,
  timeout: number = REQUEST_TIMEOUT_MS,
): Promise<unknown> {
  const response = await axios.post<{ token?: unknown }>(
    `${baseUrl}/auth/refresh`,
    {},
    {
      timeout,
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    },
  );
  return response.data?.token;
}

/**
 * One refresh shared by every request refused while it is in flight. The slot is emptied when the
 * refresh settles, before any waiting request goes on.
 */
export function createSharedRefresh(
  store: TokenStore,
  sendRefresh: (token: string) => Promise<unknown>,
): () => Promise<RefreshOutcome> {
  let pending: Promise<RefreshOutcome> | null = null;

  // The stored token is replaced or gone: a sign-out, an auth failure or a new sign-in happened meanwhile.
  const sessionChanged = async (sentToken: string) => (await store.getToken()) !== sentToken;

  async function refresh(): Promise<RefreshOutcome> {
    const sentToken = await store.getToken();
    if (!sentToken) return { kind: 'failed' };

    let token: unknown;
    try {
      token = await sendRefresh(sentToken);
    } catch {
      return (await sessionChanged(sentToken)) ? { kind: 'sessionEnded' } : { kind: 'failed' };
    }
    if (await sessionChanged(sentToken)) return { kind: 'sessionEnded' };
    if (typeof token !== 'string' || token === '') return { kind: 'failed' };
    await store.setToken(token);
    return { kind: 'renewed', token };
  }

  return () => {
    pending ??= refresh()
      .catch((): RefreshOutcome => ({ kind: 'failed' }))
      .finally(() => {
        pending = null;
      });
    return pending;
  };
}

function isExempt(url: string | undefined): boolean {
  return EXEMPT_PATHS.some((path) => url?.includes(path));
}

type UnauthorizedHandlerDeps = {
  client: AxiosInstance;
  store: TokenStore;
  refresh: () => Promise<RefreshOutcome>;
  onAuthFailure: () => void;
};

/** The failure hook: renews the token once on a 401 and repeats the request once; else signs out. */
export function createUnauthorizedHandler({
  client,
  store,
  refresh,
  onAuthFailure,
}: UnauthorizedHandlerDeps) {
  async function signOut(): Promise<void> {
    // The caller still gets its own 401, even when the store cannot be written.
    await store.deleteToken().catch(() => undefined);
    onAuthFailure();
  }

  return async function handleFailure(failure: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(failure) || failure.response?.status !== 401) throw failure;

    const config = failure.config as RetriableRequestConfig | undefined;
    if (!config || config._retry || isExempt(config.url)) {
      await signOut();
      throw failure;
    }

    config._retry = true;
    const outcome = await refresh();
    if (outcome.kind === 'sessionEnded') throw failure;
    if (outcome.kind === 'failed') {
      await signOut();
      throw failure;
    }

    config.headers.set('Authorization', `Bearer ${outcome.token}`);
    return client.request(config);
  };
}
