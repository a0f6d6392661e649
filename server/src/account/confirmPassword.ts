import { verifyPassword } from '../auth/passwords';
import type { Db } from '../db';
import { ValidationError } from '../http/errors';
import { passwordHashOf, type Account } from './store';

/**
 * Checks a password typed to confirm an action. A wrong one is a 422 on its field, never a 401:
 * 401 would make the app renew the session and sign the user out.
 */
export async function confirmPassword(
  db: Db,
  who: Account,
  typed: string,
  field: string,
  wrong: string,
): Promise<void> {
  const stored = passwordHashOf(db, who);
  if (!stored || !(await verifyPassword(typed, stored))) {
    throw new ValidationError({ [field]: [wrong] }, wrong);
  }
}
