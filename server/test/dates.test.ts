import Database from 'better-sqlite3';

import { instantRange, localDateSql, readCalendarDate } from '../src/http/dates';

describe('readCalendarDate', () => {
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
  const paris = (ms: number) => (ms < change ? 60 : 120);
  const dakar = () => 0;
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
    const sql = localDateSql('at', ...range, offsetAt);
    const row = db.prepare(`SELECT ${sql} AS day FROM (SELECT ? AS at)`).get(instant) as {
      day: string;
    };
    db.close();
    expect(row.day).toBe(expected);
  });

  it('bounds the local days of a range by the instants at which they begin', () => {
    const { start, end } = instantRange('2025-03-01', '2025-03-31');
    const local = (iso: string) => {
      const date = new Date(iso);
      return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
    };
    expect(local(start)).toEqual([2025, 3, 1, 0]);
    expect(local(end)).toEqual([2025, 4, 1, 0]);
  });
});
