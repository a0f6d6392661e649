import { isAxiosError } from 'axios';
import type { TFunction } from 'i18next';

import type { TranslationKey } from '../i18n/keys';
import type { ErrorBody } from './types';

function errorBody(failure: unknown): ErrorBody | undefined {
  if (!isAxiosError(failure)) return undefined;
  const data: unknown = failure.response?.data;
  return data && typeof data === 'object' ? (data as ErrorBody) : undefined;
}

function fieldMessages(errors: ErrorBody['errors']): string[] {
  if (!errors || typeof errors !== 'object') return [];
  return Object.values(errors).flatMap((messages) =>
    Array.isArray(messages) ? messages.map(String) : [String(messages)],
  );
}

/** The backend answered that the record does not exist (or belongs to another company). */
export function isNotFound(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 404;
}

/** The request got no reply at all: no network, server down or time-out. */
export function isNoReply(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response === undefined;
}

/** The first non-empty text the reply gives for `field` under `errors`. */
export function firstFieldError(failure: unknown, field: string): string | undefined {
  const messages = errorBody(failure)?.errors?.[field];
  const first = Array.isArray(messages) ? messages[0] : messages;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The reply's `message` exactly as given, an empty text included; none without one. */
export function replyMessage(failure: unknown): string | undefined {
  const message = errorBody(failure)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The reply's own non-empty `message`, if the backend answered with one. */
export function errorMessage(failure: unknown): string | undefined {
  const message = errorBody(failure)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Text of a failure where the backend's message is shown: the network text when no reply came
 * (never read as the user's fault), else the reply's message, else `fallback`.
 */
export function apiMessageText(failure: unknown, t: TFunction, fallback: TranslationKey): string {
  if (isNoReply(failure)) return t('common.networkError');
  return errorMessage(failure) ?? t(fallback);
}

/**
 * Text of a failure where the screen shows a fixed text of its own (`key`): the network text when
 * no reply came, so that being offline never reads as a refusal.
 */
export function fixedFailureText(failure: unknown, t: TFunction, key: TranslationKey): string {
  return isNoReply(failure) ? t('common.networkError') : t(key);
}

/**
 * Text of a failed save: the network text when no reply came, else every validation message,
 * else the reply's message, else `common.error`.
 */
export function apiErrorText(failure: unknown, t: TFunction): string {
  if (isNoReply(failure)) return t('common.networkError');
  const body = errorBody(failure);
  if (body?.errors) {
    const messages = fieldMessages(body.errors);
    if (messages.length > 0) return messages.join('\n');
  }
  return errorMessage(failure) ?? t('common.error');
}
