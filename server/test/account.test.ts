/*
 * Exercises the routes a signed-in user has for their own account: profile, password, data export,
 * account deletion and the contact form. Each test works on its own server, started by
 * `beforeEach`, and sends requests through `call`, which injects them into the app. Where a
 * situation cannot be reached through the routes, helpers write rows straight to that server's
 * database. A test usually registers a user, sends one request with that user's headers, then
 * checks the effect through a further request, the database or the mail outbox.
 */
import { issueToken } from '../src/auth/tokens';
import { mailsTo, registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';

/**
 * Replaced before each test. The helpers below read it when they are called, so none of them may
 * keep a copy of `server.app` or its `db` from load time.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * Puts `/api` in front, so the tests write routes without it. Without a payload the request
 * carries no body.
 */
const call = (method: Method, url: string, headers: object, payload?: object) =>
  server.app.inject({ method, url: `/api${url}`, headers: { ...headers }, payload });

/**
 * Hands back the raw reply rather than a token, so a test can expect a 401 from it as well as read
 * `access_token`.
 */
const login = (email: string, password: string) =>
  call('POST', '/auth/login', {}, { email, password });

/** A second user of the account's company, signed in (the app has no way to invite one). */
function addCoworker(
  account: SignedIn,
  person: { name: string; email: string; phone: string | null },
) {
  // The stored hash is just 'x': this user is signed in by the token issued below, never by a
  // password. `lastInsertRowid` can be typed as a bigint, and the id is later compared with plain
  // numbers from JSON, hence the `Number`.
  const id = Number(
    server.app.db
      .prepare(
        `INSERT INTO users (company_id, name, email, phone, role, password_hash, created_at)
         VALUES (?, ?, ?, ?, 'staff', 'x', '2025-01-01T00:00:00.000Z')`,
      )
      .run(account.user.company.id, person.name, person.email, person.phone).lastInsertRowid,
  );
  return { id, headers: { authorization: `Bearer ${issueToken(server.app.db, id, 3600)}` } };
}

/** `count` categories of the company written straight to the database; their ids in order. */
function seedCategories(companyId: number, count: number): number[] {
  // Fills `name_key` by hand with the lower-case form of the name, since the insert bypasses the
  // route: index 7 gives 'Rayon 7' and 'rayon 7'. The index also keeps the names distinct within
  // the company.
  const insert = server.app.db.prepare(
    "INSERT INTO categories (company_id, name, name_key, created_at) VALUES (?, ?, ?, '2025-01-01')",
  );
  // One transaction spares SQLite a commit per row, which counts when a test asks for 3000.
  // `transaction` only wraps the function, so the trailing call is what runs it.
  return server.app.db.transaction(() =>
    Array.from({ length: count }, (_, index) =>
      Number(insert.run(companyId, `Rayon ${index}`, `rayon ${index}`).lastInsertRowid),
    ),
  )();
}

/**
 * Opens a second session beside the one in `account.headers`, to stand for another device. It uses
 * the password the account was registered with, so it has to run before any password change.
 */
async function signInAgain(account: SignedIn) {
  const reply = await login(account.user.email, account.password);
  return { authorization: `Bearer ${reply.json().access_token}` };
}

describe('PUT /profile/update', () => {
  it('saves the trimmed name and phone and answers the user as /auth/me reads it', async () => {
    const account = await registerUser(server.app);
    const reply = await call('PUT', '/profile/update', account.headers, {
      name: '  Awa Ndiaye ',
      phone: ' +229 01 02 03 04 ',
    });
    expect(reply.statusCode).toBe(200);
    const me = (await call('GET', '/auth/me', account.headers)).json();
    expect(me).toMatchObject({ name: 'Awa Ndiaye', phone: '+229 01 02 03 04' });
    // Comparing with the whole `/auth/me` reply means that a field present in only one of the two
    // answers fails the test, not just a wrong name or phone.
    expect(reply.json().user).toEqual(me);
  });

  // The long phone is 31 characters, one over the limit of 30. The array as a name shows that a
  // wrong type gets its own message, not the one for a missing value.
  it.each`
    case                   | body                                      | field      | message
    ${'no name'}           | ${{ phone: '1' }}                         | ${'name'}  | ${'Le nom est obligatoire.'}
    ${'a blank name'}      | ${{ name: '  ' }}                         | ${'name'}  | ${'Le nom est obligatoire.'}
    ${'a name not text'}   | ${{ name: ['Awa'] }}                      | ${'name'}  | ${'Valeur invalide.'}
    ${'a very long phone'} | ${{ name: 'Awa', phone: '9'.repeat(31) }} | ${'phone'} | ${'Le numéro de téléphone ne doit pas dépasser 30 caractères.'}
  `('refuses $case with 422 on $field', async ({ body, field, message }) => {
    const account = await registerUser(server.app);
    const reply = await call('PUT', '/profile/update', account.headers, body);
    expect(reply.statusCode).toBe(422);
    // Matching the whole array also shows that a field gets a single message: a blank name is not
    // reported twice.
    expect(reply.json().errors[field]).toEqual([message]);
  });

  it('keeps the phone empty when it is sent blank', async () => {
    const account = await registerUser(server.app);
    // Stores a phone first. Without it the null at the end would prove nothing, as the phone might
    // never have been set.
    await call('PUT', '/profile/update', account.headers, { name: 'Awa', phone: '+221 1' });
    await call('PUT', '/profile/update', account.headers, { name: 'Awa', phone: '   ' });
    expect((await call('GET', '/auth/me', account.headers)).json().phone).toBeNull();
  });
});

describe('PUT /profile/password', () => {
  const change = (account: SignedIn, body: object, headers = account.headers) =>
    call('PUT', '/profile/password', headers, body);

  it('changes the password, keeps this session and ends the others', async () => {
    const account = await registerUser(server.app);
    // The second session must exist before the change, or there would be nothing to end.
    const otherDevice = await signInAgain(account);
    const reply = await change(account, {
      current_password: account.password,
      password: 'nouveau-secret',
      password_confirmation: 'nouveau-secret',
    });
    expect(reply.statusCode).toBe(200);

    // The session that asked for the change survives while the other is refused. The two logins
    // then show that the new password has replaced the old one instead of being accepted beside
    // it.
    expect((await call('GET', '/auth/me', account.headers)).statusCode).toBe(200);
    expect((await call('GET', '/auth/me', otherDevice)).statusCode).toBe(401);
    expect((await login(account.user.email, account.password)).statusCode).toBe(401);
    expect((await login(account.user.email, 'nouveau-secret')).statusCode).toBe(200);
  });

  // The last two rows rely on 'secret1' being the password `registerUser` sets by default, so that
  // the current password is not what gets refused. 'secret22 ' against 'secret22' shows that the
  // confirmation is compared without trimming.
  it.each`
    case                                        | body                                                                                         | field                      | message
    ${'a wrong current password'}               | ${{ current_password: 'faux', password: 'secret22', password_confirmation: 'secret22' }}     | ${'current_password'}      | ${'Mot de passe actuel incorrect.'}
    ${'no current password'}                    | ${{ current_password: '', password: 'secret22', password_confirmation: 'secret22' }}         | ${'current_password'}      | ${'Le mot de passe actuel est obligatoire.'}
    ${'a short new password'}                   | ${{ current_password: 'secret1', password: 'abc', password_confirmation: 'abc' }}            | ${'password'}              | ${'Le mot de passe doit contenir au moins 6 caractères.'}
    ${'a confirmation that differs by a blank'} | ${{ current_password: 'secret1', password: 'secret22', password_confirmation: 'secret22 ' }} | ${'password_confirmation'} | ${'La confirmation du mot de passe ne correspond pas.'}
  `(
    'answers 422 (never 401) for $case, and the password stays',
    async ({ body, field, message }) => {
      const account = await registerUser(server.app);
      const reply = await change(account, body);
      // A 401 is what an ended session gets in these tests, so a mistyped password has to answer
      // differently. The requests that follow show that the same token still works and that the
      // password is unchanged.
      expect(reply.statusCode).toBe(422);
      expect(reply.json()).toMatchObject({ errors: { [field]: [message] } });
      expect((await call('GET', '/auth/me', account.headers)).statusCode).toBe(200);
      expect((await login(account.user.email, account.password)).statusCode).toBe(200);
    },
  );

  it('gives the wrong current password as the message the app shows', async () => {
    const account = await registerUser(server.app);
    const reply = await change(account, {
      current_password: 'faux',
      password: 'secret22',
      password_confirmation: 'secret22',
    });
    expect(reply.json().message).toBe('Mot de passe actuel incorrect.');
  });
});

describe('passwords typed to confirm', () => {
  const wrongChange = {
    current_password: 'faux',
    password: 'secret22',
    password_confirmation: 'secret22',
  };

  it('are limited to 5 wrong ones per user in 15 minutes, the deletion counting with the change', async () => {
    const account = await registerUser(server.app);
    const other = await registerUser(server.app);
    // Four wrong changes here and one wrong deletion below make five, so the sixth attempt is the
    // first to get 429. If each route kept its own count, the deletions would stand at one and the
    // next would go through.
    for (let i = 0; i < 4; i += 1) {
      expect(
        (await call('PUT', '/profile/password', account.headers, wrongChange)).statusCode,
      ).toBe(422);
    }
    const deletion = (password: string) =>
      call('DELETE', '/gdpr/delete-account', account.headers, { password });
    expect((await deletion('faux')).statusCode).toBe(422);

    // Spent: even the right password waits, and the account is not deleted.
    const refused = await deletion(account.password);
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBeDefined();
    expect((await call('GET', '/auth/me', account.headers)).statusCode).toBe(200);
    // Another user is not held back.
    expect((await call('PUT', '/profile/password', other.headers, wrongChange)).statusCode).toBe(
      422,
    );

    // Moves the server's time on by 15 * 60_000 = 900,000 ms, the whole window, without waiting.
    // The same request that got 429 now succeeds, so the limit lapses by itself.
    server.advance(15 * 60_000);
    expect((await deletion(account.password)).statusCode).toBe(200);
  });
});

describe('GET /gdpr/my-data', () => {
  it("exports the user, the company and every record of the company, no secret and no one else's", async () => {
    const account = await registerUser(server.app);
    // The second company gets a category and a product of its own. With one company in the
    // database, an export that forgot to filter by company would still pass.
    const other = await registerUser(server.app);
    await call('POST', '/categories', account.headers, { name: 'Boissons' });
    await call('POST', '/categories', other.headers, { name: 'Autre boutique' });
    for (const [who, name] of [
      [account, 'Riz'],
      [other, 'Mil'],
    ] as const) {
      await call('POST', '/products', who.headers, { type: 'simple', name, selling_price: 500 });
    }
    await call('POST', '/contact', account.headers, {
      subject: 'Suggestion',
      message: 'Une idée pour la caisse.',
    });

    const reply = await call('GET', '/gdpr/my-data', account.headers);
    expect(reply.statusCode).toBe(200);
    const data = reply.json();
    expect(data.user).toMatchObject({ email: account.user.email, name: 'Awa Diop' });
    expect(data.company).toMatchObject({ id: account.user.company.id });
    expect(data.records.categories.map((c: { name: string }) => c.name)).toEqual(['Boissons']);
    expect(data.records.contact_messages).toHaveLength(1);
    expect(data.records.users).toHaveLength(1);
    expect(data.records.products.map((p: { name: string }) => p.name)).toEqual(['Riz']);
    // Nothing is created in these tables here, so the test asks only that each key is there with
    // an array, even an empty one.
    for (const table of ['customers', 'sales_orders', 'purchase_orders', 'transactions']) {
      expect(Array.isArray(data.records[table])).toBe(true);
    }
    // The searches run on the raw body, not the parsed object, so they find a secret at any depth,
    // as a key or as a value. `scrypt\$` looks for the text of a hash itself, which would show up
    // even under a renamed key.
    const text = reply.body;
    expect(text).not.toMatch(/password_hash|token_hash|code_hash|scrypt\$/);
    // The list of keys is exact: `name_key`, which the table also has, must stay out of the
    // export, and a new exported column fails here until it is added.
    expect(Object.keys(data.records.categories[0]).sort()).toEqual([
      'company_id',
      'created_at',
      'id',
      'name',
    ]);
    expect(text).not.toContain('Autre boutique');
    // This is a case-sensitive search for three letters in the whole body, so test data of the
    // first company must not contain 'Mil' anywhere, even inside a longer word.
    expect(text).not.toContain('Mil');
    expect(text).not.toContain(other.user.email);
  });

  it('carries a co-worker by name and role only, never their e-mail, phone or messages', async () => {
    const account = await registerUser(server.app);
    await call('PUT', '/profile/update', account.headers, { name: 'Awa', phone: '+229 0101' });
    const coworker = addCoworker(account, {
      name: 'Koffi Mensah',
      email: 'koffi@exemple.bj',
      phone: '+229 9797',
    });
    // Sent with the co-worker's own token, so the message belongs to the same company but to
    // another user. Filtering messages by company alone would let it into the export.
    await call('POST', '/contact', coworker.headers, {
      subject: 'Question de Koffi',
      message: 'Un message assez long.',
    });

    const reply = await call('GET', '/gdpr/my-data', account.headers);
    const data = reply.json();
    expect(data.user).toMatchObject({ email: account.user.email, phone: '+229 0101' });
    // `objectContaining` accepts extra keys, so these lines do not show that the e-mail and phone
    // are absent; the search of the raw body below does. The array also fixes the order: the
    // registered user comes before the co-worker added later.
    expect(data.records.users).toEqual([
      expect.objectContaining({ id: account.user.id, name: 'Awa' }),
      expect.objectContaining({ id: coworker.id, name: 'Koffi Mensah', role: 'staff' }),
    ]);
    for (const personal of ['koffi@exemple.bj', '+229 9797', 'Question de Koffi']) {
      expect(reply.body).not.toContain(personal);
    }
  });

  it('reads a table larger than one batch whole, each row once, as valid JSON', async () => {
    const account = await registerUser(server.app);
    // The count has to stay above the export's batch size, or the test no longer crosses from one
    // batch to the next.
    const rows = seedCategories(account.user.company.id, 1234);
    const reply = await call('GET', '/gdpr/my-data', account.headers);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    // `reply.json()` throws if the pieces were joined into broken JSON. Comparing the ids with the
    // seeded ones, in order, then catches a row skipped, repeated or moved at the edge of a batch.
    const ids = reply.json().records.categories.map((c: { id: number }) => c.id);
    expect(ids).toEqual(rows);
  });

  it("answers 429 to a user's second export while the first runs, not to another user", async () => {
    const account = await registerUser(server.app);
    const coworker = addCoworker(account, { name: 'Koffi', email: 'k@exemple.bj', phone: null });
    // The size is there to keep the first export busy until the second request arrives. With few
    // rows it could be over by then, and the 429 would not come.
    seedCategories(account.user.company.id, 3000);

    // The three requests start before any is awaited, so they overlap. The second has the same
    // token as the first and is refused; the third reads the same company as another user and is
    // served, so the limit is per user, not per company. The `accept-language` header is why the
    // refusal is in English.
    const [first, second, theirs] = await Promise.all([
      call('GET', '/gdpr/my-data', account.headers),
      call('GET', '/gdpr/my-data', { ...account.headers, 'accept-language': 'en' }),
      call('GET', '/gdpr/my-data', coworker.headers),
    ]);
    expect(first.statusCode).toBe(200);
    expect(second.statusCode).toBe(429);
    expect(second.json().message).toBe('An export of your data is already running. Please wait.');
    expect(theirs.statusCode).toBe(200);
    expect(theirs.json().records.categories).toHaveLength(3000);
    // The first one over, the next is served.
    expect((await call('GET', '/gdpr/my-data', account.headers)).statusCode).toBe(200);
  });
});

describe('DELETE /gdpr/delete-account', () => {
  // `password` is `unknown` so that a test can pass undefined. JSON leaves such a key out, so the
  // body sent is then `{}`.
  const remove = (account: SignedIn, password: unknown, headers = account.headers) =>
    call('DELETE', '/gdpr/delete-account', headers, { password });

  it('anonymises the user, ends every session, keeps the records, and the old password fails', async () => {
    const account = await registerUser(server.app);
    const otherDevice = await signInAgain(account);
    await call('POST', '/customers', account.headers, {
      name: 'Moussa Ba',
      phone: '+221 77 000 00 00',
      email: 'moussa@exemple.sn',
    });
    const warehouse = (
      await call('POST', '/warehouses', account.headers, { name: 'Dépôt' })
    ).json();

    const reply = await remove(account, account.password);
    expect(reply.statusCode).toBe(200);

    // Both tokens were valid a moment ago, so the 401s come from the deletion. The failed login
    // after them shows that the old credentials cannot open a new session either.
    expect((await call('GET', '/auth/me', account.headers)).statusCode).toBe(401);
    expect((await call('GET', '/auth/me', otherDevice)).statusCode).toBe(401);
    expect((await login(account.user.email, account.password)).statusCode).toBe(401);

    const db = server.app.db;
    const user = db
      .prepare('SELECT name, email, phone, deleted_at FROM users WHERE id = ?')
      .get(account.user.id);
    // The id inside the replacement address keeps it different for each deleted user, and gives up
    // the real address for reuse. `.invalid` is a reserved top-level domain, so no mail can reach
    // it.
    expect(user).toEqual({
      name: 'Utilisateur supprimé',
      email: `supprime-${account.user.id}@compte-supprime.invalid`,
      phone: null,
      deleted_at: expect.any(String),
    });
    // The last user gone, the customers' contact details go; the business records stay.
    const customer = db
      .prepare('SELECT name, phone, email FROM customers WHERE company_id = ?')
      .get(account.user.company.id);
    // The name becomes a numbered label instead of null, so the row can still be shown and told
    // apart. The pattern leaves the number open.
    expect(customer).toEqual({
      name: expect.stringMatching(/^Client \d+$/),
      phone: null,
      email: null,
    });
    expect(db.prepare('SELECT name FROM warehouses WHERE id = ?').get(warehouse.id)).toEqual({
      name: 'Dépôt',
    });
    // The address is free again for a new registration.
    expect((await registerUser(server.app, { email: account.user.email })).user.email).toBe(
      account.user.email,
    );
  });

  describe('what is left of the people it names', () => {
    // Order matters here: `seedShop` unpacks these arrays by position, and tests read the
    // supplier's name and phone as items 0 and 1. Each value is also a search term for the whole
    // database, so it must be distinctive enough not to occur in unrelated rows.
    const PERSONAL = {
      user: ['Awa Diop', '+229 0102', 'awa-perso@exemple.bj'],
      customer: ['Moussa Ba', '+221 7700', 'moussa@exemple.sn', 'Rue 12 Cotonou', 'Ziguinchor'],
      supplier: ['Kossi Agbeko', '+228 9090', 'kossi@exemple.tg', 'Zone portuaire', 'Paie cash'],
    };

    /** Every text value of every table, folded, so no copy of a name can hide anywhere. */
    function everyStoredText(): string[] {
      const db = server.app.db;
      // The table list comes from SQLite's own catalogue, so a table added later is searched
      // without a change here. A table name cannot be a bound parameter, which is why it is quoted
      // into the query.
      const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
        name: string;
      }[];
      return tables.flatMap(({ name }) =>
        (db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]).flatMap((row) =>
          Object.values(row)
            .filter((value): value is string => typeof value === 'string')
            .map((value) => value.toLowerCase()),
        ),
      );
    }

    // Builds a shop through the routes, so that any copies the app itself makes of these details
    // are stored as in normal use. The customer's name also sits inside the free-text notes, where
    // clearing the name column alone would leave it.
    async function seedShop() {
      const account = await registerUser(server.app, {
        name: 'Awa Diop',
        email: 'awa-perso@exemple.bj',
      });
      const [name, phone] = PERSONAL.user;
      await call('PUT', '/profile/update', account.headers, { name, phone });
      const [cName, cPhone, cEmail, cAddress, cCity] = PERSONAL.customer;
      const customer = await call('POST', '/customers', account.headers, {
        name: cName,
        phone: cPhone,
        email: cEmail,
        address: cAddress,
        city: cCity,
        notes: `Ami de ${cName}`,
      });
      const [sName, sPhone, sEmail, sAddress, sNotes] = PERSONAL.supplier;
      const supplier = await call('POST', '/suppliers', account.headers, {
        name: sName,
        phone: sPhone,
        email: sEmail,
        address: sAddress,
        notes: sNotes,
      });
      const warehouse = (
        await call('POST', '/warehouses', account.headers, { name: 'Dépôt' })
      ).json().id;
      const product = (
        await call('POST', '/products', account.headers, {
          type: 'simple',
          name: 'Riz',
          selling_price: 500,
        })
      ).json().id;
      const sale = await call('POST', '/sales-orders', account.headers, {
        warehouse_id: warehouse,
        customer_id: customer.json().id,
        status: 'confirmed',
        channel: 'pos',
        items: [{ product_id: product, quantity: 2, unit_price: 500 }],
      });
      const purchase = await call('POST', '/purchase-orders', account.headers, {
        supplier_id: supplier.json().id,
        warehouse_id: warehouse,
        items: [{ product_id: product, quantity: 3, unit_cost: 200 }],
      });
      // Places the user's details inside running text. The address is in capitals, so a
      // replacement that minds case would leave it behind; `everyStoredText` lower-cases what it
      // reads so that the search still finds it.
      await call('POST', '/contact', account.headers, {
        subject: `Rappel pour ${name}`,
        message: `Appelez-moi au ${phone} ou écrivez à ${PERSONAL.user[2].toUpperCase()}.`,
      });
      // Without this check a refused request could leave the shop half empty, and the later
      // searches would find no personal data simply because none was stored.
      for (const reply of [customer, supplier, sale, purchase]) expect(reply.statusCode).toBe(201);
      return { account, sale: sale.json().id, purchase: purchase.json().id };
    }

    it('for the last user: no stored text holds any of them, and the trade stays', async () => {
      const { account, sale, purchase } = await seedShop();
      expect((await remove(account, account.password)).statusCode).toBe(200);

      const texts = everyStoredText();
      for (const value of Object.values(PERSONAL).flat()) {
        // Comparing the matches with an empty list, rather than testing a boolean, makes a failure
        // print the texts that still hold the value.
        expect(texts.filter((text) => text.includes(value.toLowerCase()))).toEqual([]);
      }
      const db = server.app.db;
      // The message row itself stays; only its link to the user is cut.
      expect(db.prepare('SELECT user_id FROM contact_messages').all()).toEqual([{ user_id: null }]);
      // The totals still follow from the seeded items: 2 * 500 = 1000 for the sale, and 3 * 200 =
      // 600 for the purchase below.
      expect(db.prepare('SELECT total, status FROM sales_orders WHERE id = ?').get(sale)).toEqual({
        total: 1000,
        status: 'confirmed',
      });
      expect(db.prepare('SELECT total FROM purchase_orders WHERE id = ?').get(purchase)).toEqual({
        total: 600,
      });
      expect(db.prepare('SELECT name FROM suppliers').get()).toEqual({
        name: expect.stringMatching(/^Fournisseur \d+$/),
      });
    });

    it('while a co-worker stays: the user goes from their messages, the parties stay', async () => {
      const { account } = await seedShop();
      addCoworker(account, { name: 'Koffi', email: 'koffi@exemple.bj', phone: null });
      expect((await remove(account, account.password)).statusCode).toBe(200);

      const texts = everyStoredText();
      // Only the user's own values are searched for. The company still has a member, so its
      // customers and suppliers keep their details.
      for (const value of PERSONAL.user) {
        expect(texts.filter((text) => text.includes(value.toLowerCase()))).toEqual([]);
      }
      const db = server.app.db;
      // 'Rappel pour Awa Diop' turns into 'Rappel pour [supprimé]': the name is replaced within
      // the text and the rest of the subject is kept.
      expect(db.prepare('SELECT user_id, subject FROM contact_messages').all()).toEqual([
        { user_id: null, subject: 'Rappel pour [supprimé]' },
      ]);
      expect(db.prepare('SELECT name, phone FROM suppliers').get()).toEqual({
        name: PERSONAL.supplier[0],
        phone: PERSONAL.supplier[1],
      });
    });
  });

  // ' secret1 ' is the default password with blanks around it and is refused as wrong, so it is
  // compared untrimmed. Three blanks alone count as no password and get the same message as a
  // missing one.
  it.each`
    case                                  | password       | message
    ${'a wrong password'}                 | ${'faux'}      | ${'Mot de passe incorrect.'}
    ${'a blank password'}                 | ${'   '}       | ${'Le mot de passe est obligatoire.'}
    ${'no password'}                      | ${undefined}   | ${'Le mot de passe est obligatoire.'}
    ${'a password with blanks around it'} | ${' secret1 '} | ${'Mot de passe incorrect.'}
  `('refuses $case with 422 and keeps the account', async ({ password, message }) => {
    const account = await registerUser(server.app);
    const reply = await remove(account, password);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toMatchObject({ message, errors: { password: [message] } });
    expect((await call('GET', '/auth/me', account.headers)).statusCode).toBe(200);
  });
});

