/*
 * Covers purchasing from order to stock: creating, editing, receiving, deleting, supplier balances
 * and the English texts. Each test opens its own shop through the API, then drives the screens and
 * compares what they show with the request bodies and with what the server returns afterwards. The
 * helpers that wait for a response must be called before the action that triggers it and awaited
 * after. Ids are read back from the API because the test ids of rows and receipt fields are built
 * from them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import {
  alertDialog,
  answerAlert,
  expectScreenTitle,
  goBackInStack,
  openSignedIn,
  storeLanguage,
} from './support/app';
import {
  apiAs,
  compact,
  expectSheetUp,
  movementsOf,
  openFromMenu,
  seedProducts,
  seedWarehouse,
  shown,
  type Api,
} from './support/catalogue';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

/**
 * Everything a test needs of its company; the client and the token belong to the same account, so
 * seeded data shows up in the signed-in page.
 */
interface Shop {
  api: Api;
  token: string;
  riceId: number;
  oilId: number;
  depotId: number;
}

/**
 * The part of the server's order that the tests read. Replies are cast to it, not checked at run
 * time.
 */
interface Order {
  id: number;
  reference: string;
  status: string;
  items: {
    /**
     * This is the id of the order line, not of the product; receipts and their input fields are
     * keyed by it.
     */
    id: number;
    product: { id: number };
    quantity: number;
    quantity_received: number | null;
  }[];
}

/** A new company with a depot and two products whose costs are known. */
async function openShop(request: APIRequestContext, label: string): Promise<Shop> {
  const token = await registerByApi(request, servers.normal.baseUrl, newAccount(label));
  const api = apiAs(request, token);
  const depotId = await seedWarehouse(api, 'Dépôt central');
  // Only the rice has a cost price, which the form should propose. The cost of the oil is typed in
  // by the test.
  const [riceId, oilId] = await seedProducts(api, [
    { name: 'Riz parfumé 5 kg', selling_price: 4500, cost_price: 3000 },
    { name: 'Huile 1 L', selling_price: 1400 },
  ]);
  return { api, token, riceId, oilId, depotId };
}

const orderOf = (api: Api, id: number) => api.get(`/purchase-orders/${id}`) as Promise<Order>;

/** An order made through the API, received in part when `received` is given. */
async function seedOrder(shop: Shop, supplierId: number, received?: number): Promise<Order> {
  const order = (await shop.api.post('/purchase-orders', {
    supplier_id: supplierId,
    warehouse_id: shop.depotId,
    status: 'draft',
    note: null,
    items: [{ product_id: shop.riceId, quantity: 4, unit_cost: 250 }],
  })) as Order;
  // Leaving out the quantity, or giving 0, skips the receipt and the order stays a draft.
  if (received) {
    await shop.api.post(`/purchase-orders/${order.id}/receive`, {
      warehouse_id: shop.depotId,
      items: [{ purchase_order_item_id: order.items[0].id, quantity_received: received }],
    });
  }
  // Read again, since the reply to the creation predates the receipt and would still carry the old
  // status.
  return orderOf(shop.api, order.id);
}

/**
 * Only the method and the path are compared, never the query string. The promise gives the
 * response, from which the tests also reach the body that was sent.
 */
const sent = (page: Page, method: string, path: RegExp) =>
  page.waitForResponse(
    (reply) => reply.request().method() === method && path.test(new URL(reply.url()).pathname),
  );

/**
 * The path must match in full, so loading a single order does not count as loading the list.
 */
const listLoaded = (page: Page) =>
  page.waitForResponse(
    (reply) =>
      reply.request().method() === 'GET' &&
      new URL(reply.url()).pathname === '/api/purchase-orders',
  );

async function openPurchases(page: Page, title = 'Achats') {
  const loaded = listLoaded(page);
  await openFromMenu(page, 'Purchases', title);
  await loaded;
}

/**
 * Waiting for the sheet here lets callers use its search field and rows straight away.
 */
async function openSheet(page: Page, opener: string) {
  await shown(page, opener).click();
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
}

async function typeNew(page: Page, opener: string, name: string) {
  await openSheet(page, opener);
  await page.getByTestId('picker-search').fill(name);
  await page.getByTestId('picker-create').click();
  // The sheet must be gone before returning, or the caller's next click could land on it instead
  // of the form.
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
}

