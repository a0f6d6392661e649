/*
 * Drives the sales list, the sale form and the customer screens in a browser, each test against a
 * company it has just created. The helpers open the list from the side menu, fill the form through
 * its picker sheet, and catch the request that saving sends. Depending on the test, the checks
 * fall on that request's body, on the alert, or on the stock, orders and customers read back
 * through the API. Waits for a reply are created before the tap that causes it, and request
 * counters are attached before the taps they should count.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { answerAlert, expectScreenTitle, openSignedIn, storeLanguage } from './support/app';
import { compact, openFromMenu, seedSoapAndRiceShop, shown, type Api } from './support/catalogue';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

/**
 * What a test keeps of its seeded company: api prepares and checks data without the browser, token
 * signs the browser in, and the ids go into test ids and expected bodies.
 */
interface Shop {
  api: Api;
  token: string;
  soapId: number;
  riceId: number;
  depotId: number;
}

/** A new company whose depot holds 10 soaps (2 500) and 10 bags of rice (6 000). */
async function openShop(request: APIRequestContext, label: string): Promise<Shop> {
  const shop = await seedSoapAndRiceShop(request, label, 'Dépôt central');
  return { ...shop, depotId: shop.warehouseId };
}

/** The level of a product in a warehouse, as the stock screens read it. */
async function levelOf(api: Api, productId: number, warehouseId: number) {
  const detail = (await api.get(`/products/${productId}`)) as {
    stock_levels: { warehouse_id: number; quantity: number }[];
  };
  // A product with no level in that warehouse counts as 0, so a 0 here does not prove that a stock
  // line exists. A level can also be negative, as after a sale from an empty warehouse.
  return detail.stock_levels.find((level) => level.warehouse_id === warehouseId)?.quantity ?? 0;
}

/**
 * Carries no status filter, so quotes come back along with confirmed sales. Callers take the first
 * entry, or count the entries, which is enough because their shop holds a single order.
 */
const ordersOf = async (api: Api) =>
  (
    (await api.get('/sales-orders', { per_page: 50 })) as {
      data: {
        id: number;
        reference: string;
        status: string;
        due_date: string | null;
        total: number;
      }[];
    }
  ).data;

/**
 * The two tabs read the same endpoint and differ in the query: quotes ask for status=draft, sales
 * for exclude_status=draft. Telling them apart keeps a late reply for one tab from ending the wait
 * for the other. Call it before the tap that loads the list.
 */
const salesListLoaded = (page: Page, tab: 'sales' | 'quotes') =>
  page.waitForResponse((reply) => {
    const url = new URL(reply.url());
    if (url.pathname !== '/api/sales-orders' || reply.request().method() !== 'GET') return false;
    return tab === 'quotes'
      ? url.searchParams.get('status') === 'draft'
      : url.searchParams.get('exclude_status') === 'draft';
  });

/** Opens the sales list from the side menu and waits for its first load. */
async function openSales(page: Page, title = 'Ventes') {
  const loaded = salesListLoaded(page, 'sales');
  await openFromMenu(page, 'Sales', title);
  await loaded;
}

/** Opens the sheet of the form in `mode` and waits until it has slid up. */
async function openSheet(page: Page, opener: string) {
  // Products, customers and warehouses share this one sheet; the button tapped decides what it
  // lists. Waiting for the focus on the search field keeps later typing from starting too early.
  await shown(page, opener).click();
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
  await expect(page.getByTestId('picker-search')).toBeFocused();
}

async function closeSheet(page: Page) {
  await page.getByTestId('picker-close').click();
  // The sheet must be gone before the next step, or it could still cover the form and catch the
  // tap.
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
}

async function addProducts(page: Page, taps: number[]) {
  await openSheet(page, 'sale-product-search');
  // Each tap adds one unit, so an id given twice means a quantity of 2. Tapping a product leaves
  // the sheet open, hence the explicit close.
  for (const id of taps) await page.getByTestId(`picker-row-${id}`).click();
  await closeSheet(page);
}

/**
 * Unlike a product tap, creating closes the sheet by itself. A customer's name is only kept in the
 * form at this point; it is posted when the sale is saved.
 */
async function typeNew(page: Page, opener: string, name: string) {
  await openSheet(page, opener);
  await page.getByTestId('picker-search').fill(name);
  await page.getByTestId('picker-create').click();
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
}

const created = (page: Page, path: string) =>
  page.waitForResponse(
    (reply) =>
      reply.request().method() === 'POST' && new URL(reply.url()).pathname === `/api${path}`,
  );

