import { readDecimal, round2, round3 } from './number';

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
