import type { FastifyRequest } from 'fastify';

/**
 * The cause of a failure as the log keeps it: its kind, code, message and stack only, never
 * other properties that could carry a request's body or headers.
 */
function describeCause(error: unknown) {
  if (!(error instanceof Error)) return { message: String(error) };
  const code = (error as { code?: unknown }).code;
  return {
    type: error.name,
    ...(typeof code === 'string' ? { code } : {}),
    message: error.message,
    stack: error.stack,
  };
}

/**
 * Logs an answer of 500 or above with its cause, at error level, which the server's logger
 * writes even when request lines are off. Method and path only: no query, header or body.
 */
export function logFault(request: FastifyRequest, status: number, error: unknown): void {
  request.log.error(
    {
      status,
      method: request.method,
      path: request.url.split('?')[0],
      cause: describeCause(error),
    },
    'request failed',
  );
}
