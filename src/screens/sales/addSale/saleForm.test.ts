/*
 * Checks the form rules of a sale as plain functions, without rendering a screen: how the form
 * starts, which fault stops a save, which figures are too large, and what the create and update
 * bodies hold. Two builders supply a complete form and a complete order, and each case overrides
 * just the fields it is about. Expected values are written out literally, so a change of default,
 * key or rounding in the rules shows up here. The size-limit cases compare against French message
 * text, so they also depend on the language i18n runs in.
 */
import type { SalesOrder } from '../../../services/salesTypes';
import i18n from '../../../i18n';
import { formatNumber } from '../../../utils/format';
import { NUMBER_LIMITS, type NumberKind } from '../../../utils/number';
import { tooLargeText } from '../../../utils/numberLimit';
import {
  createBody,
  formModeOf,
  initialSaleForm,
  type SaleForm,
  saleFigures,
  saleFormError,
  updateBody,
} from './saleForm';

/**
 * The ids 1 and 2 come back as `product_id` in the expected bodies, in the same order as the cart
 * lines.
 */
const soap = { id: 1, name: 'Savon', image: null };
const rice = { id: 2, name: 'Riz', image: null };

/**
 * A form that passes the checks as it stands. Its second line is deliberately hard to read: the
 * empty quantity is expected to be sent as 1 and the price "abc" as 0, while "12,5" becomes 12.5.
 * Overrides replace whole fields, so a case that passes `cart` loses both lines.
 */
const filled = (overrides: Partial<SaleForm> = {}): SaleForm => ({
  customer: { id: 3, name: 'Awa', phone: null },
  warehouse: { id: 5, name: 'Boutique' },
  cart: [
    { product: soap, quantity: '2', unit_price: '12,5' },
    { product: rice, quantity: '', unit_price: 'abc' },
  ],
  note: '',
  paid: true,
  reminder: '',
  method: 'cash',
  ...overrides,
});

/**
 * The empty phone is there on purpose: the form must turn it into null. Status "confirmed" means
 * an edit opens as paid unless the case overrides it.
 */
const order = (overrides: Partial<SalesOrder> = {}): SalesOrder => ({
  id: 9,
  reference: 'VTE-2027-00009',
  status: 'confirmed',
  created_at: '2027-01-01T10:00:00.000Z',
  due_date: null,
  customer: { id: 3, name: 'Awa', phone: '' },
  warehouse: { id: 5, name: 'Boutique' },
  items: [{ product: soap, quantity: 2, unit_price: 600, subtotal: 1200 }],
  total: 1200,
  note: null,
  ...overrides,
});

describe('form modes', () => {
  // For a new form, paid follows the mode; for an edit it follows the order's status, hence two
  // "edit" rows with opposite results. The string 'true' needs a cast because the type forbids it,
  // and it must not open a quote.
  it.each([
    [undefined, 'sale', true],
    [{ quoteMode: true }, 'quote', false],
    [{ quoteMode: 'true' as unknown as boolean }, 'sale', true],
    [{ quoteMode: true, editOrder: order({ status: 'draft' }) }, 'edit', false],
    [{ editOrder: order({ status: 'delivered' }) }, 'edit', true],
  ])('%j opens as %s, paid %s', (params, mode, paid) => {
    expect(formModeOf(params)).toBe(mode);
    expect(initialSaleForm(params).paid).toBe(paid);
  });

  it('starts an edit from the order, its date rewritten DD/MM/YYYY', () => {
    const form = initialSaleForm({
      editOrder: order({ status: 'draft', due_date: '2027-02-15', note: 'À livrer' }),
    });
    // Numbers become the text of the input fields (600 gives "600"). The method is the default
    // one, since the order's payment method is not read back.
    expect(form).toEqual({
      customer: { id: 3, name: 'Awa', phone: null },
      warehouse: { id: 5, name: 'Boutique' },
      cart: [{ product: soap, quantity: '2', unit_price: '600' }],
      note: 'À livrer',
      paid: false,
      reminder: '15/02/2027',
      method: 'cash',
    });
  });
});

