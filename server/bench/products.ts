/*
 * Times the paged product list over HTTP at two catalogue sizes, to show whether deep pages and
 * searches stay fast as the data grows. Each run seeds its own temporary server, times requests
 * one by one, then compares first and last page, puts the list under load and times reopening the
 * database. The helpers set a failing exit code when a limit is passed.
 */
import { performance } from 'node:perf_hooks';

import {
  client,
  compareDepth,
  compareThroughput,
  lastPageOf,
  measure,
  measurePair,
  report,
  seedCatalogue,
  reportStartCheck,
  startBenchServer,
  touchCompany,
  type Seeded,
  type Timing,
} from './lib';

const PER_PAGE = 20;
/**
 * The search text goes into the URL unescaped, so callers must pass text that needs no encoding.
 */
const listPage = (page: number, search = '') =>
  `/products?type=product&page=${page}&per_page=${PER_PAGE}&search=${search}`;

/** The paged list at `products` goods: its first and last page, a search, and the list under load. */
async function pagingRun(
  products: number,
  extra: (api: ReturnType<typeof client>, seeded: Seeded) => Promise<Timing[]>,
) {
  const server = await startBenchServer();
  try {
    const start = performance.now();
    const seeded = seedCatalogue(server.app.db, { products, warehouses: 3 });
    const seedMs = performance.now() - start;
    const api = client(server, seeded.token);
    const [first, last] = await measurePair(
      { label: 'first list page', request: () => api.get(listPage(1)) },
      { label: 'last list page', request: () => api.get(listPage(lastPageOf(products, PER_PAGE))) },
    );
    const touch = touchCompany(server.app.db, seeded.companyId);
    const lastPath = listPage(lastPageOf(products, PER_PAGE));
    // The entries are awaited in order, so no two measurements overlap. Those given touch run it
    // untimed before each timed request; the later ones can reuse what the lists remember.
    const timings = [
      first,
      last,
      await measure('first list page after a change', () => api.get(listPage(1)), 50, 10, touch),
      await measure('last list page after a change', () => api.get(lastPath), 50, 10, touch),
      await measure(
        'search "coton" after a change',
        () => api.get(listPage(1, 'coton')),
        50,
        10,
        touch,
      ),
      await measure('search "coton" (name)', () => api.get(listPage(1, 'coton'))),
      ...(await extra(api, seeded)),
    ];
    const title = `Products: ${products.toLocaleString('fr-FR')} products in 3 warehouses`;
    report(title, seedMs, timings);
    compareDepth(first, last);
    await compareThroughput(server, seeded.token, 'first list page', listPage(1));
    // Must come before the close below, which deletes the database file it reopens.
    reportStartCheck(server);
  } finally {
    await server.close();
  }
}

async function main() {
  // The searches fit the seeded data: SKU-04210 to SKU-04219 begin with the SKU text, and index
  // 7,777 exists only because the run seeds more goods than that.
  await pagingRun(10_000, async (api, seeded) => [
    await measure('search "sku-0421" (SKU)', () => api.get(listPage(1, 'sku-0421'))),
    await measure('search without a match', () => api.get(listPage(1, 'introuvable'))),
    await measure('low-stock filter', () => api.get(`${listPage(1)}&low_stock=true`)),
    await measure('picker list of 200', () => api.get('/products?per_page=200')),
    await measure('barcode lookup', () => api.get(`/products?barcode=${seeded.barcodeOf(7_777)}`)),
  ]);
  await pagingRun(40_000, async () => []);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
