/*
 * Covers the product catalogue from the user's side: creating, finding, editing and deleting goods
 * and services, loading the list page by page, refused saves and the English texts. Each test
 * signs up its own account, so list contents and counts depend only on what that test wrote. Most
 * data is entered through the screens, while the API client seeds rows or confirms what the
 * backend holds. Saves are checked twice, on the request or reply and on the screen. The waits for
 * replies are created before the tap that triggers them.
 */
import type { Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import {
  answerAlert,
  expectScreenTitle,
  goBackInStack,
  openSignedIn,
  storeLanguage,
} from './support/app';
import {
  apiAs,
  expectMarked,
  expectRows,
  expectSheetUp,
  metricValue,
  openFromMenu,
  pickPicture,
  searchList,
  seedProducts,
  shown,
} from './support/catalogue';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

/**
 * The anchors matter: without them the list title "Produits" would match as well.
 */
const DETAIL_TITLE = /^Produit$/;
/**
 * Matches the row itself and not the elements inside it whose ids carry on after the number, such
 * as the stock icons.
 */
const PRODUCT_ROW = /^product-row-\d+$/;

/**
 * The returned client uses the same token as the open app, so what it seeds or reads is the data
 * of the account on screen.
 */
async function signUp(page: Page, request: Parameters<typeof apiAs>[0], label: string) {
  const token = await registerByApi(request, servers.normal.baseUrl, newAccount(label));
  await openSignedIn(page, token);
  return apiAs(request, token);
}

/**
 * Call this before pressing save and await it afterwards, or a quick reply could be missed. The
 * path must match exactly, so an edit has to pass the path with its product id.
 */
const productSave = (page: Page, method: 'POST' | 'PUT', path = '/api/products') =>
  page.waitForResponse(
    (reply) => reply.request().method() === method && new URL(reply.url()).pathname === path,
  );

/** Creates an item in the open category or unit sheet and waits until the sheet has closed. */
async function createInSheet(page: Page, list: 'category' | 'unit') {
  const sheet = page.getByTestId(`catalogue-sheet-${list}`);
  // Both sheets share this helper, and the list name picks the endpoint to wait for. The sheet
  // closing is awaited too, because the form behind it is used next.
  const created = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'POST' &&
      reply.url().endsWith(list === 'unit' ? '/api/units' : '/api/categories'),
  );
  await sheet.getByTestId('catalogue-sheet-add').click();
  expect((await created).status()).toBe(201);
  await expect(sheet).toHaveCount(0);
}

