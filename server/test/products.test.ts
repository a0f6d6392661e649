/*
 * Checks the product, category, unit and warehouse routes by injecting HTTP requests into a test
 * server and reading the JSON that comes back. A new server and a newly registered user are set up
 * before each test, so ids, lists and stored pictures start afresh. The small helpers send
 * requests as that user unless another one is passed, which is how the company-isolation tests act
 * as a second company. Stock is brought in through the adjust route, so warehouses and products
 * have to exist before any quantity is set. Refusals are mostly checked twice: by the status or
 * error keys, then by reading back that nothing was stored or changed.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  multipart,
  PNG_BYTES,
  pngClaiming,
  registerUser,
  startTestServer,
  type SignedIn,
  type TestServer,
} from './fixtures';

/**
 * Both bindings are reassigned before each test. The helpers read them when called, so they must
 * not be called while the describe blocks are still being collected.
 */
let server: TestServer;
let user: SignedIn;

beforeEach(async () => {
  server = await startTestServer();
  user = await registerUser(server.app);
});
afterEach(() => server.close());

/**
 * A complete valid body. The optional fields are sent as explicit nulls, so a test can override
 * one field and know that the rest raise no error.
 */
const baseBody = {
  name: 'Chemise',
  type: 'simple',
  selling_price: 1500,
  cost_price: null,
  sku: null,
  barcode: null,
  category_id: null,
  unit_id: null,
  alert_quantity: 5,
  description: null,
  colors: null,
  sizes: null,
  models: null,
};

/**
 * Overrides are spread after the base body and win over it. The default for who is evaluated at
 * each call, so it picks up the current test's user. Asserting 201 here makes a failed set-up stop
 * at its cause instead of in a later assertion.
 */
async function createProduct(body: Partial<typeof baseBody> | Record<string, unknown>, who = user) {
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/products',
    headers: who.headers,
    payload: { ...baseBody, ...body },
  });
  expect(response.statusCode).toBe(201);
  return response.json() as { id: number; [key: string]: unknown };
}

/**
 * Returns the raw response, not its JSON, because several tests need the status code as well.
 */
async function get(url: string, who = user) {
  return server.app.inject({ method: 'GET', url, headers: who.headers });
}

async function warehouse(name: string, who = user) {
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/warehouses',
    headers: who.headers,
    payload: { name },
  });
  return response.json() as { id: number };
}

/**
 * Leaves the status unchecked so that a caller can expect a refusal, as the archiving test does
 * with its 422.
 */
async function adjust(payload: Record<string, unknown>, who = user) {
  return server.app.inject({
    method: 'POST',
    url: '/api/stock/adjust',
    headers: who.headers,
    payload,
  });
}

const names = (body: { data: { name: string }[] }) => body.data.map((row) => row.name);

