import { create, type AxiosInstance } from 'axios';

import {
  REQUEST_TIMEOUT_MS,
  createSharedRefresh,
  createUnauthorizedHandler,
  postTokenRefresh,
  type TokenStore,
} from './tokenRefresh';

export type ApiClientOptions = {
  baseURL: string;
  store: TokenStore;
  onAuthFailure: () => void;
  /** The language in force, sent as `Accept-Language` so the backend answers its messages in it. */
  language?: () => string;
  timeout?: number;
  refreshTimeout?: number;
};

/** An HTTP client for the backend: JSON, a time-out, the stored token on each request, the 401 rule. */
export function createApiClient({
  baseURL,
  store,
  onAuthFailure,
  language,
  timeout = REQUEST_TIMEOUT_MS,
  refreshTimeout = REQUEST_TIMEOUT_MS,
}: ApiClientOptions): AxiosInstance {
  const client = create({
    baseURL,
    timeout,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });

  // The store is asked every time: no copy of the token lives in memory.
  client.interceptors.request.use(async (config) => {
    const token = await store.getToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    if (language) config.headers.set('Accept-Language', language());
    return config;
  });

  const refresh = createSharedRefresh(store, (token) =>
    postTokenRefresh(baseURL, token, refreshTimeout),
  );
  client.interceptors.response.use(
    undefined,
    createUnauthorizedHandler({ client, store, refresh, onAuthFailure }),
  );

  return client;
}
