/*
 * Tests the date helpers: reading calendar dates, finding the local day of an instant in SQL and
 * in JavaScript, turning a range of days into instants, and recognising time zone names. Most
 * cases sit right beside a midnight or a clock change, where an offset taken at the wrong moment
 * gives the neighbouring day. Zones are passed in explicitly, so the results do not depend on the
 * machine.
 */
import Database from 'better-sqlite3';

import {
  instantRange,
  knownTimeZone,
  localDate,
  localDateSql,
  localDayStart,
  readCalendarDate,
} from '../src/http/dates';

describe('readCalendarDate', () => {
  // The format is strict apart from surrounding blanks, and the day must exist: 29 February is
  // accepted in 2024 but not in 2023. A number is refused even when its digits look like a date.
  it.each([
    ['2024-02-29', '2024-02-29'],
    [' 2025-01-05 ', '2025-01-05'],
    ['2023-02-29', null],
    ['2025-04-31', null],
    ['2025-13-01', null],
    ['2025-1-5', null],
    ['05/01/2025', null],
    [20250105, null],
  ])('reads %j as %j', (value, expected) => {
    expect(readCalendarDate(value)).toBe(expected);
  });
});

describe('local dates of instants, across a change of the clocks', () => {
  // A zone at UTC+1 that moves to UTC+2 at 01:00 UTC on 30 March 2025, as Paris does.
  const change = Date.UTC(2025, 2, 30, 1);
  // Offsets are in minutes east of UTC, chosen by the instant asked about.
  const paris = (ms: number) => (ms < change ? 60 : 120);
  const dakar = () => 0;
  // The range runs from local midnight on 25 March, at UTC+1, to local midnight on 6 April, at
  // UTC+2, so the generated SQL has to handle both offsets.
  const range = ['2025-03-24T23:00:00.000Z', '2025-04-05T22:00:00.000Z'] as const;

  it.each([
    ['UTC+1 then +2', paris, '2025-03-29T22:59:59.000Z', '2025-03-29'],
    ['UTC+1 then +2', paris, '2025-03-29T23:30:00.000Z', '2025-03-30'],
    ['UTC+1 then +2', paris, '2025-03-30T00:59:59.999Z', '2025-03-30'],
    ['UTC+1 then +2', paris, '2025-03-30T21:59:59.000Z', '2025-03-30'],
    ['UTC+1 then +2', paris, '2025-03-30T22:00:00.000Z', '2025-03-31'],
    ['UTC', dakar, '2025-03-30T23:59:59.000Z', '2025-03-30'],
  ])('in a zone at %s, %s falls on %s', (_zone, offsetAt, instant, expected) => {
    const db = new Database(':memory:');
    // The helper returns an SQL expression over a column name. The subquery supplies that column
    // from a bound value, so no table is needed. As an example, 22:00Z on 30 March plus two hours
    // is midnight on the 31st, whereas a fixed UTC+1 would still give the 30th.
    const sql = localDateSql('at', ...range, offsetAt);
    const row = db.prepare(`SELECT ${sql} AS day FROM (SELECT ? AS at)`).get(instant) as {
      day: string;
    };
    db.close();
    expect(row.day).toBe(expected);
  });

  // Instants written out by hand, so that no expectation depends on the zone the tests run in.
  it.each([
    ['Africa/Porto-Novo', '2025-03-01T00:00:00.000+01:00', '2025-04-01T00:00:00.000+01:00'],
    ['Pacific/Kiritimati', '2025-03-01T00:00:00.000+14:00', '2025-04-01T00:00:00.000+14:00'],
    ['America/Los_Angeles', '2025-03-01T00:00:00.000-08:00', '2025-04-01T00:00:00.000-07:00'],
    ['Europe/Paris', '2025-03-01T00:00:00.000+01:00', '2025-04-01T00:00:00.000+02:00'],
    ['UTC', '2025-03-01T00:00:00.000Z', '2025-04-01T00:00:00.000Z'],
  ])('bounds March 2025 in %s by the instants at which its days begin', (zone, start, end) => {
    // The end is exclusive: it is the start of 1 April, although 31 March is passed in. Each bound
    // uses the offset of its own date, so March in Los Angeles lasts 743 hours, not 744.
    expect(instantRange('2025-03-01', '2025-03-31', zone)).toEqual({
      start: new Date(start).toISOString(),
      end: new Date(end).toISOString(),
    });
  });

  it('starts a day whose midnight the clocks skip at the jump', () => {
    // Havana moves from 00:00 to 01:00 on 9 March 2025.
    expect(localDayStart('2025-03-09', 'America/Havana')).toBe('2025-03-09T05:00:00.000Z');
    // The clocks now run at UTC-4, so this day begins 23 hours after the previous one.
    expect(localDayStart('2025-03-10', 'America/Havana')).toBe('2025-03-10T04:00:00.000Z');
  });

  // Kolkata and Kathmandu are 5:30 and 5:45 ahead of UTC, which whole-hour arithmetic would get
  // wrong: 18:15Z is exactly midnight in Kathmandu.
  it.each([
    ['Africa/Porto-Novo', '2025-01-06T23:30:00Z', '2025-01-07'],
    ['UTC', '2025-01-06T23:30:00Z', '2025-01-06'],
    ['Pacific/Kiritimati', '2025-01-06T09:59:59Z', '2025-01-06'],
    ['Pacific/Kiritimati', '2025-01-06T10:00:00Z', '2025-01-07'],
    ['America/Los_Angeles', '2025-01-07T07:59:59Z', '2025-01-06'],
    ['Asia/Kolkata', '2025-01-06T18:30:00Z', '2025-01-07'],
    ['Asia/Kathmandu', '2025-01-06T18:14:59Z', '2025-01-06'],
    ['Asia/Kathmandu', '2025-01-06T18:15:00Z', '2025-01-07'],
  ])('in %s, %s falls on %s', (zone, instant, expected) => {
    expect(localDate(Date.parse(instant), zone)).toBe(expected);
  });
});

describe('knownTimeZone', () => {
  // An unknown name gives null instead of an exception, and an offset such as UTC+1 does not count
  // as a zone name.
  it.each([
    ['Africa/Porto-Novo', 'Africa/Porto-Novo'],
    ['UTC', 'UTC'],
    ['Mars/Olympus_Mons', null],
    ['UTC+1', null],
    ['../../etc/passwd', null],
  ])('reads %j as %j', (name, expected) => {
    expect(knownTimeZone(name)).toBe(expected);
  });
});
