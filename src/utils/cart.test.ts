/*
 * Pins how the cart turns typed text into figures: quantities and amounts stay text while the form
 * is edited, and become numbers in totals and in the bodies to send. Small builders make lines
 * from fixed products; tables then run an operation on a cart, or put one quantity and price
 * through the total, the body and the fault check. The sale operations carry most cases, and the
 * last block builds the same operations on the cost field.
 */
import { cartOperations, readQuantity, saleCart, type CartItem } from './cart';

const soap = { id: 1, name: 'Savon', image: null, selling_price: 600 };
const rice = { id: 2, name: 'Riz', image: null, selling_price: 4250 };
const free = { id: 3, name: 'Échantillon', image: null, selling_price: 0 };

const line = (product: { id: number }, quantity: string, unit_price: string): CartItem => ({
  product: product as CartItem['product'],
  quantity,
  unit_price,
});
/**
 * Reduces each line to id, quantity and price, so a row checks order, count and texts without
 * repeating the product.
 */
const view = (cart: CartItem[]) => cart.map((l) => [l.product.id, l.quantity, l.unit_price]);

describe('sale cart operations', () => {
  // Each row gives a title, a cart, an operation and the expected lines as `view` shows them.
  // Adding a product again keeps the edited price: 550 stays although soap sells at 600. An empty
  // quantity counts as 0 in a step, so plus gives 1, while 1 minus 1 reaches 0 and the line goes.
  // Typing "1a2,5" loses only the letter; two rows chain typing and leaving to show that refused
  // text survives both.
  it.each<[string, CartItem[], (cart: CartItem[]) => CartItem[], (string | number)[][]]>([
    [
      'adds a new line at the selling price',
      [],
      (c) => saleCart.addProduct(c, soap),
      [[1, '1', '600']],
    ],
    ['a zero price starts at "0"', [], (c) => saleCart.addProduct(c, free), [[3, '1', '0']]],
    [
      'adding again adds one to the line',
      [line(soap, '2', '550')],
      (c) => saleCart.addProduct(c, soap),
      [[1, '3', '550']],
    ],
    [
      'adding to an empty quantity gives 1',
      [line(soap, '', '600')],
      (c) => saleCart.addProduct(c, soap),
      [[1, '1', '600']],
    ],
    [
      'keeps the order of adding',
      [line(soap, '1', '600')],
      (c) => saleCart.addProduct(c, rice),
      [
        [1, '1', '600'],
        [2, '1', '4250'],
      ],
    ],
    [
      'minus on 1 drops the line',
      [line(soap, '1', '600')],
      (c) => saleCart.changeQty(c, 1, -1),
      [],
    ],
    [
      'plus on an empty quantity gives 1',
      [line(soap, '', '600')],
      (c) => saleCart.changeQty(c, 1, 1),
      [[1, '1', '600']],
    ],
    [
      'plus on 2 gives 3',
      [line(soap, '2', '600')],
      (c) => saleCart.changeQty(c, 1, 1),
      [[1, '3', '600']],
    ],
    [
      'typing keeps digits and the decimal sign',
      [line(soap, '1', '600')],
      (c) => saleCart.setQtyDirect(c, 1, '1a2,5'),
      [[1, '12,5', '600']],
    ],
    [
      'typing keeps the blanks between groups of digits, for the reader to judge',
      [line(soap, '1', '600')],
      (c) => saleCart.setQtyDirect(c, 1, '1\u00a0500'),
      [[1, '1\u00a0500', '600']],
    ],
    [
      'leaving a grouped quantity writes the number read',
      [line(soap, '1 500', '600')],
      (c) => saleCart.setQtyBlur(c, 1),
      [[1, '1500', '600']],
    ],
    [
      'leaving a blank before two digits keeps it as typed, to be refused',
      [line(soap, '1', '600')],
      (c) => saleCart.setQtyBlur(saleCart.setQtyDirect(c, 1, '1 50'), 1),
      [[1, '1 50', '600']],
    ],
    [
      'leaving a quantity that is not whole keeps it as typed, to be refused',
      [line(soap, '1', '600')],
      (c) => saleCart.setQtyBlur(saleCart.setQtyDirect(c, 1, '1 500,5'), 1),
      [[1, '1 500,5', '600']],
    ],
    [
      'typing may empty it',
      [line(soap, '1', '600')],
      (c) => saleCart.setQtyDirect(c, 1, ''),
      [[1, '', '600']],
    ],
    [
      'leaving "007" gives "7"',
      [line(soap, '007', '600')],
      (c) => saleCart.setQtyBlur(c, 1),
      [[1, '7', '600']],
    ],
    [
      'leaving empty gives "1"',
      [line(soap, '', '600')],
      (c) => saleCart.setQtyBlur(c, 1),
      [[1, '1', '600']],
    ],
    [
      'leaving "0" gives "1"',
      [line(soap, '0', '600')],
      (c) => saleCart.setQtyBlur(c, 1),
      [[1, '1', '600']],
    ],
    [
      'the price is kept as typed',
      [line(soap, '1', '600')],
      (c) => saleCart.setPrice(c, 1, '12,5'),
      [[1, '1', '12,5']],
    ],
    [
      'acts on every line of the product',
      [line(soap, '1', '600'), line(rice, '1', '10'), line(soap, '2', '500')],
      (c) => saleCart.removeItem(c, 1),
      [[2, '1', '10']],
    ],
  ])('%s', (_, cart, operation, expected) => {
    expect(view(operation(cart))).toEqual(expected);
  });
});

