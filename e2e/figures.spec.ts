/*
 * Fills a shop with the largest amounts the forms take and walks the screens at phone width, in
 * French and in English, looking for figures that are cut or broken. Each test seeds its own
 * company through the API, signs in with the returned open function, then moves by the menu and
 * calls expectWholeFigures on each stop. That check measures the boxes in the window, takes a
 * screenshot, scrolls on and repeats. The order of the steps matters: a form, sheet or detail
 * screen is left before the menu opens the next one.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import {
  alertDialog,
  expectScreenTitle,
  goBackInStack,
  openSignedIn,
  storeLanguage,
} from './support/app';
import {
  apiAs,
  expectSheetUp,
  openFromMenu,
  seedProducts,
  seedWarehouse,
  shown,
} from './support/catalogue';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

// The largest figures the forms take: a thousand billion francs, a billion units.
const MAX_AMOUNT = 1_000_000_000_000;
/**
 * A quantity at this limit times a price at the other gives 1e21, far above the 2^53 up to which
 * JavaScript holds whole numbers exactly.
 */
const MAX_QUANTITY = 1_000_000_000;

// The width sets the right edge that cutFigures measures against: a figure may end at 390.5 pixels
// at most.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Every figure on the screen that is cut (an ellipsis, a field too narrow for its value) or runs
 * past the screen's edge: the shrinking figures, the fields, and any other text with a digit.
 */
function cutFigures(page: Page) {
  // The callback runs inside the browser page, so it can't use constants or helpers of the test
  // and must return plain data.
  return page.evaluate(() => {
    const cut: string[] = [];
    // Takes the innermost text boxes that hold a digit. A box with another div inside is left out,
    // since its text would repeat that of its children.
    const texts = Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]')).filter(
      (box) => /\d/.test(box.textContent ?? '') && box.querySelector('div') === null,
    );
    // The Set drops duplicates, because a marked figure can also be a text box with a digit and
    // would otherwise be counted and reported twice.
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
      // Boxes wholly above or below the window are left for another scroll position. A box half in
      // view is measured, as only its sides are compared with the screen.
      if (rect.width === 0 || rect.bottom < 0 || rect.top > window.innerHeight) continue;
      if (getComputedStyle(box).visibility === 'hidden' || box.closest('[aria-hidden="true"]')) {
        continue;
      }
      // Counted after the skips, so the total stands for boxes that were really measured. The
      // caller needs it to tell a good screen from an empty one.
      seen += 1;
      const text = box instanceof HTMLInputElement ? box.value : (box.textContent ?? '');
      // scrollWidth and clientWidth are rounded to whole pixels, so one pixel of difference is not
      // a cut. A value 120 wide in a field of 100 gives 120 <= 101, which is false, and is
      // reported.
      const whole = box.scrollWidth <= box.clientWidth + 1;
      const inside = rect.left >= -0.5 && rect.right <= window.innerWidth + 0.5;
      // The entry holds the text and its left and right edges, so a failure tells which figure it
      // was and how far it ran out.
      if (!whole || !inside)
        cut.push(`${text} (${Math.round(rect.left)}…${Math.round(rect.right)})`);
    }
    return { seen, cut };
  });
}

/** Texts that read as no number at all: a figure computed out of its range. */
function brokenFigures(page: Page) {
  // Looks at the whole page and not just the window, since there is no test of the vertical
  // position. The word boundaries find "NaN" beside a currency but not inside a longer word.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter(
        (box) => box.getBoundingClientRect().width > 0 && !box.closest('[aria-hidden="true"]'),
      )
      .map((box) => box.textContent ?? '')
      .filter((text) => /\b(NaN|Infinity|undefined)\b/.test(text)),
  );
}

/**
 * Scrolls the screen in front (and the sheet over it) one window further down; false when every
 * scrolling part is already at its end.
 */
