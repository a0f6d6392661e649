import { performance } from 'node:perf_hooks';

import { client, measure, report, seedCatalogue, startBenchServer } from './lib';

async function main() {
  const server = await startBenchServer();
  try {
    const start = performance.now();
    const seeded = seedCatalogue(server.app.db, {
      products: 10_000,
      warehouses: 3,
      movements: 100_000,
    });
    const seedMs = performance.now() - start;
    const api = client(server, seeded.token);
    const [productId] = seeded.productIds.slice(4_242);
    const [warehouseId] = seeded.warehouseIds;
    let sign = 1;

    const timings = [
      await measure('first stock page', () => api.get('/stock/levels?per_page=50&search=')),
      await measure('low-stock page with its summary', () =>
        api.get('/stock/levels?per_page=50&search=&low_stock=true'),
      ),
      await measure('out-of-stock page with its summary', () =>
        api.get('/stock/levels?per_page=50&search=&out_of_stock=true'),
      ),
      await measure('search without a match, low stock', () =>
        api.get('/stock/levels?per_page=50&search=introuvable&low_stock=true'),
      ),
      await measure('search "riz" with its summary', () =>
        api.get('/stock/levels?per_page=50&search=riz'),
      ),
      await measure('current-stock probe', () =>
        api.get(`/stock/levels?product_id=${productId}&warehouse_id=${warehouseId}&per_page=1`),
      ),
      await measure('movement history', () => api.get('/stock/movements?per_page=50')),
      await measure('movement history of one product, sales only', () =>
        api.get(`/stock/movements?per_page=50&type=sale&product_id=${productId}`),
      ),
      await measure('one adjustment', () => {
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
    report('Stock: 10 000 products in 3 warehouses, 100 000 movements', seedMs, timings);
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
