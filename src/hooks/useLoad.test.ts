/*
 * Drives useLoad with promises that the test settles by hand, so the states between a request and
 * its reply can be checked. The setup renders the hook with a loader tied to a key and records
 * each load as it starts; a reply then settles one of them by its place in that record. Changing
 * the key hands the hook a new loader, while a reload or a refresh starts another load with the
 * current one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback } from 'react';

import { noAnswer } from '../testing/httpFailure';
import { useLoad } from './useLoad';

type Outcome = number | Error;

/** A loader per key whose replies the test releases one by one. */
function setup() {
  const calls: { key: string; settle: (outcome: Outcome) => void }[] = [];
  const hook = renderHook(
    ({ key }: { key: string }) => {
      // Memoised on the key because useLoad loads again whenever it is given another function: an
      // inline one would differ at each render and start a new load after each.
      const load = useCallback(
        () =>
          new Promise<number>((resolve, reject) => {
            calls.push({
              key,
              settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
            });
          }),
        [key],
      );
      return useLoad(load);
    },
    { initialProps: { key: 'march' } },
  );
  const reply = async (index: number, outcome: Outcome) => {
    // The async act lets the promise callbacks and their state updates finish before the test
    // reads the hook.
    await act(async () => calls[index].settle(outcome));
  };
  return { calls, hook, reply };
}

describe('useLoad', () => {
  it.each`
    case           | outcome       | data
    ${'a reply'}   | ${7}          | ${7}
    ${'no answer'} | ${noAnswer()} | ${null}
  `('the first load shows loading until $case, then $data', async ({ outcome, data }) => {
    const { hook, reply } = setup();
    expect(hook.result.current).toMatchObject({ loading: true, data: null });
    await reply(0, outcome);
    expect(hook.result.current).toMatchObject({ loading: false, data });
  });

  it.each`
    case           | outcome       | data
    ${'a reply'}   | ${9}          | ${9}
    ${'no answer'} | ${noAnswer()} | ${7}
  `('a pull keeps what is shown and is refreshing until $case', async ({ outcome, data }) => {
    const { hook, reply } = setup();
    await reply(0, 7);
    act(() => hook.result.current.refresh());
    expect(hook.result.current).toMatchObject({ loading: false, refreshing: true, data: 7 });
    await reply(1, outcome);
    expect(hook.result.current).toMatchObject({ loading: false, refreshing: false, data });
  });

  it('a reload keeps what is shown without a flag', async () => {
    const { hook, reply } = setup();
    await reply(0, 7);
    act(() => hook.result.current.reload());
    expect(hook.result.current).toMatchObject({ loading: false, refreshing: false, data: 7 });
    await reply(1, 8);
    expect(hook.result.current.data).toBe(8);
  });

  it('a new loader shows loading until its own reply; a late one of the old is dropped', async () => {
    const { calls, hook, reply } = setup();
    await reply(0, 7);
    // Call 1 stays pending here, so that its reply can land after call 2 has begun for april.
    act(() => hook.result.current.reload());
    hook.rerender({ key: 'april' });
    expect(calls.map((call) => call.key)).toEqual(['march', 'march', 'april']);
    expect(hook.result.current.loading).toBe(true);
    await reply(1, 8);
    // The 8 carries an older ticket than call 2, so it changes neither the data nor the settled
    // loader: the 7 stays, still marked as loading.
    expect(hook.result.current).toMatchObject({ loading: true, data: 7 });
    await reply(2, 4);
    expect(hook.result.current).toMatchObject({ loading: false, data: 4 });
  });
});
