/*
 * Follows one account through the signed-out screens, the sign-in and the side menu with English
 * stored, checking fixed texts and taking snapshots on the way. The account is registered through
 * the API first, because the registration and reset forms are only looked at, never submitted.
 * Each detour has to return to the login screen before the next one starts.
 */
import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import {
  expectScreenTitle,
  expectSideMenuClosed,
  goBackInStack,
  openSideMenu,
  signIn,
  storeLanguage,
} from './support/app';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

test('with English stored as the language, texts and titles are English', async ({
  page,
  request,
}) => {
  const account = newAccount('english');
  await registerByApi(request, servers.normal.baseUrl, account);
  await page.goto('/');
  // French is seen first, so the English that follows must come from the stored choice and not
  // from the default.
  await expect(page.getByTestId('login-submit')).toHaveText('Se connecter');
  await storeLanguage(page, 'en');

  await expect(page.getByText('Manage your stock intelligently')).toBeVisible();
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-submit')).toHaveText('Sign In');
  await expect(page.getByTestId('login-register')).toHaveText(
    "Don't have an account? Create Account",
  );
  await snapshot(page, 'login-en');

  await page.getByTestId('login-register').click();
  await expect(page.getByText('Start managing your stock')).toBeVisible();
  await expect(page.getByTestId('register-submit')).toHaveText('Sign Up');
  await page.getByTestId('register-consent').click();
  await snapshot(page, 'register-en');
  await page.getByTestId('register-terms-link').click();
  await expectScreenTitle(page, 'Terms of Service');
  await goBackInStack(page);
  await page.getByTestId('register-login').click();

  await page.getByTestId('login-forgot').click();
  await expect(page.getByText('Forgot your password?')).toBeVisible();
  await snapshot(page, 'forgot-en');
  await page.getByTestId('forgot-email').fill(account.email);
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('Code sent!')).toBeVisible();
  await snapshot(page, 'forgot-sent-en');
  await page.getByTestId('forgot-enter-code').click();
  await expect(page.getByText('CODE RECEIVED BY EMAIL')).toBeVisible();
  // The two passwords differ only in their last letter, enough for the mismatch text. Nothing is
  // submitted, so the account's password still works for the sign-in below.
  await page.getByTestId('reset-password').fill('abcdef');
  await page.getByTestId('reset-confirmation').fill('abcdeg');
  await expect(page.getByTestId('reset-mismatch')).toHaveText('Passwords do not match');
  await snapshot(page, 'reset-en');
  // Two steps back, from the reset form to the request form and then to the login, where signIn
  // needs to be.
  await page.getByTestId('reset-back').click();
  await page.getByTestId('forgot-back').click();

  await signIn(page, account);
  await expectScreenTitle(page, 'Dashboard');
  await openSideMenu(page);
  const panel = page.getByTestId('drawer-panel');
  // The labels are searched inside the panel, since the screen behind it may carry the same words.
  for (const label of [
    'Add product or service',
    'Other Expenses & Income',
    'Settings',
    'Terms of Use',
    'Logout',
  ]) {
    await expect(panel.getByText(label, { exact: true })).toBeVisible();
  }
  await snapshot(page, 'side-menu-en');
  await page.getByTestId('sidebar-entry-Products').click();
  await expectScreenTitle(page, 'Products');
  await openSideMenu(page);
  await page.getByTestId('sidebar-entry-PrivacyPolicy').click();
  await expectSideMenuClosed(page);
  await expectScreenTitle(page, 'Privacy Policy');
});
