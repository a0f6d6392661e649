/*
 * Exercises registration, login, logout, token renewal and the signed-in user's profile through
 * in-process HTTP requests. Every test starts from a new server and closes it afterwards, so
 * accounts and tokens do not carry over. Most tests register an account, then send the token they
 * received to GET /auth/me, where 200 or 401 shows whether it still works. Expiry is tested by
 * moving the server's clock with server.advance, whose steps add up within a test, so the order of
 * advances and requests matters.
 */
import { RENEWAL_GRACE_MS, REFRESH_WINDOW_MS } from '../src/auth/tokens';
import { registerUser, registration, startTestServer, type TestServer } from './fixtures';

/**
 * Passed to the server in seconds, while server.advance takes milliseconds, hence the factor of
 * 1000 wherever a test moves to the expiry of a token.
 */
const TTL_SECONDS = 600;
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ tokenTtlSeconds: TTL_SECONDS });
});
afterEach(() => server.close());

/**
 * The payload falls back to an empty object, so a call without one still sends a JSON body. With
 * no authorization the header is left out altogether, which is not the same request as one with an
 * empty header.
 */
const post = (url: string, payload?: object, authorization?: string) =>
  server.app.inject({
    method: 'POST',
    url: `/api${url}`,
    payload: payload ?? {},
    headers: authorization ? { authorization } : {},
  });
const me = (authorization?: string) =>
  server.app.inject({
    method: 'GET',
    url: '/api/auth/me',
    headers: authorization ? { authorization } : {},
  });
const bearer = (token: string) => `Bearer ${token}`;

describe('POST /auth/register', () => {
  it('creates the company with its first user, an admin, and signs it in', async () => {
    const body = registration({ company_name: 'Ma Boutique SARL', email: 'Awa@Exemple.SN' });
    const response = await post('/auth/register', body);

    expect(response.statusCode).toBe(201);
    const { access_token, user } = response.json();
    expect(user).toEqual({
      id: expect.any(Number),
      name: 'Awa Diop',
      email: 'awa@exemple.sn',
      phone: null,
      role: 'admin',
      company: { id: expect.any(Number), name: 'Ma Boutique SARL', logo_url: null },
    });
    // Using the token at once proves that it belongs to the new user, and that both endpoints
    // describe that user with the same fields.
    expect((await me(bearer(access_token))).json()).toEqual(user);
  });

  it('keeps only hashes of the password and the token', async () => {
    const { access_token } = await registerUser(server.app, { password: 'tres-secret' });
    // Dumping whole rows of both tables means that a plain copy would be caught in whichever
    // column it was stored.
    const stored = JSON.stringify([
      server.app.db.prepare('SELECT * FROM users').all(),
      server.app.db.prepare('SELECT * FROM auth_tokens').all(),
    ]);
    expect(stored).toMatch(/scrypt\$/);
    expect(stored).not.toContain('tres-secret');
    expect(stored).not.toContain(access_token);
  });

  it.each([
    ['a taken e-mail, in another case', { email: 'TAKEN@exemple.sn' }, 'email'],
    ['a password of 5 characters', { password: '12345' }, 'password'],
    ['a blank company name', { company_name: '   ' }, 'company_name'],
    ['no name', { name: undefined }, 'name'],
    ['no e-mail', { email: '' }, 'email'],
    ['an invalid e-mail', { email: 'awa@exemple' }, 'email'],
    ['a consent that is false', { privacy_consent: false }, 'privacy_consent'],
    ['a consent given as text', { privacy_consent: 'true' }, 'privacy_consent'],
    ['no consent', { privacy_consent: undefined }, 'privacy_consent'],
  ])('refuses %s with 422 and a French text for the field', async (_case, change, field) => {
    await registerUser(server.app, { email: 'taken@exemple.sn' });
    const response = await post('/auth/register', registration(change));

    expect(response.statusCode).toBe(422);
    const body = response.json();
    // Exactly one field may be reported, so each change in the table has to spoil a single field
    // of an otherwise valid registration.
    expect(Object.keys(body.errors)).toEqual([field]);
    expect(body.errors[field][0]).toMatch(/[a-zé]{3,}/);
    expect(body.message).toBe(body.errors[field][0]);
    // The count stays at the one company registered above: a refused registration must not leave a
    // company row behind, even when the fault lies in the user's own fields.
    expect(server.app.db.prepare('SELECT COUNT(*) AS n FROM companies').get()).toEqual({ n: 1 });
  });

  it('lists every faulty field at once', async () => {
    const response = await post('/auth/register', {});
    // Both lists are sorted because the order in which the fields are reported is not part of the
    // contract.
    expect(Object.keys(response.json().errors).sort()).toEqual(
      ['company_name', 'email', 'name', 'password', 'privacy_consent'].sort(),
    );
  });
});

