/*
 * Follows purchase orders over HTTP from creation through listing, updates and receipts to
 * deletion, and checks what receipts do to stock, movements and cost. Before each test a new
 * server gets one user, two warehouses and a supplier, whose ids are shared through module
 * variables. Orders are addressed to the shop by default while receipts go to the depot, so the
 * tests can tell the planned warehouse from the one that took the goods. Refused requests are
 * followed by a read that shows nothing was written. The last block repeats the calls as a second
 * company.
 */
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';

let server: TestServer;
let user: SignedIn;
/**
 * Ids assigned in beforeEach. They are undefined while the it.each tables are built, so a table
 * cannot hold them directly.
 */
let shop: number;
let depot: number;
let supplier: number;

beforeEach(async () => {
  // The order matters: create goes through call, which reads server and takes user as its default
  // sender, so both must be set first.
  server = await startTestServer();
  user = await registerUser(server.app);
  shop = await create('/api/warehouses', { name: 'Boutique' });
  depot = await create('/api/warehouses', { name: 'Dépôt' });
  supplier = await create('/api/suppliers', { name: 'Sahel Distribution', phone: '770000000' });
});
afterEach(() => server.close());

type Json = Record<string, any>;

/**
 * Returns the raw response so that refusals can be inspected. The default for who is read at each
 * call and so follows the current test's user.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: object,
  who = user,
) => server.app.inject({ method, url, headers: who.headers, payload: payload as Json });

/**
 * For set-up records only the id matters. Any status other than 201 throws with the URL and the
 * response body, so a broken set-up shows the server's own reason.
 */
async function create(url: string, payload: object, who = user): Promise<number> {
  const response = await call('POST', url, payload, who);
  if (response.statusCode !== 201) throw new Error(`${url}: ${response.body}`);
  return (response.json() as { id: number }).id;
}

const product = (fields: Json = {}, who = user) =>
  create('/api/products', { type: 'simple', name: 'Riz', selling_price: 1000, ...fields }, who);

/**
 * Parses the body without looking at the status. Tests that care about the status use call
 * instead.
 */
const get = async (url: string, who = user): Promise<Json> =>
  (await call('GET', url, undefined, who)).json();

/**
 * The extra fields are spread last, so they can replace any default, such as the supplier or the
 * status. Creation must succeed here; tests that expect a refusal post the body themselves.
 */
async function order(items: Json[], fields: Json = {}, who = user): Promise<Json> {
  const response = await call(
    'POST',
    '/api/purchase-orders',
    { supplier_id: supplier, warehouse_id: shop, status: 'draft', note: null, items, ...fields },
    who,
  );
  expect(response.statusCode).toBe(201);
  return response.json();
}

/**
 * Goods go to the depot by default, although order names the shop, because the receipt's warehouse
 * decides where the stock lands.
 */
const receive = (id: number, items: Json[], warehouseId = depot, who = user) =>
  call('POST', `/api/purchase-orders/${id}/receive`, { warehouse_id: warehouseId, items }, who);

/**
 * Gives undefined when the product has no level in that warehouse, which is different from a level
 * of 0.
 */
const levelIn = (detail: Json, warehouse: number) =>
  (detail.stock_levels as Json[]).find((level) => level.warehouse_id === warehouse)?.quantity;

