/*
 * Exercises the stock routes end to end: adjustments, the levels list with its summary, and the
 * movement history. Every test has a company with two warehouses, `shop` and `depot`, and changes
 * stock through the API, then reads it back through the product, the levels or the movements. The
 * recurring rule is that level and history agree: a movement records the change that really took
 * place, and a refused request leaves both untouched. The average cost is checked through the API
 * and by calling `averageCost` directly, and a second company is used to see that data stays
 * apart.
 */
import { averageCost } from '../src/stock/ledger';
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';

let server: TestServer;
let user: SignedIn;
let shop: number;
let depot: number;

// The order matters: `createWarehouse` takes its default `who` from `user` at the moment of the
// call, so the user has to be registered first.
beforeEach(async () => {
  server = await startTestServer();
  user = await registerUser(server.app);
  shop = await createWarehouse('Boutique');
  depot = await createWarehouse('Dépôt');
});
afterEach(() => server.close());

async function createWarehouse(name: string, who = user) {
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/warehouses',
    headers: who.headers,
    payload: { name },
  });
  return (response.json() as { id: number }).id;
}

/**
 * `fields` is spread last and can override the defaults. The status is not checked, so a refused
 * product shows up as an undefined id in the calls that follow.
 */
async function createProduct(
  fields: {
    name: string;
    cost_price?: number | null;
    alert_quantity?: number | null;
    sku?: string;
  },
  who = user,
) {
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/products',
    headers: who.headers,
    payload: { type: 'simple', selling_price: 1000, ...fields },
  });
  return (response.json() as { id: number }).id;
}

/**
 * Sends the payload untouched and returns the whole response, so tests can pass ids as text, nulls
 * or wrong types and look at the status.
 */
const adjust = (payload: Record<string, unknown>, who = user) =>
  server.app.inject({ method: 'POST', url: '/api/stock/adjust', headers: who.headers, payload });

/**
 * Returns the parsed body without its status. Where the status is the point, tests inject the
 * request themselves.
 */
const get = async (url: string, who = user) =>
  (await server.app.inject({ method: 'GET', url, headers: who.headers })).json();

const product = (id: number) => get(`/api/products/${id}`);

/**
 * Gives undefined when the product has no level in that warehouse, which is different from a level
 * of 0.
 */
function levelOf(
  detail: { stock_levels: { warehouse_id: number; quantity: number }[] },
  id: number,
) {
  return detail.stock_levels.find((level) => level.warehouse_id === id)?.quantity;
}

