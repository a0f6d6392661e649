/*
 * Checks how the GET routes treat odd query strings: a repeated field or a value outside its list
 * gets 422, an id matching nothing in the company gets 404, and a blank or unreadable optional
 * value is ignored. A new server and user are made before each test, so the company holds no stock
 * and successful lists come back empty.
 */
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';

let server: TestServer;
let user: SignedIn;

beforeEach(async () => {
  server = await startTestServer();
  user = await registerUser(server.app);
});
afterEach(() => server.close());

/**
 * Headers passed by a test are spread last, so they win over the user's own; that is how one test
 * switches the language.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url, headers: { ...user.headers, ...headers } });

describe('query strings', () => {
  // The rule covers unknown fields such as `x` too. The last row repeats a query field that shares
  // its name with the path id, and the answer is still 422, not 404.
  it.each([
    ['/api/products?type=product&page=1&search=a&search=b', 'search'],
    ['/api/products?barcode=1&barcode=2', 'barcode'],
    ['/api/products?per_page=5&per_page=6&type=product', 'per_page'],
    ['/api/stock/levels?per_page=50&search=riz&search=sac', 'search'],
    ['/api/stock/movements?per_page=50&type=sale&type=purchase', 'type'],
    ['/api/notifications?page=1&page=2', 'page'],
    ['/api/categories?x=1&x=2', 'x'],
    ['/api/products/1?id=1&id=2', 'id'],
  ])('refuses a repeated field with 422 naming it: %s', async (url, field) => {
    const response = await get(url);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({
      message: 'Ce champ est en double.',
      errors: { [field]: ['Ce champ est en double.'] },
    });
  });

  it('names every repeated field at once, in English when asked', async () => {
    const response = await get('/api/products?search=a&search=b&page=1&page=2&type=product', {
      'accept-language': 'en',
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toEqual({
      search: ['This field is given more than once.'],
      page: ['This field is given more than once.'],
    });
  });

  it.each([
    ['/api/products?type=produit&page=1', 'type', 'Le type doit être « product » ou « service ».'],
    ['/api/stock/movements?type=vol', 'type', 'Type de mouvement inconnu.'],
  ])('refuses a value outside its list: %s', async (url, field, message) => {
    const response = await get(url);
    expect(response.statusCode).toBe(422);
    // Exact equality also proves that the valid `page=1` beside the wrong type adds no error of
    // its own.
    expect(response.json().errors).toEqual({ [field]: [message] });
  });

  // Malformed, negative, zero and merely absent ids all get the same answer, a lone message
  // without `errors`, so a caller can't tell these cases apart.
  it.each([
    ['/api/stock/levels?product_id=abc', 'Produit introuvable.'],
    ['/api/stock/levels?warehouse_id=-4', 'Entrepôt introuvable.'],
    ['/api/stock/movements?product_id=99999', 'Produit introuvable.'],
    ['/api/products/12abc', 'Produit introuvable.'],
    ['/api/products/0', 'Produit introuvable.'],
  ])('answers an id that is none of the company 404: %s', async (url, message) => {
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message });
  });

  // A blank id means no filter, unlike `abc` above, which is a 404.
  it.each([
    ['a blank id', '/api/stock/levels?per_page=50&product_id=&warehouse_id='],
    ['an unreadable page size', '/api/stock/levels?per_page=beaucoup'],
    ['a blank type', '/api/stock/movements?per_page=50&type='],
  ])('reads %s as not given', async (_case, url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toEqual([]);
  });
});
