// A browser has no secure store; the browser build (development and tests) keeps the token in localStorage.
export const TOKEN_KEY = 'auth_token';

export async function getToken(): Promise<string | null> {
  return globalThis.localStorage.getItem(TOKEN_KEY);
}

export async function setToken(token: string): Promise<void> {
  globalThis.localStorage.setItem(TOKEN_KEY, token);
}

export async function deleteToken(): Promise<void> {
  globalThis.localStorage.removeItem(TOKEN_KEY);
}
