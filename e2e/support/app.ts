import type { Locator, Page } from '@playwright/test';

import type { Account } from './accounts';
import { expect } from './test';

// The keys the browser build keeps in localStorage.
const TOKEN_KEY = 'auth_token';
const LANGUAGE_KEY = 'app_lang';

/** Opens the app with `token` already stored, as after an earlier sign-in. */
export async function openSignedIn(page: Page, token: string) {
  await page.goto('/');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token]);
  await page.reload();
  await expectScreenTitle(page, /Tableau de bord|Dashboard/);
}

/** Stores the interface language and starts the app afresh with it. */
export async function storeLanguage(page: Page, language: 'fr' | 'en') {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  await page.reload();
}

export const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/** The header title of the screen in front of the signed-in stack. */
export function screenTitle(page: Page, title: string | RegExp): Locator {
  return page.getByRole('heading', { name: title }).filter({ visible: true });
}

export async function expectScreenTitle(page: Page, title: string | RegExp) {
  await expect(screenTitle(page, title).first()).toBeVisible();
}

export async function signIn(page: Page, account: Pick<Account, 'email' | 'password'>) {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

const drawerPanel = (page: Page) => page.getByTestId('drawer-panel');

/** Opens the side menu and waits until it has slid fully in. */
export async function openSideMenu(page: Page) {
  await page.getByTestId('menu-button').filter({ visible: true }).first().click();
  await expect(page.getByTestId('drawer-overlay')).toBeVisible();
  await expect.poll(async () => (await drawerPanel(page).boundingBox())?.x).toBe(0);
}

/** Waits until the side menu has slid out and its overlay is gone. */
export async function expectSideMenuClosed(page: Page) {
  await expect(page.getByTestId('drawer-overlay')).toHaveCount(0);
  await expect.poll(async () => (await drawerPanel(page).boundingBox())?.x).toBeLessThan(-270);
}

export const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/** Checks the in-page alert and closes it with `button`. */
export async function answerAlert(
  page: Page,
  expected: { title: string | RegExp; message?: string | RegExp },
  button = 'OK',
) {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('alert-title')).toHaveText(expected.title);
  if (expected.message !== undefined) {
    await expect(dialog.getByTestId('alert-message')).toHaveText(expected.message);
  }
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** The stack header's back control (a link on the web, labelled "<previous>, back"). */
export async function goBackInStack(page: Page) {
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
}
