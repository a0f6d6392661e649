import type { FieldCheck } from '../http/errors';
import { EMAIL_PATTERN, hasRefusedCharacters, readRequiredText, readText } from '../http/values';

export const MIN_PASSWORD_LENGTH = 6;
const MAX_NAME_LENGTH = 255;
const MAX_EMAIL_LENGTH = 254;

export const texts = {
  emailRequired: "L'adresse email est obligatoire.",
  emailInvalid: "L'adresse email n'est pas valide.",
  passwordRequired: 'Le mot de passe est obligatoire.',
  passwordTooShort: `Le mot de passe doit contenir au moins ${MIN_PASSWORD_LENGTH} caractères.`,
  nameTooLong: `Ce champ ne doit pas dépasser ${MAX_NAME_LENGTH} caractères.`,
};

/** A required e-mail address, trimmed and lower-cased; null after recording its error. */
export function readEmail(check: FieldCheck, value: unknown, field = 'email'): string | null {
  const text = readText(value);
  if (text === null) {
    check.add(field, texts.emailRequired);
    return null;
  }
  if (
    text === undefined ||
    text.length > MAX_EMAIL_LENGTH ||
    !EMAIL_PATTERN.test(text) ||
    hasRefusedCharacters(text)
  ) {
    check.add(field, texts.emailInvalid);
    return null;
  }
  return text.toLowerCase();
}

/** A required name, trimmed; null after recording its error. */
export const readName = (check: FieldCheck, value: unknown, field: string, required: string) =>
  readRequiredText(check, field, value, {
    required,
    tooLong: texts.nameTooLong,
    maxLength: MAX_NAME_LENGTH,
  });

/** A new password, kept exactly as typed (never trimmed); null after recording its error. */
export function readNewPassword(check: FieldCheck, value: unknown, field = 'password') {
  if (typeof value !== 'string' || value === '') {
    check.add(field, texts.passwordRequired);
    return null;
  }
  if ([...value].length < MIN_PASSWORD_LENGTH) {
    check.add(field, texts.passwordTooShort);
    return null;
  }
  return value;
}
