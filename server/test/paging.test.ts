/*
 * Tests the paging of the product list over HTTP, then the memo for list queries directly on
 * SQLite databases. Before each test a new server gets one registered user and the products in
 * NAMES, and expected pages are slices of those names sorted without accents. The paging tests ask
 * pages in and out of order, and around writes, since neither may change which rows a page holds.
 * The memo tests put a mark in an entry and look whether it is still there later.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { openDatabase } from '../src/db';
import { dataVersion, QueryMemo } from '../src/paging/memo';
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';

let server: TestServer;
let user: SignedIn;

// Created in this order; the list answers them by name, accents set aside.
const NAMES = [
  'Savon noir',
  'Écharpe',
  'Riz parfumé',
  'Bougie',
  'Sac de riz',
  'Coton tige',
  'Arachide',
  'Huile',
  'éponge',
  'Zeste',
  'Café moulu',
];
/**
 * NFD splits an accented letter into its base letter and marks, and the marks are removed, so
 * "Écharpe" sorts as "Echarpe", between "Coton tige" and "éponge". The copy matters because sort
 * works in place and would change the creation order in NAMES.
 */
const BY_NAME = [...NAMES].sort((a, b) =>
  a
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .localeCompare(b.normalize('NFD').replace(/\p{M}/gu, '')),
);

beforeEach(async () => {
  server = await startTestServer();
  user = await registerUser(server.app);
  // Awaited one at a time, so the products are created in the order of NAMES, which differs from
  // the order the list must answer.
  for (const name of NAMES) await createProduct(name);
});
afterEach(() => server.close());

async function createProduct(name: string) {
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/products',
    headers: user.headers,
    payload: { name, type: 'simple', selling_price: 1000 },
  });
  expect(response.statusCode).toBe(201);
  return response.json() as { id: number };
}

async function page(number: number, search = '', perPage = 3) {
  const response = await server.app.inject({
    method: 'GET',
    url: `/api/products?type=product&page=${number}&per_page=${perPage}&search=${encodeURIComponent(search)}`,
    headers: user.headers,
  });
  expect(response.statusCode).toBe(200);
  return response.json() as {
    data: { name: string }[];
    current_page: number;
    last_page: number;
    total: number;
  };
}

const names = (reply: { data: { name: string }[] }) => reply.data.map((row) => row.name);

async function walk(search = '', perPage = 3) {
  const seen: string[] = [];
  for (let number = 1; ; number += 1) {
    const reply = await page(number, search, perPage);
    seen.push(...names(reply));
    // The end comes from the reply itself, so an empty list also stops after its first page.
    if (number >= reply.last_page) return seen;
  }
}