/** Answers the delete question with its destructive button; what follows may be another alert. */
async function confirmDeletion(page: Page) {
  const dialog = alertDialog(page);
  await expect(dialog.getByTestId('alert-title')).toHaveText('Supprimer la commande');
  await expect(dialog.getByTestId('alert-message')).toHaveText(
    'Cette action supprimera le bon de commande. Êtes-vous sûr ?',
  );
  // The exact name matters, as the dialog's title also begins with "Supprimer".
  await dialog.getByRole('button', { name: 'Supprimer', exact: true }).click();
}

async function openOrder(page: Page, id: number) {
  // The end of the path is anchored, so order 1 is not mistaken for order 12.
  const loaded = sent(page, 'GET', new RegExp(`^/api/purchase-orders/${id}$`));
  await shown(page, `purchase-row-${id}`).click();
  await loaded;
  await expectScreenTitle(page, /^(Bon de commande|Purchase Order)$/);
}

// The quantities through the test: rice is ordered as 2, raised to 3, then received as 1 and 2;
// oil is ordered as 1, skipped in the first receipt and received in the second.
test('an order to a supplier typed on the spot is edited, then received in two parts into a new warehouse', async ({
  page,
  request,
}) => {
  const shop = await openShop(request, 'purchase-journey');
  await openSignedIn(page, shop.token);
  await openPurchases(page);
  await expect(page.getByText('Aucun bon de commande').filter({ visible: true })).toBeVisible();

  // The form: the first warehouse is proposed, products come at their cost.
  await shown(page, 'purchases-add').click();
  await expectScreenTitle(page, 'Nouveau bon de commande');
  await expect(shown(page, 'purchase-warehouse')).toContainText('Dépôt central');
  await openSheet(page, 'purchase-product-search');
  // The picker stays open between taps, and a second tap on the rice raises its quantity to 2
  // instead of adding another line.
  for (const id of [shop.riceId, shop.riceId, shop.oilId]) {
    await page.getByTestId(`picker-row-${id}`).click();
  }
  await expect(page.getByTestId(`picker-row-${shop.riceId}`)).toContainText('×2');
  await page.getByTestId('picker-close').click();
  await expect(shown(page, `purchase-line-${shop.riceId}-cost`)).toHaveValue('3000');
  // A decimal comma is typed on purpose. The total is 2 × 3000 + 750.5 = 6750.5, and the body sent
  // later must hold the number 750.5.
  await shown(page, `purchase-line-${shop.oilId}-cost`).fill('750,5');
  await expect(shown(page, 'purchase-cart-total')).toHaveText(/^6\s750,5\sXOF$/);
  // The spaces around the name must not be stored: the supplier is looked up below by the trimmed
  // name.
  await typeNew(page, 'purchase-supplier', '  Sahel Distribution ');
  await expect(shown(page, 'purchase-supplier-new')).toHaveText('Nouveau');
  await snapshot(page, 'purchase-form-fr');

  const created = sent(page, 'POST', /^\/api\/purchase-orders$/);
  await shown(page, 'purchase-save').click();
  // The body is kept for later because the id of the new supplier is known only once the list has
  // been read from the API.
  const createBody = (await created).request().postDataJSON();
  await answerAlert(page, { title: 'Succès', message: 'Bon de commande créé' });
  await expectScreenTitle(page, 'Achats');
  const suppliers = (await shop.api.get('/suppliers')) as { data: { id: number; name: string }[] };
  const supplierId = suppliers.data.find((s) => s.name === 'Sahel Distribution')?.id;
  expect(createBody).toEqual({
    supplier_id: supplierId,
    warehouse_id: shop.depotId,
    status: 'draft',
    note: null,
    items: [
      { product_id: shop.riceId, quantity: 2, unit_cost: 3000 },
      { product_id: shop.oilId, quantity: 1, unit_cost: 750.5 },
    ],
  });
  // The company is new, so the first order listed is the one just created.
  const { data: listed } = (await shop.api.get('/purchase-orders')) as { data: Order[] };
  const orderId = listed[0].id;
  await expect(shown(page, `purchase-row-${orderId}`)).toContainText('Brouillon');
  await expect(shown(page, 'purchases-summary-count')).toHaveText('1');
  await snapshot(page, 'purchase-list-fr');

  // Edited while a draft: one more bag of rice and a note.
  await openOrder(page, orderId);
  await shown(page, 'purchase-edit').click();
  await expectScreenTitle(page, 'Modifier la commande');
  await shown(page, `purchase-line-${shop.riceId}-plus`).click();
  await shown(page, 'purchase-note').fill('Livrer au dépôt');
  const updated = sent(page, 'PUT', new RegExp(`^/api/purchase-orders/${orderId}$`));
  await shown(page, 'purchase-save').click();
  // The whole body is compared, so a warehouse sent along with the edit would make this fail,
  // unlike in the creation above.
  expect((await updated).request().postDataJSON()).toEqual({
    supplier_id: supplierId,
    status: 'draft',
    note: 'Livrer au dépôt',
    items: [
      { product_id: shop.riceId, quantity: 3, unit_cost: 3000 },
      { product_id: shop.oilId, quantity: 1, unit_cost: 750.5 },
    ],
  });
  await answerAlert(page, { title: 'Succès', message: 'Commande modifiée' });
  await expectScreenTitle(page, 'Bon de commande');
  const order = await orderOf(shop.api, orderId);
  // The lines are taken in the order they were sent, rice and then oil; the receipt steps below
  // depend on it.
  const [riceLine, oilLine] = order.items.map((item) => item.id);
  await expect(shown(page, `purchase-item-${riceLine}`)).toContainText('Commandé : 3');
  await snapshot(page, 'purchase-detail-fr');

  // First receipt: part of the rice, into a warehouse typed on the spot.
  await shown(page, 'purchase-receive').click();
  await expect(shown(page, 'receive-sheet')).toBeVisible();
  // The full quantities are proposed, 3 and 1. They are lowered to 1 and 0 to make the receipt
  // partial.
  await expect(shown(page, `receive-qty-${riceLine}`)).toHaveValue('3');
  await expect(shown(page, `receive-qty-${oilLine}`)).toHaveValue('1');
  await shown(page, `receive-qty-${riceLine}`).fill('1');
  await shown(page, `receive-qty-${oilLine}`).fill('0');
  await shown(page, 'receive-warehouse').click();
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
  await page.getByTestId('picker-search').fill('Magasin Nord');
  await page.getByTestId('picker-create').click();
  await expect(shown(page, 'receive-warehouse-new')).toHaveText('Sera créé');
  await expectSheetUp(page, shown(page, 'receive-sheet'));
  await snapshot(page, 'purchase-receive-fr');
  const receipt = sent(page, 'POST', new RegExp(`^/api/purchase-orders/${orderId}/receive$`));
  await shown(page, 'receive-confirm').click();
  const firstReceipt = (await receipt).request().postDataJSON();
  await answerAlert(page, { title: 'Succès' });
  const warehouses = (await shop.api.get('/warehouses')) as {
    data: { id: number; name: string }[];
  };
  const northId = warehouses.data.find((w) => w.name === 'Magasin Nord')?.id as number;
  // The line set to 0 is left out of the body. The receipt already carries the new warehouse's id,
  // so the warehouse was created before the receipt was sent.
  expect(firstReceipt).toEqual({
    warehouse_id: northId,
    items: [{ purchase_order_item_id: riceLine, quantity_received: 1 }],
  });
  await expect(shown(page, 'purchase-status')).toContainText('Partiel');
  await expect(shown(page, `purchase-item-received-${riceLine}`)).toHaveText('Reçu : 1');

  // Second receipt: what remains is proposed; the order's own warehouse comes back first.
  await shown(page, 'purchase-receive').click();
  // Of 3 bags 1 has come, so 2 are proposed. The oil is left at its proposed quantity and arrives
  // with this receipt.
  await expect(shown(page, `receive-qty-${riceLine}`)).toHaveValue('2');
  await expect(shown(page, 'receive-warehouse')).toContainText('Dépôt central');
  await shown(page, 'receive-warehouse').click();
  // The new warehouse has to be picked again; otherwise this receipt would go to the depot and the
  // stock figures below would not add up.
  await page.getByTestId(`picker-row-${northId}`).click();
  await expect(shown(page, 'receive-warehouse')).toContainText('Magasin Nord');
  await shown(page, 'receive-confirm').click();
  await answerAlert(page, { title: 'Succès' });
  await expect(shown(page, 'purchase-status')).toContainText('Reçu');
  // With 3 of 3 and 1 of 1 received there is nothing left to receive, and the button disappears.
  await expect(shown(page, 'purchase-receive')).toHaveCount(0);

  // The stock screen and the movement history follow.
  await goBackInStack(page);
  await expectScreenTitle(page, 'Achats');
  // A received order has left the active tab for the received one.
  await expect(shown(page, `purchase-row-${orderId}`)).toHaveCount(0);
  await shown(page, 'purchases-tab-received').click();
  await expect(shown(page, `purchase-row-${orderId}`)).toContainText('Reçu');
  await openFromMenu(page, 'Stock', 'Stock');
  await expect(shown(page, `stock-row-quantity-${northId}-${shop.riceId}`)).toHaveText('3');
  await expect(shown(page, `stock-row-quantity-${northId}-${shop.oilId}`)).toHaveText('1');
  const movements = await movementsOf(shop.api, shop.riceId);
  // The latest movement comes first: 2 bags bringing the stock to 3, then the first bag bringing
  // it to 1.
  expect(movements.map((m) => [m.type, m.quantity, m.quantity_after])).toEqual([
    ['purchase', 2, 3],
    ['purchase', 1, 1],
  ]);
  await shown(page, 'stock-movements-button').click();
  await expectScreenTitle(page, /Mouvements/);
  // Two movements for the rice and one for the oil; the oil skipped in the first receipt left no
  // trace.
  await expect(page.getByTestId(/^movement-row-/).filter({ visible: true })).toHaveCount(3);
});

