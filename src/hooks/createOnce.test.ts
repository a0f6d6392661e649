/*
 * Checks when createOnce reuses a record and when it calls the creator again. The fake creator
 * numbers its successes, so an id shows which creation a caller received, and its mock counts the
 * calls. The last test chains several instances as a multi-step save does.
 */
import { createOnce } from './createOnce';

/** A creator that answers records numbered from 1, or fails when told. */
function creator() {
  let serial = 0;
  let failNext = false;
  const create = jest.fn(async (name: string) => {
    // A failure throws before the serial moves, so the first success after it still gets id 1.
    if (failNext) {
      failNext = false;
      throw new Error('offline');
    }
    serial += 1;
    return { id: serial, name };
  });
  return { create, failNextCall: () => (failNext = true) };
}

describe('createOnce', () => {
  it.each`
    case                                       | keys               | ids          | creations
    ${'retries with the same name'}            | ${['A', 'A', 'A']} | ${[1, 1, 1]} | ${1}
    ${'the typed name changed between tries'}  | ${['A', 'B', 'B']} | ${[1, 2, 2]} | ${2}
    ${'changed back: the latest only is kept'} | ${['A', 'B', 'A']} | ${[1, 2, 3]} | ${3}
  `('$case: ids $ids', async ({ keys, ids, creations }) => {
    const { create } = creator();
    const once = createOnce<{ id: number }>();
    const got: number[] = [];
    for (const key of keys as string[]) got.push((await once.get(key, () => create(key))).id);
    expect(got).toEqual(ids);
    expect(create).toHaveBeenCalledTimes(creations);
  });

  it('tries a failed creation again on the next call', async () => {
    const { create, failNextCall } = creator();
    const once = createOnce<{ id: number }>();
    failNextCall();
    // The failed entry is cleared by a handler attached inside get, before the caller can react to
    // the rejection, so the next call starts afresh.
    await expect(once.get('A', () => create('A'))).rejects.toThrow('offline');
    await expect(once.get('A', () => create('A'))).resolves.toEqual({ id: 1, name: 'A' });
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('shares one creation between calls made while it runs, and creates anew after reset', async () => {
    const { create } = creator();
    const once = createOnce<{ id: number }>();
    // Both calls run before either promise settles; the second finds the entry already stored and
    // gets the same promise.
    const [first, second] = await Promise.all([
      once.get('A', () => create('A')),
      once.get('A', () => create('A')),
    ]);
    expect(first).toBe(second);
    once.reset();
    expect((await once.get('A', () => create('A'))).id).toBe(2);
  });

  it('keeps each step of a multi-step save across a failed last step', async () => {
    const warehouses = creator();
    const customers = creator();
    const orders = creator();
    const warehouseOnce = createOnce<{ id: number }>();
    const customerOnce = createOnce<{ id: number }>();
    const save = async () => {
      const warehouse = await warehouseOnce.get('Dépôt', () => warehouses.create('Dépôt'));
      const customer = await customerOnce.get('Awa', () => customers.create('Awa'));
      return orders.create(`${warehouse.id}/${customer.id}`);
    };
    orders.failNextCall();
    await expect(save()).rejects.toThrow('offline');
    await expect(save()).resolves.toEqual({ id: 1, name: '1/1' });
    // The order is sent twice because it is not wrapped, while its two prerequisites are made
    // once.
    expect(
      [warehouses.create, customers.create, orders.create].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 2]);
  });
});