function scrollOn(page: Page) {
  return page.evaluate(() => {
    let moved = false;
    for (const box of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      const style = getComputedStyle(box);
      // A box whose content fits has nowhere to scroll; the extra pixel absorbs rounding of the
      // two heights.
      if (!/auto|scroll/.test(style.overflowY) || box.scrollHeight <= box.clientHeight + 1)
        continue;
      if (box.getBoundingClientRect().width === 0 || box.closest('[aria-hidden="true"]')) continue;
      const before = box.scrollTop;
      // Moves by 80 % of the box, so neighbouring windows overlap and a figure split by one edge
      // is whole in the next. With a height of 700 the first step goes from 0 to 560.
      box.scrollTop = before + box.clientHeight * 0.8;
      // The browser clamps scrollTop at the end of the content, so a box already there reads the
      // same value as before and doesn't count as moved. The assignment stands on its own line
      // because ||= skips its right side once moved is true, and the other boxes must still
      // scroll.
      moved ||= box.scrollTop > before;
    }
    return moved;
  });
}

/** Checks the figures of the screen from its top to its end, a screenshot for each window. */
async function expectWholeFigures(page: Page, name: string) {
  // Gives the screen time to settle, since positions measured during a transition would be wrong.
  await page.waitForTimeout(300);
  let seen = 0;
  for (let part = 1; ; part += 1) {
    // The first window keeps the plain name and later ones get a number: dashboard-fr,
    // dashboard-fr-2, dashboard-fr-3.
    const shot = part === 1 ? name : `${name}-${part}`;
    const found = await cutFigures(page);
    // Taken before the assertions, so that the window that fails has its picture too.
    await snapshot(page, shot);
    seen += found.seen;
    expect(found.cut, shot).toEqual([]);
    expect(await brokenFigures(page), shot).toEqual([]);
    // Stops after six windows, which bounds the time spent on a long list. The part number is
    // tested first, so the sixth window isn't scrolled any further.
    if (part === 6 || !(await scrollOn(page))) break;
    await page.waitForTimeout(200);
  }
  // Without this a blank or still loading screen would pass, having no figure to cut. Overlapping
  // windows count a box twice, which does no harm as the sum need only be above zero.
  expect(seen, `${name}: figures on the screen`).toBeGreaterThan(0);
}

/** Goes back from a form, leaving what was typed if the form asks. */
async function leaveForm(page: Page) {
  await goBackInStack(page);
  const dialog = alertDialog(page);
  // The form may close without asking, so a dialog that isn't there is a normal outcome and not a
  // failure.
  if (await dialog.isVisible({ timeout: 500 }).catch(() => false)) {
    await dialog.getByRole('button').last().click();
  }
}

/**
 * A new company whose one product sells and costs a thousand billion, a billion of it in stock,
 * sold once to a customer allowed a thousand billion of credit; `open` signs in, in `language`.
 */
