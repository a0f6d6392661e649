import { API_BASE_URL } from '../config';

const API_SUFFIX = /\/api\/?$/;

/** Address of a stored picture; none without a path. Only the API root's own "/api" suffix is dropped. */
export function storageUrl(
  path?: string | null,
  baseUrl: string = API_BASE_URL,
): string | undefined {
  if (!path) return undefined;
  return `${baseUrl.replace(API_SUFFIX, '')}/storage/${path}`;
}
