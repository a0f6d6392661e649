/*
 * Checks the choice between French and English replies, first in the pure functions and then over
 * HTTP. messageLanguage reads the Accept-Language header, and englishMessage turns a finished
 * French text into its English entry, with French as the fallback for both. The HTTP cases share
 * one server, which the last of them replaces.
 */
import { englishMessage, messageLanguage } from '../src/http/language';
import { MESSAGES_EN } from '../src/http/messagesEn';
import { registerUser, startTestServer, type TestServer } from './fixtures';

describe('messageLanguage', () => {
  // The highest weight wins whatever the order, and an entry without q counts as 1:
  // 'EN-us,fr;q=0.5' gives English at 1 against 0.5, 'fr;q=0.4,en;q=0.8' gives English at 0.8.
  // Anything that settles on neither language falls back to French.
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['EN-us,fr;q=0.5', 'en'],
    ['fr-FR,fr;q=0.9,en;q=0.8', 'fr'],
    ['fr;q=0.4,en;q=0.8', 'en'],
    ['de', 'fr'],
    ['', 'fr'],
    [undefined, 'fr'],
    ['*', 'fr'],
  ])('%s reads as %s', (header, language) => {
    expect(messageLanguage(header)).toBe(language);
  });
});

describe('englishMessage', () => {
  it('puts the numbers of the French text back into a {n} entry, in order', () => {
    expect(englishMessage('Le nom ne doit pas dépasser 100 caractères.')).toBe(
      'The name must not exceed 100 characters.',
    );
    expect(englishMessage('Trop de variantes : 500 au maximum.')).toBe(
      'Too many variants: 500 at most.',
    );
  });

  it('leaves a message with no entry in French', () => {
    expect(englishMessage('Un message sans traduction.')).toBe('Un message sans traduction.');
  });

  it('has an English text for every entry, with as many {n} as its French key', () => {
    for (const [french, english] of Object.entries(MESSAGES_EN)) {
      expect(english.trim()).not.toBe('');
      expect(english).not.toBe(french);
      // Splitting on '{n}' gives one part more than there are markers, so equal lengths mean equal
      // counts. With fewer markers in the English text, a number of the French one would be lost.
      expect(english.split('{n}').length).toBe(french.split('{n}').length);
    }
  });
});

describe('replies in the language asked for', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answers a wrong sign-in in English for "en" and in French otherwise', async () => {
    const { user } = await registerUser(server.app);
    // Without an argument no Accept-Language header is sent at all, which is a different case from
    // asking for French.
    const login = (language?: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        headers: language ? { 'accept-language': language } : {},
        payload: { email: user.email, password: 'wrong-password' },
      });
    expect((await login('en')).json()).toEqual({ message: 'Invalid email or password' });
    expect((await login('fr')).json()).toEqual({ message: 'Email ou mot de passe incorrect' });
    expect((await login()).json()).toEqual({ message: 'Email ou mot de passe incorrect' });
  });

  it('translates the field messages of a 422, the 404 handler and a success message', async () => {
    const signedIn = await registerUser(server.app);
    const en = { ...signedIn.headers, 'accept-language': 'en' };
    const invalid = await server.app.inject({
      method: 'POST',
      url: '/api/warehouses',
      headers: en,
      payload: { name: '' },
    });
    expect(invalid.statusCode).toBe(422);
    expect(invalid.json()).toEqual({
      message: 'The warehouse name is required.',
      errors: { name: ['The warehouse name is required.'] },
    });
    const missing = await server.app.inject({ method: 'GET', url: '/api/nowhere', headers: en });
    expect(missing.json()).toEqual({ message: 'Resource not found.' });
    // Signing out comes last because it ends the session whose token the earlier requests use.
    const logout = await server.app.inject({
      method: 'POST',
      url: '/api/auth/logout',
      headers: en,
    });
    expect(logout.json()).toEqual({ message: 'You are signed out.' });
  });

  it('lets the browser send Accept-Language across origins', async () => {
    // The allowed origins are given when the app is built, so the shared server is closed and
    // replaced. afterAll then closes the replacement. A test added after this one would run on the
    // new server, without the accounts registered earlier.
    await server.close();
    server = await startTestServer({ corsOrigins: ['http://localhost:8081'] });
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/auth/login',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'accept-language,content-type',
      },
    });
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Accept-Language/);
  });
});
