/*
 * Times the purchase-order and supplier endpoints against a database already holding many orders.
 * Suppliers and orders are inserted directly with SQL, which skips the API, so the seeding has to
 * keep totals, received amounts and search text consistent itself. The requests are then measured
 * one after the other, reads before writes, and reported against the shared limit per request.
 */
import { performance } from 'node:perf_hooks';

import type { Db } from '../src/db';
import { foldCase, sortKey } from '../src/http/values';
import {
  client,
  measure,
  report,
  seedCatalogue,
  reportStartCheck,
  startBenchServer,
  type Seeded,
} from './lib';

const ORDERS = 20_000;
const SUPPLIERS = 200;
const LINES = 3;
const STATUSES = ['draft', 'sent', 'partial', 'received', 'cancelled'] as const;

/** Suppliers and orders of three lines each, in every status, written as the store writes them. */
function seedPurchases(db: Db, seeded: Seeded) {
  const now = Date.now();
  const iso = (offset: number) => new Date(now - 86_400_000 + offset).toISOString();
  // A single transaction covers all the inserts, sparing a commit per row; the trailing call runs
  // it at once and hands back the suppliers.
  return db.transaction(() => {
    const insertSupplier = db.prepare(
      `INSERT INTO suppliers (company_id, name, phone, sort_key, search_text, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const suppliers = Array.from({ length: SUPPLIERS }, (_, index) => {
      const name = `Fournisseur ${String(index).padStart(3, '0')}`;
      const phone = `77${String(index).padStart(7, '0')}`;
      return {
        name,
        id: Number(
          insertSupplier.run(
            seeded.companyId,
            name,
            phone,
            sortKey(name),
            [name, phone].map(foldCase).join('\n'),
            iso(0),
            iso(0),
          ).lastInsertRowid,
        ),
      };
    });
    const insertOrder = db.prepare(
      `INSERT INTO purchase_orders (company_id, reference, reference_number, supplier_id,
         warehouse_id, status, subtotal, total, received_total, search_text, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertItem = db.prepare(
      `INSERT INTO purchase_order_items (company_id, purchase_order_id, product_id, quantity,
         quantity_received, unit_cost, subtotal, position)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let index = 1; index <= ORDERS; index += 1) {
      // Since 200 is a multiple of the five statuses, all orders of one supplier share a status.
      // Supplier 042 gets orders 42, 242 and so on up to 19,842: 100 orders, all partial. Changing
      // either count changes what the supplier search below finds.
      const supplier = suppliers[index % SUPPLIERS];
      const status = STATUSES[index % STATUSES.length];
      const reference = `BC-${String(index).padStart(6, '0')}`;
      // The same share scales the order's received total and each line's received quantity, which
      // keeps the two in agreement: everything for received, half for partial, nothing for the
      // other statuses.
      const share = status === 'received' ? 1 : status === 'partial' ? 0.5 : 0;
      // The three products are neighbours in the seeded list, so they differ within an order as
      // long as at least three goods exist. Quantities run from 2 to 10 and unit costs from 500 to
      // 1475.
      const lines = Array.from({ length: LINES }, (_, line) => ({
        productId: seeded.productIds[(index * 7 + line) % seeded.productIds.length],
        quantity: 2 + ((index + line) % 9),
        unitCost: 500 + ((index * 13 + line) % 40) * 25,
      }));
      // For order 3, which is received, the lines are 5 at 1475, 6 at 500 and 7 at 525, so total
      // and received total are both 14,050.
      const total = lines.reduce((sum, line) => sum + line.quantity * line.unitCost, 0);
      const orderId = Number(
        insertOrder.run(
          seeded.companyId,
          reference,
          index,
          supplier.id,
          seeded.warehouseIds[index % seeded.warehouseIds.length],
          status,
          total,
          total,
          total * share,
          [reference, supplier.name].map(foldCase).join('\n'),
          iso(index),
          iso(index),
        ).lastInsertRowid,
      );
      // The line's index is stored as its position, starting at 0.
      lines.forEach((line, position) =>
        insertItem.run(
          seeded.companyId,
          orderId,
          line.productId,
          line.quantity,
          line.quantity * share,
          line.unitCost,
          line.quantity * line.unitCost,
          position,
        ),
      );
    }
    return suppliers;
  })();
}

async function main() {
  const server = await startBenchServer();
  try {
    const start = performance.now();
    const seeded = seedCatalogue(server.app.db, { products: 2_000, warehouses: 3 });
    const suppliers = seedPurchases(server.app.db, seeded);
    const seedMs = performance.now() - start;
    const api = client(server, seeded.token);
    const [warehouseId] = seeded.warehouseIds;
    // The same three goods serve every order made through the API, in quantities of 5, 6 and 7.
    const lines = seeded.productIds.slice(0, LINES).map((productId, index) => ({
      product_id: productId,
      quantity: 5 + index,
      unit_cost: 1250,
    }));
    // Kept as a function because it has two uses: creating the order read and received below, and
    // being timed itself as the create request.
    const newOrder = () =>
      api.post('/purchase-orders', {
        supplier_id: suppliers[7].id,
        warehouse_id: warehouseId,
        status: 'draft',
        note: null,
        items: lines,
      });
    // Each receipt takes one unit of a fresh order, so the order stays open for the next one.
    const toReceive = (await (await newOrder()).json()) as { id: number; items: { id: number }[] };

    // Order matters here: the create measurement adds 60 orders, 10 in warm-up and 50 timed, so it
    // comes after the lists, which are measured on the seeded orders plus one.
    const timings = [
      await measure('active orders, first page with its summary', () =>
        api.get('/purchase-orders?per_page=50&active_only=true'),
      ),
      await measure('received orders, first page with its summary', () =>
        api.get('/purchase-orders?per_page=50&status=received'),
      ),
      await measure('search "fournisseur 042", active', () =>
        api.get('/purchase-orders?per_page=50&active_only=true&search=fournisseur%20042'),
      ),
      await measure('search without a match', () =>
        api.get('/purchase-orders?per_page=50&active_only=true&search=introuvable'),
      ),
      await measure('one order', () => api.get(`/purchase-orders/${toReceive.id}`)),
      await measure('suppliers, first page with balances', () =>
        api.get('/suppliers?per_page=50&search='),
      ),
      await measure('create an order of three lines', newOrder),
      await measure('receive one unit of each line', () =>
        api.post(`/purchase-orders/${toReceive.id}/receive`, {
          warehouse_id: warehouseId,
          items: toReceive.items.map((item) => ({
            purchase_order_item_id: item.id,
            quantity_received: 1,
          })),
        }),
      ),
    ];
    report(
      `Purchases: ${ORDERS.toLocaleString('fr-FR')} orders of ${LINES} lines, ${SUPPLIERS} suppliers`,
      seedMs,
      timings,
    );
    // Runs while the server is still open, because closing it removes the directory holding the
    // database file. The size it prints includes the orders created during the measurements.
    reportStartCheck(server);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
