/*
 * Covers notifications from their creation to the moment they are read: listing and paging,
 * marking as read, the events that make the backend write one, and the language of their text.
 * Most cases act through the routes and read the result back through the list, while direct SQL
 * sets up states such as a deleted user or an older schema. Each test has its own server, whose
 * clock moves only through advance, so dates and order are predictable. Notices are stored as a
 * kind with values and worded when read, which the last group checks together with the migration
 * of older rows.
 */
import path from 'node:path';

import { registerUser, startTestServer, type TestServer } from './fixtures';
import { parseFrenchNotice } from '../src/migrations/009_notice_kinds';
import { createNotification } from '../src/notifications/notifications';
import type { Notice } from '../src/notifications/texts';
import { salesApi } from './salesFixtures';
import { seedDemo } from '../src/demo';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The query includes its question mark. Passing empty headers makes the call anonymous.
 */
const list = (headers: object, query = '') =>
  server.app.inject({ method: 'GET', url: `/api/notifications${query}`, headers: { ...headers } });

/**
 * Creates 'Avis 1' to 'Avis N' in that order and marks the oldest ones as read. With 3 and 1,
 * 'Avis 1' is read while 'Avis 2' and 'Avis 3' stay unread. Each call registers a new company, so
 * two calls give two accounts that share nothing.
 */
async function companyWithNotifications(count: number, read: number) {
  const account = await registerUser(server.app);
  const to = { userId: account.user.id, companyId: account.user.company.id };
  for (let i = 1; i <= count; i += 1) {
    const id = createNotification(server.app.db, to, { type: 'info', title: `Avis ${i}` });
    if (i <= read) {
      // Written straight to the table, so that the listing tests do not depend on the route that
      // marks notifications as read.
      server.app.db
        .prepare('UPDATE notifications SET read_at = ? WHERE id = ?')
        .run('2025-01-15T10:00:00.000Z', id);
    }
    // Gives each notification its own second, so that newest first has one possible order.
    server.advance(1000);
  }
  return account;
}

describe('GET /notifications', () => {
  it('gives a new company an empty first page and no unread count', async () => {
    const { headers } = await registerUser(server.app);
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

    // The page holds one row, so a count of 2 can only come from all the pages. Of the three
    // notifications, one was marked as read.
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
    // The link repeats per_page=1, so following it keeps the same page size.
    expect(first.notifications.next_page_url).toBe(
      'http://127.0.0.1:8000/api/notifications?per_page=1&page=2',
    );

    // With three rows at one per page, page 3 is the last and holds the oldest row, so there is no
    // next link.
    const last = (await list(headers, '?per_page=1&page=3')).json();
    expect(last.notifications.data.map((n: { title: string }) => n.title)).toEqual(['Avis 1']);
    expect(last.notifications.data[0].read_at).not.toBeNull();
    expect(last.notifications.next_page_url).toBeNull();
  });

  it("never shows one company's notifications to another", async () => {
    // The first company must have rows, or the empty list of the second would prove nothing.
    await companyWithNotifications(2, 0);
    const other = await registerUser(server.app);
    const response = (await list(other.headers, '?per_page=20&page=1')).json();
    expect(response.notifications.data).toEqual([]);
    expect(response.unread_count).toBe(0);
  });

  it('refuses a caller without a token', async () => {
    expect((await list({})).statusCode).toBe(401);
  });
});

const post = (url: string, headers: object) =>
  server.app.inject({ method: 'POST', url: `/api${url}`, headers: { ...headers } });
/**
 * Returns whole rows, newest first, and not only their titles. One page of 50 is read, which is
 * more than any test here creates.
 */
const titles = async (headers: object) =>
  (await list(headers, '?per_page=50')).json().notifications.data as {
    id: number;
    type: string;
    title: string;
    body: string;
    read_at: string | null;
  }[];

