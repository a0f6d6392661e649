/*
 * Checks how useCurrentStock turns a stock query into one figure: a number on success, null when
 * it is unknown. The service is mocked, so each test decides what a reply holds and when it
 * arrives, then lets pending promises settle before reading the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stockService } from '../../../services/stockService';
import { useCurrentStock } from './useCurrentStock';

jest.mock('../../../services/stockService', () => ({ stockService: { getLevels: jest.fn() } }));

const getLevels = stockService.getLevels as jest.Mock;

/**
 * An empty async act lets resolved promises run their callbacks and React apply the resulting
 * state.
 */
const settle = () => act(async () => {});

/**
 * A promise resolved by hand, to make a reply arrive after a later one. The executor runs
 * synchronously, so resolve is already the real one when returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

describe('useCurrentStock', () => {
  it.each([
    [
      'the first row',
      () => Promise.resolve({ data: { data: [{ quantity: 8 }, { quantity: 2 }] } }),
      8,
    ],
    ['no row gives 0', () => Promise.resolve({ data: { data: [] } }), 0],
    ['a row without quantity gives 0', () => Promise.resolve({ data: { data: [{}] } }), 0],
    ['a failure gives none', () => Promise.reject(new Error('offline')), null],
  ])('%s', async (_, reply, expected) => {
    getLevels.mockImplementationOnce(reply);
    const { result } = renderHook(() => useCurrentStock('4', '2'));
    await settle();

    expect(getLevels).toHaveBeenCalledWith({ product_id: '4', warehouse_id: '2', per_page: 1 });
    expect(result.current).toBe(expected);
  });

  it('asks nothing and knows nothing while either id is empty', async () => {
    getLevels.mockResolvedValue({ data: { data: [{ quantity: 5 }] } });
    const { result, rerender } = renderHook(({ w }: { w: string }) => useCurrentStock('4', w), {
      initialProps: { w: '2' },
    });
    await settle();
    expect(result.current).toBe(5);

    rerender({ w: '' });
    // Read before settling: the old 5 must go at once, not linger until some reply.
    expect(result.current).toBeNull();
    await settle();
    // Counts the calls of the shared mock, so it relies on its history being cleared between
    // tests.
    expect(getLevels).toHaveBeenCalledTimes(1);
  });

  it('drops the reply for an earlier choice', async () => {
    const first = deferred();
    getLevels.mockReturnValueOnce(first.promise);
    getLevels.mockResolvedValueOnce({ data: { data: [{ quantity: 3 }] } });
    const { result, rerender } = renderHook(({ p }: { p: string }) => useCurrentStock(p, '2'), {
      initialProps: { p: '4' },
    });
    // Product 6 takes the second queued reply while the first request is still pending.
    rerender({ p: '6' });
    await settle();
    // The reply for product 4 lands last; without the drop, its 99 would replace the 3 of the
    // product now chosen.
    await act(async () => first.resolve({ data: { data: [{ quantity: 99 }] } }));

    expect(result.current).toBe(3);
  });
});