test('a paid sale of two products to a customer and a warehouse typed on the spot takes their stock', async ({
  page,
  request,
}) => {
  const shop = await openShop(request, 'sale-paid');
  await openSignedIn(page, shop.token);
  await openSales(page);
  await expect(shown(page, 'sales-summary-count')).toHaveText('0');

  await shown(page, 'sales-add').click();
  await expectScreenTitle(page, 'Nouvelle vente');
  await expect(shown(page, 'sale-warehouse')).toContainText('Dépôt central');
  await openSheet(page, 'sale-product-search');
  for (const id of [shop.soapId, shop.soapId, shop.riceId]) {
    await page.getByTestId(`picker-row-${id}`).click();
  }
  // The sheet stays open while products are added; each row shows what the cart holds.
  await expect(page.getByTestId(`picker-row-${shop.soapId}`)).toContainText('×2');
  await snapshot(page, 'sale-form-picker-fr');
  await closeSheet(page);
  await expect(shown(page, `cart-line-${shop.soapId}-qty`)).toHaveValue('2');
  // The decimal comma must be understood: 2 × 2500 + 5500.5 = 10500.5.
  await shown(page, `cart-line-${shop.riceId}-price`).fill('5500,5');
  await expect(shown(page, 'cart-total')).toHaveText(/^10\s500,5\sXOF$/);

  await typeNew(page, 'sale-customer', '  Fatou Sarr ');
  await expect(shown(page, 'sale-customer')).toContainText('Fatou Sarr');
  await expect(shown(page, 'sale-customer-new')).toHaveText('Nouveau');
  await typeNew(page, 'sale-warehouse', 'Boutique Plateau');
  await expect(shown(page, 'sale-warehouse-new')).toHaveText('Sera créé');
  await shown(page, 'sale-method-mobile_money').click();
  await shown(page, 'sale-note').fill('  Livrée au client  ');
  await snapshot(page, 'sale-form-cart-fr');

  const order = created(page, '/sales-orders');
  await shown(page, 'sale-save').click();
  // By the time the order is sent the typed customer and warehouse exist, since its body already
  // carries their ids.
  const body = (await order).request().postDataJSON();
  await answerAlert(page, { title: 'Succès', message: 'Vente enregistrée' });
  await expectScreenTitle(page, 'Ventes');

  const warehouses = (await shop.api.get('/warehouses')) as {
    data: { id: number; name: string }[];
  };
  const plateau = warehouses.data.find((w) => w.name === 'Boutique Plateau');
  const customers = (await shop.api.get('/customers')) as { data: { id: number; name: string }[] };
  // toEqual compares the whole body, so an extra field would fail too. The note joins the label of
  // the payment method to the trimmed text, and the price goes out as the number 5500.5, not as
  // typed.
  expect(body).toEqual({
    warehouse_id: plateau?.id,
    customer_id: customers.data.find((c) => c.name === 'Fatou Sarr')?.id,
    status: 'confirmed',
    channel: 'pos',
    due_date: null,
    note: 'Mobile — Livrée au client',
    items: [
      { product_id: shop.soapId, quantity: 2, unit_price: 2500 },
      { product_id: shop.riceId, quantity: 1, unit_price: 5500.5 },
    ],
    payment_method: 'mobile_money',
  });

  // Back on the list: the new sale, paid, with the summary of the whole list.
  await expect(shown(page, 'sales-summary-count')).toHaveText('1');
  expect(compact(await shown(page, 'sales-summary-amount').textContent())).toBe('10500,5');
  const [sale] = await ordersOf(shop.api);
  await expect(shown(page, `sale-row-${sale.id}`)).toContainText('Fatou Sarr');
  await expect(shown(page, `sale-row-${sale.id}`)).toContainText('Confirmé');
  await snapshot(page, 'sales-list-fr');

  // The stock screen shows what left the new warehouse.
  await openFromMenu(page, 'Stock', 'Stock');
  const soapRow = `stock-row-quantity-${plateau?.id}-${shop.soapId}`;
  // The new warehouse started empty, so the sale takes it to 0 - 2 = -2. The pattern takes a
  // hyphen or a true minus sign.
  await expect(shown(page, soapRow)).toHaveText(/^[-−]2$/);
  expect(await levelOf(shop.api, shop.riceId, plateau?.id as number)).toBe(-1);
  expect(await levelOf(shop.api, shop.soapId, shop.depotId)).toBe(10);
});

