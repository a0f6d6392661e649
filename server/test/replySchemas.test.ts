/*
 * Fills one company with awkward values by direct SQL, asks each list route for them over HTTP,
 * and compares the raw body with a string built from the store functions and serializers. Both
 * sides read the same database through the same queries, so the comparison tests how a reply is
 * written, not whether the right rows were chosen. Server and rows are set up once for the whole
 * suite, which works because the tests only read; a test that writes would need its own set-up.
 */
import { findByBarcode, listProducts, pickProducts } from '../src/catalogue/productStore';
import { serializeProduct } from '../src/catalogue/serializers';
import type { Db } from '../src/db';
import { listLevels, summarizeLevels } from '../src/stock/queries';
import { serializeLevel } from '../src/stock/serializers';
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';

// The list routes write their replies through compiled reply schemas. Each reply must be, byte
// for byte, what JSON.stringify writes of the serializers' objects: no field dropped, no null
// turned into "" or 0, no number reshaped.

const BARCODE = '3700000000017';
/**
 * Mixes characters that JSON must escape (quote, backslash, newline, tab, the control character
 * U+0001) with accents and an emoji, which JSON.stringify leaves as they are.
 */
const ODD_TEXT = 'Tissu "wax" \\ 6 yards\n\tà l\'œil 🧵 \u0001 fin';

