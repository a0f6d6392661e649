import crypto from 'node:crypto';

import type { Db } from '../db';

export const hashSecret = (value: string) =>
  crypto.createHash('sha256').update(value).digest('hex');

export interface TokenRow {
  id: number;
  user_id: number;
  issued_at: number;
  expires_at: number;
  renewed_at: number | null;
  revoked_at: number | null;
}

/** A new opaque 256-bit token; only its hash is stored. */
export function issueToken(db: Db, userId: number, ttlSeconds: number, now = Date.now()): string {
  const token = crypto.randomBytes(32).toString('base64url');
  db.prepare(
    'INSERT INTO auth_tokens (user_id, token_hash, issued_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(userId, hashSecret(token), now, now + ttlSeconds * 1000);
  return token;
}

export function findToken(db: Db, token: string): TokenRow | undefined {
  return db
    .prepare(
      'SELECT id, user_id, issued_at, expires_at, renewed_at, revoked_at FROM auth_tokens WHERE token_hash = ?',
    )
    .get(hashSecret(token)) as TokenRow | undefined;
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}
