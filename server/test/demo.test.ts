/*
 * Seeds the demo company and checks the result, through the HTTP routes for what a client would
 * see and by direct SQL counts for what it would not. beforeEach builds a fresh server on its own
 * empty database, so each case starts without users and must seed or register for itself. The
 * cases cover a first seeding, a repeated one, a database that already has a user, and a password
 * that registration refuses.
 */
import { registerUser, startTestServer, type TestServer } from './fixtures';
import { DEMO_COMPANY, seedDemo } from '../src/demo';

const DEMO = { email: 'demo@nuvari.app', password: 'demo1234' };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Returns the status beside the body, so one helper serves both the accepted and the refused
 * sign-in.
 */
async function signIn(email: string, password: string) {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email, password },
  });
  return { status: reply.statusCode, body: reply.json() };
}

async function getAs(token: string, url: string) {
  const reply = await server.app.inject({
    method: 'GET',
    url,
    headers: { authorization: `Bearer ${token}` },
  });
  return reply.json();
}

/**
 * The table name is spliced into the SQL because a name cannot be a bound parameter, so pass only
 * literals.
 */
const count = (table: string) =>
  (server.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('the demo company', () => {
  it('is created on an empty database with a catalogue in stock, and the demo user signs in', async () => {
    expect(await seedDemo(server.app, DEMO)).toBe(true);

    const signedIn = await signIn(DEMO.email, DEMO.password);
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.user.company.name).toBe(DEMO_COMPANY);
    const token = signedIn.body.access_token as string;

    const products = await getAs(token, '/api/products?per_page=50');
    expect(products.data.length).toBeGreaterThanOrEqual(5);
    const levels = await getAs(token, '/api/stock/levels?per_page=200');
    expect(levels.data.length).toBeGreaterThan(0);
    // toMatchObject compares array lengths, so two empty patterns mean exactly two warehouses,
    // whatever their fields.
    expect(await getAs(token, '/api/warehouses')).toMatchObject({ data: [{}, {}] });
    const low = await getAs(token, '/api/products?type=product&low_stock=true');
    const out = await getAs(token, '/api/products?type=product&out_of_stock=true');
    expect(low.data.length).toBeGreaterThan(0);
    expect(out.data.length).toBeGreaterThan(0);
    // The seeding session was closed: the only live token is the one just issued.
    expect(
      server.app.db.prepare('SELECT COUNT(*) AS n FROM auth_tokens WHERE revoked_at IS NULL').get(),
    ).toEqual({ n: 1 });
  });

  it('is created once: a second start adds nothing', async () => {
    await seedDemo(server.app, DEMO);
    const before = [count('users'), count('products'), count('stock_movements')];
    // The return value alone could hide a partial run, so the row counts are compared as well.
    expect(await seedDemo(server.app, DEMO)).toBe(false);
    expect([count('users'), count('products'), count('stock_movements')]).toEqual(before);
  });

  it('is not created where users already exist', async () => {
    await registerUser(server.app);
    expect(await seedDemo(server.app, DEMO)).toBe(false);
    expect((await signIn(DEMO.email, DEMO.password)).status).toBe(401);
  });

  it('refuses a demo password that the backend would refuse, and stores no user', async () => {
    await expect(seedDemo(server.app, { email: DEMO.email, password: '123' })).rejects.toThrow(
      /auth\/register answered 422/,
    );
    expect(count('users')).toBe(0);
  });
});
