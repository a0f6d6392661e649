import crypto from 'node:crypto';

import { SIGN_IN_RULES } from '../src/auth/throttle';
import {
  latestResetCode,
  mailsTo,
  registerUser,
  startTestServer,
  type TestServer,
} from './fixtures';

let server: TestServer;
const EMAIL = 'fatou@exemple.sn';
const PASSWORD = 'bon-mot-de-passe';

beforeEach(async () => {
  server = await startTestServer();
  await registerUser(server.app, { email: EMAIL, password: PASSWORD });
});
afterEach(() => server.close());

const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'POST', url: `/api/auth${url}`, payload, headers });
const login = (password: string, email = EMAIL, remoteAddress = '127.0.0.1') =>
  server.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email, password },
    remoteAddress,
  });
const forgot = (email = EMAIL) => post('/forgot-password', { email });
const reset = (code: string) =>
  post('/reset-password', {
    email: EMAIL,
    code,
    password: 'nouveau-mdp',
    password_confirmation: 'nouveau-mdp',
  });
const otherCode = (code: string, step: number) =>
  String((Number(code) + step) % 1_000_000).padStart(6, '0');

describe('sign-in throttling', () => {
  it('refuses further logins with 429, a French message and Retry-After, then lets the owner in after the wait', async () => {
    const { limit, windowMs } = SIGN_IN_RULES.loginAccount;
    for (let i = 0; i < limit; i += 1) expect((await login('mauvais')).statusCode).toBe(401);

    const refused = await login(PASSWORD);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ message: 'Trop de tentatives. Réessayez dans 15 minutes.' });
    expect(Number(refused.headers['retry-after'])).toBe(windowMs / 1000);

    server.advance(windowMs - 60_000);
    const later = await login(PASSWORD);
    expect(later.json().message).toBe('Trop de tentatives. Réessayez dans 1 minute.');
    expect(Number(later.headers['retry-after'])).toBe(60);

    server.advance(60_000);
    expect((await login(PASSWORD)).statusCode).toBe(200);
  });

  it('counts the typed address whether or not it has an account, and answers in English for "en"', async () => {
    const stranger = 'personne@exemple.sn';
    for (let i = 0; i < SIGN_IN_RULES.loginAccount.limit; i += 1) await login('x', stranger);
    const refused = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: ` ${stranger.toUpperCase()} `, password: 'x' },
      headers: { 'accept-language': 'en' },
    });
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ message: 'Too many attempts. Try again in 15 minutes.' });
    expect((await login(PASSWORD)).statusCode).toBe(200);
  });

  it('counts parallel wrong logins before hashing, so none slips past the limit', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => login('mauvais')));
    const statuses = answers.map((answer) => answer.statusCode);
    expect(statuses.filter((status) => status === 401)).toHaveLength(
      SIGN_IN_RULES.loginAccount.limit,
    );
    expect(statuses.filter((status) => status !== 401).every((status) => status === 429)).toBe(
      true,
    );
  });

  it('limits one client address across many accounts', async () => {
    const { limit } = SIGN_IN_RULES.loginClient;
    for (let i = 0; i < limit; i += 1) {
      expect((await login('x', `compte${i}@exemple.sn`, '10.0.0.9')).statusCode).toBe(401);
    }
    expect((await login('x', 'encore@exemple.sn', '10.0.0.9')).statusCode).toBe(429);
    expect((await login(PASSWORD, EMAIL, '10.0.0.10')).statusCode).toBe(200);
  });

  it('does not count a right password against the account', async () => {
    const { limit } = SIGN_IN_RULES.loginAccount;
    for (let i = 0; i < limit + 2; i += 1) expect((await login(PASSWORD)).statusCode).toBe(200);
    for (let i = 0; i < limit - 1; i += 1) expect((await login('mauvais')).statusCode).toBe(401);
    expect((await login(PASSWORD)).statusCode).toBe(200);
  });

  it('mails a limited number of codes per account per hour', async () => {
    const { limit, windowMs } = SIGN_IN_RULES.codeAccount;
    for (let i = 0; i < limit; i += 1) expect((await forgot()).statusCode).toBe(200);
    const refused = await forgot();
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBe(String(windowMs / 1000));
    expect(mailsTo(server.outboxDir, EMAIL)).toHaveLength(limit);

    server.advance(windowMs);
    expect((await forgot()).statusCode).toBe(200);
    expect(mailsTo(server.outboxDir, EMAIL)).toHaveLength(limit + 1);
  });

  it('carries the wrong-code count across new codes', async () => {
    const { limit, windowMs } = SIGN_IN_RULES.resetAccount;
    let wrong = 0;
    let code = '';
    // A new code after every few wrong guesses, as an attacker would ask for one.
    while (wrong < limit) {
      if (wrong % 4 === 0) {
        server.advance(SIGN_IN_RULES.codeAccount.windowMs / 3);
        expect((await forgot()).statusCode).toBe(200);
        code = latestResetCode(server.outboxDir, EMAIL);
      }
      wrong += 1;
      expect((await reset(otherCode(code, wrong))).statusCode).toBe(422);
    }
    await forgot();
    const refused = await reset(latestResetCode(server.outboxDir, EMAIL));
    expect(refused.statusCode).toBe(429);

    server.advance(windowMs);
    await forgot();
    expect((await reset(latestResetCode(server.outboxDir, EMAIL))).statusCode).toBe(200);
  });
});

describe('forgot-password timing', () => {
  // Counted, not timed, so that a busy machine cannot fail it: the time of each path is the
  // work it does before replying, and both must hash one code at the same cost
  // (bench:signin prints the times themselves).
  it('hashes a code at the same cost for an address with an account and one without', async () => {
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const workOf = async (email: string) => {
      scrypt.mockClear();
      server.advance(SIGN_IN_RULES.codeAccount.windowMs);
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/auth/forgot-password',
        payload: { email },
      });
      expect(response.statusCode).toBe(200);
      return scrypt.mock.calls.map(([, , keyBytes, options]) => [keyBytes, options]);
    };
    try {
      const known = await workOf(EMAIL);
      expect(known).toHaveLength(1);
      expect(await workOf('personne@exemple.sn')).toEqual(known);
    } finally {
      scrypt.mockRestore();
    }
  });
});

describe('sign-out', () => {
  it('ends the whole chain: the token it replaced within its grace, and every renewal of it', async () => {
    const signedIn = await login(PASSWORD);
    const first = signedIn.json().access_token as string;
    const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
    const second = (await post('/refresh', {}, bearer(first))).json().token as string;
    // Within the grace, the replaced token still works and could be renewed again.
    const branch = (await post('/refresh', {}, bearer(first))).json().token as string;
    const me = (token: string) =>
      server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(token) });
    expect((await me(first)).statusCode).toBe(200);

    expect((await post('/logout', {}, bearer(second))).statusCode).toBe(200);

    for (const token of [first, second, branch]) {
      expect((await me(token)).statusCode).toBe(401);
      expect((await post('/refresh', {}, bearer(token))).statusCode).toBe(401);
    }
  });

  it('leaves the other sign-ins of the same user working', async () => {
    const phone = (await login(PASSWORD)).json().access_token as string;
    const laptop = (await login(PASSWORD)).json().access_token as string;
    await post('/logout', {}, { authorization: `Bearer ${phone}` });
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: { authorization: `Bearer ${laptop}` },
    });
    expect(me.statusCode).toBe(200);
  });
});
