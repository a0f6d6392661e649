/*
 * Checks the pure date helpers behind the custom period calendars: the month grid, the opening
 * month, the day bounds and the steps of choosing a From and a To. Dates are YYYY-MM-DD strings
 * throughout, which sort as text in date order.
 */
import { canApply, chooseFrom, chooseTo, isDayDisabled, monthGrid, openingMonth } from './calendar';

describe('monthGrid', () => {
  // The blanks follow from a Monday-first week: 1 February 2024 is a Thursday, getDay() gives 4,
  // and (4 + 6) % 7 = 3. The two Februaries cover a leap year and a common one.
  it.each([
    // September 2024 begins on a Sunday, July 2024 on a Monday.
    [{ year: 2024, month: 9 }, 6, 30],
    [{ year: 2024, month: 7 }, 0, 31],
    [{ year: 2024, month: 2 }, 3, 29],
    [{ year: 2025, month: 2 }, 5, 28],
    [{ year: 2025, month: 1 }, 2, 31],
  ])('%j has %i empty cells then %i days', (month, blanks, length) => {
    const grid = monthGrid(month);
    expect(grid.blanks).toBe(blanks);
    expect(grid.days).toHaveLength(length);
    // Guards the zero padding, without which text comparison of dates would break.
    expect(grid.days[0]).toBe(`${month.year}-${String(month.month).padStart(2, '0')}-01`);
  });
});

describe('openingMonth', () => {
  it('opens on the month of the value, or on the current one', () => {
    expect(openingMonth('2024-02-29')).toEqual({ year: 2024, month: 2 });
    // The Date constructor counts months from 0, so 10 is November and the expected month is 11.
    expect(openingMonth('', new Date(2025, 10, 3))).toEqual({ year: 2025, month: 11 });
  });
});

describe('isDayDisabled', () => {
  // Both bounds are inclusive, and an undefined bound sets no limit on its side.
  it.each([
    ['2025-03-04', '2025-03-05', '2025-03-10', true],
    ['2025-03-05', '2025-03-05', '2025-03-10', false],
    ['2025-03-10', '2025-03-05', '2025-03-10', false],
    ['2025-03-11', '2025-03-05', '2025-03-10', true],
    ['2020-01-01', undefined, '2025-03-10', false],
    ['2031-01-01', undefined, undefined, false],
  ])('%s between %s and %s: disabled %s', (day, min, max, expected) => {
    expect(isDayDisabled(day, min, max)).toBe(expected);
  });
});

describe('choosing a custom range', () => {
  const start = { view: 'cal-from' as const, from: '2025-03-01', to: '2025-03-20' };

  it('moves to the To calendar after a From and back to the main view after a To', () => {
    const afterFrom = chooseFrom(start, '2025-03-10');
    expect(afterFrom).toEqual({ view: 'cal-to', from: '2025-03-10', to: '2025-03-20' });
    expect(chooseTo(afterFrom, '2025-03-15')).toEqual({
      view: 'main',
      from: '2025-03-10',
      to: '2025-03-15',
    });
  });

  it('empties a To earlier than the new From, which keeps Apply off until a To is chosen', () => {
    const afterFrom = chooseFrom(start, '2025-03-25');
    expect(afterFrom.to).toBe('');
    // The view is switched to main to show that the empty To alone keeps Apply off.
    expect(canApply({ ...afterFrom, view: 'main' })).toBe(false);
    // From and To on the same day make a valid one-day range.
    expect(canApply(chooseTo(afterFrom, '2025-03-25'))).toBe(true);
  });

  it.each([
    ['2025-03-05', '2025-03-05', true],
    ['2025-03-05', '2025-03-04', false],
    ['', '2025-03-04', false],
    ['2025-03-05', '', false],
  ])('Apply with From %j and To %j: %s', (from, to, expected) => {
    expect(canApply({ view: 'main', from, to })).toBe(expected);
  });
});
