/*
 * Drives the account side of the app in a browser: editing the profile, switching language,
 * changing the password, exporting data, reading notifications and deleting the account. Each test
 * registers its own account over the API and opens the app with the token it got back, so the
 * sign-in form is used only where signing in is the thing checked. The profile tests share one
 * helper that ends on the profile screen. The notification tests first lower some stock over the
 * API, because the notices must exist before the app opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { newAccount, type Account } from './support/accounts';
import { registerByApi } from './support/api';
import {
  alertDialog,
  answerAlert,
  expectScreenTitle,
  goBackInStack,
  openSideMenu,
  openSignedIn,
  signIn,
  storedToken,
  storeLanguage,
} from './support/app';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

/**
 * Both titles are accepted because the language test comes back through here after English was
 * chosen, while the other tests arrive in French. The anchors make the whole title match, not a
 * part of it.
 */
async function openProfile(page: Page) {
  await openSideMenu(page);
  await page.getByTestId('sidebar-entry-Profile').click();
  await expectScreenTitle(page, /^(Profil|Profile)$/);
}

/**
 * Registration has to come first, since its token is what opens the app signed in. The account is
 * handed back for the tests that later need its email or password.
 */
async function signedInOnProfile(page: Page, request: APIRequestContext, label: string) {
  const account = newAccount(label);
  const token = await registerByApi(request, servers.normal.baseUrl, account);
  await openSignedIn(page, token);
  await openProfile(page);
  return { account, token };
}

/** A product that falls to its alert level: the backend tells the company, once per product. */
async function lowStockNotices(request: APIRequestContext, token: string, names: string[]) {
  // Every call carries the token of the account under test, so the stock and its notices belong to
  // the user who then opens the app.
  const api = (url: string, data: object) =>
    request.post(`${servers.normal.baseUrl}/api${url}`, {
      headers: { Authorization: `Bearer ${token}` },
      data,
    });
  // One warehouse is enough: its id goes into the moves of every product in the loop.
  const warehouse = await (await api('/warehouses', { name: 'Magasin' })).json();
  for (const name of names) {
    const product = await (
      await api('/products', { type: 'simple', name, selling_price: 500, alert_quantity: 5 })
    ).json();
    // The closure binds the product of this turn and the shared warehouse, leaving just the kind
    // of move and a signed quantity to pass.
    const move = (type: string, quantity: number) =>
      api('/stock/adjust', {
        product_id: product.id,
        warehouse_id: warehouse.id,
        type,
        quantity,
      });
    // The two moves run in order. Stock starts at 10, above the threshold of 5, then 10 - 7 = 3
    // brings it below, which raises one notice per product. Checking for 201 makes a failed setup
    // stop here and not later as a wrong badge count.
    expect((await move('initial', 10)).status()).toBe(201);
    expect((await move('adjustment', -7)).status()).toBe(201);
  }
}

test('the name and phone are edited, and the profile and the side menu show them', async ({
  page,
  request,
}) => {
  await signedInOnProfile(page, request, 'edit');
  await snapshot(page, 'profile-fr');
  await page.getByTestId('profile-header-edit').click();
  const name = page.getByTestId('edit-profile-name');
  // Three spaces must count as an empty name: the save is refused with the required-field message
  // and the dialog stays open for the next attempt.
  await name.fill('   ');
  await page.getByTestId('edit-profile-save').click();
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: 'Ce champ est obligatoire',
  });
  // The name is typed with spaces around it, while the profile and the menu are expected to show
  // "Mariam Sow".
  await name.fill('  Mariam Sow ');
  await page.getByTestId('edit-profile-phone').fill('+229 01 97 00 00 00');
  await snapshot(page, 'profile-edit-dialog');
  await page.getByTestId('edit-profile-save').click();
  await answerAlert(page, { title: 'Succès', message: 'Profil mis à jour avec succès' });

  await expect(page.getByTestId('profile-info-name')).toContainText('Mariam Sow');
  await expect(page.getByTestId('profile-info-phone')).toContainText('+229 01 97 00 00 00');
  await openSideMenu(page);
  // The search is limited to the drawer because the profile screen shows the same name, and a
  // visibility check fails when its locator matches more than one element.
  await expect(
    page.getByTestId('drawer-panel').getByText('Mariam Sow', { exact: true }),
  ).toBeVisible();
});

