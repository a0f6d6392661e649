/*
 * Measures what the personal-data export costs a server running in this same process, both in
 * memory and in the delay it puts on other requests. It seeds goods and sales, warms up with one
 * export, then times a second one while sampling resident memory. After that, several co-workers
 * export at once while another sends small requests one after the other. Going over the memory
 * limit or the p99 limit sets a failing exit code, and the temporary server is closed whether or
 * not the run succeeds.
 */
import { performance } from 'node:perf_hooks';

import { issueToken } from '../src/auth/tokens';
import type { Db } from '../src/db';
import { seedCatalogue, startBenchServer, type BenchServer } from './lib';
import { LINES_PER_ORDER, ORDERS, seedSales } from './salesSeed';

const PARALLEL_EXPORTS = 4;
const GROWTH_LIMIT_MB = 100;
const ME_P99_LIMIT_MS = 100;

/** Co-workers of the seeded company, each signed in: one export at a time is one user's limit. */
function signInCoworkers(db: Db, companyId: number, count: number): string[] {
  const insert = db.prepare(
    `INSERT INTO users (company_id, name, email, password_hash, created_at)
     VALUES (?, ?, ?, 'x', ?)`,
  );
  return Array.from({ length: count }, (_, index) => {
    const userId = Number(
      insert.run(
        companyId,
        `Collègue ${index}`,
        `collegue-${index}@bench.local`,
        new Date().toISOString(),
      ).lastInsertRowid,
    );
    // The token is issued straight from the user id, with no password login, which is why a bare
    // 'x' can stand in the hash column.
    return issueToken(db, userId, 3600);
  });
}

/** Reads one export to its end without keeping it; answers its size in bytes. */
async function exportOnce(server: BenchServer, token: string): Promise<number> {
  const response = await fetch(`${server.baseUrl}/gdpr/my-data`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  if (!response.ok || !response.body) throw new Error(`export: HTTP ${response.status}`);
  const reader = response.body.getReader();
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return bytes;
    // Only the length of a chunk is kept. The client shares the process with the server, so
    // holding the chunks would add the whole export to the memory being measured.
    bytes += value.byteLength;
  }
}

const megabytes = (bytes: number) => bytes / 1024 / 1024;

/** The highest resident size of the process while `work` runs, sampled every 5 ms. */
async function peakRssDuring<T>(work: () => Promise<T>): Promise<{ result: T; peak: number }> {
  let peak = process.memoryUsage.rss();
  // The timer fires only when the event loop gets a turn, so the readings before and after the
  // work make sure its start and end count too.
  const timer = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage.rss());
  }, 5);
  try {
    const result = await work();
    return { result, peak: Math.max(peak, process.memoryUsage.rss()) };
  } finally {
    clearInterval(timer);
  }
}

/** Latencies of back-to-back GET /auth/me until `done` settles. */
async function meLatenciesUntil(server: BenchServer, token: string, done: Promise<unknown>) {
  let finished = false;
  void done.finally(() => {
    finished = true;
  });
  const times: number[] = [];
  // The flag is checked between requests, so at least one latency is recorded, and the last
  // request may finish after the exports do.
  while (!finished) {
    const start = performance.now();
    const response = await fetch(`${server.baseUrl}/auth/me`, {
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    });
    await response.text();
    if (!response.ok) throw new Error(`/auth/me: HTTP ${response.status}`);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

/**
 * Expects ascending input and picks an element without interpolating: at share 0.99, 50 samples
 * give index 49, the highest, and 250 give index 247, the third highest. The cap keeps a share of
 * 1 inside the array.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

async function main() {
  const server = await startBenchServer();
  try {
    const start = performance.now();
    const seeded = seedCatalogue(server.app.db, { products: 2_000, warehouses: 2 });
    seedSales(server.app.db, seeded.companyId, seeded.productIds, seeded.warehouseIds[0]);
    // Five co-workers are signed in: the first polls /auth/me and the other four run one export
    // each.
    const [watcher, ...exporters] = signInCoworkers(
      server.app.db,
      seeded.companyId,
      PARALLEL_EXPORTS + 1,
    );
    const seedMs = performance.now() - start;

    // A first export outside the measure, so that code and caches are warm.
    await exportOnce(server, seeded.token);
    // Node defines global.gc only when started with --expose-gc. Without it the call is skipped,
    // and garbage from seeding and the warm-up may still count in the baseline read next.
    global.gc?.();
    const before = process.memoryUsage.rss();
    const exportStart = performance.now();
    const { result: bytes, peak } = await peakRssDuring(() => exportOnce(server, seeded.token));
    const exportMs = performance.now() - exportStart;
    const growth = megabytes(peak - before);

    const parallelStart = performance.now();
    // The exports are started but not awaited yet, so that the latency loop runs alongside them.
    const exports = Promise.all(exporters.map((token) => exportOnce(server, token)));
    const latencies = await meLatenciesUntil(server, watcher, exports);
    await exports;
    // This time also covers the /auth/me request that was in flight when the last export ended.
    const parallelMs = performance.now() - parallelStart;
    const p99 = percentile(latencies, 0.99);

    console.log(
      `Export: ${ORDERS.toLocaleString('fr-FR')} orders, ${(ORDERS * LINES_PER_ORDER).toLocaleString('fr-FR')} lines (seeded in ${Math.round(seedMs)} ms)`,
    );
    console.log(`  one export: ${megabytes(bytes).toFixed(1)} MB in ${exportMs.toFixed(0)} ms`);
    const growthOk = growth < GROWTH_LIMIT_MB;
    console.log(
      `  process growth during it: ${growth.toFixed(1)} MB  ${growthOk ? 'ok' : `TOO MUCH (limit ${GROWTH_LIMIT_MB} MB)`}`,
    );
    const p99Ok = p99 < ME_P99_LIMIT_MS;
    console.log(
      `  ${PARALLEL_EXPORTS} parallel exports in ${parallelMs.toFixed(0)} ms; /auth/me meanwhile: ` +
        `${latencies.length} requests, median ${percentile(latencies, 0.5).toFixed(1)} ms, ` +
        `p99 ${p99.toFixed(1)} ms  ${p99Ok ? 'ok' : `TOO SLOW (limit ${ME_P99_LIMIT_MS} ms)`}`,
    );
    // Setting exitCode instead of calling process.exit lets the finally block run, which closes
    // the server and deletes its temporary directory.
    if (!growthOk || !p99Ok) process.exitCode = 1;
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
