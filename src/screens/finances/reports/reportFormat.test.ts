/*
 * Pins the text the finance reports show for amounts, percentages, dates and period keys, and the
 * colour they give a balance. Its tables feed raw values, including missing ones and numeric text,
 * straight to a formatter and compare the result exactly. The month lists come from the app's own
 * French and English calendars, so a change to those names can fail these rows too.
 */
import { months as enMonths } from '../../../i18n/en/calendar';
import { months as frMonths } from '../../../i18n/fr/calendar';
import { colors } from '../../../theme';
import { balColor, fmt, fmtDate, fmtPct, fmtPeriodKey, isoToDisplay } from './reportFormat';

// French groups thousands with a narrow no-break space.
const g = (text: string) => text.replace(/ /g, '\u202f');

// Halves move away from zero, so 2.5 gives 3 and -2.5 gives -3. A small negative such as -0.4 must
// lose its sign as well as its digits: the expected text is "0", not "-0".
describe('fmt', () => {
  it.each([
    [1234.5, g('1 235')],
    ['1234.5', g('1 235')],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [1234567.49, g('1 234 567')],
    // A billion units at a thousand billion francs: a text with an exponent, 1e+21.
    [1e21, g('1 000 000 000 000 000 000 000')],
    [-5e20, g('-500 000 000 000 000 000 000')],
    [undefined, '0'],
    [null, '0'],
    ['douze', '0'],
    ['', '0'],
  ])('writes %j as %j', (value, expected) => {
    expect(fmt(value)).toBe(expected);
  });
});

// The same rounding at one decimal: -0.05 reaches -0.1, while -0.04 falls to zero and drops its
// minus. 1e-7 covers a number whose own text carries an exponent.
describe('fmtPct', () => {
  it.each([
    [80, '80.0 %'],
    ['63.157', '63.2 %'],
    [0.05, '0.1 %'],
    [-0.05, '-0.1 %'],
    [-0.04, '0.0 %'],
    [100, '100.0 %'],
    [1e-7, '0.0 %'],
    [undefined, '0.0 %'],
  ])('writes %j as %j', (value, expected) => {
    expect(fmtPct(value)).toBe(expected);
  });
});

// The colour follows the unrounded value: -0.01 is already danger, although `fmt` would write it
// as "0".
describe('balColor', () => {
  it.each([
    [0, colors.success],
    [undefined, colors.success],
    ['12', colors.success],
    [-0.01, colors.danger],
    ['-5', colors.danger],
  ])('colours %j', (value, expected) => {
    expect(balColor(value)).toBe(expected);
  });
});

describe('isoToDisplay and fmtDate', () => {
  it.each([
    // French shortens months its own way, in lower case: "janv.", never "Jan.".
    ['2027-01-02', frMonths, '2 janv. 2027'],
    ['2024-03-01', frMonths, '1 mars 2024'],
    ['2024-06-15', frMonths, '15 juin 2024'],
    ['2024-07-15', frMonths, '15 juil. 2024'],
    ['2024-05-02', frMonths, '2 mai 2024'],
    ['2024-09-30', frMonths, '30 sept. 2024'],
    ['2024-06-15', enMonths, '15 Jun. 2024'],
    ['2024-07-15', enMonths, '15 Jul. 2024'],
    ['2024-05-02', enMonths, '2 May 2024'],
    ['2024-08-09', undefined, '9 août 2024'],
    ['', frMonths, ''],
  ])('isoToDisplay(%j) in its language gives %j', (date, months, expected) => {
    expect(isoToDisplay(date, months)).toBe(expected);
  });

  // A text with fewer than three parts between dashes, such as "2024-12", has no day to show and
  // comes back as it was.
  it.each([
    ['2024-08-09', undefined, '9 août 2024'],
    ['2024-02-29', frMonths, '29 févr. 2024'],
    ['2024-12-31', enMonths, '31 Dec. 2024'],
    ['2024-12', frMonths, '2024-12'],
    [null, frMonths, ''],
  ])('fmtDate(%j) gives %j', (date, months, expected) => {
    expect(fmtDate(date, months)).toBe(expected);
  });
});

// Months are capitalised here and may keep four letters, so June stays "June" where a full date
// shortens it to "Jun.". An empty week abbreviation falls back to "Sem.", and a period with no
// case of its own, such as "quarter", returns the key untouched.
describe('fmtPeriodKey', () => {
  it.each([
    ['2024-03-05', 'day', frMonths, 'Sem.', '5 Mars'],
    ['2024-02-05', 'day', frMonths, 'Sem.', '5 Févr.'],
    ['2024-06-30', 'day', enMonths, 'Wk.', '30 June'],
    ['2024-09-01', 'day', undefined, '', '1 Sept.'],
    ['2024-07', 'week', frMonths, '', 'Sem. 07 2024'],
    ['2024-07', 'week', enMonths, 'Wk.', 'Wk. 07 2024'],
    ['2024-01', 'month', frMonths, 'Sem.', 'Janv. 2024'],
    ['2024-04', 'month', frMonths, 'Sem.', 'Avr. 2024'],
    ['2024-12-03', 'day', frMonths, 'Sem.', '3 Déc.'],
    ['2024-10', 'month', undefined, '', 'Oct. 2024'],
    ['2024-05', 'month', enMonths, 'Wk.', 'May 2024'],
    ['2024', 'year', frMonths, 'Sem.', '2024'],
    ['2024-11', 'quarter', frMonths, 'Sem.', '2024-11'],
    ['', 'day', frMonths, 'Sem.', ''],
  ])('shows %j grouped by %s as %j', (key, period, months, weekAbbr, expected) => {
    expect(fmtPeriodKey(key, period, months, weekAbbr)).toBe(expected);
  });
});
