/*
 * Drives stock adjustments through the form and checks each result in the stock list, the
 * product's detail, the movement history and the backend. The tests seed products, warehouses and
 * levels through the API before the app opens, then work on the screen. Helpers that wait for a
 * network reply begin waiting before the tap that causes it. The first test is one long chain in
 * which the rice goes from 10 to 15 to 0, so its steps cannot be reordered; the others cover a
 * refused adjustment and the English texts.
 */
import type { APIRequestContext, Page } from '@playwright/test';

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
  compact,
  computedColor,
  expectMarked,
  expectRows,
  expectSheetUp,
  metricValue,
  movementsOf,
  openFromMenu,
  seedProducts,
  seedWarehouse,
  shown,
  shownTestIds,
} from './support/catalogue';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

/**
 * Anchored at both ends so that the list's title "Produits" does not pass for the detail's
 * "Produit".
 */
const DETAIL_TITLE = /^Produit$/;
/**
 * The first number is the warehouse id and the second the product id, so one product has a row for
 * each warehouse that holds a level of it.
 */
const STOCK_ROW = /^stock-row-\d+-\d+$/;
const MOVEMENT_ROW = /^movement-row-\d+$/;

/**
 * Opening the app is left to the caller as `open`, so a test can seed its data first and the first
 * load already contains it.
 */
async function signUp(page: Page, request: APIRequestContext, label: string) {
  const token = await registerByApi(request, servers.normal.baseUrl, newAccount(label));
  const api = apiAs(request, token);
  return { api, open: () => openSignedIn(page, token) };
}

/**
 * Call this before tapping save and await it afterwards; a reply that came earlier would be
 * missed.
 */
const adjustSent = (page: Page) =>
  page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/api/stock/adjust'),
  );

/** Waits for the stock list's load under `filter` ("all" sends neither flag). */
function stockLoaded(page: Page, filter: 'all' | 'low' | 'out') {
  return page.waitForResponse((reply) => {
    const url = new URL(reply.url());
    // Requests carrying a `product_id` ask for one product's levels and must not be mistaken for
    // the list's own load.
    if (url.pathname !== '/api/stock/levels' || url.searchParams.has('product_id')) return false;
    const low = url.searchParams.get('low_stock') === 'true';
    const out = url.searchParams.get('out_of_stock') === 'true';
    return filter === 'low' ? low : filter === 'out' ? out : !low && !out;
  });
}

async function setStockFilter(page: Page, control: string, filter: 'all' | 'low' | 'out') {
  // The rows and counts are checked right after this helper, so it returns only once the reply for
  // the chosen filter has come in.
  const loaded = stockLoaded(page, filter);
  await shown(page, control).click();
  await loaded;
}

async function expectSummary(page: Page, total: number, low: number, out: number) {
  // A tile's number and label are separate texts without a space between them, so a total of 2
  // reads "2articles".
  await expect(shown(page, 'stock-tile-total')).toHaveText(`${total}articles`);
  await expect(shown(page, 'stock-tile-low')).toHaveText(`${low}stock bas`);
  await expect(shown(page, 'stock-tile-out')).toHaveText(`${out}ruptures`);
}

/** Chooses the warehouse of that id in the form's sheet and waits for its current stock. */
async function chooseWarehouse(page: Page, warehouseId: number, current: string) {
  await shown(page, 'adjust-warehouse').click();
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
  await page.getByTestId(`picker-row-${warehouseId}`).click();
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
  // Waiting for the expected level matters because the previews of the stock after and of the
  // average cost start from it.
  await expect(shown(page, 'adjust-preview-current')).toHaveText(current);
}

async function saveAdjustment(page: Page) {
  // The 201 is checked before the alert is answered, so a refusal by the server fails here with
  // its status.
  const sent = adjustSent(page);
  await shown(page, 'adjust-save').click();
  expect((await sent).status()).toBe(201);
  await answerAlert(page, { title: 'Succès', message: 'Stock ajusté avec succès' });
}

