/*
 * Checks that dates keep their local day in whatever time zone the tests run, and that month and
 * day arithmetic holds across year ends, leap years and short months. Inputs with a time of day
 * are built from local parts and turned into ISO text, so the expected day does not depend on the
 * machine.
 */
import {
  daysBetween,
  formatDate,
  formatLongDate,
  monthParam,
  parseApiDate,
  shiftMonth,
  shortMonthName,
  subMonths,
  toApiDate,
} from './date';

describe('date module', () => {
  it('reads calendar dates as local dates and refuses impossible ones', () => {
    const date = parseApiDate('2025-03-05');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2025, 2, 5]);
    // `new Date(2025, 1, 30)` rolls over to 2 March, so the parts read back differ from those
    // given and the result is null.
    expect(parseApiDate('2025-02-30')).toBeNull();
    expect(parseApiDate('05/03/2025')).toBeNull();
  });

  // 00:30 and 23:59 sit at the edges of a day: away from UTC the ISO text may name the
  // neighbouring day, and the local one must still come out.
  it.each([
    ['2025-03-05', '05/03/2025'],
    [new Date(2025, 2, 5, 0, 30).toISOString(), '05/03/2025'],
    [new Date(2025, 11, 31, 23, 59).toISOString(), '31/12/2025'],
    [null, ''],
    ['not a date', ''],
  ])('formatDate(%j) = %j', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it.each([
    ['2025-03-05', '5 mars 2025'],
    [new Date(2025, 7, 1, 0, 15).toISOString(), '1 août 2025'],
    [new Date(2025, 11, 31, 23, 59).toISOString(), '31 décembre 2025'],
    [null, ''],
    ['2025-02-30', ''],
  ])('formatLongDate(%j) = %j', (value, expected) => {
    expect(formatLongDate(value)).toBe(expected);
  });
});

describe('month helpers', () => {
  // Worked for -15 from March 2025: 2025 × 12 + 2 - 15 = 24287, which is year 2023 with remainder
  // 11, so month 12.
  it.each([
    [{ year: 2025, month: 1 }, -1, { year: 2024, month: 12 }],
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2025, month: 3 }, 1, { year: 2025, month: 4 }],
    [{ year: 2025, month: 3 }, -15, { year: 2023, month: 12 }],
  ])('shifts %j by %i to %j', (month, delta, expected) => {
    expect(shiftMonth(month, delta)).toEqual(expected);
  });

  it('names a month as YYYY-MM', () => {
    expect(monthParam({ year: 2025, month: 3 })).toBe('2025-03');
  });

  it.each([
    ['2025-03-05', '2025-03-05', 0],
    ['2024-02-28', '2024-03-01', 2],
    ['2025-02-28', '2025-03-01', 1],
    ['2024-12-31', '2025-01-01', 1],
  ])('counts the days from %s to %s: %i', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  // Three months before 31 May 2025 is "31 February", which runs on to 3 March; in 2024 the leap
  // day takes up one, giving 2 March.
  it.each([
    [new Date(2025, 4, 31), 3, '2025-03-03'],
    [new Date(2024, 4, 31), 3, '2024-03-02'],
    [new Date(2025, 0, 15), 3, '2024-10-15'],
    [new Date(2024, 11, 31), 6, '2024-07-01'],
  ])('goes back from %s by %i months to %s', (date, months, expected) => {
    expect(toApiDate(subMonths(date, months))).toBe(expected);
  });
});

describe('shortMonthName', () => {
  // French abbreviates at a consonant before a vowel and keeps short names whole: never "Jan.",
  // "Mar." (mardi?) or "Sep.".
  it.each([
    ['Janvier', 3, 'janv.'],
    ['Février', 3, 'févr.'],
    ['Mars', 3, 'mars'],
    ['Avril', 4, 'avr.'],
    ['Mai', 3, 'mai'],
    ['Juin', 3, 'juin'],
    ['Juillet', 3, 'juil.'],
    ['Août', 3, 'août'],
    ['Septembre', 3, 'sept.'],
    ['Octobre', 4, 'oct.'],
    ['Novembre', 3, 'nov.'],
    ['Décembre', 4, 'déc.'],
    ['DÉCEMBRE', 3, 'déc.'],
    ['January', 3, 'Jan.'],
    ['June', 3, 'Jun.'],
    ['June', 4, 'June'],
    ['May', 3, 'May'],
    ['September', 4, 'Sept.'],
  ])('shortens %j to %i letters as %j', (name, letters, expected) => {
    // A French name is matched in any case and ignores `letters`; the English rows are cut to that
    // length, and "June" at 4 stays whole without a dot.
    expect(shortMonthName(name, letters)).toBe(expected);
  });
});
