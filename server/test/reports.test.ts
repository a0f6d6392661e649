/*
 * Builds one small company history before each test, then asks the report routes about it and
 * compares the answers with figures worked out by hand. Stock, products and transactions go
 * through the real routes, while sales are written directly at past dates. The cases cover cash
 * flow by period, sales by product and customer, stock value and alerts, categories, ABC classes,
 * and separation between companies. Since the tests share this set-up, a change to any amount or
 * date in it shifts the expected numbers of several of them.
 */
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';
import { reportData } from './reportFixtures';

// The test clock stands at 2025-01-15T09:00Z; the server's local days are those of UTC.
let server: TestServer;
let user: SignedIn;
let data: ReturnType<typeof reportData>;
/**
 * Starts empty and is refilled by `beforeEach`, because ids are known only once the rows exist.
 * They can be read inside a test body but not in an `it.each` table, which is evaluated earlier.
 */
const ids = {} as Record<
  | 'shop'
  | 'depot'
  | 'rice'
  | 'juice'
  | 'soap'
  | 'oil'
  | 'awa'
  | 'binta'
  | 'grocery'
  | 'drinks'
  | 'empty',
  number
>;

/*
 * The fixture, counted by hand:
 *   Riz (Épicerie, cost 3000): 10 + 10 received at 3000 (2025-01-15) in Boutique, alert 5.
 *   Jus (Boissons, cost 200): 0 in Boutique (out), 3 in Dépôt (low, alert 5).
 *   Huile (Épicerie, cost 1000): 4 in Dépôt (low, alert 5).  Savon: +2 −2 in Boutique (out).
 *   Sales: O1 06/01 Awa confirmed Riz 2×4000 + Jus 5×500 = 10500, paid 6000 (06/01) + 4500 (13/01);
 *          O2 08/01 Binta delivered Riz 1×4000 + Huile 3×1500 = 8500, paid 8500 (08/01);
 *          a quote and a cancelled order (ignored); O5 30/12/2024 Awa Savon 4×600, paid 2400.
 *   Transactions: income 1000 (06/01), expense 3000 and transfer 5000 (07/01), expense 700 (13/01).
 */
