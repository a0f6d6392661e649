/*
 * Four browser tests of the product, category and stock adjustment forms, each starting from a
 * newly registered account, so none depends on what another left behind. Data is seeded through
 * the API with the account's own token, then the screens are driven by test id. Where the screen
 * alone cannot prove the point, the page's traffic is watched too: the body that was posted, the
 * language header, or a creation that must not happen. Those waits, listeners and routes are set
 * before the step that causes the traffic.
 */
import type { Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import { answerAlert, expectScreenTitle, openSignedIn, storeLanguage } from './support/app';
import {
  apiAs,
  expectSheetUp,
  openFromMenu,
  seedProducts,
  seedWarehouse,
  shown,
} from './support/catalogue';
import { servers } from './support/env';
import { solidPng } from './support/images';
import { expect, snapshot, test } from './support/test';

/**
 * The returned API client carries the same token as the page, so whatever a test seeds belongs to
 * the company the browser is showing.
 */
async function signUp(page: Page, request: Parameters<typeof apiAs>[0], label: string) {
  const token = await registerByApi(request, servers.normal.baseUrl, newAccount(label));
  await openSignedIn(page, token);
  return { api: apiAs(request, token), token };
}

/**
 * Both languages are accepted in the titles because the English test comes through here as well.
 */
async function openNewProduct(page: Page) {
  await openFromMenu(page, 'Products', /Produits|Products/);
  await shown(page, 'products-add').click();
  await expectScreenTitle(page, /Nouveau produit|New Product/);
}

test('the unit sheet lets go at once: its text never reaches the category sheet, the next field takes the digit', async ({
  page,
  request,
}) => {
  const { api } = await signUp(page, request, 'sheet');
  const unit = (await api.post('/units', { name: 'Litre', abbreviation: 'L', type: 'volume' })) as {
    id: number;
  };
  await openNewProduct(page);

  await shown(page, 'product-unit').click();
  const units = page.getByTestId('catalogue-sheet-unit');
  // This text is typed but never added: the Litre row is chosen instead, which leaves "Sac 50 kg"
  // as the leftover the category sheet must not show.
  await units.getByTestId('catalogue-sheet-input').fill('Sac 50 kg');
  await units.getByTestId(`catalogue-sheet-row-${unit.id}`).click();
  // Straight after the choice, the next field takes the focus and the digit typed.
  await shown(page, 'product-price').click();
  // Keys go to whatever holds the focus, unlike fill. A sheet still holding it would swallow the 7
  // and leave the price empty.
  await page.keyboard.type('7');
  await expect(shown(page, 'product-price')).toHaveValue('7');
  await expect(shown(page, 'product-unit')).toContainText('Litre');

  await shown(page, 'product-category').click();
  const categories = page.getByTestId('catalogue-sheet-category');
  await expect(categories.getByTestId('catalogue-sheet-input')).toHaveValue('');
  await expect(categories.getByTestId('catalogue-sheet-add')).toBeDisabled();
  await snapshot(page, 'category-sheet-blank');
});

test('a picture that no longer loads shows the letter in the list and on the detail', async ({
  page,
  request,
}) => {
  const { token } = await signUp(page, request, 'avatar');
  // A real PNG is uploaded so that the product has a picture to load; without one, the letter
  // would prove nothing about a failed load.
  const created = await request.post(`${servers.normal.baseUrl}/api/products`, {
    headers: { Authorization: `Bearer ${token}` },
    multipart: {
      name: 'Savon noir',
      selling_price: '500',
      image: { name: 'savon.png', mimeType: 'image/png', buffer: solidPng(32, [200, 30, 30]) },
    },
  });
  expect(created.status()).toBe(201);
  const { id } = (await created.json()) as { id: number };
  // The stored file is gone (replaced elsewhere): every read of it fails.
  await page.route('**/storage/**', (route) => route.fulfill({ status: 404, body: '' }));

  await openFromMenu(page, 'Products', 'Produits');
  const row = shown(page, `product-row-${id}`);
  // The exact match needs an element whose whole text is "S", so the name "Savon noir" does not
  // count.
  await expect(row.getByText('S', { exact: true })).toBeVisible();
  await row.click();
  await expectScreenTitle(page, /^Produit$/);
  await expect(
    page.getByText('S', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await snapshot(page, 'detail-letter-fallback');
});

test('a typed warehouse name that exists is picked, not created again', async ({
  page,
  request,
}) => {
  const { api } = await signUp(page, request, 'warehouse');
  const [productId] = await seedProducts(api, [{ name: 'Riz', selling_price: 1000 }]);
  await seedWarehouse(api, 'Boutique');
  const depot = await seedWarehouse(api, 'Dépôt Nord');
  // Only the page's own requests are recorded here; the two warehouses seeded above went through
  // the API client and are not in the list.
  const creations: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/warehouses'))
      creations.push(sent.url());
  });

  await openFromMenu(page, 'Stock', 'Stock');
  await shown(page, 'stock-adjust-button').click();
  await shown(page, 'adjust-product').click();
  const sheet = page.getByTestId('picker-sheet');
  await sheet.getByTestId(`picker-row-${productId}`).click();
  await shown(page, 'adjust-warehouse').click();
  // The typed name differs from "Dépôt Nord" in case and by a trailing space, and must still count
  // as the same warehouse.
  await sheet.getByTestId('picker-search').fill('dépôt NORD ');
  await expect(sheet.getByTestId('picker-create')).toHaveCount(0);
  await expectSheetUp(page, sheet);
  await snapshot(page, 'existing-warehouse-offered');
  await sheet.getByTestId(`picker-row-${depot}`).click();
  await expect(shown(page, 'adjust-warehouse')).toContainText('Dépôt Nord');
  await expect(shown(page, 'adjust-warehouse-new')).toHaveCount(0);

  await shown(page, 'adjust-quantity').fill('1 500');
  // The product had no stock, so 0 + 1500 gives 1500; the optional space allows for a thousands
  // separator.
  await expect(shown(page, 'adjust-preview-after')).toContainText(/1\s?500/);
  const sent = page.waitForResponse((reply) => reply.url().endsWith('/api/stock/adjust'));
  await shown(page, 'adjust-save').click();
  // The id travels as a string and the quantity as a number, with the typed space gone. Other
  // fields of the body are not compared.
  expect((await sent).request().postDataJSON()).toMatchObject({
    warehouse_id: String(depot),
    quantity: 1500,
  });
  await answerAlert(page, { title: 'Succès', message: 'Stock ajusté avec succès' });
  // Checked after the success alert, so a warehouse created at saving time would be caught too.
  expect(creations).toEqual([]);
});

test('an English user reads the backend refusal in English', async ({ page, request }) => {
  const { api } = await signUp(page, request, 'english');
  await api.post('/categories', { name: 'Hygiène' });
  await storeLanguage(page, 'en');
  await openNewProduct(page);

  await shown(page, 'product-category').click();
  const categories = page.getByTestId('catalogue-sheet-category');
  // Only the capital differs from the seeded "Hygiène", which is enough for the server to refuse
  // it as a duplicate.
  await categories.getByTestId('catalogue-sheet-input').fill('hygiène');
  const refused = page.waitForResponse((reply) => reply.url().endsWith('/api/categories'));
  await categories.getByTestId('catalogue-sheet-add').click();
  const reply = await refused;
  expect(reply.status()).toBe(422);
  expect(reply.request().headers()['accept-language']).toBe('en');
  await answerAlert(page, {
    title: 'An error occurred',
    message: 'A category with this name already exists.',
  });
});
