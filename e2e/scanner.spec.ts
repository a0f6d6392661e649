/*
 * Signs a new account in, opens the new-product form and starts the barcode scan against
 * Chromium's fake camera, checking where the page gets its WebAssembly from. Requests to other
 * origins are aborted and recorded from before the first page load, so the final check covers the
 * whole run.
 */
import type { Page } from '@playwright/test';

import { findChromium } from '../scripts/lib/chromium';
import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import { expectScreenTitle, openSignedIn } from './support/app';
import { openFromMenu, shown } from './support/catalogue';
import { servers } from './support/env';
import { expect, test } from './support/test';

// A camera of its own (Chromium's fake device), so this file runs in a browser of its own.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    chromiumSandbox: !(typeof process.getuid === 'function' && process.getuid() === 0),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

test('loads its WebAssembly file from the app, never from the internet', async ({
  page,
  request,
}) => {
  const appOrigin = new URL(servers.normal.baseUrl).origin;
  const outside: string[] = [];
  await page.route(
    (url) => url.origin !== appOrigin,
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  await openScannerSignedIn(page, request);
  // The wait starts before the tap because it sees only replies that arrive after it. The pattern
  // takes `.wasm` at the end of the URL or before a query, as in `x.wasm?v=1`.
  const wasm = page.waitForResponse((reply) => /\.wasm(\?|$)/.test(reply.url()));
  await shown(page, 'product-scan').click();
  const allow = page.getByTestId('scan-allow-camera');
  // `isVisible` answers at once instead of waiting, so the tap is skipped when the button is not
  // on screen at that moment.
  if (await allow.isVisible().catch(() => false)) await allow.click();
  await expect(page.getByText('Le scan est automatique', { exact: true })).toBeVisible();

  const reply = await wasm;
  expect(new URL(reply.url()).origin).toBe(appOrigin);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toMatch(/wasm|octet-stream/);
  expect(outside).toEqual([]);
});

/**
 * The account is registered through the API, so the login form plays no part here.
 */
async function openScannerSignedIn(page: Page, request: Parameters<typeof registerByApi>[0]) {
  const token = await registerByApi(request, servers.normal.baseUrl, newAccount('scanner'));
  await openSignedIn(page, token);
  await openFromMenu(page, 'Products', 'Produits');
  await shown(page, 'products-add').click();
  await expectScreenTitle(page, 'Nouveau produit');
}
