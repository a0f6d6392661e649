/*
 * Exercises the notification list over HTTP against a server started afresh for each test.
 * Accounts are registered through the app, while notifications are put straight into its database,
 * because the tests need exact counts and read states. The cases cover the empty list, paging with
 * the unread count, separation between companies and the refusal without a token.
 */
import { registerUser, startTestServer, type TestServer } from '../../test/fixtures';
import { createNotification } from '../notifications/notifications';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Headers default to nothing by being required: the caller passes a user's headers, or an empty
 * object to act as a stranger.
 */
const list = (headers: object, query = '') =>
  server.app.inject({ method: 'GET', url: `/api/notifications${query}`, headers: { ...headers } });

/**
 * Registers a user and gives them notifications titled Avis 1 to Avis count, oldest first, of
 * which the first `read` are already read.
 */
async function companyWithNotifications(count: number, read: number) {
  const account = await registerUser(server.app);
  const to = { userId: account.user.id, companyId: account.user.company.id };
  for (let i = 1; i <= count; i += 1) {
    const id = createNotification(server.app.db, to, { type: 'info', title: `Avis ${i}` });
    // Set directly in the table, so the list can be tested without relying on the route that marks
    // notifications read.
    if (i <= read) {
      server.app.db
        .prepare('UPDATE notifications SET read_at = ? WHERE id = ?')
        .run('2025-01-15T10:00:00.000Z', id);
    }
    // Moves the server's clock on by one second, so that each notification has its own creation
    // time and newest first has one possible order.
    server.advance(1000);
  }
  return account;
}

describe('GET /notifications', () => {
  it('gives a new company an empty first page and no unread count', async () => {
    const { headers } = await registerUser(server.app);
    // With no rows the page count is still 1, so page 1 is also the last and there is no next
    // link, even at one row per page.
    const response = await list(headers, '?per_page=1');

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      notifications: expect.objectContaining({ data: [], current_page: 1, next_page_url: null }),
      unread_count: 0,
    });
  });

  it('counts the unread notifications over all pages, newest first', async () => {
    const { headers } = await companyWithNotifications(3, 1);
    const first = (await list(headers, '?per_page=1')).json();

    // Three notifications less the one read leaves 2, although this page carries a single row.
    expect(first.unread_count).toBe(2);
    expect(first.notifications.data).toEqual([
      {
        id: expect.any(Number),
        type: 'info',
        title: 'Avis 3',
        body: null,
        read_at: null,
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ]);
    expect(first.notifications.next_page_url).toBe(
      'http://127.0.0.1:8000/api/notifications?per_page=1&page=2',
    );

    // Three rows at one per page make page 3 the last; it holds the oldest notification, the one
    // marked read.
    const last = (await list(headers, '?per_page=1&page=3')).json();
    expect(last.notifications.data.map((n: { title: string }) => n.title)).toEqual(['Avis 1']);
    expect(last.notifications.data[0].read_at).not.toBeNull();
    expect(last.notifications.next_page_url).toBeNull();
  });

  it("never shows one company's notifications to another", async () => {
    await companyWithNotifications(2, 0);
    const other = await registerUser(server.app);
    const response = (await list(other.headers, '?per_page=20&page=1')).json();
    // The first company has two unread notifications, so either an unscoped list or an unscoped
    // count would fail here.
    expect(response.notifications.data).toEqual([]);
    expect(response.unread_count).toBe(0);
  });

  it('refuses a caller without a token', async () => {
    expect((await list({})).statusCode).toBe(401);
  });
});
