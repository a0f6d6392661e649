/*
 * Tests sales orders over HTTP: creation, editing, listing and separation between companies. Every
 * test starts from a new server with one company, one warehouse, 10 soaps and 5 rice, and the
 * expected stock levels are worked out from those quantities. Orders usually enter through
 * `createOrder`, change through `update`, and are then judged by the reply, the stock level and
 * the movements. The last two matter together, since a level can be right while the movements
 * behind it are not.
 */
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';
import { salesApi } from './salesFixtures';

let server: TestServer;
let user: SignedIn;
let api: ReturnType<typeof salesApi>;
let shop: number;
let soap: number;
let rice: number;

beforeEach(async () => {
  server = await startTestServer();
  user = await registerUser(server.app);
  api = salesApi(server, user);
  shop = await api.warehouse('Boutique');
  soap = await api.product({ name: 'Savon', selling_price: 600 });
  rice = await api.product({ name: 'Riz', selling_price: 4250 });
  await api.stock(soap, shop, 10);
  await api.stock(rice, shop, 5);
});
afterEach(() => server.close());

/**
 * Lists just the reply fields that these tests read; it is a cast for the compiler and checks
 * nothing at run time.
 */
interface OrderReply {
  id: number;
  reference: string;
  status: string;
  total: number;
  subtotal: number;
  paid_amount: number;
  items: { product: { id: number }; quantity: number; unit_price: number; subtotal: number }[];
  payments: { amount: number; payment_method: string }[];
  customer: { id: number; name: string } | null;
  warehouse: { id: number; name: string };
}

const line = (product_id: number, quantity: number, unit_price: number) => ({
  product_id,
  quantity,
  unit_price,
});

/**
 * Defaults to a confirmed sale in `shop`, which the payload can override. It asserts a 201, so
 * tests of refused orders call `api.order` directly.
 */
async function createOrder(payload: Record<string, unknown>) {
  const response = await api.order({ warehouse_id: shop, status: 'confirmed', ...payload });
  expect(response.statusCode).toBe(201);
  return response.json() as OrderReply;
}

/**
 * Sends just the given fields, which lets a test tell an omitted field from one set to null.
 */
const update = (id: number, payload: Record<string, unknown>) =>
  api.send('PUT', `/sales-orders/${id}`, payload);

