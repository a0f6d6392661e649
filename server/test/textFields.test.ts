/*
 * Checks which characters and which JSON shapes the API takes in its text fields, payment terms
 * and order updates. Tables of bad values are run against several routes, and matching cases with
 * good values show that the rest of each body is acceptable. Requests go through `send`, which
 * signs them as the user registered in `beforeEach` unless other headers are given.
 */
import {
  registration,
  registerUser,
  startTestServer,
  type SignedIn,
  type TestServer,
} from './fixtures';

let server: TestServer;
let user: SignedIn;

beforeEach(async () => {
  server = await startTestServer();
  user = await registerUser(server.app);
});
afterEach(() => server.close());

type Method = 'POST' | 'PUT' | 'GET';
/**
 * Serialises the body itself, so that null, a list or a bare number reaches the server as real
 * JSON. Only `undefined` means no body: null is sent as the text `null`. Headers passed by the
 * caller replace the user's instead of adding to them.
 */
const send = (
  method: Method,
  url: string,
  payload?: unknown,
  headers: Record<string, string> = user.headers,
) =>
  server.app.inject({
    method,
    url: `/api${url}`,
    headers: { 'content-type': 'application/json', ...headers },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });

const REFUSED = 'Ce champ contient des caractères non autorisés.';

// What a single-line field never stores: every one is refused.
const SINGLE_LINE_REFUSED: [string, string][] = [
  ['NUL', 'Sa\u0000von'],
  ['a line feed', 'Savon\nDe : support'],
  ['a carriage return', 'Savon\rX'],
  ['a tab', 'Sa\tvon'],
  ['DEL', 'Sa\u007fvon'],
  ['a C1 next-line', 'Sa\u0085von'],
  ['a right-to-left override', 'Savon\u202egpj.exe'],
  ['a left-to-right embedding', '\u202aSavon'],
  ['a first-strong isolate', 'Sa\u2068von\u2069'],
];

// One single-line field of each kind of record, with a body that is valid around it.
const SINGLE_LINE_FIELDS: [string, string, (text: string) => object][] = [
  ['/warehouses', 'name', (name) => ({ name })],
  ['/categories', 'name', (name) => ({ name })],
  ['/products', 'name', (name) => ({ type: 'simple', name, selling_price: 100 })],
  ['/products', 'sku', (sku) => ({ type: 'simple', name: 'Riz', sku, selling_price: 100 })],
  [
    '/products',
    'barcode',
    (barcode) => ({ type: 'simple', name: 'Riz', barcode, selling_price: 100 }),
  ],
  ['/customers', 'phone', (phone) => ({ name: 'Moussa', phone })],
  ['/suppliers', 'name', (name) => ({ name })],
  ['/suppliers', 'email', (email) => ({ name: 'Kossi', email: `k${email}@exemple.tg` })],
  [
    '/transactions',
    'category',
    (category) => ({ type: 'expense', amount: 500, category, expense_date: '2025-01-10' }),
  ],
  ['/contact', 'subject', (subject) => ({ subject, message: 'Un message assez long.' })],
];

describe('single-line fields', () => {
  // Crosses the ten fields with the nine texts, which makes 90 refusals, plus one accepted case
  // for each field.
  describe.each(SINGLE_LINE_FIELDS)('POST %s, %s', (url, field, body) => {
    it.each(SINGLE_LINE_REFUSED)('refuses %s with a French message', async (_label, text) => {
      const reply = await send('POST', url, body(text));
      expect(reply.statusCode).toBe(422);
      // An e-mail with such a character gets the address message instead of the general one.
      expect(reply.json().errors[field]).toEqual(
        field === 'email' ? ["L'adresse email n'est pas valide."] : [REFUSED],
      );
    });

    it('takes the same text without the character', async () => {
      expect((await send('POST', url, body('Savon'))).statusCode).toBe(201);
    });
  });

  it('answers the refusal in English when asked', async () => {
    // The user's headers are repeated here because the fourth argument replaces the default;
    // without them the request would not be signed in.
    const reply = await send(
      'POST',
      '/warehouses',
      { name: 'A\u0000' },
      {
        ...user.headers,
        'accept-language': 'en',
      },
    );
    expect(reply.json().errors.name).toEqual([
      'This field contains characters that are not allowed.',
    ]);
  });

  it.each([
    ['a user name', { name: 'Awa\r\nDe : direction@velkar.example' }],
    ['a company name', { company_name: 'Boutique\nEntreprise : Autre' }],
  ])('refuses at registration %s that would forge a line of a mail', async (_label, fields) => {
    // Empty headers, since someone registering has no token yet. Flattening the errors of all
    // fields shows that the bad one is the sole complaint.
    const reply = await send('POST', '/auth/register', registration(fields), {});
    expect(reply.statusCode).toBe(422);
    expect(Object.values(reply.json().errors).flat()).toEqual([REFUSED]);
  });

  it('refuses a profile name with a line break and keeps the old one', async () => {
    const reply = await send('PUT', '/profile/update', { name: 'Awa\nDe : x@y.z' });
    expect(reply.json().errors.name).toEqual([REFUSED]);
    // Reads the profile back to show that the name given at registration survived the refused
    // update.
    expect((await send('GET', '/auth/me')).json().name).toBe('Awa Diop');
  });
});

