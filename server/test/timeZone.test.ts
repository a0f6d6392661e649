/*
 * Takes the same sale, expense, report, dashboard and quote reminder through two time zones and
 * checks the local day each one lands on. The server reads its time from a variable inside the
 * shop helper, so a test fixes the instant and can move it on while the server runs. The expected
 * sale day of a zone is the one input; the year, counts and filters are derived from it.
 */
import { registerUser, startTestServer, type TestServer } from './fixtures';
import { salesApi } from './salesFixtures';

// A sale at 23:30 UTC on New Year's Eve is made at 00:30 on New Year's Day in Porto-Novo (UTC+1):
// every local day of the backend follows TIME_ZONE, never the zone the process runs in.
const EVE_2330_UTC = Date.UTC(2025, 11, 31, 23, 30);
const MINUTE_MS = 60_000;

let server: TestServer;
afterEach(() => server.close());

/**
 * Assigns the shared server that afterEach closes, so a test calls this once; a second call would
 * leave the first server open.
 */
async function shopAt(timeZone: string) {
  let now = EVE_2330_UTC;
  server = await startTestServer({ timeZone, now: () => now });
  const user = await registerUser(server.app);
  const api = salesApi(server, user);
  const warehouse = await api.warehouse('Boutique');
  const product = await api.product({ name: 'Riz' });
  await api.stock(product, warehouse, 10);
  const customer = await api.customer({ name: 'Awa' });
  return {
    api,
    later: (ms: number) => {
      now += ms;
    },
    // The given fields are spread last and so win over the defaults, as when the reminder test
    // turns the confirmed order into a draft.
    sell: (fields: Record<string, unknown> = {}) =>
      api.order({
        status: 'confirmed',
        warehouse_id: warehouse,
        customer_id: customer,
        items: [{ product_id: product, quantity: 1, unit_price: 1500 }],
        ...fields,
      }),
  };
}

describe.each([
  ['Africa/Porto-Novo', '2026-01-01'],
  ['UTC', '2025-12-31'],
])('local days in %s', (zone, saleDay) => {
  it(`dates a sale made at 23:30 UTC on ${saleDay}`, async () => {
    const shop = await shopAt(zone);
    const sale = await shop.sell();
    expect(sale.statusCode).toBe(201);
    // The reference carries the year of the local day: 2026 in Porto-Novo, 2025 in UTC, for the
    // same instant.
    expect(sale.json().reference).toMatch(new RegExp(`^VTE-${saleDay.slice(0, 4)}-`));

    const expense = await shop.api.send('POST', '/transactions', {
      type: 'expense',
      amount: 700,
      account: 'Caisse',
      category: 'Divers',
    });
    expect(expense.json().expense_date).toBe(saleDay);

    const customers = await shop.api.get(
      `/reports/top-clients?date_from=${saleDay}&date_to=${saleDay}`,
    );
    expect(customers.data).toEqual([expect.objectContaining({ last_order: saleDay })]);

    // Three quarters of an hour later, "today" is New Year's Day in both zones.
    shop.later(45 * MINUTE_MS);
    // 23:30 plus 45 minutes is 00:15 UTC and 01:15 in Porto-Novo, so the sale counts as today's
    // only where it was dated 1 January.
    const todayOrders = saleDay === '2026-01-01' ? 1 : 0;
    expect((await shop.api.get('/dashboard')).today_orders).toBe(todayOrders);
  });

  it('reminds of a quote due on New Year’s Day once that day has come there', async () => {
    const shop = await shopAt(zone);
    expect((await shop.sell({ status: 'draft', due_date: '2026-01-01' })).statusCode).toBe(201);
    const { notifications } = (await shop.api.get('/notifications')) as {
      notifications: { data: { title: string }[] };
    };
    // The clock still stands at 23:30 UTC here: the due date is today in Porto-Novo but tomorrow
    // in UTC.
    const reminders = notifications.data.filter((notice) => notice.title.startsWith('Relance'));
    expect(reminders).toHaveLength(saleDay === '2026-01-01' ? 1 : 0);
  });
});
