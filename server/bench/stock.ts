/*
 * Times stock requests on a seeded bench server, at two catalogue sizes one after the other. Each
 * run starts its own server, seeds it, measures a common set of requests and then those its
 * `extra` callback adds, prints the report and closes the server. Only the smaller run brings
 * extra requests, among them one that writes.
 */
import { performance } from 'node:perf_hooks';

import {
  client,
  compareDepth,
  compareThroughput,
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

const FIRST_PAGE = '/stock/levels?per_page=50&search=';
const DEEP_PAGE = '/stock/levels?per_page=50&search=sucre%20coton';
const RIZ_PAGE = '/stock/levels?per_page=50&search=riz';

/**
 * The stock list at `products` goods in 3 warehouses. It answers a first page only, so its depth
 * is where the first matches lie: "sucre coton" matches only names at the end of the order.
 */
async function stockRun(
  products: number,
  movements: number,
  extra: (api: ReturnType<typeof client>, seeded: Seeded) => Promise<Timing[]>,
) {
  const server = await startBenchServer();
  // Everything after the start sits in this block, so a failing seed or measurement still closes
  // the server before the error reaches `main`.
  try {
    // The clock starts once the server is up, so the reported seeding time leaves out its start.
    const start = performance.now();
    const seeded = seedCatalogue(server.app.db, { products, warehouses: 3, movements });
    const seedMs = performance.now() - start;
    const api = client(server, seeded.token);
    // These two timings are used twice: as the first rows of the report and as the pair that
    // `compareDepth` sets against each other.
    const [first, deep] = await measurePair(
      { label: 'first stock page', request: () => api.get(FIRST_PAGE) },
      { label: 'page of the last names ("sucre coton")', request: () => api.get(DEEP_PAGE) },
    );
    const touch = touchCompany(server.app.db, seeded.companyId);
    // The elements are awaited in order, so one measurement ends before the next begins. `extra`
    // comes last: its adjustments cannot alter the timings above it, though they are in the
    // database by the throughput comparison.
    const timings = [
      first,
      deep,
      await measure('first stock page after a change', () => api.get(FIRST_PAGE), 50, 10, touch),
      await measure('last names after a change', () => api.get(DEEP_PAGE), 50, 10, touch),
      await measure('search "riz" after a change', () => api.get(RIZ_PAGE), 50, 10, touch),
      await measure('search "riz" with its summary', () => api.get(RIZ_PAGE)),
      await measure('movement history', () => api.get('/stock/movements?per_page=50')),
      ...(await extra(api, seeded)),
    ];
    const title = `Stock: ${products.toLocaleString('fr-FR')} products in 3 warehouses, ${movements.toLocaleString('fr-FR')} movements`;
    report(title, seedMs, timings);
    compareDepth(first, deep);
    await compareThroughput(server, seeded.token, 'first stock page', FIRST_PAGE);
    reportStartCheck(server);
  } finally {
    await server.close();
  }
}

async function main() {
  await stockRun(10_000, 100_000, async (api, seeded) => {
    // Needs at least 4,243 seeded ids; with fewer, the URLs below would carry "undefined".
    const productId = seeded.productIds[4_242];
    const [warehouseId] = seeded.warehouseIds;
    let sign = 1;
    return [
      await measure('low-stock page with its summary', () =>
        api.get('/stock/levels?per_page=50&search=&low_stock=true'),
      ),
      await measure('out-of-stock page with its summary', () =>
        api.get('/stock/levels?per_page=50&search=&out_of_stock=true'),
      ),
      await measure('search without a match, low stock', () =>
        api.get('/stock/levels?per_page=50&search=introuvable&low_stock=true'),
      ),
      await measure('current-stock probe', () =>
        api.get(`/stock/levels?product_id=${productId}&warehouse_id=${warehouseId}&per_page=1`),
      ),
      await measure('movement history of one product, sales only', () =>
        api.get(`/stock/movements?per_page=50&type=sale&product_id=${productId}`),
      ),
      await measure('one adjustment', () => {
        // The sign flips before each post, so the quantities go -2, +2, -2 and so on, and sum to
        // zero after an even number of calls.
        sign = -sign;
        return api.post('/stock/adjust', {
          product_id: String(productId),
          warehouse_id: String(warehouseId),
          type: 'adjustment',
          quantity: sign * 2,
          note: '',
        });
      }),
    ];
  });
  // Four times the products and the movements, which keeps ten movements per product as in the
  // first run.
  await stockRun(40_000, 400_000, async () => []);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