test('English chosen on the profile switches every screen, and stays after a restart', async ({
  page,
  request,
}) => {
  // The app opens in French here, so the English title below can only come from the tap on the
  // language button.
  await signedInOnProfile(page, request, 'language');
  await page.getByTestId('profile-lang-en').click();
  await expectScreenTitle(page, 'Profile');
  await expect(page.getByText('Change Password')).toBeVisible();
  await expect(page.getByTestId('profile-lang-en')).toHaveAttribute('aria-selected', 'true');
  await snapshot(page, 'profile-en');
  // Opens a second screen from the profile to see that the choice reaches beyond the screen where
  // it was made, and that going back still gives an English title.
  await page.getByTestId('profile-notifications').click();
  await expectScreenTitle(page, 'Notifications');
  await expect(page.getByText('No notifications')).toBeVisible();
  await snapshot(page, 'notifications-en');
  await goBackInStack(page);
  await expectScreenTitle(page, 'Profile');

  await openSideMenu(page);
  await expect(page.getByTestId('sidebar-entry-Sales')).toHaveAccessibleName('Sales');
  await page.getByTestId('sidebar-entry-Products').click();
  await expectScreenTitle(page, 'Products');

  // A reload drops everything held in memory. The English dashboard title therefore shows that the
  // language was read back from storage, and the profile has to be opened again from the menu.
  await page.reload();
  await expectScreenTitle(page, 'Dashboard');
  await openProfile(page);
  await expect(page.getByTestId('profile-lang-en')).toHaveAttribute('aria-selected', 'true');
  // Switching back covers the other direction: the title changes to French without a reload.
  await page.getByTestId('profile-lang-fr').click();
  await expectScreenTitle(page, 'Profil');
});

test('the password is changed and signs in; a wrong current password is refused', async ({
  page,
  request,
}) => {
  const { account } = await signedInOnProfile(page, request, 'password');
  // The confirmation always repeats the new password, so a refusal in this test comes from the
  // current password and not from a mismatch. Each fill replaces the old content, which lets the
  // same open dialog be used twice.
  const fill = async (current: string, next: string) => {
    await page.getByTestId('password-current').fill(current);
    await page.getByTestId('password-new').fill(next);
    await page.getByTestId('password-confirm').fill(next);
    await page.getByTestId('password-save').click();
  };

  await page.getByTestId('profile-password').click();
  await fill('pas-le-bon', 'nouveau-secret');
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: 'Mot de passe actuel incorrect.',
  });
  // Refused with 422, not 401: still signed in, the dialog still filled.
  await expect(page.getByTestId('password-current')).toHaveValue('pas-le-bon');
  await fill(account.password, 'nouveau-secret');
  await answerAlert(page, { title: 'Succès', message: 'Mot de passe mis à jour avec succès' });
  await expect(page.getByTestId('password-dialog')).toHaveCount(0);
  await expectScreenTitle(page, 'Profil');

  await page.getByTestId('profile-logout').click();
  // The last argument names the button to press, as this dialog asks a question and pressing the
  // right answer is what signs the user out.
  await answerAlert(
    page,
    { title: 'Se déconnecter', message: 'Êtes-vous sûr de vouloir vous déconnecter ?' },
    'Déconnecter',
  );
  // The account object still holds the old password. Trying it first shows that the change
  // replaced it; a successful sign-in with the new one alone would not prove that.
  await signIn(page, account);
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: 'Email ou mot de passe incorrect',
  });
  // The spread keeps the registered email and swaps only the password.
  await signIn(page, { ...account, password: 'nouveau-secret' });
  await expectScreenTitle(page, 'Tableau de bord');
});

test('the data export shows the start of the account data', async ({ page, request }) => {
  const { account } = await signedInOnProfile(page, request, 'export');
  await page.getByTestId('profile-export').click();
  // The dialog is read piece by piece because its text holds data that differs on each run, such
  // as the email and the export time.
  const dialog = alertDialog(page);
  await expect(dialog.getByTestId('alert-title')).toHaveText('Export réussi');
  await expect(dialog.getByTestId('alert-message')).toContainText('Export de données');
  await expect(dialog.getByTestId('alert-message')).toContainText('"exported_at"');
  await expect(dialog.getByTestId('alert-message')).toContainText(account.email);
  // The message must end with an ellipsis, which shows that the export is cut short in the dialog
  // and not printed whole.
  await expect(dialog.getByTestId('alert-message')).toContainText(/…$/);
  await snapshot(page, 'profile-export');
  await dialog.getByRole('button', { name: 'Fermer' }).click();
  await expect(dialog).toHaveCount(0);
});