test('a good with a new category, unit and picture is found, opened, repriced and deleted', async ({
  page,
  request,
}) => {
  // The client is kept for the last step, where it asks the backend directly whether the product
  // is gone.
  const api = await signUp(page, request, 'good');
  await openFromMenu(page, 'Products', 'Produits');
  await expect(page.getByText('Aucun produit', { exact: true })).toBeVisible();
  await shown(page, 'products-add').click();
  await expectScreenTitle(page, 'Nouveau produit');

  await pickPicture(page, 'Galerie');
  await shown(page, 'product-name').fill('Chemise coton blanche');
  await shown(page, 'product-cost').fill('5000');
  await shown(page, 'product-price').fill('7500');
  await shown(page, 'product-sku').fill('CHE-001');

  await shown(page, 'product-category').click();
  const categories = page.getByTestId('catalogue-sheet-category');
  await expect(categories.getByText('Catégorie', { exact: true })).toBeVisible();
  // Nothing chosen yet: the "none" row carries the mark.
  await expect(categories.getByTestId('catalogue-sheet-row-none')).toContainText('— Aucune —');
  await expectMarked(categories.getByTestId('catalogue-sheet-row-none'));
  await categories.getByTestId('catalogue-sheet-input').fill('Vêtements');
  // Waits for the sheet to be up before the snapshot, so the picture does not depend on how far it
  // has opened.
  await expectSheetUp(page, categories);
  await snapshot(page, 'product-form-category-sheet');
  await createInSheet(page, 'category');
  await expect(shown(page, 'product-category')).toContainText('Vêtements');

  await shown(page, 'product-unit').click();
  const units = page.getByTestId('catalogue-sheet-unit');
  await units.getByTestId('catalogue-sheet-input').fill('Pièce');
  // Typing previews two forms made from the text: "Pièce" gives PIÈCE in capitals and Piece
  // without its accent.
  await expect(units.getByText('PIÈCE · Piece', { exact: true })).toBeVisible();
  await createInSheet(page, 'unit');
  await expect(shown(page, 'product-unit')).toContainText('Pièce');

  const created = productSave(page, 'POST');
  await expect(shown(page, 'product-save')).toHaveText('Nouveau produit');
  await shown(page, 'product-save').click();
  const createReply = await created;
  expect(createReply.status()).toBe(201);
  // A picked picture goes as a multipart body.
  expect(createReply.request().headers()['content-type']).toMatch(
    /^multipart\/form-data; boundary=/,
  );
  const product = (await createReply.json()) as { id: number; image: string | null };
  // The stored picture comes back in the reply, which shows that the file part arrived along with
  // the fields.
  expect(product.image).toMatch(/\.png$/);
  await answerAlert(page, { title: 'Succès' });
  await expectScreenTitle(page, 'Produits');

  // The list is not told to reload: the search brings the new product.
  await searchList(page, 'chemise');
  // The id from the reply finds the exact row. This locator is looked up again at each use, so it
  // still works after later searches redraw the list.
  const row = shown(page, `product-row-${product.id}`);
  await expect(row).toContainText('Chemise coton blanche');
  await expect(row).toContainText('CHE-001');
  // \s stands for the thousands separator because French number formatting uses a non-breaking
  // space, which a plain space in the pattern would not match.
  await expect(row).toContainText(/7\s500/);
  const picture = row.locator('img');
  await expect(picture).toHaveAttribute('src', /\/storage\/.+\.png$/);
  // naturalWidth is 0 until the browser has loaded the image, hence the poll. A width of 64 proves
  // that the file was served and decoded, not merely linked.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);

  await row.click();
  await expectScreenTitle(page, DETAIL_TITLE);
  await expect(shown(page, 'product-type')).toHaveText('Produit');
  await expect(shown(page, 'product-info-sku')).toContainText('CHE-001');
  await expect(shown(page, 'product-info-category')).toContainText('Vêtements');
  await expect(shown(page, 'product-info-unit')).toContainText('Pièce');
  // No stock was entered for the product, so its total is 0.
  await expect(shown(page, 'product-total-qty')).toHaveText('0');
  await expect(metricValue(page, "Prix d'achat")).toHaveText(/^5\s000$/);
  await expect(metricValue(page, 'Prix de vente')).toHaveText(/^7\s500$/);
  await snapshot(page, 'product-detail');

  await shown(page, 'product-edit').click();
  await expectScreenTitle(page, 'Nouveau produit');
  await expect(shown(page, 'product-picture-stored')).toBeVisible();
  await expect(shown(page, 'product-price')).toHaveValue('7500');
  await shown(page, 'product-price').fill('8250');
  const updated = productSave(page, 'PUT', `/api/products/${product.id}`);
  // The screen title is the same as for a new product, so the button label is what tells an edit
  // from a creation.
  await expect(shown(page, 'product-save')).toHaveText('Enregistrer');
  await shown(page, 'product-save').click();
  const updateReply = await updated;
  expect(updateReply.status()).toBe(200);
  // No new picture was picked, so this save goes as JSON, unlike the multipart body of the
  // creation. The typed "8250" must arrive as a number. Only the listed fields are compared, and
  // others may be present.
  expect(updateReply.request().postDataJSON()).toMatchObject({
    name: 'Chemise coton blanche',
    selling_price: 8250,
    cost_price: 5000,
    sku: 'CHE-001',
  });
  await answerAlert(page, { title: 'Succès' });
  await expectScreenTitle(page, DETAIL_TITLE);

  // Neither the detail nor the list reloads by itself; a new search shows the new price.
  await goBackInStack(page);
  await expectScreenTitle(page, 'Produits');
  // The search text differs from the earlier "chemise", so the list has a new query to send.
  await searchList(page, 'chem');
  await expect(row).toContainText(/8\s250/);
  await row.click();
  await expect(metricValue(page, 'Prix de vente')).toHaveText(/^8\s250$/);

  await shown(page, 'product-delete').click();
  // Cancelling comes first: the detail must still be there, and only the second round confirms the
  // deletion.
  await answerAlert(
    page,
    { title: 'Supprimer le produit', message: 'Supprimer "Chemise coton blanche" ?' },
    'Annuler',
  );
  await expectScreenTitle(page, DETAIL_TITLE);
  // Created after the cancelled round and before the confirmed one, so it catches the request of
  // the real deletion.
  const deleted = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'DELETE' && reply.url().endsWith(`/api/products/${product.id}`),
  );
  await shown(page, 'product-delete').click();
  await answerAlert(
    page,
    { title: 'Supprimer le produit', message: 'Supprimer "Chemise coton blanche" ?' },
    'Supprimer',
  );
  expect((await deleted).status()).toBe(200);
  await expectScreenTitle(page, 'Produits');
  await searchList(page, 'chemise');
  await expect(page.getByText('Aucun produit', { exact: true })).toBeVisible();
  await expect(shown(page, `product-row-${product.id}`)).toHaveCount(0);
  // An empty search could come from the list alone. The 404 from the API shows that the product is
  // gone on the backend too.
  await expect(api.get(`/products/${product.id}`)).rejects.toThrow(/answered 404/);
});