test('a quote to collect with a reminder date shows under the quotes tab and takes no stock', async ({
  page,
  request,
}) => {
  const shop = await openShop(request, 'sale-quote');
  await shop.api.post('/customers', { name: 'Awa Diop', phone: '770001122', type: 'individual' });
  await openSignedIn(page, shop.token);
  await openSales(page);

  const quotes = salesListLoaded(page, 'quotes');
  await shown(page, 'sales-tab-quotes').click();
  await quotes;
  await expect(page.getByText('Aucun devis').filter({ visible: true })).toBeVisible();
  // More than one visible button may carry this name, and Playwright refuses to click a locator
  // with several matches, hence first().
  await page
    .getByRole('button', { name: 'Nouveau devis' })
    .filter({ visible: true })
    .first()
    .click();
  await expectScreenTitle(page, 'Nouveau devis');
  await expect(shown(page, 'sale-to-pay')).toHaveAttribute('aria-selected', 'true');

  await addProducts(page, [shop.riceId]);
  await openSheet(page, 'sale-customer');
  // The search also looks inside phone numbers: 0011 sits in the middle of 770001122.
  await page.getByTestId('picker-search').fill('0011');
  await page.getByText('Awa Diop').filter({ visible: true }).click();
  // Typed key by key so that the slashes are seen to be added on the way: 1502202 gives 15/02/202,
  // and the last 7 completes the year. fill would set the value in one go.
  for (const digit of '1502202') await shown(page, 'sale-reminder').press(digit);
  await expect(shown(page, 'sale-reminder')).toHaveValue('15/02/202');
  await shown(page, 'sale-reminder').press('7');
  await expect(shown(page, 'sale-reminder')).toHaveValue('15/02/2027');
  await snapshot(page, 'sale-form-quote-fr');

  const order = created(page, '/sales-orders');
  await shown(page, 'sale-save').click();
  const body = (await order).request().postDataJSON();
  // The typed day-first date is sent as year-month-day. With no note typed, the method's label
  // alone is the note, although nothing is paid yet.
  expect(body).toMatchObject({ status: 'draft', due_date: '2027-02-15', note: 'Espèce' });
  expect(body).not.toHaveProperty('payment_method');
  // Answering the alert goes back to the list, which loads again, so the wait has to exist before
  // the answer.
  const backToQuotes = salesListLoaded(page, 'quotes');
  await answerAlert(page, { title: 'Succès', message: 'Vente enregistrée' });
  await backToQuotes;

  const [quote] = await ordersOf(shop.api);
  await expect(shown(page, `sale-row-${quote.id}`)).toContainText('Devis');
  await expect(shown(page, `sale-row-${quote.id}`)).toContainText('Awa Diop');
  await expect(shown(page, 'sales-summary-count')).toHaveText('1');
  expect(await levelOf(shop.api, shop.riceId, shop.depotId)).toBe(10);

  const sales = salesListLoaded(page, 'sales');
  await shown(page, 'sales-tab-sales').click();
  await sales;
  await expect(shown(page, `sale-row-${quote.id}`)).toHaveCount(0);
});

test('a bad reminder date and a missing customer are refused before anything is sent', async ({
  page,
  request,
}) => {
  const shop = await openShop(request, 'sale-refused');
  await openSignedIn(page, shop.token);
  await openSales(page);
  await shown(page, 'sales-add').click();
  let sent = 0;
  // Counts POSTs to any path, so a customer created too early would show up as well as an order.
  page.on('request', (r) => {
    if (r.method() === 'POST') sent += 1;
  });

  await shown(page, 'sale-save').click();
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: 'Le nom du client est obligatoire',
  });
  // Each attempt fills in one more part of the form, which pins the order of the checks: customer
  // first, then items, then the date.
  await typeNew(page, 'sale-customer', 'Ibou');
  await shown(page, 'sale-save').click();
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: 'Ajoutez au moins un article',
  });
  await addProducts(page, [shop.soapId]);
  await shown(page, 'sale-to-pay').click();
  // Well formed but not a real day. A JavaScript Date would roll it over to 3 March 2027 instead
  // of failing, so the form has to check for it.
  await shown(page, 'sale-reminder').fill('31/02/2027');
  await shown(page, 'sale-save').click();
  await answerAlert(page, { title: 'Une erreur est survenue', message: 'Date invalide' });
  expect(sent).toBe(0);
});

