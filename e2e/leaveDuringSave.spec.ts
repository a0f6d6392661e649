/*
 * Checks that leaving the product form is refused while its save is still under way. The create
 * request is held in the browser, the back arrow is pressed, and the request is let go only once
 * the form has been seen intact.
 */
import type { Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import { answerAlert, expectScreenTitle, goBackInStack, openSignedIn } from './support/app';
import { openFromMenu, shown } from './support/catalogue';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

/** Holds the product create on its way to the server until the returned function is called. */
async function holdProductCreate(page: Page) {
  // The promise callback runs at once, so this placeholder has been replaced by the real resolver
  // before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/products', async (route) => {
    // The list is read from the same address, so anything but a POST passes through unheld.
    if (route.request().method() !== 'POST') return route.fallback();
    await released;
    await route.continue();
  });
  return release;
}

test('the back arrow during a slow product save keeps the form, and the list then shows the product', async ({
  page,
  request,
}) => {
  const token = await registerByApi(request, servers.normal.baseUrl, newAccount('slow-save'));
  await openSignedIn(page, token);
  await openFromMenu(page, 'Products', 'Produits');
  await expect(page.getByText('Aucun produit', { exact: true })).toBeVisible();
  const release = await holdProductCreate(page);

  await shown(page, 'products-add').click();
  await shown(page, 'product-name').fill('Riz parfumé');
  await shown(page, 'product-price').fill('900');
  await shown(page, 'product-save').click();
  // The disabled button shows that the save has started; going back any earlier would test an
  // ordinary exit.
  await expect(shown(page, 'product-save')).toBeDisabled();
  await goBackInStack(page);
  await expectScreenTitle(page, 'Nouveau produit');
  await expect(shown(page, 'product-name')).toHaveValue('Riz parfumé');
  await snapshot(page, 'product-form-held-while-saving');

  release();
  await answerAlert(page, { title: 'Succès' });
  await expectScreenTitle(page, 'Produits');
  await expect(page.getByText('Riz parfumé', { exact: true })).toBeVisible();
});
