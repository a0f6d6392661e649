import { verifyPassword } from '../auth/passwords';
import { CONFIRM_RULE, type SignInThrottle } from '../auth/throttle';
import type { Db } from '../db';
import { ValidationError } from '../http/errors';
import { passwordHashOf, type Account } from './store';

/**
 * Checks a password typed to confirm an action. A wrong one is a 422 on its field, never a 401:
 * 401 would make the app renew the session and sign the user out. Wrong ones are counted per
 * user, so a stolen session cannot be used to guess the password.
 */
export async function confirmPassword(
  db: Db,
  throttle: SignInThrottle,
  who: Account,
  typed: string,
  field: string,
  wrong: string,
): Promise<void> {
  const giveBack = throttle.take(CONFIRM_RULE, `confirm:${who.id}`);
  const stored = passwordHashOf(db, who);
  if (!stored || !(await verifyPassword(typed, stored))) {
    throw new ValidationError({ [field]: [wrong] }, wrong);
  }
  giveBack();
}
