import type { TFunction } from 'i18next';

import { errorMessage, firstFieldError, isNoReply } from '../../../api/errors';
import type { TranslationKey } from '../../../i18n/keys';
import type { UserRole } from '../../../services/authTypes';
import type { PasswordChangeBody, ProfileUpdateBody } from '../../../services/profileTypes';

export const MIN_PASSWORD_LENGTH = 6;
const EXPORT_EXCERPT_LENGTH = 300;

const ROLE_KEYS: Record<UserRole, TranslationKey> = {
  admin: 'profile.role_admin',
  manager: 'profile.role_manager',
  cashier: 'profile.role_cashier',
  staff: 'profile.role_staff',
};

/** The role badge's text: the four roles translated, any other text as it is, none when empty. */
export function roleLabel(role: string | null | undefined, t: TFunction): string | null {
  if (!role) return null;
  return Object.hasOwn(ROLE_KEYS, role) ? t(ROLE_KEYS[role as UserRole]) : role;
}

/** The update's body: the trimmed name (null when blank: nothing is sent) and phone. */
export function profileUpdateBody(name: string, phone: string): ProfileUpdateBody | null {
  const trimmed = name.trim();
  if (trimmed === '') return null;
  const trimmedPhone = phone.trim();
  return { name: trimmed, phone: trimmedPhone === '' ? null : trimmedPhone };
}

/** The first fault of a new password, checked before anything is sent; none when it may go. */
export function passwordProblem(body: PasswordChangeBody): TranslationKey | null {
  if (body.password.length < MIN_PASSWORD_LENGTH) return 'profile.pwdMinLength';
  if (body.password !== body.password_confirmation) return 'profile.pwdMismatch';
  return null;
}

/** A refused change: the reply's message, else its current-password error, else the fixed text. */
export function passwordFailureText(failure: unknown, t: TFunction): string {
  if (isNoReply(failure)) return t('common.networkError');
  return (
    errorMessage(failure) ?? firstFieldError(failure, 'current_password') ?? t('profile.pwdError')
  );
}

/** A refused deletion: the reply's message, else the text of `common.error`. */
export function deletionFailureText(failure: unknown, t: TFunction): string {
  if (isNoReply(failure)) return t('common.networkError');
  return errorMessage(failure) ?? t('common.error');
}

/** At most `length` UTF-16 units, never cutting an emoji or any other pair in two. */
function excerpt(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  const cutsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, cutsPair ? length - 1 : length);
}

/** The export's alert text: the title, a blank line, the start of the JSON, and "…" always. */
export function exportMessage(data: unknown, t: TFunction): string {
  const json = JSON.stringify(data, null, 2) ?? String(data);
  return `${t('gdpr.exportTitle')}\n\n${excerpt(json, EXPORT_EXCERPT_LENGTH)}…`;
}