describe('marking notifications read', () => {
  it('marks one of the own notifications, keeping the moment of the first mark', async () => {
    const account = await companyWithNotifications(2, 0);
    const [newest] = await titles(account.headers);
    expect((await post(`/notifications/${newest.id}/read`, account.headers)).statusCode).toBe(200);
    const firstRead = (await titles(account.headers))[0].read_at;
    // A second mark that wrote the time again would now store a moment one minute later, and the
    // comparison with firstRead would fail.
    server.advance(60_000);
    await post(`/notifications/${newest.id}/read`, account.headers);

    const after = (await list(account.headers)).json();
    // Two notifications were created and one was marked twice, so one is still unread.
    expect(after.unread_count).toBe(1);
    expect(after.notifications.data[0].read_at).toBe(firstRead);
    expect(firstRead).not.toBeNull();
  });

  it.each`
    case                                | target
    ${"another company's notification"} | ${'other'}
    ${'an unknown id'}                  | ${'unknown'}
    ${'an id that is not a number'}     | ${'text'}
  `('answers 404 for $case and changes nothing', async ({ target }) => {
    const account = await companyWithNotifications(1, 0);
    const other = await companyWithNotifications(1, 0);
    const [theirs] = await titles(other.headers);
    // The table's target column picks the id. The cast only satisfies the compiler, since the
    // value is one of the three keys at run time.
    const id = { other: theirs.id, unknown: 999999, text: 'abc' }[target as 'other'];
    expect((await post(`/notifications/${id}/read`, account.headers)).statusCode).toBe(404);
    // The 404 alone could hide a change made before the answer, so the other company's count is
    // read again.
    expect((await list(other.headers)).json().unread_count).toBe(1);
  });

  it('marks every unread notification of the user, and only of the user', async () => {
    const account = await companyWithNotifications(3, 1);
    const other = await companyWithNotifications(2, 0);
    const reply = await post('/notifications/read-all', account.headers);
    // Three were created and one was already read, so two are marked. The other account keeps both
    // of its own.
    expect(reply.json()).toMatchObject({ marked: 2 });
    expect((await list(account.headers)).json().unread_count).toBe(0);
    expect((await list(other.headers)).json().unread_count).toBe(2);
  });
});

