/*
 * Drives a test server into storage failures through injected HTTP requests: a page overwritten on
 * disk, a database that may not grow, a file write that breaks half-way, a missing table. The
 * tests then compare status, message, what stayed stored and what was logged. `start` has to run
 * before anything that touches `server`; it also adds the server to `running`, which `afterEach`
 * closes before it deletes the temporary folder. Log lines gather in `logLines`, and `faults`
 * picks the failed requests out of them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { openDatabase, DatabaseStartError, type Db } from '../src/db';
import {
  mailsTo,
  multipart,
  PNG_BYTES,
  pngOfBytes,
  registerUser,
  startTestServer,
  type TestServer,
} from './fixtures';

/**
 * French is also what a request without an `accept-language` header gets: the login further down
 * sends none and expects this text.
 */
const DAMAGED_FR =
  "La base de données du serveur est endommagée : plus aucune modification n'est acceptée.";
const DAMAGED_EN = "The server's database is damaged: no change is accepted any more.";

let dir: string;
let server: TestServer;
/**
 * Servers still to be closed. The first test empties the list itself, so `afterEach` does not
 * close that server a second time.
 */
let running: TestServer[] = [];
let logLines: string[];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-store-'));
  logLines = [];
});
afterEach(async () => {
  // The order matters: mocks go first so that the clean-up runs on the real `fs`, and the servers
  // close before the folder holding their database is removed.
  jest.restoreAllMocks();
  await Promise.all(running.map((each) => each.close()));
  running = [];
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A server whose fault log is kept in `logLines`; `onFile` puts its database in `dir`. */
async function start({ onFile = false, requestLines = false } = {}) {
  server = await startTestServer({
    ...(onFile ? { databasePath: path.join(dir, 'nuvari.sqlite') } : {}),
    logger: requestLines,
    logStream: { write: (line) => logLines.push(line) },
  });
  running.push(server);
}

/**
 * Parses the lines at the moment of the call, so it sees what has been logged so far. Each element
 * of `logLines` must be one whole JSON object, otherwise the parse throws and the test fails.
 */
const faults = () =>
  logLines
    .map((line) => JSON.parse(line) as Record<string, unknown>)
    .filter((entry) => entry.msg === 'request failed');

/**
 * Overwrites with garbage, on disk, the page where `table` starts, then makes the open
 * connection forget what it had read, as a disk fault under a running server would.
 */
function damageTable(db: Db, table: string) {
  // Moves what sits in the write-ahead log into the main file and empties the log. Otherwise a
  // later read could find a good copy of the page there and never meet the garbage.
  db.pragma('wal_checkpoint(TRUNCATE)');
  const { rootpage } = db
    .prepare('SELECT rootpage FROM sqlite_master WHERE name = ?')
    .get(table) as { rootpage: number };
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  const fd = fs.openSync(db.name, 'r+');
  // SQLite numbers its pages from 1, hence the minus one: with pages of 4096 bytes, root page 5
  // starts at byte 16384. One byte repeated over the whole page leaves no valid header for a table
  // page, so reading it reports corruption.
  fs.writeSync(fd, Buffer.alloc(pageSize, 0x5a), 0, pageSize, (rootpage - 1) * pageSize);
  fs.closeSync(fd);
  // Frees the pages this connection has cached. The write above went around SQLite, so the
  // connection has no sign of the change and could keep answering from memory.
  db.pragma('shrink_memory');
}

/**
 * Leaves one warehouse, one product and one stock movement of 10. Tests that count rows or totals
 * later start from these figures.
 */
async function stockedProduct(headers: Record<string, string>) {
  const call = (url: string, payload: object) =>
    server.app.inject({ method: 'POST', url, headers, payload });
  const warehouse = (await call('/api/warehouses', { name: 'Boutique' })).json().id as number;
  const product = (
    await call('/api/products', { type: 'simple', name: 'Savon', selling_price: 500 })
  ).json().id as number;
  // The quantity is added to the stock rather than replacing it. `extra` is spread last, so it can
  // add a language to the signed-in headers.
  const adjust = (quantity: number, extra: Record<string, string> = {}) =>
    server.app.inject({
      method: 'POST',
      url: '/api/stock/adjust',
      headers: { ...headers, ...extra },
      payload: { product_id: product, warehouse_id: warehouse, type: 'adjustment', quantity },
    });
  expect((await adjust(10)).statusCode).toBe(201);
  return { product, warehouse, adjust };
}

describe('a database found damaged while serving', () => {
  it('answers 503 in the client language and takes no further write until a restart', async () => {
    await start({ onFile: true });
    const who = await registerUser(server.app);
    const { product, adjust } = await stockedProduct(who.headers);
    const get = (url: string, language = 'fr') =>
      server.app.inject({
        method: 'GET',
        url,
        headers: { ...who.headers, 'accept-language': language },
      });
    // Shows that the customers route works before its table is damaged, so the 503 that follows
    // points to the overwritten page.
    const customer = await server.app.inject({
      method: 'POST',
      url: '/api/customers',
      headers: who.headers,
      payload: { name: 'Awa Diop', type: 'individual' },
    });
    expect(customer.statusCode).toBe(201);
    damageTable(server.app.db, 'customers');

    // This read is the first request to reach the overwritten page. The refusal of writes tested
    // below depends on the damage having been met here.
    const list = await get('/api/customers');
    expect(list.statusCode).toBe(503);
    expect(list.json()).toEqual({ message: DAMAGED_FR });
    expect((await get('/api/customers', 'en')).json()).toEqual({ message: DAMAGED_EN });

    // A write into an intact table is refused all the same; reads of intact tables go on.
    const write = await adjust(5, { 'accept-language': 'en' });
    expect([write.statusCode, write.json()]).toEqual([503, { message: DAMAGED_EN }]);
    // Still 10 and not 15: the refused adjustment of 5 left no trace in the total.
    expect((await get(`/api/products/${product}`)).json().total_stock).toBe(10);
    const creation = await server.app.inject({
      method: 'POST',
      url: '/api/warehouses',
      headers: who.headers,
      payload: { name: 'Dépôt' },
    });
    expect(creation.statusCode).toBe(503);
    // Routes that write while reading (reminders) meet a connection that refuses writes.
    expect(() => server.app.db.prepare('DELETE FROM stock_movements').run()).toThrow(
      expect.objectContaining({ code: 'SQLITE_READONLY' }),
    );

    // A second, read-only connection reads the file independently of the server's own one. It
    // finds the single movement of 10 and the first warehouse, so neither refused POST stored a
    // row.
    const other = new Database(server.app.db.name, { readonly: true });
    const counts = other
      .prepare(
        `SELECT (SELECT count(*) FROM stock_movements) AS movements,
                (SELECT count(*) FROM warehouses) AS warehouses`,
      )
      .get();
    other.close();
    expect(counts).toEqual({ movements: 1, warehouses: 1 });

    // The product read succeeded and the direct DELETE passed through no route, so neither
    // appears. Both reads of the customers are there: a repeated fault is logged again.
    expect(faults().map((entry) => [entry.status, entry.method, entry.path])).toEqual([
      [503, 'GET', '/api/customers'],
      [503, 'GET', '/api/customers'],
      [503, 'POST', '/api/stock/adjust'],
      [503, 'POST', '/api/warehouses'],
    ]);
    // The reads carry SQLite's own error. The refused writes carry a different code, with the
    // original SQLite message inside theirs, so the log still tells why writing stopped.
    expect(faults()[0].cause).toMatchObject({ code: 'SQLITE_CORRUPT' });
    expect(faults()[2].cause).toMatchObject({
      code: 'WRITES_STOPPED',
      message: expect.stringContaining('database disk image is malformed'),
    });

    // The restart looks at the file again and refuses it.
    const file = server.app.db.name;
    // `splice(0)` hands over the servers and empties `running` in one step. The server must have
    // let go of the file before it is opened anew.
    await Promise.all(running.splice(0).map((each) => each.close()));
    expect(() => openDatabase(file)).toThrow(DatabaseStartError);
  });

  it('tells why when the users are unreadable, and logs neither the body nor the token', async () => {
    await start({ onFile: true });
    const who = await registerUser(server.app, { password: 'mot-de-passe-secret' });
    damageTable(server.app.db, 'users');

    // This request carries the token and the login below carries the address and the password.
    // Each of the three secrets thus passes through a request that fails and gets logged.
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: who.headers,
    });
    const login = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: who.user.email, password: 'mot-de-passe-secret' },
    });

    expect([me.statusCode, login.statusCode]).toEqual([503, 503]);
    expect(login.json()).toEqual({ message: DAMAGED_FR });
    expect(faults().map((entry) => entry.path)).toEqual(['/api/auth/me', '/api/auth/login']);
    // Joins the raw lines rather than the parsed faults, so a secret in any field of any entry
    // would be found.
    const log = logLines.join('');
    for (const secret of ['mot-de-passe-secret', who.user.email, who.access_token]) {
      expect(log).not.toContain(secret);
    }
  });

  it('stops the writes when the damage shows after the reply left', async () => {
    await start({ onFile: true });
    const who = await registerUser(server.app);
    damageTable(server.app.db, 'password_resets');

    const forgot = await server.app.inject({
      method: 'POST',
      url: '/api/auth/forgot-password',
      payload: { email: who.user.email },
    });
    // Its reply leaves before the code is stored, whatever happens then.
    expect(forgot.statusCode).toBe(200);
    // The 200 above cannot reveal the fault, so a write to an undamaged table is used to show that
    // the server noticed it.
    const write = await server.app.inject({
      method: 'POST',
      url: '/api/warehouses',
      headers: who.headers,
      payload: { name: 'Dépôt' },
    });

    expect(write.statusCode).toBe(503);
    // The code could not be stored, so no mail may go out with a code that would never work.
    expect(mailsTo(server.outboxDir, who.user.email)).toEqual([]);
    // The first entry has no status because the client had already been answered when the fault
    // came up.
    expect(faults().map((entry) => [entry.status, entry.path, entry.cause])).toEqual([
      [undefined, '/api/auth/forgot-password', expect.objectContaining({ code: 'SQLITE_CORRUPT' })],
      [503, '/api/warehouses', expect.objectContaining({ code: 'WRITES_STOPPED' })],
    ]);
  });
});

