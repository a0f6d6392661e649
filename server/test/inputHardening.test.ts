/*
 * Pins down how the server answers input that is malformed or only looks valid: broken requests,
 * names that differ only in Unicode form or hold invisible characters, values of the wrong type,
 * and stock changes for services. Each test gets its own server and registered user from
 * beforeEach, and send adds that user's token to its requests. Expected answers are the exact
 * French texts, because these requests carry no Accept-Language header.
 */
import {
  multipart,
  PNG_BYTES,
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

/**
 * Takes the path without its /api prefix. Without a payload, the request goes out with no body.
 */
const send = (method: 'POST' | 'PUT' | 'GET', url: string, payload?: object) =>
  server.app.inject({ method, url: `/api${url}`, headers: user.headers, payload });

/**
 * The price is filled in so that a refusal concerns the field under test. As fields is spread
 * last, a caller can override it.
 */
async function createProduct(fields: Record<string, unknown>) {
  const response = await send('POST', '/products', { selling_price: 100, ...fields });
  return response;
}

const NO_BOUNDARY = { 'content-type': 'multipart/form-data' };
/**
 * The boundary is declared, but the bodies used with it never reach the closing "--XX--", as when
 * an upload stops halfway.
 */
const CUT_BOUNDARY = { 'content-type': 'multipart/form-data; boundary=XX' };
const CUT_FIELD = '--XX\r\nContent-Disposition: form-data; name="name"\r\n\r\nSav';
const CUT_FILE =
  '--XX\r\nContent-Disposition: form-data; name="logo"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG';
const MALFORMED_FORM = 'Le formulaire envoyé est incomplet ou mal formé.';

describe('framework refusals answer in French', () => {
  it.each([
    ['an unknown route', 'GET', '/api/nulle-part', {}, undefined, 404, 'Ressource introuvable.'],
    [
      'a bad percent-encoding in a path',
      'GET',
      '/api/products/%E0%A4%A',
      {},
      undefined,
      400,
      "L'adresse de la requête est mal formée.",
    ],
    [
      'a bad percent-encoding under /storage/',
      'GET',
      '/storage/%E0%A4%A',
      {},
      undefined,
      400,
      "L'adresse de la requête est mal formée.",
    ],
    ['a /storage/ folder', 'GET', '/storage/', {}, undefined, 404, 'Ressource introuvable.'],
    [
      'a /storage/ dot segment',
      'GET',
      '/storage/%2e%2e/secret',
      {},
      undefined,
      404,
      'Ressource introuvable.',
    ],
    [
      'a body over 2 MB',
      'POST',
      '/api/warehouses',
      { 'content-type': 'application/json' },
      JSON.stringify({ name: 'x'.repeat(2_200_000) }),
      413,
      'Le corps de la requête est trop volumineux.',
    ],
    [
      'an unknown content type',
      'POST',
      '/api/warehouses',
      { 'content-type': 'text/xml' },
      '<a/>',
      415,
      "Ce type de contenu n'est pas accepté.",
    ],
    [
      'a product form with no boundary',
      'POST',
      '/api/products',
      NO_BOUNDARY,
      'name=Savon',
      400,
      MALFORMED_FORM,
    ],
    [
      'a product form cut short',
      'POST',
      '/api/products',
      CUT_BOUNDARY,
      CUT_FIELD,
      400,
      MALFORMED_FORM,
    ],
    [
      'a product update form cut short',
      'POST',
      '/api/products/1',
      CUT_BOUNDARY,
      CUT_FIELD,
      400,
      MALFORMED_FORM,
    ],
    [
      'a logo form with no boundary',
      'POST',
      '/api/profile/company-logo',
      NO_BOUNDARY,
      'x',
      400,
      MALFORMED_FORM,
    ],
    [
      'a logo cut short',
      'POST',
      '/api/profile/company-logo',
      CUT_BOUNDARY,
      CUT_FILE,
      400,
      MALFORMED_FORM,
    ],
  ] as const)('%s', async (_case, method, url, headers, payload, status, message) => {
    // Gives the update case a product to find, so that its refusal comes from the form and not
    // from a missing product. The case with the bad percent-encoding matches the prefix too, and
    // the extra product does not affect it.
    if (url.startsWith('/api/products/')) await createProduct({ name: 'Savon' });
    const response = await server.app.inject({
      method,
      url,
      headers: { ...user.headers, ...headers },
      ...(payload === undefined ? {} : { payload }),
    });
    expect(response.statusCode).toBe(status);
    // toEqual on the whole body also rules out extra keys, such as a framework's error code.
    expect(response.json()).toEqual({ message });
  });

  it('answers a 70 KB query, refused by the HTTP parser itself, with 431 in French', async () => {
    // inject hands requests to the app without passing through Node's HTTP parser, so this refusal
    // needs a real socket. Port 0 lets the system pick a free port, and the address that listen
    // returns contains it. Node limits the request line and headers to 16 KB by default, well
    // under these 70,000 characters.
    const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
    const response = await fetch(`${address}/api/products?search=${'a'.repeat(70_000)}`, {
      headers: user.headers,
    });
    expect(response.status).toBe(431);
    expect(await response.json()).toEqual({
      message: "L'adresse ou ses en-têtes sont trop longs.",
    });
  });

  // The counterpart of the cut forms above: the checks for malformed forms must let a complete one
  // with a file through.
  it('still takes a whole multipart product with its picture', async () => {
    const form = await multipart(
      { name: 'Savon', selling_price: '500' },
      { field: 'image', data: PNG_BYTES, type: 'image/png', name: 'savon.png' },
    );
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/products',
      headers: { ...user.headers, ...form.headers },
      payload: form.payload,
    });
    expect(response.statusCode).toBe(201);
    expect(response.json().image).toMatch(/\.png$/);
  });
});

