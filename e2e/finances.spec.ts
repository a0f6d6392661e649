/*
 * Checks the sums on the dashboard, the transactions screen and the reports against records whose
 * totals can be worked out by hand. Each test opens a new company through the API, seeds it with
 * the small helpers here, signs in and reads the figures with their spacing removed. Reads are
 * mostly polled, because a screen shows its numbers only after its data has come. Later
 * expectations build on earlier steps of the same test, so changing a seeded quantity or price
 * means recomputing the figures that follow.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import { answerAlert, expectScreenTitle, openSignedIn, storeLanguage } from './support/app';
import {
  apiAs,
  compact,
  openFromMenu,
  seedProducts,
  seedWarehouse,
  shown,
  shownTestIds,
  type Api,
} from './support/catalogue';
import { servers } from './support/env';
import { expect, snapshot, test } from './support/test';

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Year first, as the API and the test ids of days and finance rows take it: 5 March 2024 gives
 * 2024-03-05. It reads the local day, whereas toISOString would give the UTC day and could be off
 * by one near midnight.
 */
const localDate = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
/**
 * Day first with slashes, as the form's date field shows it: 05/03/2024. getMonth counts from 0,
 * hence the added 1.
 */
const typed = (date: Date) =>
  `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * setDate carries over month ends: ten days before 3 March is day -7, which becomes 21 February in
 * a common year. A negative count gives a day to come.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};

/**
 * Registers a new account for each call, so a test starts from zero and its totals hold nothing
 * but its own records.
 */
async function openShop(request: APIRequestContext, label: string) {
  const token = await registerByApi(request, servers.normal.baseUrl, newAccount(label));
  const api = apiAs(request, token);
  const depotId = await seedWarehouse(api, 'Dépôt');
  return { token, api, depotId };
}

/**
 * The quantity of an adjustment is a signed change and not the new level: -7 on a stock of 7
 * leaves 0.
 */
const stock = (api: Api, fields: Record<string, unknown>) => api.post('/stock/adjust', fields);

async function customer(api: Api, name: string): Promise<number> {
  return ((await api.post('/customers', { type: 'individual', name })) as { id: number }).id;
}

/**
 * Creates the sale as confirmed, so its items leave the stock at once. Payment is a separate
 * matter, handled by settle where a test counts the money.
 */
async function sale(api: Api, fields: { warehouse: number; customer: number; items: object[] }) {
  return (await api.post('/sales-orders', {
    warehouse_id: fields.warehouse,
    customer_id: fields.customer,
    status: 'confirmed',
    channel: 'pos',
    due_date: null,
    note: null,
    items: fields.items,
  })) as { id: number; total: number; paid_amount: number };
}

/** A purchase order of one line, received whole; the receipt goes in at its cost. */
async function receivePurchase(
  api: Api,
  warehouse: number,
  line: { product_id: number; quantity: number; unit_cost: number },
) {
  const supplier = (await api.post('/suppliers', { name: 'Sahel Distribution' })) as {
    id: number;
  };
  // The order must exist before it can be received, and the receipt below needs the id of its line
  // from this answer.
  const order = (await api.post('/purchase-orders', {
    supplier_id: supplier.id,
    warehouse_id: warehouse,
    status: 'sent',
    note: null,
    items: [line],
  })) as { id: number; items: { id: number }[] };
  await api.post(`/purchase-orders/${order.id}/receive`, {
    warehouse_id: warehouse,
    items: [{ purchase_order_item_id: order.items[0].id, quantity_received: line.quantity }],
  });
}

/**
 * Polls each card until it shows its value, since the dashboard fills in after the title is there.
 * The value need only be contained, as a card has its label or currency beside the number.
 */
async function expectFigures(page: Page, figures: Record<string, string>) {
  for (const [id, value] of Object.entries(figures)) {
    await expect
      .poll(async () => compact(await shown(page, `dashboard-${id}`).innerText()))
      .toContain(value);
  }
}

test('the dashboard counts what a sale, a purchase receipt and an adjustment change', async ({
  page,
  request,
}) => {
  const { token, api, depotId } = await openShop(request, 'dashboard');
  const [riceId, oilId] = await seedProducts(api, [
    { name: 'Riz parfumé', selling_price: 1500, cost_price: 1000, alert_quantity: 5 },
    { name: 'Huile 1 L', selling_price: 900, cost_price: 500, alert_quantity: 10 },
  ]);
  // Rice alone gets stock here; the oil has none until its purchase is received.
  await stock(api, { product_id: riceId, warehouse_id: depotId, type: 'initial', quantity: 10 });

  await openSignedIn(page, token);
  // Ten rice at a cost of 1000 make 10000. The oil has an alert level of 10 and no stock yet, but
  // is not counted as low.
  await expectFigures(page, {
    'total-products': '2',
    'stock-value': '10000',
    'today-orders': '0',
    'low-stock': '0',
  });
  await expect(shown(page, 'dashboard-no-alerts')).toBeVisible();

  await sale(api, {
    warehouse: depotId,
    customer: await customer(api, 'Awa Diop'),
    items: [{ product_id: riceId, quantity: 3, unit_price: 1500 }],
  });
  await receivePurchase(api, depotId, { product_id: oilId, quantity: 4, unit_cost: 500 });
  // Takes the last rice away: 10 in stock, less 3 sold, less these 7, leaves 0.
  await stock(api, { product_id: riceId, warehouse_id: depotId, type: 'adjustment', quantity: -7 });

  // The dashboard loads anew when the menu opens it: rice is out (7 at 1000 went), oil is low.
  await openFromMenu(page, 'Dashboard', 'Tableau de bord');
  // The four oil at 500 are all the value left, 2000. Both products are now under their alert
  // level, rice with 0 of 5 and oil with 4 of 10.
  await expectFigures(page, {
    'total-products': '2',
    'stock-value': '2000',
    'today-orders': '1',
    'low-stock': '2',
  });
  // Compares the order as well as the ids: the product that is out comes before the one that is
  // low.
  await expect
    .poll(() => shownTestIds(page, /^dashboard-alert-/))
    .toEqual([`dashboard-alert-${riceId}`, `dashboard-alert-${oilId}`]);
  await expect(shown(page, `dashboard-alert-${oilId}`)).toContainText('4');
  await snapshot(page, 'dashboard-fr');

  await storeLanguage(page, 'en');
  await expectScreenTitle(page, 'Dashboard');
  await expect(shown(page, 'dashboard-greeting')).toHaveText(/^Hello, Boutique dashboard/);
  await snapshot(page, 'dashboard-en');

  // The title is accepted in either language.
  await shown(page, `dashboard-alert-${oilId}`).click();
  await expectScreenTitle(page, /Product|Produit/);
});

/**
 * Returns income, expense and balance in that order whatever read ends first, as Promise.all keeps
 * the order of its input. Callers poll the three together, so they must all be right in the same
 * reading.
 */
const monthFigures = async (page: Page) =>
  Promise.all(
    ['month-income', 'month-expense', 'month-balance'].map(async (id) =>
      compact(await shown(page, id).innerText()),
    ),
  );

test('transactions: an expense with a custom category, incomes with save-and-continue, an edit and a delete', async ({
  page,
  request,
}) => {
  const { token } = await openShop(request, 'transactions');
  await openSignedIn(page, token);
  await openFromMenu(page, 'Transactions', 'Dépenses & Revenus');
  await expect(page.getByText('Aucune transaction').filter({ visible: true })).toBeVisible();
  await snapshot(page, 'transactions-empty-fr');

  // An expense in a category of the user's own.
  await shown(page, 'transactions-add').click();
  await expectScreenTitle(page, 'Nouvelle transaction');
  await expect(shown(page, 'transaction-date')).toHaveValue(typed(new Date()));
  // The form reports one error at a time: the empty amount first, then the missing category, then
  // a wrong date. Each alert has to be answered before the form can be used again.
  await shown(page, 'transaction-save').click();
  await answerAlert(page, { title: 'Une erreur est survenue', message: 'Montant invalide' });
  // Typed the French way, with a space between thousands and a decimal comma; it counts as 2500.5
  // in the month's figures below.
  await shown(page, 'transaction-amount').fill('2 500,5');
  await shown(page, 'transaction-save').click();
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: 'Choisissez une catégorie',
  });
  await shown(page, 'transaction-category').click();
  await page.getByTestId('category-new').fill('Carburant');
  // Adding a category also chooses it and closes the list, so there is no second click.
  await page.getByTestId('category-new-add').click();
  await expect(shown(page, 'transaction-category')).toContainText('Carburant');
  await shown(page, 'transaction-account').click();
  await page.getByTestId('account-Banque').click();
  await shown(page, 'transaction-note').fill('Plein du camion');
  await snapshot(page, 'transaction-form-fr');
  // Eight digits that have the right form but name 31 February, a day that doesn't exist.
  await shown(page, 'transaction-date').fill('31022025');
  await shown(page, 'transaction-save').click();
  await answerAlert(page, { title: 'Une erreur est survenue', message: 'Date invalide' });
  // The field is filled with digits alone, so the slashes are taken out: 05/03/2024 is typed as
  // 05032024.
  await shown(page, 'transaction-date').fill(typed(new Date()).replace(/\//g, ''));
  await shown(page, 'transaction-save').click();
  await expectScreenTitle(page, 'Dépenses & Revenus');
  // With no income yet, the balance is the expense itself: 0 - 2500.5.
  await expect.poll(() => monthFigures(page)).toEqual(['+0', '-2500,5', '-2500,5']);

  // Two incomes in a row: the form stays, keeps the type and the account, and empties the rest.
  await shown(page, 'transactions-add').click();
  await shown(page, 'transaction-type-income').click();
  await shown(page, 'transaction-amount').fill('10000');
  await shown(page, 'transaction-category').click();
  await page.getByTestId('category-Vente').click();
  await shown(page, 'transaction-account').click();
  await page.getByTestId('account-Mobile Money').click();
  await shown(page, 'transaction-continue').click();
  await expect(shown(page, 'transaction-amount')).toHaveValue('');
  await expect(shown(page, 'transaction-category')).toContainText('Choisir…');
  await expect(shown(page, 'transaction-account')).toContainText('Mobile Money');
  // The second income needs just an amount and a category; its type and account come from the
  // first.
  await shown(page, 'transaction-amount').fill('4000');
  await shown(page, 'transaction-category').click();
  await page.getByTestId('category-Prime').click();
  await shown(page, 'transaction-save').click();
  await expectScreenTitle(page, 'Dépenses & Revenus');
  // 10000 + 4000 = 14000 of income, and 14000 - 2500.5 = 11499.5 of balance.
  await expect.poll(() => monthFigures(page)).toEqual(['+14000', '-2500,5', '+11499,5']);
  await expect(page.getByText('Carburant').filter({ visible: true })).toBeVisible();
  await snapshot(page, 'transactions-fr');

  // The filter keeps the month figures and shows only that type.
  await shown(page, 'transactions-chip-expense').click();
  await expect(page.getByText('Prime').filter({ visible: true })).toHaveCount(0);
  // Unchanged from before the filter, which acts on the list and not on the totals.
  await expect.poll(() => monthFigures(page)).toEqual(['+14000', '-2500,5', '+11499,5']);
  await shown(page, 'transactions-chip-all').click();

  // An edit: the bonus becomes 5000.
  await page.getByRole('button', { name: 'Prime' }).filter({ visible: true }).click();
  await expectScreenTitle(page, 'Modifier');
  await expect(shown(page, 'transaction-amount')).toHaveValue('4000');
  // Save-and-continue belongs to new transactions, so the edit form must not offer it.
  await expect(shown(page, 'transaction-continue')).toHaveCount(0);
  await shown(page, 'transaction-amount').fill('5000');
  await shown(page, 'transaction-save').click();
  await expectScreenTitle(page, 'Dépenses & Revenus');
  // The edit replaces the 4000 and adds no second record: 10000 + 5000 = 15000, less 2500.5 gives
  // 12499.5.
  await expect.poll(() => monthFigures(page)).toEqual(['+15000', '-2500,5', '+12499,5']);

  // A delete after its confirmation (a long press on the row).
  await page
    .getByRole('button', { name: 'Carburant' })
    .filter({ visible: true })
    .click({ delay: 900 });
  await answerAlert(page, { title: 'Supprimer', message: 'Supprimer "Carburant" ?' }, 'Supprimer');
  // The expense keeps its minus sign at zero, and the balance is now the whole income.
  await expect.poll(() => monthFigures(page)).toEqual(['+15000', '-0', '+15000']);
  await expect(page.getByText('Carburant').filter({ visible: true })).toHaveCount(0);

  await storeLanguage(page, 'en');
  await openFromMenu(page, 'Transactions', 'Expenses & Income');
  // Two incomes were paid to this account, and an assertion on a locator that matches several
  // elements fails, hence the first.
  await expect(page.getByText('Mobile Money').filter({ visible: true }).first()).toBeVisible();
  await snapshot(page, 'transactions-en');
  await shown(page, 'transactions-add').click();
  await expectScreenTitle(page, 'New transaction');
  await expect(shown(page, 'transaction-save')).toBeVisible();
  await snapshot(page, 'transaction-form-en');
});

/** Pays what a sale still owes, whether or not the backend recorded its payment already. */
async function settle(api: Api, order: { id: number }) {
  const { total, paid_amount: paid } = (await api.get(`/sales-orders/${order.id}`)) as {
    total: number;
    paid_amount: number;
  };
  // Number() keeps the comparison numeric if the amounts come as strings: as text, "900" < "1000"
  // is false.
  if (Number(paid) < Number(total)) {
    await api.post(`/sales-orders/${order.id}/payments`, {
      amount: Number(total) - Number(paid),
      payment_method: 'cash',
      note: null,
    });
  }
}

/**
 * Drops the spacing, so that 7 300 on the screen compares as 7300, whatever kind of space
 * separates the thousands. Neighbouring cells run together for the same reason.
 */
const tabText = async (page: Page, id: string) => compact(await shown(page, id).innerText());

/**
 * Waits for the content of the tab, so that a reading right after it can't come from the tab
 * before.
 */
async function openTab(page: Page, index: number, content: string) {
  await shown(page, `report-tab-${index}`).click();
  await expect(shown(page, content)).toBeVisible();
}

/** Opens the period sheet and picks From and To on its calendar, month by month. */
async function chooseRange(page: Page, from: Date, to: Date) {
  await shown(page, 'report-custom').click();
  await expect(page.getByTestId('period-sheet')).toBeVisible();
  await page.getByTestId('period-from').click();
  const shownMonth = new Date();
  shownMonth.setDate(1);
  // Counts whole months and ignores the day: from November 2024 to January 2025 it is 12 + 0 - 10
  // = 2. Zero or less means the loops below make no click.
  const monthsApart = (a: Date, b: Date) =>
    (a.getFullYear() - b.getFullYear()) * 12 + a.getMonth() - b.getMonth();
  for (let step = monthsApart(shownMonth, from); step > 0; step -= 1) {
    await page.getByTestId('calendar-previous').click();
  }
  // Picking From hands the calendar over to To, so the next day clicked ends the range.
  await page.getByTestId(`day-${localDate(from)}`).click();
  // The To calendar is the same calendar: it still shows the month of From.
  for (let step = monthsApart(to, from); step > 0; step -= 1) {
    await page.getByTestId('calendar-next').click();
  }
  // Minus one day ago is tomorrow, which can't be chosen.
  await expect(page.getByTestId(`day-${localDate(daysAgo(-1))}`)).toBeDisabled();
  await page.getByTestId(`day-${localDate(to)}`).click();
  await page.getByTestId('period-apply').click();
  // The sheet covers the report, so the caller may go on only when it is gone.
  await expect(page.getByTestId('period-sheet')).toHaveCount(0);
}

test('each report over the month preset and over a range chosen on the calendar', async ({
  page,
  request,
}) => {
  const { token, api, depotId } = await openShop(request, 'reports');
  const grocery = ((await api.post('/categories', { name: 'Épicerie' })) as { id: number }).id;
  // Puts each product in the one category, whose row on the stock tab then sums them both.
  const product = async (fields: object) =>
    (
      (await api.post('/products', { type: 'simple', category_id: grocery, ...fields })) as {
        id: number;
      }
    ).id;
  // The rice alone has a SKU, so the sales rows are checked with one and without.
  const riceId = await product({
    name: 'Riz parfumé',
    selling_price: 1500,
    cost_price: 1000,
    alert_quantity: 5,
    sku: 'RZ-1',
  });
  const oilId = await product({
    name: 'Huile 1 L',
    selling_price: 900,
    cost_price: 500,
    alert_quantity: 10,
  });
  // Initial stock is no purchase: its value of 10000 appears in none of the debits expected below.
  await stock(api, { product_id: riceId, warehouse_id: depotId, type: 'initial', quantity: 10 });
  // Debits: the oil received at 500 (2 000), expenses of 700 today and 400 ten days ago.
  await receivePurchase(api, depotId, { product_id: oilId, quantity: 4, unit_cost: 500 });
  const awa = await customer(api, 'Awa Diop');
  const binta = await customer(api, 'Binta Sow');
  // Credits: the two sales paid (3 000 and 3 300) and an income of 1 000.
  await settle(
    api,
    await sale(api, {
      warehouse: depotId,
      customer: awa,
      items: [{ product_id: riceId, quantity: 2, unit_price: 1500 }],
    }),
  );
  // 1500 for the rice and 2 x 900 for the oil make 3300, more than the other customer's 3000,
  // which decides the ranking on the clients tab.
  await settle(
    api,
    await sale(api, {
      warehouse: depotId,
      customer: binta,
      items: [
        { product_id: riceId, quantity: 1, unit_price: 1500 },
        { product_id: oilId, quantity: 2, unit_price: 900 },
      ],
    }),
  );
  const today = localDate(new Date());
  // The transfer is there to be ignored: its 5000 must show in neither the credits nor the debits.
  for (const [type, amount, date] of [
    ['income', 1000, today],
    ['expense', 700, today],
    ['transfer', 5000, today],
    ['expense', 400, localDate(daysAgo(10))],
  ] as const) {
    await api.post('/transactions', {
      type,
      amount,
      category: 'Divers',
      account: 'Banque',
      expense_date: date,
    });
  }

  await openSignedIn(page, token);
  await openFromMenu(page, 'Reports', 'Rapports');

  // Finances, this month: credits 7 300, debits 2 700, grouped by day.
  await expect(shown(page, 'finances-grouping')).toHaveText('Regroupé par Jour');
  // 3000 + 3300 + 1000 = 7300 of credits, 2000 + 700 = 2700 of debits, and the difference is 4600.
  await expect.poll(() => tabText(page, 'finances-credits')).toContain('7300');
  await expect.poll(() => tabText(page, 'finances-debits')).toContain('2700');
  await expect.poll(() => tabText(page, 'finances-balance')).toContain('4600');
  await expect(shown(page, `finance-row-${today}`)).toBeVisible();
  await snapshot(page, 'report-finances-fr');

  await openTab(page, 1, 'sales-tab');
  // Three rice at 1500 and two oil at 900 make 4500 + 1800 = 6300, the sales total that comes back
  // on the clients and stock tabs.
  await expect.poll(() => tabText(page, 'sales-tab')).toContain('2PRODUIT(S)/SERVICE(S)·6300FCFA');
  // The cells run together without spaces: the SKU RZ-1, then 3 sold, then 4500. The oil's row
  // reads the same way, 2 sold for 1800.
  await expect.poll(() => tabText(page, `sales-row-${riceId}`)).toContain('RizparfuméSKURZ-134500');
  await expect.poll(() => tabText(page, `sales-row-${oilId}`)).toContain('Huile1L21800');
  await snapshot(page, 'report-sales-fr');
  await shown(page, `sales-row-${riceId}`).click();
  await expect(page.getByTestId('customer-sheet')).toBeVisible();
  // The day of the month must be followed by something other than a digit, so 1 is not taken for
  // 12. The end of the row is 2 units and 3000.
  await expect
    .poll(async () => compact(await page.getByTestId('customer-row-0').innerText()))
    .toMatch(new RegExp(`^AwaDiopDernier:${new Date().getDate()}\\D.+23000$`));
  await expect
    .poll(async () => compact(await page.getByTestId('customer-row-1').innerText()))
    .toMatch(new RegExp(`^BintaSowDernier:${new Date().getDate()}\\D.+11500$`));
  await snapshot(page, 'report-sales-customers-fr');
  // The sheet lies over the tabs and has to be gone before the next one is opened.
  await page.getByTestId('customer-sheet-close').click();
  await expect(page.getByTestId('customer-sheet')).toHaveCount(0);

  await openTab(page, 2, 'clients-tab');
  await expect.poll(() => tabText(page, 'clients-tab')).toContain('TOP2CLIENTS·6300FCFA');
  // The row ends with 1 order and its 3300. The larger buyer comes first, although her sale was
  // made second.
  await expect.poll(() => tabText(page, 'client-row-0')).toMatch(/^1BintaSow.+13300$/);
  await expect.poll(() => tabText(page, 'client-row-1')).toMatch(/^2AwaDiop.+13000$/);
  await snapshot(page, 'report-clients-fr');

  // Stock: 7 rice at 1 000 and 2 oil at 500 in the depot; the oil is low (2 of 10).
  await openTab(page, 3, 'stock-tab');
  // 7 + 2 = 9 units, worth 7 x 1000 + 2 x 500 = 8000 at cost and not at selling price.
  await expect
    .poll(() => tabText(page, `warehouse-card-${depotId}`))
    .toContain('Dépôt2Produits9Unités8000XOFValeurstock');
  // Five units sold, 3 rice and 2 oil, then 2 products, 8000 of stock and 6300 of sales.
  await expect
    .poll(() => tabText(page, `category-row-${grocery}`))
    .toContain('Épicerie5vendu(s)280006300');
  // The rice has 7 left against an alert level of 5, so the oil is the single product listed as
  // low.
  await expect(shown(page, `low-stock-${oilId}`)).toContainText('2 / 10');
  await expect(page.getByText('⚠️ STOCK FAIBLE (1)').filter({ visible: true })).toBeVisible();
  await snapshot(page, 'report-stock-fr');

  // ABC: rice 4 500 (71.4 %) and oil 1 800 both in A, since rice alone is under 80 %.
  await openTab(page, 4, 'abc-tab');
  await expect.poll(() => tabText(page, 'abc-card-A')).toContain('2produits');
  // 4500 of 6300 is 71.4 %. The percentage is a running share, so the second row shows 100.0 and
  // not the oil's own 28.6.
  await expect.poll(() => tabText(page, 'abc-row-0')).toMatch(/^1Rizparfumé.+450071\.4%A$/);
  await expect.poll(() => tabText(page, 'abc-row-1')).toMatch(/^2Huile1L.+1800100\.0%A$/);
  await snapshot(page, 'report-abc-fr');

  // A range chosen on the calendar, from ten days ago: the older expense joins the debits.
  await chooseRange(page, daysAgo(10), new Date());
  await expect(shown(page, 'report-custom')).toContainText('→');
  await openTab(page, 0, 'finances-tab');
  // The 400 spent ten days ago joins the 2700, and the balance falls by as much: 7300 - 3100 =
  // 4200.
  await expect.poll(() => tabText(page, 'finances-debits')).toContain('3100');
  await expect.poll(() => tabText(page, 'finances-balance')).toContain('4200');
  await expect(shown(page, `finance-row-${localDate(daysAgo(10))}`)).toBeVisible();
  // The sales were all made today, inside the range too, so these tabs must show the same figures
  // as under the preset.
  for (const [index, id, text] of [
    [1, `sales-row-${riceId}`, 'RizparfuméSKURZ-134500'],
    [2, 'client-row-0', '1BintaSow'],
    [3, `category-row-${grocery}`, 'Épicerie5vendu(s)280006300'],
    [4, 'abc-row-0', '1Rizparfumé'],
  ] as const) {
    await shown(page, `report-tab-${index}`).click();
    await expect.poll(() => tabText(page, id)).toContain(text);
  }

  // The month preset again: the older expense leaves the finance report.
  await shown(page, 'report-preset-0').click();
  // The loop above ended on the last tab, so the finance report has to be opened again.
  await openTab(page, 0, 'finances-tab');
  await expect.poll(() => tabText(page, 'finances-debits')).toContain('2700');

  await storeLanguage(page, 'en');
  await openFromMenu(page, 'Reports', 'Reports');
  // Opening the reports from the menu lands on the finance tab, so the English loop below starts
  // at tab 1.
  await expect(shown(page, 'finances-grouping')).toHaveText('Grouped by Day');
  await expect.poll(() => tabText(page, 'finances-credits')).toContain('7300');
  await snapshot(page, 'report-finances-en');
  for (const [index, content, name] of [
    [1, 'sales-tab', 'sales'],
    [2, 'clients-tab', 'clients'],
    [3, 'stock-tab', 'stock'],
    [4, 'abc-tab', 'abc'],
  ] as const) {
    await openTab(page, index, content);
    await snapshot(page, `report-${name}-en`);
  }
  // Opens the calendar for its picture alone; no day is picked and the sheet stays open at the end
  // of the test.
  await shown(page, 'report-custom').click();
  await page.getByTestId('period-from').click();
  await expect(page.getByTestId('calendar')).toBeVisible();
  // The card fades in; the picture is taken once it has.
  await page.waitForTimeout(800);
  await snapshot(page, 'report-calendar-en');
});