describe('product list', () => {
  beforeEach(async () => {
    const shop = await warehouse('Boutique');
    const depot = await warehouse('Dépôt');
    // Totals over both warehouses come to 3, 5, 4 and 0. The names mix capitals, lower case and an
    // accent so that the ordering and search tests have something to tell apart.
    const stocked = [
      // name, sku, barcode, alert, stock in shop, stock in depot
      ['Écharpe Rouge', 'ECH-001', '3700000000011', 5, 2, 1],
      ['chemise blanche', 'CHE-002', '3700000000028', 5, 3, 2],
      ['Pantalon', 'PAN-003', null, 0, 4, 0],
      ['Savon', null, '3700000000042', 10, 0, 0],
    ] as const;
    for (const [name, sku, barcode, alert, inShop, inDepot] of stocked) {
      const product = await createProduct({ name, sku, barcode, alert_quantity: alert });
      for (const [warehouseId, quantity] of [
        [shop.id, inShop],
        [depot.id, inDepot],
      ]) {
        // Quantities of 0 are skipped, so Savon gets no movement at all. Its total of 0 must then
        // come from having no stock rows, not from rows that add up to 0.
        if (quantity > 0) {
          // Ids go out as strings here and as numbers in later tests, so the route has to accept
          // both forms.
          await adjust({
            product_id: String(product.id),
            warehouse_id: String(warehouseId),
            type: 'purchase',
            quantity,
          });
        }
      }
    }
    // A service with no stock, there to show that it appears in unfiltered lists but stays out of
    // the product and out-of-stock filters.
    await createProduct({ name: 'Installation', type: 'service', selling_price: 5000 });
  });

  // Search matches part of a value: "che-0" finds CHE-002, and "00000042" finds the barcode
  // 3700000000042 by its tail.
  it.each([
    ['name, ignoring case (accented capitals too)', 'ÉCHARPE', ['Écharpe Rouge']],
    ['SKU, ignoring case', 'che-0', ['chemise blanche']],
    ['barcode', '00000042', ['Savon']],
    ['nothing', 'zzz', []],
  ])('searches by %s', async (_label, search, expected) => {
    const response = await get(
      `/api/products?type=product&page=1&per_page=20&search=${encodeURIComponent(search)}`,
    );
    expect(names(response.json())).toEqual(expected);
  });

  // The threshold is strict: 5 in stock with an alert at 5 is not low. Savon, at 0 with an alert
  // at 10, counts as out of stock and not as low. The last row sends no type, and the service
  // still stays out although it has no stock either.
  it.each([
    // Totals: Écharpe 3/5 low, chemise 5/5 in stock, Pantalon 4 without threshold, Savon 0 out.
    ['type=product', ['chemise blanche', 'Écharpe Rouge', 'Pantalon', 'Savon']],
    ['type=service', ['Installation']],
    ['type=product&low_stock=true', ['Écharpe Rouge']],
    ['type=product&out_of_stock=true', ['Savon']],
    ['out_of_stock=true', ['Savon']],
  ])('filters %s', async (query, expected) => {
    const response = await get(`/api/products?${query}&search=`);
    expect(response.statusCode).toBe(200);
    // Order is left out of this check by sorting both sides. The expected array is copied first
    // because sort works in place and would reorder the test table itself.
    expect(names(response.json()).sort()).toEqual([...expected].sort());
  });

  it('answers total_stock over every warehouse and pages with current_page and last_page', async () => {
    // Four products at three per page need two pages, so the second holds one row.
    const first = (await get('/api/products?type=product&page=1&per_page=3&search=')).json();
    expect(first).toMatchObject({ current_page: 1, last_page: 2, total: 4 });
    // Rows are ordered by name without regard to case or accents. Plain code-point order would put
    // Pantalon before chemise and Écharpe last. The totals add both warehouses: 3 + 2, 2 + 1 and 4
    // + 0.
    expect(
      first.data.map((row: { name: string; total_stock: number }) => [row.name, row.total_stock]),
    ).toEqual([
      ['chemise blanche', 5],
      ['Écharpe Rouge', 3],
      ['Pantalon', 4],
    ]);
    const second = (await get('/api/products?type=product&page=2&per_page=3&search=')).json();
    expect(second).toMatchObject({ current_page: 2, last_page: 2 });
    expect(names(second)).toEqual(['Savon']);
    // With no match, last_page is still 1, not 0, so a pager has a valid page to show.
    const empty = (
      await get('/api/products?type=service&page=1&per_page=20&search=nothing')
    ).json();
    expect(empty).toMatchObject({ data: [], current_page: 1, last_page: 1 });
  });

  it('gives pickers the first per_page rows of every kind as a plain list', async () => {
    // Without a page parameter the answer has data as its single key and no paging figures.
    // Services are listed along with products.
    const response = (await get('/api/products?per_page=2')).json();
    expect(Object.keys(response)).toEqual(['data']);
    expect(names(response)).toEqual(['chemise blanche', 'Écharpe Rouge']);
    expect(names((await get('/api/products?per_page=200')).json())).toContain('Installation');
  });

  it('looks a barcode up exactly', async () => {
    // Unlike search, the barcode parameter needs the whole value: the same code without its last
    // digit finds nothing.
    expect(names((await get('/api/products?barcode=3700000000042')).json())).toEqual(['Savon']);
    expect((await get('/api/products?barcode=370000000004')).json()).toEqual({ data: [] });
  });

  it('refuses an unknown kind', async () => {
    const response = await get('/api/products?type=gadget&page=1');
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.type).toBeDefined();
  });
});

