import { performance } from 'node:perf_hooks';

import { client, measure, report, seedCatalogue, startBenchServer } from './lib';

async function main() {
  const server = await startBenchServer();
  try {
    const start = performance.now();
    const seeded = seedCatalogue(server.app.db, { products: 10_000, warehouses: 3 });
    const seedMs = performance.now() - start;
    const api = client(server, seeded.token);

    const timings = [
      await measure('first list page', () =>
        api.get('/products?type=product&page=1&per_page=20&search='),
      ),
      await measure('search "coton" (name)', () =>
        api.get('/products?type=product&page=1&per_page=20&search=coton'),
      ),
      await measure('search "sku-0421" (SKU)', () =>
        api.get('/products?type=product&page=1&per_page=20&search=sku-0421'),
      ),
      await measure('search without a match', () =>
        api.get('/products?type=product&page=1&per_page=20&search=introuvable'),
      ),
      await measure('low-stock filter', () =>
        api.get('/products?type=product&page=1&per_page=20&search=&low_stock=true'),
      ),
      await measure('picker list of 200', () => api.get('/products?per_page=200')),
      await measure('barcode lookup', () =>
        api.get(`/products?barcode=${seeded.barcodeOf(7_777)}`),
      ),
    ];
    report('Products: 10 000 products in 3 warehouses', seedMs, timings);
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
