/*
 * Drives the auth routes of a fresh test server through injected requests and checks when they
 * answer 429, for whom, and for how long. The limits come from SIGN_IN_RULES, so the loops follow
 * the configured numbers, while the client address is passed as `remoteAddress` and waits are
 * played by `server.advance` instead of real time. Codes are read back from the mails in the
 * server's outbox folder. Each test works in one order: use up a limit, look at the refusal, then
 * move the clock or change address to see who gets through. Registration limits, the hashing work
 * of forgot-password and sign-out are covered too.
 */
import crypto from 'node:crypto';

import { SIGN_IN_RULES } from '../src/auth/throttle';
import {
  latestResetCode,
  mailsTo,
  registerUser,
  registration,
  startTestServer,
  type TestServer,
} from './fixtures';

let server: TestServer;
const EMAIL = 'fatou@exemple.sn';
const PASSWORD = 'bon-mot-de-passe';

// The tests count from zero, so each one needs its own server: failures left by an earlier test
// would make the first 401 expected here a 429.
beforeEach(async () => {
  server = await startTestServer();
  await registerUser(server.app, { email: EMAIL, password: PASSWORD });
});
afterEach(() => server.close());

/**
 * `url` is only the part after /api/auth. No `remoteAddress` is given, so use `login`, `forgot`,
 * `reset` or `register` where the client address matters.
 */
const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'POST', url: `/api/auth${url}`, payload, headers });
/**
 * The address is a parameter because failures are counted per pair of typed email and client
 * address. Two calls that leave out both defaults land on the same pair.
 */
const login = (password: string, email = EMAIL, remoteAddress = '127.0.0.1') =>
  server.app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email, password },
    remoteAddress,
  });
const forgot = (email = EMAIL, remoteAddress = '127.0.0.1') =>
  server.app.inject({
    method: 'POST',
    url: '/api/auth/forgot-password',
    payload: { email },
    remoteAddress,
  });
/**
 * The new password and its confirmation match, so the answer depends on the code and on the
 * throttle alone.
 */
const reset = (code: string, remoteAddress = '127.0.0.1') =>
  server.app.inject({
    method: 'POST',
    url: '/api/auth/reset-password',
    payload: { email: EMAIL, code, password: 'nouveau-mdp', password_confirmation: 'nouveau-mdp' },
    remoteAddress,
  });
/**
 * Calls on one server must each carry an email not yet used, since a used one answers 422; the
 * tests rely on `registration()` giving a new one when called without fields.
 */
const register = (remoteAddress: string, headers: Record<string, string> = {}) =>
  server.app.inject({
    method: 'POST',
    url: '/api/auth/register',
    payload: registration(),
    remoteAddress,
    headers,
  });
/**
 * Gives a well-formed code that differs from `code` for any step that is not a multiple of
 * 1,000,000. The modulo and the padding keep six digits: 999998 with step 3 becomes 1, sent as
 * 000001.
 */
const otherCode = (code: string, step: number) =>
  String((Number(code) + step) % 1_000_000).padStart(6, '0');

