import {
  dateFromApi,
  dateToApi,
  formatDate,
  formatDateInput,
  isValidTypedDate,
  parseApiDate,
  today,
} from './date';

describe('date module', () => {
  it('formats typed digits as DD/MM/YYYY', () => {
    const steps = ['0', '03', '030', '0305', '03052', '03052025', '030520251'];
    expect(steps.map(formatDateInput)).toEqual([
      '0',
      '03',
      '03/0',
      '03/05',
      '03/05/2',
      '03/05/2025',
      '03/05/2025',
    ]);
    expect(formatDateInput('03/')).toBe('03');
  });

  it.each([
    ['03/05/2025', '2025-05-03'],
    ['3/5/2025', '2025-5-3'],
    ['03/05/25', null],
    ['03052025', null],
  ])('dateToApi(%j) = %p', (text, expected) => {
    expect(dateToApi(text)).toBe(expected);
  });

  it.each([
    ['03/05/2025', true],
    ['31/02/2025', false],
    ['05/03/24', false],
    ['3/5/2025', false],
  ])('isValidTypedDate(%j) = %p', (text, expected) => {
    expect(isValidTypedDate(text)).toBe(expected);
  });

  it('reads and writes calendar dates in local time', () => {
    const date = parseApiDate('2025-03-05');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2025, 2, 5]);
    expect(parseApiDate('2025-02-30')).toBeNull();
    expect(today(new Date(2025, 0, 9, 23, 59))).toBe('2025-01-09');
    expect(dateFromApi('2025-03-05')).toBe('05/03/2025');
    expect(formatDate('2025-03-05')).toBe('05/03/2025');
    expect(formatDate(new Date(2025, 2, 5, 0, 30).toISOString())).toBe('05/03/2025');
    expect(formatDate(null)).toBe('');
  });
});