test('notifications are read one by one and all at once, and the menu badge follows', async ({
  page,
  request,
}) => {
  // The shared profile helper does not fit here: it opens the app straight after registration, and
  // the notices have to be there before that for the badge to start at 3.
  const account = newAccount('notices');
  const token = await registerByApi(request, servers.normal.baseUrl, account);
  await lowStockNotices(request, token, ['Savon', 'Riz', 'Huile']);
  await openSignedIn(page, token);

  await openSideMenu(page);
  await expect(page.getByTestId('sidebar-unread-badge')).toHaveText('3');
  await page.getByTestId('sidebar-entry-Notifications').click();
  await expectScreenTitle(page, 'Notifications');
  await expect(page.getByTestId('notifications-tab-unread')).toHaveText('Non lus (3)');
  await snapshot(page, 'notifications-fr');

  // Opening one notice marks it as read: 3 - 1 = 2 on the tab, and the badge in the side menu must
  // agree.
  await page.getByText('Stock faible : Savon').click();
  await expect(page.getByTestId('notifications-tab-unread')).toHaveText('Non lus (2)');
  await goBackInStack(page);
  await openSideMenu(page);
  await expect(page.getByTestId('sidebar-unread-badge')).toHaveText('2');
  await page.getByTestId('sidebar-entry-Notifications').click();
  await expectScreenTitle(page, 'Notifications');

  // The unread tab must leave out the notice just read, so Savon is gone while the other two
  // remain to be marked together.
  await page.getByTestId('notifications-tab-unread').click();
  await expect(page.getByText('Stock faible : Savon')).toHaveCount(0);
  await page.getByTestId('notifications-mark-all').click();
  await expect(page.getByText('Aucune notification non lue')).toBeVisible();
  // With nothing left unread, the button itself disappears. The badge below does the same: it is
  // removed, not shown as 0.
  await expect(page.getByTestId('notifications-mark-all')).toHaveCount(0);
  await goBackInStack(page);
  await openSideMenu(page);
  await expect(page.getByTestId('sidebar-unread-badge')).toHaveCount(0);
});

test('notifications read in English once English is chosen', async ({ page, request }) => {
  const account = newAccount('notices-en');
  const token = await registerByApi(request, servers.normal.baseUrl, account);
  await lowStockNotices(request, token, ['Savon']);
  await openSignedIn(page, token);
  // English is chosen after the notice was raised, so its wording has to follow the language in
  // use when it is read.
  await storeLanguage(page, 'en');

  await openSideMenu(page);
  await page.getByTestId('sidebar-entry-Notifications').click();
  await expectScreenTitle(page, 'Notifications');
  await expect(page.getByText('Low stock: Savon')).toBeVisible();
  // The figures come from the setup: 10 - 7 = 3 left, against an alert quantity of 5.
  await expect(page.getByText('3 Savon left (alert threshold 5).')).toBeVisible();
  await expect(page.getByText(/Stock faible/)).toHaveCount(0);
  await snapshot(page, 'notifications-en');
});

test('a deleted account is signed out at once and its old password no longer signs in', async ({
  page,
  request,
}) => {
  const { account } = await signedInOnProfile(page, request, 'delete');
  await page.getByTestId('profile-delete').click();
  const confirm = page.getByTestId('delete-confirm');
  // The button stays disabled while the password field is empty. Any text enables it, even a wrong
  // password, which is then refused by a message.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('delete-password').fill('faux');
  await confirm.click();
  await answerAlert(page, { title: 'Une erreur est survenue', message: 'Mot de passe incorrect.' });
  // The refusal leaves the dialog open, so the right password simply replaces the wrong one.
  await page.getByTestId('delete-password').fill(account.password);
  await snapshot(page, 'profile-delete-dialog');
  await confirm.click();

  // The alert is handled by hand because the stored token must be checked while the dialog is
  // still open, before its button is pressed.
  const dialog = alertDialog(page);
  await expect(dialog.getByTestId('alert-title')).toHaveText('Compte supprimé');
  // The token is gone before the "OK": a restart now could not open the account.
  await expect.poll(() => storedToken(page)).toBeNull();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();

  // These are the credentials the account was registered with. They now get the same message as a
  // wrong password.
  await signIn(page, account as Account);
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: 'Email ou mot de passe incorrect',
  });
});
