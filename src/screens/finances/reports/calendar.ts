import { toApiDate, type YearMonth } from '../../../utils/date';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The month a calendar opens on: that of `value` (from its own fields), else the current one. */
export function openingMonth(value: string, now = new Date()): YearMonth {
  const match = /^(\d{4})-(\d{2})/.exec(value);
  return match
    ? { year: Number(match[1]), month: Number(match[2]) }
    : { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** The grid of a month, Monday first: the empty cells before the 1st, then each day's date. */
export function monthGrid({ year, month }: YearMonth): { blanks: number; days: string[] } {
  const first = new Date(year, month - 1, 1).getDay();
  const length = new Date(year, month, 0).getDate();
  return {
    blanks: (first + 6) % 7,
    days: Array.from({ length }, (_, index) => `${year}-${pad2(month)}-${pad2(index + 1)}`),
  };
}

/** Whether a day lies outside the bounds given (dates compare as text). */
export const isDayDisabled = (day: string, minDate?: string, maxDate?: string) =>
  (minDate !== undefined && day < minDate) || (maxDate !== undefined && day > maxDate);

/** Today's local date, taken once when the app starts: the latest day the calendars allow. */
export const MAX_DATE = toApiDate(new Date());

export type SheetView = 'main' | 'cal-from' | 'cal-to';

export interface PendingRange {
  view: SheetView;
  from: string;
  to: string;
}

/** A From chosen: a To before it is emptied, and the To calendar follows. */
export const chooseFrom = (range: PendingRange, day: string): PendingRange => ({
  view: 'cal-to',
  from: day,
  to: range.to !== '' && range.to < day ? '' : range.to,
});

/** A To chosen: back to the main view. */
export const chooseTo = (range: PendingRange, day: string): PendingRange => ({
  ...range,
  view: 'main',
  to: day,
});

/** Apply needs both dates, From not after To. */
export const canApply = ({ from, to }: PendingRange) => from !== '' && to !== '' && from <= to;
