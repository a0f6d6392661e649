/*
 * Resolves the bearer token of a request to its stored row, then to the user's company, and leaves
 * both ids with the token's own in `request.authUser`, where `currentUser` reads them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { unauthenticated } from '../http/errors';
import { bearerToken, findToken } from './tokens';

/** preHandler: 401 for a missing, unknown, revoked or expired token; else sets `request.authUser`. */
export function requireAuth(db: Db, now: () => number = Date.now) {
  const companyOf = db.prepare('SELECT company_id FROM users WHERE id = ?');
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const token = bearerToken(request.headers.authorization);
    const row = token ? findToken(db, token) : undefined;
    // Expiry is exclusive: with `expires_at` 1000, the token passes at 999 and is refused at 1000.
    if (!row || row.revoked_at !== null || row.expires_at <= now()) throw unauthenticated();
    const user = companyOf.get(row.user_id) as { company_id: number } | undefined;
    if (!user) throw unauthenticated();
    request.authUser = { id: row.user_id, companyId: user.company_id, tokenId: row.id };
  };
}