describe('a full store', () => {
  /** Lets the database grow no further than it is now, as a full disk does. */
  function fillDatabase(db: Db) {
    // Rebuilds the database without free pages. Without this, new rows could fill pages left over
    // from deleted data and the limit below would be reached later.
    db.exec('VACUUM');
    db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true })}`);
  }

  it('answers 507 and rolls the stock change back whole, then works again once space is freed', async () => {
    await start();
    const who = await registerUser(server.app);
    const { product, adjust } = await stockedProduct(who.headers);
    fillDatabase(server.app.db);

    // The last pages still have some room, so a few adjustments may pass before one is refused. If
    // three pass, `accepted` ends at 3 and the query below must find a total of 13, a level of 13
    // and 4 movements. The bound of 1000 makes a server that never refuses fail the test instead
    // of looping forever.
    let accepted = 0;
    let refused = await adjust(1);
    for (; refused.statusCode === 201 && accepted < 1000; refused = await adjust(1)) accepted += 1;
    expect(refused.statusCode).toBe(507);
    expect(refused.json()).toEqual({ message: 'Espace disque insuffisant.' });
    expect((await adjust(1, { 'accept-language': 'en' })).json()).toEqual({
      message: 'Insufficient disk space.',
    });

    // One adjustment touches three tables. A rollback that missed one of them would make these
    // three figures disagree.
    const totals = server.app.db
      .prepare(
        `SELECT p.total_stock AS total, l.quantity AS level,
                (SELECT count(*) FROM stock_movements WHERE product_id = p.id) AS movements
         FROM products p JOIN stock_levels l ON l.product_id = p.id WHERE p.id = ?`,
      )
      .get(product);
    expect(totals).toEqual({ total: 10 + accepted, level: 10 + accepted, movements: 1 + accepted });
    expect(faults()[0]).toMatchObject({ status: 507, cause: { code: 'SQLITE_FULL' } });

    // Raising the limit stands for freed space. The same connection accepts writes again, whereas
    // a damaged database refuses them until a restart.
    server.app.db.pragma('max_page_count = 1000000');
    expect((await adjust(1)).statusCode).toBe(201);
  });

  // Names of the files in both upload folders. A folder that does not exist counts as empty.
  const storedFiles = () =>
    ['products', 'logos'].flatMap((folder) => {
      const where = path.join(server.storageDir, folder);
      return fs.existsSync(where) ? fs.readdirSync(where) : [];
    });

  // Each row holds a label, the route, the form field of the file and the other form fields.
  // Multipart fields travel as text, hence the price as '500'.
  const uploads = [
    [
      'a product picture',
      '/api/products',
      'image',
      { type: 'simple', name: 'Savon', selling_price: '500' },
    ],
    ['a company logo', '/api/profile/company-logo', 'logo', {}],
  ] as const;

  it.each(uploads)(
    '%s whose write fails half-way answers 507 and leaves no file',
    async (_label, url, field, fields) => {
      await start();
      const who = await registerUser(server.app);
      const picture = pngOfBytes(64 * 1024);
      // Kept before the spy is installed, because calling `fs.writeFileSync` inside the mock would
      // reach the mock's own function.
      const realWrite = fs.writeFileSync;
      // Writes the first 1000 bytes for real and then throws, as a disk that fills up does. That
      // partial file is what the server has to remove; a mock that only threw would leave nothing
      // to clean up. Later calls go to the real function again.
      jest.spyOn(fs, 'writeFileSync').mockImplementationOnce((file, data) => {
        realWrite(file, (data as Buffer).subarray(0, 1000));
        throw Object.assign(new Error('ENOSPC: no space left on device, write'), {
          code: 'ENOSPC',
        });
      });
      const form = await multipart(fields, { field, data: picture, name: 'photo.png' });

      const response = await server.app.inject({
        method: 'POST',
        url,
        headers: { ...who.headers, ...form.headers },
        payload: form.payload,
      });

      expect([response.statusCode, response.json()]).toEqual([
        507,
        { message: 'Espace disque insuffisant.' },
      ]);
      expect(storedFiles()).toEqual([]);
    },
  );

  it('a product whose row finds no room answers 507, leaves no product and no picture', async () => {
    await start();
    const who = await registerUser(server.app);
    fillDatabase(server.app.db);
    // A description longer than a page needs pages of its own.
    const form = await multipart(
      { type: 'simple', name: 'Savon', selling_price: '500', description: 'd'.repeat(5000) },
      { field: 'image', data: PNG_BYTES, name: 'photo.png' },
    );

    const response = await server.app.inject({
      method: 'POST',
      url: '/api/products',
      headers: { ...who.headers, ...form.headers },
      payload: form.payload,
    });

    expect(response.statusCode).toBe(507);
    // File writes work here and only the database is full, so a picture saved before the row was
    // refused would have to be deleted again.
    expect(storedFiles()).toEqual([]);
    expect(server.app.db.prepare('SELECT count(*) AS n FROM products').get()).toEqual({ n: 0 });
  });
});

describe('the fault log', () => {
  it('keeps every 500 with its cause while request lines are off', async () => {
    await start();
    const who = await registerUser(server.app);
    // A missing table is neither damage nor lack of space, so it must end in the general 500.
    server.app.db.exec('DROP TABLE notifications');

    const response = await server.app.inject({
      method: 'GET',
      url: '/api/notifications?page=1',
      headers: who.headers,
    });

    expect([response.statusCode, response.json()]).toEqual([
      500,
      { message: 'Erreur interne du serveur.' },
    ]);
    // The single line is the fault itself: neither the registration nor the request wrote one of
    // its own.
    expect(logLines).toHaveLength(1);
    // The logged path has lost its `?page=1`, so query values stay out of the log.
    expect(faults()).toEqual([
      expect.objectContaining({
        level: 50,
        status: 500,
        method: 'GET',
        path: '/api/notifications',
        cause: expect.objectContaining({
          type: 'SqliteError',
          message: expect.stringContaining('no such table: notifications'),
          stack: expect.any(String),
        }),
      }),
    ]);
    expect(logLines[0]).not.toContain(who.access_token);
  });
});
