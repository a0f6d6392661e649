/*
 * Walks through the two steps of a password reset, asking for a code and then setting the new
 * password, in the rendered auth stack. The screens and their service run for real down to
 * apiClient.post, which is mocked, so the checks see the exact path and body of a request. Alerts
 * are mocked as well, and their French texts tell which check or failure spoke. Both groups enter
 * from the sign-in screen through its forgotten-password link.
 */
import '../../i18n';

import { act, screen } from '@testing-library/react-native';

import { apiClient } from '../../api/client';
import { showAlert } from '../../platform/alert';
import {
  authNavigation,
  authRouteNames,
  pressAndSettle,
  renderAuthStack,
  typeInto,
} from '../../testing/authStack';
import { noAnswer, refusal } from '../../testing/httpFailure';
import { keepCodeDigits } from './passwordReset';

jest.mock('../../context/AuthContext', () =>
  jest.requireActual('../../testing/session').authContextMock(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only post is provided, so a screen or service on this path that used another method of the
// client would fail here.
jest.mock('../../api/client', () => ({ apiClient: { post: jest.fn() } }));

const post = apiClient.post as jest.Mock;
const ERROR = 'Une erreur est survenue';

// Puts the successful answer back before each test. Some tests below switch this shared mock to a
// rejection, which would otherwise stay in force for the next ones.
beforeEach(() => post.mockResolvedValue({ data: {} }));

describe('ForgotPasswordScreen', () => {
  async function openForgot() {
    await renderAuthStack();
    await pressAndSettle('login-forgot');
  }

  // Blanks alone are refused here because the address is trimmed first, unlike on the sign-in
  // screen, which sends them.
  it('refuses an e-mail of blanks only', async () => {
    await openForgot();
    typeInto('forgot-email', '   ');
    await pressAndSettle('forgot-submit');
    expect(showAlert).toHaveBeenCalledWith(ERROR, 'Ce champ est obligatoire');
    expect(post).not.toHaveBeenCalled();
  });

  it('sends, shows and passes on the trimmed e-mail', async () => {
    await openForgot();
    typeInto('forgot-email', '  awa@example.com ');
    await pressAndSettle('forgot-submit');
    expect(post).toHaveBeenCalledWith('/auth/forgot-password', { email: 'awa@example.com' });
    // The message is compared as one string child. Splitting it into nested elements would fail
    // this check even if it looked the same on screen.
    expect(screen.getByTestId('forgot-sent-message').props.children).toBe(
      "Un code à 6 chiffres a été envoyé à\nawa@example.com\n\nVérifiez vos emails (et votre dossier spam) puis saisissez le code dans l'écran suivant.",
    );
    await pressAndSettle('forgot-enter-code');
    // The reset screen must receive the trimmed address, since the server gets the e-mail from
    // this parameter and not from a field.
    expect(authNavigation.getCurrentRoute()).toMatchObject({
      name: 'ResetPassword',
      params: { email: 'awa@example.com' },
    });
  });

  // "Resend" only brings back the form with its address. The count stays at 1 until the user
  // submits again, and then becomes 2.
  it('asks again for the same e-mail after "resend"', async () => {
    await openForgot();
    typeInto('forgot-email', 'awa@example.com');
    await pressAndSettle('forgot-submit');
    await pressAndSettle('forgot-resend');
    expect(screen.getByTestId('forgot-email').props.value).toBe('awa@example.com');
    expect(post).toHaveBeenCalledTimes(1);
    await pressAndSettle('forgot-submit');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      refusal(422, { message: 'Invalide', errors: { email: ['Email inconnu', 'Compte fermé'] } }),
      'Email inconnu\nCompte fermé',
    ],
    [noAnswer(), 'Impossible de joindre le serveur. Vérifiez votre connexion.'],
  ])('stays on the request view after a failure (%#)', async (failure, text) => {
    // Set after beforeEach has run, so it replaces the successful answer for this test.
    post.mockRejectedValue(failure);
    await openForgot();
    typeInto('forgot-email', 'awa@example.com');
    await pressAndSettle('forgot-submit');
    expect(showAlert).toHaveBeenCalledWith(ERROR, text);
    expect(screen.getByTestId('forgot-submit')).toBeEnabled();
  });
});

describe('ResetPasswordScreen', () => {
  // Builds the stack Login, ForgotPassword, ResetPassword without sending a request. With no
  // e-mail the route gets no params at all, rather than params with an undefined e-mail, which
  // exercises the screen's optional access.
  async function openReset(email?: string) {
    await renderAuthStack();
    await pressAndSettle('login-forgot');
    act(() =>
      authNavigation.navigate('ResetPassword', email === undefined ? undefined : { email }),
    );
  }

  function fill(code: string, password: string, confirmation: string) {
    typeInto('reset-code', code);
    typeInto('reset-password', password);
    typeInto('reset-confirmation', confirmation);
  }

  // The rows fix the order of the checks: code, then password length, then match. The first row
  // breaks all three rules and must report the code only; '123456' with '12345' and 'x' reports
  // the length. The last row shows that a trailing space in the confirmation counts as a
  // difference.
  it.each([
    ['12345', 'abc', 'x', 'Le code expire après 15 minutes'],
    ['', 'secret', 'secret', 'Le code expire après 15 minutes'],
    ['123456', '12345', 'x', 'Au moins 6 caractères'],
    ['123456', '', '', 'Au moins 6 caractères'],
    ['123456', 'secret', '', 'Les mots de passe ne correspondent pas'],
    ['123456', 'secret', 'secret ', 'Les mots de passe ne correspondent pas'],
  ])('code %p, password %p, confirmation %p: %p', async (code, password, confirmation, text) => {
    await openReset('awa@example.com');
    fill(code, password, confirmation);
    await pressAndSettle('reset-submit');
    expect(showAlert).toHaveBeenCalledWith(ERROR, text);
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['1234567', '123456'],
    ['12a 3-4', '1234'],
    ['abc', ''],
  ])('the code field turns %p into %p', async (typed, kept) => {
    // Checks the function by itself and then through the field, so the screen must really apply
    // it. '12a 3-4' loses the letter, the space and the dash and leaves '1234'; '1234567' is cut
    // after six digits.
    expect(keepCodeDigits(typed)).toBe(kept);
    await openReset('awa@example.com');
    typeInto('reset-code', typed);
    expect(screen.getByTestId('reset-code').props.value).toBe(kept);
  });

  it('hints a mismatch live, only once a confirmation is typed', async () => {
    await openReset('awa@example.com');
    typeInto('reset-password', 'secret');
    expect(screen.queryByTestId('reset-mismatch')).toBeNull();
    typeInto('reset-confirmation', 'secr');
    expect(screen.getByTestId('reset-mismatch')).toBeTruthy();
    // Changing the password, not the confirmation, must also clear the hint, so it has to be
    // worked out from both values at each drawing.
    typeInto('reset-password', 'secr');
    expect(screen.queryByTestId('reset-mismatch')).toBeNull();
  });

  it('sends the reset, then returns to the one sign-in screen', async () => {
    await openReset('awa@example.com');
    expect(screen.getByText('awa@example.com')).toBeTruthy();
    fill('123456', 'secret1', 'secret1');
    await pressAndSettle('reset-submit');
    expect(post).toHaveBeenCalledWith('/auth/reset-password', {
      email: 'awa@example.com',
      code: '123456',
      password: 'secret1',
      password_confirmation: 'secret1',
    });
    expect(screen.getByText('Mot de passe mis à jour !')).toBeTruthy();
    await pressAndSettle('reset-login');
    // Three screens were open. Only the original Login may remain, which a plain navigation that
    // pushes another one would not give.
    expect(authRouteNames()).toEqual(['Login']);
  });

  // Opening the screen without params is allowed: the request still goes out, with an empty
  // e-mail, and the answer is left to the server.
  it('without an e-mail shows no pill and sends ""', async () => {
    await openReset();
    expect(screen.queryByTestId('reset-email-pill')).toBeNull();
    fill('123456', 'secret1', 'secret1');
    await pressAndSettle('reset-submit');
    expect(post).toHaveBeenCalledWith(
      '/auth/reset-password',
      expect.objectContaining({ email: '' }),
    );
  });

  it('keeps the form after a refused reset', async () => {
    post.mockRejectedValue(refusal(422, { message: 'Code invalide ou expiré' }));
    await openReset('awa@example.com');
    fill('123456', 'secret1', 'secret1');
    await pressAndSettle('reset-submit');
    expect(showAlert).toHaveBeenCalledWith(ERROR, 'Code invalide ou expiré');
    // The typed code must survive a refusal, and the button must work again for another try.
    expect(screen.getByTestId('reset-code').props.value).toBe('123456');
    expect(screen.getByTestId('reset-submit')).toBeEnabled();
  });
});
