/*
 * Wraps the HTTP routes in short helpers, all going through `send`, which injects a request with
 * the headers of the chosen user. Creation helpers pass the reply to `idOf` and return a bare id,
 * while `stock` and `order` return the raw response for the caller to check. `level` and
 * `movements` read stock back as the default user.
 */
import type { SignedIn, TestServer } from './fixtures';

/** Route helpers of the sales tests, for one server and a default signed-in user. */
export function salesApi(server: TestServer, user: SignedIn) {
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
  // Throws unless the reply is 201, so a broken setup stops with the server's answer rather than
  // with an undefined id later.
  const idOf = async (reply: ReturnType<typeof send>) => {
    const response = await reply;
    if (response.statusCode !== 201) throw new Error(`create failed: ${response.body}`);
    return (response.json() as { id: number }).id;
  };
  const api = {
    send,
    get: async (url: string, who = user) => (await send('GET', url, undefined, who)).json(),
    warehouse: (name: string, who = user) => idOf(send('POST', '/warehouses', { name }, who)),
    // The defaults come before the spread, so a caller's `type` or `selling_price` replaces them.
    product: (fields: { name: string; type?: string; selling_price?: number }, who = user) =>
      idOf(send('POST', '/products', { type: 'simple', selling_price: 1000, ...fields }, who)),
    customer: (fields: Record<string, unknown>, who = user) =>
      idOf(send('POST', '/customers', { type: 'individual', ...fields }, who)),
    stock: (productId: number, warehouseId: number, quantity: number, who = user) =>
      send(
        'POST',
        '/stock/adjust',
        { product_id: productId, warehouse_id: warehouseId, type: 'initial', quantity },
        who,
      ),
    order: (payload: Record<string, unknown>, who = user) =>
      send(
        'POST',
        '/sales-orders',
        { channel: 'pos', due_date: null, note: null, ...payload },
        who,
      ),
    /** The level of a product in a warehouse, as the stock screen reads it. */
    level: async (productId: number, warehouseId: number) => {
      const detail = (await api.get(`/products/${productId}`)) as {
        stock_levels: { warehouse_id: number; quantity: number }[];
      };
      // A product with no row for this warehouse counts as 0.
      return detail.stock_levels.find((level) => level.warehouse_id === warehouseId)?.quantity ?? 0;
    },
    /** The sale and return movements of a product, oldest first, as [type, quantity]. */
    movements: async (productId: number) => {
      const { data } = (await api.get(`/stock/movements?product_id=${productId}&per_page=200`)) as {
        data: { type: string; quantity: number; reference: string | null }[];
      };
      // The filter drops the `initial` movement made by `stock`; the reversal turns the route's
      // newest-first list into oldest first.
      return data
        .filter((movement) => movement.type === 'sale' || movement.type === 'return_customer')
        .reverse()
        .map((movement) => [movement.type, movement.quantity]);
    },
  };
  return api;
}
