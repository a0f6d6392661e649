import type { User } from '../../../services/authTypes';

/** "Bonjour, " then the company's name, else the first word of the user's name, else nothing. */
export function greetingName(user: User | null | undefined): string {
  const company = user?.company?.name?.trim();
  if (company) return company;
  return (user?.name ?? '').trim().split(/\s+/)[0] ?? '';
}

/** The avatar's letter: of the company's name, else of the user's, upper-cased; else "U". */
export function avatarLetter(user: User | null | undefined): string {
  const name = user?.company?.name?.trim() || user?.name?.trim() || '';
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : 'U';
}

/** Today as "Lundi 5 Mars" or "Monday, March 5": the interface language's words, capitalised. */
export function todayLabel(language: string | undefined, now = new Date()): string {
  const locale = language === 'en' ? 'en-US' : 'fr-FR';
  const text = now.toLocaleDateString(locale, { weekday: 'long', day: 'numeric', month: 'long' });
  return text.replace(/(^|\s)(\p{L})/gu, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}