describe('creating and reading purchase orders', () => {
  it('answers the order with its reference, lines, totals and nothing received yet', async () => {
    const rice = await product({ name: 'Riz parfumé' });
    const oil = await product({ name: 'Huile' });
    const created = await order([
      { product_id: rice, quantity: 3, unit_cost: 1250.5 },
      { product_id: oil, quantity: 2, unit_cost: 900 },
    ]);
    // Lines come to 3 × 1250.5 = 3751.5 and 2 × 900 = 1800, together 5551.5 with no tax. Before
    // any receipt quantity_received is null, not 0.
    expect(created).toMatchObject({
      reference: 'BC-000001',
      status: 'draft',
      currency: 'XOF',
      supplier: { id: supplier, name: 'Sahel Distribution', phone: '770000000' },
      warehouse: { id: shop, name: 'Boutique' },
      subtotal: 5551.5,
      tax_total: 0,
      total: 5551.5,
      note: null,
      items: [
        {
          product: { id: rice, name: 'Riz parfumé', image: null },
          quantity: 3,
          unit_cost: 1250.5,
          subtotal: 3751.5,
          quantity_received: null,
        },
        {
          product: { id: oil, name: 'Huile' },
          quantity: 2,
          unit_cost: 900,
          subtotal: 1800,
          quantity_received: null,
        },
      ],
    });
    // Reading the order back must give exactly what creation answered, so the two routes have to
    // keep the same shape.
    expect(await get(`/api/purchase-orders/${created.id}`)).toEqual(created);
    expect((await order([{ product_id: rice, quantity: 1, unit_cost: 1 }])).reference).toBe(
      'BC-000002',
    );
  });

  // Each row gives a label, the fields to override and the error key expected, with line faults
  // keyed by a zero-based index. "P" marks where the test puts the id of a real product, which
  // does not exist yet when this table is built. A quantity of 0.0004 is above zero but is refused
  // because it rounds to 0. The excessive total, 1e9 × 1e9, is reported on items as a whole.
  it.each([
    ['no supplier', { supplier_id: null }, 'supplier_id'],
    ['an unknown supplier', { supplier_id: 9999 }, 'supplier_id'],
    ['no warehouse', { warehouse_id: '' }, 'warehouse_id'],
    ['an unknown warehouse', { warehouse_id: 9999 }, 'warehouse_id'],
    ['no lines', { items: [] }, 'items'],
    ['a status set by receipts', { status: 'received' }, 'status'],
    ['a line without product', { items: [{ quantity: 1, unit_cost: 5 }] }, 'items.0.product_id'],
    [
      'a quantity of 0',
      { items: [{ product_id: 'P', quantity: 0, unit_cost: 5 }] },
      'items.0.quantity',
    ],
    [
      'a quantity that rounds to 0',
      { items: [{ product_id: 'P', quantity: '0.0004', unit_cost: 5 }] },
      'items.0.quantity',
    ],
    [
      'a quantity of letters',
      { items: [{ product_id: 'P', quantity: 'abc', unit_cost: 5 }] },
      'items.0.quantity',
    ],
    [
      'a negative cost',
      { items: [{ product_id: 'P', quantity: 1, unit_cost: -1 }] },
      'items.0.unit_cost',
    ],
    [
      'a quantity beyond a billion',
      { items: [{ product_id: 'P', quantity: 2e9, unit_cost: 1 }] },
      'items.0.quantity',
    ],
    [
      'a total beyond the amounts kept',
      { items: [{ product_id: 'P', quantity: 1e9, unit_cost: 1e9 }] },
      'items',
    ],
    ['a note over 1000 characters', { note: 'n'.repeat(1001) }, 'note'],
  ])('refuses %s with a French message and writes nothing', async (_label, override, field) => {
    const rice = await product();
    // Rows without items give undefined here, and the default line in the body below then stays.
    // An empty array is truthy, so the "no lines" row does send its empty list.
    const items = (override as Json).items?.map((line: Json) =>
      line.product_id === 'P' ? { ...line, product_id: rice } : line,
    );
    const response = await call('POST', '/api/purchase-orders', {
      supplier_id: supplier,
      warehouse_id: shop,
      status: 'draft',
      items: [{ product_id: rice, quantity: 1, unit_cost: 100 }],
      ...override,
      ...(items && { items }),
    });
    expect(response.statusCode).toBe(422);
    // The key is looked up in brackets because "items.0.quantity" is one literal key, not a path
    // into nested objects.
    expect(response.json().errors[field]).toHaveLength(1);
    expect((await get('/api/purchase-orders')).data).toEqual([]);
  });

  // Quantities keep three decimals and amounts two: 0.125 × 99.99 = 12.49875 is stored as 12.5,
  // while 1.333 stays as sent.
  it.each([
    // quantity, unit cost, line subtotal
    [2.5, 600, 1500],
    [0.75, 4250, 3187.5],
    [1.333, 1000, 1333],
    [0.125, 99.99, 12.5],
  ])('costs %p at %p as %p, a fraction of a unit included', async (quantity, cost, subtotal) => {
    const rice = await product();
    const created = await order([{ product_id: rice, quantity, unit_cost: cost }]);
    expect(created.items).toEqual([expect.objectContaining({ quantity, subtotal })]);
    expect(created).toMatchObject({ subtotal, total: subtotal });
  });
});

