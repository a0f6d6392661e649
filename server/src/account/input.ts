/*
 * Turns the untyped bodies of the account requests into typed values, or refuses them with French
 * messages. Each reader gathers its errors in a `FieldCheck`, so that one answer can name several
 * fields, and returns only after `throwIfAny` has let the body through. The casts to string in the
 * return statements rest on that order.
 */
import { readName, readNewPassword } from '../auth/accountFields';
import { FieldCheck } from '../http/errors';
import {
  hasRefusedCharacters,
  readOptionalText,
  readRequiredText,
  readText,
  REFUSED_CHARACTERS_MESSAGE,
  textLength,
} from '../http/values';

/**
 * The limits are written into the messages below, so changing one here changes both the check and
 * its text.
 */
const MAX_PHONE_LENGTH = 30;
const MAX_SUBJECT_LENGTH = 100;
export const MIN_MESSAGE_LENGTH = 10;
export const MAX_MESSAGE_LENGTH = 3000;

export const accountTexts = {
  nameRequired: 'Le nom est obligatoire.',
  phoneTooLong: `Le numéro de téléphone ne doit pas dépasser ${MAX_PHONE_LENGTH} caractères.`,
  currentRequired: 'Le mot de passe actuel est obligatoire.',
  currentWrong: 'Mot de passe actuel incorrect.',
  confirmationMismatch: 'La confirmation du mot de passe ne correspond pas.',
  passwordRequired: 'Le mot de passe est obligatoire.',
  passwordWrong: 'Mot de passe incorrect.',
  subjectRequired: 'Le sujet est obligatoire.',
  subjectTooLong: `Le sujet ne doit pas dépasser ${MAX_SUBJECT_LENGTH} caractères.`,
  messageRequired: 'Le message est obligatoire.',
  messageTooShort: `Le message doit contenir au moins ${MIN_MESSAGE_LENGTH} caractères.`,
  messageTooLong: `Le message ne doit pas dépasser ${MAX_MESSAGE_LENGTH} caractères.`,
};

export interface ProfileUpdate {
  name: string;
  phone: string | null;
}

/** The new name (required, trimmed) and phone (trimmed; null when blank). */
export function readProfileUpdate(body: Record<string, unknown>): ProfileUpdate {
  const check = new FieldCheck();
  const name = readName(check, body.name, 'name', accountTexts.nameRequired);
  const phone = readOptionalText(check, 'phone', body.phone, {
    maxLength: MAX_PHONE_LENGTH,
    tooLong: accountTexts.phoneTooLong,
  });
  check.throwIfAny();
  // `name` can be cast only because `readName` is expected to record an error when it has no name
  // to return; `phone` may rightly be null.
  return { name: name as string, phone };
}

export interface PasswordChange {
  current: string;
  password: string;
}

/** The current password as typed, and the new one with its confirmation, never trimmed. */
export function readPasswordChange(body: Record<string, unknown>): PasswordChange {
  const check = new FieldCheck();
  const current = body.current_password;
  // Only a missing, non-string or empty value is refused. A password made of spaces passes here
  // and is left to the comparison with the stored hash.
  if (typeof current !== 'string' || current === '') {
    check.add('current_password', accountTexts.currentRequired);
  }
  const password = readNewPassword(check, body.password);
  // The confirmation is compared only once the new password is itself accepted, so a refused
  // password does not get a second message. An absent confirmation counts as a mismatch.
  if (password !== null && body.password_confirmation !== password) {
    check.add('password_confirmation', accountTexts.confirmationMismatch);
  }
  check.throwIfAny();
  return { current: current as string, password: password as string };
}

/** The password that confirms an account deletion, as typed. */
export function readAccountPassword(body: Record<string, unknown>): string {
  const check = new FieldCheck();
  const { password } = body;
  // Trimming serves the blank test alone: "   " is refused, while " abc " is returned with its
  // spaces.
  if (typeof password !== 'string' || password.trim() === '') {
    check.add('password', accountTexts.passwordRequired);
  }
  check.throwIfAny();
  return password as string;
}

export interface ContactMessage {
  subject: string;
  message: string;
}

/** A subject on one line and a message of 10 to 3000 characters, both trimmed. */
export function readContactMessage(body: Record<string, unknown>): ContactMessage {
  const check = new FieldCheck();
  const subject = readRequiredText(check, 'subject', body.subject, {
    required: accountTexts.subjectRequired,
    tooLong: accountTexts.subjectTooLong,
    maxLength: MAX_SUBJECT_LENGTH,
  });
  const message = readText(body.message);
  // The branches exclude each other, so a message gets one error at most, and the length is
  // measured only on text without refused characters. Both bounds are included: 10 and 3000
  // characters pass, 9 and 3001 do not.
  if (message === undefined || message === null) {
    check.add('message', accountTexts.messageRequired);
  } else if (hasRefusedCharacters(message, { multiline: true })) {
    check.add('message', REFUSED_CHARACTERS_MESSAGE);
  } else if (textLength(message) < MIN_MESSAGE_LENGTH) {
    check.add('message', accountTexts.messageTooShort);
  } else if (textLength(message) > MAX_MESSAGE_LENGTH) {
    check.add('message', accountTexts.messageTooLong);
  }
  check.throwIfAny();
  // A subject is a mail header line: its blanks, line breaks included, become single spaces.
  return { subject: (subject as string).replace(/\s+/g, ' '), message: message as string };
}
