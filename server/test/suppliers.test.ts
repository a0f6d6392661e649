/*
 * Checks the supplier routes through injected requests: creation with its defaults, refused
 * fields, and the balance and counts shown in the list. Each test gets a new server and a newly
 * registered user, whose headers `call` sends along. `create` builds on `call` for steps that must
 * succeed, while refusals go through `call` directly so that their status can be examined.
 */
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';

let server: TestServer;
let user: SignedIn;

beforeEach(async () => {
  server = await startTestServer();
  user = await registerUser(server.app);
});
afterEach(() => server.close());

type Json = Record<string, any>;

/**
 * Reads `server` and `user` when called, so it follows the values that `beforeEach` sets for each
 * test.
 */
const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
  server.app.inject({ method, url, headers: user.headers, payload: payload as Json });

/**
 * Throws with the URL and the body when a setup step fails, instead of letting an undefined id
 * cause a puzzling failure later on.
 */
async function create(url: string, payload: object): Promise<Json> {
  const response = await call('POST', url, payload);
  if (response.statusCode !== 201) throw new Error(`${url}: ${response.body}`);
  return response.json();
}

describe('suppliers', () => {
  it('creates a supplier typed in the purchase form and answers it whole', async () => {
    // The spaces around the name must be gone from the answer, and fields left out come back with
    // their defaults instead of being absent.
    const created = await create('/api/suppliers', {
      name: '  Sahel Distribution ',
      phone: null,
      type: 'company',
    });
    expect(created).toMatchObject({
      name: 'Sahel Distribution',
      phone: null,
      type: 'company',
      balance: 0,
      currency: 'XOF',
      purchase_orders_count: 0,
      payment_terms: null,
    });
    expect((await call('GET', `/api/suppliers/${created.id}`)).json()).toEqual(created);
    expect((await call('GET', '/api/suppliers/9999')).statusCode).toBe(404);
  });

  // A name made of one space counts as missing, since names are trimmed. Each body breaks one
  // rule, and the field concerned must carry exactly one message.
  it.each([
    ['no name', { name: ' ' }, 'name'],
    ['an unknown type', { name: 'A', type: 'person' }, 'type'],
    ['a bad e-mail', { name: 'A', email: 'pas-une-adresse' }, 'email'],
    ['negative payment terms', { name: 'A', payment_terms: -3 }, 'payment_terms'],
    ['payment terms with decimals', { name: 'A', payment_terms: 1.5 }, 'payment_terms'],
  ])('refuses %s', async (_label, body, field) => {
    const response = await call('POST', '/api/suppliers', body);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[field]).toHaveLength(1);
  });

  it('owes a supplier what received goods are worth, and counts those with a balance', async () => {
    const warehouse = (await create('/api/warehouses', { name: 'Dépôt' })).id;
    const rice = (await create('/api/products', { type: 'simple', name: 'Riz', selling_price: 10 }))
      .id;
    const owed = await create('/api/suppliers', {
      name: 'Zeta Import',
      email: 'zeta@import.sn',
      city: 'Thiès',
    });
    // Created second but expected first in the list, which shows the order is by name and not by
    // creation.
    await create('/api/suppliers', { name: 'Alpha Négoce', phone: '781112233' });
    const order = await create('/api/purchase-orders', {
      supplier_id: owed.id,
      warehouse_id: warehouse,
      items: [{ product_id: rice, quantity: 10, unit_cost: 250 }],
    });
    // This order is never received. It raises the supplier's order count to 2 and adds nothing to
    // the balance.
    await create('/api/purchase-orders', {
      supplier_id: owed.id,
      warehouse_id: warehouse,
      items: [{ product_id: rice, quantity: 1, unit_cost: 99 }],
    });
    // Receives 4 of the 10 units ordered, so the debt is 4 × 250 = 1000 and not the 2500 of the
    // full order. The reply is not checked here; a failed receipt would show up as a wrong balance
    // below.
    await call('POST', `/api/purchase-orders/${order.id}/receive`, {
      warehouse_id: warehouse,
      items: [{ purchase_order_item_id: order.items[0].id, quantity_received: 4 }],
    });

    const list = (await call('GET', '/api/suppliers?search=&per_page=50')).json();
    expect(list.data.map((s: Json) => [s.name, s.balance, s.purchase_orders_count])).toEqual([
      ['Alpha Négoce', 0, 0],
      ['Zeta Import', 1000, 2],
    ]);
    expect(list.summary).toEqual({ total_count: 2, with_debt: 1 });

    // The terms cover e-mail, phone and name, and ignore case, even with an accented letter.
    // `total_count` must follow the search: 1 for a match, 0 for the unknown word.
    for (const [search, names] of [
      ['ZETA@', ['Zeta Import']],
      ['7811', ['Alpha Négoce']],
      ['négoce', ['Alpha Négoce']],
      ['introuvable', []],
    ] as const) {
      const reply = (
        await call('GET', `/api/suppliers?per_page=50&search=${encodeURIComponent(search)}`)
      ).json();
      expect(reply.data.map((s: Json) => s.name)).toEqual(names);
      expect(reply.summary.total_count).toBe(names.length);
    }
  });
});
