/*
 * Walks through the ways into an account: the sign-in page, registration, a refused password and a
 * reset by mailed code. Accounts that must already exist are registered over the API, and the
 * sign-in itself goes through the form. The stored token is the measure of success or refusal
 * beside what the screen shows. The reset test also reads the server's outbox folder to get the
 * code a user would find in the mail.
 */
import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import {
  answerAlert,
  expectScreenTitle,
  goBackInStack,
  screenTitle,
  signIn,
  storedToken,
} from './support/app';
import { servers } from './support/env';
import { newestMailTo, resetCodeOf } from './support/outbox';
import { expect, snapshot, test } from './support/test';

test('the sign-in page loads with its form and links', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Nuvari', { exact: true })).toBeVisible();
  await expect(page.getByText('Gérez votre stock intelligemment')).toBeVisible();
  await expect(page.getByText('Connexion', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password');
  await expect(page.getByTestId('login-submit')).toHaveText('Se connecter');
  await expect(page.getByTestId('login-forgot')).toHaveText('Mot de passe oublié ?');
  await expect(page.getByTestId('login-register')).toHaveText(
    'Pas encore de compte ? Créer un compte',
  );
});

test('a new user registers, reads the legal pages on the way and lands on the dashboard', async ({
  page,
}) => {
  const account = newAccount('register');
  await page.goto('/');
  await page.getByTestId('login-register').click();
  await expect(page.getByText('Commencez à gérer votre stock')).toBeVisible();

  await page.getByTestId('register-company').fill(account.company);
  await page.getByTestId('register-name').fill(account.name);
  await page.getByTestId('register-email').fill(account.email);
  await page.getByTestId('register-password').fill(account.password);
  const submit = page.getByTestId('register-submit');
  const consent = page.getByTestId('register-consent');
  // All four fields are filled by now, so the missing consent is what keeps the button disabled.
  await expect(submit).toBeDisabled();
  // The tick is read through the button it enables.
  await consent.click();
  await expect(submit).toBeEnabled();

  for (const [link, title] of [
    ['register-privacy-link', 'Politique de confidentialité'],
    ['register-terms-link', "Conditions d'utilisation"],
  ]) {
    await page.getByTestId(link).click();
    await expectScreenTitle(page, title);
    await goBackInStack(page);
    // Waits until the legal page has left the screen before the form is read again.
    await expect(screenTitle(page, title)).toHaveCount(0);
    // Following a link leaves the form and the tick as they were.
    await expect(page.getByTestId('register-company')).toHaveValue(account.company);
    await expect(page.getByTestId('register-name')).toHaveValue(account.name);
    await expect(page.getByTestId('register-email')).toHaveValue(account.email);
    await expect(page.getByTestId('register-password')).toHaveValue(account.password);
    await expect(submit).toBeEnabled();
  }

  await snapshot(page, 'register-form');
  await submit.click();
  await expectScreenTitle(page, 'Tableau de bord');
  await expect(page.getByTestId('menu-button')).toBeVisible();
  // Registration leads straight to the dashboard, with no alert to close on the way.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(await storedToken(page)).toBeTruthy();
});

test('a wrong password shows the message of the backend', async ({ page, request }) => {
  const account = newAccount('wrong');
  await registerByApi(request, servers.normal.baseUrl, account);
  await page.goto('/');
  // The wait is set up before the form is sent. Started afterwards, it could miss a quick reply.
  const refusal = page.waitForResponse((reply) => reply.url().endsWith('/api/auth/login'));
  // The suffix makes the password differ from the registered one whatever that one is.
  await signIn(page, { email: account.email, password: `${account.password}-not` });
  const reply = await refusal;
  expect(reply.status()).toBe(401);
  const { message } = (await reply.json()) as { message: string };
  expect(message).toBeTruthy();

  // The dialog is compared with the message taken from the reply itself, so the test holds
  // whatever wording the backend sends.
  await answerAlert(page, { title: 'Une erreur est survenue', message });
  await expect(page.getByTestId('login-email')).toHaveValue(account.email);
  await expect(page.getByTestId('login-submit')).toHaveText('Se connecter');
  // A refused attempt must leave no token behind, and the email typed stays in the form for
  // another try.
  expect(await storedToken(page)).toBeNull();
});

test('a forgotten password is reset with the mailed code, then the new one signs in', async ({
  page,
  request,
}) => {
  const account = newAccount('reset');
  await registerByApi(request, servers.normal.baseUrl, account);
  const newPassword = `${account.password}-new`;

  await page.goto('/');
  await page.getByTestId('login-forgot').click();
  await snapshot(page, 'forgot-request');
  // Spaces around the address must not stop the request: the mail is looked up below under the
  // plain address.
  await page.getByTestId('forgot-email').fill(`  ${account.email} `);
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('Code envoyé !')).toBeVisible();
  await expect(page.getByTestId('forgot-sent-message')).toContainText(account.email);
  await snapshot(page, 'forgot-sent');
  await page.getByTestId('forgot-enter-code').click();

  await expect(page.getByTestId('reset-email-pill')).toContainText(account.email);
  // The mail is read only once the screen has confirmed the sending. Looking it up by address
  // keeps the mails of other accounts out.
  const mail = await newestMailTo(servers.normal.outboxDir, account.email);
  await page.getByTestId('reset-code').fill(resetCodeOf(mail));
  await page.getByTestId('reset-password').fill(newPassword);
  await page.getByTestId('reset-confirmation').fill(newPassword);
  await snapshot(page, 'reset-form');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText('Mot de passe mis à jour !')).toBeVisible();
  // The reset ends on a link to the sign-in form, so the new password is still to be proved by
  // using it.
  await page.getByTestId('reset-login').click();

  await signIn(page, { email: account.email, password: newPassword });
  await expectScreenTitle(page, 'Tableau de bord');
});