describe('notifications made by the backend', () => {
  async function shop() {
    const account = await registerUser(server.app);
    const api = salesApi(server, account);
    const warehouse = await api.warehouse('Magasin');
    return { account, api, warehouse };
  }
  // The quantity is a signed change, not a new level: -7 on a stock of 12 leaves 5.
  const adjust = (
    api: ReturnType<typeof salesApi>,
    product: number,
    warehouse: number,
    quantity: number,
  ) =>
    api.send('POST', '/stock/adjust', {
      product_id: product,
      warehouse_id: warehouse,
      type: 'adjustment',
      quantity,
    });

  it('tells when a product enters the stock alert, or goes from low to out, once each', async () => {
    const { account, api, warehouse } = await shop();
    // The cast lets alert_quantity past the parameter type of the helper, with no effect at run
    // time.
    const savon = await api.product({ name: 'Savon', alert_quantity: 5 } as never);
    await api.stock(savon, warehouse, 12);
    // Each step: the change, then the notice it adds (none while the alert state holds or eases).
    const steps: [number, [string, string] | null][] = [
      [-7, null], // 5 left: at the threshold, not low
      [-1, ['Stock faible : Savon', "Il reste 4 Savon (seuil d'alerte 5)."]],
      [-1.5, null], // still low
      [-2.5, ['Rupture de stock : Savon', "Savon n'est plus en stock (seuil d'alerte 5)."]],
      [8, null], // back in stock
      [-8, ['Rupture de stock : Savon', "Savon n'est plus en stock (seuil d'alerte 5)."]],
    ];
    const expected: [string, string][] = [];
    // From 12, the levels run 5, 4, 2.5, 0, 8, 0. A product is low only strictly under its
    // threshold of 5, so 4 gives the first notice and 2.5 adds none. The last step falls from 8
    // straight to 0 and gives only the out-of-stock notice, without a low one before it.
    for (const [delta, notice] of steps) {
      expect((await adjust(api, savon, warehouse, delta)).statusCode).toBe(201);
      // The list is newest first, so a new notice goes to the front. The clock does not move
      // between the steps, so this order must also hold for notices made at the same instant.
      if (notice) expected.unshift(notice);
      const notes = await titles(account.headers);
      // Comparing the full history after every step also catches a notice that comes too early or
      // twice.
      expect(notes.map((n) => [n.title, n.body])).toEqual(expected);
      expect(notes.every((n) => n.type === 'stock_alert')).toBe(true);
    }
  });

  it('tells when a product without a threshold runs out, never that it is low', async () => {
    const { account, api, warehouse } = await shop();
    const huile = await api.product({ name: 'Huile' });
    await api.stock(huile, warehouse, 3);
    // Takes 3 down to 1. Without a threshold no level counts as low, so only the next step, down
    // to 0, gives a notice, and its text leaves out the threshold part.
    await adjust(api, huile, warehouse, -2);
    expect(await titles(account.headers)).toEqual([]);
    await adjust(api, huile, warehouse, -1);
    expect((await titles(account.headers)).map((n) => [n.title, n.body])).toEqual([
      ['Rupture de stock : Huile', "Huile n'est plus en stock."],
    ]);
  });

  it('tells once, when a receipt completes a purchase order, every user but a deleted one', async () => {
    const { account, api, warehouse } = await shop();
    const supplier = await api.send('POST', '/suppliers', { name: 'Sahel Distribution' });
    const riz = await api.product({ name: 'Riz' });
    const created = await api.send('POST', '/purchase-orders', {
      supplier_id: supplier.json().id,
      warehouse_id: warehouse,
      status: 'sent',
      note: null,
      items: [{ product_id: riz, quantity: 10, unit_cost: 900 }],
    });
    const { id, reference, items } = created.json();
    // Receives on the order's only line. The quantity is what arrives now, not the total received
    // so far.
    const receive = (quantity: number) =>
      api.send('POST', `/purchase-orders/${id}/receive`, {
        warehouse_id: warehouse,
        items: [{ purchase_order_item_id: items[0].id, quantity_received: quantity }],
      });
    // Registration always creates a company of its own, so the user is moved into this one by SQL
    // and marked as deleted in the same statement. Without the move, the check at the end would
    // pass for the wrong reason: the user would belong to another company.
    const gone = await registerUser(server.app);
    server.app.db
      .prepare("UPDATE users SET company_id = ?, deleted_at = '2025-01-01' WHERE id = ?")
      .run(account.user.company.id, gone.user.id);

    // Of 10 ordered, 4 arrive and leave the order partial without a notice; 6 more complete it and
    // give the notice. One unit beyond the order is still accepted and the status stays the same,
    // so the notice must depend on the change of status and not on the status alone.
    expect((await receive(4)).json().status).toBe('partial');
    expect(await titles(account.headers)).toEqual([]);
    expect((await receive(6)).json().status).toBe('received');
    expect((await receive(1)).json().status).toBe('received'); // already complete: no second notice
    expect((await titles(account.headers)).map((n) => [n.type, n.title, n.body])).toEqual([
      [
        'purchase_received',
        `Commande ${reference} reçue`,
        'Toute la marchandise de Sahel Distribution est arrivée en stock.',
      ],
    ]);
    // Read from the table by user id, so the check does not depend on whether a deleted user can
    // still use a session.
    const theirs = server.app.db
      .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?')
      .get(gone.user.id);
    expect(theirs).toEqual({ n: 0 });
  });

  it('reminds of an unpaid quote once its reminder date has come, once', async () => {
    const { account, api, warehouse } = await shop();
    const product = await api.product({ name: 'Riz' });
    const customer = await api.customer({ name: 'Moussa Ba' });
    // The orders differ only by due date. Each is worth 2 × 1500 = 3000 with nothing paid, which
    // is the remainder the reminder states.
    const quote = (dueDate: string) =>
      api.order({
        status: 'draft',
        warehouse_id: warehouse,
        customer_id: customer,
        due_date: dueDate,
        items: [{ product_id: product, quantity: 2, unit_price: 1500 }],
      });
    expect((await quote('2025-01-15')).statusCode).toBe(201); // today on the test clock
    expect((await quote('2025-01-20')).statusCode).toBe(201);

    // The clock stands at 15 January, so only the first quote is due; a due date of today already
    // counts.
    const first = await titles(account.headers);
    expect(first.map((n) => [n.type, n.body])).toEqual([
      ['payment', 'Le devis de Moussa Ba arrive à échéance (reste 3000 XOF).'],
    ]);
    // Listing a second time must not add the same reminder again.
    expect((await titles(account.headers)).length).toBe(1);
    // Moves the clock to 21 January, past the second due date. The total must then be two: one new
    // reminder, and no repeat for the first quote although it is still unpaid.
    server.advance(6 * 24 * 3_600_000);
    // A new sign-in gives a token issued after the jump, so the test does not depend on how long a
    // session lasts.
    const again = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: account.user.email, password: account.password },
    });
    const headers = { authorization: `Bearer ${again.json().access_token}` };
    expect((await titles(headers)).map((n) => n.title)).toEqual([
      expect.stringMatching(/^Relance : devis /),
      expect.stringMatching(/^Relance : devis /),
    ]);
  });
});