beforeEach(async () => {
  server = await startTestServer({ timeZone: 'UTC' });
  user = await registerUser(server.app);
  data = reportData(server, user);
  ids.shop = await data.warehouse('Boutique');
  ids.depot = await data.warehouse('Dépôt');
  ids.grocery = await data.category('Épicerie');
  ids.drinks = await data.category('Boissons');
  ids.empty = await data.category('Vide');
  ids.rice = await data.product({
    name: 'Riz',
    sku: 'RZ-1',
    category_id: ids.grocery,
    cost_price: 3000,
    alert_quantity: 5,
  });
  ids.juice = await data.product({
    name: 'Jus',
    category_id: ids.drinks,
    cost_price: 200,
    alert_quantity: 5,
  });
  ids.oil = await data.product({
    name: 'Huile',
    category_id: ids.grocery,
    cost_price: 1000,
    alert_quantity: 5,
  });
  // Has no category, cost or alert threshold, so it shows how the reports treat a product with
  // only the bare fields.
  ids.soap = await data.product({ name: 'Savon' });
  await data.product({ name: 'Livraison', type: 'service' });
  // Opening stock is no spending: the only purchase debit expected later is the 30000 of the
  // receipt below, though these ten units are valued at 3000 each as well.
  await data.stock({ product_id: ids.rice, warehouse_id: ids.shop, type: 'initial', quantity: 10 });
  // A quantity of 0 still records a level, which is why the alert report lists Jus with `[0, 3]`
  // rather than `[3]`.
  await data.stock({ product_id: ids.juice, warehouse_id: ids.shop, type: 'initial', quantity: 0 });
  await data.stock({
    product_id: ids.juice,
    warehouse_id: ids.depot,
    type: 'initial',
    quantity: 3,
  });
  await data.stock({ product_id: ids.oil, warehouse_id: ids.depot, type: 'initial', quantity: 4 });
  // A receipt of goods at cost, and a plain correction that is no purchase.
  await data.stock({
    product_id: ids.rice,
    warehouse_id: ids.shop,
    type: 'purchase',
    quantity: 10,
    unit_cost: 3000,
  });
  await data.stock({
    product_id: ids.soap,
    warehouse_id: ids.shop,
    type: 'adjustment',
    quantity: 2,
  });
  // Brings Savon back to 0 and leaves its level in place, making it a product that is out of stock
  // without an alert threshold.
  await data.stock({
    product_id: ids.soap,
    warehouse_id: ids.shop,
    type: 'adjustment',
    quantity: -2,
  });

  ids.awa = data.customer('Awa');
  ids.binta = data.customer('Binta');
  // Puts every sale in Boutique, even the one of Huile, which is stocked only in Dépôt. That works
  // because `sale` inserts rows without looking at stock.
  const sale = (fields: Omit<Parameters<typeof data.sale>[0], 'warehouseId'>) =>
    data.sale({ warehouseId: ids.shop, ...fields });
  sale({
    customerId: ids.awa,
    status: 'confirmed',
    at: '2025-01-06T10:00:00.000Z',
    lines: [
      [ids.rice, 2, 4000],
      [ids.juice, 5, 500],
    ],
    payments: [
      [6000, '2025-01-06T11:00:00.000Z'],
      [4500, '2025-01-13T08:00:00.000Z'],
    ],
  });
  sale({
    customerId: ids.binta,
    status: 'delivered',
    at: '2025-01-08T12:00:00.000Z',
    lines: [
      [ids.rice, 1, 4000],
      [ids.oil, 3, 1500],
    ],
    payments: [[8500, '2025-01-08T12:30:00.000Z']],
  });
  // Large on purpose: 100 × 500 = 50000 would put Jus first in the sales rankings if a draft were
  // counted.
  sale({
    customerId: ids.binta,
    status: 'draft',
    at: '2025-01-08T15:00:00.000Z',
    lines: [[ids.juice, 100, 500]],
  });
  // Likewise, these 40000 would more than triple the January revenue of Riz if cancelled orders
  // were included.
  sale({
    customerId: ids.awa,
    status: 'cancelled',
    at: '2025-01-09T09:00:00.000Z',
    lines: [[ids.rice, 10, 4000]],
  });
  // Lies outside the January range but in the first ISO week of 2025, so it separates grouping by
  // week from grouping by month.
  sale({
    customerId: ids.awa,
    status: 'confirmed',
    at: '2024-12-30T10:00:00.000Z',
    lines: [[ids.soap, 4, 600]],
    payments: [[2400, '2024-12-30T10:05:00.000Z']],
  });

  await data.transaction({ type: 'income', amount: 1000, expense_date: '2025-01-06' });
  await data.transaction({ type: 'expense', amount: 3000, expense_date: '2025-01-07' });
  await data.transaction({ type: 'transfer', amount: 5000, expense_date: '2025-01-07' });
  await data.transaction({ type: 'expense', amount: 700, expense_date: '2025-01-13' });
});
afterEach(() => server.close());

/**
 * Both ends are included: the receipt of goods is dated on the last day, 15 January, and must
 * appear.
 */
const JANUARY = 'date_from=2025-01-01&date_to=2025-01-15';