describe('POST /sales-orders', () => {
  it('gives each order a reference of its own, numbered per company', async () => {
    const references = [];
    // The orders are created one after another, so the references come back in a known sequence.
    for (let i = 0; i < 3; i += 1) {
      references.push((await createOrder({ items: [line(soap, 1, 600)] })).reference);
    }
    expect(references).toEqual(['VTE-2025-00001', 'VTE-2025-00002', 'VTE-2025-00003']);

    const other = await registerUser(server.app);
    const otherApi = salesApi(server, other);
    const depot = await otherApi.warehouse('Dépôt');
    const product = await otherApi.product({ name: 'Sucre' });
    const reply = await otherApi.order({
      warehouse_id: depot,
      status: 'draft',
      items: [line(product, 1, 850)],
    });
    // Three orders already exist on this server, yet the second company starts at 00001: the
    // counter belongs to the company.
    expect(reply.json().reference).toBe('VTE-2025-00001');
  });

  it('computes line amounts and totals itself, ignoring any sent', async () => {
    const order = await createOrder({
      total: 1,
      subtotal: 1,
      items: [line(soap, 3, 600.5), line(rice, 2, 4250)],
    });
    expect(order.items.map((item) => item.subtotal)).toEqual([1801.5, 8500]);
    expect(order).toMatchObject({ subtotal: 10301.5, total: 10301.5, paid_amount: 0 });
  });

  // The last row shows the rounding to cents: 0.125 × 99.99 = 12.49875, which becomes 12.5. The
  // others come out exact, such as 0.75 × 4250 = 3187.5.
  it.each([
    // quantity, unit price, line subtotal
    [2.5, 600, 1500],
    [0.75, 4250, 3187.5],
    [1.333, 1000, 1333],
    [0.125, 99.99, 12.5],
  ])('prices %p at %p as %p, a fraction of a unit included', async (quantity, price, subtotal) => {
    const order = await createOrder({ items: [line(soap, quantity, price)] });
    expect(order.items).toEqual([expect.objectContaining({ quantity, subtotal })]);
    expect(order).toMatchObject({ subtotal, total: subtotal });
  });

  it('takes a confirmed sale out of its warehouse with sale movements, even below zero', async () => {
    // Soap goes from 10 to 6 and rice from 5 to -2: a shortage does not block the sale. The
    // movement keeps the full -7, not just the 5 that were there.
    const order = await createOrder({ items: [line(soap, 4, 600), line(rice, 7, 4250)] });
    expect(await api.level(soap, shop)).toBe(6);
    expect(await api.level(rice, shop)).toBe(-2);
    expect(await api.movements(rice)).toEqual([['sale', -7]]);

    // Deleting puts back exactly what was taken.
    expect((await api.send('DELETE', `/sales-orders/${order.id}`)).statusCode).toBe(200);
    expect(await api.level(soap, shop)).toBe(10);
    expect(await api.level(rice, shop)).toBe(5);
    expect(await api.movements(rice)).toEqual([
      ['sale', -7],
      ['return_customer', 7],
    ]);
  });

  it('takes nothing for a quote, nor for a service', async () => {
    const delivery = await api.product({ name: 'Livraison', type: 'service' });
    // A draft leaves stock alone even for a stocked product, and the confirmed order after it
    // leaves no movement because its product is a service.
    await createOrder({ status: 'draft', items: [line(soap, 4, 600)] });
    await createOrder({ items: [line(delivery, 1, 1000)] });
    expect(await api.level(soap, shop)).toBe(10);
    expect(await api.movements(soap)).toEqual([]);
    expect(await api.movements(delivery)).toEqual([]);
  });

  it('records one payment of the whole total for a sale sent with its payment method', async () => {
    // Giving a payment method at creation means the sale is settled at once: 2 × 600 = 1200 is
    // recorded as paid. Without one, the order starts with nothing paid.
    const paid = await createOrder({ payment_method: 'card', items: [line(soap, 2, 600)] });
    expect(paid.paid_amount).toBe(1200);
    expect(paid.payments).toMatchObject([{ amount: 1200, payment_method: 'card' }]);

    // The same payload as a draft records no payment, although it names a method.
    const quote = await createOrder({
      status: 'draft',
      payment_method: 'card',
      items: [line(soap, 2, 600)],
    });
    expect(quote).toMatchObject({ paid_amount: 0, payments: [] });
  });

  it('records no payment of 0 for a confirmed sale that comes to nothing', async () => {
    // A price of 0 is accepted, and the order is confirmed with a method, so the zero total is the
    // one thing that prevents a payment row.
    const free = await createOrder({ payment_method: 'cash', items: [line(soap, 2, 0)] });
    expect(free).toMatchObject({ total: 0, paid_amount: 0, payments: [] });
    // Counts the rows in the table itself, so a zero payment hidden from the reply would still be
    // found.
    const rows = server.app.db
      .prepare('SELECT COUNT(*) AS n FROM sales_payments WHERE sales_order_id = ?')
      .get(free.id);
    expect(rows).toEqual({ n: 0 });
  });

  // The payloads are functions because this table is built before `beforeEach` runs: `soap` has no
  // value yet and has to be read when the test executes. The last column is the key expected in
  // `errors`, where `items.0` points at the first line and plain `items` at the list as a whole.
  // For the total that is too large, 1e6 × 1e7 gives 1e13, so the fault lies with the list and not
  // with one field of a line.
  it.each([
    ['unknown product', () => ({ items: [line(999, 1, 10)] }), 'items.0.product_id'],
    [
      'unknown warehouse',
      () => ({ warehouse_id: 999, items: [line(soap, 1, 10)] }),
      'warehouse_id',
    ],
    ['no warehouse', () => ({ warehouse_id: null, items: [line(soap, 1, 10)] }), 'warehouse_id'],
    ['no line', () => ({ items: [] }), 'items'],
    ['zero quantity', () => ({ items: [line(soap, 0, 10)] }), 'items.0.quantity'],
    [
      'a quantity that rounds to 0',
      () => ({ items: [line(soap, 0.000000001, 10)] }),
      'items.0.quantity',
    ],
    ['negative price', () => ({ items: [line(soap, 1, -5)] }), 'items.0.unit_price'],
    ['huge price', () => ({ items: [line(soap, 1, 1e13)] }), 'items.0.unit_price'],
    ['a total too large', () => ({ items: [line(soap, 1e6, 1e7)] }), 'items'],
    ['lines that are not a list', () => ({ items: 'savon' }), 'items'],
    ['unknown customer', () => ({ customer_id: 999, items: [line(soap, 1, 10)] }), 'customer_id'],
    ['impossible date', () => ({ due_date: '2025-02-31', items: [line(soap, 1, 10)] }), 'due_date'],
    ['unknown status', () => ({ status: 'paid', items: [line(soap, 1, 10)] }), 'status'],
    [
      'unknown method',
      () => ({ payment_method: 'gold', items: [line(soap, 1, 10)] }),
      'payment_method',
    ],
  ])('refuses an order with %s (422) and writes nothing', async (_, payload, field) => {
    // The case's payload is spread last, so it can replace the valid warehouse or status.
    const response = await api.order({ warehouse_id: shop, status: 'confirmed', ...payload() });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toContain(field);
    // No order and an untouched level of 10 show that a refusal leaves nothing half written.
    expect((await api.get('/sales-orders')).summary.total_count).toBe(0);
    expect(await api.level(soap, shop)).toBe(10);
  });
});