test('a new service shows under the services switch and not among the goods', async ({
  page,
  request,
}) => {
  const api = await signUp(page, request, 'service');
  // One good is seeded so that each side of the switch has a row which must not appear on the
  // other.
  const [soapId] = await seedProducts(api, [
    { name: 'Savon noir', selling_price: 750, alert_quantity: 5 },
  ]);
  await openFromMenu(page, 'Products', 'Produits');
  await expect(shown(page, `product-row-${soapId}`)).toContainText('Savon noir');

  await shown(page, 'products-add').click();
  await shown(page, 'product-mode-service').click();
  await expect(page.getByText('NOM DU SERVICE *', { exact: true })).toBeVisible();
  await expect(page.getByText('PRIX DU SERVICE *', { exact: true })).toBeVisible();
  // Service mode changes the labels and drops the unit field, so the form asks only for what a
  // service has.
  await expect(shown(page, 'product-unit')).toHaveCount(0);
  await shown(page, 'product-name').fill('Installation climatiseur');
  await shown(page, 'product-price').fill('25000');
  const created = productSave(page, 'POST');
  await expect(shown(page, 'product-save')).toHaveText('Nouveau service');
  await shown(page, 'product-save').click();
  const reply = await created;
  expect(reply.status()).toBe(201);
  // With no picture the body is JSON, so the type and the numeric price can be read straight from
  // the request.
  expect(reply.request().postDataJSON()).toMatchObject({ type: 'service', selling_price: 25000 });
  const service = (await reply.json()) as { id: number };
  await answerAlert(page, { title: 'Succès' });
  await expectScreenTitle(page, 'Produits');
  await snapshot(page, 'products-goods');

  // Filters on type=service because the goods list calls the same path and its reply must not end
  // the wait early.
  const servicesLoaded = page.waitForResponse(
    (response) =>
      response.url().includes('/api/products?') &&
      new URL(response.url()).searchParams.get('type') === 'service',
  );
  await shown(page, 'products-kind-service').click();
  await servicesLoaded;
  const serviceRow = shown(page, `product-row-${service.id}`);
  await expect(serviceRow).toContainText('Installation climatiseur');
  await expect(serviceRow).toContainText('Service');
  await expect(serviceRow).toContainText(/25\s000/);
  // A service shows only its price: no quantity, no stock icon, no stock chips.
  await expect(serviceRow).not.toContainText('Quantité');
  // The prefix selector covers every stock icon this row could have, whatever follows in its id.
  await expect(page.locator(`[data-testid^="product-row-${service.id}-stock-"]`)).toHaveCount(0);
  await expect(shown(page, 'products-filter-all')).toHaveCount(0);
  // The rows are listed in full, so the seeded soap showing up here would fail the check.
  await expectRows(page, PRODUCT_ROW, [`product-row-${service.id}`]);
  await snapshot(page, 'products-services');

  await shown(page, 'products-kind-product').click();
  await expect(shown(page, `product-row-${soapId}`)).toBeVisible();
  await expectRows(page, PRODUCT_ROW, [`product-row-${soapId}`]);
});

