// Calendar dates ("YYYY-MM-DD") are local dates: never parsed with new Date("YYYY-MM-DD")
// (UTC midnight) and never produced with toISOString().
const pad2 = (n: number) => String(n).padStart(2, '0');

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

/** The local calendar date of an ISO date-time or a calendar date, or null. */
function toLocalDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return parseApiDate(value);
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** French numeric form of a day, 05/03/2025. */
export const formatDay = (date: Date) =>
  `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;

/** French numeric form, 05/03/2025, whatever the interface language; "" when unreadable. */
export function formatDate(value: string | null | undefined): string {
  const date = toLocalDate(value);
  return date ? formatDay(date) : '';
}

const frenchLongDate = new Intl.DateTimeFormat('fr-FR', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** French long form, 5 mars 2025, whatever the interface language; "" when unreadable. */
export function formatLongDate(value: string | null | undefined): string {
  const date = toLocalDate(value);
  return date ? frenchLongDate.format(date) : '';
}

const FRENCH_MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** The months as French shortens them in a date (1 janv. 2027); short names stay whole. */
export const FRENCH_SHORT_MONTHS = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
] as const;

/**
 * A month's name shortened for a date: a French name as French abbreviates it ("Janvier" gives
 * "janv.", "Mars" stays "mars"), where cutting letters off would write "Jan." or "Mar."; any other
 * name to its first `letters` letters and a "." ("January" gives "Jan."), a name no longer whole.
 */
export function shortMonthName(name: string, letters: number): string {
  const french = FRENCH_MONTHS.indexOf(name.trim().toLowerCase());
  if (french !== -1) return FRENCH_SHORT_MONTHS[french];
  return name.length <= letters ? name : `${name.slice(0, letters)}.`;
}

/**
 * A date being typed as DD/MM/YYYY: its first 8 digits, a "/" after the day and after the month
 * once digits follow them, so deleting the digit after a "/" drops the "/" too.
 */
export function formatDateInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/** DD/MM/YYYY as the backend's YYYY-MM-DD (day and month not range-checked), or null. */
export function dateToApi(text: string): string | null {
  const parts = text.split('/');
  if (parts.length !== 3 || parts[2].length !== 4) return null;
  return `${parts[2]}-${parts[1]}-${parts[0]}`;
}

/** A typed DD/MM/YYYY that names a real day, as YYYY-MM-DD; null when incomplete or impossible. */
export function typedDateToApi(text: string): string | null {
  const api = dateToApi(text);
  return api !== null && parseApiDate(api) !== null ? api : null;
}

/** YYYY-MM-DD (or the date part of a date-time) as DD/MM/YYYY; "" when there is none. */
export function apiDateToInput(value: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** A local Date as the calendar date YYYY-MM-DD. */
export const toApiDate = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** Today's local date as typed, DD/MM/YYYY. */
export const todayInput = () => formatDay(new Date());

/** The number of days from one calendar date to another (equal dates give 0). */
export function daysBetween(from: string, to: string): number {
  const utc = (text: string) => {
    const [year, month, day] = text.split('-').map(Number);
    return Date.UTC(year, month - 1, day);
  };
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/**
 * The same day `months` months earlier; when that month is too short for the day, the surplus
 * days run on into the following month (three months before 31 May is 3 March).
 */
export const subMonths = (date: Date, months: number) =>
  new Date(date.getFullYear(), date.getMonth() - months, date.getDate());

/** A calendar month; `month` runs from 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

export const currentMonth = (now = new Date()): YearMonth => ({
  year: now.getFullYear(),
  month: now.getMonth() + 1,
});

/** The month `delta` months after the given one (before it when negative), across years. */
export function shiftMonth({ year, month }: YearMonth, delta: number): YearMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The month as the backend names it, YYYY-MM. */
export const monthParam = ({ year, month }: YearMonth) =>
  `${String(year).padStart(4, '0')}-${pad2(month)}`;