describe('POST /stock/adjust', () => {
  // An adjustment or a purchase adds to the level, while `initial` replaces it: 6 on a level of 10
  // is recorded as -4. A decrease stops at zero and records what was removed, so -25 on 10 leaves
  // 0 and records -10.
  it.each([
    // type, quantity sent, level before, level after, change recorded
    ['adjustment', 4, 10, 14, 4],
    ['adjustment', -3, 10, 7, -3],
    ['adjustment', -25, 10, 0, -10],
    ['initial', 6, 10, 6, -4],
    ['initial', 0, 10, 0, -10],
    ['purchase', 5, 10, 15, 5],
  ])(
    '%s of %d on a level of %d leaves %d and records %d',
    async (type, quantity, before, after, change) => {
      const id = await createProduct({ name: 'Savon' });
      // Brings the level to `before`. This makes a movement of its own, so the checks below look
      // at the response of the second request.
      await adjust({
        product_id: String(id),
        warehouse_id: String(shop),
        type: 'initial',
        quantity: before,
      });

      const response = await adjust({
        product_id: String(id),
        warehouse_id: String(shop),
        type,
        quantity,
        note: 'Inventaire',
      });
      expect(response.statusCode).toBe(201);
      expect(response.json()).toMatchObject({
        stock_level: { product_id: id, warehouse_id: shop, quantity: after },
        movement: {
          type,
          quantity: change,
          quantity_after: after,
          note: 'Inventaire',
          product: { name: 'Savon' },
          warehouse: { name: 'Boutique' },
        },
      });
      expect(levelOf(await product(id), shop)).toBe(after);
      // The depot has no level for this product, so the total equals the level of the shop.
      expect((await product(id)).total_stock).toBe(after);
    },
  );

  it('makes the level when none exists, and the history adds up to every level', async () => {
    const id = await createProduct({ name: 'Riz' });
    // The shop goes to 2.5, then -4 stops at 0 and is recorded as -2.5. The depot goes from 7 to
    // 7.1 to 7.3, with decimals that binary numbers cannot hold exactly.
    const steps = [
      { warehouse_id: shop, type: 'purchase', quantity: 2.5 },
      { warehouse_id: depot, type: 'initial', quantity: 7 },
      { warehouse_id: shop, type: 'adjustment', quantity: -4 },
      { warehouse_id: depot, type: 'adjustment', quantity: 0.1 },
      { warehouse_id: depot, type: 'adjustment', quantity: 0.2 },
    ];
    for (const step of steps)
      expect((await adjust({ product_id: id, ...step })).statusCode).toBe(201);

    const detail = await product(id);
    expect(levelOf(detail, shop)).toBe(0);
    // An exact comparison: the stored level must come out as 7.3, without the tiny remainder that
    // adding 0.1 and 0.2 can leave.
    expect(levelOf(detail, depot)).toBe(7.3);
    expect(detail.total_stock).toBe(7.3);

    const movements = (await get(`/api/stock/movements?per_page=50&product_id=${id}`)).data as {
      warehouse_id: number;
      quantity: number;
    }[];
    for (const warehouse of [shop, depot]) {
      const sum = movements
        .filter((m) => m.warehouse_id === warehouse)
        .reduce((total, m) => total + m.quantity, 0);
      // The sum is rounded to thousandths because plain addition here may leave such a remainder.
      // Had the shop's decrease been recorded as -4, its sum would be -1.5 instead of 0.
      expect(Math.round(sum * 1000) / 1000).toBe(levelOf(detail, warehouse));
    }
  });

  // The new cost is the average weighted by quantity: 10 at 100 plus 5 at 130 is 1650 / 15 = 110.
  // Stock in both warehouses counts, so 7 at 1000 plus 3 at 1250 gives 1075. An unknown cost
  // weighs as 0, making 650 / 15 = 43.33. Decreases and a unit cost of 0 leave the cost alone, and
  // an `initial` of 15 on 10 averages only the 5 added.
  it.each([
    // cost before, stock before (shop, depot), type, quantity, unit cost, cost after
    [100, [10, 0], 'purchase', 5, 130, 110],
    [100, [10, 0], 'initial', 15, 130, 110],
    [1000, [4, 3], 'purchase', 3, 1250, 1075],
    [1000, [4, 3], 'adjustment', 3, 1250, 1075],
    [null, [0, 0], 'purchase', 4, 250.555, 250.56],
    [null, [10, 0], 'purchase', 5, 130, 43.33],
    [100, [10, 0], 'initial', 4, 130, 100],
    [100, [10, 0], 'adjustment', -4, 130, 100],
    [100, [10, 0], 'purchase', 5, 0, 100],
  ])(
    'moves a cost of %p with stock %j after %s of %d at %d to %d',
    async (cost, [inShop, inDepot], type, quantity, unitCost, expected) => {
      const id = await createProduct({ name: 'Huile', cost_price: cost });
      // The starting stock is given without a unit cost, so the product keeps the cost it was
      // created with until the request under test.
      if (inShop)
        await adjust({ product_id: id, warehouse_id: shop, type: 'initial', quantity: inShop });
      if (inDepot)
        await adjust({ product_id: id, warehouse_id: depot, type: 'initial', quantity: inDepot });

      await adjust({ product_id: id, warehouse_id: shop, type, quantity, unit_cost: unitCost });
      expect((await product(id)).cost_price).toBe(expected);
    },
  );

  // With -3 taken as it is, the second case would give (-300 + 650) / 2 = 175; counted as no
  // stock, it gives the incoming cost of 130. In the third, 3000 / 10 = 300, as the 7 units
  // without a cost weigh 0.
  it('reads the average as the form previews it, a negative stock counting as none', () => {
    expect(averageCost(10, 100, 5, 130)).toBe(110);
    expect(averageCost(-3, 100, 5, 130)).toBe(130);
    expect(averageCost(7, null, 3, 1000)).toBe(300);
  });

  // Each row changes one field of a request that is otherwise valid, and names the field that must
  // carry the error.
  it.each([
    ['a missing product', { product_id: '' }, 'product_id'],
    ['an unknown product', { product_id: '9999' }, 'product_id'],
    ['an unknown warehouse', { warehouse_id: 9999 }, 'warehouse_id'],
    ['an unknown type', { type: 'sale' }, 'type'],
    ['no quantity', { quantity: null }, 'quantity'],
    ['a negative starting stock', { type: 'initial', quantity: -1 }, 'quantity'],
    ['a negative purchase', { type: 'purchase', quantity: -1 }, 'quantity'],
    ['a negative cost', { unit_cost: -5 }, 'unit_cost'],
    ['a note over 1000 characters', { note: 'n'.repeat(1001) }, 'note'],
  ])('refuses %s with a message and changes nothing', async (_label, override, field) => {
    const id = await createProduct({ name: 'Savon' });
    const response = await adjust({
      product_id: String(id),
      warehouse_id: String(shop),
      type: 'adjustment',
      quantity: 3,
      ...override,
    });
    expect(response.statusCode).toBe(422);
    // Exactly one message per field, and the general `message` repeats it.
    expect(response.json().errors[field]).toHaveLength(1);
    expect(response.json().message).toBe(response.json().errors[field][0]);
    expect((await get('/api/stock/movements?per_page=50')).data).toEqual([]);
    // An empty list, and not a level of 0: the refusal must come before any level is created.
    expect((await product(id)).stock_levels).toEqual([]);
  });

  // The quantity is judged after rounding: 0.0004 is not zero as sent, but becomes 0 and would add
  // a movement that moves nothing.
  it.each([
    ['a quantity of 0', 'adjustment', 0],
    ['a quantity that rounds to 0', 'adjustment', 0.0004],
    ['a decrease that rounds to 0', 'adjustment', -0.0004],
    ['a purchase that rounds to 0', 'purchase', '0.0001'],
  ])('refuses %s (%s) as changing nothing', async (_label, type, quantity) => {
    const id = await createProduct({ name: 'Savon' });
    // A stock of 10 keeps the decrease away from the other refusal, the one for a level with
    // nothing to remove.
    await adjust({ product_id: id, warehouse_id: shop, type: 'initial', quantity: 10 });

    const response = await adjust({ product_id: id, warehouse_id: shop, type, quantity });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.quantity).toEqual(['La quantité doit être différente de 0.']);
    // The one movement is the starting stock made above.
    expect((await get('/api/stock/movements?per_page=50')).data).toHaveLength(1);
    expect(levelOf(await product(id), shop)).toBe(10);
  });

  it('sets a starting stock that rounds to 0 as 0', async () => {
    const id = await createProduct({ name: 'Savon' });
    await adjust({ product_id: id, warehouse_id: shop, type: 'initial', quantity: 4 });
    // For `initial` the quantity is the level to reach and not a change, so a rounded 0 is
    // accepted here: going from 4 to 0 is recorded as -4.
    const response = await adjust({
      product_id: id,
      warehouse_id: shop,
      type: 'initial',
      quantity: 0.0004,
    });
    expect(response.statusCode).toBe(201);
    expect(response.json().movement).toMatchObject({ quantity: -4, quantity_after: 0 });
  });

  describe('a decrease on a level with nothing to remove', () => {
    // A confirmed sale can take a level below zero, which an adjustment cannot: selling 5 with 2
    // in stock leaves -3.
    async function sellPastStock(id: number, sold: number) {
      const sale = await server.app.inject({
        method: 'POST',
        url: '/api/sales-orders',
        headers: user.headers,
        payload: {
          warehouse_id: shop,
          status: 'confirmed',
          channel: 'pos',
          items: [{ product_id: id, quantity: sold, unit_price: 1000 }],
        },
      });
      expect(sale.statusCode).toBe(201);
    }

    it.each([
      // stock given at the start, sold past it, level left before the decrease
      ['at zero', 0, 0, 0],
      ['below zero', 2, 5, -3],
    ])(
      'is refused on a level %s, and the level and history stay as they were',
      async (_label, initial, sold, level) => {
        const id = await createProduct({ name: 'Savon' });
        // With 0 this still creates a level, so the first case tests a level that exists at zero
        // and not a missing one.
        await adjust({ product_id: id, warehouse_id: shop, type: 'initial', quantity: initial });
        if (sold > 0) await sellPastStock(id, sold);
        // Taken just before the refused requests, so the comparison at the end covers whatever the
        // sale did to the history.
        const history = (await get('/api/stock/movements?per_page=50')).data;
        expect(levelOf(await product(id), shop)).toBe(level);

        // The decrease is tried once per language, and neither try may leave a trace. Simply
        // stopping at zero would be wrong below zero: -4 on a level of -3 would raise it to 0.
        for (const language of ['fr', 'en']) {
          const response = await server.app.inject({
            method: 'POST',
            url: '/api/stock/adjust',
            headers: { ...user.headers, 'accept-language': language },
            payload: { product_id: id, warehouse_id: shop, type: 'adjustment', quantity: -4 },
          });
          expect(response.statusCode).toBe(422);
          expect(response.json().errors.quantity[0]).toBe(
            language === 'en'
              ? 'The stock in this warehouse is already at or below zero: there is nothing to remove.'
              : 'Le stock est déjà à zéro ou en dessous dans cet entrepôt : rien à retirer.',
          );
        }
        expect(levelOf(await product(id), shop)).toBe(level);
        expect((await product(id)).total_stock).toBe(level);
        expect((await get('/api/stock/movements?per_page=50')).data).toEqual(history);
      },
    );
  });

  it("refuses another company's product or warehouse and changes nothing on either side", async () => {
    const other = await registerUser(server.app, { company_name: 'Concurrent' });
    const theirProduct = await createProduct({ name: 'Leur produit' }, other);
    const theirWarehouse = await createWarehouse('Leur dépôt', other);
    const mine = await createProduct({ name: 'Mon produit' });

    // One foreign id is enough for a refusal, whichever of the two it is; the last case has both
    // ids from the same other company.
    for (const body of [
      { product_id: theirProduct, warehouse_id: shop },
      { product_id: mine, warehouse_id: theirWarehouse },
      { product_id: theirProduct, warehouse_id: theirWarehouse },
    ]) {
      const response = await adjust({ ...body, type: 'purchase', quantity: 5 });
      expect(response.statusCode).toBe(422);
      expect(response.json().message).toMatch(/introuvable/);
    }
    // Looks from both sides, since a movement written under the wrong company would be visible
    // only to that company.
    for (const who of [user, other]) {
      expect((await get('/api/stock/movements?per_page=50', who)).data).toEqual([]);
      expect((await get('/api/stock/levels?per_page=50&search=', who)).data).toEqual([]);
    }
  });
});