describe('the demo company', () => {
  it('starts with notifications of several kinds, read and unread', async () => {
    const demo = { email: 'demo@nuvari.app', password: 'demo1234' };
    await seedDemo(server.app, demo);
    const login = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: demo,
    });
    const headers = { authorization: `Bearer ${login.json().access_token}` };
    const page = (await list(headers, '?per_page=50')).json();
    const rows = page.notifications.data as { type: string; read_at: string | null }[];
    expect(page.unread_count).toBeGreaterThan(0);
    expect(rows.some((row) => row.read_at !== null)).toBe(true);
    // More than two distinct types means at least three, so a demo with stock alerts alone would
    // fail.
    expect(new Set(rows.map((row) => row.type)).size).toBeGreaterThan(2);
  });
});

describe('the language of a notice', () => {
  // Each notice the backend makes, as French and English readers get it.
  const NOTICES: [Notice, [string, string], [string, string]][] = [
    [
      { kind: 'stock_out', values: { product: 'Savon', threshold: 5 } },
      ['Rupture de stock : Savon', "Savon n'est plus en stock (seuil d'alerte 5)."],
      ['Out of stock: Savon', 'Savon is out of stock (alert threshold 5).'],
    ],
    [
      { kind: 'stock_out', values: { product: 'Huile (1 L)', threshold: null } },
      ['Rupture de stock : Huile (1 L)', "Huile (1 L) n'est plus en stock."],
      ['Out of stock: Huile (1 L)', 'Huile (1 L) is out of stock.'],
    ],
    [
      { kind: 'stock_low', values: { product: 'Riz 25 kg', remaining: 2.5, threshold: 10 } },
      ['Stock faible : Riz 25 kg', "Il reste 2.5 Riz 25 kg (seuil d'alerte 10)."],
      ['Low stock: Riz 25 kg', '2.5 Riz 25 kg left (alert threshold 10).'],
    ],
    [
      { kind: 'purchase_received', values: { reference: 'BC-000003', supplier: 'Sahel' } },
      ['Commande BC-000003 reçue', 'Toute la marchandise de Sahel est arrivée en stock.'],
      ['Order BC-000003 received', 'All the goods from Sahel are in stock.'],
    ],
    [
      { kind: 'purchase_received', values: { reference: 'BC-000004', supplier: null } },
      ['Commande BC-000004 reçue', 'Toute la marchandise commandée est arrivée en stock.'],
      ['Order BC-000004 received', 'All the goods ordered are in stock.'],
    ],
    [
      {
        kind: 'quote_due',
        values: { reference: 'DEV-2025-00001', customer: 'Moussa Ba', remaining: 3000 },
      },
      [
        'Relance : devis DEV-2025-00001',
        'Le devis de Moussa Ba arrive à échéance (reste 3000 XOF).',
      ],
      ['Reminder: quote DEV-2025-00001', 'The quote for Moussa Ba is due (3000 XOF left).'],
    ],
    [
      {
        kind: 'quote_due',
        values: { reference: 'DEV-2025-00002', customer: null, remaining: 12.5 },
      },
      ['Relance : devis DEV-2025-00002', 'Le devis arrive à échéance (reste 12.5 XOF).'],
      ['Reminder: quote DEV-2025-00002', 'The quote is due (12.5 XOF left).'],
    ],
  ];

  // Stores one notification per notice, a second apart so that their order is fixed. All get the
  // type 'stock_alert', even the quotes and purchases, because the wording under test follows the
  // notice's kind and values and not the type.
  async function userWith(notices: Notice[]) {
    const account = await registerUser(server.app);
    const to = { userId: account.user.id, companyId: account.user.company.id };
    for (const notice of notices) {
      createNotification(server.app.db, to, { type: 'stock_alert', notice });
      server.advance(1000);
    }
    return account;
  }
  // The list comes newest first, so it is reversed into creation order to line up with NOTICES.
  const texts = async (headers: object, language: string) =>
    (
      (await list({ ...headers, 'accept-language': language }, '?per_page=50')).json().notifications
        .data as { title: string; body: string }[]
    )
      .map((n) => [n.title, n.body])
      .reverse();

  it('writes each notice in the language of whoever reads it', async () => {
    const account = await userWith(NOTICES.map(([notice]) => notice));
    // The same stored rows are read three times with different headers, so the language is chosen
    // at reading and not at creation. The third asks for a language that has no texts and gets
    // French.
    expect(await texts(account.headers, 'en-GB,en;q=0.9')).toEqual(NOTICES.map(([, , en]) => en));
    expect(await texts(account.headers, 'fr')).toEqual(NOTICES.map(([, fr]) => fr));
    expect(await texts(account.headers, 'wo')).toEqual(NOTICES.map(([, fr]) => fr));
  });

  it('reads back every French sentence stored before into its notice', () => {
    for (const [notice, [title, body]] of NOTICES) {
      // Rebuilds the type such a row is stored with: both stock kinds share 'stock_alert', a due
      // quote is a 'payment', and a received purchase has the same name for its type and its kind.
      const type = notice.kind.startsWith('stock')
        ? 'stock_alert'
        : notice.kind === 'quote_due'
          ? 'payment'
          : notice.kind;
      // The values must come back with their types, so 2.5 is a number and an absent threshold,
      // supplier or customer is null. 'Huile (1 L)' checks that brackets in a product name are not
      // taken for the part about the threshold.
      expect(parseFrenchNotice(type, title, body)).toEqual(notice);
    }
    // Title and body name different products, so the result is null and not a notice built from
    // one half.
    expect(
      parseFrenchNotice('stock_alert', 'Stock faible : Savon', 'Il reste 4 Huile.'),
    ).toBeNull();
    // A text that fits no known sentence also gives null, which lets the caller keep it as it
    // stands.
    expect(parseFrenchNotice('info', 'Avis', 'Un texte libre.')).toBeNull();
  });

  it('turns the rows of an older database into notices, leaving free texts as they are', async () => {
    // In the folder of the suite's server, which goes with it.
    const file = path.join(server.storageDir, '..', 'old.sqlite');
    // A database file outlives the app that opened it, where one in memory would vanish on close
    // and leave nothing to migrate.
    const old = await startTestServer({ databasePath: file });
    const account = await registerUser(old.app);
    const db = old.app.db;
    // Back to the schema before notices had kinds, with rows written as it wrote them.
    db.exec(`
      ALTER TABLE notifications DROP COLUMN kind;
      ALTER TABLE notifications DROP COLUMN notice_values;
      DELETE FROM schema_migrations WHERE name = 'notice kinds';
    `);
    // Plain SQL, because these rows must look like the old ones, written without a kind or values.
    // The statement is prepared after the two columns are dropped, so it matches the table as it
    // now stands.
    const insert = db.prepare(
      `INSERT INTO notifications (company_id, user_id, type, title, body, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // Index 2 is the low-stock notice and index 5 the quote with a customer; spreading the French
    // pair supplies title and body. The last two rows are free texts, of which only the welcome
    // has an English entry.
    const rows: [string, string, string][] = [
      ['stock_alert', ...NOTICES[2][1]],
      ['payment', ...NOTICES[5][1]],
      ['info', 'Bienvenue sur Nuvari', 'Votre boutique de démonstration est prête.'],
      ['info', 'Mise à jour', 'Texte écrit à la main.'],
    ];
    // The dates run from 2025-01-01 to 2025-01-04, in the order of the rows. This pattern gives
    // valid days for up to nine rows.
    rows.forEach(([type, title, body], index) =>
      insert.run(
        account.user.company.id,
        account.user.id,
        type,
        title,
        body,
        `2025-01-0${index + 1}`,
      ),
    );
    // Must come before the second server opens the file. Closing also deletes this server's own
    // temporary folder, but the database lies in the folder of the suite's server and so remains.
    await old.close();

    // Starting on the same file runs the migration again, because its row in schema_migrations was
    // deleted above.
    const reopened = await startTestServer({ databasePath: file });
    try {
      // The token was issued by the first server and still works, since the session is stored in
      // the shared file and the new clock starts at the same instant as the old one.
      const reply = await reopened.app.inject({
        method: 'GET',
        url: '/api/notifications?per_page=50',
        headers: { ...account.headers, 'accept-language': 'en' },
      });
      const read = reply
        .json()
        .notifications.data.map((n: { title: string; body: string }) => [n.title, n.body]);
      // The two recognised rows come out in English, worded from the values recovered by the
      // migration. The welcome is translated as a known text, and the handwritten row stays in
      // French exactly as stored.
      expect(read.reverse()).toEqual([
        NOTICES[2][2],
        NOTICES[5][2],
        ['Welcome to Nuvari', 'Your demo shop is ready.'],
        ['Mise à jour', 'Texte écrit à la main.'],
      ]);
    } finally {
      // afterEach closes only the suite's server, so this one must be closed here even when an
      // expectation fails.
      await reopened.close();
    }
  });
});
