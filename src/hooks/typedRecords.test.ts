/*
 * Tests typedRecordSave against a simulated form and a logged backend. A save settles the
 * warehouse, then the customer, and passes their ids to the final request; onResolved writes each
 * settled record back into the form, so a second save starts from what the first achieved. The
 * call log therefore shows both the order of the steps and what a retry repeats. One test bypasses
 * that form to check that the memory inside the save is enough by itself.
 */
import type { ExistingRef, PickedRef } from '../components/picker/types';
import { typedRecordSave } from './typedRecords';

/**
 * A form holding a warehouse and a customer, over a backend whose calls are logged; `failing`
 * names the calls that fail once. What the form holds follows `onResolved`, as a screen's does.
 */
function orderForm(
  held: { warehouse: PickedRef; customer: PickedRef | null },
  known: { warehouses?: ExistingRef[]; customers?: ExistingRef[] } = {},
  failing: string[] = [],
) {
  const calls: string[] = [];
  // One counter serves both kinds of record: a new warehouse gets 100 and the customer after it
  // 101, which makes swapped ids visible in the order's path.
  let next = 100;
  const call = async (name: string) => {
    // Logged before the failure check, so a failed call appears in the log too.
    calls.push(name);
    const at = failing.indexOf(name);
    if (at >= 0) {
      // Removing the name makes the call fail once only; the retry of the same call goes through.
      failing.splice(at, 1);
      throw new Error(`${name} failed`);
    }
  };
  // A copy, so that replacing a field here leaves the caller's object as it was.
  const form = { ...held };
  const added: string[] = [];
  const records = typedRecordSave();
  // The steps are rebuilt from the form at each call, so a retry sees the records already
  // resolved, while the shared `records` keeps its memory between calls.
  const save = () =>
    records.save(
      {
        warehouse: {
          ref: form.warehouse,
          known: known.warehouses ?? [],
          create: async (typed) => {
            await call(`POST /warehouses ${typed.name}`);
            return { id: next++, name: typed.name };
          },
          onResolved: (record: ExistingRef, created: boolean) => {
            form.warehouse = record;
            if (created) added.push(record.name);
          },
        },
        customer: {
          ref: form.customer,
          known: known.customers ?? [],
          create: async (typed): Promise<ExistingRef> => {
            await call(`POST /customers ${typed.name} ${typed.phone}`);
            return { id: next++, name: typed.name, phone: typed.phone };
          },
          onResolved: (record: ExistingRef) => {
            form.customer = record;
          },
        },
      },
      (ids) => call(`POST /sales-orders ${ids.warehouse}/${ids.customer}`),
    );
  return { calls, save, form, added };
}

const typedWarehouse = { id: null, name: 'Dépôt' };
const typedCustomer = { id: null, name: 'Fatou', phone: '77 1' };

describe('typedRecordSave', () => {
  it('creates the warehouse, then the customer, then sends with their ids', async () => {
    const { calls, save, form, added } = orderForm({
      warehouse: typedWarehouse,
      customer: typedCustomer,
    });
    await save();
    expect(calls).toEqual([
      'POST /warehouses Dépôt',
      'POST /customers Fatou 77 1',
      'POST /sales-orders 100/101',
    ]);
    expect(form).toEqual({
      warehouse: { id: 100, name: 'Dépôt' },
      customer: { id: 101, name: 'Fatou', phone: '77 1' },
    });
    expect(added).toEqual(['Dépôt']);
  });

  // Each row gives the call that fails and the calls expected from the retry. The ids stay 100 and
  // 101 even when a creation fails, as the counter moves only after a successful call.
  it.each([
    ['POST /customers Fatou 77 1', ['POST /customers Fatou 77 1', 'POST /sales-orders 100/101']],
    ['POST /sales-orders 100/101', ['POST /sales-orders 100/101']],
    [
      'POST /warehouses Dépôt',
      ['POST /warehouses Dépôt', 'POST /customers Fatou 77 1', 'POST /sales-orders 100/101'],
    ],
  ])('after a failed %s, the retry sends only what is missing', async (failing, retried) => {
    const { calls, save } = orderForm({ warehouse: typedWarehouse, customer: typedCustomer }, {}, [
      failing,
    ]);
    await expect(save()).rejects.toThrow('failed');
    // A failed step stops the save before the next.
    expect(calls[calls.length - 1]).toBe(failing);
    // Emptied in place, because the form's closure pushes to this same array.
    calls.length = 0;
    await save();
    expect(calls).toEqual(retried);
  });

  it('keeps what it made across retries even when the form still holds the typed record', async () => {
    const records = typedRecordSave();
    const create = jest.fn(async () => ({ id: 7, name: 'Dépôt' }));
    // onResolved does nothing here, so every save receives a typed warehouse again and only the
    // kept creation can prevent a duplicate.
    const step = { ref: typedWarehouse, known: [], create, onResolved: () => undefined };
    const sent: (number | null)[] = [];
    const send = jest.fn(async (ids: { warehouse: number | null }) => {
      sent.push(ids.warehouse);
      if (sent.length === 1) throw new Error('offline');
    });
    await expect(records.save({ warehouse: step }, send)).rejects.toThrow('offline');
    await records.save({ warehouse: step }, send);
    // Case and outer blanks do not change the key, so this still finds record 7.
    await records.save({ warehouse: { ...step, ref: { id: null, name: ' dépôt ' } } }, send);
    expect(create).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([7, 7, 7]);
    // A different name gives a different key. The creator answers id 7 every time, so the call
    // count is what reveals the second creation.
    await records.save({ warehouse: { ...step, ref: { id: null, name: 'Annexe' } } }, send);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the same name', 'Awa Diop', 'Awa Diop'],
    ['another case and outer blanks', '  awa DIOP ', 'Awa Diop'],
    ['another Unicode form', 'Cre\u0300me', 'Cr\u00e8me'],
  ])('a typed name that is a listed record picks it (%s)', async (_, typed, listed) => {
    const customer = { id: 12, name: listed, phone: '70 000' };
    const { calls, save, form } = orderForm(
      { warehouse: { id: 3, name: 'Central' }, customer: { id: null, name: typed, phone: null } },
      { customers: [{ id: 11, name: 'Awa' }, customer] },
    );
    await save();
    expect(calls).toEqual(['POST /sales-orders 3/12']);
    // The very object from the list, with its phone, replaces the typed record, whose phone was
    // null.
    expect(form.customer).toBe(customer);
  });

  it('creates a typed name that only resembles a listed one', async () => {
    const { calls, save } = orderForm(
      { warehouse: { id: 3, name: 'Central' }, customer: { id: null, name: 'Awa D', phone: null } },
      { customers: [{ id: 11, name: 'Awa' }] },
    );
    await save();
    // The "null" in the logged call is the missing phone printed by the template string.
    expect(calls).toEqual(['POST /customers Awa D null', 'POST /sales-orders 3/100']);
  });

  it('leaves out a step the form does not hold: its id is null and nothing is created', async () => {
    const { calls, save } = orderForm({ warehouse: { id: 3, name: 'Central' }, customer: null });
    await save();
    // The null id still reaches the final request; the empty step does not stop the save.
    expect(calls).toEqual(['POST /sales-orders 3/null']);
  });
});