// Credits are customer payments and income, debits are expenses and goods purchased at cost.
// Payments count on the day they were received, not on the day of the order: O1 brings 6000 on 6
// January and 4500 on the 13th. The transfer of 5000 counts on neither side, so 7 January shows a
// debit of 3000 only.
describe('GET /reports/transactions-period', () => {
  // Each row is key, credit, debit and balance, and days without movement are left out. The first
  // day has 6000 paid + 1000 income = 7000. Week 2025-02 joins 7000 and 8500 into 15500. The year
  // case starts on 31 December, one day after the Savon payment, so only the 7000 of 6 January
  // remain and no row for 2024 appears.
  it.each([
    [
      'day',
      JANUARY,
      [
        ['2025-01-06', 7000, 0, 7000],
        ['2025-01-07', 0, 3000, -3000],
        ['2025-01-08', 8500, 0, 8500],
        ['2025-01-13', 4500, 700, 3800],
        ['2025-01-15', 0, 30000, -30000],
      ],
      { total_credit: 20000, total_debit: 33700, balance: -13700 },
    ],
    [
      // Monday 30 December 2024 opens ISO week 1 of 2025.
      'week',
      'date_from=2024-12-30&date_to=2025-01-15',
      [
        ['2025-01', 2400, 0, 2400],
        ['2025-02', 15500, 3000, 12500],
        ['2025-03', 4500, 30700, -26200],
      ],
      { total_credit: 22400, total_debit: 33700, balance: -11300 },
    ],
    [
      'month',
      'date_from=2024-12-01&date_to=2025-01-31',
      [
        ['2024-12', 2400, 0, 2400],
        ['2025-01', 20000, 33700, -13700],
      ],
      { total_credit: 22400, total_debit: 33700, balance: -11300 },
    ],
    [
      'year',
      'date_from=2024-12-31&date_to=2025-01-06',
      [['2025', 7000, 0, 7000]],
      { total_credit: 7000, total_debit: 0, balance: 7000 },
    ],
  ])('groups by %s', async (period, range, rows, totals) => {
    const report = await data.get(`/reports/transactions-period?period=${period}&${range}`);
    expect(
      report.data.map((row: Record<string, number>) => [
        row.period_key,
        row.total_credit,
        row.total_debit,
        row.balance,
      ]),
    ).toEqual(rows);
    expect(report.totals).toEqual(totals);
  });

  // 30 February has the right form but is no real day, and 15/01/2025 is a real day in the wrong
  // form; both are refused. When the range runs backwards, the error is put on its end.
  it.each([
    ['period=hour', 'period'],
    ['date_from=2025-02-30', 'date_from'],
    ['date_from=15/01/2025', 'date_from'],
    ['date_from=2025-01-10&date_to=2025-01-09', 'date_to'],
  ])('refuses %s', async (query, field) => {
    const response = await server.app.inject({
      method: 'GET',
      url: `/api/reports/transactions-period?${query}`,
      headers: user.headers,
    });
    expect(response.statusCode).toBe(422);
    // The date cases give no `period`, and the exact key list shows that leaving it out is no
    // error.
    expect(Object.keys(response.json().errors)).toEqual([field]);
  });
});

describe('sales reports', () => {
  // Riz adds up over two orders: 2 + 1 units and 8000 + 4000 = 12000. Jus sold the most units but
  // comes last, because revenue decides the order. A product without a sku is reported with an
  // empty string, not null.
  it('sums each product sold in the range, best revenue first, without quotes or cancelled orders', async () => {
    const report = await data.get(`/reports/by-product?${JANUARY}`);
    expect(report.data).toEqual([
      { product_id: ids.rice, product_name: 'Riz', sku: 'RZ-1', qty_sold: 3, revenue: 12000 },
      { product_id: ids.oil, product_name: 'Huile', sku: '', qty_sold: 3, revenue: 4500 },
      { product_id: ids.juice, product_name: 'Jus', sku: '', qty_sold: 5, revenue: 2500 },
    ]);
  });

  it("lists a product's customers with their last order in the range", async () => {
    const report = await data.get(`/reports/product-clients?product_id=${ids.rice}&${JANUARY}`);
    expect(report.data).toEqual([
      {
        customer_id: ids.awa,
        customer_name: 'Awa',
        last_order: '2025-01-06',
        qty: 2,
        revenue: 8000,
      },
      {
        customer_id: ids.binta,
        customer_name: 'Binta',
        last_order: '2025-01-08',
        qty: 1,
        revenue: 4000,
      },
    ]);
    // Riz wasn't sold in December. A known product without sales gives an empty list, whereas a
    // product of another company gives 404.
    const december = await data.get(
      `/reports/product-clients?product_id=${ids.rice}&date_from=2024-12-01&date_to=2024-12-31`,
    );
    expect(december.data).toEqual([]);
  });

  // Awa's two orders give 10500 + 2400 = 12900, and `last_order` is the later of them, 6 January.
  // Her cancelled order of the 9th changes neither the count nor that date.
  it('ranks the top customers by revenue and keeps to the limit', async () => {
    const report = await data.get(`/reports/top-clients?date_from=2024-12-01&date_to=2025-01-15`);
    expect(report.data).toEqual([
      {
        customer_id: ids.awa,
        customer_name: 'Awa',
        last_order: '2025-01-06',
        orders_count: 2,
        revenue: 12900,
      },
      {
        customer_id: ids.binta,
        customer_name: 'Binta',
        last_order: '2025-01-08',
        orders_count: 1,
        revenue: 8500,
      },
    ]);
    // In January alone Awa still leads, with 10500 against 8500, so a limit of 1 must keep her.
    const first = await data.get(`/reports/top-clients?${JANUARY}&limit=1`);
    expect(first.data.map((row: { customer_id: number }) => row.customer_id)).toEqual([ids.awa]);
  });
});

