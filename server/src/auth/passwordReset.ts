import crypto from 'node:crypto';

import type { Db } from '../db';
import { FieldCheck, ValidationError } from '../http/errors';
import { deliverMail } from '../mail/outbox';
import { readEmail, readNewPassword } from './accountFields';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from './passwords';
import { revokeUserTokens } from './tokens';
import { findCredentials } from './users';

export const RESET_CODE_TTL_MS = 15 * 60 * 1000;
// Wrong codes from strangers must not void the owner's right one: the sign-in limits keep an
// account's wrong codes well under this within a code's life; this only bounds them across restarts.
export const MAX_CODE_ATTEMPTS = 30;

const INVALID_CODE = 'Le code est invalide ou a expiré.';

interface ResetRow {
  id: number;
  code_hash: string;
}

const newCode = () => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');

function resetMail(to: string, code: string) {
  return {
    to,
    subject: 'Votre code de réinitialisation du mot de passe',
    text: [
      'Bonjour,',
      '',
      'Vous avez demandé la réinitialisation du mot de passe de votre compte Nuvari.',
      `Votre code : ${code}`,
      '',
      'Ce code expire dans quinze minutes.',
      "Si vous n'êtes pas à l'origine de cette demande, ignorez ce message : votre mot de passe reste inchangé.",
    ].join('\n'),
  };
}

/**
 * Prepares a new code for the account of `email`: hashed whether or not the address has an
 * account, so the time taken does not tell. Gives back the step that stores it (replacing
 * earlier unused ones) and mails it, which the caller runs after replying; nothing to do for an
 * address without an account, which is answered the same way. `countCode` counts the request
 * against the limits before anything costly.
 */
export async function preparePasswordReset(
  db: Db,
  outboxDir: string,
  body: Record<string, unknown>,
  now: number,
  countCode: (email: string) => void,
): Promise<(() => void) | null> {
  const check = new FieldCheck();
  const email = readEmail(check, body.email);
  check.throwIfAny();
  countCode(email as string);
  const user = findCredentials(db, email as string);
  const code = newCode();
  const codeHash = await hashPassword(code);
  if (!user) return null;
  return () => {
    db.transaction(() => {
      db.prepare('DELETE FROM password_resets WHERE user_id = ? AND used_at IS NULL').run(user.id);
      db.prepare(
        'INSERT INTO password_resets (user_id, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
      ).run(user.id, codeHash, now, now + RESET_CODE_TTL_MS);
    })();
    deliverMail(outboxDir, resetMail(user.email, code), now);
  };
}

function readReset(body: Record<string, unknown>) {
  const check = new FieldCheck();
  const email = readEmail(check, body.email);
  const code = typeof body.code === 'string' ? body.code.trim() : '';
  if (!/^\d{6}$/.test(code)) check.add('code', 'Le code doit comporter 6 chiffres.');
  const password = readNewPassword(check, body.password);
  if (password !== null && body.password_confirmation !== password) {
    check.add('password_confirmation', 'Les mots de passe ne correspondent pas.');
  }
  check.throwIfAny();
  return { email: email as string, code, password: password as string };
}

/**
 * Takes one attempt on the live code of `userId`: counted before the (slow) comparison, so
 * parallel guesses cannot exceed the limit. Undefined when no attempt is left.
 */
function claimAttempt(db: Db, userId: number, now: number): ResetRow | undefined {
  return db.transaction(() => {
    const row = db
      .prepare(
        `SELECT id, code_hash FROM password_resets
          WHERE user_id = ? AND used_at IS NULL AND expires_at > ? AND attempts < ?
          ORDER BY id DESC LIMIT 1`,
      )
      .get(userId, now, MAX_CODE_ATTEMPTS) as ResetRow | undefined;
    if (row)
      db.prepare('UPDATE password_resets SET attempts = attempts + 1 WHERE id = ?').run(row.id);
    return row;
  })();
}

/**
 * Sets a new password with a mailed code; the code is spent and every session ends.
 * `countTry` counts the try against the account's limit, which holds across codes, and gives
 * back the function that returns the try once the code proved right.
 */
export async function resetPassword(
  db: Db,
  body: Record<string, unknown>,
  now: number,
  countTry: (email: string) => () => void,
) {
  const input = readReset(body);
  const giveBack = countTry(input.email);
  const invalidCode = () => new ValidationError({ code: [INVALID_CODE] });
  const user = findCredentials(db, input.email);
  const row = user ? claimAttempt(db, user.id, now) : undefined;
  if (!user || !row) {
    await verifyAgainstDecoy(input.code);
    throw invalidCode();
  }
  if (!(await verifyPassword(input.code, row.code_hash))) throw invalidCode();
  const passwordHash = await hashPassword(input.password);
  db.transaction(() => {
    // A parallel request with the same code may have spent it meanwhile.
    const spent = db
      .prepare('UPDATE password_resets SET used_at = ? WHERE id = ? AND used_at IS NULL')
      .run(now, row.id);
    if (spent.changes !== 1) throw invalidCode();
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
    revokeUserTokens(db, user.id, now);
  })();
  giveBack();
}