async function seedLargestShop(page: Page, request: APIRequestContext, language: 'fr' | 'en') {
  // The records are created in order of dependence: the product needs the category, the stock
  // needs product and warehouse, and the sale needs all of them and the customer.
  const token = await registerByApi(request, servers.normal.baseUrl, newAccount(`fig-${language}`));
  const api = apiAs(request, token);
  const depot = await seedWarehouse(api, 'Dépôt');
  const grains = (await api.post('/categories', { name: 'Céréales' })) as { id: number };
  const [riceId] = await seedProducts(api, [
    {
      name: 'Riz',
      category_id: grains.id,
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
  const buyer = (await api.post('/customers', {
    type: 'individual',
    name: 'Awa',
    credit_limit: MAX_AMOUNT,
  })) as { id: number };
  // One unit at the largest price makes a total equal to the customer's whole credit limit.
  const order = (await api.post('/sales-orders', {
    warehouse_id: depot,
    customer_id: buyer.id,
    status: 'confirmed',
    channel: 'pos',
    due_date: null,
    note: null,
    items: [{ product_id: riceId, quantity: 1, unit_price: MAX_AMOUNT }],
  })) as { id: number };
  // Left to the caller, so that a test can add its own records before the dashboard first loads.
  // The app starts in French, hence a language is stored for English alone.
  const open = async () => {
    await openSignedIn(page, token);
    if (language === 'en') await storeLanguage(page, 'en');
    await expectScreenTitle(page, language === 'fr' ? 'Tableau de bord' : 'Dashboard');
  };
  return { api, depot, riceId, buyer, order, open };
}

// Declares both tests once per language. Titles follow the language, while the first name given to
// openFromMenu stays the same in both.
for (const language of ['fr', 'en'] as const) {
  const fr = language === 'fr';
  test(`the largest figures show whole on every screen (${language})`, async ({
    page,
    request,
  }) => {
    // The fixed waits of a single screen can reach 1.3 seconds, 300 ms and five times 200 ms, and
    // this test checks more than a dozen screens.
    test.setTimeout(90_000);
    const { api, riceId, order, open } = await seedLargestShop(page, request, language);
    // Puts the month's income and its expense at the limit, so both signs are shown at full width.
    for (const type of ['income', 'expense']) {
      await api.post('/transactions', {
        type,
        amount: MAX_AMOUNT,
        category: 'Divers',
        account: 'Banque',
        expense_date: null,
      });
    }

    await open();
    await expectWholeFigures(page, `dashboard-${language}`);

    await openFromMenu(page, 'Sales', fr ? 'Ventes' : 'Sales');
    await expect(shown(page, `sale-row-${order.id}`)).toBeVisible();
    await expectWholeFigures(page, `sales-${language}`);
    await shown(page, `sale-row-${order.id}`).click();
    await expect(shown(page, 'sale-confirm').or(shown(page, 'sale-note'))).toHaveCount(0);
    await expectScreenTitle(page, fr ? 'Commande' : /Order/);
    await expectWholeFigures(page, `sale-detail-${language}`);
    await shown(page, 'sale-invoice').click();
    await expect(shown(page, 'invoice-share')).toBeVisible();
    await expectWholeFigures(page, `invoice-${language}`);
    await page.getByTestId('invoice-back').filter({ visible: true }).click();
    await expectScreenTitle(page, fr ? 'Commande' : /Order/);
    await goBackInStack(page);

    // The sale form: a billion bags at a thousand billion each.
    await shown(page, 'sales-add').click();
    await shown(page, 'sale-product-search').click();
    await page.getByTestId(`picker-row-${riceId}`).click();
    // The picker stays open after a product is picked, so its rows are checked here before it is
    // closed.
    await expectWholeFigures(page, `sale-picker-${language}`);
    await page.getByTestId('picker-close').click();
    await shown(page, `cart-line-${riceId}-qty`).fill(String(MAX_QUANTITY));
    await shown(page, `cart-line-${riceId}-price`).fill(String(MAX_AMOUNT));
    await expectWholeFigures(page, `sale-form-${language}`);
    // The form holds typed values, so going back may raise a question that would block the menu.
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

  test(`the largest figures show whole on the parties, purchases, movements and reports (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const { api, depot, riceId, buyer, open } = await seedLargestShop(page, request, language);
    const supplier = (await api.post('/suppliers', { name: 'Sahel', payment_terms: 3650 })) as {
      id: number;
    };
    // Orders are created as sent, which lets them be received. The result keeps the line ids,
    // since a receipt names the order's line and not the product.
    const purchase = async (quantity: number, cost: number) =>
      (await api.post('/purchase-orders', {
        supplier_id: supplier.id,
        warehouse_id: depot,
        status: 'sent',
        note: null,
        items: [{ product_id: riceId, quantity, unit_cost: cost }],
      })) as { id: number; items: { id: number }[] };
    // One order received whole (the supplier's balance), one of a billion units still to receive.
    const received = await purchase(1, MAX_AMOUNT);
    await api.post(`/purchase-orders/${received.id}/receive`, {
      warehouse_id: depot,
      items: [{ purchase_order_item_id: received.items[0].id, quantity_received: 1 }],
    });
    // A billion units at 1e12 / 1e9 = 1000 each bring the order's total to exactly the largest
    // amount.
    const pending = await purchase(MAX_QUANTITY, MAX_AMOUNT / MAX_QUANTITY);
    // One unit short of the alert level: the stock report lists it as low.
    await api.post('/stock/adjust', {
      product_id: riceId,
      warehouse_id: depot,
      type: 'adjustment',
      quantity: -1,
    });

    // Opened after the seeding, so the first load already has the purchases and the adjustment.
    await open();
    await openFromMenu(page, 'Customers', fr ? 'Clients' : 'Customers');
    await expectWholeFigures(page, `customers-${language}`);
    await shown(page, `customer-row-${buyer.id}`).click();
    await expectScreenTitle(page, fr ? 'Client' : 'Customer');
    await expectWholeFigures(page, `customer-detail-${language}`);
    await goBackInStack(page);

    await openFromMenu(page, 'Suppliers', fr ? 'Fournisseurs' : 'Suppliers');
    await expectWholeFigures(page, `suppliers-${language}`);
    await shown(page, `supplier-row-${supplier.id}`).click();
    await expectScreenTitle(page, fr ? 'Fournisseur' : 'Supplier');
    await expectWholeFigures(page, `supplier-detail-${language}`);
    await goBackInStack(page);

    await openFromMenu(page, 'Purchases', fr ? 'Achats' : 'Purchases');
    await expectWholeFigures(page, `purchases-${language}`);
    await shown(page, `purchase-row-${pending.id}`).click();
    await expectScreenTitle(page, fr ? 'Bon de commande' : 'Purchase Order');
    await expectWholeFigures(page, `purchase-detail-${language}`);
    await shown(page, 'purchase-receive').click();
    await expectSheetUp(page, shown(page, 'receive-sheet'));
    // The sheet proposes the full quantity still to receive, a billion. The pattern allows one
    // separator between the groups of digits, as the two languages may write it differently.
    await expect(shown(page, `receive-qty-${pending.items[0].id}`)).toHaveValue(
      /^1\D?000\D?000\D?000$/,
    );
    await expectWholeFigures(page, `receive-sheet-${language}`);
    await page.getByTestId('receive-close').click();
    // Waits until the sheet is gone, so that going back acts on the order's screen.
    await expect(page.getByTestId('receive-sheet')).toHaveCount(0);
    await goBackInStack(page);

    await openFromMenu(page, 'Stock', 'Stock');
    await shown(page, 'stock-movements-button').click();
    await expectScreenTitle(page, fr ? 'Mouvements' : 'Movements');
    // Four movements of the rice: the initial stock, the sale, the receipt and the adjustment of
    // -1.
    await expect(page.getByTestId(/^movement-row-/).filter({ visible: true })).toHaveCount(4);
    await expectWholeFigures(page, `movements-${language}`);
    await goBackInStack(page);

    await openFromMenu(page, 'Reports', fr ? 'Rapports' : 'Reports');
    // The index is raised by one because tab 0 is the finance report, which the other test checks
    // when it opens the reports.
    for (const [index, tab] of ['sales', 'clients', 'stock', 'abc'].entries()) {
      await shown(page, `report-tab-${index + 1}`).click();
      await expect(shown(page, `${tab}-tab`)).toBeVisible();
      await expectWholeFigures(page, `report-${tab}-${language}`);
    }
    // The customer sheet opens from a row of the sales tab, so the loop's last tab has to be left
    // first.
    await shown(page, 'report-tab-1').click();
    await shown(page, `sales-row-${riceId}`).click();
    await expect(page.getByTestId('customer-sheet')).toBeVisible();
    await expectWholeFigures(page, `report-sales-customers-${language}`);
  });
}