test('an edited order keeps its warehouse and its status, and moves only the difference', async ({
  page,
  request,
}) => {
  const shop = await openShop(request, 'sale-edit');
  const customer = (await shop.api.post('/customers', {
    name: 'Moussa Ba',
    type: 'individual',
  })) as {
    id: number;
  };
  const order = (await shop.api.post('/sales-orders', {
    warehouse_id: shop.depotId,
    customer_id: customer.id,
    status: 'confirmed',
    channel: 'pos',
    due_date: null,
    note: 'Espèce — Première note',
    items: [{ product_id: shop.soapId, quantity: 3, unit_price: 2500 }],
  })) as { id: number };
  // A second warehouse gives the form something to switch to, so the disabled field below is due
  // to the edit, not to a lack of choice.
  await shop.api.post('/warehouses', { name: 'Annexe' });
  expect(await levelOf(shop.api, shop.soapId, shop.depotId)).toBe(7);

  await openSignedIn(page, shop.token);
  await openSales(page);
  await shown(page, `sale-row-${order.id}`).click();
  await shown(page, 'sale-edit').click();
  await expectScreenTitle(page, 'Modifier la vente');
  await expect(shown(page, 'sale-warehouse')).toBeDisabled();
  await expect(shown(page, 'sale-method-cash')).toHaveCount(0);
  await expect(shown(page, 'sale-note')).toHaveValue('Espèce — Première note');

  await shown(page, `cart-line-${shop.soapId}-minus`).click();
  await addProducts(page, [shop.riceId]);
  // A note of spaces only is sent as null, not as an empty string.
  await shown(page, 'sale-note').fill('  ');
  const update = page.waitForResponse((r) => r.request().method() === 'PUT');
  await shown(page, 'sale-save').click();
  const body = (await update).request().postDataJSON();
  // Neither warehouse nor channel is sent: toEqual would fail on either. The added rice comes in
  // at its seeded price of 6000.
  expect(body).toEqual({
    customer_id: customer.id,
    status: 'confirmed',
    due_date: null,
    note: null,
    items: [
      { product_id: shop.soapId, quantity: 2, unit_price: 2500 },
      { product_id: shop.riceId, quantity: 1, unit_price: 6000 },
    ],
  });
  await answerAlert(page, { title: 'Succès', message: 'Vente modifiée' });
  // Only the difference moves: one soap comes back, 7 + 1 = 8, and one bag of rice leaves, 10 - 1
  // = 9.
  expect(await levelOf(shop.api, shop.soapId, shop.depotId)).toBe(8);
  expect(await levelOf(shop.api, shop.riceId, shop.depotId)).toBe(9);
});

test('a second tap on Save creates nothing, and a failed order is retried without a second customer', async ({
  page,
  request,
}) => {
  const shop = await openShop(request, 'sale-twice');
  await openSignedIn(page, shop.token);
  await openSales(page);
  await shown(page, 'sales-add').click();
  await addProducts(page, [shop.soapId]);
  await typeNew(page, 'sale-customer', 'Khady Fall');

  // The first order is refused by the backend (the product went away meanwhile).
  await shop.api.delete(`/products/${shop.soapId}`);
  const refused = created(page, '/sales-orders');
  await shown(page, 'sale-save').click();
  // The customer was posted before the order, so it remains in the backend although the order is
  // refused.
  expect((await refused).status()).toBe(422);
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: 'Le produit sélectionné est introuvable.',
  });

  // The retry keeps the customer created the first time; two taps send one order.
  await shown(page, `cart-line-${shop.soapId}-remove`).click();
  await addProducts(page, [shop.riceId]);
  let customerPosts = 0;
  let orderPosts = 0;
  // Attached after the refused attempt, so its customer POST is not counted; from here on that
  // figure must stay 0.
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    if (r.url().endsWith('/api/customers')) customerPosts += 1;
    if (r.url().endsWith('/api/sales-orders')) orderPosts += 1;
  });
  const save = shown(page, 'sale-save');
  await save.click();
  // force skips Playwright's wait for an enabled, uncovered button, so the second tap is made
  // while the first save may still be running.
  await save.click({ force: true });
  await answerAlert(page, { title: 'Succès', message: 'Vente enregistrée' });
  expect([customerPosts, orderPosts]).toEqual([0, 1]);
  const customers = (await shop.api.get('/customers')) as { data: { name: string }[] };
  expect(customers.data.map((c) => c.name)).toEqual(['Khady Fall']);
  expect(await ordersOf(shop.api)).toHaveLength(1);
});

