/*
 * Drives the contact form and the two legal pages in a browser, against the normal server. The
 * contact tests register a new account through the API and start from its stored token; one
 * follows a message into the outbox directory, the other cuts the request off in the browser. The
 * legal pages are opened once from the registration form without a token, and once from the side
 * menu with one.
 */
import type { Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import {
  alertDialog,
  answerAlert,
  expectScreenTitle,
  expectSideMenuClosed,
  goBackInStack,
  openSideMenu,
  openSignedIn,
  storeLanguage,
} from './support/app';
import { servers } from './support/env';
import { newestMailTo } from './support/outbox';
import { expect, snapshot, test } from './support/test';

const SUPPORT_EMAIL = 'support@velkar.example';

/**
 * `route` is the tail of the entry's test id, so 'Contact' clicks sidebar-entry-Contact. The wait
 * for the menu to close keeps the next step from clicking into the overlay; callers check the
 * title themselves.
 */
async function openFromMenu(page: Page, route: string) {
  await openSideMenu(page);
  await page.getByTestId(`sidebar-entry-${route}`).click();
  await expectSideMenuClosed(page);
}

/** The badges of a legal page's articles, in order, and its band's French title. */
async function expectLegalPage(page: Page, bandTitle: string, articles: number) {
  // The title also picks the container: the privacy title selects 'privacy-policy' and any other
  // string falls to 'terms', so a misspelt title fails on the heading check below.
  const pageBody = page.getByTestId(
    bandTitle === 'Politique de confidentialité' ? 'privacy-policy' : 'terms',
  );
  await expect(pageBody.getByRole('heading', { name: bandTitle })).toBeVisible();
  await expect(pageBody.getByText('Mise à jour : 15 décembre 2026')).toBeVisible();
  // Two-digit badges counted from 1: 11 articles give '01' to '11', matched against
  // legal-article-1 to legal-article-11.
  const badges = Array.from({ length: articles }, (_, i) => String(i + 1).padStart(2, '0'));
  for (const [index, badge] of badges.entries()) {
    await expect(pageBody.getByTestId(`legal-article-${index + 1}`)).toContainText(badge);
  }
  // One article past the end must be absent, so `articles` is an exact count and not a minimum.
  await expect(pageBody.getByTestId(`legal-article-${articles + 1}`)).toHaveCount(0);
}

test('a message to support is sent, lands in the outbox, and the form starts afresh', async ({
  page,
  request,
}) => {
  const account = newAccount('contact');
  const token = await registerByApi(request, servers.normal.baseUrl, account);
  await openSignedIn(page, token);
  await openFromMenu(page, 'Contact');
  await expectScreenTitle(page, 'Contact');
  await expect(page.getByText('Contactez-nous')).toBeVisible();
  await expect(page.getByTestId('contact-sender')).toHaveText(`${account.name} · ${account.email}`);

  // Locators look their element up at each use, so these two still work on the form that comes
  // back after the success panel.
  const send = page.getByTestId('contact-send');
  const message = page.getByTestId('contact-message');
  await expect(send).toBeDisabled();
  await page.getByTestId('contact-subject-billing').click();
  // Eight characters with two spaces on either side: the counter shows all 12, yet the button
  // stays disabled with a subject chosen, so the padding does not help a short message through.
  await message.fill('  neuf car  ');
  await expect(page.getByTestId('contact-counter')).toHaveText('12 / 3000');
  await expect(send).toBeDisabled();
  await message.fill('  La facture 12 affiche un mauvais total.\n  ');
  await expect(send).toBeEnabled();
  await snapshot(page, 'contact-filled-fr');
  await send.click();

  await expect(page.getByText('Message envoyé !')).toBeVisible();
  await expect(page.getByTestId('contact-success').getByText(account.email)).toBeVisible();
  await snapshot(page, 'contact-sent-fr');
  const mail = await newestMailTo(servers.normal.outboxDir, SUPPORT_EMAIL);
  expect(mail.subject).toBe('[Contact] Facturation');
  expect(mail.text).toContain(account.email);
  expect(mail.text).toContain('La facture 12 affiche un mauvais total.');

  await page.getByRole('button', { name: 'Nouveau message' }).click();
  await expect(page.getByTestId('contact-counter')).toHaveText('0 / 3000');
  await expect(message).toHaveValue('');
  await expect(page.getByTestId('contact-subject-billing')).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expect(send).toBeDisabled();
});

test('a send that gets no reply says so and keeps the message; English keeps the form French', async ({
  page,
  request,
}) => {
  const account = newAccount('contactdown');
  const token = await registerByApi(request, servers.normal.baseUrl, account);
  await openSignedIn(page, token);
  await storeLanguage(page, 'en');
  await openFromMenu(page, 'Contact');
  await expectScreenTitle(page, 'Contact');
  await expect(page.getByText('Envoyer un message', { exact: false })).toBeVisible();

  // Aborting in the browser gives the app a failed request with no status at all. The route has to
  // be in place before the send click; other calls still reach the server.
  await page.route('**/api/contact', (route) => route.abort('connectionrefused'));
  await page.getByTestId('contact-subject-bug').click();
  await page.getByTestId('contact-message').fill('Le bouton 😀 ne répond plus du tout.');
  await page.getByTestId('contact-send').click();
  await expect(alertDialog(page)).toBeVisible();
  await snapshot(page, 'contact-no-reply-en');
  // answerAlert also closes the dialog, which leaves the form free for the checks that follow. The
  // expected texts are French although 'en' is stored.
  await answerAlert(page, {
    title: 'Erreur',
    message: 'Impossible de joindre le serveur. Vérifiez votre connexion.',
  });
  await expect(page.getByTestId('contact-message')).toHaveValue(
    'Le bouton 😀 ne répond plus du tout.',
  );
  await expect(page.getByTestId('contact-subject-bug')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('contact-send')).toBeEnabled();
  await snapshot(page, 'contact-en');
});

test('both legal pages open before sign-in from the registration form, and back to it', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-privacy-link').click();
  await expectScreenTitle(page, 'Politique de confidentialité');
  await expectLegalPage(page, 'Politique de confidentialité', 11);
  await snapshot(page, 'privacy-signed-out-fr');
  await page.getByTestId('legal-article-10').scrollIntoViewIfNeeded();
  await snapshot(page, 'privacy-last-articles-fr');
  await goBackInStack(page);
  await expect(page.getByTestId('register-submit')).toBeVisible();

  await page.getByTestId('register-terms-link').click();
  await expectScreenTitle(page, "Conditions d'utilisation");
  await expectLegalPage(page, "Conditions d'utilisation", 10);
  await snapshot(page, 'terms-signed-out-fr');
  await page.getByTestId('legal-article-9').scrollIntoViewIfNeeded();
  await snapshot(page, 'terms-last-articles-fr');
  await goBackInStack(page);
  await expect(page.getByTestId('register-submit')).toBeVisible();
});

test('signed in, the legal pages open from the side menu; in English only their titles change', async ({
  page,
  request,
}) => {
  const account = newAccount('legal');
  const token = await registerByApi(request, servers.normal.baseUrl, account);
  await openSignedIn(page, token);
  await openFromMenu(page, 'Terms');
  await expectScreenTitle(page, "Conditions d'utilisation");
  await expectLegalPage(page, "Conditions d'utilisation", 10);
  await goBackInStack(page);

  // The reload starts the app again in English; the token stays in localStorage, so no second
  // sign-in is needed.
  await storeLanguage(page, 'en');
  await openFromMenu(page, 'PrivacyPolicy');
  await expectScreenTitle(page, 'Privacy Policy');
  // The header title is English by now, while the band inside the page is still matched by its
  // French title.
  await expectLegalPage(page, 'Politique de confidentialité', 11);
  await snapshot(page, 'privacy-signed-in-en');
  await goBackInStack(page);
  await openFromMenu(page, 'Terms');
  await expectScreenTitle(page, 'Terms of Service');
  await expectLegalPage(page, "Conditions d'utilisation", 10);
  await snapshot(page, 'terms-signed-in-en');
});
