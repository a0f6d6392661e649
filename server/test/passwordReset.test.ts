/*
 * Tests the password reset over HTTP: a code is asked for, read from the mail written to the
 * outbox folder, and sent back with a new password. Each test starts with a new server and one
 * account whose password is 'ancien-mdp'. Time is moved with server.advance instead of waiting.
 * After a refusal, several tests sign in with the old password or use the right code, to show what
 * the refused request left unchanged.
 */
import fs from 'node:fs';

import {
  latestResetCode,
  mailsTo,
  registerUser,
  startTestServer,
  type TestServer,
} from './fixtures';
import { MAX_CODE_ATTEMPTS, RESET_CODE_TTL_MS } from '../src/auth/passwordReset';

let server: TestServer;
let account: Awaited<ReturnType<typeof registerUser>>;
const EMAIL = 'fatou@exemple.sn';

beforeEach(async () => {
  server = await startTestServer();
  account = await registerUser(server.app, { email: EMAIL, password: 'ancien-mdp' });
});
afterEach(() => server.close());

const post = (url: string, payload: object, authorization?: string) =>
  server.app.inject({
    method: 'POST',
    url: `/api/auth${url}`,
    payload,
    headers: authorization ? { authorization } : {},
  });
const forgot = (email: unknown) => post('/forgot-password', { email });
/**
 * The confirmation defaults to the password, so a test names it only when the two should differ.
 * An empty string is still sent as given, since defaults replace undefined alone.
 */
const reset = (code: string, password = 'nouveau-mdp', confirmation = password) =>
  post('/reset-password', { email: EMAIL, code, password, password_confirmation: confirmation });
const login = (password: string) => post('/login', { email: EMAIL, password });
/**
 * Adding one modulo a million gives a code that differs from the right one and keeps six digits:
 * '004999' becomes '005000' and '999999' becomes '000000'.
 */
const wrongCodeFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('POST /auth/forgot-password', () => {
  it('answers alike for a known and an unknown address, and mails only the known one', async () => {
    // The spaces and capitals differ from the registered address, yet the mail must still reach
    // that account.
    const known = await forgot(' Fatou@Exemple.sn ');
    const unknown = await forgot('personne@exemple.sn');

    expect(known.statusCode).toBe(200);
    expect(unknown.statusCode).toBe(200);
    // Equal bodies keep the reply from telling whether an address has an account; only the outbox
    // shows the difference.
    expect(unknown.json()).toEqual(known.json());
    expect(fs.readdirSync(server.outboxDir)).toHaveLength(1);
    const [mail] = mailsTo(server.outboxDir, EMAIL);
    expect(mail).toMatch(/^Subject: .*mot de passe/m);
    expect(latestResetCode(server.outboxDir, EMAIL)).toMatch(/^\d{6}$/);
  });

  it('stores only a hash of the mailed code', async () => {
    await forgot(EMAIL);
    const code = latestResetCode(server.outboxDir, EMAIL);
    const stored = server.app.db.prepare('SELECT code_hash FROM password_resets').all() as {
      code_hash: string;
    }[];
    expect(stored).toHaveLength(1);
    expect(stored[0].code_hash).toMatch(/^scrypt\$/);
    expect(stored[0].code_hash).not.toContain(code);
  });

  it('names the mails so that they sort in sending order', async () => {
    await forgot(EMAIL);
    const first = latestResetCode(server.outboxDir, EMAIL);
    // The clock moves one second so that the two mails are sent at different times.
    server.advance(1000);
    await forgot(EMAIL);
    const names = fs.readdirSync(server.outboxDir).sort();
    expect(names).toHaveLength(2);
    // The names are sorted as text, which matches number order only while the digit groups keep a
    // fixed width.
    expect(names.every((name) => /^\d{15}-\d{6}-[0-9a-f]{8}\.txt$/.test(name))).toBe(true);
    expect(fs.readFileSync(`${server.outboxDir}/${names[0]}`, 'utf8')).toContain(first);
  });

  it.each([
    ['no address', undefined],
    ['a blank address', '  '],
    ['an invalid address', 'fatou@'],
  ])('answers 422 for %s', async (_case, email) => {
    // JSON leaves out an undefined property, so the first case sends a body without an email
    // field.
    const response = await forgot(email);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.email).toHaveLength(1);
  });
});

