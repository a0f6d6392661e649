import crypto from 'node:crypto';

import type { Db } from '../db';

/** How long after its issue an expired token may still be exchanged for a new one. */
export const REFRESH_WINDOW_MS = 14 * 24 * 60 * 60 * 1000;
/** How long a renewed token keeps working, for requests sent while the renewal was in flight. */
export const RENEWAL_GRACE_MS = 60 * 1000;

const hashSecret = (value: string) => crypto.createHash('sha256').update(value).digest('hex');

export interface TokenRow {
  id: number;
  user_id: number;
  issued_at: number;
  expires_at: number;
  renewed_at: number | null;
  revoked_at: number | null;
  chain_id: number;
}

/**
 * A new opaque 256-bit token; only its hash is stored. A renewal passes the chain of the token it
 * replaces; a sign-in starts a chain of its own.
 */
export function issueToken(
  db: Db,
  userId: number,
  ttlSeconds: number,
  now = Date.now(),
  chainId: number | null = null,
): string {
  const token = crypto.randomBytes(32).toString('base64url');
  const { lastInsertRowid } = db
    .prepare(
      'INSERT INTO auth_tokens (user_id, token_hash, issued_at, expires_at, chain_id) VALUES (?, ?, ?, ?, ?)',
    )
    .run(userId, hashSecret(token), now, now + ttlSeconds * 1000, chainId);
  if (chainId === null) {
    db.prepare('UPDATE auth_tokens SET chain_id = id WHERE id = ?').run(lastInsertRowid);
  }
  return token;
}

export function findToken(db: Db, token: string): TokenRow | undefined {
  return db
    .prepare(
      'SELECT id, user_id, issued_at, expires_at, renewed_at, revoked_at, chain_id FROM auth_tokens WHERE token_hash = ?',
    )
    .get(hashSecret(token)) as TokenRow | undefined;
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Ends every token of the sign-in that `tokenId` belongs to: those it replaced and renewed. */
export function revokeTokenChain(db: Db, tokenId: number, now = Date.now()): void {
  db.prepare(
    `UPDATE auth_tokens SET revoked_at = ?
      WHERE chain_id = (SELECT chain_id FROM auth_tokens WHERE id = ?) AND revoked_at IS NULL`,
  ).run(now, tokenId);
}

export function revokeUserTokens(db: Db, userId: number, now = Date.now()): void {
  db.prepare('UPDATE auth_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(
    now,
    userId,
  );
}

function isRenewable(row: TokenRow, now: number): boolean {
  if (row.revoked_at !== null) return false;
  if (now >= row.issued_at + REFRESH_WINDOW_MS) return false;
  return row.renewed_at === null || now < row.renewed_at + RENEWAL_GRACE_MS;
}

/**
 * Exchanges a token, expired or not, for a new one. The old token keeps working for the grace
 * period only. Null for an unknown, revoked or too old token, or one renewed before the grace.
 */
export function renewToken(db: Db, token: string, ttlSeconds: number, now = Date.now()) {
  return db.transaction((): string | null => {
    const row = findToken(db, token);
    if (!row || !isRenewable(row, now)) return null;
    db.prepare(
      'UPDATE auth_tokens SET renewed_at = COALESCE(renewed_at, ?), expires_at = MIN(expires_at, ?) WHERE id = ?',
    ).run(now, now + RENEWAL_GRACE_MS, row.id);
    return issueToken(db, row.user_id, ttlSeconds, now, row.chain_id);
  })();
}
