import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

// French bodies for the refusals that Fastify and Node write themselves, so that no client ever
// reads a framework's English text or code.

const MESSAGES: Record<number, string> = {
  400: 'Requête invalide.',
  404: 'Ressource introuvable.',
  405: 'Méthode non autorisée.',
  413: 'Le corps de la requête est trop volumineux.',
  415: "Ce type de contenu n'est pas accepté.",
  431: "L'adresse ou ses en-têtes sont trop longs.",
};

/** The French text of a 4xx answer that no route wrote. */
export const frameworkMessage = (status: number) => MESSAGES[status] ?? MESSAGES[400];

/** Fastify's own refusals before routing: a path with a bad percent-encoding, for one. */
export function frameworkErrors(error: Error, _request: FastifyRequest, reply: FastifyReply) {
  const badUrl = (error as { code?: string }).code === 'FST_ERR_BAD_URL';
  return reply
    .status(400)
    .send({ message: badUrl ? "L'adresse de la requête est mal formée." : frameworkMessage(400) });
}

/**
 * Requests that Node's HTTP parser refuses before Fastify sees them (headers or address over
 * its limit, broken syntax): answered on the socket, which is then closed.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy(error);
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify({
    message: status === 408 ? 'Le délai de la requête est dépassé.' : frameworkMessage(status),
  });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}