describe('names and short texts', () => {
  // Both strings display as the same word, but the first holds one code point for the accented
  // letter (length 5) and the second a plain e followed by a combining accent (length 6). Compared
  // as they are, they would count as two names.
  const CREME_NFC = 'Cr\u00e8me';
  const CREME_NFD = 'Cre\u0300me';

  it.each([
    ['categories', 'Une catégorie porte déjà ce nom.'],
    ['warehouses', 'Un entrepôt porte déjà ce nom.'],
    ['units', 'Une unité porte déjà ce nom.'],
  ])(
    'refuses in %s a name that differs only by its Unicode form, and stores it composed',
    async (area, taken) => {
      const first = await send('POST', `/${area}`, { name: CREME_NFD });
      expect(first.statusCode).toBe(201);
      expect(first.json().name).toBe(CREME_NFC);
      // Differs from the stored name by case and outer spaces as well as by the form first sent,
      // so the comparison must level all three to find the duplicate.
      const second = await send('POST', `/${area}`, { name: ` ${CREME_NFC.toUpperCase()} ` });
      expect(second.statusCode).toBe(422);
      expect(second.json().errors.name).toEqual([taken]);
    },
  );

  it.each([
    ['a zero-width space', '\u200b'],
    ['joiners and a BOM between blanks', ' \u200d\u200c\ufeff\u2060 '],
  ])('refuses a name made of %s as missing', async (_case, name) => {
    // trim() removes the blanks and the BOM, but not the zero-width space or the joiners, so a
    // check based on trim alone would accept these names as filled in.
    const warehouse = await send('POST', '/warehouses', { name });
    expect(warehouse.json().errors.name).toEqual(["Le nom de l'entrepôt est obligatoire."]);
    const product = await createProduct({ name });
    expect(product.json().errors.name).toEqual(['Le nom est obligatoire.']);
  });

  it('counts the length limit in characters: 255 emoji pass, 256 do not', async () => {
    // Each of these emoji is one code point but two UTF-16 units, so 255 of them have a length of
    // 510. A limit measured with .length would refuse them, which is why the result is spread into
    // code points before it is counted.
    const accepted = await createProduct({ name: '😀'.repeat(255) });
    expect(accepted.statusCode).toBe(201);
    expect([...accepted.json().name]).toHaveLength(255);
    const refused = await createProduct({ name: '😀'.repeat(256) });
    expect(refused.json().errors.name).toEqual(['Le nom ne doit pas dépasser 255 caractères.']);
    const warehouse = await send('POST', '/warehouses', { name: '🏠'.repeat(100) });
    expect(warehouse.statusCode).toBe(201);
  });

  it.each([
    ['a list', { type: ['service'] }, 'type'],
    ['an object', { type: { value: 'service' } }, 'type'],
    ['a list as the name', { name: ['Savon'] }, 'name'],
    ['an object as the SKU', { name: 'Savon', sku: { a: 1 } }, 'sku'],
  ])('refuses a field given as %s instead of coercing it', async (_case, fields, field) => {
    // String(['service']) is 'service', so a coerced list would pass as a valid type. The case
    // that replaces the name works because fields is spread after it.
    const response = await createProduct({ name: 'Savon', ...fields });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toContain(field);
  });
});

describe('services hold no stock', () => {
  it('refuses a stock change for a service and leaves total_stock out of it', async () => {
    const warehouse = (await send('POST', '/warehouses', { name: 'Dépôt' })).json().id;
    const service = (await createProduct({ name: 'Livraison', type: 'service' })).json();
    const goods = (await createProduct({ name: 'Savon' })).json();
    // The field must be absent, not 0: a zero would read as goods that ran out. The new goods do
    // show 0.
    expect(service).not.toHaveProperty('total_stock');
    expect(goods.total_stock).toBe(0);

    // Tries several movement types, so that the rule does not hold for plain adjustments alone.
    for (const type of ['adjustment', 'initial', 'purchase']) {
      const response = await send('POST', '/stock/adjust', {
        product_id: service.id,
        warehouse_id: warehouse,
        type,
        quantity: 5,
      });
      expect(response.statusCode).toBe(422);
      expect(response.json().errors).toEqual({ product_id: ["Un service n'a pas de stock."] });
    }
    // The refused changes must leave no trace either: no stock level for the service, and no total
    // in the product list or in its detail.
    const levels = (await send('GET', '/stock/levels')).json().data as { product_id: number }[];
    expect(levels.map((level) => level.product_id)).not.toContain(service.id);
    const list = (await send('GET', '/products')).json().data as Record<string, unknown>[];
    expect(list.find((product) => product.id === service.id)).not.toHaveProperty('total_stock');
    const detail = (await send('GET', `/products/${service.id}`)).json();
    expect(detail).not.toHaveProperty('total_stock');
  });
});
