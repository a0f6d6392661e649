import type { Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import {
  alertDialog,
  expectScreenTitle,
  goBackInStack,
  openSignedIn,
  storeLanguage,
} from './support/app';
import { apiAs, openFromMenu, seedProducts, seedWarehouse, shown } from './support/catalogue';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

// The largest figures the forms take: a thousand billion francs, a billion units.
const MAX_AMOUNT = 1_000_000_000_000;
const MAX_QUANTITY = 1_000_000_000;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Every figure on the screen that is cut (an ellipsis, a field too narrow for its value) or runs
 * past the screen's edge: the shrinking figures, the fields, and any other text with a digit.
 */
function cutFigures(page: Page) {
  return page.evaluate(() => {
    const cut: string[] = [];
    const texts = Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]')).filter(
      (box) => /\d/.test(box.textContent ?? '') && box.querySelector('div') === null,
    );
    const boxes = [
      ...new Set([
        ...Array.from(document.querySelectorAll<HTMLElement>('[data-figure]')),
        ...texts,
        ...Array.from(document.querySelectorAll<HTMLElement>('input')),
      ]),
    ];
    let seen = 0;
    for (const box of boxes) {
      const rect = box.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom < 0 || rect.top > window.innerHeight) continue;
      if (getComputedStyle(box).visibility === 'hidden' || box.closest('[aria-hidden="true"]')) {
        continue;
      }
      seen += 1;
      const text = box instanceof HTMLInputElement ? box.value : (box.textContent ?? '');
      const whole = box.scrollWidth <= box.clientWidth + 1;
      const inside = rect.left >= -0.5 && rect.right <= window.innerWidth + 0.5;
      if (!whole || !inside)
        cut.push(`${text} (${Math.round(rect.left)}…${Math.round(rect.right)})`);
    }
    return { seen, cut };
  });
}

async function expectWholeFigures(page: Page, name: string) {
  await page.waitForTimeout(300);
  const { seen, cut } = await cutFigures(page);
  await snapshot(page, name);
  expect(seen, `${name}: figures on the screen`).toBeGreaterThan(0);
  expect(cut, name).toEqual([]);
}

/** Goes back from a form, leaving what was typed if the form asks. */
async function leaveForm(page: Page) {
  await goBackInStack(page);
  const dialog = alertDialog(page);
  if (await dialog.isVisible({ timeout: 500 }).catch(() => false)) {
    await dialog.getByRole('button').last().click();
  }
}

for (const language of ['fr', 'en'] as const) {
  const fr = language === 'fr';
  test(`the largest figures show whole on every screen (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const token = await registerByApi(
      request,
      servers.normal.baseUrl,
      newAccount(`fig-${language}`),
    );
    const api = apiAs(request, token);
    const depot = await seedWarehouse(api, 'Dépôt');
    const [riceId] = await seedProducts(api, [
      {
        name: 'Riz',
        selling_price: MAX_AMOUNT,
        cost_price: MAX_AMOUNT,
        alert_quantity: MAX_QUANTITY,
      },
    ]);
    await api.post('/stock/adjust', {
      product_id: riceId,
      warehouse_id: depot,
      type: 'initial',
      quantity: MAX_QUANTITY,
      unit_cost: MAX_AMOUNT,
    });
    const buyer = (await api.post('/customers', { type: 'individual', name: 'Awa' })) as {
      id: number;
    };
    const order = (await api.post('/sales-orders', {
      warehouse_id: depot,
      customer_id: buyer.id,
      status: 'confirmed',
      channel: 'pos',
      due_date: null,
      note: null,
      items: [{ product_id: riceId, quantity: 1, unit_price: MAX_AMOUNT }],
    })) as { id: number };
    for (const type of ['income', 'expense']) {
      await api.post('/transactions', {
        type,
        amount: MAX_AMOUNT,
        category: 'Divers',
        account: 'Banque',
        expense_date: null,
      });
    }

    await openSignedIn(page, token);
    if (!fr) await storeLanguage(page, 'en');
    await expectScreenTitle(page, fr ? 'Tableau de bord' : 'Dashboard');
    await expectWholeFigures(page, `dashboard-${language}`);

    await openFromMenu(page, 'Sales', fr ? 'Ventes' : 'Sales');
    await expect(shown(page, `sale-row-${order.id}`)).toBeVisible();
    await expectWholeFigures(page, `sales-${language}`);
    await shown(page, `sale-row-${order.id}`).click();
    await expect(shown(page, 'sale-confirm').or(shown(page, 'sale-note'))).toHaveCount(0);
    await expectScreenTitle(page, fr ? 'Commande' : /Order/);
    await expectWholeFigures(page, `sale-detail-${language}`);
    await goBackInStack(page);

    // The sale form: a billion bags at a thousand billion each.
    await shown(page, 'sales-add').click();
    await shown(page, 'sale-product-search').click();
    await page.getByTestId(`picker-row-${riceId}`).click();
    await expectWholeFigures(page, `sale-picker-${language}`);
    await page.getByTestId('picker-close').click();
    await shown(page, `cart-line-${riceId}-qty`).fill(String(MAX_QUANTITY));
    await shown(page, `cart-line-${riceId}-price`).fill(String(MAX_AMOUNT));
    await expectWholeFigures(page, `sale-form-${language}`);
    await leaveForm(page);

    await openFromMenu(page, 'Purchases', fr ? 'Achats' : 'Purchases');
    await shown(page, 'purchases-add').click();
    await shown(page, 'purchase-product-search').click();
    await page.getByTestId(`picker-row-${riceId}`).click();
    await page.getByTestId('picker-close').click();
    await shown(page, `purchase-line-${riceId}-qty`).fill(String(MAX_QUANTITY));
    await shown(page, `purchase-line-${riceId}-cost`).fill(String(MAX_AMOUNT));
    await expectWholeFigures(page, `purchase-form-${language}`);
    await leaveForm(page);

    await openFromMenu(page, 'Products', fr ? 'Produits' : 'Products');
    await expect(shown(page, `product-row-${riceId}`)).toBeVisible();
    await expectWholeFigures(page, `products-${language}`);
    await shown(page, `product-row-${riceId}`).click();
    await expectWholeFigures(page, `product-detail-${language}`);
    await goBackInStack(page);

    await openFromMenu(page, 'Stock', 'Stock');
    await expectWholeFigures(page, `stock-${language}`);

    await openFromMenu(page, 'Transactions', fr ? 'Dépenses & Revenus' : 'Expenses & Income');
    await expectWholeFigures(page, `transactions-${language}`);
    await shown(page, 'transactions-add').click();
    await shown(page, 'transaction-amount').fill(String(MAX_AMOUNT));
    await expectWholeFigures(page, `transaction-form-${language}`);
    await leaveForm(page);

    await openFromMenu(page, 'Reports', fr ? 'Rapports' : 'Reports');
    await expectWholeFigures(page, `reports-${language}`);
  });
}
