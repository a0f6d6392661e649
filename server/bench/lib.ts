import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import autocannon from 'autocannon';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app';
import { issueToken } from '../src/auth/tokens';
import { testConfig, type ServerConfig } from '../src/config';
import { openDatabase, type Db } from '../src/db';
import { productSearchText } from '../src/catalogue/productStore';
import { sortKey } from '../src/http/values';

const LIMIT_MS = 20;

export interface BenchServer {
  app: FastifyInstance;
  baseUrl: string;
  storageDir: string;
  databasePath: string;
  outboxDir: string;
  /** Moves the server's clock forward (it goes on with real time as well). */
  advance(ms: number): void;
  close(): Promise<void>;
}

/** The real server on a fresh temporary database file, listening on an ephemeral port. */
export async function startBenchServer(
  overrides: Partial<ServerConfig> = {},
): Promise<BenchServer> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-bench-'));
  const storageDir = path.join(root, 'storage');
  const databasePath = path.join(root, 'bench.sqlite');
  const outboxDir = path.join(root, 'outbox');
  let skew = 0;
  const app = await buildApp(
    testConfig({
      databasePath,
      storageDir,
      outboxDir,
      logger: false,
      now: () => Date.now() + skew,
      ...overrides,
    }),
  );
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    app,
    baseUrl: `${address}/api`,
    storageDir,
    databasePath,
    outboxDir,
    advance: (ms) => {
      skew += ms;
    },
    async close() {
      await app.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

export interface SeedOptions {
  products: number;
  warehouses: number;
  /** Movements in all; the first of each level is its starting stock, the rest come in pairs. */
  movements?: number;
}

export interface Seeded {
  token: string;
  companyId: number;
  productIds: number[];
  warehouseIds: number[];
  barcodeOf(index: number): string;
}

const WORDS = ['Rouge', 'Bleu', 'Coton', 'Savon', 'Riz', 'Huile', 'Sucre', 'Café', 'Lampe', 'Sac'];

const pad = (index: number) => String(index).padStart(5, '0');

/**
 * One company with `products` goods stocked in every warehouse, written in one transaction with
 * prepared statements. Levels, product totals and movements agree as the ledger keeps them.
 */
export function seedCatalogue(db: Db, options: SeedOptions): Seeded {
  const now = Date.now();
  const iso = (offset: number) => new Date(now - 86_400_000 + offset).toISOString();
  const barcodeOf = (index: number) => `370${pad(index)}00001`;

  return db.transaction((): Seeded => {
    const companyId = Number(
      db.prepare('INSERT INTO companies (name, created_at) VALUES (?, ?)').run('Banc', iso(0))
        .lastInsertRowid,
    );
    const userId = Number(
      db
        .prepare(
          'INSERT INTO users (company_id, name, email, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(companyId, 'Banc', `bench-${now}@bench.local`, 'x', iso(0)).lastInsertRowid,
    );
    const token = issueToken(db, userId, 3600);

    const insertWarehouse = db.prepare(
      'INSERT INTO warehouses (company_id, name, name_key, created_at) VALUES (?, ?, ?, ?)',
    );
    const warehouseIds = Array.from({ length: options.warehouses }, (_, index) => {
      const name = `Entrepôt ${index + 1}`;
      return Number(
        insertWarehouse.run(companyId, name, name.toLowerCase(), iso(0)).lastInsertRowid,
      );
    });

    const insertProduct = db.prepare(
      `INSERT INTO products (company_id, name, type, sku, barcode, cost_price, selling_price,
         alert_quantity, total_stock, sort_key, search_text, created_at, updated_at)
       VALUES (?, ?, 'simple', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertLevel = db.prepare(
      `INSERT INTO stock_levels (company_id, product_id, warehouse_id, quantity, alert_quantity,
         updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const insertMovement = db.prepare(
      `INSERT INTO stock_movements (company_id, product_id, warehouse_id, type, quantity,
         quantity_after, user_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );

    const levels: { productId: number; warehouseId: number; quantity: number }[] = [];
    const productIds: number[] = [];
    let clock = 0;
    for (let index = 0; index < options.products; index += 1) {
      const name = `${WORDS[index % WORDS.length]} ${WORDS[(index * 7) % WORDS.length]} ${pad(index)}`;
      const sku = `SKU-${pad(index)}`;
      const barcode = barcodeOf(index);
      const quantities = warehouseIds.map((_, w) => (index * (w + 3)) % 17);
      const total = quantities.reduce((sum, quantity) => sum + quantity, 0);
      const alert = index % 3 === 0 ? 20 : 5;
      const productId = Number(
        insertProduct.run(
          companyId,
          name,
          sku,
          barcode,
          500 + (index % 50) * 10,
          1000 + (index % 90) * 25,
          alert,
          total,
          sortKey(name),
          productSearchText({ name, sku, barcode }),
          iso(0),
          iso(0),
        ).lastInsertRowid,
      );
      productIds.push(productId);
      warehouseIds.forEach((warehouseId, w) => {
        insertLevel.run(companyId, productId, warehouseId, quantities[w], alert, iso(0));
        levels.push({ productId, warehouseId, quantity: quantities[w] });
      });
    }

    const movements = options.movements ?? 0;
    if (movements > 0) {
      for (const level of levels) {
        clock += 1;
        insertMovement.run(
          companyId,
          level.productId,
          level.warehouseId,
          'initial',
          level.quantity,
          level.quantity,
          userId,
          iso(clock),
        );
      }
      // Each pair brings goods in and sells them again, so the history still adds up.
      for (let made = levels.length; made + 1 < movements; made += 2) {
        const level = levels[made % levels.length];
        const quantity = 1 + (made % 5);
        for (const [type, change] of [
          ['purchase', quantity],
          ['sale', -quantity],
        ] as const) {
          clock += 1;
          const after = change > 0 ? level.quantity + change : level.quantity;
          insertMovement.run(
            companyId,
            level.productId,
            level.warehouseId,
            type,
            change,
            after,
            userId,
            iso(clock),
          );
        }
      }
    }
    return { token, companyId, productIds, warehouseIds, barcodeOf };
  })();
}

export interface Timing {
  label: string;
  medianMs: number;
}

/**
 * Median wall time of `runs` real HTTP requests after `warmup` unmeasured ones; `before`, when
 * given, runs untimed ahead of each request.
 */
export async function measure(
  label: string,
  request: () => Promise<Response>,
  runs = 50,
  warmup = 10,
  before?: () => void,
): Promise<Timing> {
  const once = async () => {
    const response = await request();
    const body = await response.text();
    if (!response.ok) throw new Error(`${label}: HTTP ${response.status} ${body}`);
  };
  for (let i = 0; i < warmup; i += 1) await once();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    before?.();
    const start = performance.now();
    await once();
    times.push(performance.now() - start);
  }
  return { label, medianMs: medianOf(times) };
}

function medianOf(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Medians of two requests measured in alternation (a then b, then b then a, …) after `warmup`
 * unmeasured pairs, so that their ratio does not depend on what else the machine did meanwhile.
 */
export async function measurePair(
  a: { label: string; request: () => Promise<Response> },
  b: { label: string; request: () => Promise<Response> },
  runs = 50,
  warmup = 10,
): Promise<[Timing, Timing]> {
  const timed = async ({ label, request }: typeof a) => {
    const start = performance.now();
    const response = await request();
    const body = await response.text();
    if (!response.ok) throw new Error(`${label}: HTTP ${response.status} ${body}`);
    return performance.now() - start;
  };
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < warmup + runs; i += 1) {
    const [first, second] = i % 2 === 0 ? [0, 1] : [1, 0];
    const pair = [a, b];
    const firstMs = await timed(pair[first]);
    const secondMs = await timed(pair[second]);
    if (i < warmup) continue;
    times[first].push(firstMs);
    times[second].push(secondMs);
  }
  return [
    { label: a.label, medianMs: medianOf(times[0]) },
    { label: b.label, medianMs: medianOf(times[1]) },
  ];
}

/** A signed-in `fetch` against the bench server. */
export function client(server: BenchServer, token: string) {
  const headers = { authorization: `Bearer ${token}`, accept: 'application/json' };
  return {
    get: (pathAndQuery: string) => fetch(`${server.baseUrl}${pathAndQuery}`, { headers }),
    post: (pathAndQuery: string, body: unknown) =>
      fetch(`${server.baseUrl}${pathAndQuery}`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
  };
}

/**
 * A write that changes nothing a list shows, so that the next request cannot reuse what the
 * lists remember (their totals and where their pages start): it measures them cold.
 */
export const touchCompany = (db: Db, companyId: number) => () => {
  db.prepare('UPDATE companies SET name = name WHERE id = ?').run(companyId);
};

/** The number of the last page of `total` rows at `perPage` a page. */
export const lastPageOf = (total: number, perPage: number) =>
  Math.max(1, Math.ceil(total / perPage));

/** Mean requests a second that `connections` kept-alive clients get from `pathAndQuery`. */
export async function throughput(
  server: BenchServer,
  token: string,
  pathAndQuery: string,
  { connections = 10, seconds = 5 } = {},
): Promise<number> {
  const result = await autocannon({
    url: `${server.baseUrl}${pathAndQuery}`,
    connections,
    duration: seconds,
    // In a thread of its own, so that making the load does not take the server's time.
    workers: 1,
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(
      `${pathAndQuery}: ${result.non2xx} refused and ${result.errors} failed requests`,
    );
  }
  return result.requests.average;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// Rounds of the throughput comparison. Each round measures both routes back to back, in turn
// first, and gives one ratio: a burst of other work on the machine slows both sides of a round
// alike, and the median of the rounds' ratios keeps its verdict from one run to the next.
const THROUGHPUT_ROUNDS = 9;
const THROUGHPUT_SECONDS = 2;

/**
 * Serves `listPath` and GET /auth/me under load in alternating rounds in this process, prints
 * the median rate of each and the median of the rounds' ratios; a list under half the rate of
 * /auth/me sets a failing exit code.
 */
export async function compareThroughput(
  server: BenchServer,
  token: string,
  label: string,
  listPath: string,
): Promise<void> {
  const rate = (pathAndQuery: string) =>
    throughput(server, token, pathAndQuery, { seconds: THROUGHPUT_SECONDS });
  const lists: number[] = [];
  const mes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < THROUGHPUT_ROUNDS; round += 1) {
    let list: number;
    let me: number;
    if (round % 2 === 0) {
      list = await rate(listPath);
      me = await rate('/auth/me');
    } else {
      me = await rate('/auth/me');
      list = await rate(listPath);
    }
    lists.push(list);
    mes.push(me);
    ratios.push(list / me);
  }
  const ratio = median(ratios);
  console.log(
    `  ${label} under load (10 connections, ${THROUGHPUT_ROUNDS} alternating rounds of ${THROUGHPUT_SECONDS} s)`,
  );
  console.log(`    ${listPath.padEnd(52)} ${median(lists).toFixed(0).padStart(7)} req/s`);
  console.log(`    ${'/auth/me'.padEnd(52)} ${median(mes).toFixed(0).padStart(7)} req/s`);
  const spread = `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`;
  const verdict = ratio >= 0.5 ? 'ok' : 'TOO SLOW (limit 0.5)';
  console.log(`    ratio ${ratio.toFixed(2)} (rounds ${spread})  ${verdict}`);
  if (ratio < 0.5) process.exitCode = 1;
}

/** Fails the run when `deep` costs more than twice `first`, after printing the ratio. */
export function compareDepth(first: Timing, deep: Timing): void {
  const ratio = deep.medianMs / first.medianMs;
  const verdict = ratio <= 2 ? 'ok' : 'TOO SLOW (limit 2)';
  console.log(`  ${deep.label} / ${first.label}: ${ratio.toFixed(2)}  ${verdict}`);
  if (ratio > 2) process.exitCode = 1;
}

/** Prints each median against the limit; sets a failing exit code when one is over it. */
export function report(title: string, seedMs: number, timings: Timing[]): void {
  console.log(`${title} (seeded in ${Math.round(seedMs)} ms; limit ${LIMIT_MS} ms per request)`);
  for (const { label, medianMs } of timings) {
    const verdict = medianMs < LIMIT_MS ? 'ok' : 'TOO SLOW';
    console.log(`  ${label.padEnd(48)} ${medianMs.toFixed(2).padStart(7)} ms  ${verdict}`);
  }
  if (timings.some((timing) => timing.medianMs >= LIMIT_MS)) process.exitCode = 1;
}

const START_CHECK_LIMIT_MS = 1000;

/**
 * Prints what opening the seeded database costs the server at start (the quick check, the write
 * check and the migration lookup), median of three opens; over a second sets a failing exit code.
 * The file is in the system's cache here, as after a restart; a cold disk adds its reads.
 */
export function reportStartCheck(server: BenchServer): void {
  server.app.db.pragma('wal_checkpoint(TRUNCATE)');
  const megabytes = fs.statSync(server.databasePath).size / 1024 / 1024;
  const times = [0, 1, 2].map(() => {
    const start = performance.now();
    openDatabase(server.databasePath).close();
    return performance.now() - start;
  });
  const ms = median(times);
  const verdict = ms < START_CHECK_LIMIT_MS ? 'ok' : `TOO SLOW (limit ${START_CHECK_LIMIT_MS} ms)`;
  console.log(
    `  start check of the database (${megabytes.toFixed(1)} MB)`.padEnd(50) +
      ` ${ms.toFixed(0).padStart(7)} ms  ${verdict}`,
  );
  if (ms >= START_CHECK_LIMIT_MS) process.exitCode = 1;
}
