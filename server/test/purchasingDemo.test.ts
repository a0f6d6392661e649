/*
 * Seeds the demo company into a fresh server, signs in through the login route with the
 * credentials the seed was given, and reads the outcome back over HTTP with the returned bearer
 * token. The checks therefore see what a signed-in demo user would see.
 */
import { seedDemo } from '../src/demo';
import { startTestServer, type TestServer } from './fixtures';

const DEMO = { email: 'demo@nuvari.app', password: 'demo1234' };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('the demo company', () => {
  it('has suppliers, one of them owed, and purchase orders in every status', async () => {
    await seedDemo(server.app, DEMO);
    const login = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: DEMO,
    });
    const headers = { authorization: `Bearer ${login.json().access_token as string}` };
    const get = async (url: string) =>
      (await server.app.inject({ method: 'GET', url, headers })).json();

    const orders = await get('/api/purchase-orders?per_page=50');
    // Comparing sets ignores order and repeats, but fails on a missing status as well as on an
    // unexpected one.
    expect(new Set(orders.data.map((o: { status: string }) => o.status))).toEqual(
      new Set(['draft', 'sent', 'partial', 'received', 'cancelled']),
    );
    const suppliers = await get('/api/suppliers?per_page=50');
    expect(suppliers.summary.with_debt).toBeGreaterThan(0);
    // The partly received order still waits for some of its goods.
    const partial = orders.data.find((o: { status: string }) => o.status === 'partial');
    const detail = await get(`/api/purchase-orders/${partial.id}`);
    // One short line is enough: the other lines of a partial order may be complete.
    expect(
      detail.items.some(
        (i: { quantity: number; quantity_received: number }) => i.quantity_received < i.quantity,
      ),
    ).toBe(true);
  });
});