describe('stock reports', () => {
  // Boutique holds 20 Riz at 3000 = 60000; its levels of 0 for Jus and Savon don't count as
  // products. Dépôt holds 3 × 200 + 4 × 1000 = 4600.
  it('sums the stock held per warehouse at cost and lists the products in alert, empty ones first', async () => {
    const report = await data.get('/reports/stock');
    expect(report.warehouse_summary).toEqual([
      {
        warehouse: { id: ids.shop, name: 'Boutique' },
        total_products: 1,
        total_quantity: 20,
        total_value: 60000,
      },
      {
        warehouse: { id: ids.depot, name: 'Dépôt' },
        total_products: 2,
        total_quantity: 7,
        total_value: 4600,
      },
    ]);
    // Jus comes among the empty ones because one of its warehouses is at 0, although 3 remain
    // elsewhere. Savon is listed without any threshold because it is at 0. Riz, with 20 against an
    // alert of 5, is absent.
    expect(
      report.low_stock_products.map(
        (product: {
          name: string;
          category: { name: string } | null;
          stock_levels: { quantity: number }[];
        }) => [
          product.name,
          product.category?.name,
          product.stock_levels.map((level) => level.quantity),
        ],
      ),
    ).toEqual([
      ['Jus', 'Boissons', [0, 3]],
      ['Savon', undefined, [0]],
      ['Huile', 'Épicerie', [4]],
    ]);
  });

  // The stock value is the present one, while quantity and revenue follow the range. Épicerie has
  // 60000 + 4000 = 64000 in stock and 12000 + 4500 = 16500 in sales. A category without products
  // keeps its row with zeros, and Savon, which has no category, appears nowhere.
  it('gives every category its products, stock value and sales in the range', async () => {
    const report = await data.get(`/reports/categories?${JANUARY}`);
    expect(report.data).toEqual([
      {
        category_id: ids.grocery,
        category_name: 'Épicerie',
        qty_sold: 6,
        product_count: 2,
        stock_value: 64000,
        revenue: 16500,
      },
      {
        category_id: ids.drinks,
        category_name: 'Boissons',
        qty_sold: 5,
        product_count: 1,
        stock_value: 600,
        revenue: 2500,
      },
      {
        category_id: ids.empty,
        category_name: 'Vide',
        qty_sold: 0,
        product_count: 0,
        stock_value: 0,
        revenue: 0,
      },
    ]);
  });

  // 1e9 × 1e12 = 1e21 is beyond both the exact integers of a JavaScript number and a signed 64-bit
  // integer, so the sum must neither overflow nor drift. Both reports that value stock are
  // checked.
  it('values a billion units at a thousand billion each to the franc', async () => {
    const store = await data.warehouse('Entrepôt');
    const cement = await data.product({ name: 'Ciment', category_id: ids.empty, cost_price: 1e12 });
    await data.stock({ product_id: cement, warehouse_id: store, type: 'initial', quantity: 1e9 });
    const stock = await data.get('/reports/stock');
    expect(
      stock.warehouse_summary.find(
        (row: { warehouse: { id: number } }) => row.warehouse.id === store,
      ),
    ).toMatchObject({ total_quantity: 1e9, total_value: 1e21 });
    const categories = await data.get(`/reports/categories?${JANUARY}`);
    expect(
      categories.data.find((row: { category_id: number }) => row.category_id === ids.empty),
    ).toMatchObject({ product_count: 1, stock_value: 1e21 });
  });
});