test('an order with received goods cannot be deleted, a draft can', async ({ page, request }) => {
  const shop = await openShop(request, 'purchase-delete');
  const supplier = (await shop.api.post('/suppliers', { name: 'Ndiaye Frères' })) as { id: number };
  // One unit of 4 is received for this order and none for the next, which is the only difference
  // between them.
  const partial = await seedOrder(shop, supplier.id, 1);
  const draft = await seedOrder(shop, supplier.id);
  await openSignedIn(page, shop.token);
  await openPurchases(page);

  await openOrder(page, partial.id);
  await expect(shown(page, 'purchase-status')).toContainText('Partiel');
  await shown(page, 'purchase-delete').click();
  await confirmDeletion(page);
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: 'Impossible de supprimer une commande dont des marchandises ont été reçues.',
  });
  // After the refusal the button can be used again, and the server still holds the order with its
  // status unchanged.
  await expect(shown(page, 'purchase-delete')).toBeEnabled();
  expect((await orderOf(shop.api, partial.id)).status).toBe('partial');

  await goBackInStack(page);
  await expectScreenTitle(page, 'Achats');
  await openOrder(page, draft.id);
  await shown(page, 'purchase-delete').click();
  // The wait begins before the confirmation, because it is the confirmation that sends the
  // request.
  const deleted = sent(page, 'DELETE', new RegExp(`^/api/purchase-orders/${draft.id}$`));
  await confirmDeletion(page);
  expect((await deleted).status()).toBe(200);
  await expectScreenTitle(page, 'Achats');
  await expect(shown(page, `purchase-row-${draft.id}`)).toHaveCount(0);
  await expect(shown(page, `purchase-row-${partial.id}`)).toBeVisible();
});