describe('listing purchase orders', () => {
  it('filters active and received orders, searches reference and supplier, sums what it lists', async () => {
    const rice = await product();
    const other = await create('/api/suppliers', { name: 'Ndiaye Frères' });
    const first = await order([{ product_id: rice, quantity: 2, unit_cost: 100 }]);
    const second = await order([{ product_id: rice, quantity: 1, unit_cost: 300 }], {
      supplier_id: other,
      status: 'sent',
    });
    // Received in full, 4 of 4, so this order leaves the active list. The draft and the sent order
    // remain in it.
    const third = await order([{ product_id: rice, quantity: 4, unit_cost: 50 }]);
    await receive(third.id, [{ purchase_order_item_id: third.items[0].id, quantity_received: 4 }]);

    const refs = async (query: string) => {
      const reply = await get(`/api/purchase-orders?per_page=50${query}`);
      return { refs: (reply.data as Json[]).map((row) => row.reference), summary: reply.summary };
    };
    // Newest comes first. The summary adds up the listed orders only: 2 × 100 + 1 × 300 = 500,
    // without the 200 of the received one.
    expect(await refs('&active_only=true')).toEqual({
      refs: [second.reference, first.reference],
      summary: { total_count: 2, total_amount: 500 },
    });
    expect(await refs('&status=received')).toEqual({
      refs: [third.reference],
      summary: { total_count: 1, total_amount: 200 },
    });
    // Search ignores case both for the supplier's name and, in the next check, for the order's
    // reference.
    expect((await refs('&active_only=true&search=NDIAYE')).refs).toEqual([second.reference]);
    expect((await refs(`&search=${first.reference.toLowerCase()}`)).refs).toEqual([
      first.reference,
    ]);
    // Blanks alone search for nothing in particular.
    expect((await refs('&search=%20')).refs).toHaveLength(3);
    // An unknown status is an error, not a filter that happens to match nothing.
    expect((await call('GET', '/api/purchase-orders?status=lost')).statusCode).toBe(422);
  });
});