describe('PUT /sales-orders/:id', () => {
  it('takes the stock when a quote is confirmed', async () => {
    const quote = await createOrder({ status: 'draft', items: [line(soap, 3, 600)] });
    // Sending the status alone is enough: the stock is taken from the lines saved with the quote,
    // 10 - 3 = 7, and the total stays 3 × 600 = 1800.
    const response = await update(quote.id, { status: 'confirmed' });
    expect(response.json()).toMatchObject({ status: 'confirmed', total: 1800 });
    expect(await api.level(soap, shop)).toBe(7);
    expect(await api.movements(soap)).toEqual([['sale', -3]]);
  });

  // The edit is settled by difference: going from 2 to 5 sells 3 more, going from 5 to 2 returns
  // 3, and an unchanged quantity adds no movement.
  it.each([
    // quantities of soap before and after the edit, movements added by the edit
    ['more', 2, 5, [['sale', -3]]],
    ['fewer', 5, 2, [['return_customer', 3]]],
    ['the same', 4, 4, []],
  ])(
    'moves only the difference when a confirmed sale takes %s',
    async (_, before, after, moves) => {
      const order = await createOrder({ items: [line(soap, before, 600)] });
      const response = await update(order.id, {
        customer_id: null,
        status: 'confirmed',
        due_date: null,
        note: null,
        items: [line(soap, after, 600), line(rice, 1, 4250)],
      });
      expect(response.statusCode).toBe(200);
      expect(response.json().total).toBe(after * 600 + 4250);
      expect(await api.level(soap, shop)).toBe(10 - after);
      expect(await api.level(rice, shop)).toBe(4);
      // The first movement is the sale made at creation; slicing it off leaves what the edit
      // added.
      expect((await api.movements(soap)).slice(1)).toEqual(moves);
    },
  );

  it.each(['cancelled', 'draft'])('gives the stock back when a sale becomes %s', async (status) => {
    const order = await createOrder({ items: [line(soap, 4, 600)] });
    // Leaving the confirmed state returns the 4 soaps, whether the sale is cancelled or goes back
    // to being a quote.
    await update(order.id, { status });
    expect(await api.level(soap, shop)).toBe(10);
    // Nothing left to give back on deletion.
    await api.send('DELETE', `/sales-orders/${order.id}`);
    // A second return on deletion would lift the level to 14 and add a third movement.
    expect(await api.level(soap, shop)).toBe(10);
    expect(await api.movements(soap)).toEqual([
      ['sale', -4],
      ['return_customer', 4],
    ]);
  });

  it('refuses an edit that would make the order worth less than what is paid, and keeps it', async () => {
    const paid = await createOrder({ payment_method: 'cash', items: [line(soap, 3, 600)] });
    // One soap at 600 is below the 1800 already paid, so the edit is refused with an error on
    // `items`.
    const response = await update(paid.id, { items: [line(soap, 1, 600)] });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.items).toEqual([
      'Le total ne peut pas être inférieur au montant déjà payé.',
    ]);
    // Reads the order again to show that the refused edit changed neither its lines nor its stock,
    // which stays at 10 - 3 = 7.
    const kept = (await api.send('GET', `/sales-orders/${paid.id}`)).json() as OrderReply;
    expect(kept).toMatchObject({ total: 1800, paid_amount: 1800 });
    expect(kept.items).toMatchObject([{ quantity: 3 }]);
    expect(await api.level(soap, shop)).toBe(7);
    // Up to what is paid, or more, stays allowed.
    expect((await update(paid.id, { items: [line(soap, 2, 900)] })).statusCode).toBe(200);
  });

  it('changes only what it is sent', async () => {
    const customer = await api.customer({ name: 'Awa' });
    const order = await createOrder({
      customer_id: customer,
      note: 'Livrer le matin',
      due_date: '2025-02-01',
      items: [line(soap, 2, 600)],
    });
    // Fields left out keep their values, unlike fields sent as null. The level of 8 shows that an
    // edit without lines moves no goods.
    const response = await update(order.id, { note: 'Appeler avant' });
    expect(response.json()).toMatchObject({
      note: 'Appeler avant',
      due_date: '2025-02-01',
      status: 'confirmed',
      customer: { id: customer, name: 'Awa' },
      total: 1200,
    });
    expect(await api.level(soap, shop)).toBe(8);
  });
});