describe('ABC classification', () => {
  // The January revenue is 19000, so the shares are 12000 / 19000 = 63.16 % and 16500 / 19000 =
  // 86.84 %, rounded to two decimals. Huile is still in A because the share before it, 63.16 %, is
  // under 80.
  it('ranks the products of the range with their cumulative share and advice', async () => {
    const report = await data.get(`/reports/abc?${JANUARY}`);
    expect(report.summary).toEqual({ A: 2, B: 1, C: 0 });
    expect(
      report.data.map((row: Record<string, unknown>) => [
        row.rank,
        row.product_id,
        row.revenue,
        row.cumulative_pct,
        row.class,
      ]),
    ).toEqual(
      [
        [1, ids.rice, 12000, 63.16],
        [2, ids.oil, 4500, 86.84],
        [3, ids.juice, 2500, 100],
      ].map((row, index) => [...row, ['A', 'A', 'B'][index]]),
    );
    // Jus is in class B, and its advice is in French by default; the English check below reads the
    // first row, which is in class A.
    expect(report.data[2].recommendation).toMatch(/Priorité moyenne/);
    const english = await data.get(`/reports/abc?${JANUARY}`, { 'accept-language': 'en' });
    expect(english.data[0].recommendation).toMatch(/High priority/);
  });

  // The class depends on the share reached before a product, not after it: under 80 % gives A,
  // under 95 % gives B, the rest C. With 7999, 1501 and 500, the second starts at 79.99 % and is A
  // although it ends at 95 %, and the third starts at exactly 95 % and is C. A single product
  // starts at 0 and is therefore A.
  it.each([
    // Revenue of each product (one line each), then the classes in rank order.
    [[8000, 1500, 500], 'ABC', [80, 95, 100]],
    [[7999, 1501, 500], 'AAC', [79.99, 95, 100]],
    [[7999, 1500, 501], 'AAB', [79.99, 94.99, 100]],
    [[9500, 499, 1], 'ACC', [95, 99.99, 100]],
    [[100], 'A', [100]],
    [[50, 50], 'AA', [50, 100]],
  ])(
    'classes revenues %j as %s at the cuts of 80 %% and 95 %%',
    async (revenues, classes, shares) => {
      // A separate company is needed, because the sales of the shared history would change every
      // percentage.
      const other = await registerUser(server.app);
      const own = reportData(server, other);
      const shop = await own.warehouse('Boutique');
      const customer = own.customer('Client');
      const lines: [number, number, number][] = [];
      for (const [index, revenue] of revenues.entries()) {
        // One unit per line makes the unit price equal to the revenue wanted. The products are
        // created one after another, so their ids follow the order of the table.
        lines.push([await own.product({ name: `Produit ${index}` }), 1, revenue]);
      }
      own.sale({
        customerId: customer,
        warehouseId: shop,
        status: 'confirmed',
        at: '2025-01-10T10:00:00.000Z',
        lines,
      });
      const report = await own.get(`/reports/abc?${JANUARY}`);
      const rows = report.data as { class: string; cumulative_pct: number; revenue: number }[];
      expect(rows.map((row) => row.class).join('')).toBe(classes);
      expect(rows.map((row) => row.cumulative_pct)).toEqual(shares);
      expect(rows.map((row) => row.revenue)).toEqual(revenues);
      // The expected summary is counted from the class string, so a class that doesn't occur must
      // be reported as 0, not left out.
      const count = (letter: string) => classes.split('').filter((c) => c === letter).length;
      expect(report.summary).toEqual({ A: count('A'), B: count('B'), C: count('C') });
    },
  );
});

describe('isolation', () => {
  // The second company is empty while the first has its full history, so any figure other than
  // zero would come from the wrong company.
  it("shows another company none of this company's figures", async () => {
    const other = await registerUser(server.app);
    const own = reportData(server, other);
    const empty = { data: [] };
    expect(await own.get(`/reports/transactions-period?period=day&${JANUARY}`)).toMatchObject({
      totals: { total_credit: 0, total_debit: 0, balance: 0 },
      data: [],
    });
    expect(await own.get(`/reports/by-product?${JANUARY}`)).toEqual(empty);
    expect(await own.get(`/reports/top-clients?${JANUARY}`)).toEqual(empty);
    expect(await own.get(`/reports/categories?${JANUARY}`)).toEqual(empty);
    expect(await own.get('/reports/stock')).toEqual({
      warehouse_summary: [],
      low_stock_products: [],
    });
    expect(await own.get(`/reports/abc?${JANUARY}`)).toEqual({
      summary: { A: 0, B: 0, C: 0 },
      data: [],
    });
    // Calls `inject` directly because `own.get` throws on a 404. The id exists, but in the first
    // company, and it must be answered as not found instead of with an empty list.
    const foreign = await server.app.inject({
      method: 'GET',
      url: `/api/reports/product-clients?product_id=${ids.rice}&${JANUARY}`,
      headers: other.headers,
    });
    expect(foreign.statusCode).toBe(404);
  });
});