test('scrolling the product list to its end loads the rows past the first 20 once each', async ({
  page,
  request,
}) => {
  const api = await signUp(page, request, 'paging');
  // Numbers are padded to two digits, "Article 01" to "Article 25", so that sorting by name gives
  // the same order as creation.
  const names = Array.from(
    { length: 25 },
    (_, index) => `Article ${String(index + 1).padStart(2, '0')}`,
  );
  const ids = await seedProducts(
    api,
    names.map((name, index) => ({ name, selling_price: 100 + index })),
  );
  const rowIds = ids.map((id) => `product-row-${id}`);
  // The listener is added before the list opens, so the very first page request is recorded too.
  const pagesAsked: string[] = [];
  page.on('request', (call) => {
    const url = new URL(call.url());
    if (url.pathname === '/api/products') pagesAsked.push(url.searchParams.get('page') ?? '');
  });

  await openFromMenu(page, 'Products', 'Produits');
  // Index 19 is the twentieth row, the last of the first page. The other five, 20 to 24, need a
  // second request.
  await expect(shown(page, rowIds[19])).toBeAttached();
  await expectRows(page, PRODUCT_ROW, rowIds.slice(0, 20));
  expect(pagesAsked).toEqual(['1']);

  // Reaching the end of the first page asks the second one.
  await shown(page, rowIds[19]).scrollIntoViewIfNeeded();
  await expect(shown(page, rowIds[24])).toBeAttached();
  // Index 20 is the first row of the second page and 24 the last of all, so both ends of the added
  // rows are checked for position and name.
  for (const index of [20, 24]) {
    await shown(page, rowIds[index]).scrollIntoViewIfNeeded();
    await expect(shown(page, rowIds[index])).toBeInViewport();
    await expect(shown(page, rowIds[index])).toContainText(names[index]);
  }
  await expectRows(page, PRODUCT_ROW, rowIds);

  // At the very end nothing more is asked while the list stays in view.
  await page.mouse.wheel(0, 2000);
  // A request that should not happen gives nothing to wait for, so a fixed pause leaves it time to
  // show up before the count is read.
  await page.waitForTimeout(500);
  expect(pagesAsked).toEqual(['1', '2']);

  // Coming back from the detail reloads the pages shown, silently: the rows stay where they were,
  // each once.
  await shown(page, rowIds[24]).click();
  await expectScreenTitle(page, DETAIL_TITLE);
  await expect(shown(page, 'product-info-sku')).toBeVisible();
  await goBackInStack(page);
  await expect(shown(page, rowIds[24])).toBeInViewport();
  // The reload runs after the return, so the record is polled. Pages 1 and 2 are asked once more,
  // turning 1, 2 into 1, 2, 1, 2, and the rows must not be doubled by it.
  await expect.poll(() => pagesAsked).toEqual(['1', '2', '1', '2']);
  await expectRows(page, PRODUCT_ROW, rowIds);
});

