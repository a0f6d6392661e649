// Calendar dates ("YYYY-MM-DD") are the business's local dates, in the zone of its TIME_ZONE
// setting.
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

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** Minutes east of UTC of a time zone at an instant. */
export type ZoneOffset = (ms: number) => number;

const formatters = new Map<string, Intl.DateTimeFormat>();

// Writes the zone's offset at an instant, "GMT+01:00" ("GMT" at 0): far quicker than the parts
// of a date, which matters where a report reads one per day of its range.
function offsetFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The IANA zone name when this runtime knows it (its canonical spelling); else null. */
export function knownTimeZone(name: string): string | null {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

/** The machine's own zone (TZ, else the system's), which local days follow by default. */
export const machineTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The offset of `timeZone` at each instant, read from the runtime's zone data. */
export function zoneOffset(timeZone: string): ZoneOffset {
  const formatter = offsetFormatter(timeZone);
  return (ms) => {
    const match = /GMT([+-])(\d{2}):(\d{2})(?::(\d{2}))?/.exec(formatter.format(ms));
    if (!match) return 0;
    const minutes = Number(match[2]) * 60 + Number(match[3]) + Number(match[4] ?? 0) / 60;
    return (match[1] === '-' ? -1 : 1) * Math.round(minutes);
  };
}

const utcCalendarDate = (ms: number) => {
  const date = new Date(ms);
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
};

/** The calendar date, in `timeZone`, of an instant in milliseconds. */
export function localDate(ms: number, timeZone: string): string {
  return utcCalendarDate(ms + zoneOffset(timeZone)(ms) * MINUTE_MS);
}

/** The instant, as stored (ISO in UTC), at which a calendar date begins in `timeZone`. */
export function localDayStart(calendarDate: string, timeZone: string): string {
  const offsetAt = zoneOffset(timeZone);
  const [year, month, day] = calendarDate.split('-').map(Number);
  const midnight = Date.UTC(year, month - 1, day);
  const guess = midnight - offsetAt(midnight) * MINUTE_MS;
  let start = midnight - offsetAt(guess) * MINUTE_MS;
  // Where the clocks jump over midnight, the day begins at the jump.
  if (utcCalendarDate(start + offsetAt(start) * MINUTE_MS) < calendarDate) {
    start = transitionIn(offsetAt, start, start + DAY_MS / 4);
  }
  return new Date(start).toISOString();
}

/** The calendar date `days` after the given one. */
export function addDays(calendarDate: string, days: number): string {
  const [year, month, day] = calendarDate.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

/** The stored instants that bound the local days `from` to `to`, both included: [start, end). */
export const instantRange = (from: string, to: string, timeZone: string) => ({
  start: localDayStart(from, timeZone),
  end: localDayStart(addDays(to, 1), timeZone),
});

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
  offsetAt: ZoneOffset,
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