describe('POST /contact', () => {
  it('stores the message and writes it to the support inbox with who sent it', async () => {
    const account = await registerUser(server.app);
    const reply = await call('POST', '/contact', account.headers, {
      subject: 'Signaler un bug',
      message: '  Le bouton ne répond pas.\nMerci.  ',
    });
    expect(reply.statusCode).toBe(201);
    const stored = server.app.db
      .prepare('SELECT subject, message, user_id FROM contact_messages')
      .all();
    // The query has no filter, so this also proves that a single row was written. The outer blanks
    // are gone from the message, while the line break inside it stays.
    expect(stored).toEqual([
      {
        subject: 'Signaler un bug',
        message: 'Le bouton ne répond pas.\nMerci.',
        user_id: account.user.id,
      },
    ]);
    const [mail] = mailsTo(server.outboxDir, 'support@velkar.example');
    expect(mail).toContain('Subject: [Contact] Signaler un bug');
    expect(mail).toContain(account.user.email);
    expect(mail).toContain('Le bouton ne répond pas.\nMerci.');
  });

  // Lengths are measured after trimming: '   neuf car  ' has 13 characters but 8 once trimmed,
  // under the minimum of 10. The 120 characters of line breaks and blanks trim to nothing, so they
  // count as a missing message, not a short one.
  it.each`
    case                    | body                                                     | field        | message
    ${'no subject'}         | ${{ message: 'Un message assez long.' }}                 | ${'subject'} | ${'Le sujet est obligatoire.'}
    ${'a short message'}    | ${{ subject: 'Autre', message: '   neuf car  ' }}        | ${'message'} | ${'Le message doit contenir au moins 10 caractères.'}
    ${'line breaks only'}   | ${{ subject: 'Autre', message: '\n\n   \n'.repeat(20) }} | ${'message'} | ${'Le message est obligatoire.'}
    ${'a message too long'} | ${{ subject: 'Autre', message: 'a'.repeat(3001) }}       | ${'message'} | ${'Le message ne doit pas dépasser 3000 caractères.'}
  `('refuses $case with 422', async ({ body, field, message }) => {
    const account = await registerUser(server.app);
    const reply = await call('POST', '/contact', account.headers, body);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors[field]).toEqual([message]);
  });

  it('refuses a subject that would add a line to the mail header, and sends nothing', async () => {
    const account = await registerUser(server.app);
    // In a mail, a line break ends the Subject header, so the rest of this text would be read as a
    // Bcc header of its own.
    const reply = await call('POST', '/contact', account.headers, {
      subject: 'Autre\nBcc: x@exemple.sn',
      message: 'Un message assez long.',
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors.subject).toEqual([
      'Ce champ contient des caractères non autorisés.',
    ]);
    // Both the outbox and the table are checked, so the refusal must come before either the mail
    // or the row is written.
    expect(mailsTo(server.outboxDir, 'support@velkar.example')).toEqual([]);
    expect(server.app.db.prepare('SELECT id FROM contact_messages').all()).toEqual([]);
  });

  // Names stored before such characters were refused at input.
  it.each`
    case                             | name                          | company                     | from                       | entreprise
    ${'a CR LF forging a Bcc line'}  | ${'Awa\r\nBcc: x@exemple.sn'} | ${'Boutique'}               | ${'Awa Bcc: x@exemple.sn'} | ${'Boutique'}
    ${'lone CR and LF'}              | ${'Awa\rDiop'}                | ${'Boutique\nDe : support'} | ${'Awa Diop'}              | ${'Boutique De : support'}
    ${'NUL, tab, DEL and C1 NEL'}    | ${'A\u0000w\ta\u007f'}        | ${'Bou\u0085tique'}         | ${'A w a '}                | ${'Bou tique'}
    ${'bidi overrides and isolates'} | ${'Awa\u202egpj.exe\u202c'}   | ${'\u2066Boutique\u2069'}   | ${'Awa gpj.exe '}          | ${' Boutique '}
  `(
    'keeps a stored name with $case on its own header line',
    async ({ name, company, from, entreprise }) => {
      const account = await registerUser(server.app);
      const { db } = server.app;
      // Both names are set directly in the database, because the point is how the mail treats
      // values that are already stored.
      db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, account.user.id);
      db.prepare('UPDATE companies SET name = ? WHERE id = ?').run(
        company,
        account.user.company.id,
      );
      const reply = await call('POST', '/contact', account.headers, {
        subject: 'Autre',
        message: 'Un message assez long.',
      });
      expect(reply.statusCode).toBe(201);
      const [mail] = mailsTo(server.outboxDir, 'support@velkar.example');
      // The first blank line of a mail ends its headers; adding 2 skips the two line breaks
      // themselves.
      const body = mail.slice(mail.indexOf('\n\n') + 2);
      expect(body.split('\n')).toEqual([
        `De : ${from} <${account.user.email}>`,
        `Entreprise : ${entreprise}`,
        'Sujet : Autre',
        '',
        'Un message assez long.',
        '',
      ]);
    },
  );
});

describe('the account routes', () => {
  it.each<[Method, string]>([
    ['PUT', '/profile/update'],
    ['PUT', '/profile/password'],
    ['GET', '/gdpr/my-data'],
    ['DELETE', '/gdpr/delete-account'],
    ['POST', '/contact'],
  ])('%s %s refuses a caller without a token', async (method, url) => {
    // An empty body would earn a 422 from the routes that validate one, so getting 401 shows that
    // the token is checked first.
    expect((await call(method, url, {}, {})).statusCode).toBe(401);
  });
});
