import {
  instantRange,
  localDate,
  readCalendarDate,
  zoneOffset,
  type ZoneOffset,
} from '../http/dates';
import { FieldCheck } from '../http/errors';
import type { QueryReader } from '../http/query';
import { isBlank } from '../http/values';

export const REPORT_PERIODS = ['day', 'week', 'month', 'year'] as const;
export type ReportPeriod = (typeof REPORT_PERIODS)[number];

export interface ReportRange {
  /** Local calendar dates, both included. */
  from: string;
  to: string;
  /** The stored instants (ISO, UTC) that bound those local days: [start, end). */
  start: string;
  end: string;
  /** Offsets of the zone of those local days. */
  offsetAt: ZoneOffset;
}

// A range longer than this is refused, so that no request walks an unbounded history.
const MAX_RANGE_YEARS = 20;

/** `date_from` and `date_to` of a report; without them, the current month up to today. */
export function readRange(query: QueryReader, nowMs: number, timeZone: string): ReportRange {
  const check = new FieldCheck();
  const today = localDate(nowMs, timeZone);
  const read = (field: 'date_from' | 'date_to', fallback: string) => {
    const text = query.text(field);
    if (isBlank(text)) return fallback;
    const date = readCalendarDate(text);
    if (date === null) check.add(field, 'La date doit être une date réelle au format AAAA-MM-JJ.');
    return date ?? fallback;
  };
  const from = read('date_from', `${today.slice(0, 7)}-01`);
  const to = read('date_to', today);
  if (!check.has('date_from') && !check.has('date_to')) {
    if (from > to) check.add('date_to', 'La date de fin doit suivre la date de début.');
    else if (Number(to.slice(0, 4)) - Number(from.slice(0, 4)) > MAX_RANGE_YEARS) {
      check.add('date_from', `La période ne doit pas dépasser ${MAX_RANGE_YEARS} ans.`);
    }
  }
  check.throwIfAny();
  return { from, to, ...instantRange(from, to, timeZone), offsetAt: zoneOffset(timeZone) };
}

/** The grouping of the finance report; "day" when absent. */
export const readPeriod = (query: QueryReader): ReportPeriod =>
  query.oneOf(
    'period',
    REPORT_PERIODS,
    'La période doit être « day », « week », « month » ou « year ».',
  ) ?? 'day';