test('a save that the backend refuses shows its field messages and keeps the form', async ({
  page,
  request,
}) => {
  await signUp(page, request, 'refused');
  await openFromMenu(page, 'Products', 'Produits');
  await shown(page, 'products-add').click();
  // "Nappe " has 6 characters and "brodée " has 7, so 6 + 40 × 7 = 286, or 285 once trimmed: past
  // the limit of 255. The check below guards the test against a later edit of this text.
  const longName = `Nappe ${'brodée '.repeat(40)}`.trim();
  expect(longName.length).toBeGreaterThan(255);
  await shown(page, 'product-name').fill(longName);
  // A sign the price cannot take is refused by the form itself, before anything is sent.
  await shown(page, 'product-price').fill('-5');
  await shown(page, 'product-save').click();
  await answerAlert(page, { title: 'Une erreur est survenue', message: 'Prix de vente invalide' });
  await shown(page, 'product-price').fill('500');
  // One character more than the 100 allowed, the smallest length that is refused.
  const longSku = 'X'.repeat(101);
  await shown(page, 'product-sku').fill(longSku);

  // Created only after the price was corrected, as the form sends nothing while the price is
  // invalid.
  const refused = productSave(page, 'POST');
  await shown(page, 'product-save').click();
  const reply = await refused;
  expect(reply.status()).toBe(422);
  const { errors } = (await reply.json()) as { errors: Record<string, string[]> };
  // Compares the whole object, so an error on any further field, such as the corrected price,
  // would fail the test.
  expect(errors).toEqual({
    name: ['Le nom ne doit pas dépasser 255 caractères.'],
    sku: ['Le SKU ne doit pas dépasser 100 caractères.'],
  });
  // The text is read raw further down because toHaveText folds whitespace, and a line break
  // between the messages could then not be told from a space.
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
  // Every field message, one per line.
  await expect
    .poll(() => dialog.getByTestId('alert-message').textContent())
    .toBe(Object.values(errors).flat().join('\n'));
  await snapshot(page, 'product-form-refused');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);

  // Both refused values are still in the form, so the user corrects them in place.
  await expect(shown(page, 'product-name')).toHaveValue(longName);
  await expect(shown(page, 'product-sku')).toHaveValue(longSku);
  await shown(page, 'product-name').fill('Nappe brodée');
  await shown(page, 'product-sku').fill('NAP-1');
  await shown(page, 'product-price').fill('12000');
  // The same form is sent again without being reopened, which shows that a refusal does not block
  // a later save.
  const accepted = productSave(page, 'POST');
  await shown(page, 'product-save').click();
  expect((await accepted).status()).toBe(201);
  await answerAlert(page, { title: 'Succès' });
  await expectScreenTitle(page, 'Produits');
});

test('in English the product list and the form with its category sheet read English', async ({
  page,
  request,
}) => {
  const api = await signUp(page, request, 'catalogue-en');
  // One good and one service, so the count at the end can tell whether the type filter and the
  // cancelled form left the goods as they were.
  await seedProducts(api, [
    { name: 'Savon noir', selling_price: 750, cost_price: 500, alert_quantity: 5 },
    { name: 'Livraison', selling_price: 2000, type: 'service' },
  ]);
  // The app is already signed in, so the English dashboard title is awaited before the menu is
  // used.
  await storeLanguage(page, 'en');
  await expectScreenTitle(page, 'Dashboard');
  await openFromMenu(page, 'Products', 'Products');
  // Only the end of the text is anchored, so something drawn ahead of the label does not fail the
  // check.
  await expect(shown(page, 'products-kind-product')).toHaveText(/Products$/);
  await expect(shown(page, 'products-kind-service')).toHaveText(/Services$/);
  await expect(shown(page, 'search-input')).toHaveAttribute('placeholder', 'Name / Code...');
  await expect(shown(page, 'products-filter-low')).toHaveText('Low Stock');
  await expect(shown(page, 'products-filter-out')).toHaveText('Out of Stock');
  await expect(page.getByText('Savon noir', { exact: true })).toBeVisible();
  await expect(page.getByText('Selling Price', { exact: true })).toBeVisible();
  await snapshot(page, 'products-en');

  await shown(page, 'products-add').click();
  await expectScreenTitle(page, 'New Product');
  await expect(page.getByText('Add a photo', { exact: true })).toBeVisible();
  await expect(page.getByText('PRODUCT NAME *', { exact: true })).toBeVisible();
  await expect(page.getByText('SELLING PRICE *', { exact: true })).toBeVisible();
  await shown(page, 'product-category').click();
  const sheet = page.getByTestId('catalogue-sheet-category');
  await expect(sheet.getByText('Category', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('catalogue-sheet-input')).toHaveAttribute(
    'placeholder',
    'New category…',
  );
  await expect(sheet.getByTestId('catalogue-sheet-row-none')).toContainText('— None —');
  await expectSheetUp(page, sheet);
  await snapshot(page, 'product-form-en');
  // The sheet is closed without a choice or a new category, so the form is left as it was opened.
  await sheet.getByTestId('catalogue-sheet-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, 'product-save')).toHaveText('New Product');
  await shown(page, 'product-cancel').click();
  await expectScreenTitle(page, 'Products');
  // Nothing was written.
  const list = (await api.get('/products', { type: 'product', page: 1 })) as { total: number };
  // The service is left out by the type filter, which leaves the one seeded good. A product saved
  // by the cancelled form would make it 2.
  expect(list.total).toBe(1);
});