test('a starting stock in a new warehouse, an increase at a cost and a decrease past zero', async ({
  page,
  request,
}) => {
  const { api, open } = await signUp(page, request, 'stock');
  // The rice gets no cost price, so the 12 000 seen later in its detail comes from its starting
  // stock. The oil has a threshold of 5, which its 3 units stay under.
  const [riceId, oilId] = await seedProducts(api, [
    { name: 'Riz parfumé 25 kg', selling_price: 18000, alert_quantity: 5, sku: 'RIZ-25' },
    { name: 'Huile 1 L', selling_price: 1500, cost_price: 1000, alert_quantity: 5 },
  ]);
  const mainId = await seedWarehouse(api, 'Entrepôt principal');
  await api.post('/stock/adjust', {
    product_id: oilId,
    warehouse_id: mainId,
    type: 'initial',
    quantity: 3,
  });
  await open();

  await openFromMenu(page, 'Stock', 'Stock');
  // Only the oil is counted: it has a level of 3, while the rice has no level in any warehouse yet
  // and so adds nothing to the total.
  await expectSummary(page, 1, 1, 0);
  await expectRows(page, STOCK_ROW, [`stock-row-${mainId}-${oilId}`]);

  // Starting stock of the rice in a warehouse typed in the sheet.
  await shown(page, 'stock-adjust-button').click();
  await expectScreenTitle(page, 'Ajuster le stock');
  await shown(page, 'adjust-type-initial').click();
  // A starting stock has no direction to choose, so the in and out buttons must be gone.
  await expect(shown(page, 'adjust-direction-in')).toHaveCount(0);
  await shown(page, 'adjust-product').click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet.getByText('Sélectionner un produit', { exact: true })).toBeVisible();
  await sheet.getByTestId('picker-search').fill('riz');
  // Waiting for the oil to disappear makes sure the search has been applied before a row is
  // picked.
  await expect(sheet.getByTestId(`picker-row-${oilId}`)).toHaveCount(0);
  await sheet.getByTestId(`picker-row-${riceId}`).click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, 'adjust-product')).toContainText('Riz parfumé 25 kg');
  await expect(page.getByText('SKU : RIZ-25', { exact: true })).toBeVisible();
  // The first warehouse is preselected; the rice has nothing there yet.
  await expect(shown(page, 'adjust-warehouse')).toContainText('Entrepôt principal');
  await expect(shown(page, 'adjust-preview-current')).toHaveText('0');

  await shown(page, 'adjust-warehouse').click();
  await expect(sheet.getByText('Entrepôt', { exact: true })).toBeVisible();
  await expectMarked(sheet.getByTestId(`picker-row-${mainId}`));
  // The surrounding spaces are typed on purpose: the offer to create must show the name trimmed.
  await sheet.getByTestId('picker-search').fill('  Magasin Nord ');
  await expect(sheet.getByTestId('picker-create')).toContainText('Créer « Magasin Nord »');
  await expectSheetUp(page, sheet);
  await snapshot(page, 'adjust-warehouse-sheet');
  await sheet.getByTestId('picker-create').click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, 'adjust-warehouse')).toContainText('Magasin Nord');
  await expect(shown(page, 'adjust-warehouse-new')).toHaveText('Sera créé');
  // A warehouse still to be created has no stock to preview.
  await expect(shown(page, 'adjust-preview-stock')).toHaveCount(0);
  await shown(page, 'adjust-quantity').fill('10');
  await shown(page, 'adjust-unit-cost').fill('12000');
  await expect(shown(page, 'adjust-preview-cost')).toHaveCount(0);
  // Saving also creates the typed warehouse by a request of its own. `saveAdjustment` does not
  // wait for that one, so it is caught here before the save, as its reply is where the test learns
  // the new id.
  const warehouseMade = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/api/warehouses'),
  );
  await saveAdjustment(page);
  const northId = ((await (await warehouseMade).json()) as { id: number }).id;
  await expectScreenTitle(page, 'Stock');

  // The stock list reloads with a filter change; the counts follow.
  await setStockFilter(page, 'stock-chip-low', 'low');
  await expectRows(page, STOCK_ROW, [`stock-row-${mainId}-${oilId}`]);
  // The rice's 10 units are above its threshold of 5, so the total rises to 2 while the low count
  // stays at 1.
  await expectSummary(page, 2, 1, 0);
  await setStockFilter(page, 'stock-chip-all', 'all');
  const riceRow = `stock-row-${northId}-${riceId}`;
  await expectRows(page, STOCK_ROW, [`stock-row-${mainId}-${oilId}`, riceRow]);
  await expect(shown(page, riceRow)).toContainText('Magasin Nord');
  await expect(shown(page, `stock-row-quantity-${northId}-${riceId}`)).toHaveText('10');
  // The value is 10 × 12 000 = 120 000. `\s` also matches the no-break spaces that French number
  // formatting puts between thousands.
  await expect(shown(page, `stock-row-value-${northId}-${riceId}`)).toHaveText(/^120\s000$/);

  // An increase at a new unit cost, from the product's detail.
  await shown(page, riceRow).click();
  await expectScreenTitle(page, DETAIL_TITLE);
  await expect(shown(page, 'product-total-qty')).toHaveText('10');
  await expect(metricValue(page, "Prix d'achat")).toHaveText(/^12\s000$/);
  await expect(shown(page, 'product-level-0')).toContainText('Magasin Nord');
  await shown(page, 'product-adjust').click();
  await expectScreenTitle(page, 'Ajuster le stock');
  await expect(shown(page, 'adjust-product')).toContainText('Riz parfumé 25 kg');
  // The warehouse is chosen explicitly because the rice's stock is in the second one, and the
  // preview must start from its 10 units.
  await chooseWarehouse(page, northId, '10');
  await expectMarked(shown(page, 'adjust-type-adjustment'));
  await expect(shown(page, 'adjust-direction-in')).toHaveCSS(
    'background-color',
    computedColor('success'),
  );
  await shown(page, 'adjust-quantity').fill('5');
  await expect(shown(page, 'adjust-preview-after')).toHaveText('15');
  await shown(page, 'adjust-unit-cost').fill('13000');
  // (10 × 12 000 + 5 × 13 000) ÷ 15
  const average = shown(page, 'adjust-preview-average');
  // The sum is 120 000 + 65 000 = 185 000, which over 15 units gives 12 333.33 when rounded to two
  // decimals.
  await expect(average).toHaveText(/^12\s333,33 XOF$/);
  await expect(shown(page, 'adjust-preview-cost')).toContainText(
    /Coût moyen\u00a0:\s+12\s000\s+→\s+12\s333,33 XOF/,
  );
  // Read before saving, because the form closes afterwards and the preview goes with it.
  const previewedAverage = compact(await average.textContent());
  await shown(page, 'adjust-note').fill('Arrivage du lundi');
  await snapshot(page, 'adjust-previews');
  await saveAdjustment(page);
  await expectScreenTitle(page, DETAIL_TITLE);

  // The detail keeps its first load; a fresh one shows the average of the preview.
  await goBackInStack(page);
  await expectScreenTitle(page, 'Stock');
  await shown(page, riceRow).click();
  await expect(shown(page, 'product-total-qty')).toHaveText('15');
  // The detail shows its cost without a currency, so "XOF" is appended to match the previewed
  // text. Polling allows for the reload still being under way.
  await expect
    .poll(async () => `${compact(await metricValue(page, "Prix d'achat").textContent())}XOF`)
    .toBe(previewedAverage);

  // A decrease larger than the level stops at zero, as its preview says.
  await shown(page, 'product-adjust').click();
  await chooseWarehouse(page, northId, '15');
  await shown(page, 'adjust-direction-out').click();
  // Goods going out carry no cost of their own, so the field is hidden, and the request checked
  // below must not contain one either.
  await expect(shown(page, 'adjust-unit-cost')).toHaveCount(0);
  await shown(page, 'adjust-quantity').fill('20');
  await expect(shown(page, 'adjust-preview-after')).toHaveText('0');
  // The steps of `saveAdjustment` are written out here because the test needs the reply itself to
  // inspect the body that was sent.
  const decrease = adjustSent(page);
  await shown(page, 'adjust-save').click();
  const decreaseReply = await decrease;
  // The form sends the full -20 as typed. The cut at zero is made by the backend, which records
  // -15 in the history below.
  expect(decreaseReply.request().postDataJSON()).toMatchObject({
    quantity: -20,
    type: 'adjustment',
  });
  expect(decreaseReply.request().postDataJSON()).not.toHaveProperty('unit_cost');
  await answerAlert(page, { title: 'Succès', message: 'Stock ajusté avec succès' });
  await expectScreenTitle(page, DETAIL_TITLE);

  // The history, newest first: each signed change and the level after it.
  await shown(page, 'product-movements').click();
  await expectScreenTitle(page, 'Mouvements');
  await expect(shown(page, 'movement-banner')).toContainText('Riz parfumé 25 kg');
  const movements = await movementsOf(api, riceId);
  // Each level follows from the one before: 10 to start, 10 + 5 = 15, then 15 - 15 = 0.
  expect(
    movements.map(({ type, quantity, quantity_after }) => [type, quantity, quantity_after]),
  ).toEqual([
    ['adjustment', -15, 0],
    ['adjustment', 5, 15],
    ['initial', 10, 10],
  ]);
  // The rows are read only once all three are displayed, since the list may still be loading.
  await expect.poll(() => shownTestIds(page, MOVEMENT_ROW)).toHaveLength(3);
  const rows = await shownTestIds(page, MOVEMENT_ROW);
  const rowIds = rows.map((id) => Number(id.replace('movement-row-', '')));
  // Newer movements have higher ids, so newest first means descending ids. The copy is needed
  // because `sort` reorders the array in place, which would make the comparison meaningless.
  expect([...rowIds].sort((a, b) => b - a)).toEqual(rowIds);
  // In the same order as the rows, which are paired with these entries by index. The change may be
  // written with a hyphen or a true minus sign.
  const expected = [
    ['⚖️', /^[-−]15$/, '→ 0'],
    ['⚖️', /^\+5$/, '→ 15'],
    ['🔢', /^\+10$/, '→ 10'],
  ] as const;
  for (const [index, [icon, change, after]] of expected.entries()) {
    const row = shown(page, rows[index]);
    await expect(row).toContainText(icon);
    await expect(row).toContainText(`Magasin Nord • `);
    await expect(row).toContainText(after);
    await expect(shown(page, `movement-qty-${rowIds[index]}`)).toHaveText(change);
  }
  await snapshot(page, 'movements');
  await shown(page, 'movement-chip-adjustment').click();
  // The starting stock is the oldest row and of another type, so the filter leaves the first two
  // rows.
  await expect.poll(() => shownTestIds(page, MOVEMENT_ROW)).toEqual(rows.slice(0, 2));

  // Back on the stock list the counts and filters follow the new levels.
  await goBackInStack(page);
  await expectScreenTitle(page, DETAIL_TITLE);
  await goBackInStack(page);
  await expectScreenTitle(page, 'Stock');
  // The summary tiles act as filters too, and tapping one must also mark the matching chip.
  await setStockFilter(page, 'stock-tile-out', 'out');
  await expectMarked(shown(page, 'stock-chip-out'));
  await expectRows(page, STOCK_ROW, [riceRow]);
  await expect(shown(page, `stock-row-quantity-${northId}-${riceId}`)).toHaveText('0');
  await expect(shown(page, riceRow)).toContainText('Rupture');
  // At 0 the rice counts as out of stock and not also as low, although it is below its threshold;
  // the one low article is still the oil.
  await expectSummary(page, 2, 1, 1);
  await setStockFilter(page, 'stock-tile-low', 'low');
  await expectRows(page, STOCK_ROW, [`stock-row-${mainId}-${oilId}`]);
  await expect(shown(page, `stock-row-${mainId}-${oilId}`)).toContainText('Stock bas');
  await setStockFilter(page, 'stock-chip-all', 'all');
  await expectRows(page, STOCK_ROW, [`stock-row-${mainId}-${oilId}`, riceRow]);
  await snapshot(page, 'stock');
});