describe('GET /stock/levels', () => {
  beforeEach(async () => {
    // name, alert, shop, depot → shop/depot states
    const rows = [
      ['Bougie', 10, 4, 12], // low, in stock
      ['Café moulu', 0, 3, 0], // in stock, out
      ['Farine', 5, 5, 1], // in stock (equal), low
      ['Sucre', 5, 0, 2], // out, low
    ] as const;
    for (const [name, alert, inShop, inDepot] of rows) {
      // The SKU is the first three letters in capitals and "-1", such as FAR-1. The hyphen appears
      // in no product name, so a search with it can match only a SKU.
      const id = await createProduct({
        name,
        alert_quantity: alert,
        sku: `${name.slice(0, 3).toUpperCase()}-1`,
        cost_price: 200,
      });
      await adjust({ product_id: id, warehouse_id: shop, type: 'initial', quantity: inShop });
      // A quantity of 0 still makes a level, which is why the totals below count 8 rows.
      await adjust({ product_id: id, warehouse_id: depot, type: 'initial', quantity: inDepot });
    }
  });

  // Joins product and warehouse into one string, so a comparison of lists checks the order of the
  // rows as well.
  const rowNames = (body: { data: { product: { name: string }; warehouse: { name: string } }[] }) =>
    body.data.map((row) => `${row.product.name}@${row.warehouse.name}`);

  // The summary follows the search but neither the low or out filter nor the page size:
  // `per_page=3` returns three rows and still a total of 8. Rows come by product, then by
  // warehouse. The second column is the list of rows, or just their number where the names add
  // nothing.
  it.each([
    ['per_page=50&search=', 8, { total: 8, low_stock: 3, out_of_stock: 2 }],
    [
      'per_page=50&search=&low_stock=true',
      ['Bougie@Boutique', 'Farine@Dépôt', 'Sucre@Dépôt'],
      { total: 8, low_stock: 3, out_of_stock: 2 },
    ],
    [
      'per_page=50&search=&out_of_stock=true',
      ['Café moulu@Dépôt', 'Sucre@Boutique'],
      { total: 8, low_stock: 3, out_of_stock: 2 },
    ],
    [
      'per_page=50&search=CAF',
      ['Café moulu@Boutique', 'Café moulu@Dépôt'],
      { total: 2, low_stock: 0, out_of_stock: 1 },
    ],
    [
      'per_page=50&search=far-',
      ['Farine@Boutique', 'Farine@Dépôt'],
      { total: 2, low_stock: 1, out_of_stock: 0 },
    ],
    [
      'per_page=3&search=',
      ['Bougie@Boutique', 'Bougie@Dépôt', 'Café moulu@Boutique'],
      { total: 8, low_stock: 3, out_of_stock: 2 },
    ],
  ])('answers %s with its rows and the summary of the search', async (query, expected, summary) => {
    const body = await get(`/api/stock/levels?${query}`);
    if (typeof expected === 'number') expect(body.data).toHaveLength(expected);
    else expect(rowNames(body)).toEqual(expected);
    expect(body.summary).toEqual(summary);
  });

  it("follows a change of the product's threshold and its deletion", async () => {
    const coffee = (await get('/api/products?type=product&page=1&search=café')).data[0];
    // Sends the product back as it was read, with only the threshold changed from 0 to 5.
    await server.app.inject({
      method: 'PUT',
      url: `/api/products/${coffee.id}`,
      headers: user.headers,
      payload: { ...coffee, alert_quantity: 5 },
    });
    const low = await get('/api/stock/levels?per_page=50&search=&low_stock=true');
    expect(rowNames(low)).toContain('Café moulu@Boutique');
    // The shop holds 3, now under 5, so low goes from 3 to 4. The depot holds 0 and stays out, not
    // low.
    expect(low.summary).toEqual({ total: 8, low_stock: 4, out_of_stock: 2 });

    await server.app.inject({
      method: 'DELETE',
      url: `/api/products/${coffee.id}`,
      headers: user.headers,
    });
    const after = await get('/api/stock/levels?per_page=50&search=');
    expect(rowNames(after).some((name) => name.startsWith('Café'))).toBe(false);
    // Deleting the product takes its two levels away, one low and one out: 8 - 2 = 6, 4 - 1 = 3
    // and 2 - 1 = 1.
    expect(after.summary).toEqual({ total: 6, low_stock: 3, out_of_stock: 1 });
  });

  it('answers the probe of one product in one warehouse with its level, or no row', async () => {
    const candle = (await get('/api/products?type=product&page=1&search=bougie')).data[0]
      .id as number;
    const probe = await get(
      `/api/stock/levels?product_id=${candle}&warehouse_id=${depot}&per_page=1`,
    );
    // `toEqual` on the array demands exactly one row, while `objectContaining` lets the row carry
    // further fields. The warehouse must have just its id and name.
    expect(probe.data).toEqual([
      expect.objectContaining({
        product_id: candle,
        warehouse_id: depot,
        quantity: 12,
        product: expect.objectContaining({ name: 'Bougie', alert_quantity: 10, cost_price: 200 }),
        warehouse: { id: depot, name: 'Dépôt' },
      }),
    ]);
    // A new warehouse gets no levels of its own, so the caller has to read an empty list as
    // nothing in stock.
    const empty = await createWarehouse('Annexe');
    expect(
      (await get(`/api/stock/levels?product_id=${candle}&warehouse_id=${empty}&per_page=1`)).data,
    ).toEqual([]);
  });

  it("answers 404 for another company's product or warehouse as a filter", async () => {
    const other = await registerUser(server.app, { company_name: 'Concurrent' });
    // Sends the other company's headers with ids of this one and returns only the status.
    const code = async (url: string) =>
      (await server.app.inject({ method: 'GET', url, headers: other.headers })).statusCode;
    expect(await code(`/api/stock/levels?warehouse_id=${shop}&per_page=1`)).toBe(404);
    expect(await code(`/api/stock/movements?warehouse_id=${shop}&per_page=1`)).toBe(404);
    // Without a filter the request succeeds, and the eight levels made above must not appear in
    // the counts.
    expect((await get('/api/stock/levels?per_page=50&search=', other)).summary).toEqual({
      total: 0,
      low_stock: 0,
      out_of_stock: 0,
    });
  });
});

