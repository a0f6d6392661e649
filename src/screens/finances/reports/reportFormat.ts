import { colors } from '../../../theme';

// The reports write numbers the French way in both languages, rounded to whole units.

/** A value as a number: numeric text works; missing or not numeric counts as 0. */
function toNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(number)
    ? number
    : 0;
}

/** Rounds half away from zero at `places` decimals, on the decimal form; never gives −0. */
function roundAway(value: number, places: number): number {
  const shifted = Math.round(Number(`${Math.abs(value)}e${places}`));
  const rounded = Number(`${shifted}e-${places}`);
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

const frenchWhole = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });

/** Whole units in French grouping, halves away from zero: 1234.5 gives "1 235", −2.5 gives −3. */
export const fmt = (value: unknown) => frenchWhole.format(roundAway(toNumber(value), 0));

/** One decimal, a point and " %": 80 gives "80.0 %". */
export const fmtPct = (value: unknown) => `${roundAway(toNumber(value), 1).toFixed(1)} %`;

/** The success colour for 0 or more, else the danger colour. */
export const balColor = (value: unknown) => (toNumber(value) >= 0 ? colors.success : colors.danger);

const DISPLAY_MONTHS = [
  'Jan.',
  'Fév.',
  'Mar.',
  'Avr.',
  'Mai',
  'Juin',
  'Juil.',
  'Août',
  'Sep.',
  'Oct.',
  'Nov.',
  'Déc.',
];
const DATE_MONTHS = [
  'jan.',
  'fév.',
  'mar.',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'aoû.',
  'sep.',
  'oct.',
  'nov.',
  'déc.',
];
const PERIOD_MONTHS = [
  'Janv.',
  'Févr.',
  'Mars',
  'Avr.',
  'Mai',
  'Juin',
  'Juil.',
  'Août',
  'Sept.',
  'Oct.',
  'Nov.',
  'Déc.',
];

/** A name cut to `length` characters and a ".", or whole when it is no longer. */
const cut = (name: string, length: number) =>
  name.length <= length ? name : `${name.slice(0, length)}.`;

/**
 * The three-letter forms of the catalogue's month names. Where June and July share their first
 * three letters (French), June is written whole and July with four.
 */
function threeLetterMonths(months: unknown, fallback: string[]): string[] {
  if (!Array.isArray(months)) return fallback;
  const names = months.map(String);
  const forms = names.map((name) => cut(name, 3));
  if (names[5]?.slice(0, 3) === names[6]?.slice(0, 3)) {
    forms[5] = names[5];
    forms[6] = cut(names[6], 4);
  }
  return forms;
}

function dayMonthYear(date: string, forms: string[]): string {
  const [year, month, day] = date.split('-');
  return `${Number(day)} ${forms[Number(month) - 1] ?? ''} ${year}`;
}

/** 2024-03-01 gives "1 Mar. 2024"; "" for an empty date. */
export function isoToDisplay(date: string | null | undefined, months: unknown): string {
  if (!date) return '';
  return dayMonthYear(date, threeLetterMonths(months, DISPLAY_MONTHS));
}

/** Like `isoToDisplay`, with its own fixed list; a text that is no date is shown unchanged. */
export function fmtDate(date: string | null | undefined, months: unknown): string {
  if (!date) return '';
  if (date.split('-').length < 3) return date;
  return dayMonthYear(date, threeLetterMonths(months, DATE_MONTHS));
}

const fourLetterMonths = (months: unknown) =>
  Array.isArray(months) ? months.map((name) => cut(String(name), 4)) : PERIOD_MONTHS;

/** A period key of the finance report as its first column shows it. */
export function fmtPeriodKey(
  key: string | null | undefined,
  period: string,
  months: unknown,
  weekAbbr: string,
): string {
  if (!key) return '';
  const parts = key.split('-');
  const monthName = (month: string) => fourLetterMonths(months)[Number(month) - 1] ?? '';
  switch (period) {
    case 'day':
      return `${Number(parts[2])} ${monthName(parts[1])}`;
    case 'week':
      return `${weekAbbr || 'Sem.'} ${parts[1]} ${parts[0]}`;
    case 'month':
      return `${monthName(parts[1])} ${parts[0]}`;
    default:
      return key;
  }
}