describe('paging the product list', () => {
  it('walks every product once, in name order, with the same total on every page', async () => {
    expect(await walk()).toEqual(BY_NAME);
    // Eleven products at three a page make four pages, the last with two rows. The four requests
    // are sent together.
    const totals = await Promise.all([1, 2, 3, 4].map(async (n) => (await page(n)).total));
    expect(totals).toEqual([NAMES.length, NAMES.length, NAMES.length, NAMES.length]);
    expect((await page(1)).last_page).toBe(4);
  });

  it.each([
    ['a page asked first, before those above it', [3]],
    ['a page asked after a later one', [4, 2]],
    ['a page asked again', [2, 2]],
  ])('answers %s with the rows a walk gives', async (_case, order) => {
    // Each case has its own server from beforeEach, so page 3 in the first case is asked before
    // any other page there. It must hold slice(6, 9) of the sorted names.
    for (const number of order) {
      const reply = await page(number);
      expect(names(reply)).toEqual(BY_NAME.slice((number - 1) * 3, number * 3));
      expect(reply.current_page).toBe(number);
    }
  });

  it('pages a search the same way', async () => {
    // Two names match, "Riz parfumé" and "Sac de riz". With one row a page, the walk has to cross
    // a page boundary to see both.
    const matching = BY_NAME.filter((name) => /riz/i.test(name));
    expect(await walk('riz', 1)).toEqual(matching);
    expect((await page(1, 'riz', 1)).total).toBe(matching.length);
  });

  it('answers a page past the end with no rows and the true total', async () => {
    const reply = await page(9);
    expect(reply.data).toEqual([]);
    expect(reply).toMatchObject({ current_page: 9, last_page: 4, total: NAMES.length });
  });

  it('follows a product created or deleted between two pages', async () => {
    // Every page is asked once before the writes, so an answer remembered from this walk would
    // show up as stale rows below.
    await walk();
    const added = await createProduct('Ail');
    // "Ail" sorts before "Arachide" and pushes each row down by one: page 2 held rows 3 to 5 of
    // the sorted names and now holds rows 2 to 4, counting from 0.
    expect(names(await page(1))).toEqual(['Ail', ...BY_NAME.slice(0, 2)]);
    expect(names(await page(2))).toEqual(BY_NAME.slice(2, 5));
    expect((await page(4)).total).toBe(NAMES.length + 1);

    await server.app.inject({
      method: 'DELETE',
      url: `/api/products/${added.id}`,
      headers: user.headers,
    });
    expect(names(await page(2))).toEqual(BY_NAME.slice(3, 6));
    expect((await page(1)).total).toBe(NAMES.length);
  });

  it("keeps each company's pages apart", async () => {
    await walk();
    const other = await registerUser(server.app);
    // The same page and size were just asked for the first user, who has eleven products; the new
    // user has none and must get an empty page with a total of 0.
    const reply = await server.app.inject({
      method: 'GET',
      url: '/api/products?type=product&page=2&per_page=3&search=',
      headers: other.headers,
    });
    expect(reply.json()).toMatchObject({ data: [], total: 0 });
  });
});

describe('what a list query remembers', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-memo-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('is forgotten after a write by this connection or another one', () => {
    const file = path.join(root, 'memo.sqlite');
    const db = openDatabase(file);
    // The second connection needs a database file, because each connection to ":memory:" opens a
    // separate database.
    const other = new Database(file);
    // The function builds a new entry, so hits tells the two cases apart: 1 means the same object
    // came back, 0 that it was built again.
    const memo = new QueryMemo(() => ({ hits: 0 }));
    try {
      memo.get(db, 'q').hits += 1;
      expect(memo.get(db, 'q').hits).toBe(1);

      db.prepare("INSERT INTO companies (name, created_at) VALUES ('A', '2025-01-01')").run();
      expect(memo.get(db, 'q').hits).toBe(0);
      // The new entry is marked too, so that the 0 expected after the other connection's write
      // cannot be left over from the first reset.
      memo.get(db, 'q').hits += 1;

      const before = dataVersion(db);
      other.prepare("INSERT INTO companies (name, created_at) VALUES ('B', '2025-01-01')").run();
      expect(dataVersion(db)).not.toBe(before);
      expect(memo.get(db, 'q').hits).toBe(0);
    } finally {
      other.close();
      db.close();
    }
  });

  it('keeps at most its capacity, dropping the least recently used', () => {
    const db = openDatabase(':memory:');
    const memo = new QueryMemo(() => ({ hits: 0 }), 2);
    try {
      memo.get(db, 'a').hits = 1;
      memo.get(db, 'b').hits = 1;
      // Reading 'a' again leaves 'b' as the least recently used, so adding 'c' to a memo of
      // capacity 2 drops 'b'.
      memo.get(db, 'a');
      memo.get(db, 'c');
      // 'a' has to be read first: asking for 'b' builds it again and drops another entry, which
      // would be 'a' if it had not just been used.
      expect([memo.get(db, 'a').hits, memo.get(db, 'b').hits]).toEqual([1, 0]);
    } finally {
      db.close();
    }
  });
});
