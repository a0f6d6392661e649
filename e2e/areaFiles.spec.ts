/*
 * Checks how the app copes with area scripts that are fetched apart from the page itself. One test
 * blocks those files and goes offline, expecting a network message with a retry that works once
 * the connection returns. The other lets them arrive in the background, then goes offline and
 * expects an area to open anyway. Both compare requested paths with the scripts named in the
 * served page to tell the two kinds apart.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import { expectScreenTitle, openSideMenu, openSignedIn } from './support/app';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

const NETWORK_TEXT = 'Impossible de joindre le serveur. Vérifiez votre connexion.';

/** The scripts that index.html loads itself; every other script is an area's own file. */
async function pageScripts(request: APIRequestContext): Promise<Set<string>> {
  // The sources are taken from the served HTML, so the set follows the build and no file name is
  // written here. They are compared with URL path names later, so they must be root-relative
  // paths.
  const page = await (await request.get(`${servers.normal.baseUrl}/`)).text();
  return new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
}

/** Makes every area file unreachable, as when the server stopped before it was fetched. */
async function refuseAreaFiles(page: Page, request: APIRequestContext) {
  const scripts = await pageScripts(request);
  const refused: string[] = [];
  // The route has to be in place before the app opens, or the background fetch would get through.
  await page.route('**/_expo/static/js/**', (route) => {
    const { pathname } = new URL(route.request().url());
    if (scripts.has(pathname)) return route.continue();
    refused.push(pathname);
    return route.abort('connectionrefused');
  });
  // The handler keeps adding to this same array after the return, which is why the caller can poll
  // its length.
  return refused;
}

async function openFromMenu(page: Page, entry: string) {
  await openSideMenu(page);
  await page.getByTestId(`sidebar-entry-${entry}`).click();
}

test('an area opened for the first time with the server stopped shows the network text and a retry, then opens', async ({
  page,
  request,
}) => {
  const token = await registerByApi(request, servers.normal.baseUrl, newAccount('area-offline'));
  const refused = await refuseAreaFiles(page, request);
  await openSignedIn(page, token);
  // The background fetch was tried, and failed.
  await expect.poll(() => refused.length).toBeGreaterThan(0);

  await page.context().setOffline(true);
  await openFromMenu(page, 'Sales');
  await expectScreenTitle(page, 'Ventes');
  await expect(page.getByText(NETWORK_TEXT)).toBeVisible();
  // Both apostrophes are tried, curly and straight: a check for zero matches would also pass if
  // the text merely used the other one.
  await expect(page.getByText('Quelque chose s’est mal passé')).toHaveCount(0);
  await expect(page.getByText("Quelque chose s'est mal passé")).toHaveCount(0);
  await snapshot(page, 'area-file-unreachable');

  // The app goes on: the menu still opens another area, which says the same.
  await openFromMenu(page, 'Customers');
  await expectScreenTitle(page, 'Clients');
  await expect(page.getByText(NETWORK_TEXT)).toBeVisible();

  await page.context().setOffline(false);
  // Both obstacles must go before the retry: the offline mode and the route that still refuses
  // area files.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText('Aucun client')).toBeVisible();
  await expect(page.getByText(NETWORK_TEXT)).toHaveCount(0);
});

test('area files come in the background once the dashboard is drawn: an area opens offline on its own screen', async ({
  page,
  request,
}) => {
  const token = await registerByApi(request, servers.normal.baseUrl, newAccount('area-prefetch'));
  const scripts = await pageScripts(request);
  const areaFiles: string[] = [];
  // Listening starts before the app opens, and counts only downloads that finished.
  page.on('requestfinished', (finished) => {
    const { pathname } = new URL(finished.url());
    if (pathname.startsWith('/_expo/static/js/') && !scripts.has(pathname))
      areaFiles.push(pathname);
  });
  await openSignedIn(page, token);
  await expect.poll(() => areaFiles.length).toBeGreaterThan(5);
  // Waits for the remaining downloads, so that going offline does not cut one short.
  await page.waitForLoadState('networkidle');

  await page.context().setOffline(true);
  await openFromMenu(page, 'Reports');
  await expectScreenTitle(page, 'Rapports');
  await expect(page.getByRole('button', { name: 'Réessayer' })).toHaveCount(0);
  await snapshot(page, 'area-prefetched-offline');
});
