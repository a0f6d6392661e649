/*
 * Tests the route that records payments on a sales order, from valid amounts to refusals. The
 * setup prepares one customer and 20 soaps; `order` creates an order worth 10000 by default, and
 * `pay` posts a payment to it as the signed-in user. Results are read from the reply and then
 * again through the order or customer routes, since a refusal must also leave no trace there.
 * Exact payment dates can be asserted because the server's clock is moved by the tests.
 */
import { registerUser, startTestServer, type SignedIn, type TestServer } from './fixtures';
import { salesApi } from './salesFixtures';

let server: TestServer;
let user: SignedIn;
let api: ReturnType<typeof salesApi>;
let warehouse: number;
let product: number;
let customer: number;

beforeEach(async () => {
  server = await startTestServer();
  user = await registerUser(server.app);
  api = salesApi(server, user);
  warehouse = await api.warehouse('Boutique');
  product = await api.product({ name: 'Savon', selling_price: 2500 });
  customer = await api.customer({ name: 'Awa Diop', phone: '770000000' });
  await api.stock(product, warehouse, 20);
});
afterEach(() => server.close());

/** An order of `quantity` soaps at 2500, so its total is 2500 × quantity. */
async function order(status: 'confirmed' | 'draft', quantity = 4, who = user) {
  const response = await api.order(
    {
      warehouse_id: warehouse,
      customer_id: customer,
      status,
      items: [{ product_id: product, quantity, unit_price: 2500 }],
    },
    who,
  );
  return (response.json() as { id: number }).id;
}

/**
 * Goes through `inject` directly rather than `api.send`, which has no way to add headers such as
 * the language. Extra headers are spread last and win over the user's.
 */
const pay = (id: number, payload: Record<string, unknown>, headers: Record<string, string> = {}) =>
  server.app.inject({
    method: 'POST',
    url: `/api/sales-orders/${id}/payments`,
    headers: { ...user.headers, ...headers },
    payload,
  });

interface PaidOrder {
  id: number;
  reference: string;
  total: number;
  paid_amount: number;
  items: unknown[];
  customer: { name: string } | null;
  payments: { amount: number; payment_method: string; payment_date: string; note: string | null }[];
}