describe('sign-in throttling', () => {
  it('refuses further logins with 429, a French message and Retry-After, then lets the owner in after the wait', async () => {
    const { limit, windowMs } = SIGN_IN_RULES.login.pair;
    for (let i = 0; i < limit; i += 1) expect((await login('mauvais')).statusCode).toBe(401);

    // The right password is refused as well: once the pair is at its limit, the answer must not
    // tell whether the password was good.
    const refused = await login(PASSWORD);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ message: 'Trop de tentatives. Réessayez dans 15 minutes.' });
    // The header is in seconds, so a window of 15 minutes reads 900. The full window is expected
    // because the server's clock has not moved since the failures.
    expect(Number(refused.headers['retry-after'])).toBe(windowMs / 1000);

    // Leaves one minute of the window. The refused login above must not have restarted the wait,
    // or this answer would say 15 minutes again.
    server.advance(windowMs - 60_000);
    const later = await login(PASSWORD);
    expect(later.json().message).toBe('Trop de tentatives. Réessayez dans 1 minute.');
    expect(Number(later.headers['retry-after'])).toBe(60);

    // The clock now stands exactly one window after the failures, and that instant must already
    // count as free.
    server.advance(60_000);
    expect((await login(PASSWORD)).statusCode).toBe(200);
  });

  it('counts the typed address whether or not it has an account, and answers in English for "en"', async () => {
    const stranger = 'personne@exemple.sn';
    for (let i = 0; i < SIGN_IN_RULES.login.pair.limit; i += 1) await login('x', stranger);
    // The same address in capitals and with spaces around it. It meets the count built up above
    // only if the email is normalised before it becomes part of the key.
    const refused = await server.app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: ` ${stranger.toUpperCase()} `, password: 'x' },
      headers: { 'accept-language': 'en' },
    });
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ message: 'Too many attempts. Try again in 15 minutes.' });
    // Same client address, other email: the full count of the stranger's pair must not touch this
    // one.
    expect((await login(PASSWORD)).statusCode).toBe(200);
  });

  it('counts parallel wrong logins before hashing, so none slips past the limit', async () => {
    // All 20 requests are under way together. If a failure were counted only once its hash was
    // done, they would all find the count at zero and all be evaluated. The limit has to stay
    // below 20 for this to show anything.
    const answers = await Promise.all(Array.from({ length: 20 }, () => login('mauvais')));
    const statuses = answers.map((answer) => answer.statusCode);
    expect(statuses.filter((status) => status === 401)).toHaveLength(
      SIGN_IN_RULES.login.pair.limit,
    );
    // The rest must be plain refusals, so an error answer such as 500 cannot pass for throttling.
    expect(statuses.filter((status) => status !== 401).every((status) => status === 429)).toBe(
      true,
    );
  });

  it('limits one client address across many accounts', async () => {
    const { limit } = SIGN_IN_RULES.login.client;
    // A new email each time keeps every pair at one failure, so the 429 below can only come from
    // the count of the client address.
    for (let i = 0; i < limit; i += 1) {
      expect((await login('x', `compte${i}@exemple.sn`, '10.0.0.9')).statusCode).toBe(401);
    }
    expect((await login('x', 'encore@exemple.sn', '10.0.0.9')).statusCode).toBe(429);
    expect((await login(PASSWORD, EMAIL, '10.0.0.10')).statusCode).toBe(200);
  });

  it('does not count a right password against the account', async () => {
    const { limit } = SIGN_IN_RULES.login.pair;
    // Goes two past the limit on purpose: if a success left a count behind, this loop would itself
    // run into a 429.
    for (let i = 0; i < limit + 2; i += 1) expect((await login(PASSWORD)).statusCode).toBe(200);
    // Stops one short of the limit, leaving room for exactly one more try, which the right
    // password below takes.
    for (let i = 0; i < limit - 1; i += 1) expect((await login('mauvais')).statusCode).toBe(401);
    expect((await login(PASSWORD)).statusCode).toBe(200);
  });

  it('mails a limited number of codes per account per hour', async () => {
    const { limit, windowMs } = SIGN_IN_RULES.code.pair;
    for (let i = 0; i < limit; i += 1) expect((await forgot()).statusCode).toBe(200);
    const refused = await forgot();
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBe(String(windowMs / 1000));
    // The refused request must not have sent a mail, so the outbox holds as many as the limit.
    expect(mailsTo(server.outboxDir, EMAIL)).toHaveLength(limit);

    server.advance(windowMs);
    expect((await forgot()).statusCode).toBe(200);
    expect(mailsTo(server.outboxDir, EMAIL)).toHaveLength(limit + 1);
  });

  it('carries the wrong-code count across new codes', async () => {
    const { limit, windowMs } = SIGN_IN_RULES.reset.pair;
    // Counts wrong guesses over all the codes together and is not set back when a new code is
    // mailed, just as the server's count must not be.
    let wrong = 0;
    let code = '';
    // A new code after every few wrong guesses, as an attacker would ask for one.
    while (wrong < limit) {
      if (wrong % 4 === 0) {
        // Spaces the requests by a third of the code window, so that the ones in this loop stay at
        // three per window and are answered 200. The guesses must meanwhile remain within the
        // reset window, or the refusal below would not come.
        server.advance(SIGN_IN_RULES.code.pair.windowMs / 3);
        expect((await forgot()).statusCode).toBe(200);
        code = latestResetCode(server.outboxDir, EMAIL);
      }
      wrong += 1;
      // The step runs from 1 to the limit, so the guess differs from the mailed code. An evaluated
      // wrong code answers 422, a throttled one 429.
      expect((await reset(otherCode(code, wrong))).statusCode).toBe(422);
    }
    await forgot();
    // The code sent here is the latest one mailed, hence right. The 429 therefore comes from the
    // guesses made against earlier codes.
    const refused = await reset(latestResetCode(server.outboxDir, EMAIL));
    expect(refused.statusCode).toBe(429);

    server.advance(windowMs);
    await forgot();
    expect((await reset(latestResetCode(server.outboxDir, EMAIL))).statusCode).toBe(200);
  });
});