test('an adjustment of a product deleted after it was picked shows the refusal and changes nothing', async ({
  page,
  request,
}) => {
  const { api, open } = await signUp(page, request, 'stock-refused');
  const [milkId] = await seedProducts(api, [{ name: 'Lait en poudre', selling_price: 2500 }]);
  // The form preselects this warehouse, so the test has only a product and a quantity to enter.
  await seedWarehouse(api, 'Entrepôt principal');
  await open();
  await openFromMenu(page, 'Stock', 'Stock');
  await expect(page.getByText('Aucun stock', { exact: true })).toBeVisible();

  await shown(page, 'stock-adjust-button').click();
  await shown(page, 'adjust-product').click();
  await page.getByTestId(`picker-row-${milkId}`).click();
  await expect(shown(page, 'adjust-preview-current')).toHaveText('0');
  await shown(page, 'adjust-quantity').fill('7');
  await expect(shown(page, 'adjust-preview-after')).toHaveText('7');

  // Deleted through the API once the form has loaded its preview, so the page still holds the
  // product and sends its id.
  await api.delete(`/products/${milkId}`);
  const refused = adjustSent(page);
  await shown(page, 'adjust-save').click();
  const reply = await refused;
  expect(reply.status()).toBe(422);
  const { message } = (await reply.json()) as { message: string };
  expect(message).toBe('Le produit sélectionné est introuvable.');
  // The alert is compared with the text taken from the reply, so the app has to show the server's
  // own message under its general title.
  await answerAlert(page, { title: 'Une erreur est survenue', message });

  // The form keeps its entries; the backend holds no level and no movement.
  await expectScreenTitle(page, 'Ajuster le stock');
  await expect(shown(page, 'adjust-product')).toContainText('Lait en poudre');
  await expect(shown(page, 'adjust-warehouse')).toContainText('Entrepôt principal');
  await expect(shown(page, 'adjust-quantity')).toHaveValue('7');
  await expect(shown(page, 'adjust-save')).toBeEnabled();
  // Asked of the backend directly, because the form staying open does not prove that nothing was
  // written.
  expect(await movementsOf(api, milkId)).toEqual([]);
  const levels = (await api.get('/stock/levels')) as { data: unknown[]; summary: object };
  expect(levels.data).toEqual([]);
  expect(levels.summary).toMatchObject({ total: 0 });
});

