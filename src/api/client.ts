import { API_BASE_URL } from '../config';
import { languageInForce } from '../i18n';
import * as tokenStore from '../platform/tokenStore';
import { createApiClient } from './createApiClient';

let authFailureCallback: (() => void) | undefined;

/** Registers the one callback run when the session cannot be renewed; a later one replaces it. */
export function setOnAuthFailure(callback: () => void): void {
  authFailureCallback = callback;
}

export const apiClient = createApiClient({
  baseURL: API_BASE_URL,
  store: tokenStore,
  onAuthFailure: () => authFailureCallback?.(),
  language: languageInForce,
});
