/*
 * Checks the dashboard figures and the stock-level list that goes with them. The setup before each
 * test builds one company whose products, levels and orders fall on either side of every rule
 * being counted, and the tests compare the totals with hand-worked values. Changing a quantity,
 * cost or time in the setup therefore changes several expectations at once.
 */
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';
import { reportData } from './reportFixtures';

// The test clock stands at 2025-01-15T09:00Z; the server's local days are those of UTC.
let server: TestServer;
let user: SignedIn;
let data: ReturnType<typeof reportData>;
let shop: number;
let full: number;
let empty: number;
let low: number;

beforeEach(async () => {
  server = await startTestServer({ timeZone: 'UTC' });
  user = await registerUser(server.app);
  data = reportData(server, user);
  shop = await data.warehouse('Boutique');
  full = await data.product({ name: 'Plein', cost_price: 100, alert_quantity: 5 });
  empty = await data.product({ name: 'Vide', cost_price: 200 });
  low = await data.product({ name: 'Bas', cost_price: 50, alert_quantity: 5 });
  // Archived further down, once its level of zero exists. If archived products were counted, there
  // would be five products and three alerts.
  const archived = await data.product({ name: 'Ancien', cost_price: 999 });
  await data.product({ name: 'Livraison', type: 'service' });
  const stock = (product: number, quantity: number) =>
    data.stock({ product_id: product, warehouse_id: shop, type: 'initial', quantity });
  await stock(full, 10);
  await stock(empty, 0);
  await stock(low, 2);
  await stock(archived, 0);
  await server.app.inject({
    method: 'DELETE',
    url: `/api/products/${archived}`,
    headers: user.headers,
  });

  const customer = data.customer('Awa');
  // These sales leave the stock levels alone: the product keeps its 10 units in the expected
  // value, although five orders mention it.
  const order = (status: string, at: string) =>
    data.sale({ customerId: customer, warehouseId: shop, status, at, lines: [[full, 1, 500]] });
  order('confirmed', '2025-01-15T08:00:00.000Z');
  // Exactly midnight, the first instant that belongs to today. The last order below is one second
  // earlier and belongs to yesterday.
  order('delivered', '2025-01-15T00:00:00.000Z');
  order('draft', '2025-01-15T08:30:00.000Z');
  order('cancelled', '2025-01-15T08:45:00.000Z');
  order('confirmed', '2025-01-14T23:59:59.000Z');
});
afterEach(() => server.close());

describe('GET /dashboard', () => {
  it("counts the listed products, values the stock at cost and counts today's orders and alerts", async () => {
    // Four products remain without the archived one, the service included. The value is 10 × 100 +
    // 0 × 200 + 2 × 50 = 1100. Today's orders are the confirmed and the delivered one. The alerts
    // are the empty level and the one at 2, below its threshold of 5.
    expect(await data.get('/dashboard')).toEqual({
      total_products: 4,
      stock_value: 1100,
      today_orders: 2,
      low_stock_count: 2,
    });
  });

  it('follows a receipt that refills an empty level', async () => {
    await data.stock({
      product_id: empty,
      warehouse_id: shop,
      type: 'purchase',
      quantity: 3,
      unit_cost: 200,
    });
    // Three units at 200 add 600 to 1100. The receipt costs the same as the product's cost price,
    // so averaging the two would give the same result.
    expect(await data.get('/dashboard')).toMatchObject({ stock_value: 1700, low_stock_count: 1 });
  });

  it("shows another company's figures to nobody", async () => {
    const other = await registerUser(server.app);
    expect(await reportData(server, other).get('/dashboard')).toEqual({
      total_products: 0,
      stock_value: 0,
      today_orders: 0,
      low_stock_count: 0,
    });
  });
});

describe('GET /stock/levels with include_out', () => {
  const names = async (query: string) =>
    (
      (await data.get(`/stock/levels?${query}`)) as { data: { product: { name: string } }[] }
    ).data.map((level) => level.product.name);

  it('answers the empty levels first, then the low ones, within the page size', async () => {
    // The page of one shows that the empty levels are put first before the page is cut, so a short
    // list keeps the most urgent.
    expect(await names('low_stock=true&include_out=true&per_page=5')).toEqual(['Vide', 'Bas']);
    expect(await names('low_stock=true&include_out=true&per_page=1')).toEqual(['Vide']);
  });

  it('keeps the low-stock filter to the low levels without it', async () => {
    expect(await names('low_stock=true&per_page=5')).toEqual(['Bas']);
  });
});