describe('GET /stock/movements', () => {
  it('lists newest first, filtered by type and product', async () => {
    const soap = await createProduct({ name: 'Savon' });
    const rice = await createProduct({ name: 'Riz' });
    await adjust({ product_id: soap, warehouse_id: shop, type: 'initial', quantity: 10 });
    await adjust({
      product_id: rice,
      warehouse_id: depot,
      type: 'purchase',
      quantity: 3,
      unit_cost: 500,
    });
    await adjust({ product_id: soap, warehouse_id: shop, type: 'adjustment', quantity: -2 });

    // The three movements are made one straight after another, so their order must hold even when
    // their times are very close.
    const all = (await get('/api/stock/movements?per_page=50')).data;
    expect(
      all.map((m: { type: string; quantity: number; quantity_after: number }) => [
        m.type,
        m.quantity,
        m.quantity_after,
      ]),
    ).toEqual([
      ['adjustment', -2, 8],
      ['purchase', 3, 3],
      ['initial', 10, 10],
    ]);
    // Index 1 is the purchase, the second of the three in either direction.
    expect(all[1]).toMatchObject({
      unit_cost: 500,
      product: { name: 'Riz' },
      warehouse: { name: 'Dépôt' },
      user_id: user.user.id,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });

    const soapAdjustments = (
      await get(`/api/stock/movements?per_page=50&type=adjustment&product_id=${soap}`)
    ).data;
    expect(soapAdjustments).toHaveLength(1);
    // Three movements exist, so a single row shows that `per_page` is applied.
    expect((await get('/api/stock/movements?per_page=1')).data).toHaveLength(1);
    // `sale` is refused as the type of an adjustment but is valid as a filter. It gives an empty
    // list here because nothing was sold.
    expect(
      (await get(`/api/stock/movements?per_page=50&type=sale&product_id=${soap}`)).data,
    ).toEqual([]);
  });
});
