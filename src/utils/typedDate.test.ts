/*
 * Pins the date field's round trip: digits gain slashes as they are typed, the day-first text
 * becomes a year-first API date, and an API date turns back into field text.
 */
import { apiDateToInput, dateToApi, formatDateInput, typedDateToApi } from './date';

describe('typed dates', () => {
  it('writes the slashes while the digits are typed one by one', () => {
    const shown: string[] = [];
    let text = '';
    // Each result is fed back with the next digit, so the formatter has to cope with slashes it
    // wrote itself.
    for (const digit of '03052025') {
      text = formatDateInput(text + digit);
      shown.push(text);
    }
    expect(shown).toEqual([
      '0',
      '03',
      '03/0',
      '03/05',
      '03/05/2',
      '03/05/20',
      '03/05/202',
      '03/05/2025',
    ]);
  });

  it.each([
    ['deleting the digit after a slash drops the slash', '03/', '03'],
    ['any', '0a3-05 x', '03/05'],
    ['at most 8 digits', '030520251', '03/05/2025'],
    ['empty', '', ''],
  ])('formatDateInput: %s', (_, typed, expected) => {
    expect(formatDateInput(typed)).toBe(expected);
  });

  // dateToApi only rearranges the parts, so 31 February passes through it; typedDateToApi is the
  // one that gives null for it, and for a day or month without its leading zero.
  it.each([
    ['03/05/2025', '2025-05-03', '2025-05-03'],
    ['31/02/2025', '2025-02-31', null],
    ['12/05/25', null, null],
    ['1/2/2025', '2025-2-1', null],
    ['03/05', null, null],
    ['', null, null],
  ])('%j goes as %j; as a real date %j', (text, api, real) => {
    expect(dateToApi(text)).toBe(api);
    expect(typedDateToApi(text)).toBe(real);
  });

  it.each([
    ['2025-05-03', '03/05/2025'],
    ['2025-05-03T00:00:00.000Z', '03/05/2025'],
    [null, ''],
  ])('apiDateToInput(%j) = %j', (value, expected) => {
    expect(apiDateToInput(value)).toBe(expected);
  });
});