describe('product records', () => {
  it('answers the detail with stock per warehouse and variants of every combination', async () => {
    const shop = await warehouse('Boutique');
    // Each list is split on commas and trimmed, blanks are dropped, and a repeat that differs only
    // in case is ignored with the first spelling kept. Colours become Rouge and Bleu, sizes S and
    // M, and the blank models add no dimension. The body says "simple", so the type "variable"
    // below is derived.
    const product = await createProduct({
      colors: 'Rouge, Bleu, ,rouge',
      sizes: ' S,M ',
      models: '  ',
      selling_price: 2500,
    });
    expect(product.type).toBe('variable');
    await adjust({ product_id: product.id, warehouse_id: shop.id, type: 'initial', quantity: 7 });

    const detail = (await get(`/api/products/${product.id}`)).json();
    expect(detail.stock_levels).toEqual([
      {
        id: expect.any(Number),
        product_id: product.id,
        warehouse_id: shop.id,
        quantity: 7,
        warehouse: { id: shop.id, name: 'Boutique' },
      },
    ]);
    // Two colours times two sizes give four variants, with colour varying slowest. Each one takes
    // the product's selling price.
    expect(detail.variants).toEqual([
      { name: 'Rouge / S', attributes: { color: 'Rouge', size: 'S' }, selling_price: 2500 },
      { name: 'Rouge / M', attributes: { color: 'Rouge', size: 'M' }, selling_price: 2500 },
      { name: 'Bleu / S', attributes: { color: 'Bleu', size: 'S' }, selling_price: 2500 },
      { name: 'Bleu / M', attributes: { color: 'Bleu', size: 'M' }, selling_price: 2500 },
    ]);
  });

  // The sent type does not settle the matter between simple and variable: one usable option list
  // makes a product variable, and blank lists make it simple. A service stays a service and gets
  // no variants even when colours are sent.
  it.each([
    [{ type: 'simple', sizes: 'S, M' }, 'variable', ['S', 'M']],
    [{ type: 'variable', colors: '  ', sizes: null }, 'simple', []],
    [{ type: 'service', colors: 'Rouge' }, 'service', []],
  ])('derives the type of %j as %s', async (body, type, variants) => {
    const product = await createProduct(body);
    expect(product.type).toBe(type);
    expect(names({ data: product.variants as { name: string }[] })).toEqual(variants);
  });

  it('creates with category and unit of the company and rounds money to 2 decimals', async () => {
    const category = (
      await server.app.inject({
        method: 'POST',
        url: '/api/categories',
        headers: user.headers,
        payload: { name: 'Textile' },
      })
    ).json();
    const unit = (
      await server.app.inject({
        method: 'POST',
        url: '/api/units',
        headers: user.headers,
        payload: { name: 'Sac 50 kg', abbreviation: 'SAC50KG', type: 'piece' },
      })
    ).json();
    // The ids are sent as strings and come back as numbers. Prices are rounded, 12.345 to 12.35
    // and 19.999 to 20, and the blanks around the SKU are removed.
    const product = await createProduct({
      category_id: String(category.id),
      unit_id: String(unit.id),
      cost_price: 12.345,
      selling_price: 19.999,
      sku: '  CHE-1 ',
    });
    expect(product).toMatchObject({
      category_id: category.id,
      category: { name: 'Textile' },
      unit: { name: 'Sac 50 kg', abbreviation: 'SAC50KG' },
      cost_price: 12.35,
      selling_price: 20,
      sku: 'CHE-1',
      total_stock: 0,
      buying_price: 0,
    });
  });

  it('refuses an invalid body with every field at once', async () => {
    // The category really exists, but in another company, so its refusal shows that ownership is
    // checked and not just existence.
    const other = await registerUser(server.app, { company_name: 'Autre' });
    const foreignCategory = (
      await server.app.inject({
        method: 'POST',
        url: '/api/categories',
        headers: other.headers,
        payload: { name: 'Autre' },
      })
    ).json();
    // Six fields are wrong at once. Comparing the full sorted list of error keys shows that
    // validation does not stop at the first fault and blames no valid field.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/products',
      headers: user.headers,
      payload: {
        ...baseBody,
        name: '   ',
        selling_price: null,
        cost_price: -1,
        alert_quantity: 'abc',
        category_id: String(foreignCategory.id),
        unit_id: '999',
      },
    });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors).sort()).toEqual([
      'alert_quantity',
      'category_id',
      'cost_price',
      'name',
      'selling_price',
      'unit_id',
    ]);
    expect(response.json().message).toEqual(expect.any(String));
    expect((await get('/api/products?per_page=200')).json().data).toEqual([]);
  });

  it('replaces every field on update: a left-out field is cleared', async () => {
    const product = await createProduct({ sku: 'CHE-1', description: 'Coton', colors: 'Rouge' });
    // The body leaves out sku, description and colors, and all three must come back null instead
    // of keeping their old values. With the colour gone, the product is simple again.
    const response = await server.app.inject({
      method: 'PUT',
      url: `/api/products/${product.id}`,
      headers: user.headers,
      payload: { name: 'Chemise longue', type: 'simple', selling_price: 1800 },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      name: 'Chemise longue',
      type: 'simple',
      sku: null,
      description: null,
      colors: null,
      selling_price: 1800,
    });
  });

  it('keeps every company to its own products', async () => {
    const product = await createProduct({ name: 'Secret', barcode: '123' });
    const other = await registerUser(server.app, { company_name: 'Concurrent' });
    // The PUT carries a valid body, so its 404 comes from ownership and not from validation.
    for (const request of [
      { method: 'GET' as const, url: `/api/products/${product.id}` },
      { method: 'PUT' as const, url: `/api/products/${product.id}`, payload: baseBody },
      { method: 'DELETE' as const, url: `/api/products/${product.id}` },
    ]) {
      expect((await server.app.inject({ ...request, headers: other.headers })).statusCode).toBe(
        404,
      );
    }
    expect((await get('/api/products?barcode=123', other)).json()).toEqual({ data: [] });
    expect(
      (await get('/api/products?type=product&page=1&search=secret', other)).json().data,
    ).toEqual([]);
    // The owner's read covers both writes: a PUT that went through would have renamed the product
    // Chemise, and a DELETE would have made this a 404.
    expect((await get(`/api/products/${product.id}`)).json().name).toBe('Secret');
  });

  it('archives a deleted product: gone from lists and lookups, still named by its movements', async () => {
    const shop = await warehouse('Boutique');
    const product = await createProduct({ name: 'Ancien', barcode: '999' });
    // Stock is added before the deletion so that there is a level that must vanish from the lists
    // and a movement that must survive.
    await adjust({ product_id: product.id, warehouse_id: shop.id, type: 'purchase', quantity: 4 });
    const deleted = await server.app.inject({
      method: 'DELETE',
      url: `/api/products/${product.id}`,
      headers: user.headers,
    });
    expect(deleted.statusCode).toBe(200);

    expect((await get(`/api/products/${product.id}`)).statusCode).toBe(404);
    for (const url of [
      '/api/products?type=product&page=1&search=',
      '/api/products?per_page=200',
      '/api/products?barcode=999',
      '/api/stock/levels?per_page=50&search=',
    ]) {
      expect((await get(url)).json().data).toEqual([]);
    }
    const movements = (await get('/api/stock/movements?per_page=50')).json().data;
    expect(movements).toEqual([
      expect.objectContaining({
        product_id: product.id,
        product: expect.objectContaining({ name: 'Ancien' }),
      }),
    ]);
    // An archived product takes no new stock movements, although its old ones can still be read.
    const again = await adjust({
      product_id: product.id,
      warehouse_id: shop.id,
      type: 'purchase',
      quantity: 1,
    });
    expect(again.statusCode).toBe(422);
  });
});

