/*
 * Tests customer records: creation, validation, the balance and counts derived from sales orders,
 * searching, and separation between companies. Each test starts with one company that owns a
 * warehouse and a product. Orders are placed through the API by the sell helper, and the customer
 * is then read back, so the figures are checked as a client sees them.
 */
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';
import { salesApi } from './salesFixtures';

let server: TestServer;
let user: SignedIn;
let api: ReturnType<typeof salesApi>;
let shop: number;
let soap: number;

beforeEach(async () => {
  server = await startTestServer();
  user = await registerUser(server.app);
  api = salesApi(server, user);
  shop = await api.warehouse('Boutique');
  soap = await api.product({ name: 'Savon', selling_price: 600 });
});
afterEach(() => server.close());

/**
 * The unit price of 1000 differs from the product's selling price of 600, so a balance computed
 * from the product instead of the order line would show. The extra fields are spread last and can
 * override those before them.
 */
const sell = (customer_id: number, status: string, quantity: number, extra = {}) =>
  api.order({
    warehouse_id: shop,
    customer_id,
    status,
    items: [{ product_id: soap, quantity, unit_price: 1000 }],
    ...extra,
  });

describe('/customers', () => {
  // Blanks around the name are removed before it is stored. The same trimming explains why a name
  // of two blanks is refused in the next test.
  it('creates a customer and answers it bare, with a zero balance', async () => {
    const reply = await api.send('POST', '/customers', {
      name: '  Awa Diop ',
      phone: '77 000 11 22',
      type: 'individual',
    });
    expect(reply.statusCode).toBe(201);
    expect(reply.json()).toMatchObject({
      name: 'Awa Diop',
      phone: '77 000 11 22',
      type: 'individual',
      balance: 0,
      sales_orders_count: 0,
      invoices_count: 0,
    });
  });

  it.each([
    [{ name: '  ' }, 'name'],
    [{ name: 'Awa', type: 'person' }, 'type'],
    [{ name: 'Awa', email: 'pas-une-adresse' }, 'email'],
  ])('refuses %j (422)', async (payload, field) => {
    const reply = await api.send('POST', '/customers', payload);
    expect(reply.statusCode).toBe(422);
    expect(Object.keys(reply.json().errors)).toEqual([field]);
  });

  it('owes what its confirmed orders still lack; quotes and cancelled orders owe nothing', async () => {
    const awa = await api.customer({ name: 'Awa' });
    await sell(awa, 'confirmed', 3); // owes 3000
    await sell(awa, 'confirmed', 2, { payment_method: 'cash' }); // paid
    await sell(awa, 'draft', 5); // a quote
    const cancelled = (await sell(awa, 'confirmed', 4)).json().id;
    await api.send('PUT', `/sales-orders/${cancelled}`, { status: 'cancelled' });

    // Only the first order is owed: 3 × 1000 = 3000. The order count takes in all four, whatever
    // their status. The invoice count leaves out just the draft, so a cancelled order still counts
    // as invoiced.
    expect(await api.get(`/customers/${awa}`)).toMatchObject({
      balance: 3000,
      sales_orders_count: 4,
      invoices_count: 3,
    });
  });

  it('searches name, phone and e-mail, filters by type, and counts over the whole query', async () => {
    const awa = await api.customer({ name: 'Awa Diop', phone: '770001122' });
    await api.customer({ name: 'Binta', email: 'binta@exemple.sn' });
    const sarl = await api.customer({ name: 'Sarl Kaay', type: 'company', phone: '338001122' });
    await sell(awa, 'confirmed', 1);
    await sell(sarl, 'confirmed', 1);

    // The summary follows the search and type filters but not the page: with per_page=1 a single
    // name comes back, yet the totals remain 3 and 2. '1122' matches the end of two phone numbers,
    // and 'EXEMPLE' finds a lower-case e-mail address.
    const cases: [string, string[], { total_count: number; with_debt: number }][] = [
      ['?per_page=50', ['Awa Diop', 'Binta', 'Sarl Kaay'], { total_count: 3, with_debt: 2 }],
      ['?per_page=1', ['Awa Diop'], { total_count: 3, with_debt: 2 }],
      ['?per_page=50&search=1122', ['Awa Diop', 'Sarl Kaay'], { total_count: 2, with_debt: 2 }],
      ['?per_page=50&search=EXEMPLE', ['Binta'], { total_count: 1, with_debt: 0 }],
      ['?per_page=50&type=company', ['Sarl Kaay'], { total_count: 1, with_debt: 1 }],
    ];
    for (const [query, names, summary] of cases) {
      const reply = await api.get(`/customers${query}`);
      // The query stands on both sides of the comparison so that a failure inside the loop says
      // which case it was.
      expect([query, reply.data.map((c: { name: string }) => c.name)]).toEqual([query, names]);
      expect([query, reply.summary]).toEqual([query, summary]);
    }
  });

  it("keeps each company's customers to itself", async () => {
    const awa = await api.customer({ name: 'Awa' });
    const otherApi = salesApi(server, await registerUser(server.app));
    expect((await otherApi.get('/customers')).data).toEqual([]);
    expect((await otherApi.send('GET', `/customers/${awa}`)).statusCode).toBe(404);
    // The second company uses its own warehouse and product, which leaves the foreign customer as
    // the order's only fault. An error on that one field shows that the customer is looked up
    // within the company.
    const depot = await otherApi.warehouse('Dépôt');
    const product = await otherApi.product({ name: 'Thé' });
    const reply = await otherApi.order({
      warehouse_id: depot,
      customer_id: awa,
      status: 'draft',
      items: [{ product_id: product, quantity: 1, unit_price: 10 }],
    });
    expect(Object.keys(reply.json().errors)).toEqual(['customer_id']);
  });
});