test('in English the adjustment reads English with its previews', async ({ page, request }) => {
  const { api, open } = await signUp(page, request, 'stock-en');
  const [soapId] = await seedProducts(api, [
    { name: 'Savon noir', selling_price: 750, cost_price: 500, alert_quantity: 5 },
  ]);
  const mainId = await seedWarehouse(api, 'Main warehouse');
  await api.post('/stock/adjust', {
    product_id: soapId,
    warehouse_id: mainId,
    type: 'initial',
    quantity: 6,
  });
  await open();
  await storeLanguage(page, 'en');
  await expectScreenTitle(page, 'Dashboard');
  await openFromMenu(page, 'Stock', 'Stock');
  // The label is plural even for a count of 1, and here too it follows the number without a space.
  await expect(shown(page, 'stock-tile-total')).toHaveText('1items');
  await shown(page, 'stock-adjust-button').click();
  await expectScreenTitle(page, 'Adjust Stock');
  await expect(page.getByText('MOVEMENT TYPE', { exact: true })).toBeVisible();
  await expect(shown(page, 'adjust-type-purchase')).toContainText('Goods receipt');
  await shown(page, 'adjust-product').click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet.getByText('Select a product', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('picker-search')).toHaveAttribute('placeholder', 'Name / Code...');
  await sheet.getByTestId(`picker-row-${soapId}`).click();
  await expect(sheet).toHaveCount(0);
  await shown(page, 'adjust-quantity').fill('4');
  await shown(page, 'adjust-unit-cost').fill('750');
  // The seeded 6 plus the 4 entered give 10; the movement type and direction are left as the form
  // presets them.
  await expect(shown(page, 'adjust-preview-stock')).toHaveText(
    /Current stock:\s+6\s+→\s+10 after$/,
  );
  // (6 × 500 + 4 × 750) ÷ 10
  await expect(shown(page, 'adjust-preview-cost')).toContainText(
    /Average cost:\s+500\s+→\s+600 XOF/,
  );
  await snapshot(page, 'adjust-en');
  await shown(page, 'adjust-warehouse').click();
  await sheet.getByTestId('picker-search').fill('Annex');
  await expect(sheet.getByTestId('picker-create')).toContainText('Create "Annex"');
  await expectSheetUp(page, sheet);
  await snapshot(page, 'adjust-warehouse-sheet-en');
  // Closing the sheet without tapping the offer leaves "Annex" uncreated; it was typed only to
  // read the English wording.
  await sheet.getByTestId('picker-close').click();
  await expect(sheet).toHaveCount(0);
  await shown(page, 'adjust-cancel').click();
  await expectScreenTitle(page, 'Stock');
  // The single movement is the seeded starting stock, so cancelling the filled form wrote nothing.
  expect(await movementsOf(api, soapId)).toHaveLength(1);
});
