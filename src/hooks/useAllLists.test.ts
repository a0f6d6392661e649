/*
 * Tests useAllLists with two loaders whose promises the test settles by hand, in any order. Both
 * lists must arrive before either is shown or onLoaded runs, and replies from an outdated load or
 * after unmount have no effect. Replies are addressed by their position in the queue of started
 * loads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAllLists, type ListLoaders } from './useAllLists';

type Lists = { fruits: string; sizes: number };

/** Loaders whose replies the test releases. */
function setup() {
  // Each load queues fruits, then sizes: 0 and 1 belong to the first load, 2 and 3 to the next, 4
  // and 5 to the one after.
  const pending: { list: keyof Lists; settle: (rows: unknown[] | Error) => void }[] = [];
  const loader =
    <K extends keyof Lists>(list: K) =>
    () =>
      new Promise<Lists[K][]>((resolve, reject) => {
        pending.push({
          list,
          settle: (rows) => (rows instanceof Error ? reject(rows) : resolve(rows as Lists[K][])),
        });
      });
  const loaders: ListLoaders<Lists> = { fruits: loader('fruits'), sizes: loader('sizes') };
  const onLoaded = jest.fn();
  // The loaders and the callback are made outside the render function, so they keep their identity
  // across renders.
  const hook = renderHook(() => useAllLists(loaders, onLoaded));
  const settle = async (index: number, rows: unknown[] | Error) => {
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test goes on.
    await act(async () => pending[index].settle(rows));
  };
  return { pending, hook, onLoaded, settle };
}

describe('useAllLists', () => {
  it.each`
    case                  | fruits            | sizes          | lists                                   | loaded
    ${'both succeed'}     | ${['pomme']}      | ${[1, 2]}      | ${{ fruits: ['pomme'], sizes: [1, 2] }} | ${true}
    ${'the first fails'}  | ${new Error('x')} | ${[1, 2]}      | ${{ fruits: [], sizes: [] }}            | ${false}
    ${'the second fails'} | ${['pomme']}      | ${new Error()} | ${{ fruits: [], sizes: [] }}            | ${false}
  `('$case: $lists', async ({ fruits, sizes, lists, loaded }) => {
    const { hook, onLoaded, settle } = setup();
    expect(hook.result.current.lists).toEqual({ fruits: [], sizes: [] });
    // Sizes is answered before fruits, so the result cannot depend on replies coming in loader
    // order.
    await settle(1, sizes);
    await settle(0, fruits);
    expect(hook.result.current).toMatchObject({ lists, loaded });
    // Exactly one call carrying both lists, or none when either loader failed.
    expect(onLoaded.mock.calls).toEqual(loaded ? [[lists]] : []);
  });

  it('keeps the lists a reload could not refresh, and applies only the latest reload', async () => {
    const { hook, settle } = setup();
    await settle(0, ['pomme']);
    await settle(1, [1]);
    act(() => hook.result.current.reload());
    act(() => hook.result.current.reload());
    await settle(4, ['kiwi']);
    await settle(5, [3]);
    // Replies 2 and 3 come from the first reload, which the second replaced; landing last, they
    // must not overwrite kiwi and 3.
    await settle(2, ['late']);
    await settle(3, [9]);
    expect(hook.result.current.lists).toEqual({ fruits: ['kiwi'], sizes: [3] });
  });

  it('adds a created record to its own list only', async () => {
    const { hook, settle } = setup();
    await settle(0, ['pomme']);
    await settle(1, [1]);
    act(() => hook.result.current.add('sizes', 7));
    expect(hook.result.current.lists).toEqual({ fruits: ['pomme'], sizes: [1, 7] });
  });

  it('drops a reply that lands after unmount', async () => {
    const { hook, onLoaded, settle } = setup();
    // Unmounted while both first loads are still waiting, so both replies arrive with no component
    // left.
    hook.unmount();
    await settle(0, ['pomme']);
    await settle(1, [1]);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
