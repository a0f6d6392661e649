/*
 * Drives the sign-in and registration screens through the rendered auth stack, with the session
 * and the alert replaced by mocks. Tests render the stack, type into fields by testID, press a
 * button, then check what reached session.login or session.register and which alert text came up.
 * The registration tests start on the sign-in screen and go through its register link, so they
 * also fail if that link breaks. The i18n import has to stay, since the expected texts are the
 * translated French strings, not keys.
 */
import '../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import {
  authNavigation,
  authRouteNames,
  pressAndSettle,
  renderAuthStack,
  typeInto,
} from '../../testing/authStack';
import { noAnswer, refusal } from '../../testing/httpFailure';
import { fakeSession } from '../../testing/session';

// Jest hoists this call above the imports, so the factory fetches the session helper with
// requireActual instead of using an imported name that would not be set yet.
jest.mock('../../context/AuthContext', () =>
  jest.requireActual('../../testing/session').authContextMock(),
);
// One mock function is shared by the tests of this file. The "not called" checks count from the
// start of a test, so they rely on its calls being cleared in between.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

describe('LoginScreen', () => {
  // One empty field is enough to refuse, whichever it is, and the refusal happens before login is
  // called.
  it.each([
    ['', 'secret'],
    ['awa@example.com', ''],
  ])('refuses e-mail %p with password %p', async (email, password) => {
    const session = await renderAuthStack();
    typeInto('login-email', email);
    typeInto('login-password', password);
    await pressAndSettle('login-submit');
    expect(showAlert).toHaveBeenCalledWith('Une erreur est survenue', 'Ce champ est obligatoire');
    expect(session.login).not.toHaveBeenCalled();
  });

  // Blanks count as content here: only an empty string is refused, so three spaces pass as the
  // e-mail and ' pw ' keeps both its spaces. A trim added to the screen would fail this test.
  it('sends both texts as typed, blanks included', async () => {
    const session = await renderAuthStack();
    typeInto('login-email', '   ');
    typeInto('login-password', ' pw ');
    await pressAndSettle('login-submit');
    expect(session.login).toHaveBeenCalledWith('   ', ' pw ');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Only the reply's own message counts; field errors alone do not (unlike apiErrorText).
  it.each([
    ['a refusal with a message', refusal(401, { message: 'Compte suspendu' }), 'Compte suspendu'],
    [
      'a validation refusal',
      refusal(422, { message: 'Données invalides', errors: { email: ['Email inconnu'] } }),
      'Données invalides',
    ],
    [
      'field errors without a message',
      refusal(422, { errors: { email: ['Email inconnu'] } }),
      'Email ou mot de passe incorrect',
    ],
    ['an empty message', refusal(401, { message: '' }), 'Email ou mot de passe incorrect'],
    [
      'too many tries',
      refusal(429, { message: 'Trop de tentatives. Réessayez dans 15 minutes.' }),
      'Trop de tentatives. Réessayez dans 15 minutes.',
    ],
    // No reply is never read as wrong credentials.
    ['no answer', noAnswer(), 'Impossible de joindre le serveur. Vérifiez votre connexion.'],
  ])('shows for %s: %p', async (_case, failure, text) => {
    // The rejection goes into a session made for this case alone, so each row of the table meets
    // its own failure.
    const session = await renderAuthStack(
      fakeSession({ login: jest.fn().mockRejectedValue(failure) }),
    );
    typeInto('login-email', 'awa@example.com');
    typeInto('login-password', 'secret');
    await pressAndSettle('login-submit');
    expect(showAlert).toHaveBeenCalledWith('Une erreur est survenue', text);
    // A single call shows that a failure is not retried, and the e-mail must still be in its field
    // so that the user can correct it.
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-email').props.value).toBe('awa@example.com');
  });

  it('reads "Chargement..." and ignores taps while signing in', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until finish is called, which holds the screen in its busy state
    // for as long as the checks need. The resolver is stored when login runs, so finish does
    // nothing before the first press.
    const login = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderAuthStack(fakeSession({ login }));
    typeInto('login-email', 'awa@example.com');
    typeInto('login-password', 'secret');
    // Two taps before the button has been drawn disabled send one request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(screen.getByText('Chargement...')).toBeTruthy();
    // A third tap, now on a button already drawn disabled, must not add a call either.
    await pressAndSettle('login-submit');
    expect(login).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state change that follows be drawn before the button is read
    // again.
    await act(async () => finish());
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('toggles the password between hidden and shown', async () => {
    await renderAuthStack();
    // Looks the field up again on each call, because props read before a press would still
    // describe the earlier drawing.
    const hidden = () => screen.getByTestId('login-password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    await pressAndSettle('login-password-eye');
    expect(hidden()).toBe(false);
    await pressAndSettle('login-password-eye');
    expect(hidden()).toBe(true);
  });
});

describe('RegisterScreen', () => {
  // Returns the session so that a test can inspect its register mock. The default value is
  // evaluated on every call, so fakeSession runs anew for each test that passes none.
  async function openRegister(session = fakeSession()) {
    await renderAuthStack(session);
    await pressAndSettle('login-register');
    return session;
  }

  // Fills the whole form with valid values, then lets the given ones win because they are spread
  // last: { 'register-name': '' } empties the name and leaves the other three valid.
  function fillForm(values: Partial<Record<string, string>> = {}) {
    const form = {
      'register-company': 'Ma Boutique SARL',
      'register-name': 'Awa Diop',
      'register-email': 'awa@example.com',
      'register-password': 'secret',
      ...values,
    };
    for (const [testID, text] of Object.entries(form)) typeInto(testID, text as string);
  }

  // The form is complete from the start, so the consent alone decides whether the button is
  // enabled.
  it('keeps the button disabled until the consent is ticked, and again once unticked', async () => {
    await openRegister();
    fillForm();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    await pressAndSettle('register-consent');
    expect(screen.getByTestId('register-submit')).toBeEnabled();
    await pressAndSettle('register-consent');
    expect(screen.getByTestId('register-submit')).toBeDisabled();
  });

  it.each(['register-company', 'register-name', 'register-email', 'register-password'])(
    'refuses an empty %s',
    async (testID) => {
      const session = await openRegister();
      fillForm({ [testID]: '' });
      // The consent must be ticked first. With the button disabled the press would do nothing, and
      // the alert for the empty field would never be reached.
      await pressAndSettle('register-consent');
      await pressAndSettle('register-submit');
      expect(showAlert).toHaveBeenCalledWith('Une erreur est survenue', 'Ce champ est obligatoire');
      expect(session.register).not.toHaveBeenCalled();
    },
  );

  // The name keeps its outer spaces, as nothing is trimmed, and privacy_consent is added at
  // sending although no text field holds it.
  it('sends the form as typed with privacy_consent true', async () => {
    const session = await openRegister();
    fillForm({ 'register-name': ' Awa ' });
    await pressAndSettle('register-consent');
    await pressAndSettle('register-submit');
    expect(session.register).toHaveBeenCalledWith({
      company_name: 'Ma Boutique SARL',
      name: ' Awa ',
      email: 'awa@example.com',
      password: 'secret',
      privacy_consent: true,
    });
  });

  it('says the server cannot be reached when no reply comes, and keeps the form', async () => {
    await openRegister(fakeSession({ register: jest.fn().mockRejectedValue(noAnswer()) }));
    fillForm();
    await pressAndSettle('register-consent');
    await pressAndSettle('register-submit');
    expect(showAlert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      'Impossible de joindre le serveur. Vérifiez votre connexion.',
    );
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  // Unlike sign-in, field errors take the place of the general message: two fields with one and
  // two texts give three lines, and "Données invalides" is not shown.
  it('lists every field error of a refusal, one per line, and keeps the form', async () => {
    const failure = refusal(422, {
      message: 'Données invalides',
      errors: { email: ['Email déjà utilisé'], password: ['Trop court', 'Trop simple'] },
    });
    await openRegister(fakeSession({ register: jest.fn().mockRejectedValue(failure) }));
    fillForm();
    await pressAndSettle('register-consent');
    await pressAndSettle('register-submit');
    expect(showAlert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      'Email déjà utilisé\nTrop court\nTrop simple',
    );
    expect(screen.getByTestId('register-submit')).toBeEnabled();
    expect(screen.getByTestId('register-email').props.value).toBe('awa@example.com');
  });

  it.each([
    ['register-privacy-link', 'PrivacyPolicy'],
    ['register-terms-link', 'Terms'],
  ])('%s opens %s and the form is as left on return', async (link, route) => {
    await openRegister();
    fillForm();
    await pressAndSettle('register-consent');
    await pressAndSettle(link);
    // The link must push its page on top of Register. That keeps the form mounted below, and its
    // typed values and tick survive the return.
    expect(authRouteNames()).toEqual(['Login', 'Register', route]);
    act(() => authNavigation.goBack());
    expect(screen.getByTestId('register-company').props.value).toBe('Ma Boutique SARL');
    expect(screen.getByTestId('register-consent')).toBeChecked();
  });

  it('returns to the sign-in screen from its last line', async () => {
    await openRegister();
    await pressAndSettle('register-login');
    // Exactly one route may remain: pushing a second Login instead of going back would leave
    // three.
    expect(authRouteNames()).toEqual(['Login']);
  });
});