/** A company whose rows hold every kind of value the list fields can carry, written directly. */
function seedRichCatalogue(db: Db, companyId: number) {
  const now = '2025-01-15T09:00:00.000Z';
  const category = db
    .prepare('INSERT INTO categories (company_id, name, name_key, created_at) VALUES (?, ?, ?, ?)')
    .run(companyId, ODD_TEXT, 'odd', now).lastInsertRowid;
  const unit = db
    .prepare(
      `INSERT INTO units (company_id, name, name_key, abbreviation, type, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(companyId, 'Mètre "linéaire"', 'metre', 'm/l', 'length', now).lastInsertRowid;
  const insertProduct = db.prepare(
    `INSERT INTO products (company_id, name, type, sku, barcode, image, category_id, unit_id,
       cost_price, buying_price, selling_price, alert_quantity, description, colors, sizes,
       models, total_stock, sort_key, search_text, created_at, updated_at)
     VALUES (@company_id, @name, @type, @sku, @barcode, @image, @category_id, @unit_id,
       @cost_price, @buying_price, @selling_price, @alert_quantity, @description, @colors,
       @sizes, @models, @total_stock, @name, @name, @now, @now)`,
  );
  // Gives every named parameter a value except name, type and selling price, which each product
  // adds. The nulls matter: a product that overrides little shows whether null survives as null in
  // the reply.
  const base = {
    company_id: companyId,
    sku: null,
    barcode: null,
    image: null,
    category_id: null,
    unit_id: null,
    cost_price: null,
    buying_price: 0,
    alert_quantity: null,
    description: null,
    colors: null,
    sizes: null,
    models: null,
    total_stock: 0,
    now,
  };
  // One product with every optional field filled, one that is nearly all null, and one service.
  // The numbers cover fractions, a negative stock and 1e12. The service is stored with a stock
  // total of 7 on purpose, so that its absence from the reply can't be explained by an empty
  // column.
  const ids = [
    {
      ...base,
      name: `a ${ODD_TEXT}`,
      type: 'variable',
      sku: '🧵-01',
      barcode: BARCODE,
      image: 'products/wax.png',
      category_id: category,
      unit_id: unit,
      cost_price: 1234.56,
      buying_price: 0.1,
      selling_price: 1e12,
      alert_quantity: 2.5,
      description: ODD_TEXT.repeat(3),
      colors: 'Rouge, Bleu',
      sizes: 'S, M',
      models: '"Pro"',
      total_stock: -3.25,
    },
    { ...base, name: 'b simple', type: 'simple', selling_price: 0.3 },
    { ...base, name: 'c service', type: 'service', selling_price: 15000, total_stock: 7 },
  ].map((product) => Number(insertProduct.run(product).lastInsertRowid));

  const warehouse = (name: string) =>
    db
      .prepare(
        'INSERT INTO warehouses (company_id, name, name_key, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(companyId, name, name.toLowerCase(), now).lastInsertRowid;
  const warehouses = [warehouse('Entrepôt "Nord"'), warehouse('Dépôt\\Sud')];
  const insertLevel = db.prepare(
    `INSERT INTO stock_levels (company_id, product_id, warehouse_id, quantity, alert_quantity,
       updated_at) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The three levels cover a negative, a zero and a very large quantity, and the last has a null
  // alert. The first two add up to -3.25, the total stored on their product.
  insertLevel.run(companyId, ids[0], warehouses[0], -3.25, 2.5, now);
  insertLevel.run(companyId, ids[0], warehouses[1], 0, 2.5, now);
  insertLevel.run(companyId, ids[1], warehouses[1], 1e9, null, now);
}

describe('reply schemas of the list routes', () => {
  let server: TestServer;
  let user: SignedIn;
  let companyId: number;

  beforeAll(async () => {
    server = await startTestServer();
    user = await registerUser(server.app);
    companyId = (user.user as unknown as { company: { id: number } }).company.id;
    seedRichCatalogue(server.app.db, companyId);
  });
  afterAll(() => server.close());

  const get = (url: string) => server.app.inject({ method: 'GET', url, headers: user.headers });

  // `expected` is a function because this table is built while the tests are being collected,
  // before `beforeAll` has set `server` and `companyId`. Calling the stores here directly would
  // fail.
  it.each([
    {
      url: '/api/products?type=product&page=1&per_page=50&search=',
      expected: () => {
        const { rows, total } = listProducts(
          server.app.db,
          companyId,
          { kind: 'product', search: '', lowStock: false, outOfStock: false },
          50,
          1,
        );
        // Key order counts, since the result is compared as text: these keys must stand in the
        // order in which the route writes them. Three rows fit in a page of 50, hence one page.
        return {
          data: rows.map(serializeProduct),
          current_page: 1,
          last_page: 1,
          per_page: 50,
          total,
        };
      },
    },
    {
      url: '/api/products?per_page=200',
      // This request gives no page, and its reply is `data` alone, without the paging fields.
      expected: () => ({
        data: pickProducts(server.app.db, companyId, {}, 200).map(serializeProduct),
      }),
    },
    {
      url: `/api/products?barcode=${BARCODE}`,
      expected: () => ({
        data: findByBarcode(server.app.db, companyId, BARCODE, 20).map(serializeProduct),
      }),
    },
    {
      url: '/api/stock/levels?per_page=50',
      expected: () => ({
        data: listLevels(server.app.db, companyId, {}, 50).map(serializeLevel),
        summary: summarizeLevels(server.app.db, companyId, {}),
      }),
    },
  ])('$url is written as JSON.stringify writes it', async ({ url, expected }) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const written = JSON.stringify(expected());
    // Every reply holds the product whose text needs escaping.
    expect(written).toContain('Tissu \\"wax\\" \\\\');
    // Compares text rather than parsed JSON, because parsing would hide a changed key order or
    // number spelling. For example, 1e12 must be written as 1000000000000.
    expect(response.body).toBe(written);
  });

  it('keeps a service without its stock total and every field of a rich product', async () => {
    const { data } = (await get('/api/products?per_page=200')).json() as {
      data: Record<string, unknown>[];
    };
    const service = data.find((product) => product.type === 'service');
    expect(service).toBeDefined();
    // The key itself must be missing; a null or 0 would fail here.
    expect(service).not.toHaveProperty('total_stock');
    expect(data.find((product) => product.type === 'variable')).toMatchObject({
      sku: '🧵-01',
      category: { name: ODD_TEXT },
      unit: { name: 'Mètre "linéaire"', abbreviation: 'm/l' },
      cost_price: 1234.56,
      buying_price: 0.1,
      selling_price: 1e12,
      total_stock: -3.25,
      description: ODD_TEXT.repeat(3),
    });
  });

  it('leaves error replies to the default writer', async () => {
    // An error body holds `message` and `errors` instead of `data`, so it must not be shaped by
    // the schema of a successful list.
    const response = await get('/api/products?type=autre&page=1');
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({
      message: expect.any(String),
      errors: { type: ['Le type doit être « product » ou « service ».'] },
    });
  });
});