describe('product pictures', () => {
  // The image field holds a path relative to the storage directory.
  const storedFile = (image: string) => path.join(server.storageDir, image);

  it('stores a picture sent with a multipart create, then replaces it with a multipart PUT', async () => {
    // Multipart values arrive as text, so "1500" must become a number and an empty category_id
    // must become null. The part is declared as image/jpeg and named photo.jpg, yet the stored
    // name ends in .png: the extension does not follow what the sender declares.
    const create = await multipart(
      {
        name: 'Chemise',
        type: 'simple',
        selling_price: '1500',
        alert_quantity: '5',
        category_id: '',
      },
      { field: 'image', data: PNG_BYTES, type: 'image/jpeg', name: 'photo.jpg' },
    );
    const created = await server.app.inject({
      method: 'POST',
      url: '/api/products',
      headers: { ...user.headers, ...create.headers },
      payload: create.payload,
    });
    expect(created.statusCode).toBe(201);
    const first = created.json();
    expect(first.image).toMatch(/^products\/[0-9a-f]{32}\.png$/);
    expect(fs.existsSync(storedFile(first.image))).toBe(true);
    expect(first).toMatchObject({ selling_price: 1500, alert_quantity: 5, category_id: null });

    // The _method field turns this POST into a replacement. The same picture bytes must still get
    // a new file name, and the left-out alert_quantity is cleared to null.
    const update = await multipart(
      { name: 'Chemise bleue', type: 'simple', selling_price: '1750.5', _method: 'PUT' },
      { field: 'image', data: PNG_BYTES },
    );
    const updated = await server.app.inject({
      method: 'POST',
      url: `/api/products/${first.id}`,
      headers: { ...user.headers, ...update.headers },
      payload: update.payload,
    });
    expect(updated.statusCode).toBe(200);
    const second = updated.json();
    expect(second).toMatchObject({
      name: 'Chemise bleue',
      selling_price: 1750.5,
      alert_quantity: null,
    });
    expect(second.image).not.toBe(first.image);
    expect(fs.existsSync(storedFile(second.image))).toBe(true);

    // A JSON update never sends the picture and keeps it.
    const json = await server.app.inject({
      method: 'PUT',
      url: `/api/products/${first.id}`,
      headers: user.headers,
      payload: baseBody,
    });
    // The picture is the exception to the rule that an update clears left-out fields.
    expect(json.json().image).toBe(second.image);
  });

  // All three are sent as image/png under a .png name. The second begins with a complete PNG, so
  // looking at the first bytes would not be enough, and the third is refused for the size its
  // header claims.
  it.each([
    ['a file that is not a picture', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a PNG with a page appended', Buffer.concat([PNG_BYTES, Buffer.from('<script>1</script>')])],
    ['a PNG whose header claims 20 000 × 20 000 pixels', pngClaiming(20_000, 20_000)],
  ])('refuses %s, whatever its declared type, and writes nothing', async (_case, data) => {
    const body = await multipart(
      { name: 'Chemise', type: 'simple', selling_price: '1500' },
      { field: 'image', data, type: 'image/png', name: 'x.png' },
    );
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/products',
      headers: { ...user.headers, ...body.headers },
      payload: body.payload,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.image).toHaveLength(1);
    // Holds when the products directory does not exist, so a refused upload must not even create
    // it: readdirSync returns an array, which is truthy even when empty.
    expect(
      fs.existsSync(path.join(server.storageDir, 'products')) &&
        fs.readdirSync(path.join(server.storageDir, 'products')),
    ).toBeFalsy();
    expect((await get('/api/products?per_page=200')).json().data).toEqual([]);
  });

  it('refuses a multipart POST on a product without the PUT override', async () => {
    const product = await createProduct({});
    // No _method field is sent, so the route answers 405 and the name stays as it was.
    const body = await multipart({ name: 'X', selling_price: '1' });
    const response = await server.app.inject({
      method: 'POST',
      url: `/api/products/${product.id}`,
      headers: { ...user.headers, ...body.headers },
      payload: body.payload,
    });
    expect(response.statusCode).toBe(405);
    expect((await get(`/api/products/${product.id}`)).json().name).toBe('Chemise');
  });
});

