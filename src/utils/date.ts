// Calendar dates ("YYYY-MM-DD") are local dates: never parsed with new Date("YYYY-MM-DD")
// (UTC midnight) and never produced with toISOString().
const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local Date as "YYYY-MM-DD". */
export function toApiDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Today's local calendar date as "YYYY-MM-DD". */
export const today = (now: Date = new Date()) => toApiDate(now);

/** "YYYY-MM-DD" as a local Date at midnight, or null when it is not a real date. */
export function parseApiDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** Keeps at most 8 digits and writes them as DD/MM/YYYY while the user types. */
export function formatDateInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; null unless there are three parts and a 4-character year. */
export function dateToApi(text: string): string | null {
  const parts = text.split('/');
  if (parts.length !== 3 || parts[2].length !== 4) return null;
  return `${parts[2]}-${parts[1]}-${parts[0]}`;
}

/** A typed DD/MM/YYYY that is complete and a real calendar date. */
export function isValidTypedDate(text: string): boolean {
  const api = dateToApi(text);
  return api !== null && /^\d{2}\/\d{2}\/\d{4}$/.test(text) && parseApiDate(api) !== null;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY" for a form field; "" when absent or malformed. */
export function dateFromApi(text: string | null | undefined): string {
  const date = parseApiDate((text ?? '').slice(0, 10));
  return date ? `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

/** The local calendar date of an ISO date-time or a calendar date, or null. */
function toLocalDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return parseApiDate(value);
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** French numeric form, 05/03/2025, whatever the interface language; "" when unreadable. */
export function formatDate(value: string | null | undefined): string {
  const date = toLocalDate(value);
  return date ? `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

/** French long form, 5 mars 2025. */
export function formatDateLong(value: string | null | undefined, locale = 'fr-FR'): string {
  const date = toLocalDate(value);
  return date
    ? date.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' })
    : '';
}

/** "YYYY-MM" of a local date. */
export const monthKey = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}`;

/** The first day of the month `offset` months from `date`'s month. */
export const addMonths = (date: Date, offset: number) =>
  new Date(date.getFullYear(), date.getMonth() + offset, 1);