test("a supplier's balance is what its received goods are worth, on the list and the detail", async ({
  page,
  request,
}) => {
  const shop = await openShop(request, 'purchase-supplier');
  const owed = (await shop.api.post('/suppliers', {
    name: 'Sahel Distribution',
    email: 'commandes@sahel.sn',
    city: 'Thiès',
    country: 'Sénégal',
    payment_terms: 30,
  })) as { id: number };
  const settled = (await shop.api.post('/suppliers', {
    name: 'Alpha Négoce',
    phone: '781112233',
  })) as {
    id: number;
  };
  // Here 3 of 4 units at 250 have arrived, which makes 750 owed and not 1000. The next order has
  // received nothing, so it adds to the count of orders but not to the balance.
  await seedOrder(shop, owed.id, 3);
  await seedOrder(shop, owed.id);
  await openSignedIn(page, shop.token);

  const loaded = sent(page, 'GET', /^\/api\/suppliers$/);
  await openFromMenu(page, 'Suppliers', 'Fournisseurs');
  // The balance below is read once, without retrying, so the supplier list must have been answered
  // first.
  await loaded;
  await expect(shown(page, 'suppliers-summary-count')).toHaveText('2');
  // This figure counts suppliers, not money: one of the two has a balance.
  await expect(shown(page, 'suppliers-summary-debt')).toHaveText('1');
  expect(compact(await shown(page, `supplier-balance-${owed.id}`).textContent())).toBe('750');
  await expect(shown(page, `supplier-balance-${settled.id}`)).toHaveText('0');
  await expect(shown(page, `supplier-row-${settled.id}`)).toContainText('781112233');

  await shown(page, `supplier-row-${owed.id}`).click();
  await expectScreenTitle(page, 'Fournisseur');
  expect(compact(await shown(page, 'supplier-balance').textContent())).toBe('750XOF');
  await expect(shown(page, 'supplier-orders-count')).toHaveText('2');
  await expect(shown(page, 'supplier-payment-terms')).toHaveText('30');
  await expect(shown(page, 'supplier-info-place')).toContainText('Thiès, Sénégal');
  await expect(shown(page, 'supplier-info-terms')).toContainText('30 jours');
  // This supplier was created with an email address but no phone number, so there is no call
  // button.
  await expect(shown(page, 'supplier-call')).toHaveCount(0);
  await expect(shown(page, 'supplier-email')).toBeVisible();
  await snapshot(page, 'supplier-detail-fr');

  await shown(page, 'supplier-orders').click();
  await expectScreenTitle(page, 'Achats');
});

