import { performance } from 'node:perf_hooks';

import type { Db } from '../src/db';
import { localDate } from '../src/http/dates';
import { foldCase, sortKey } from '../src/http/values';
import {
  client,
  measure,
  seedCatalogue,
  reportStartCheck,
  startBenchServer,
  type Seeded,
  type Timing,
} from './lib';

const LIMIT_MS = 100;
const DAY_MS = 86_400_000;
const HISTORY_DAYS = 365;
const CUSTOMERS = 2_000;
const ORDERS = 25_000;
const LINES = 4;
const TRANSACTIONS = 20_000;
const RECEIPTS = 10_000;
const CATEGORIES = 40;

const TYPES = ['income', 'expense', 'expense', 'transfer'] as const;

/**
 * A year of trade spread evenly over the days: categories for the catalogue, customers, orders
 * of four lines (one in ten a quote), a payment for each sale, transactions of every type and
 * receipts of goods at cost.
 */
export function seedTrade(db: Db, seeded: Seeded, timeZone: string) {
  const now = Date.now();
  const at = (index: number, count: number) =>
    new Date(now - Math.floor(((index + 0.5) / count) * HISTORY_DAYS * DAY_MS)).toISOString();
  db.transaction(() => {
    const insertCategory = db.prepare(
      'INSERT INTO categories (company_id, name, name_key, created_at) VALUES (?, ?, ?, ?)',
    );
    const setCategory = db.prepare('UPDATE products SET category_id = ? WHERE id = ?');
    const categories = Array.from({ length: CATEGORIES }, (_, index) => {
      const name = `Rayon ${String(index).padStart(2, '0')}`;
      return Number(
        insertCategory.run(seeded.companyId, name, foldCase(name), at(0, 1)).lastInsertRowid,
      );
    });
    seeded.productIds.forEach((id, index) => setCategory.run(categories[index % CATEGORIES], id));

    const insertCustomer = db.prepare(
      `INSERT INTO customers (company_id, name, sort_key, search_text, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const customers = Array.from({ length: CUSTOMERS }, (_, index) => {
      const name = `Client ${String(index).padStart(4, '0')}`;
      const stamp = at(0, 1);
      return Number(
        insertCustomer.run(seeded.companyId, name, sortKey(name), foldCase(name), stamp, stamp)
          .lastInsertRowid,
      );
    });

    const insertOrder = db.prepare(
      `INSERT INTO sales_orders (company_id, reference, reference_number, customer_id,
         warehouse_id, status, subtotal, total, paid_amount, search_text, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertItem = db.prepare(
      `INSERT INTO sales_order_items (company_id, sales_order_id, product_id, quantity,
         unit_price, subtotal, position)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertPayment = db.prepare(
      `INSERT INTO sales_payments (company_id, sales_order_id, amount, payment_method,
         payment_date, created_at)
       VALUES (?, ?, ?, 'cash', ?, ?)`,
    );
    // Oldest first, so that ids grow with time as the routes would write them.
    for (let index = ORDERS - 1; index >= 0; index -= 1) {
      const stamp = at(index, ORDERS);
      const status = index % 10 === 0 ? 'draft' : 'confirmed';
      const lines = Array.from({ length: LINES }, (_, line) => ({
        // A few products sell far more than the rest, as in a real shop.
        productId:
          seeded.productIds[
            Math.floor(((index * 31 + line * 7919) % 10_007) ** 2 / 10_007) %
              seeded.productIds.length
          ],
        quantity: 1 + ((index + line) % 5),
        unitPrice: 500 + ((index * 17 + line) % 60) * 50,
      }));
      const total = lines.reduce((sum, line) => sum + line.quantity * line.unitPrice, 0);
      const reference = `VTE-${String(ORDERS - index).padStart(6, '0')}`;
      const orderId = Number(
        insertOrder.run(
          seeded.companyId,
          reference,
          ORDERS - index,
          customers[index % CUSTOMERS],
          seeded.warehouseIds[index % seeded.warehouseIds.length],
          status,
          total,
          total,
          status === 'draft' ? 0 : total,
          foldCase(reference),
          stamp,
          stamp,
        ).lastInsertRowid,
      );
      lines.forEach((line, position) =>
        insertItem.run(
          seeded.companyId,
          orderId,
          line.productId,
          line.quantity,
          line.unitPrice,
          line.quantity * line.unitPrice,
          position,
        ),
      );
      if (status !== 'draft') insertPayment.run(seeded.companyId, orderId, total, stamp, stamp);
    }

    const insertTransaction = db.prepare(
      `INSERT INTO transactions (company_id, type, amount, category, account, expense_date,
         created_at, updated_at)
       VALUES (?, ?, ?, ?, 'Banque', ?, ?, ?)`,
    );
    for (let index = 0; index < TRANSACTIONS; index += 1) {
      const stamp = at(index, TRANSACTIONS);
      insertTransaction.run(
        seeded.companyId,
        TYPES[index % TYPES.length],
        1000 + (index % 97) * 250,
        'Divers',
        localDate(Date.parse(stamp), timeZone),
        stamp,
        stamp,
      );
    }

    const insertReceipt = db.prepare(
      `INSERT INTO stock_movements (company_id, product_id, warehouse_id, type, quantity,
         quantity_after, unit_cost, created_at)
       VALUES (?, ?, ?, 'purchase', ?, ?, ?, ?)`,
    );
    for (let index = 0; index < RECEIPTS; index += 1) {
      insertReceipt.run(
        seeded.companyId,
        seeded.productIds[(index * 13) % seeded.productIds.length],
        seeded.warehouseIds[index % seeded.warehouseIds.length],
        5,
        5,
        400 + (index % 30) * 20,
        at(index, RECEIPTS),
      );
    }
  })();
}

function printReport(title: string, seedMs: number, timings: Timing[]) {
  console.log(`${title} (seeded in ${Math.round(seedMs)} ms; limit ${LIMIT_MS} ms per request)`);
  for (const { label, medianMs } of timings) {
    const verdict = medianMs < LIMIT_MS ? 'ok' : 'TOO SLOW';
    console.log(`  ${label.padEnd(52)} ${medianMs.toFixed(2).padStart(7)} ms  ${verdict}`);
  }
  if (timings.some((timing) => timing.medianMs >= LIMIT_MS)) process.exitCode = 1;
}

async function main() {
  const server = await startBenchServer();
  try {
    const start = performance.now();
    const seeded = seedCatalogue(server.app.db, { products: 10_000, warehouses: 3 });
    seedTrade(server.app.db, seeded, server.app.timeZone);
    const seedMs = performance.now() - start;
    const api = client(server, seeded.token);

    const today = localDate(Date.now(), server.app.timeZone);
    const daysAgo = (days: number) => localDate(Date.now() - days * DAY_MS, server.app.timeZone);
    const ranges = {
      '30 days': `date_from=${daysAgo(30)}&date_to=${today}`,
      '3 months': `date_from=${daysAgo(91)}&date_to=${today}`,
      '12 months': `date_from=${daysAgo(365)}&date_to=${today}`,
    };
    const [bestSeller] = seeded.productIds;
    const timings: Timing[] = [await measure('dashboard', () => api.get('/dashboard'))];
    for (const [name, range] of Object.entries(ranges)) {
      const period = name === '30 days' ? 'day' : name === '3 months' ? 'week' : 'month';
      timings.push(
        await measure(`finance by ${period}, ${name}`, () =>
          api.get(`/reports/transactions-period?period=${period}&${range}`),
        ),
        await measure(`sales by product, ${name}`, () => api.get(`/reports/by-product?${range}`)),
        await measure(`customers of the best seller, ${name}`, () =>
          api.get(`/reports/product-clients?product_id=${bestSeller}&${range}`),
        ),
        await measure(`top customers, ${name}`, () =>
          api.get(`/reports/top-clients?${range}&limit=20`),
        ),
        await measure(`sales by category, ${name}`, () => api.get(`/reports/categories?${range}`)),
        await measure(`ABC, ${name}`, () => api.get(`/reports/abc?${range}`)),
      );
    }
    timings.push(
      await measure('stock report', () => api.get('/reports/stock')),
      await measure('a month of transactions', () =>
        api.get(`/transactions?month=${today.slice(0, 7)}`),
      ),
    );
    printReport(
      'Reports: 10 000 products, 100 000 sale lines, 20 000 transactions',
      seedMs,
      timings,
    );
    reportStartCheck(server);
  } finally {
    await server.close();
  }
}

if (process.argv[1]?.endsWith('reports.ts')) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
