import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { colors, type ColorToken } from '../../src/theme';

import { newAccount, type Account } from './accounts';
import { registerByApi } from './api';
import { expectScreenTitle, expectSideMenuClosed, openSideMenu } from './app';
import { servers } from './env';
import { solidPng } from './images';
import { expect } from './test';

/** Calls of the normal server's API as the holder of `token`; each checks its status. */
export function apiAs(request: APIRequestContext, token: string) {
  const url = (path: string) => `${servers.normal.baseUrl}/api${path}`;
  const headers = { Authorization: `Bearer ${token}` };
  const expectOk = async (reply: Awaited<ReturnType<APIRequestContext['get']>>) => {
    if (!reply.ok())
      throw new Error(`${reply.url()} answered ${reply.status()}: ${await reply.text()}`);
    return reply.json();
  };
  return {
    get: (path: string, params?: Record<string, string | number>) =>
      request.get(url(path), { headers, params }).then(expectOk),
    post: (path: string, data: object) => request.post(url(path), { headers, data }).then(expectOk),
    delete: (path: string) => request.delete(url(path), { headers }).then(expectOk),
  };
}

export type Api = ReturnType<typeof apiAs>;

export interface SeedProduct {
  name: string;
  selling_price: number;
  type?: 'simple' | 'service';
  cost_price?: number;
  alert_quantity?: number;
  sku?: string;
  category_id?: number;
}

/** Creates the products side by side; yields their ids in the order given. */
export async function seedProducts(api: Api, products: SeedProduct[]): Promise<number[]> {
  const created = (await Promise.all(
    products.map((product) => api.post('/products', { type: 'simple', ...product })),
  )) as { id: number }[];
  return created.map((product) => product.id);
}

export async function seedWarehouse(api: Api, name: string): Promise<number> {
  return ((await api.post('/warehouses', { name })) as { id: number }).id;
}

/** A new company whose warehouse holds 10 soaps (2 500) and 10 bags of rice (6 000). */
export async function seedSoapAndRiceShop(
  request: APIRequestContext,
  label: string,
  warehouseName: string,
): Promise<{
  account: Account;
  token: string;
  api: Api;
  warehouseId: number;
  soapId: number;
  riceId: number;
}> {
  const account = newAccount(label);
  const token = await registerByApi(request, servers.normal.baseUrl, account);
  const api = apiAs(request, token);
  const warehouseId = await seedWarehouse(api, warehouseName);
  const [soapId, riceId] = await seedProducts(api, [
    { name: 'Savon de Marseille', selling_price: 2500 },
    { name: 'Riz brisé 25 kg', selling_price: 6000 },
  ]);
  for (const productId of [soapId, riceId]) {
    await api.post('/stock/adjust', {
      product_id: productId,
      warehouse_id: warehouseId,
      type: 'initial',
      quantity: 10,
    });
  }
  return { account, token, api, warehouseId, soapId, riceId };
}

/** The product's movements as the API lists them, newest first. */
export async function movementsOf(api: Api, productId: number) {
  const reply = (await api.get('/stock/movements', { product_id: productId })) as {
    data: { type: string; quantity: number; quantity_after: number }[];
  };
  return reply.data;
}

/** The element of `testId` on the screen in front (screens beneath stay in the page, hidden). */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** Opens a main screen from the side menu and waits for its title. */
export async function openFromMenu(page: Page, route: string, title: string | RegExp) {
  await openSideMenu(page);
  await page.getByTestId(`sidebar-entry-${route}`).click();
  await expectSideMenuClosed(page);
  await expectScreenTitle(page, title);
}

/** A figure as the page writes it, without its group separators: "12 333,33" gives "12333,33". */
export const compact = (text: string | null) => (text ?? '').replace(/\s/g, '');

/** Chooses the product picture from the library through the browser's file chooser. */
export async function pickPicture(page: Page, galleryButton: string) {
  await shown(page, 'product-picture').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: galleryButton, exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'chemise.png', mimeType: 'image/png', buffer: solidPng(64, [37, 99, 235]) });
  await expect(shown(page, 'product-picture-picked')).toBeVisible();
}

/** Types into the list's search field and waits for the reset that the typed text starts. */
export async function searchList(page: Page, text: string) {
  const reply = page.waitForResponse(
    (response) =>
      /\/api\/(products|stock\/levels)\?/.test(response.url()) &&
      new URL(response.url()).searchParams.get('search') === text,
  );
  await shown(page, 'search-input').fill(text);
  await reply;
}

/** The testIDs matching `pattern` on the screen in front, in page order. */
export function shownTestIds(page: Page, pattern: RegExp): Promise<string[]> {
  return page
    .locator('[data-testid]')
    .filter({ visible: true })
    .evaluateAll(
      (nodes, source) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(source).test(id)),
      pattern.source,
    );
}

/** Waits until the rows on the screen in front are exactly `ids`, in this order. */
export async function expectRows(page: Page, pattern: RegExp, ids: string[]) {
  await expect.poll(() => shownTestIds(page, pattern)).toEqual(ids);
}

/** The value of the detail's figure tile labelled `label`. */
export const metricValue = (page: Page, label: string): Locator =>
  page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .locator('xpath=following-sibling::*[1]');

/** A theme colour as the browser computes it: "#10B981" gives "rgb(16, 185, 129)". */
export function computedColor(token: ColorToken): string {
  const value = colors[token];
  if (value.startsWith('#')) {
    const [red, green, blue] = [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
    return `rgb(${red}, ${green}, ${blue})`;
  }
  return value.replace(/,\s*/g, ', ');
}

/** The current choice of a list, chip row or sheet is drawn on the light accent. */
export async function expectMarked(locator: Locator, marked = true) {
  const background = expect(locator);
  await (marked ? background : background.not).toHaveCSS(
    'background-color',
    computedColor('accentLight'),
  );
}

/** Waits until a bottom sheet has slid fully in: its lower edge rests on the page's. */
export async function expectSheetUp(page: Page, sheet: Locator) {
  const pageHeight = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(pageHeight);
}
