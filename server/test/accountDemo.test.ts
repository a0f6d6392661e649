/*
 * Seeds the demo data into a fresh server, signs in as the demo user and checks the notification
 * list that user gets. `seedDemo` has to finish before the login, which relies on the user it
 * creates.
 */
import { startTestServer, type TestServer } from './fixtures';
import { seedDemo } from '../src/demo';

const DEMO = { email: 'demo@nuvari.app', password: 'demo1234' };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('the demo notifications', () => {
  it('give the demo user read and unread notices, newest first, with the unread count', async () => {
    await seedDemo(server.app, DEMO);
    const login = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: DEMO,
    });
    const reply = await server.app.inject({
      method: 'GET',
      url: '/api/notifications?per_page=50',
      headers: { authorization: `Bearer ${login.json().access_token}` },
    });
    const { notifications, unread_count } = reply.json();
    const rows = notifications.data as {
      type: string;
      read_at: string | null;
      created_at: string;
    }[];
    const unread = rows.filter((row) => row.read_at === null);
    // Holds only while all seeded notices fit on the one page of 50 requested; an unread one
    // beyond it would be counted but not listed.
    expect(unread.length).toBe(unread_count);
    expect(unread.length).toBeGreaterThan(0);
    expect(rows.some((row) => row.read_at !== null)).toBe(true);
    expect(new Set(rows.map((row) => row.type))).toEqual(
      new Set(['stock_alert', 'sale_created', 'purchase_received', 'payment', 'info']),
    );
    const times = rows.map((row) => row.created_at);
    // Sorts a copy, because `sort` works in place and would otherwise change `times` itself.
    expect(times).toEqual([...times].sort().reverse());
  });
});
