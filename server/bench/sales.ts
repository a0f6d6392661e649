import { performance } from 'node:perf_hooks';

import { client, measure, report, reportStartCheck, seedCatalogue, startBenchServer } from './lib';
import { CUSTOMERS, LINES_PER_ORDER, ORDERS, seedSales } from './salesSeed';

async function main() {
  const server = await startBenchServer();
  try {
    const start = performance.now();
    const seeded = seedCatalogue(server.app.db, { products: 2_000, warehouses: 2 });
    const [warehouseId] = seeded.warehouseIds;
    seedSales(server.app.db, seeded.companyId, seeded.productIds, warehouseId);
    const seedMs = performance.now() - start;
    const api = client(server, seeded.token);
    const productIds = seeded.productIds.slice(100, 103);

    const timings = [
      await measure('sales tab, first page with its summary', () =>
        api.get('/sales-orders?per_page=50&exclude_status=draft'),
      ),
      await measure('quotes tab, first page with its summary', () =>
        api.get('/sales-orders?per_page=50&status=draft'),
      ),
      await measure('search "diop" (customer), sales tab', () =>
        api.get('/sales-orders?per_page=50&exclude_status=draft&search=diop'),
      ),
      await measure('search "vte-2026-4999" (reference)', () =>
        api.get('/sales-orders?per_page=50&exclude_status=draft&search=vte-2026-4999'),
      ),
      await measure('search without a match', () =>
        api.get('/sales-orders?per_page=50&exclude_status=draft&search=introuvable'),
      ),
      await measure('one order, with lines and payments', () => api.get('/sales-orders/25000')),
      await measure('customer list with balances and debt count', () =>
        api.get('/customers?per_page=50'),
      ),
      await measure('create a paid sale of 3 lines (stock taken)', () =>
        api.post('/sales-orders', {
          warehouse_id: warehouseId,
          customer_id: 1,
          status: 'confirmed',
          channel: 'pos',
          due_date: null,
          note: 'Espèce',
          payment_method: 'cash',
          items: productIds.map((product_id) => ({ product_id, quantity: 1, unit_price: 1500 })),
        }),
      ),
    ];
    report(
      `Sales: ${ORDERS.toLocaleString('fr-FR')} orders, ${(ORDERS * LINES_PER_ORDER).toLocaleString('fr-FR')} lines, ${CUSTOMERS.toLocaleString('fr-FR')} customers`,
      seedMs,
      timings,
    );
    reportStartCheck(server);
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