describe('POST /auth/login', () => {
  it('signs in with the e-mail in any case and around blanks', async () => {
    const account = await registerUser(server.app, { email: 'moussa@exemple.sn' });
    const response = await post('/auth/login', {
      email: ' Moussa@Exemple.sn ',
      password: account.password,
    });

    expect(response.statusCode).toBe(200);
    const { access_token, user } = response.json();
    // A login issues a token of its own instead of handing back the one from registration.
    expect(access_token).not.toBe(account.access_token);
    expect(user).toEqual(account.user);
    expect((await me(bearer(access_token))).statusCode).toBe(200);
  });

  // A wrong password and an unknown e-mail get the identical body, so the reply does not reveal
  // whether an address is registered. The last case shows that passwords are compared untrimmed,
  // unlike e-mails, which are accepted with blanks around them.
  it.each([
    ['a wrong password', 'moussa@exemple.sn', 'wrong-password'],
    ['an unknown e-mail', 'personne@exemple.sn', 'secret1'],
    ['the password with a trailing blank', 'moussa@exemple.sn', 'secret1 '],
  ])('answers 401 with a French message for %s', async (_case, email, password) => {
    await registerUser(server.app, { email: 'moussa@exemple.sn', password: 'secret1' });
    const response = await post('/auth/login', { email, password });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Email ou mot de passe incorrect' });
  });

  it('answers 422 for a missing password', async () => {
    const response = await post('/auth/login', { email: 'moussa@exemple.sn' });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.password).toHaveLength(1);
  });
});

describe('POST /auth/logout and GET /auth/me', () => {
  it('revokes only the presented token', async () => {
    const account = await registerUser(server.app);
    // Logging in with 'secret1' relies on that being the password registerUser sets when none is
    // given. The second token belongs to the same user, so the test can tell revoking one token
    // from revoking all of them.
    const other = (
      await post('/auth/login', { email: account.user.email, password: 'secret1' })
    ).json().access_token;

    expect((await post('/auth/logout', undefined, account.headers.authorization)).statusCode).toBe(
      200,
    );
    expect((await me(account.headers.authorization)).statusCode).toBe(401);
    expect((await me(bearer(other))).statusCode).toBe(200);
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer abcdef'],
    ['another scheme', 'Basic abcdef'],
  ])('answers 401 for %s', async (_case, authorization) => {
    const response = await me(authorization);
    expect(response.statusCode).toBe(401);
    expect(response.json().message).toEqual(expect.any(String));
  });
});

describe('POST /auth/refresh', () => {
  const refresh = (token: string) => post('/auth/refresh', {}, bearer(token));

  it('renews an expired token, which GET /auth/me refuses', async () => {
    const { access_token } = await registerUser(server.app);
    // Lands exactly on the expiry instant, 600,000 ms after issue, where the token already counts
    // as expired.
    server.advance(TTL_SECONDS * 1000);
    expect((await me(bearer(access_token))).statusCode).toBe(401);

    const response = await refresh(access_token);
    expect(response.statusCode).toBe(200);
    const { token } = response.json();
    expect(token).toEqual(expect.any(String));
    expect((await me(bearer(token))).statusCode).toBe(200);
    // Renewal does not revive a token that had expired: the grace period keeps a live token
    // working but does not lengthen its life.
    expect((await me(bearer(access_token))).statusCode).toBe(401);

    // The new token gets a full lifetime counted from its renewal. It is still good at 599,999 ms
    // and refused one millisecond later.
    server.advance(TTL_SECONDS * 1000 - 1);
    expect((await me(bearer(token))).statusCode).toBe(200);
    server.advance(1);
    expect((await me(bearer(token))).statusCode).toBe(401);
  });

  it('lets the old token work for the grace period after renewal, then not', async () => {
    const { access_token } = await registerUser(server.app);
    const { token } = (await refresh(access_token)).json();

    // The old token is renewed while it has its whole lifetime left, so the refusal at the end of
    // the grace period comes from the renewal and not from expiry. This needs RENEWAL_GRACE_MS to
    // be below the 600,000 ms lifetime; otherwise the new token would have expired too by the last
    // check.
    server.advance(RENEWAL_GRACE_MS - 1);
    expect((await me(bearer(access_token))).statusCode).toBe(200);
    server.advance(1);
    expect((await me(bearer(access_token))).statusCode).toBe(401);
    expect((await me(bearer(token))).statusCode).toBe(200);
  });

  it('renews the old token again only within the grace period', async () => {
    const { access_token } = await registerUser(server.app);
    await refresh(access_token);
    server.advance(RENEWAL_GRACE_MS - 1);
    expect((await refresh(access_token)).statusCode).toBe(200);
    // The renewal one millisecond earlier does not restart the grace period, which still ends at
    // its first date.
    server.advance(1);
    expect((await refresh(access_token)).statusCode).toBe(401);
  });

  it('accepts a token until 14 days after its issue', async () => {
    // Two accounts are needed because a successful renewal changes the state of a token. The
    // second one reaches the end of the window without having been renewed, so its refusal can
    // only be due to its age.
    const first = await registerUser(server.app);
    const second = await registerUser(server.app);
    server.advance(REFRESH_WINDOW_MS - 1);
    expect((await refresh(first.access_token)).statusCode).toBe(200);
    server.advance(1);
    expect((await refresh(second.access_token)).statusCode).toBe(401);
  });

  it('refuses a revoked token', async () => {
    const { access_token } = await registerUser(server.app);
    // A logout is final: unlike an expired token, a revoked one cannot be exchanged, even well
    // inside the refresh window.
    await post('/auth/logout', {}, bearer(access_token));
    expect((await refresh(access_token)).statusCode).toBe(401);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer not-a-token'],
  ])('refuses a call with %s', async (_case, authorization) => {
    expect((await post('/auth/refresh', {}, authorization)).statusCode).toBe(401);
  });
});
