import type { TranslationKey } from '../../i18n/keys';

export const CODE_LENGTH = 6;
export const MIN_PASSWORD_LENGTH = 6;

/** Keeps the digits of what was typed or pasted, in order, and at most the first six. */
export function keepCodeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/** The first failing check of the reset form, as the key of its alert text; null when all pass. */
export function resetFormProblem(
  code: string,
  password: string,
  confirmation: string,
): TranslationKey | null {
  if (code.trim().length !== CODE_LENGTH) return 'auth.codeExpiry';
  if (password.length < MIN_PASSWORD_LENGTH) return 'auth.passwordMinLength';
  if (password !== confirmation) return 'auth.passwordMismatch';
  return null;
}
