import { isAxiosError } from 'axios';
import type { TFunction } from 'i18next';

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

/** The reply's own non-empty `message`, if the backend answered with one. */
export function errorMessage(failure: unknown): string | undefined {
  const message = errorBody(failure)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Text of a failed save: every validation message, else the reply's message, else `common.error`. */
export function apiErrorText(failure: unknown, t: TFunction): string {
  const body = errorBody(failure);
  if (body?.errors) {
    const messages = fieldMessages(body.errors);
    if (messages.length > 0) return messages.join('\n');
  }
  return errorMessage(failure) ?? t('common.error');
}
