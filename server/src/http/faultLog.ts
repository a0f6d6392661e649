import type { FastifyRequest } from 'fastify';

/**
 * The cause of a failure as the log keeps it: its kind, code, message and stack only, never
 * other properties that could carry a request's body or headers.
 */
function describeCause(error: unknown) {
  // Read by shape: errors of a native module (SQLite's) may come from another realm than Error.
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { name, code, message, stack } = error as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { type: text(name), code: text(code), message: text(message), stack: text(stack) };
}

/**
 * Logs an answer of 500 or above with its cause, at error level, which the server's logger
 * writes even when request lines are off; without `status` for a failure met after the reply
 * left. Method and path only: no query, header or body.
 */
export function logFault(request: FastifyRequest, error: unknown, status?: number): void {
  request.log.error(
    {
      ...(status !== undefined ? { status } : {}),
      method: request.method,
      path: request.url.split('?')[0],
      cause: describeCause(error),
    },
    'request failed',
  );
}
