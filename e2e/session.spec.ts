/*
 * Checks how a session lives in the browser: it survives a reload, ends completely on sign-out,
 * and is renewed when its token expires. The tests compare the stored token with what the screen
 * shows, so both must agree. The expiry group runs against a server with short-lived tokens, waits
 * out the token's lifetime and collects the refresh replies as they arrive.
 */
import type { Page, Response } from '@playwright/test';

import { newAccount } from './support/accounts';
import { createProductByApi, registerByApi } from './support/api';
import {
  expectScreenTitle,
  expectSideMenuClosed,
  goBackInStack,
  openSideMenu,
  openSignedIn,
  signIn,
  storedToken,
} from './support/app';
import { servers } from './support/env';
import { expect, test } from './support/test';

test('a reload keeps the session', async ({ page, request }) => {
  const account = newAccount('reload');
  await registerByApi(request, servers.normal.baseUrl, account);
  await page.goto('/');
  await signIn(page, account);
  await expectScreenTitle(page, 'Tableau de bord');
  // Kept for comparison: after the reload the very same token must still be stored, not merely
  // some token.
  const token = await storedToken(page);

  await page.reload();
  await expectScreenTitle(page, 'Tableau de bord');
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  expect(await storedToken(page)).toBe(token);
});

test('a sign-out after moving through the app returns to Login with no history', async ({
  page,
  request,
}) => {
  const account = newAccount('logout');
  await openSignedIn(page, await registerByApi(request, servers.normal.baseUrl, account));

  await openSideMenu(page);
  await page.getByTestId('sidebar-entry-Products').click();
  await expectScreenTitle(page, 'Produits');
  await openSideMenu(page);
  await page.getByTestId('sidebar-entry-Contact').click();
  await expectScreenTitle(page, 'Contact');
  // Going back from Contact to Produits shows that there really is a stack beneath, which the
  // checks after the sign-out then expect to be gone.
  await goBackInStack(page);
  await expectScreenTitle(page, 'Produits');

  // Signed out from the side menu at once, without confirmation.
  const logout = page.waitForResponse((reply) => reply.url().endsWith('/api/auth/logout'));
  await openSideMenu(page);
  await page.getByTestId('sidebar-logout').click();
  expect((await logout).status()).toBe(200);
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  // Nothing of the signed-in stack is left, neither in front nor beneath.
  await expect(page.getByTestId('menu-button')).toHaveCount(0);
  await expect(page.getByTestId('drawer-panel')).toHaveCount(0);
  await expect(page.getByTestId('products-list')).toHaveCount(0);
  await expect(page.getByRole('link', { name: /back$/ })).toHaveCount(0);

  // The next sign-in starts afresh on the dashboard.
  await signIn(page, account);
  await expectScreenTitle(page, 'Tableau de bord');
  await expect(page.getByTestId('products-list')).toHaveCount(0);
  await expect(page.getByRole('link', { name: /back$/ })).toHaveCount(0);
});

test.describe('with tokens that expire after a few seconds', () => {
  // Pages of this group load from the short-token server, so accounts and products must be
  // registered there too, through the same base URL.
  test.use({ baseURL: servers.shortToken.baseUrl });

  /** Waits until a token issued at `issuedAt` has expired on the server. */
  async function outliveToken(page: Page, issuedAt: number) {
    // With `issuedAt` at 10 000 ms and a lifetime of 5 s this gives 15 300, the 300 ms being a
    // margin. If that moment has already passed, the wait below is 0.
    const expiry = issuedAt + servers.shortToken.ttlSeconds * 1000 + 300;
    await page.waitForTimeout(Math.max(0, expiry - Date.now()));
  }

  // The returned array keeps filling as replies come in, so call this before the page can send its
  // first refresh and read the array later.
  const refreshReplies = (page: Page) => {
    const replies: Response[] = [];
    page.on('response', (reply) => {
      if (reply.url().endsWith('/api/auth/refresh')) replies.push(reply);
    });
    return replies;
  };

  test('an expired token is renewed without the user noticing', async ({ page, request }) => {
    const baseUrl = servers.shortToken.baseUrl;
    // Taken before the registration is sent, so the token may be issued slightly later than this;
    // the margin in `outliveToken` has to absorb the difference.
    const issuedAt = Date.now();
    const token = await registerByApi(request, baseUrl, newAccount('expiry'));
    await createProductByApi(request, baseUrl, token, { name: 'Savon noir', selling_price: 750 });
    const refreshes = refreshReplies(page);
    await openSignedIn(page, token);

    // A request refused for the expired token is repeated with a renewed one.
    await outliveToken(page, issuedAt);
    await openSideMenu(page);
    await page.getByTestId('sidebar-entry-Products').click();
    await expectSideMenuClosed(page);
    await expect(page.getByText('Savon noir')).toBeVisible();
    await expect.poll(() => refreshes.length).toBeGreaterThanOrEqual(1);
    // Comparing with an equally long list of 200s holds for any number of refreshes and shows the
    // failing status if one differs.
    expect(refreshes.map((reply) => reply.status())).toEqual(refreshes.map(() => 200));
    const renewed = await storedToken(page);
    expect(renewed).toBeTruthy();
    expect(renewed).not.toBe(token);

    // At start-up, too, an expired token is renewed and the session restored.
    // The renewed token was issued before now.
    await outliveToken(page, Date.now());
    await page.reload();
    await expectScreenTitle(page, 'Tableau de bord');
    await expect(page.getByTestId('login-email')).toHaveCount(0);
    // The array spans both halves of the test, so this count includes the refreshes made before
    // the reload.
    await expect.poll(() => refreshes.length).toBeGreaterThanOrEqual(2);
    expect(await storedToken(page)).not.toBe(renewed);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });
});
