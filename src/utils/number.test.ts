/*
 * Pins how typed text becomes a number and how figures are bounded and rounded. The reader yields
 * null for refused text, and the limit check accepts that null, so unreadable input has to be
 * caught by isUnreadable. Expectations use toBe, which compares exactly and tells 0 from -0, so a
 * rounding result off by one binary step fails.
 */
import { isBeyondLimit, isUnreadable, NUMBER_LIMITS, readDecimal, round2, round3 } from './number';

describe('readDecimal', () => {
  // Either side of the decimal sign may be missing: ".5" gets a whole part of 0, and "5," is read
  // as "5.0".
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['  7 ', 7],
    ['.5', 0.5],
    ['5,', 5],
    ['1 500,5', 1500.5],
    ['1\u00a0500,5', 1500.5],
    ['1\u202f500,5', 1500.5],
    ['1 000 000', 1000000],
    ['12 345 678', 12345678],
    ['1 500.25', 1500.25],
  ])('reads %j as %p', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  // Each of these once saved its leading number, or a larger one, without a word.
  it.each([
    ['1 50', 'a blank before two digits'],
    ['1 5000', 'a blank before four digits'],
    ['12 5', 'a blank before one digit'],
    ['1  500', 'two blanks'],
    ['12abc', 'letters after the number'],
    ['3 kg', 'a unit after the number'],
    ['1e5', 'an exponent'],
    ['1,234.5', 'two decimal signs'],
    ['1,5 000', 'a group after the decimal sign'],
    ['-5', 'a sign where none is taken'],
    ['+5', 'a plus sign'],
    ['0x10', 'hexadecimal'],
    ['', 'nothing'],
    ['.', 'a lone decimal sign'],
    ['-', 'a lone minus'],
    ['abc', 'no digit'],
  ])('refuses %j (%s)', (text) => {
    expect(readDecimal(text)).toBeNull();
  });

  it.each([
    ['-5', -5],
    ['-2 500', -2500],
    ['-0,5', -0.5],
    ['--5', null],
    ['5-', null],
  ])('reads %j as %p where the field takes negative values', (text, expected) => {
    expect(readDecimal(text, { signed: true })).toBe(expected);
  });

  // Rounding only decides whether the figure counts as 0; otherwise it comes back as typed. For a
  // quantity, 0.0005 shifts to 0.5 and rounds to 1, so 0.0005 itself is returned, not 0.001.
  it.each([
    ['0.0004', 'quantity', 0],
    ['0.0005', 'quantity', 0.0005],
    ['0.000000001', 'quantity', 0],
    ['0.004', 'amount', 0],
    ['0.005', 'amount', 0.005],
    ['0.0004', undefined, 0.0004],
  ] as const)(
    '%j as a %s reads %p: below the stored precision counts as 0',
    (text, kind, expected) => {
      expect(readDecimal(text, { kind })).toBe(expected);
    },
  );

  // Blank text is empty rather than unreadable. "-3" is unreadable here because no signed option
  // is passed.
  it.each([
    ['12abc', true],
    ['  ', false],
    ['', false],
    ['12', false],
    ['-3', true],
  ])('isUnreadable(%j) is %p', (text, expected) => {
    expect(isUnreadable(text)).toBe(expected);
  });
});

describe('isBeyondLimit', () => {
  // The bound itself is allowed. NaN counts as beyond because the check negates a "<=" comparison,
  // which is false for NaN.
  it.each([
    [NUMBER_LIMITS.quantity, 'quantity', false],
    [NUMBER_LIMITS.quantity + 1, 'quantity', true],
    [-NUMBER_LIMITS.quantity - 1, 'quantity', true],
    [NUMBER_LIMITS.amount, 'amount', false],
    [NUMBER_LIMITS.amount * 10, 'amount', true],
    [readDecimal('123456789012345678901'), 'quantity', true],
    [Number.NaN, 'amount', true],
    [null, 'amount', false],
    [0, 'quantity', false],
  ] as const)('%p as a %s: %p', (value, kind, beyond) => {
    expect(isBeyondLimit(value, kind)).toBe(beyond);
  });
});

describe('round3', () => {
  it.each([
    [0.1 + 0.2, 0.3],
    [5 - 4.7, 0.3],
    [1.0005, 1.001],
    [-2.5, -2.5],
    [1234.56789, 1234.568],
    // Figures whose text has an exponent: a billion units at a thousand billion francs.
    [999_999_999 * 1e12, 999_999_999e12],
    [1e21, 1e21],
    [-5e20, -5e20],
    [1.5e-7, 0],
    [2.0005e-3, 0.002],
  ])('%p → %p', (value, expected) => {
    expect(round3(value)).toBe(expected);
  });
});

describe('round2', () => {
  // A tie goes toward positive infinity, as Math.round does: -0.125 shifts to -12.5, rounds to -12
  // and gives -0.12.
  it.each([
    [12.345, 12.35],
    [1.005, 1.01],
    [1075, 1075],
    [-0.125, -0.12],
    [999_999_999_999.99 * 1e8, 999_999_999_999.99e8],
    [4e-9, 0],
  ])('%p → %p', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });
});
