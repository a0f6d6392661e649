/*
 * Pins down the rules of the purchase form as plain function calls, with nothing rendered. The
 * first group drives the shared cart helpers from an added product, through typed text, to the
 * line bodies and the size check. The later groups take a stored order through its round trip:
 * into the form's starting state, then out again as an update or create body. Two small builders
 * supply a complete line and order, so a test names just the fields it is about.
 */
import i18n from '../../../i18n';
import type { PurchaseOrder, PurchaseOrderItem } from '../../../services/purchaseTypes';
import { purchaseCart } from '../../../utils/cart';
import { formatNumber } from '../../../utils/format';
import { NUMBER_LIMITS, type NumberKind } from '../../../utils/number';
import { tooLargeText } from '../../../utils/numberLimit';
import {
  createBody,
  formStartOf,
  isCartOpen,
  lineBodies,
  missingPieceKey,
  updateBody,
} from './purchaseForm';

/**
 * Overrides are spread last and win over the defaults. The subtotal matches the defaults (4 × 1250
 * = 5000) but is not recomputed, so a test that changes the quantity or cost still gets 5000
 * unless it sets the subtotal too.
 */
const item = (fields: Partial<PurchaseOrderItem> = {}): PurchaseOrderItem => ({
  id: 11,
  product: { id: 1, name: 'Riz', image: null },
  quantity: 4,
  quantity_received: null,
  unit_cost: 1250,
  subtotal: 5000,
  ...fields,
});

/**
 * The default order is an editable draft with one line. Passing `items` replaces the whole array
 * rather than adding to it.
 */
const order = (fields: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
  id: 9,
  reference: 'BC-000009',
  status: 'draft',
  created_at: '2025-03-05T10:00:00.000Z',
  supplier: { id: 3, name: 'Sahel Distribution', phone: null },
  warehouse: { id: 2, name: 'Dépôt' },
  items: [item()],
  note: 'Livrer le matin',
  ...fields,
});

describe('the purchase cart (the shared cart with the cost field)', () => {
  // The starting cost is the cost price unless it is zero or missing, then the buying price, then
  // '0'. It is held as text, so '2500.50' keeps its trailing zero.
  it.each([
    // cost_price, buying_price, starting cost
    [1500, 800, '1500'],
    [0, 800, '800'],
    [null, 800, '800'],
    [undefined, undefined, '0'],
    [0, 0, '0'],
    ['2500.50', 900, '2500.50'],
  ])('a product of cost %p and buying price %p starts at %s', (cost, buying, expected) => {
    const [line] = purchaseCart.addProduct([], {
      id: 1,
      name: 'Riz',
      cost_price: cost,
      buying_price: buying,
    });
    expect(line).toMatchObject({ quantity: '1', unit_cost: expected });
  });

  it('raises the quantity of a product already there instead of adding a line', () => {
    const product = { id: 1, name: 'Riz', cost_price: 100 };
    let cart = purchaseCart.addProduct([], product);
    // Quantities are typed text, yet adding the same product must count from them: '4' becomes
    // '5', not '41'.
    cart = purchaseCart.setQtyDirect(cart, 1, '4');
    cart = purchaseCart.addProduct(cart, product);
    expect(cart).toEqual([{ product, quantity: '5', unit_cost: '100' }]);
    // An emptied quantity counts as 0 when the product is added again, so the result is '1'.
    cart = purchaseCart.setQtyDirect(cart, 1, '');
    expect(purchaseCart.addProduct(cart, product)[0].quantity).toBe('1');
  });

  it.each([
    // typed cost, line total of 2 units, cost sent
    ['', 0, 0],
    ['abc', 0, 0],
    ['12,5', 25, 12.5],
    ['.5', 1, 0.5],
    ['1 500,5', 3001, 1500.5],
  ])('a cost typed %p totals %d for 2 units and is sent as %d', (typed, total, sent) => {
    // The calls nest inside out: add product 1, set its quantity to '2', then type the cost. With
    // '1 500,5' the space is dropped and the comma read as the decimal mark, so the line costs
    // 1500.5 and totals 3001. Text that can't be read counts as 0 in both the total and the body.
    const cart = purchaseCart.setCost(
      purchaseCart.setQtyDirect(purchaseCart.addProduct([], { id: 1 }), 1, '2'),
      1,
      typed,
    );
    expect(purchaseCart.cartTotal(cart)).toBe(total);
    expect(purchaseCart.lineBodies(cart)).toEqual([
      { product_id: 1, quantity: 2, unit_cost: sent },
    ]);
  });

  it.each<[string, string, string, NumberKind | null]>([
    // typed quantity and cost of a new line (beside a kept line that fits), the bound named
    ['a quantity of 21 digits', '123456789012345678901', '100', 'quantity'],
    ['a cost of 10^30', '2', '1' + '0'.repeat(30), 'amount'],
    ['a cost of 10^13', '2', '10000000000000', 'amount'],
    // A sign or an exponent makes the cost unreadable: refused before, as such.
    ['a negative cost written with an exponent', '2', '-5e12', null],
    ['figures at their bounds', '1000000000', '1000000000000', null],
  ])('refuses or lets through %s before sending', (_, quantity, cost, bound) => {
    const cart = purchaseCart.setCost(
      purchaseCart.setQtyDirect(purchaseCart.addProduct([], { id: 1 }), 1, quantity),
      1,
      cost,
    );
    // The kept line takes the other path through `lineBodies`, so the size check sees both kinds
    // of line. Its figures (3 and 1250) fit, which leaves the typed line as the sole cause of a
    // message.
    const lines = lineBodies(cart, [item({ product: null, quantity: 3 })]);
    // `bound &&` turns a null bound into an expected null, meaning no message. The two bounds
    // themselves pass, so the limits are inclusive.
    expect(tooLargeText(purchaseCart.bodyFigures(lines), i18n.t)).toBe(
      bound && `Nombre trop grand : ${formatNumber(NUMBER_LIMITS[bound])} au maximum.`,
    );
  });
});

