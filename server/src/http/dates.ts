// Calendar dates ("YYYY-MM-DD") are the business's local dates, in the server's time zone.
// Instants (created_at and the like) are stored as ISO 8601 texts in UTC.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The text when it is a real calendar date of the form YYYY-MM-DD (no 31 February); else null. */
export function readCalendarDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? text
    : null;
}

/** The local calendar date of an instant in milliseconds. */
export function localDate(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The instant, as stored (ISO in UTC), at which a local calendar date begins. */
export function localDayStart(calendarDate: string): string {
  const [year, month, day] = calendarDate.split('-').map(Number);
  return new Date(year, month - 1, day).toISOString();
}

/** The calendar date `days` after the given one. */
export function addDays(calendarDate: string, days: number): string {
  const [year, month, day] = calendarDate.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

/** The stored instants that bound the local days `from` to `to`, both included: [start, end). */
export const instantRange = (from: string, to: string) => ({
  start: localDayStart(from),
  end: localDayStart(addDays(to, 1)),
});

const DAY_MS = 86_400_000;

/** Minutes east of UTC of the server's zone at an instant. */
export type ZoneOffset = (ms: number) => number;
const serverOffset: ZoneOffset = (ms) => -new Date(ms).getTimezoneOffset();

/** The instant in (from, to] at which the offset stops being that of `from`. */
function transitionIn(offsetAt: ZoneOffset, from: number, to: number): number {
  const before = offsetAt(from);
  let [low, high] = [from, to];
  while (high - low > 1) {
    const middle = low + Math.floor((high - low) / 2);
    if (offsetAt(middle) === before) low = middle;
    else high = middle;
  }
  return high;
}

/**
 * SQL for the local calendar date of an ISO instant column whose values lie in [start, end).
 * SQLite's 'localtime' costs a time-zone lookup per row; the zone's offsets over the range are
 * found here instead (one, or a few across daylight-saving changes) and applied as fixed
 * modifiers. The SQL holds only numbers and instants made here.
 */
export function localDateSql(
  column: string,
  start: string,
  end: string,
  offsetAt: ZoneOffset = serverOffset,
): string {
  const startMs = Date.parse(start);
  const endMs = Date.parse(end);
  const changes: { at: number; offset: number }[] = [];
  let offset = offsetAt(startMs);
  const first = offset;
  for (let day = startMs; day < endMs; day += DAY_MS) {
    const next = Math.min(day + DAY_MS, endMs);
    if (offsetAt(next) !== offset) {
      const at = transitionIn(offsetAt, day, next);
      offset = offsetAt(at);
      changes.push({ at, offset });
    }
  }
  const modifier = (minutes: number) => `'${minutes >= 0 ? '+' : ''}${minutes} minutes'`;
  if (changes.length === 0) return `date(${column}, ${modifier(first)})`;
  const cases = [first, ...changes.map((change) => change.offset)]
    .map((minutes, index) =>
      index < changes.length
        ? `WHEN ${column} < '${new Date(changes[index].at).toISOString()}' THEN ${modifier(minutes)}`
        : `ELSE ${modifier(minutes)}`,
    )
    .join(' ');
  return `date(${column}, CASE ${cases} END)`;
}