describe('a stranger who knows only the address', () => {
  const STRANGER = '10.9.0.1';
  const OWNER = '10.9.0.2';

  // Each row holds a title and a function that resolves to the status of the owner's last request,
  // expected to be 200. They are functions because `server` is set only when the test runs.
  it.each([
    [
      'cannot keep the owner from signing in',
      async () => {
        // Three tries past the limit, so the stranger's pair is already being refused when the
        // owner signs in.
        for (let i = 0; i < SIGN_IN_RULES.login.pair.limit + 3; i += 1)
          await login('x', EMAIL, STRANGER);
        return (await login(PASSWORD, EMAIL, OWNER)).statusCode;
      },
    ],
    [
      "cannot use up the owner's reset codes",
      async () => {
        for (let i = 0; i < SIGN_IN_RULES.code.pair.limit + 3; i += 1)
          await forgot(EMAIL, STRANGER);
        // Counted after the stranger's requests, so the one extra mail below belongs to the owner.
        // A status of 200 alone would not show that a code was sent.
        const mailed = mailsTo(server.outboxDir, EMAIL).length;
        const asked = await forgot(EMAIL, OWNER);
        expect(mailsTo(server.outboxDir, EMAIL)).toHaveLength(mailed + 1);
        return asked.statusCode;
      },
    ],
    [
      "cannot void the owner's code with wrong ones",
      async () => {
        await forgot(EMAIL, OWNER);
        const code = latestResetCode(server.outboxDir, EMAIL);
        // Starts at 1 because step 0 would give the owner's real code and use it up.
        for (let i = 1; i <= SIGN_IN_RULES.reset.pair.limit + 3; i += 1) {
          await reset(otherCode(code, i), STRANGER);
        }
        return (await reset(code, OWNER)).statusCode;
      },
    ],
  ])('%s', async (_, attack) => {
    expect(await attack()).toBe(200);
  });

  it('keys on the connection, not on an X-Forwarded-For header the client writes', async () => {
    const { limit } = SIGN_IN_RULES.login.pair;
    // Only the header varies; the connection stays at STRANGER. If the header were believed, every
    // call would start a pair of its own and the right password would get 200.
    const from = (forwardedFor: string, password: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email: EMAIL, password },
        remoteAddress: STRANGER,
        headers: { 'x-forwarded-for': forwardedFor },
      });
    for (let i = 0; i < limit; i += 1) await from(`192.0.2.${i}`, 'x');
    expect((await from('192.0.2.99', PASSWORD)).statusCode).toBe(429);
  });

  it('blocks the pair it fails from for 15 minutes since each failure, with the owner elsewhere unaffected', async () => {
    const { limit, windowMs } = SIGN_IN_RULES.login.pair;
    expect((await login('x', EMAIL, STRANGER)).statusCode).toBe(401);
    server.advance(windowMs / 3);
    // Starts at 1 because one failure was made a third of a window earlier. The pair is full after
    // this loop, with failures of two different ages.
    for (let i = 1; i < limit; i += 1)
      expect((await login('x', EMAIL, STRANGER)).statusCode).toBe(401);
    const blocked = await login(PASSWORD, EMAIL, STRANGER);
    expect(blocked.statusCode).toBe(429);
    // The wait runs until the oldest failure leaves. With a window of 900 seconds that failure is
    // 300 seconds old, so 600 remain.
    expect(Number(blocked.headers['retry-after'])).toBe(((windowMs / 3) * 2) / 1000);
    expect((await login('x', 'autre@exemple.sn', STRANGER)).statusCode).toBe(401);
    expect((await login(PASSWORD, EMAIL, OWNER)).statusCode).toBe(200);

    // Only the first failure has left the window: one more try, then blocked until the others go.
    server.advance((windowMs / 3) * 2);
    // Takes the single place that the first failure freed. It also shows that the refused try
    // above was not counted, since the pair would otherwise still be full.
    expect((await login('x', EMAIL, STRANGER)).statusCode).toBe(401);
    const still = await login(PASSWORD, EMAIL, STRANGER);
    expect(still.statusCode).toBe(429);
    // The oldest failure is now the one made at a third of the window. It is two thirds old, so
    // with 900 seconds the wait is 300.
    expect(Number(still.headers['retry-after'])).toBe(windowMs / 3 / 1000);
  });
});