describe('POST /sales-orders/{id}/payments', () => {
  it('records payments dated by the server and answers the whole order with their sum', async () => {
    const id = await order('confirmed');

    const first = await pay(id, { amount: 4000, payment_method: 'cash', note: '  Acompte ' });
    expect(first.statusCode).toBe(201);
    // Moves the server's clock by one minute, which gives the second payment the time 09:01
    // instead of 09:00.
    server.advance(60_000);
    // The amount arrives as text and is stored as the number 2500.5, while the date sent from 2000
    // is ignored. The sum is then 4000 + 2500.5 = 6500.5.
    const second = await pay(id, {
      amount: '2500.50',
      payment_method: 'mobile_money',
      note: null,
      payment_date: '2000-01-01T00:00:00Z',
    });

    const answer = second.json() as PaidOrder;
    expect(answer).toMatchObject({ id, total: 10000, paid_amount: 6500.5 });
    expect(answer.customer?.name).toBe('Awa Diop');
    expect(answer.items).toHaveLength(1);
    expect(answer.payments).toEqual([
      expect.objectContaining({
        amount: 4000,
        payment_method: 'cash',
        note: 'Acompte',
        payment_date: '2025-01-15T09:00:00.000Z',
      }),
      expect.objectContaining({
        amount: 2500.5,
        payment_method: 'mobile_money',
        note: null,
        payment_date: '2025-01-15T09:01:00.000Z',
      }),
    ]);
    // The payment reply has the same content as a later read of the order, so a client can use it
    // without fetching again.
    expect(await api.get(`/sales-orders/${id}`)).toEqual(answer);
  });

  it('lowers what the customer owes', async () => {
    const id = await order('confirmed');
    await pay(id, { amount: 7500, payment_method: 'card' });
    const detail = (await api.get(`/customers/${customer}`)) as { balance: number };
    // The order is worth 4 × 2500 = 10000; after 7500 is paid, 2500 remains as the customer's
    // balance.
    expect(detail.balance).toBe(2500);
  });

  it('takes a payment on a quote, and the last cent of what remains', async () => {
    const id = await order('draft');
    expect((await pay(id, { amount: 9999.99, payment_method: 'bank_transfer' })).statusCode).toBe(
      201,
    );
    // 9999.99 leaves exactly one cent. A remainder that drifted below 0.01 would refuse this
    // payment, and the sum must come to 10000 exactly.
    const last = await pay(id, { amount: 0.01, payment_method: 'cash' });
    expect((last.json() as PaidOrder).paid_amount).toBe(10000);
  });

  // Amounts are judged after rounding to cents, so 0.004 counts as 0. A decimal comma is not read
  // as a number. 1e13 is also more than the order's 10000 but gets the size message, so that check
  // comes before the one on the remainder. The last row is one cent over what is due.
  it.each([
    // body, field, message
    [{ payment_method: 'cash' }, 'amount', 'Le montant est obligatoire.'],
    [{ amount: 0, payment_method: 'cash' }, 'amount', 'Le montant doit être supérieur à 0.'],
    [{ amount: -50, payment_method: 'cash' }, 'amount', 'Le montant doit être supérieur à 0.'],
    [{ amount: 0.004, payment_method: 'cash' }, 'amount', 'Le montant doit être supérieur à 0.'],
    [{ amount: '12,5', payment_method: 'cash' }, 'amount', 'Le montant doit être un nombre.'],
    [{ amount: 1e13, payment_method: 'cash' }, 'amount', 'Le montant est trop grand.'],
    [{ amount: 100 }, 'payment_method', 'Le mode de paiement est obligatoire.'],
    [{ amount: 100, payment_method: 'cheque' }, 'payment_method', 'Mode de paiement inconnu.'],
    [
      { amount: 10000.01, payment_method: 'cash' },
      'amount',
      'Le montant dépasse le reste à payer.',
    ],
  ])('refuses %j with 422 and records nothing', async (body, field, message) => {
    const id = await order('confirmed');
    const response = await pay(id, body);
    expect(response.statusCode).toBe(422);
    // The top-level message repeats the single field error, and no other field is reported.
    expect(response.json()).toEqual({ message, errors: { [field]: [message] } });
    expect(await api.get(`/sales-orders/${id}`)).toMatchObject({ paid_amount: 0, payments: [] });
  });

  it('refuses a payment once the order is paid in full', async () => {
    const id = await order('confirmed', 1);
    await pay(id, { amount: 2500, payment_method: 'cash' });
    // With nothing left to pay, the message says the order is settled instead of saying the amount
    // exceeds the remainder.
    const response = await pay(id, { amount: 1, payment_method: 'cash' });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe('Cette commande est déjà entièrement payée.');
    expect((await api.get(`/sales-orders/${id}`)).payments).toHaveLength(1);
  });

  it('refuses a payment on a cancelled order, in English when asked', async () => {
    const id = await order('confirmed');
    // The order is cancelled through the normal edit route, and with 10000 still unpaid the
    // refusal can come from its status alone.
    await api.send('PUT', `/sales-orders/${id}`, { status: 'cancelled' });
    const response = await pay(
      id,
      { amount: 100, payment_method: 'cash' },
      { 'accept-language': 'en' },
    );
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({
      message: 'A cancelled order takes no payment.',
      errors: { amount: ['A cancelled order takes no payment.'] },
    });
  });

  it("answers 404 for an unknown id and another company's order, which stays unpaid", async () => {
    const stranger = await registerUser(server.app);
    const strangerApi = salesApi(server, stranger);
    const theirWarehouse = await strangerApi.warehouse('Dépôt');
    const theirProduct = await strangerApi.product({ name: 'Riz' });
    const theirs = (
      await strangerApi.order({
        warehouse_id: theirWarehouse,
        status: 'draft',
        items: [{ product_id: theirProduct, quantity: 1, unit_price: 1000 }],
      })
    ).json() as { id: number };

    // Both ids get the same 404, so the answer does not reveal which of them exists.
    for (const id of [theirs.id, 999999]) {
      const response = await pay(id, { amount: 100, payment_method: 'cash' });
      expect(response.statusCode).toBe(404);
    }
    // Read with the owner's account, because the paying user cannot see this order.
    expect(await strangerApi.get(`/sales-orders/${theirs.id}`)).toMatchObject({
      paid_amount: 0,
      payments: [],
    });
    // Counts the stored rows as well, which would expose a payment that the order's reply leaves
    // out.
    const written = server.app.db
      .prepare('SELECT COUNT(*) AS n FROM sales_payments WHERE sales_order_id = ?')
      .get(theirs.id);
    expect(written).toEqual({ n: 0 });
  });
});
