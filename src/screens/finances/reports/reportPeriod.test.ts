/*
 * Checks the date presets offered for the reports and the grouping chosen for a range of dates.
 * The presets are computed from a fixed `now` passed in, so the results do not depend on the day
 * the tests run. The last table chains the two functions, feeding the presets of a date into the
 * grouping.
 */
import type { TFunction } from 'i18next';

import { autoGroupPeriod, getNow } from './reportPeriod';

/**
 * Returns the key itself, so the labels can be compared without loading a language.
 */
const t = ((key: string) => key) as unknown as TFunction;

// Going back by months keeps the day number and lets it overflow: 31 May 2025 less three months is
// 31 February, which becomes 3 March, or 2 March in the leap year 2024. Less six months it is 31
// November, hence 1 December.
describe('getNow', () => {
  it.each([
    // today, then [from, to] of: this month, 3 months, 6 months, this year
    [
      new Date(2025, 4, 31),
      [
        ['2025-05-01', '2025-05-31'],
        ['2025-03-03', '2025-05-31'],
        ['2024-12-01', '2025-05-31'],
        ['2025-01-01', '2025-05-31'],
      ],
    ],
    [
      new Date(2024, 4, 31),
      [
        ['2024-05-01', '2024-05-31'],
        ['2024-03-02', '2024-05-31'],
        ['2023-12-01', '2024-05-31'],
        ['2024-01-01', '2024-05-31'],
      ],
    ],
    [
      new Date(2025, 0, 15),
      [
        ['2025-01-01', '2025-01-15'],
        ['2024-10-15', '2025-01-15'],
        ['2024-07-15', '2025-01-15'],
        ['2025-01-01', '2025-01-15'],
      ],
    ],
    [
      new Date(2024, 11, 31),
      [
        ['2024-12-01', '2024-12-31'],
        ['2024-10-01', '2024-12-31'],
        ['2024-07-01', '2024-12-31'],
        ['2024-01-01', '2024-12-31'],
      ],
    ],
    // Just after local midnight on the 1st, the month runs from that day to that day.
    [
      new Date(2025, 2, 1, 0, 0, 5),
      [
        ['2025-03-01', '2025-03-01'],
        ['2024-12-01', '2025-03-01'],
        ['2024-09-01', '2025-03-01'],
        ['2025-01-01', '2025-03-01'],
      ],
    ],
  ])('on %s gives the four ranges', (now, ranges) => {
    const presets = getNow(t, now);
    expect(presets.map((preset) => [preset.from, preset.to])).toEqual(ranges);
    expect(presets.map((preset) => preset.label)).toEqual([
      'reports.thisMonth',
      'reports.threeMonths',
      'reports.sixMonths',
      'reports.thisYear',
    ]);
  });
});

// The rows sit on both sides of the limits of 35, 120 and 800 days, counted as the difference
// between the dates. 1 January to 5 February is 35 days and still "day"; one day more is "week".
describe('autoGroupPeriod', () => {
  it.each([
    ['2025-03-05', '2025-03-05', 'day'],
    ['2025-01-01', '2025-02-05', 'day'],
    ['2025-01-01', '2025-02-06', 'week'],
    // 2024 is a leap year: 1 January to 30 April is 120 days.
    ['2024-01-01', '2024-04-30', 'week'],
    ['2024-01-01', '2024-05-01', 'month'],
    ['2025-01-01', '2025-05-01', 'week'],
    ['2025-01-01', '2025-05-02', 'month'],
    ['2025-02-28', '2025-03-01', 'day'],
    ['2024-02-28', '2024-03-01', 'day'],
    ['2023-01-01', '2025-03-11', 'month'],
    ['2023-01-01', '2025-03-12', 'year'],
  ])('from %s to %s groups by %s', (from, to, expected) => {
    expect(autoGroupPeriod(from, to)).toBe(expected);
  });

  // In these rows the grouping changes for this year's preset alone: 1 January to 5 February 2025
  // groups by day, a day later by week, and by 31 May, at 150 days, by month.
  it.each([
    [new Date(2025, 4, 31), ['day', 'week', 'month', 'month']],
    [new Date(2025, 1, 5), ['day', 'week', 'month', 'day']],
    [new Date(2025, 1, 6), ['day', 'week', 'month', 'week']],
    [new Date(2024, 3, 30), ['day', 'week', 'month', 'week']],
    [new Date(2024, 4, 1), ['day', 'week', 'month', 'month']],
  ])('groups the presets of %s', (now, expected) => {
    expect(getNow(t, now).map((preset) => autoGroupPeriod(preset.from, preset.to))).toEqual(
      expected,
    );
  });
});