describe('the locked cart', () => {
  // 'returned' is not a status the form names. It shows that the cart is open for the listed
  // statuses alone and locked for anything else.
  it.each([
    ['draft', true],
    ['sent', true],
    ['partial', false],
    ['received', false],
    ['cancelled', false],
    ['returned', false],
  ])('an edited %s order has an open cart: %s', (status, open) => {
    expect(isCartOpen(order({ status }))).toBe(open);
  });

  it('is open for a new order', () => {
    expect(isCartOpen(undefined)).toBe(true);
  });
});

describe('the form of an edited order', () => {
  it('starts from the order, and keeps a line without product to send back whole', () => {
    // The cost is given as text here, since the backend's figure may be a string; it must leave as
    // the number 90.5.
    const lost = item({ id: 12, product: null, quantity: 3, unit_cost: '90.5' });
    const start = formStartOf(order({ items: [item(), lost], note: null }));
    expect(start).toEqual({
      supplier: { id: 3, name: 'Sahel Distribution', phone: null },
      warehouse: { id: 2, name: 'Dépôt' },
      cart: [{ product: { id: 1, name: 'Riz', image: null }, quantity: '4', unit_cost: '1250' }],
      keptLines: [lost],
      note: '',
    });
    expect(lineBodies(start.cart, start.keptLines)).toEqual([
      { product_id: 1, quantity: 4, unit_cost: 1250 },
      { id: 12, quantity: 3, unit_cost: 90.5 },
    ]);
  });

  // Shared by the update and create tests below, which expect these lines to pass through
  // unchanged.
  const lines = [{ product_id: 1, quantity: 4, unit_cost: 1250 }];
  it.each([
    ['draft', { supplier_id: 5, status: 'draft', note: 'Urgent', items: lines }],
    ['sent', { supplier_id: 5, status: 'sent', note: 'Urgent', items: lines }],
    ['partial', { supplier_id: 5, note: 'Urgent' }],
    ['received', { supplier_id: 5, note: 'Urgent' }],
    ['cancelled', { supplier_id: 5, note: 'Urgent' }],
  ])('updates a %s order with %j', (status, body) => {
    // Lines are passed for every status, including those whose cart is locked, so the last three
    // rows prove that `updateBody` drops them along with the status.
    const sent = updateBody(order({ status }), 5, '  Urgent\n', lines);
    expect(sent).toEqual(body);
    // The field order is the one the backend documents.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('creates a draft with the trimmed note, null when only white space is left', () => {
    expect(createBody(3, 2, ' \t\n', lines)).toEqual({
      supplier_id: 3,
      warehouse_id: 2,
      status: 'draft',
      note: null,
      items: lines,
    });
  });

  // Each row breaks one check after satisfying the earlier ones. A warehouse with a null id, one
  // still to be created, counts as chosen, so the third row gets as far as the line count. The
  // last two rows are edits, where a missing warehouse is accepted.
  it.each([
    [null, { id: 2, name: 'Dépôt' }, 1, false, 'purchases.pickSupplierError'],
    [{ id: 3, name: 'S' }, null, 1, false, 'purchases.pickWarehouseError'],
    [{ id: 3, name: 'S' }, { id: null, name: 'Neuf' }, 0, false, 'purchases.addItemError'],
    [{ id: 3, name: 'S' }, null, 1, true, null],
    [{ id: 3, name: 'S' }, null, 0, true, 'purchases.addItemError'],
  ])(
    'checks supplier, warehouse and lines in order (%#)',
    (supplier, warehouse, count, editing, key) => {
      expect(missingPieceKey(supplier, warehouse, count, editing)).toBe(key);
    },
  );
});