describe('POST /auth/reset-password', () => {
  it('replaces the password, spends the code and ends every session', async () => {
    await forgot(EMAIL);
    const code = latestResetCode(server.outboxDir, EMAIL);

    expect((await reset(code)).statusCode).toBe(200);
    expect((await login('nouveau-mdp')).statusCode).toBe(200);
    expect((await login('ancien-mdp')).statusCode).toBe(401);
    // These headers date from the registration, before the reset, so the 401 shows that a session
    // opened earlier has ended.
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/auth/me',
      headers: account.headers,
    });
    expect(me.statusCode).toBe(401);

    const again = await reset(code, 'troisieme-mdp');
    expect(again.statusCode).toBe(422);
    expect(again.json().errors.code).toHaveLength(1);
  });

  it('accepts only the latest code', async () => {
    await forgot(EMAIL);
    const first = latestResetCode(server.outboxDir, EMAIL);
    await forgot(EMAIL);
    const second = latestResetCode(server.outboxDir, EMAIL);
    // Two random codes can be equal by chance, and then the first is also the valid one, so the
    // refusal is checked only when they differ.
    if (first !== second) expect((await reset(first)).statusCode).toBe(422);
    expect((await reset(second)).statusCode).toBe(200);
  });

  // Each code also has a cap of its own, stored with it: it holds when the in-memory limits have
  // started afresh at a restart, which these tests stand for with the limits off.
  describe('with the sign-in limits off', () => {
    beforeEach(async () => {
      // The outer beforeEach has already started a server, which is closed here before its
      // variable is reused. The outer afterEach closes the replacement, and the account is
      // registered again because the server is new.
      await server.close();
      server = await startTestServer({ signInThrottle: false });
      account = await registerUser(server.app, { email: EMAIL, password: 'ancien-mdp' });
    });

    it('accepts the right code after fewer than the allowed wrong tries', async () => {
      await forgot(EMAIL);
      const code = latestResetCode(server.outboxDir, EMAIL);
      // Counting from 1 sends one wrong try fewer than the cap, the highest number after which the
      // right code must still work.
      for (let i = 1; i < MAX_CODE_ATTEMPTS; i += 1) {
        expect((await reset(wrongCodeFor(code))).statusCode).toBe(422);
      }
      expect((await reset(code)).statusCode).toBe(200);
    });

    it('kills the code after the allowed wrong tries, even when right', async () => {
      await forgot(EMAIL);
      const code = latestResetCode(server.outboxDir, EMAIL);
      // Counting from 0 sends exactly the allowed number of wrong tries. The sign-in below then
      // shows that the old password still stands.
      for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1) await reset(wrongCodeFor(code));
      expect((await reset(code)).statusCode).toBe(422);
      expect((await login('ancien-mdp')).statusCode).toBe(200);
    });

    it('counts parallel guesses against the limit', async () => {
      await forgot(EMAIL);
      const code = latestResetCode(server.outboxDir, EMAIL);
      // The wrong guesses alone use up the cap, and the right code goes last in the same batch. If
      // requests running together could all read the count before it rose, that last one might be
      // accepted.
      const guesses = [...Array(MAX_CODE_ATTEMPTS).fill(wrongCodeFor(code)), code];
      const answers = await Promise.all(guesses.map((guess) => reset(guess)));
      expect(answers.map((answer) => answer.statusCode)).toEqual(guesses.map(() => 422));
      expect((await login('ancien-mdp')).statusCode).toBe(200);
    });
  });

  it('refuses a code after its 15 minutes', async () => {
    await forgot(EMAIL);
    const code = latestResetCode(server.outboxDir, EMAIL);
    // The clock moves by exactly the code's lifetime, with no margin added.
    server.advance(RESET_CODE_TTL_MS);
    expect((await reset(code)).statusCode).toBe(422);
  });

  it.each([
    ['a password of 5 characters', '12345', '12345', 'password'],
    ['a confirmation that differs', 'nouveau-mdp', 'nouveau-mdp ', 'password_confirmation'],
    ['no confirmation', 'nouveau-mdp', '', 'password_confirmation'],
  ])('refuses %s without spending the code', async (_case, password, confirmation, field) => {
    await forgot(EMAIL);
    const code = latestResetCode(server.outboxDir, EMAIL);
    const response = await reset(code, password, confirmation);

    expect(response.statusCode).toBe(422);
    // Only the faulty field may be reported. The same code must then work, which shows that the
    // password fields are refused without using it up. The trailing space in the second case also
    // shows that the confirmation is compared untrimmed.
    expect(Object.keys(response.json().errors)).toEqual([field]);
    expect((await reset(code)).statusCode).toBe(200);
  });

  it.each([
    ['five digits', '12345'],
    ['letters', 'abcdef'],
  ])('refuses a code of %s', async (_case, code) => {
    const response = await reset(code);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.code).toHaveLength(1);
  });

  it('answers an address without an account like a wrong code', async () => {
    await forgot(EMAIL);
    const code = latestResetCode(server.outboxDir, EMAIL);
    // The code is a real one, mailed to another account, so only the address is wrong here.
    const response = await post('/reset-password', {
      email: 'personne@exemple.sn',
      code,
      password: 'nouveau-mdp',
      password_confirmation: 'nouveau-mdp',
    });
    expect(response.statusCode).toBe(422);
    // The whole body is compared with that of a wrong code for the existing account, so neither
    // the text nor the field reveals that the address is unknown.
    expect(response.json()).toEqual((await reset(wrongCodeFor(code))).json());
  });
});
