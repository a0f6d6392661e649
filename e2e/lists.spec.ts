/*
 * Runs the same search test on the product list and the stock list. Three products are seeded with
 * stock, "co" is typed and answered, then "ton" is added, and the field must hold "coton" with the
 * focus still in it. The pause matters: it lets the list redraw between the two halves of the
 * word.
 */
import type { Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import { openSignedIn } from './support/app';
import {
  apiAs,
  openFromMenu,
  seedProducts,
  seedWarehouse,
  shown,
  shownTestIds,
} from './support/catalogue';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

/** Waits for the list's load of that search text. */
const searched = (page: Page, text: string) =>
  page.waitForResponse(
    (reply) =>
      /\/api\/(products|stock\/levels)\?/.test(reply.url()) &&
      new URL(reply.url()).searchParams.get('search') === text,
  );

/**
 * The row ids differ in shape: a stock row names the warehouse before the product, while a product
 * row ignores the warehouse passed to it.
 */
const LISTS = [
  {
    route: 'Products',
    title: 'Produits',
    row: (id: number) => `product-row-${id}`,
    rows: /^product-row-\d+$/,
  },
  {
    route: 'Stock',
    title: 'Stock',
    row: (id: number, warehouse: number) => `stock-row-${warehouse}-${id}`,
    rows: /^stock-row-\d+-\d+$/,
  },
] as const;

for (const list of LISTS) {
  test(`a search typed with a pause on ${list.route} keeps every character and the focus`, async ({
    page,
    request,
  }) => {
    const token = await registerByApi(request, servers.normal.baseUrl, newAccount('typing'));
    const api = apiAs(request, token);
    const warehouse = await seedWarehouse(api, 'Boutique');
    const [shirt, soap, cloth] = await seedProducts(api, [
      { name: 'Chemise coton', selling_price: 5000 },
      { name: 'Savon noir', selling_price: 500 },
      { name: 'Pagne coton', selling_price: 8000 },
    ]);
    // Each product gets an initial quantity so that the stock list has a row for it too.
    for (const product of [shirt, soap, cloth]) {
      await api.post('/stock/adjust', {
        product_id: product,
        warehouse_id: warehouse,
        type: 'initial',
        quantity: 10,
        unit_cost: 100,
      });
    }
    await openSignedIn(page, token);
    await openFromMenu(page, list.route, list.title);
    await expect(shown(page, list.row(soap, warehouse))).toBeVisible();

    const field = shown(page, 'search-input');
    await field.click();
    const first = searched(page, 'co');
    await page.keyboard.type('co');
    await first;
    // Past the debounce: the search for "co" has been answered and drawn before the rest is typed.
    await page.waitForTimeout(600);
    const second = searched(page, 'coton');
    await page.keyboard.type('ton');
    await second;

    // If the redraw after "co" had rebuilt the field, the focus would be lost and "ton" would not
    // reach it.
    await expect(field).toHaveValue('coton');
    await expect(field).toBeFocused();
    // "Savon noir" has no "coton" and must be gone. Both sides are sorted, so the order on screen
    // is not tested.
    const expected = [cloth, shirt].map((id) => list.row(id, warehouse)).sort();
    await expect.poll(async () => (await shownTestIds(page, list.rows)).sort()).toEqual(expected);
    await snapshot(page, `${list.route}-coton`);
  });
}
