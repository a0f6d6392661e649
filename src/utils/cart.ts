// The cart of the order forms, as pure functions over an immutable list of lines. One module
// serves the sale form (price field `unit_price`, `setPrice`) and the purchase form (`unit_cost`,
// `setCost`): build the operations with `cartOperations(field, startingAmount)`.
// Lines keep the order of adding; a product is known by its `id`, and every operation acts on
// every line of that product (an edited order may hold two).
import { type NumberKind, readDecimal, round3 } from './number';

export type CartAmountField = 'unit_price' | 'unit_cost';

export interface CartProduct {
  id: number;
  name?: string;
  image?: string | null;
}

/** One line: the product, the quantity and the unit amount as typed. */
export type CartLine<F extends CartAmountField, P extends CartProduct = CartProduct> = {
  product: P;
  quantity: string;
} & Record<F, string>;

/** A line as the backend receives it. */
export type CartLineBody<F extends CartAmountField> = {
  product_id: number;
  quantity: number;
} & Record<F, number>;

/** A quantity is whole: the number the whole text writes, when it has no decimals; null otherwise. */
export function readQuantity(text: string | null | undefined): number | null {
  const value = readDecimal(text);
  return value !== null && Number.isInteger(value) ? value : null;
}

/** A line's unit amount as it is sent; below a cent it counts as 0. */
const readAmount = (text: string) => readDecimal(text, { kind: 'amount' });

/** Quantity times amount, none (or unreadable) reading as 0. */
export function lineTotal(quantity: string, amount: string): number {
  return round3((readQuantity(quantity) ?? 0) * (readAmount(amount) ?? 0));
}

/**
 * Which texts of a line hold something that is not a figure of theirs ("12,5" as a whole
 * quantity, "12abc" as a price); an empty text is no fault (it is sent as 1, or as 0).
 */
export function unreadableParts(quantity: string, amount: string) {
  return {
    quantity: quantity.trim() !== '' && readQuantity(quantity) === null,
    amount: amount.trim() !== '' && readAmount(amount) === null,
  };
}

const amountText = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' || Number(value) === 0
    ? '0'
    : String(value);

/** The cart operations for one amount field; `startingAmount` gives a new line's amount. */
export function cartOperations<F extends CartAmountField, P extends CartProduct = CartProduct>(
  field: F,
  startingAmount: (product: P) => number | string | null | undefined,
) {
  type Line = CartLine<F, P>;
  const update = (cart: readonly Line[], productId: number, change: (line: Line) => Line | null) =>
    cart.flatMap((line) => {
      if (line.product.id !== productId) return [line];
      const next = change(line);
      return next ? [next] : [];
    });

  return {
    /** One more of a product already there, else a new line of 1 at its starting amount. */
    addProduct(cart: readonly Line[], product: P): Line[] {
      if (cart.some((line) => line.product.id === product.id)) {
        return update(cart, product.id, (line) => ({
          ...line,
          quantity: String((readQuantity(line.quantity) ?? 0) + 1),
        }));
      }
      const line = { product, quantity: '1', [field]: amountText(startingAmount(product)) };
      return [...cart, line as Line];
    },
    removeItem: (cart: readonly Line[], productId: number): Line[] =>
      update(cart, productId, () => null),
    /** A step of +1 or -1; reaching 0 or less drops the line. */
    changeQty: (cart: readonly Line[], productId: number, step: 1 | -1): Line[] =>
      update(cart, productId, (line) => {
        const quantity = (readQuantity(line.quantity) ?? 0) + step;
        return quantity <= 0 ? null : { ...line, quantity: String(quantity) };
      }),
    /**
     * As typed, digits only but for a decimal sign and the blanks of thousands, kept so that the
     * reader judges the whole text: 12,5 shows as a quantity that is not whole (never as 125),
     * "1 500" reads 1500 and "1 50" is refused (never 150). It may become empty until left.
     */
    setQtyDirect: (cart: readonly Line[], productId: number, text: string): Line[] =>
      update(cart, productId, (line) => ({
        ...line,
        quantity: text.replace(/[^0-9.,\u0020\u00a0\u202f]/g, ''),
      })),
    /**
     * On leaving the field: the number read ("007" gives "7"), or "1" when empty or below 1; a
     * text that is not a whole number stays as typed, shown as a fault, never read as another.
     */
    setQtyBlur: (cart: readonly Line[], productId: number): Line[] =>
      update(cart, productId, (line) => {
        if (unreadableParts(line.quantity, '').quantity) return line;
        const quantity = readQuantity(line.quantity) ?? 0;
        return { ...line, quantity: quantity >= 1 ? String(quantity) : '1' };
      }),
    /** The unit amount, as typed. */
    setAmount: (cart: readonly Line[], productId: number, text: string): Line[] =>
      update(cart, productId, (line) => ({ ...line, [field]: text })),
    lineTotal: (line: Line) => lineTotal(line.quantity, line[field]),
    cartTotal: (cart: readonly Line[]) =>
      round3(cart.reduce((sum, line) => sum + lineTotal(line.quantity, line[field]), 0)),
    /** The lines to send (after `unreadableLines`): a quantity below 1 goes as 1, an empty amount as 0. */
    lineBodies: (cart: readonly Line[]): CartLineBody<F>[] =>
      cart.map(
        (line) =>
          ({
            product_id: line.product.id,
            quantity: Math.max(1, readQuantity(line.quantity) ?? 0),
            [field]: readAmount(line[field]) || 0,
          }) as CartLineBody<F>,
      ),
    /** The names of the lines whose quantity, then whose amount, cannot be read; none sends. */
    unreadableLines: (cart: readonly Line[]) => ({
      quantity: cart.filter((line) => unreadableParts(line.quantity, '').quantity),
      amount: cart.filter((line) => unreadableParts('', line[field]).amount),
    }),
    /** The figures of lines to send, with their kind, for the check of sane bounds. */
    bodyFigures: (bodies: readonly Pick<CartLineBody<F>, 'quantity' | F>[]) =>
      bodies.flatMap((body): [number, NumberKind][] => [
        [body.quantity, 'quantity'],
        [body[field], 'amount'],
      ]),
  };
}

/** A line of the sale form. */
export type CartItem<P extends CartProduct = CartProduct> = CartLine<'unit_price', P>;

const saleOperations = cartOperations<
  'unit_price',
  CartProduct & { selling_price?: number | string | null }
>('unit_price', (product) => product.selling_price);

/** The sale form's cart: a new line starts at the product's selling price. */
export const saleCart = { ...saleOperations, setPrice: saleOperations.setAmount };

/** A product as the purchase form's picker lists it. */
export type PurchaseCartProduct = CartProduct & {
  cost_price?: number | string | null;
  buying_price?: number | string | null;
};

/** A line of the purchase form. */
export type PurchaseCartItem<P extends CartProduct = PurchaseCartProduct> = CartLine<
  'unit_cost',
  P
>;

const purchaseOperations = cartOperations<'unit_cost', PurchaseCartProduct>(
  'unit_cost',
  // The average cost when known, else the last buying price; "0" when neither is set.
  (product) => (Number(product.cost_price ?? 0) !== 0 ? product.cost_price : product.buying_price),
);

/** The purchase form's cart: a new line starts at the product's cost. */
export const purchaseCart = { ...purchaseOperations, setCost: purchaseOperations.setAmount };
