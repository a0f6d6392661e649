/*
 * Renders the cart panel with mock handlers and checks three situations: no lines, a mix of
 * editable and product-less lines, and a fully locked cart. A builder supplies a default line that
 * each test overrides where it needs to, and a shared helper renders the panel and returns the
 * mocks for the call assertions. The i18n module is imported only for its side effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { formatNumber } from '../../utils/format';
import { CartPanel } from './CartPanel';
import type { CartLineActions, CartViewLine } from './CartLineRow';

/**
 * The amount is typed with a decimal comma, so the totals below also depend on "250,5" being read
 * as 250.5.
 */
const line = (overrides: Partial<CartViewLine> = {}): CartViewLine => ({
  key: 'product-7',
  productId: 7,
  name: 'Savon',
  quantity: '3',
  amount: '250,5',
  testID: 'line-7',
  ...overrides,
});

/**
 * Makes fresh mocks on each call, so recorded calls don't carry over from one test to the next.
 */
const actions = (): CartLineActions => ({
  onRemove: jest.fn(),
  onStep: jest.fn(),
  onQuantity: jest.fn(),
  onQuantityBlur: jest.fn(),
  onAmount: jest.fn(),
});

async function showCart(lines: CartViewLine[], extra: { locked?: boolean } = {}) {
  const handlers = actions();
  render(
    <CartPanel
      lines={lines}
      tone="info"
      amountKind="cost"
      actions={handlers}
      testID="cart"
      emptyTitle="Panier vide"
      emptyText="Ajoutez un produit"
      articlesLabel="articles"
      {...extra}
    />,
  );
  // Lets pending promise work settle inside act, so updates started by the render are applied
  // before the assertions run.
  await act(async () => undefined);
  return handlers;
}

describe('CartPanel', () => {
  it('shows the empty panel without any line', async () => {
    await showCart([]);

    expect(screen.getByTestId('cart-empty')).toHaveTextContent(/Panier vide/);
    // The empty branch returns before the total row, so the element is absent, not zero.
    expect(screen.queryByTestId('cart-total')).toBeNull();
  });

  it('totals every line, a product-less one too, and passes each change on with its product', async () => {
    const handlers = await showCart([
      line(),
      line({
        key: 'item-9',
        productId: null,
        name: '',
        quantity: '2',
        amount: '100',
        testID: 'kept-9',
      }),
    ]);

    // 3 × 250.5 = 751.5.
    expect(screen.getByTestId('line-7-total')).toHaveTextContent(formatNumber(751.5));
    // The product-less line still counts: 751.5 + 2 × 100 = 951.5.
    expect(screen.getByTestId('cart-total')).toHaveTextContent(`${formatNumber(951.5)} XOF`);
    fireEvent.press(screen.getByTestId('line-7-plus'));
    // The field's testID ends in the amountKind, here "cost".
    fireEvent.changeText(screen.getByTestId('line-7-cost'), '300');
    fireEvent.press(screen.getByTestId('line-7-remove'));
    expect(handlers.onStep).toHaveBeenCalledWith(7, 1);
    // The handler gets the raw text; the row doesn't parse it.
    expect(handlers.onAmount).toHaveBeenCalledWith(7, '300');
    expect(handlers.onRemove).toHaveBeenCalledWith(7);
    // The line whose product is gone is read-only.
    expect(screen.getByTestId('kept-9-qty')).toHaveTextContent('×2');
    expect(screen.queryByTestId('kept-9-remove')).toBeNull();
    expect(screen.getByTestId('kept-9-cost').props.editable).toBe(false);
  });

  it('locks every line: quantity as "×n", no stepper, no remove, the amount read-only', async () => {
    await showCart([line()], { locked: true });

    expect(screen.getByTestId('line-7-qty')).toHaveTextContent('×3');
    expect(screen.queryByTestId('line-7-plus')).toBeNull();
    expect(screen.queryByTestId('line-7-minus')).toBeNull();
    expect(screen.queryByTestId('line-7-remove')).toBeNull();
    expect(screen.getByTestId('line-7-cost').props.editable).toBe(false);
  });
});
