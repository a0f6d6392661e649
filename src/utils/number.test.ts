import { isBeyondLimit, NUMBER_LIMITS, readDecimal, round2, round3 } from './number';

describe('readDecimal', () => {
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['  7', 7],
    ['-5', -5],
    ['3 kg', 3],
    ['1e3', 1000],
    ['.5', 0.5],
    ['1,234.5', 1.234],
    ['', null],
    ['.', null],
    ['-', null],
    ['abc', null],
  ])('%j reads as %p', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  it.each([
    ['1 500,5', 1500.5],
    ['1\u00a0500,5', 1500.5],
    ['1\u202f500,5', 1500.5],
    ['12 345 678', 12345678],
    ['-2 500', -2500],
    ['  1 500 kg', 1500],
    ['1 500.25', 1500.25],
    // Not a thousands group: reading stops at the blank, as before.
    ['12 5', 12],
    ['1 5000', 1],
    ['1  500', 1],
    ['1,5 000', 1.5],
  ])('takes blanks between digit groups as thousands: %j reads as %p', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });
});

describe('isBeyondLimit', () => {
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
  ])('%p → %p', (value, expected) => {
    expect(round3(value)).toBe(expected);
  });
});

describe('round2', () => {
  it.each([
    [12.345, 12.35],
    [1.005, 1.01],
    [1075, 1075],
    [-0.125, -0.12],
  ])('%p → %p', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });
});
