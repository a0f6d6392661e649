import { formatDate, formatLongDate, parseApiDate } from './date';

describe('date module', () => {
  it('reads calendar dates as local dates and refuses impossible ones', () => {
    const date = parseApiDate('2025-03-05');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2025, 2, 5]);
    expect(parseApiDate('2025-02-30')).toBeNull();
    expect(parseApiDate('05/03/2025')).toBeNull();
  });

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