describe('reading quantities and prices', () => {
  // The total and the sent body treat a missing quantity differently: "" and "0" count as 0 in the
  // total, yet go out as 1. A price of "0,004" is below a cent, so it is 0 in both.
  it.each([
    // quantity, price, line total, sent quantity, sent price
    ['2', '600', 1200, 2, 600],
    ['3', '12,5', 37.5, 3, 12.5],
    ['3', '12.5', 37.5, 3, 12.5],
    ['1', '0,1', 0.1, 1, 0.1],
    ['', '600', 0, 1, 600],
    ['0', '600', 0, 1, 600],
    ['2', '', 0, 2, 0],
    ['2', '1 500', 3000, 2, 1500],
    ['1', '0,004', 0, 1, 0],
  ])('quantity %j at %j: line %d, sent %d × %d', (quantity, price, total, sentQty, sentPrice) => {
    const cart = [line(soap, quantity, price)];
    expect(saleCart.lineTotal(cart[0])).toBe(total);
    expect(saleCart.lineBodies(cart)).toEqual([
      { product_id: 1, quantity: sentQty, unit_price: sentPrice },
    ]);
  });

  it('sums the lines to 3 decimals', () => {
    const cart = [line(soap, '1', '0,1'), line(rice, '1', '0.2')];
    // In floating point 0.1 + 0.2 is 0.30000000000000004; rounding the sum is what lets the exact
    // `toBe` hold.
    expect(saleCart.cartTotal(cart)).toBe(0.3);
  });

  // "3," has nothing after its decimal sign and reads 3, while "3,9" is not whole. Empty and
  // unreadable texts both give null, so telling them apart is left to `unreadableParts`.
  it.each([
    ['12', 12],
    ['  7', 7],
    ['1 500', 1500],
    ['3,', 3],
    ['3,9', null],
    ['x1', null],
    ['', null],
  ])('readQuantity(%j) = %j', (text, expected) => {
    expect(readQuantity(text)).toBe(expected);
  });

  it.each([
    // quantity, price, unreadable quantity, unreadable price, line total
    ['2', '600', false, false, 1200],
    ['', '', false, false, 0],
    ['12,5', '600', true, false, 0],
    ['2', 'abc', false, true, 0],
    ['2', '12abc', false, true, 0],
    ['2', '1 50', false, true, 0],
    ['2', '1e5', false, true, 0],
    ['2', '-5', false, true, 0],
    [' 4kg', ' 1500 F', true, true, 0],
  ])('quantity %j at %j: faults %p/%p, line %d', (quantity, price, badQty, badPrice, total) => {
    // The readable rice line is there to show that the faults pick out the soap line alone.
    const cart = [line(soap, quantity, price), line(rice, '1', '10')];
    expect(saleCart.lineTotal(cart[0])).toBe(total);
    const faults = saleCart.unreadableLines(cart);
    expect([faults.quantity.length > 0, faults.amount.length > 0]).toEqual([badQty, badPrice]);
    // Compares by identity, which works because `line` keeps the product object it is given;
    // without faults the list is empty and `every` gives true.
    expect([...faults.quantity, ...faults.amount].every((l) => l.product === soap)).toBe(true);
  });
});

describe("the purchase form's cart", () => {
  it('is the same module on the cost field', () => {
    const purchase = cartOperations<'unit_cost', { id: number; cost_price?: number | null }>(
      'unit_cost',
      (product) => product.cost_price,
    );
    // The line starts at "350" from the product's cost, then the typed "400" replaces it.
    const cart = purchase.setAmount(purchase.addProduct([], { id: 9, cost_price: 350 }), 9, '400');
    expect(cart).toEqual([
      { product: { id: 9, cost_price: 350 }, quantity: '1', unit_cost: '400' },
    ]);
    expect(purchase.lineBodies(cart)).toEqual([{ product_id: 9, quantity: 1, unit_cost: 400 }]);
  });
});