describe('an attack on one account from many addresses', () => {
  // An hour of attack on the server's clock, with a few hundred real password checks.
  jest.setTimeout(30_000);
  const STEP_MS = 30_000;
  const HOUR_MS = 3_600_000;

  /** An hour of rounds, each sending one wrong password from every address `round` gives. */
  async function attackHour(
    addressesOf: (round: number) => string[],
    eachRound?: () => Promise<void>,
  ) {
    // A 401 means that the password was really checked, a 429 that it was not, so counting the
    // 401s gives the number of guesses that got an evaluation.
    let evaluated = 0;
    // 3,600,000 / 30,000 makes 120 rounds, numbered 0 to 119.
    for (let round = 0; round * STEP_MS < HOUR_MS; round += 1) {
      const answers = await Promise.all(
        addressesOf(round).map((address) => login('mauvais', EMAIL, address)),
      );
      evaluated += answers.filter((answer) => answer.statusCode === 401).length;
      // Runs after the round's answers and before the clock moves, so the owner tries at the
      // instant when the account is under the most pressure.
      await eachRound?.();
      server.advance(STEP_MS);
    }
    return evaluated;
  }

  it('lets the owner in at once from an address that has not failed, all the hour', async () => {
    // 40 addresses over 120 rounds send 4,800 wrong passwords, of which at most 150 may be
    // evaluated.
    const attackers = Array.from({ length: 40 }, (_, i) => `10.2.0.${i + 1}`);
    let rounds = 0;
    let ownerTries = 0;
    const owner = async () => {
      rounds += 1;
      // The owner comes in every fifth round, each time from a new address with neither a failure
      // nor a success behind it.
      if (rounds % 5 !== 0) return;
      ownerTries += 1;
      const answer = await login(PASSWORD, EMAIL, `10.3.0.${ownerTries}`);
      expect(answer.statusCode).toBe(200);
    };
    const evaluated = await attackHour(() => attackers, owner);
    expect(evaluated).toBeLessThanOrEqual(150);
    // 120 rounds / 5 makes 24 tries. Without this line the test would pass even if the callback
    // had not run.
    expect(ownerTries).toBe(HOUR_MS / STEP_MS / 5);
  });

  it('evaluates at most 150 wrong passwords an hour however many addresses send them', async () => {
    const evaluated = await attackHour((round) =>
      Array.from({ length: 10 }, (_, i) => `10.${4 + (round >> 8)}.${round & 255}.${i + 1}`),
    );
    expect(evaluated).toBeLessThanOrEqual(150);
    // Slowed, not shut: the account still takes tries as its pace allows.
    expect(evaluated).toBeGreaterThan(SIGN_IN_RULES.login.fresh.limit);
  });

  it('does not slow the owner at an address he signed in from, however many addresses attack', async () => {
    const usual = '10.7.0.1';
    let rounds = 0;
    // This success must come before the flood: it is what makes the address one that the owner has
    // signed in from.
    expect((await login(PASSWORD, EMAIL, usual)).statusCode).toBe(200);
    const evaluated = await attackHour(
      (round) => Array.from({ length: 10 }, (_, i) => `10.8.${round & 255}.${i + 1}`),
      async () => {
        // Every 20th round makes six typos in the hour, each followed by a success. They are not
        // part of `evaluated`, which counts only the answers `attackHour` collects.
        rounds += 1;
        // Now and then a typo first: evaluated at once too.
        if (rounds % 20 === 0) expect((await login('fautif', EMAIL, usual)).statusCode).toBe(401);
        expect((await login(PASSWORD, EMAIL, usual)).statusCode).toBe(200);
      },
    );
    expect(evaluated).toBeLessThanOrEqual(150);
  });

  it('tells an address that already failed to wait seconds, not minutes, once the account is slowed', async () => {
    const { fresh, paced } = SIGN_IN_RULES.login;
    // Uses up both the fresh allowance and the burst of the account, with one failure per address,
    // so no pair comes near its own limit.
    for (let i = 0; i < fresh.limit + paced.burst; i += 1)
      await login('x', EMAIL, `10.5.0.${i + 1}`);
    const slowed = await login(PASSWORD, EMAIL, '10.5.0.1');
    expect(slowed.statusCode).toBe(429);
    const wait = Number(slowed.headers['retry-after']);
    expect(wait).toBeLessThanOrEqual(paced.intervalMs / 1000);
    // Waits exactly as long as the header said. The announced seconds must therefore be enough,
    // with no fraction cut off.
    server.advance(wait * 1000);
    expect((await login(PASSWORD, EMAIL, '10.5.0.1')).statusCode).toBe(200);
  });
});