describe('checks before a save', () => {
  // The first three rows leave later faults in place too, which proves the order of the checks:
  // with customer, warehouse and cart all missing, only the customer is reported. The date rows
  // cover a day that does not exist and a two-digit year; a paid form ignores even an unfinished
  // date.
  it.each<[Partial<SaleForm>, string | null]>([
    [{ customer: null, warehouse: null, cart: [] }, 'sales.pickCustomerError'],
    [{ warehouse: null, cart: [] }, 'sales.pickWarehouseError'],
    [{ cart: [] }, 'sales.addItemError'],
    [{ paid: false, reminder: '31/02/2027' }, 'common.invalidDate'],
    [{ paid: false, reminder: '12/05/27' }, 'common.invalidDate'],
    [{ paid: true, reminder: '12/05' }, null],
    [{ paid: false, reminder: '' }, null],
  ])('%j: %s', (overrides, expected) => {
    expect(saleFormError(filled(overrides))).toBe(expected);
  });

  it.each<[string, [string, string][], NumberKind | null]>([
    // the cart's lines as [quantity, unit price] typed, the bound named (null: the save goes on)
    ['a quantity of 21 digits', [['123456789012345678901', '500']], 'quantity'],
    ['a quantity just past a billion', [['1000000001', '500']], 'quantity'],
    ['a price of 10^30', [['2', '1' + '0'.repeat(30)]], 'amount'],
    ['a price of 10^13', [['2', '10000000000000']], 'amount'],
    ['a grouped price just past the bound', [['1', '1 000 000 000 000,5']], 'amount'],
    // A sign or an exponent makes the price unreadable: refused before, as such.
    ['a negative price written with an exponent', [['1', '-2e12']], null],
    [
      'the first figure beyond, line by line',
      [
        ['1', '50000000000000'],
        ['123456789012345678901', '1'],
      ],
      'amount',
    ],
    ['figures at their bounds', [['1000000000', '1000000000000']], null],
    ['an unreadable price and an empty quantity', [['', 'abc']], null],
  ])('refuses or lets through %s', (_, lines, bound) => {
    // Ids come from the index, so lines stay distinct and keep the order in which the first figure
    // beyond its bound is looked for.
    const cart = lines.map(([quantity, unit_price], index) => ({
      product: { id: index + 1, name: `Produit ${index + 1}` },
      quantity,
      unit_price,
    }));
    // With a null bound, `bound && …` is itself null, which is what `tooLargeText` must return
    // when nothing is too large.
    expect(tooLargeText(saleFigures({ cart }), i18n.t)).toBe(
      bound && `Nombre trop grand : ${formatNumber(NUMBER_LIMITS[bound])} au maximum.`,
    );
  });
});

describe('the create body', () => {
  const ids = { warehouseId: 5, customerId: 3 };

  it('sends a paid sale with its method, lines read as the cart reads them, and no date', () => {
    // The date is filled in although the sale is paid, to show that it is dropped.
    const body = createBody(filled({ reminder: '15/02/2027', method: 'card' }), ids, 'Carte');
    expect(body).toEqual({
      warehouse_id: 5,
      customer_id: 3,
      status: 'confirmed',
      channel: 'pos',
      due_date: null,
      note: 'Carte',
      items: [
        { product_id: 1, quantity: 2, unit_price: 12.5 },
        { product_id: 2, quantity: 1, unit_price: 0 },
      ],
      payment_method: 'card',
    });
    // `toEqual` ignores key order and keys set to undefined; comparing the key list pins both.
    expect(Object.keys(body)).toEqual([
      'warehouse_id',
      'customer_id',
      'status',
      'channel',
      'due_date',
      'note',
      'items',
      'payment_method',
    ]);
  });

  // A note of blanks counts as empty, so the label stands alone without a dash.
  it.each([
    ['  ', '15/02/2027', 'Espèce', '2027-02-15'],
    ['  Livrer le matin ', '', 'Espèce — Livrer le matin', null],
  ])('sends a quote with note %j and date %j', (note, reminder, sentNote, dueDate) => {
    const body = createBody(filled({ paid: false, note, reminder }), ids, 'Espèce');
    expect(body).toMatchObject({ status: 'draft', due_date: dueDate, note: sentNote });
    // The key itself must be absent, because `toMatchObject` above says nothing about extra keys.
    expect(body).not.toHaveProperty('payment_method');
  });
});

describe('the update body', () => {
  // The status changes only when the switch disagrees with it. "delivered" with paid true agrees
  // and is kept; "shipped" with paid false disagrees and becomes "draft"; "draft" with paid true
  // becomes "confirmed".
  it.each([
    // order status, paid switch at save, status sent
    ['delivered', true, 'delivered'],
    ['cancelled', true, 'cancelled'],
    ['shipped', false, 'draft'],
    ['draft', false, 'draft'],
    ['draft', true, 'confirmed'],
  ])('an order %s saved as paid %s is sent %s', (status, paid, sent) => {
    const body = updateBody(filled({ paid, note: ' ' }), { status }, 3);
    expect(body).toEqual({
      customer_id: 3,
      status: sent,
      due_date: null,
      note: null,
      items: [
        { product_id: 1, quantity: 2, unit_price: 12.5 },
        { product_id: 2, quantity: 1, unit_price: 0 },
      ],
    });
  });

  it('sends the note trimmed, without a method label, and the unchanged date of an unpaid order', () => {
    // The date makes a round trip: 2027-02-15 opens as 15/02/2027 and must be sent as 2027-02-15
    // again.
    const form = initialSaleForm({
      editOrder: order({ status: 'draft', due_date: '2027-02-15', note: ' Appeler ' }),
    });
    expect(updateBody(form, { status: 'draft' }, 3)).toMatchObject({
      note: 'Appeler',
      due_date: '2027-02-15',
    });
  });
});
