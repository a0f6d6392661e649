import { colors } from '../../../theme';
import { FRENCH_SHORT_MONTHS, shortMonthName } from '../../../utils/date';
import { roundHalfAway } from '../../../utils/number';

// The reports write numbers the French way in both languages, rounded to whole units.

/** A value as a number: numeric text works; missing or not numeric counts as 0. */
function toNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(number)
    ? number
    : 0;
}

const frenchWhole = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });

/** Whole units in French grouping, halves away from zero: 1234.5 gives "1 235", −2.5 gives −3. */
export const fmt = (value: unknown) => frenchWhole.format(roundHalfAway(toNumber(value), 0));

/** One decimal, a point and " %": 80 gives "80.0 %". */
export const fmtPct = (value: unknown) => `${roundHalfAway(toNumber(value), 1).toFixed(1)} %`;

/** The success colour for 0 or more, else the danger colour. */
export const balColor = (value: unknown) => (toNumber(value) >= 0 ? colors.success : colors.danger);

/** The months of a date, shortened: French names as French writes them (1 janv. 2027). */
function dateMonths(months: unknown): readonly string[] {
  return Array.isArray(months)
    ? months.map((name) => shortMonthName(String(name), 3))
    : FRENCH_SHORT_MONTHS;
}

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The months of a period's first column ("Janv. 2027", "5 Mars"), French or four letters. */
function periodMonths(months: unknown): readonly string[] {
  return Array.isArray(months)
    ? months.map((name) => capitalised(shortMonthName(String(name), 4)))
    : FRENCH_SHORT_MONTHS.map(capitalised);
}

function dayMonthYear(date: string, forms: readonly string[]): string {
  const [year, month, day] = date.split('-');
  return `${Number(day)} ${forms[Number(month) - 1] ?? ''} ${year}`;
}

/** 2024-03-01 gives "1 mars 2024" in French, "1 Mar. 2024" in English; "" for an empty date. */
export function isoToDisplay(date: string | null | undefined, months: unknown): string {
  if (!date) return '';
  return dayMonthYear(date, dateMonths(months));
}

/** Like `isoToDisplay`; a text that is no date is shown unchanged. */
export function fmtDate(date: string | null | undefined, months: unknown): string {
  if (!date) return '';
  if (date.split('-').length < 3) return date;
  return dayMonthYear(date, dateMonths(months));
}

/** A period key of the finance report as its first column shows it. */
export function fmtPeriodKey(
  key: string | null | undefined,
  period: string,
  months: unknown,
  weekAbbr: string,
): string {
  if (!key) return '';
  const parts = key.split('-');
  const monthName = (month: string) => periodMonths(months)[Number(month) - 1] ?? '';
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