test('the purchase screens in English', async ({ page, request }) => {
  const shop = await openShop(request, 'purchase-english');
  const supplier = (await shop.api.post('/suppliers', { name: 'Sahel Distribution' })) as {
    id: number;
  };
  // Receiving 1 of 4 gives the partial status and the 3 remaining that the English texts show
  // below.
  const order = await seedOrder(shop, supplier.id, 1);
  await openSignedIn(page, shop.token);
  await storeLanguage(page, 'en');

  await openPurchases(page, 'Purchases');
  await expect(shown(page, `purchase-row-${order.id}`)).toContainText('Partial');
  await snapshot(page, 'purchase-list-en');

  await openOrder(page, order.id);
  await expect(shown(page, `purchase-item-received-${order.items[0].id}`)).toHaveText(
    'Received: 1',
  );
  await snapshot(page, 'purchase-detail-en');
  await shown(page, 'purchase-receive').click();
  await expect(shown(page, `receive-qty-${order.items[0].id}`)).toHaveValue('3');
  await expect(page.getByText('Ordered: 4 · Remaining: 3').filter({ visible: true })).toBeVisible();
  await expectSheetUp(page, shown(page, 'receive-sheet'));
  await snapshot(page, 'purchase-receive-en');
  // A quantity beyond the sane bound is refused by the app itself, the bound named.
  let receipts = 0;
  page.on('request', (call) => {
    // The receipt made while seeding did not come from the page, so the count starts at 0 and must
    // stay there.
    if (call.method() === 'POST' && call.url().endsWith('/receive')) receipts += 1;
  });
  // The message must name a bound of 1 000 000 000; the pattern accepts any single non-digit
  // between the groups.
  await shown(page, `receive-qty-${order.items[0].id}`).fill('123456789012345678901');
  await shown(page, 'receive-confirm').click();
  await snapshot(page, 'receive-too-large-en');
  await answerAlert(page, {
    title: 'An error occurred',
    message: /^Number too large: 1\D000\D000\D000 at most\.$/,
  });
  // Counted after the alert, once the app has dealt with the confirmation, so a receipt sent
  // before it would show.
  expect(receipts).toBe(0);
  // The refusal leaves the sheet open, so it has to be closed to reach the edit button.
  await page.getByTestId('receive-close').click();

  await shown(page, 'purchase-edit').click();
  await expectScreenTitle(page, 'Edit order');
  // Once goods have been received, products can no longer be added here, and the quantity is plain
  // text: the 4 ordered, not the 3 remaining.
  await expect(shown(page, 'purchase-product-search')).toHaveCount(0);
  await expect(shown(page, `purchase-line-${shop.riceId}-qty`)).toHaveText('×4');
  await snapshot(page, 'purchase-form-en');
});
