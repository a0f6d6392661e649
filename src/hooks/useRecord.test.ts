/*
 * Checks which record and which flags useRecord shows for each kind of reply: a record, null, a
 * 404, another refusal or no answer. Loads are recorded as they start and settled by index, so the
 * state before a reply can be read and replies can be delivered out of order. A new id gives the
 * hook a new loader, while a reload repeats the current one with or without the spinner.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback } from 'react';

import { noAnswer, refusal } from '../testing/httpFailure';
import { useRecord } from './useRecord';

type Item = { id: number; price: number };
type Outcome = Item | null | Error;

/** A loader per id whose replies the test releases one by one. */
function setup() {
  const calls: { id: number; settle: (outcome: Outcome) => void }[] = [];
  const hook = renderHook(
    ({ id }: { id: number }) => {
      // Memoised on the id: the hook runs a load with the spinner for each new function, so an
      // unstable one would load again after every reply.
      const load = useCallback(
        () =>
          new Promise<Item | null>((resolve, reject) => {
            calls.push({
              id,
              settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
            });
          }),
        [id],
      );
      return useRecord(load);
    },
    { initialProps: { id: 1 } },
  );
  const reply = async (index: number, outcome: Outcome) => {
    await act(async () => calls[index].settle(outcome));
  };
  return { calls, hook, reply };
}

const item = (price: number): Item => ({ id: 1, price });

describe('useRecord', () => {
  // On a first load the kind of failure makes no difference: it is not silent, so each rejection
  // ends with null.
  it.each`
    case                           | outcome             | record
    ${'the record'}                | ${item(10)}         | ${item(10)}
    ${'none (null)'}               | ${null}             | ${null}
    ${'a 404'}                     | ${refusal(404, {})} | ${null}
    ${'no answer'}                 | ${noAnswer()}       | ${null}
    ${'a refusal of another kind'} | ${refusal(500, {})} | ${null}
  `('first load answered with $case: spinner, then $record', async ({ outcome, record }) => {
    const { hook, reply } = setup();
    expect(hook.result.current).toMatchObject({ loading: true, record: null });
    await reply(0, outcome);
    expect(hook.result.current).toMatchObject({ loading: false, record });
  });

  // Only a silent reload tells failures apart. A 404 means the record is gone and clears it, while
  // no answer says nothing about the record, so the 10 stays.
  it.each`
    case                 | outcome             | record
    ${'a new version'}   | ${item(12)}         | ${item(12)}
    ${'a 404 (deleted)'} | ${refusal(404, {})} | ${null}
    ${'none (null)'}     | ${null}             | ${null}
    ${'no answer'}       | ${noAnswer()}       | ${item(10)}
  `('a silent reload keeps the record shown, then applies $case', async ({ outcome, record }) => {
    const { hook, reply } = setup();
    await reply(0, item(10));
    act(() => hook.result.current.reload({ silent: true }));
    expect(hook.result.current).toMatchObject({
      loading: false,
      reloading: true,
      record: item(10),
    });
    await reply(1, outcome);
    expect(hook.result.current).toMatchObject({ loading: false, reloading: false, record });
  });

  it('a reload without silent shows the spinner until its reply', async () => {
    const { hook, reply } = setup();
    await reply(0, item(10));
    act(() => hook.result.current.reload());
    // This loader has already settled once, so the spinner comes from the separate flag that a
    // plain reload sets.
    expect(hook.result.current.loading).toBe(true);
    await reply(1, item(11));
    expect(hook.result.current).toMatchObject({ loading: false, record: item(11) });
  });

  it('applies only the reply of the load started last', async () => {
    const { calls, hook, reply } = setup();
    await reply(0, item(10));
    act(() => hook.result.current.reload({ silent: true }));
    act(() => hook.result.current.reload({ silent: true }));
    // Calls 1 and 2 are the two reloads. Call 2 is answered first with 30, and the 20 of call 1
    // must not replace it afterwards.
    await reply(2, item(30));
    await reply(1, item(20)); // late reply of the earlier reload
    expect(hook.result.current.record).toEqual(item(30));

    hook.rerender({ id: 2 }); // another record: a fresh load with the spinner
    expect(hook.result.current.loading).toBe(true);
    // This reload is call 4 and overtakes call 3, the first load of id 2. The spinner still ends
    // with the reply to call 4, because any latest load marks its loader as settled, silent or
    // not.
    act(() => hook.result.current.reload({ silent: true }));
    await reply(4, { id: 2, price: 5 });
    await reply(3, { id: 2, price: 1 });
    expect(hook.result.current).toMatchObject({ loading: false, record: { id: 2, price: 5 } });
    expect(calls.map((call) => call.id)).toEqual([1, 1, 1, 2, 2]);
  });
});
