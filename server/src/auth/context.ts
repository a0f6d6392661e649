import type { FastifyRequest } from 'fastify';

export interface AuthUser {
  id: number;
  companyId: number;
  tokenId: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    authUser?: AuthUser;
  }
}

/** The signed-in user of a route that sits behind `requireAuth`. */
export function currentUser(request: FastifyRequest): AuthUser {
  if (!request.authUser) throw new Error('route is not behind requireAuth');
  return request.authUser;
}