describe('GET /sales-orders', () => {
  it('filters by status and search, with figures over the whole query', async () => {
    const awa = await api.customer({ name: 'Awa Diop' });
    const moussa = await api.customer({ name: 'Moussa Ba' });
    // The three orders are worth 600 (Awa), 1200 (Moussa) and 4250 (Awa, a quote); the sums below
    // are built from these.
    await createOrder({ customer_id: awa, items: [line(soap, 1, 600)] });
    await createOrder({ customer_id: moussa, items: [line(soap, 2, 600)] });
    await createOrder({ customer_id: awa, status: 'draft', items: [line(rice, 1, 4250)] });

    // Each case holds the query, the references on the page with the newest first, then the count
    // and amount of the summary. In the first, a page of one order still reports 2 orders and 600
    // + 1200 = 1800, because the summary covers the matches beyond the page. Search ignores case
    // and looks at both customer names and references.
    const cases: [string, string[], number, number][] = [
      ['?per_page=1&exclude_status=draft', ['VTE-2025-00002'], 2, 1800],
      ['?per_page=50&status=draft', ['VTE-2025-00003'], 1, 4250],
      ['?per_page=50&search=AWA', ['VTE-2025-00003', 'VTE-2025-00001'], 2, 4850],
      ['?per_page=50&search=vte-2025-00002', ['VTE-2025-00002'], 1, 1200],
      ['?per_page=50&search=introuvable', [], 0, 0],
    ];
    for (const [query, references, count, amount] of cases) {
      const reply = await api.get(`/sales-orders${query}`);
      // The query is compared along with the result so that a failure names the case it came from.
      expect([query, reply.data.map((o: OrderReply) => o.reference)]).toEqual([query, references]);
      expect([query, reply.summary]).toEqual([query, { total_count: count, total_amount: amount }]);
    }
  });

  it('answers one order with its lines, payments, customer and warehouse', async () => {
    const awa = await api.customer({ name: 'Awa', phone: '770001122' });
    const order = await createOrder({
      customer_id: awa,
      payment_method: 'cash',
      items: [line(soap, 2, 600)],
    });
    // Reads the order back through its own route, so the nested objects come from storage and not
    // from the creation reply.
    const detail = await api.get(`/sales-orders/${order.id}`);
    expect(detail).toMatchObject({
      reference: order.reference,
      customer: { id: awa, name: 'Awa', phone: '770001122' },
      warehouse: { id: shop, name: 'Boutique' },
      items: [{ product: { id: soap, name: 'Savon' }, quantity: 2, unit_price: 600 }],
      payments: [{ amount: 1200, payment_method: 'cash' }],
    });
  });
});

describe('isolation between companies', () => {
  it("neither shows nor changes another company's orders, nor sells its goods", async () => {
    const order = await createOrder({ items: [line(soap, 2, 600)] });
    const other = await registerUser(server.app);
    const otherApi = salesApi(server, other);

    expect((await otherApi.get('/sales-orders')).data).toEqual([]);
    // Another company's order answers 404 to reading, editing and deleting alike, just as if the
    // id did not exist.
    for (const method of ['GET', 'PUT', 'DELETE'] as const) {
      const reply = await otherApi.send(
        method,
        `/sales-orders/${order.id}`,
        method === 'PUT' ? { status: 'cancelled' } : undefined,
      );
      expect([method, reply.statusCode]).toEqual([method, 404]);
    }
    // The 2 soaps are still out, 10 - 2 = 8: neither the refused cancellation nor the refused
    // deletion returned them.
    expect(await api.level(soap, shop)).toBe(8);

    const depot = await otherApi.warehouse('Dépôt');
    // The warehouse belongs to the caller and the product does not, so the product is the sole
    // error. The next order swaps the roles to test the warehouse check separately.
    const refused = await otherApi.order({
      warehouse_id: depot,
      status: 'confirmed',
      items: [line(soap, 1, 600)],
    });
    expect(refused.statusCode).toBe(422);
    expect(Object.keys(refused.json().errors)).toEqual(['items.0.product_id']);
    const foreignWarehouse = await otherApi.order({
      warehouse_id: shop,
      status: 'draft',
      items: [line(await otherApi.product({ name: 'Thé' }), 1, 600)],
    });
    expect(Object.keys(foreignWarehouse.json().errors)).toEqual(['warehouse_id']);
  });
});