describe('multi-line fields', () => {
  // Mixes both kinds of line break with a tab. Comparing with the exact text also shows that a
  // CRLF is not shortened to a plain line feed.
  const TEXT = 'Livrer le matin\r\n\tPorte 2\nMerci';

  it('keep their line breaks and tabs', async () => {
    const product = await send('POST', '/products', {
      type: 'simple',
      name: 'Riz',
      selling_price: 100,
      description: TEXT,
    });
    expect(product.json().description).toBe(TEXT);
    const customer = await send('POST', '/customers', {
      name: 'Moussa',
      notes: TEXT,
      address: TEXT,
    });
    expect(customer.json()).toMatchObject({ notes: TEXT, address: TEXT });
    const contact = await send('POST', '/contact', { subject: 'Autre', message: TEXT });
    expect(contact.statusCode).toBe(201);
  });

  it.each([
    ['NUL', 'Ligne\u0000'],
    ['a form feed', 'Ligne 1\fLigne 2'],
    ['a right-to-left override', 'Ligne \u202eexe.gpj'],
    ['a pop-directional isolate', 'Ligne\u2069'],
  ])('refuse %s', async (_label, text) => {
    // Only the errors of the field under test are compared, so the rest of each body can stay
    // short. The URL is part of the comparison so that a failure inside the loop names its route.
    for (const [url, field, body] of [
      ['/customers', 'notes', { name: 'Moussa', notes: text }],
      ['/suppliers', 'address', { name: 'Kossi', address: text }],
      ['/products', 'description', { type: 'simple', name: 'Riz', description: text }],
      ['/contact', 'message', { subject: 'Autre', message: `Un message assez long. ${text}` }],
    ] as const) {
      const reply = await send('POST', url, body);
      expect([url, reply.statusCode, reply.json().errors?.[field]]).toEqual([url, 422, [REFUSED]]);
    }
  });
});

describe('payment terms of a supplier', () => {
  // Several of these would slip through a plain conversion: `Number` turns '0x10' into 16, '1e1'
  // into 10, [7] into 7 and true into 1, while `parseInt` reads '12abc' as 12.
  it.each([['0x10'], ['1e1'], ['12abc'], [' 7 jours'], [[7]], [{ days: 7 }], [true], [7.5]])(
    'refuse %j, which is no whole number of days',
    async (terms) => {
      const reply = await send('POST', '/suppliers', { name: 'Kossi', payment_terms: terms });
      expect(reply.statusCode).toBe(422);
      expect(Object.keys(reply.json().errors)).toEqual(['payment_terms']);
    },
  );

  // Digits sent as text are taken, even with spaces around them: ' 45 ' is stored as 45. Zero is a
  // real value and must not be treated as missing.
  it.each([[30], ['30'], [' 45 '], [0]])('take %j as a number of days', async (terms) => {
    const reply = await send('POST', '/suppliers', { name: 'Kossi', payment_terms: terms });
    expect(reply.statusCode).toBe(201);
    expect(reply.json().payment_terms).toBe(Number(terms));
  });
});

describe('an order update whose body is not an object', () => {
  // Creates one sales order and one purchase order and returns their paths, so each case below
  // runs against both kinds. The server is new for each test, which is why the records are built
  // again.
  async function orders() {
    const warehouse = (await send('POST', '/warehouses', { name: 'Dépôt' })).json().id;
    const product = (
      await send('POST', '/products', { type: 'simple', name: 'Riz', selling_price: 100 })
    ).json().id;
    const supplier = (await send('POST', '/suppliers', { name: 'Kossi' })).json().id;
    const sale = await send('POST', '/sales-orders', {
      warehouse_id: warehouse,
      status: 'draft',
      channel: 'pos',
      items: [{ product_id: product, quantity: 2, unit_price: 100 }],
    });
    const purchase = await send('POST', '/purchase-orders', {
      supplier_id: supplier,
      warehouse_id: warehouse,
      items: [{ product_id: product, quantity: 3, unit_cost: 50 }],
    });
    return [`/sales-orders/${sale.json().id}`, `/purchase-orders/${purchase.json().id}`];
  }

  // In JavaScript null and lists also have the type 'object', so a `typeof` test alone would let
  // them in; that is why they stand beside the text and the number.
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'confirmed'],
    ['a number', 5],
  ])('is refused when it is %s, and the order stays as it was', async (_label, body) => {
    for (const url of await orders()) {
      // Taken before the update and compared as a whole afterwards, so a change to any field in
      // the answer would be noticed, items included.
      const before = (await send('GET', url)).json();
      const reply = await send('PUT', url, body);
      expect([url, reply.statusCode]).toEqual([url, 400]);
      expect(reply.json().message).toBe('Corps de requête invalide.');
      expect((await send('GET', url)).json()).toEqual(before);
    }
  });

  // The limit of the rule above: an object without fields is a valid update that asks for nothing,
  // so it answers 200 where a list answers 400.
  it('is taken when it is an empty object, changing nothing', async () => {
    for (const url of await orders()) {
      const before = (await send('GET', url)).json();
      const reply = await send('PUT', url, {});
      expect([url, reply.statusCode]).toEqual([url, 200]);
      expect((await send('GET', url)).json()).toEqual(before);
    }
  });
});