describe('registration limit per address', () => {
  it('refuses registrations past REGISTRATIONS_PER_HOUR with 429, in French or English, for an hour', async () => {
    await server.close();
    // Replaces the shared `server`, so `afterEach` closes this one; the default server has to be
    // closed by hand first.
    server = await startTestServer({ registrationsPerHour: 2 });
    // A refused registration (here an address already used) counts too: it is what tells who has an account.
    const taken = await server.app.inject({
      method: 'POST',
      url: '/api/auth/register',
      payload: registration({ email: 'pris@exemple.sn' }),
      remoteAddress: '10.6.0.1',
    });
    expect(taken.statusCode).toBe(201);
    const again = await server.app.inject({
      method: 'POST',
      url: '/api/auth/register',
      payload: registration({ email: 'pris@exemple.sn' }),
      remoteAddress: '10.6.0.1',
    });
    expect(again.statusCode).toBe(422);

    // The 201 and the 422 have used up the two registrations, so this third one is refused
    // although its own data is new.
    const refused = await register('10.6.0.1');
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBe('3600');
    expect(refused.json()).toEqual({
      message: "Trop d'inscriptions depuis cette adresse. Réessayez dans 60 minutes.",
    });
    expect((await register('10.6.0.1', { 'accept-language': 'en' })).json()).toEqual({
      message: 'Too many sign-ups from this address. Try again in 60 minutes.',
    });
    expect((await register('10.6.0.2')).statusCode).toBe(201);

    server.advance(3_600_000);
    expect((await register('10.6.0.1')).statusCode).toBe(201);
  });
});

describe('forgot-password timing', () => {
  // Counted, not timed, so that a busy machine cannot fail it: the time of each path is the
  // work it does before replying, and both must hash one code at the same cost
  // (bench:signin prints the times themselves).
  it('hashes a code at the same cost for an address with an account and one without', async () => {
    // The spy records the calls and still runs the real function. It sees only the calls made
    // through this `crypto` object.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const workOf = async (email: string) => {
      scrypt.mockClear();
      // Moves past the code window, so that neither request is affected by an earlier one.
      server.advance(SIGN_IN_RULES.code.pair.windowMs);
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/auth/forgot-password',
        payload: { email },
      });
      expect(response.statusCode).toBe(200);
      // Keeps the key length and the cost options. The password and the salt come first in the
      // call and are dropped, as they differ from one hash to the next.
      return scrypt.mock.calls.map(([, , keyBytes, options]) => [keyBytes, options]);
    };
    try {
      const known = await workOf(EMAIL);
      // Rules out a match between two empty lists, which would pass if neither path hashed
      // anything.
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
    // Login returns its token as `access_token`, refresh as `token`.
    const first = signedIn.json().access_token as string;
    const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
    const second = (await post('/refresh', {}, bearer(first))).json().token as string;
    // Within the grace, the replaced token still works and could be renewed again.
    const branch = (await post('/refresh', {}, bearer(first))).json().token as string;
    const me = (token: string) =>
      server.app.inject({ method: 'GET', url: '/api/auth/me', headers: bearer(token) });
    // Shows that the replaced token works just before the sign-out, so the 401 below is due to the
    // sign-out and not to the renewal.
    expect((await me(first)).statusCode).toBe(200);

    expect((await post('/logout', {}, bearer(second))).statusCode).toBe(200);

    // Both uses are tried for each token: one that is refused on /me but could still be renewed
    // would bring the session back.
    for (const token of [first, second, branch]) {
      expect((await me(token)).statusCode).toBe(401);
      expect((await post('/refresh', {}, bearer(token))).statusCode).toBe(401);
    }
  });

  it('leaves the other sign-ins of the same user working', async () => {
    // Two logins with the same password start two separate chains, and signing out of one must end
    // that one alone.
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