test('the customer list shows the balance and the debt count once a quote is confirmed', async ({
  page,
  request,
}) => {
  const shop = await openShop(request, 'sale-balance');
  const awa = (await shop.api.post('/customers', {
    name: 'Awa Diop',
    phone: '+221 77 000 11 22',
    email: 'awa@exemple.sn',
    address: 'Rue 10, Médina',
    city: 'Dakar',
    type: 'individual',
  })) as { id: number };
  const kaay = (await shop.api.post('/customers', { name: 'Sarl Kaay', type: 'company' })) as {
    id: number;
  };
  // A draft of 2 × 6000 = 12000 with no payment. It must not count as a debt until it is
  // confirmed.
  const quote = (await shop.api.post('/sales-orders', {
    warehouse_id: shop.depotId,
    customer_id: awa.id,
    status: 'draft',
    channel: 'pos',
    due_date: null,
    note: null,
    items: [{ product_id: shop.riceId, quantity: 2, unit_price: 6000 }],
  })) as { id: number };

  await openSignedIn(page, shop.token);
  await openFromMenu(page, 'Customers', 'Clients');
  await expect(shown(page, 'customers-summary-debt')).toHaveText('0');
  await expect(shown(page, `customer-balance-${awa.id}`)).toHaveCount(0);

  // Confirmed straight through the backend, not by the open page, so the new figures can only
  // appear once the list is loaded again. The taps on the chips below come before those figures
  // are read.
  await request.put(`${servers.normal.baseUrl}/api/sales-orders/${quote.id}`, {
    headers: { Authorization: `Bearer ${shop.token}` },
    data: { status: 'confirmed' },
  });
  await shown(page, 'customers-chip-company').click();
  // Awa is an individual, so her row going away shows that the filter has been applied before it
  // is lifted again.
  await expect(shown(page, `customer-row-${awa.id}`)).toHaveCount(0);
  await shown(page, 'customers-chip-all').click();
  await expect(shown(page, 'customers-summary-count')).toHaveText('2');
  await expect(shown(page, 'customers-summary-debt')).toHaveText('1');
  expect(compact(await shown(page, `customer-balance-${awa.id}`).textContent())).toMatch(
    /^12[\s,.]?000$/,
  );
  await expect(shown(page, `customer-row-${kaay.id}`)).toContainText('Entreprise');
  await snapshot(page, 'customers-list-fr');

  await shown(page, `customer-row-${awa.id}`).click();
  await expectScreenTitle(page, 'Client');
  await expect(shown(page, 'customer-orders-count')).toHaveText('1');
  await expect(shown(page, 'customer-invoices-count')).toHaveText('1');
  await expect(shown(page, 'customer-balance')).toHaveText(/^12\s000 XOF$/);
  await expect(shown(page, 'customer-call')).toBeVisible();
  await snapshot(page, 'customer-detail-fr');
});

test('the screens in English', async ({ page, request }) => {
  const shop = await openShop(request, 'sale-english');
  const awa = (await shop.api.post('/customers', {
    name: 'Awa Diop',
    phone: '+221 77 000 11 22',
    email: 'awa@exemple.sn',
    city: 'Dakar',
    type: 'individual',
  })) as { id: number };
  // Confirmed and without a payment_method, so 3 × 2500 = 7500 stays due and the customer counts
  // as one debt below.
  await shop.api.post('/sales-orders', {
    warehouse_id: shop.depotId,
    customer_id: awa.id,
    status: 'confirmed',
    channel: 'pos',
    due_date: null,
    note: null,
    items: [{ product_id: shop.soapId, quantity: 3, unit_price: 2500 }],
  });
  await openSignedIn(page, shop.token);
  await storeLanguage(page, 'en');
  await expectScreenTitle(page, 'Dashboard');
  await openSales(page, 'Sales');
  await expect(shown(page, 'sales-tab-sales')).toContainText('Sales History');
  await snapshot(page, 'sales-list-en');

  await shown(page, 'sales-add').click();
  await expectScreenTitle(page, 'New Sale');
  await addProducts(page, [shop.soapId, shop.riceId]);
  await openSheet(page, 'sale-product-search');
  await expect(page.getByTestId(`picker-row-${shop.soapId}`)).toContainText('×1');
  await snapshot(page, 'sale-form-picker-en');
  await closeSheet(page);
  await snapshot(page, 'sale-form-cart-en');
  // Leaving the form with a filled cart returns to the list at once, with no alert to answer.
  await shown(page, 'sale-cancel').click();
  await expectScreenTitle(page, 'Sales');

  await openFromMenu(page, 'Customers', 'Customers');
  await expect(shown(page, 'customers-summary-debt')).toHaveText('1');
  await snapshot(page, 'customers-list-en');
  await shown(page, `customer-row-${awa.id}`).click();
  await expect(page.getByText('Contact Details').filter({ visible: true })).toBeVisible();
  await snapshot(page, 'customer-detail-en');
});
