/*
 * Tests the side menu: what it says of the account, where its entries lead, how it closes, and how
 * a company logo is uploaded from it. Each test registers its own account, which therefore begins
 * without a logo. The first one keeps Products as its base screen, opening the settings pages on
 * top of it and coming back each time.
 */
import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import {
  expectScreenTitle,
  expectSideMenuClosed,
  goBackInStack,
  openSideMenu,
  openSignedIn,
} from './support/app';
import { servers } from './support/env';
import { solidPng } from './support/images';
import { expect, snapshot, test } from './support/test';

test('the side menu shows the company and user, opens Products and the settings pages, and closes on the overlay', async ({
  page,
  request,
}) => {
  const account = newAccount('menu');
  await openSignedIn(page, await registerByApi(request, servers.normal.baseUrl, account));

  await openSideMenu(page);
  const panel = page.getByTestId('drawer-panel');
  await expect(panel.getByText(account.company, { exact: true })).toBeVisible();
  await expect(panel.getByText(account.name, { exact: true })).toBeVisible();
  await expect(panel.getByText(account.email, { exact: true })).toBeVisible();
  // No logo yet: the tile shows the company's first letter.
  await expect(page.getByTestId('sidebar-logo')).toHaveText('B');
  await snapshot(page, 'side-menu');

  await page.getByTestId('sidebar-entry-Products').click();
  await expectSideMenuClosed(page);
  await expectScreenTitle(page, 'Produits');
  await expect(page.getByTestId('menu-button').filter({ visible: true })).toBeVisible();

  // Each round starts and ends on Products, where the menu can be opened again; without the step
  // back, the next round would begin on a settings page.
  for (const [entry, title] of [
    ['Notifications', 'Notifications'],
    ['Contact', 'Contact'],
    ['PrivacyPolicy', 'Politique de confidentialité'],
    ['Terms', "Conditions d'utilisation"],
  ]) {
    await openSideMenu(page);
    await page.getByTestId(`sidebar-entry-${entry}`).click();
    await expectSideMenuClosed(page);
    await expectScreenTitle(page, title);
    if (entry === 'Terms') await snapshot(page, 'settings-page');
    // A settings page opens on top: its back control returns to the products.
    await goBackInStack(page);
    await expectScreenTitle(page, 'Produits');
  }

  await openSideMenu(page);
  // The overlay lies to the right of the 280-wide panel.
  await page.getByTestId('drawer-overlay').click({ position: { x: 360, y: 400 } });
  await expectSideMenuClosed(page);
  await expectScreenTitle(page, 'Produits');
});

test('a logo chosen through the file chooser is uploaded and shown in the side menu', async ({
  page,
  request,
}) => {
  await openSignedIn(
    page,
    await registerByApi(request, servers.normal.baseUrl, newAccount('logo')),
  );
  await openSideMenu(page);

  // Both waits are set before the click and before the file is given, as an event that fires
  // before anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sidebar-logo').click();
  const upload = page.waitForResponse((reply) => reply.url().endsWith('/api/profile/company-logo'));
  await (
    await chooser
  ).setFiles({
    name: 'boutique.png',
    mimeType: 'image/png',
    buffer: solidPng(96, [245, 158, 11]),
  });
  expect((await upload).status()).toBe(200);

  // The address must point to the server's storage, so a local preview would not pass. The width
  // of 96 is that of the PNG sent above; a picture that failed to load would report 0.
  const logo = page.getByTestId('sidebar-logo-image');
  await expect(logo).toBeVisible();
  const picture = logo.locator('img');
  await expect(picture).toHaveAttribute('src', /\/storage\/.+\.png$/);
  // The stored picture really loads from the server, not only its address.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
  // The upload must also end without raising an alert.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});