describe('categories, units and warehouses', () => {
  // Each row holds the route, a first record and a clashing one. " textile " also shows that
  // blanks around a name are removed before the comparison.
  it.each([
    ['/api/categories', { name: 'Textile' }, { name: ' textile ' }],
    [
      '/api/units',
      { name: 'Kilogramme', abbreviation: 'KG', type: 'piece' },
      { name: 'KILOGRAMME' },
    ],
    ['/api/warehouses', { name: 'Dépôt Central' }, { name: 'dépôt central' }],
  ])(
    '%s: lists and creates, names unique per company without regard to case',
    async (url, first, duplicate) => {
      const created = await server.app.inject({
        method: 'POST',
        url,
        headers: user.headers,
        payload: first,
      });
      expect(created.statusCode).toBe(201);
      expect(created.json()).toMatchObject({ id: expect.any(Number), name: first.name });

      const again = await server.app.inject({
        method: 'POST',
        url,
        headers: user.headers,
        payload: duplicate,
      });
      expect(again.statusCode).toBe(422);
      expect(again.json().errors.name).toHaveLength(1);
      const blank = await server.app.inject({
        method: 'POST',
        url,
        headers: user.headers,
        payload: { name: '  ' },
      });
      expect(blank.statusCode).toBe(422);

      const other = await registerUser(server.app, { company_name: 'Autre' });
      const elsewhere = await server.app.inject({
        method: 'POST',
        url,
        headers: other.headers,
        payload: duplicate,
      });
      expect(elsewhere.statusCode).toBe(201);
      // The list must hold the first record alone, exactly as creation returned it: neither the
      // refused names nor the other company's record may show up.
      expect((await get(url)).json().data).toEqual([created.json()]);
    },
  );

  // Covers names of 101 characters and an abbreviation of 21. An object sent as the type must be
  // refused, not turned into text.
  it.each([
    ['/api/categories', { name: 'n'.repeat(101) }, 'name'],
    ['/api/warehouses', { name: 'n'.repeat(101) }, 'name'],
    ['/api/units', { name: 'Sac', abbreviation: 'A'.repeat(21) }, 'abbreviation'],
    ['/api/units', { name: 'Sac', type: { kind: 'piece' } }, 'type'],
  ])('%s refuses %j with one fault for %s', async (url, payload, field) => {
    const response = await server.app.inject({
      method: 'POST',
      url,
      headers: user.headers,
      payload,
    });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    expect((await get(url)).json().data).toEqual([]);
  });

  it('makes a unit abbreviation and type when none are sent', async () => {
    // The abbreviation is the name in capitals without spaces, cut to ten characters: SACDE50KILOS
    // becomes SACDE50KIL.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/units',
      headers: user.headers,
      payload: { name: 'Sac de 50 kilos' },
    });
    expect(response.json()).toMatchObject({ abbreviation: 'SACDE50KIL', type: 'piece' });
  });
});
