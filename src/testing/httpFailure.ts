/* Failures shaped as apiClient rejects them. */
import { AxiosError, type AxiosResponse } from 'axios';

/** A refusal: the backend answered with `status` and the body `data`. */
export function refusal(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    undefined,
    response,
  );
}

/** No answer at all (time-out or no connection). */
export function noAnswer(): AxiosError {
  return new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED');
}
