/*
 * Drives the transactions routes through injected HTTP requests, without opening a port. A fresh
 * server and a freshly registered user are made before each test, and the helpers send as that
 * user unless another is passed. Tests write through the create helper and then mostly read back
 * through the month listing, whose sums and days show whether a row was stored, changed, removed
 * or kept apart from another company's.
 */
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';

// The test clock starts on Wednesday 15 January 2025 at 09:00 UTC.
let server: TestServer;
let user: SignedIn;

beforeEach(async () => {
  server = await startTestServer();
  user = await registerUser(server.app);
});
afterEach(() => server.close());

/**
 * The default for who is evaluated at each call, so these helpers, defined once, still use the
 * user that beforeEach has just registered. Without a payload the key is left out altogether and
 * the request has no body.
 */
const send = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: object,
  who = user,
) =>
  server.app.inject({
    method,
    url: `/api${url}`,
    headers: who.headers,
    ...(payload ? { payload: payload as Record<string, unknown> } : {}),
  });

/**
 * Has no expense_date on purpose of the date tests: a request built from it alone is undated.
 */
const valid = { type: 'expense', amount: 2500, category: 'Transport', account: 'Banque' };

/**
 * Later fields replace the valid ones, and a field set to undefined disappears when the body is
 * turned into JSON, which is how a test leaves one out. The 201 check makes a failed setup stop
 * here rather than in a later sum.
 */
async function create(fields: Record<string, unknown>, who = user) {
  const response = await send('POST', '/transactions', { ...valid, ...fields }, who);
  expect(response.statusCode).toBe(201);
  return response.json() as { id: number; expense_date: string; amount: number };
}

interface Month {
  summary: { income: number; expense: number; total: number };
  days: {
    date: string;
    day: number;
    day_name: string;
    income: number;
    expense: number;
    transactions: { id: number; category: string }[];
  }[];
}

/**
 * Checks no status: the reply is only cast to Month, so use it where a success is expected.
 * Refusals are tested with send.
 */
const month = async (value: string, who = user) =>
  (await send('GET', `/transactions?month=${value}`, undefined, who)).json() as Month;

describe('GET /transactions', () => {
  it('groups the month by day, newest first, with sums where transfers count in neither', async () => {
    await create({ type: 'income', amount: 10000, category: 'Vente', expense_date: '2025-01-03' });
    await create({ type: 'expense', amount: 2500.5, expense_date: '2025-01-03' });
    await create({ type: 'transfer', amount: 4000, expense_date: '2025-01-03' });
    const rent = await create({ amount: 15000, category: 'Loyer', expense_date: '2025-01-20' });
    // These two rows fall on the days just outside January, so a month boundary that is off by one
    // day would add 999 to the expenses.
    await create({ amount: 999, expense_date: '2024-12-31' });
    await create({ amount: 999, expense_date: '2025-02-01' });

    const january = await month('2025-01');
    // Expenses are 2500.5 + 15000 = 17500.5 and the total is 10000 - 17500.5 = -7500.5; the
    // transfer of 4000 changes none of the three.
    expect(january.summary).toEqual({ income: 10000, expense: 17500.5, total: -7500.5 });
    expect(
      january.days.map((day) => [day.date, day.day, day.day_name, day.income, day.expense]),
    ).toEqual([
      ['2025-01-20', 20, 'Lundi', 0, 15000],
      ['2025-01-03', 3, 'Vendredi', 10000, 2500.5],
    ]);
    expect(january.days[0].transactions.map((t) => t.id)).toEqual([rent.id]);
    // Newest first within a day.
    expect(january.days[1].transactions.map((t) => t.category)).toEqual([
      'Transport',
      'Transport',
      'Vente',
    ]);

    const december = await month('2024-12');
    expect(december.days.map((day) => day.date)).toEqual(['2024-12-31']);
  });

  it('names the weekdays in English for an English client', async () => {
    await create({ expense_date: '2025-01-20' });
    const response = await send('GET', '/transactions?month=2025-01');
    // Sent with inject directly because the send helper has no way to add a header.
    const english = await server.app.inject({
      method: 'GET',
      url: '/api/transactions?month=2025-01',
      headers: { ...user.headers, 'accept-language': 'en' },
    });
    expect((response.json() as Month).days[0].day_name).toBe('Lundi');
    expect((english.json() as Month).days[0].day_name).toBe('Monday');
  });

  it('answers an empty month with zeros and refuses a malformed month', async () => {
    expect(await month('2031-07')).toMatchObject({
      summary: { income: 0, expense: 0, total: 0 },
      days: [],
    });
    // In turn: a month past 12, a month without its leading zero, a word, and a full date where
    // only year and month are allowed.
    for (const bad of ['2025-13', '2025-1', 'janvier', '2025-01-05']) {
      const response = await send('GET', `/transactions?month=${bad}`);
      expect(response.statusCode).toBe(422);
      expect(response.json().errors.month).toBeDefined();
    }
  });

  it("shows only the signed-in company's transactions", async () => {
    const other = await registerUser(server.app);
    // Both companies use the same day, so a leak in either direction would show as 1000 instead of
    // 300 or 700.
    await create({ amount: 700, expense_date: '2025-01-10' }, other);
    await create({ amount: 300, expense_date: '2025-01-10' });
    expect((await month('2025-01')).summary.expense).toBe(300);
    expect((await month('2025-01', other)).summary.expense).toBe(700);
  });
});