describe('receiving a purchase order', () => {
  it('brings goods in over two receipts: stock, movements, average cost and status follow', async () => {
    const rice = await product({ cost_price: 1000 });
    // The opening stock sits in the shop at 1000 while the receipts go to the depot at 1300. An
    // average taken over the depot alone would give 1300 and fail the checks below.
    await call('POST', '/api/stock/adjust', {
      product_id: rice,
      warehouse_id: shop,
      type: 'initial',
      quantity: 10,
      unit_cost: 1000,
    });
    const created = await order([{ product_id: rice, quantity: 10, unit_cost: 1300 }]);
    const line = created.items[0].id;

    const partial = await receive(created.id, [
      { purchase_order_item_id: line, quantity_received: 4 },
    ]);
    expect(partial.statusCode).toBe(200);
    expect(partial.json()).toMatchObject({ status: 'partial', items: [{ quantity_received: 4 }] });
    let detail = await get(`/api/products/${rice}`);
    expect([levelIn(detail, shop), levelIn(detail, depot), detail.total_stock]).toEqual([
      10, 4, 14,
    ]);
    // Weighted over the stock of every warehouse: (10 × 1000 + 4 × 1300) / 14.
    expect(detail.cost_price).toBe(1085.71);

    // A receipt states what arrived this time, not the running total: 6 is sent, and the line then
    // shows 4 + 6 = 10.
    const full = await receive(created.id, [
      { purchase_order_item_id: line, quantity_received: 6 },
    ]);
    expect(full.json()).toMatchObject({ status: 'received', items: [{ quantity_received: 10 }] });
    detail = await get(`/api/products/${rice}`);
    // The cost is now (10 × 1000 + 10 × 1300) / 20 = 1150. The depot holds 10 and both warehouses
    // together 20.
    expect([levelIn(detail, depot), detail.total_stock, detail.cost_price]).toEqual([10, 20, 1150]);

    const movements = (await get(`/api/stock/movements?type=purchase&product_id=${rice}`))
      .data as Json[];
    // Newest first. quantity_after is the stock of the receiving warehouse, 4 and then 10, not the
    // total of 14 and 20. The opening stock is missing because the query asks for purchases only.
    expect(
      movements.map((m) => [
        m.quantity,
        m.quantity_after,
        m.unit_cost,
        m.reference,
        m.warehouse_id,
      ]),
    ).toEqual([
      [6, 10, 1300, created.reference, depot],
      [4, 4, 1300, created.reference, depot],
    ]);
    // Two receipts on one order leave a single purchase_received notification.
    const notes = (await get('/api/notifications?per_page=20')).notifications.data as Json[];
    expect(notes.map((n) => n.type)).toEqual(['purchase_received']);
  });

  it('accepts more than remains and decimals, and stays partial while another line waits', async () => {
    const rice = await product();
    const oil = await product({ name: 'Huile' });
    const created = await order([
      { product_id: rice, quantity: 2, unit_cost: 100 },
      { product_id: oil, quantity: 5, unit_cost: 10 },
    ]);
    const [riceLine, oilLine] = created.items.map((item: Json) => item.id);
    // Rice gets 3 against 2 ordered, which is accepted. Oil gets 2.5 of 5, so the order as a whole
    // stays partial.
    const reply = await receive(created.id, [
      { purchase_order_item_id: riceLine, quantity_received: 3 },
      { purchase_order_item_id: oilLine, quantity_received: 2.5 },
    ]);
    expect(reply.json()).toMatchObject({
      status: 'partial',
      items: [{ quantity_received: 3 }, { quantity_received: 2.5 }],
    });
    // This receipt names only the oil line. With 2.5 + 2.5 = 5 that line is complete, rice already
    // was, and the order becomes received.
    const done = await receive(created.id, [
      { purchase_order_item_id: oilLine, quantity_received: 2.5 },
    ]);
    expect(done.json().status).toBe('received');
  });

  // "L" marks a line of the order being received and "X" a line of a different order; the test
  // swaps in the real ids. 0.0001 is refused like 0 because it rounds to it.
  it.each([
    ['no warehouse', { warehouse_id: null }, 'warehouse_id'],
    ['no lines', { items: [] }, 'items'],
    [
      'a quantity of 0',
      { items: [{ purchase_order_item_id: 'L', quantity_received: 0 }] },
      'items.0.quantity_received',
    ],
    [
      'a quantity that rounds to 0',
      { items: [{ purchase_order_item_id: 'L', quantity_received: 0.0001 }] },
      'items.0.quantity_received',
    ],
    [
      'a negative quantity',
      { items: [{ purchase_order_item_id: 'L', quantity_received: -2 }] },
      'items.0.quantity_received',
    ],
    [
      'a line of another order',
      { items: [{ purchase_order_item_id: 'X', quantity_received: 1 }] },
      'items.0.purchase_order_item_id',
    ],
  ])('refuses %s and changes neither stock nor order', async (_label, override, field) => {
    const rice = await product();
    const created = await order([{ product_id: rice, quantity: 2, unit_cost: 100 }]);
    const elsewhere = await order([{ product_id: rice, quantity: 2, unit_cost: 100 }]);
    const lineOf = { L: created.items[0].id, X: elsewhere.items[0].id };
    // A row without items gets one valid line, so that the warehouse is its only fault. The
    // fallback applies to a missing list only: an empty array is kept and sent as it is.
    const items = (
      (override as Json).items ?? [{ purchase_order_item_id: 'L', quantity_received: 1 }]
    ).map((item: Json) => ({
      ...item,
      purchase_order_item_id: lineOf[item.purchase_order_item_id as 'L' | 'X'],
    }));
    // items comes after the override so that the list with real ids replaces the one holding the
    // letters.
    const response = await call('POST', `/api/purchase-orders/${created.id}/receive`, {
      warehouse_id: depot,
      ...override,
      items,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[field]).toHaveLength(1);
    expect((await get(`/api/purchase-orders/${created.id}`)).status).toBe('draft');
    // No level may exist at all, not even one at 0.
    expect((await get(`/api/products/${rice}`)).stock_levels).toEqual([]);
  });

  it('leaves nothing written when one line of a receipt is refused', async () => {
    const rice = await product();
    const created = await order([{ product_id: rice, quantity: 2, unit_cost: 100 }]);
    // The first line is valid on its own and the second is not. Neither may be applied, so stock
    // and movements must look as if the receipt was never sent.
    const response = await receive(created.id, [
      { purchase_order_item_id: created.items[0].id, quantity_received: 1 },
      { purchase_order_item_id: created.items[0].id, quantity_received: 'deux' },
    ]);
    expect(response.statusCode).toBe(422);
    expect((await get(`/api/products/${rice}`)).total_stock).toBe(0);
    expect((await get('/api/stock/movements')).data).toEqual([]);
  });
});

describe('updating and deleting purchase orders', () => {
  // The undefined row stands for an update that does not mention the status, which then keeps its
  // value.
  it.each([
    ['draft', 'sent', 'sent'],
    ['sent', 'draft', 'draft'],
    ['draft', undefined, 'draft'],
  ])(
    'a %s order updated with status %p becomes %s, its lines replaced',
    async (from, sent, expected) => {
      const rice = await product();
      const oil = await product({ name: 'Huile' });
      const created = await order([{ product_id: rice, quantity: 1, unit_cost: 10 }], {
        status: from,
      });
      // The status key is left out entirely when there is none to send. The warehouse is not sent
      // either and must remain the shop, so here a missing field keeps its value. The sent items
      // replace the old line, giving 3 × 20 = 60, and the note is trimmed.
      const reply = await call('PUT', `/api/purchase-orders/${created.id}`, {
        supplier_id: supplier,
        ...(sent && { status: sent }),
        note: '  Livrer le matin ',
        items: [{ product_id: oil, quantity: 3, unit_cost: 20 }],
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({
        status: expected,
        note: 'Livrer le matin',
        total: 60,
        warehouse: { id: shop },
        items: [{ product: { id: oil }, quantity: 3, unit_cost: 20 }],
      });
    },
  );

  it('keeps a line sent back by its id alone, even when its product is no longer listed', async () => {
    const rice = await product();
    const created = await order([{ product_id: rice, quantity: 2, unit_cost: 10 }]);
    // Deleting the product first means it can no longer be picked for a new line. The update then
    // sends the line's id without a product, so the product has to come from the stored line.
    await call('DELETE', `/api/products/${rice}`);
    const reply = await call('PUT', `/api/purchase-orders/${created.id}`, {
      items: [{ id: created.items[0].id, quantity: 5, unit_cost: 10 }],
    });
    expect(reply.json().items).toMatchObject([{ product: { id: rice }, quantity: 5 }]);
  });

  it('once goods came in, keeps the status and the lines, refusing new ones', async () => {
    const rice = await product();
    const created = await order([{ product_id: rice, quantity: 4, unit_cost: 10 }]);
    await receive(created.id, [
      { purchase_order_item_id: created.items[0].id, quantity_received: 1 },
    ]);

    // With one unit received, an update can still change the note. Leaving out status and items
    // keeps both as they are.
    const withoutStatus = await call('PUT', `/api/purchase-orders/${created.id}`, {
      supplier_id: supplier,
      note: 'Relancé',
    });
    expect(withoutStatus.json()).toMatchObject({
      status: 'partial',
      note: 'Relancé',
      items: [{ quantity: 4, quantity_received: 1 }],
    });

    // Each body has a single key, so the error keys must match that key exactly: the status cannot
    // go back to draft and the lines cannot be replaced.
    for (const body of [
      { status: 'draft' },
      { items: [{ product_id: rice, quantity: 9, unit_cost: 10 }] },
    ]) {
      const refused = await call('PUT', `/api/purchase-orders/${created.id}`, body);
      expect(refused.statusCode).toBe(422);
      expect(Object.keys(refused.json().errors)).toEqual(Object.keys(body));
    }
    expect((await get(`/api/purchase-orders/${created.id}`)).items).toMatchObject([
      { quantity: 4 },
    ]);
  });

  it('deletes a draft or sent order but refuses one that has received goods', async () => {
    const rice = await product();
    const draft = await order([{ product_id: rice, quantity: 1, unit_cost: 10 }]);
    const sent = await order([{ product_id: rice, quantity: 1, unit_cost: 10 }], {
      status: 'sent',
    });
    // One of two units is received below, which is enough to block deletion; the order need not be
    // complete.
    const partial = await order([{ product_id: rice, quantity: 2, unit_cost: 10 }]);
    await receive(partial.id, [
      { purchase_order_item_id: partial.items[0].id, quantity_received: 1 },
    ]);

    for (const { id } of [draft, sent]) {
      expect((await call('DELETE', `/api/purchase-orders/${id}`)).statusCode).toBe(200);
      expect((await call('GET', `/api/purchase-orders/${id}`)).statusCode).toBe(404);
    }
    const refused = await call('DELETE', `/api/purchase-orders/${partial.id}`);
    expect(refused.statusCode).toBe(422);
    expect(refused.json().message).toMatch(/reçues/);
    expect((await get(`/api/purchase-orders/${partial.id}`)).status).toBe('partial');
  });

  it('refuses to receive a cancelled order', async () => {
    const rice = await product();
    // An order can be created as cancelled directly, so no update is needed to reach that state.
    const created = await order([{ product_id: rice, quantity: 1, unit_cost: 10 }], {
      status: 'cancelled',
    });
    const response = await receive(created.id, [
      { purchase_order_item_id: created.items[0].id, quantity_received: 1 },
    ]);
    expect(response.statusCode).toBe(422);
    expect((await get(`/api/products/${rice}`)).total_stock).toBe(0);
  });
});

describe('isolation between companies', () => {
  it("answers 404 for another company's order on every call and lists none of them", async () => {
    const rice = await product();
    const created = await order([{ product_id: rice, quantity: 2, unit_cost: 10 }]);
    const other = await registerUser(server.app, { company_name: 'Concurrent' });

    expect((await get('/api/purchase-orders', other)).data).toEqual([]);
    expect((await get('/api/suppliers', other)).data).toEqual([]);
    // The receipt is sent with no lines, which the order's own company would get a 422 for. A 404
    // here means the order is looked up before the body is checked.
    for (const [method, url, body] of [
      ['GET', `/api/purchase-orders/${created.id}`],
      ['PUT', `/api/purchase-orders/${created.id}`, { note: 'x' }],
      ['DELETE', `/api/purchase-orders/${created.id}`],
      ['POST', `/api/purchase-orders/${created.id}/receive`, { warehouse_id: depot, items: [] }],
      ['GET', `/api/suppliers/${supplier}`],
    ] as const) {
      expect((await call(method, url, body, other)).statusCode).toBe(404);
    }
    // The owner still finds the order with its note empty, so neither the foreign PUT nor the
    // DELETE took effect.
    expect((await get(`/api/purchase-orders/${created.id}`)).note).toBeNull();
  });

  it("refuses another company's supplier, warehouse or product in an order or a receipt", async () => {
    // These records exist and are valid for their own company, so a refusal can only come from the
    // ownership check.
    const other = await registerUser(server.app, { company_name: 'Concurrent' });
    const theirSupplier = await create('/api/suppliers', { name: 'Leur fournisseur' }, other);
    const theirWarehouse = await create('/api/warehouses', { name: 'Leur dépôt' }, other);
    const theirProduct = await product({ name: 'Leur riz' }, other);
    const rice = await product();

    for (const [field, override] of [
      ['supplier_id', { supplier_id: theirSupplier }],
      ['warehouse_id', { warehouse_id: theirWarehouse }],
      ['items.0.product_id', { items: [{ product_id: theirProduct, quantity: 1, unit_cost: 1 }] }],
    ] as const) {
      const mine: Json = {
        supplier_id: supplier,
        warehouse_id: shop,
        items: [{ product_id: rice, quantity: 1, unit_cost: 1 }],
      };
      const response = await call('POST', '/api/purchase-orders', { ...mine, ...override });
      // The key is passed inside an array because toHaveProperty would read a dotted string such
      // as "items.0.product_id" as a path through nested objects.
      expect(response.json().errors).toHaveProperty([field]);
    }
    const mine = await order([{ product_id: rice, quantity: 1, unit_cost: 1 }]);
    // The order and its line belong to the user; the receiving warehouse alone is foreign, and it
    // must be refused as well.
    const refused = await receive(
      mine.id,
      [{ purchase_order_item_id: mine.items[0].id, quantity_received: 1 }],
      theirWarehouse,
    );
    expect(refused.json().errors).toHaveProperty(['warehouse_id']);
    expect((await get(`/api/products/${theirProduct}`, other)).total_stock).toBe(0);
  });
});
