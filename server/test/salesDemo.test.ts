/*
 * Seeds the demo company into a fresh server and checks, through the public routes, that its data
 * shows the main sales situations. Seeding has to come first, because `demoGet` signs in with the
 * same `DEMO` credentials that `seedDemo` receives.
 */
import { seedDemo } from '../src/demo';
import { startTestServer, type TestServer } from './fixtures';

const DEMO = { email: 'demo@nuvari.app', password: 'demo1234' };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

async function demoGet(path: string) {
  // Signs in again on each call, so the helper keeps no token between requests.
  const login = await server.app.inject({ method: 'POST', url: '/api/auth/login', payload: DEMO });
  const token = login.json().access_token as string;
  const reply = await server.app.inject({
    method: 'GET',
    url: `/api${path}`,
    headers: { authorization: `Bearer ${token}` },
  });
  return reply.json();
}

describe('the demo company', () => {
  it('has customers who owe, paid and unpaid sales, and quotes', async () => {
    await seedDemo(server.app, DEMO);
    const sales = await demoGet('/sales-orders?per_page=50&exclude_status=draft');
    const quotes = await demoGet('/sales-orders?per_page=50&status=draft');
    const customers = await demoGet('/customers?per_page=50');

    type Order = { total: number; paid_amount: number };
    // Fully paid means the two amounts are equal, unpaid means nothing was received; a partly paid
    // order satisfies neither check.
    expect(sales.data.some((o: Order) => o.paid_amount === o.total)).toBe(true);
    expect(sales.data.some((o: Order) => o.paid_amount === 0)).toBe(true);
    expect(quotes.summary.total_count).toBeGreaterThan(0);
    expect(customers.summary.with_debt).toBeGreaterThan(0);
    expect(customers.data.map((c: { type: string }) => c.type)).toEqual(
      expect.arrayContaining(['individual', 'company']),
    );
  });
});