describe('POST /transactions', () => {
  it('stores the fields, reads a decimal text amount and dates an undated one today', async () => {
    // The category is trimmed, a description of blanks becomes null, and the undefined date is not
    // sent at all, so the server fills in the day of its test clock.
    const saved = await create({
      amount: '1500.00',
      category: '  Carburant ',
      description: '  ',
      expense_date: undefined,
    });
    expect(saved).toMatchObject({
      type: 'expense',
      amount: 1500,
      category: 'Carburant',
      account: 'Banque',
      description: null,
      expense_date: '2025-01-15',
    });
  });

  // Each row spoils one field of a valid body. Less obvious ones: 0.001 is above zero yet refused,
  // 101 characters is too long for a category, 30 February does not exist, and 2023 has no 29
  // February.
  it.each([
    ['type', { type: undefined }],
    ['type', { type: 'gift' }],
    ['amount', { amount: undefined }],
    ['amount', { amount: 0 }],
    ['amount', { amount: -5 }],
    ['amount', { amount: 0.001 }],
    ['amount', { amount: 'douze' }],
    ['amount', { amount: 1e13 }],
    ['category', { category: '   ' }],
    ['category', { category: 'x'.repeat(101) }],
    ['expense_date', { expense_date: '2025-02-30' }],
    ['expense_date', { expense_date: '2023-02-29' }],
    ['expense_date', { expense_date: '05/03/2024' }],
    ['expense_date', { expense_date: '2025-1-5' }],
  ])('refuses a bad %s: %j', async (field, fields) => {
    const response = await send('POST', '/transactions', { ...valid, ...fields });
    expect(response.statusCode).toBe(422);
    // Exactly one key is demanded, so an error reported on a field that was fine fails the test
    // too.
    expect(Object.keys(response.json().errors)).toEqual([field]);
    // The test clock stands in January 2025, so an undated row saved despite the refusal would
    // appear in this month.
    expect((await month('2025-01')).days).toEqual([]);
  });

  it('takes 29 February of a leap year', async () => {
    expect((await create({ expense_date: '2024-02-29' })).expense_date).toBe('2024-02-29');
  });
});

describe('PUT and DELETE /transactions/:id', () => {
  it('rewrites a transaction and keeps its date when none is sent', async () => {
    const { id } = await create({ expense_date: '2025-01-05' });
    // Sends no expense_date, so the stored 5 January must survive, while the empty account
    // replaces the stored one instead of being refused.
    const response = await send('PUT', `/transactions/${id}`, {
      type: 'income',
      amount: 42,
      category: 'Prime',
      account: '',
      description: 'Bonus',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      id,
      type: 'income',
      amount: 42,
      category: 'Prime',
      account: '',
      description: 'Bonus',
      expense_date: '2025-01-05',
    });
    const moved = await send('PUT', `/transactions/${id}`, {
      ...valid,
      expense_date: '2025-01-09',
    });
    expect(moved.json().expense_date).toBe('2025-01-09');
  });

  it('validates an update like a create and leaves the stored one unchanged', async () => {
    const { id } = await create({ amount: 100, expense_date: '2025-01-05' });
    const response = await send('PUT', `/transactions/${id}`, { ...valid, amount: 0 });
    expect(response.statusCode).toBe(422);
    // The sum is still 100, so neither the refused 0 nor any other part of the update reached the
    // stored row.
    expect((await month('2025-01')).summary.expense).toBe(100);
  });

  it('deletes a transaction', async () => {
    const { id } = await create({ expense_date: '2025-01-05' });
    expect((await send('DELETE', `/transactions/${id}`)).statusCode).toBe(200);
    expect((await month('2025-01')).days).toEqual([]);
    // The second delete finds nothing, which shows that the row is gone and not just left out of
    // the listing.
    expect((await send('DELETE', `/transactions/${id}`)).statusCode).toBe(404);
  });

  it("answers 404 for another company's transaction and leaves it alone", async () => {
    const other = await registerUser(server.app);
    const { id } = await create({ amount: 100, expense_date: '2025-01-05' }, other);
    // The body is valid, so the 404 can only come from the ownership of the row. It is the same
    // answer as for an id that does not exist.
    expect((await send('PUT', `/transactions/${id}`, valid)).statusCode).toBe(404);
    expect((await send('DELETE', `/transactions/${id}`)).statusCode).toBe(404);
    expect((await month('2025-01', other)).summary.expense).toBe(100);
  });
});
