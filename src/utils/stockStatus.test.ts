/*
 * Pins the boundaries: zero or less is out whatever the threshold, and a quantity equal to the
 * threshold is in.
 */
import { stockStatus } from './stockStatus';

describe('stockStatus', () => {
  it.each([
    [undefined, 5, 'out'],
    [0, 0, 'out'],
    [-2, null, 'out'],
    [4, 5, 'low'],
    [5, 5, 'in'],
    [1, 0, 'in'],
    [1, null, 'in'],
    [0.5, 1, 'low'],
  ])('quantity %p against %p is %s', (quantity, threshold, state) => {
    expect(stockStatus(quantity, threshold).state).toBe(state);
  });
});
