/*
 * Types malformed figures into the sale, stock adjustment, transaction and purchase forms and
 * checks that they are refused before anything is sent. The shop, customer and supplier are made
 * through the API, whose calls do not pass through the page and so stay out of the list that
 * writesOf fills. In the sale and the purchase the figures are then corrected, and that list must
 * hold exactly one request.
 */
import type { Page } from '@playwright/test';

import { answerAlert, expectScreenTitle, goBackInStack, openSignedIn } from './support/app';
import { openFromMenu, seedSoapAndRiceShop, shown } from './support/catalogue';
import { expect, snapshot, test } from './support/test';

/** Every request that would change something, from now on. */
function writesOf(page: Page) {
  // The caller gets this same array, and the listener goes on filling it after the return, so
  // recording must start before the steps it is to watch.
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET')
      writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return writes;
}

/**
 * `typed` may differ from the stored name in case or outer spaces: '  awa DIOP ' must still offer
 * the row of 'Awa Diop'. Choosing a row closes this sheet by itself, unlike the product picker,
 * which the tests close with picker-close.
 */
async function pickInSheet(page: Page, opener: string, typed: string, rowId: number) {
  await shown(page, opener).click();
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('picker-search').fill(typed);
  // The name exists: its row is offered, never "Utiliser « … »".
  await expect(sheet.getByTestId('picker-create')).toHaveCount(0);
  await sheet.getByTestId(`picker-row-${rowId}`).click();
  await expect(sheet).toHaveCount(0);
}

test('a sale refuses figures that are not wholly numbers, naming the lines, and takes an existing customer typed again', async ({
  page,
  request,
}) => {
  const shop = await seedSoapAndRiceShop(request, 'typed-sale', 'Dépôt central');
  const customer = (await shop.api.post('/customers', {
    name: 'Awa Diop',
    type: 'individual',
  })) as {
    id: number;
  };
  await openSignedIn(page, shop.token);
  await openFromMenu(page, 'Sales', 'Ventes');
  await shown(page, 'sales-add').click();
  await expectScreenTitle(page, 'Nouvelle vente');
  await shown(page, 'sale-product-search').click();
  await page.getByTestId(`picker-row-${shop.soapId}`).click();
  await page.getByTestId(`picker-row-${shop.riceId}`).click();
  await page.getByTestId('picker-close').click();
  await pickInSheet(page, 'sale-customer', '  awa DIOP ', customer.id);
  await expect(shown(page, 'sale-customer')).toContainText('Awa Diop');
  await expect(shown(page, 'sale-customer-new')).toHaveCount(0);

  const writes = writesOf(page);
  await shown(page, `cart-line-${shop.soapId}-qty`).fill('1,5');
  // '1 50' fails because the group after the space has two digits; '1 500' is accepted further
  // down.
  await shown(page, `cart-line-${shop.riceId}-price`).fill('1 50');
  await expect(shown(page, `cart-line-${shop.soapId}-qty`)).toHaveAttribute('aria-invalid', 'true');
  await expect(shown(page, `cart-line-${shop.riceId}-price`)).toHaveAttribute(
    'aria-invalid',
    'true',
  );
  await snapshot(page, 'sale-unreadable-lines-fr');
  await shown(page, 'sale-save').click();
  // Anchored at both ends: one refusal names both lines and nothing else, with \s+ taking whatever
  // whitespace parts them.
  await expect(page.getByTestId('alert-message')).toHaveText(
    /^Quantité invalide : Savon de Marseille\s+Prix invalide : Riz brisé 25 kg$/,
  );
  await snapshot(page, 'sale-unreadable-refusal-fr');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  // This comparison does not wait, so it comes after the alert has shown that the save was
  // handled.
  expect(writes).toEqual([]);

  await shown(page, `cart-line-${shop.soapId}-qty`).fill('2');
  await shown(page, `cart-line-${shop.riceId}-price`).fill('1 500');
  // 2 soaps at 2 500 plus 1 rice bag at 1 500 make 6 500. \s also matches the non-breaking spaces
  // that number formatting may put in.
  await expect(shown(page, 'cart-total')).toHaveText(/^6\s500\sXOF$/);
  await shown(page, 'sale-save').click();
  await answerAlert(page, { title: 'Succès', message: 'Vente enregistrée' });
  // A POST creating the customer again would show here; the list read next confirms there is still
  // just one.
  expect(writes).toEqual(['POST /api/sales-orders']);
  const customers = (await shop.api.get('/customers')) as { data: { id: number }[] };
  expect(customers.data.map((row) => row.id)).toEqual([customer.id]);
});

test('the adjustment, the transaction and the purchase form refuse typed figures with their own texts', async ({
  page,
  request,
}) => {
  const shop = await seedSoapAndRiceShop(request, 'typed-forms', 'Dépôt central');
  const supplier = (await shop.api.post('/suppliers', { name: 'Sahel Distribution' })) as {
    id: number;
  };
  await openSignedIn(page, shop.token);
  // Recording starts before the first form, so the empty check near the end covers all three.
  const writes = writesOf(page);

  await openFromMenu(page, 'Stock', 'Stock');
  await shown(page, 'stock-adjust-button').click();
  await expectScreenTitle(page, 'Ajuster le stock');
  await shown(page, 'adjust-product').click();
  await page.getByTestId(`picker-row-${shop.soapId}`).click();
  // The cost is blank while the quantity is at fault, and the last row pairs a good quantity, 5,
  // with '1e5', so each row has a single fault.
  for (const [quantity, cost, message] of [
    ['1 50', '', 'Quantité invalide'],
    ['12abc', '', 'Quantité invalide'],
    ['-5', '', 'Quantité invalide'],
    ['5', '1e5', 'Coût unitaire invalide'],
  ]) {
    await shown(page, 'adjust-quantity').fill(quantity);
    await shown(page, 'adjust-unit-cost').fill(cost);
    await shown(page, 'adjust-save').click();
    await answerAlert(page, { title: 'Une erreur est survenue', message });
  }
  // answerAlert closes the dialog it checks, so the refusal is provoked once more here to have it
  // on screen for the snapshot.
  await shown(page, 'adjust-quantity').fill('1 50');
  await shown(page, 'adjust-save').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await snapshot(page, 'adjust-unreadable-fr');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  await shown(page, 'adjust-cancel').click();

  await openFromMenu(page, 'Transactions', 'Dépenses & Revenus');
  await shown(page, 'transactions-add').click();
  await expectScreenTitle(page, 'Nouvelle transaction');
  for (const amount of ['1 5000', '1e5', '12abc']) {
    await shown(page, 'transaction-amount').fill(amount);
    await shown(page, 'transaction-save').click();
    await answerAlert(page, { title: 'Une erreur est survenue', message: 'Montant invalide' });
  }
  await goBackInStack(page);

  await openFromMenu(page, 'Purchases', 'Achats');
  await shown(page, 'purchases-add').click();
  await expectScreenTitle(page, 'Nouveau bon de commande');
  await shown(page, 'purchase-product-search').click();
  await page.getByTestId(`picker-row-${shop.soapId}`).click();
  await page.getByTestId('picker-close').click();
  await pickInSheet(page, 'purchase-supplier', 'sahel distribution', supplier.id);
  await shown(page, `purchase-line-${shop.soapId}-cost`).fill('-5');
  await shown(page, 'purchase-save').click();
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: 'Coût invalide : Savon de Marseille',
  });
  expect(writes).toEqual([]);

  // '1 250,5' is accepted: a three-digit group after the space and a comma before the decimals.
  await shown(page, `purchase-line-${shop.soapId}-cost`).fill('1 250,5');
  await shown(page, 'purchase-save').click();
  await answerAlert(page, { title: 'Succès', message: 'Bon de commande créé' });
  expect(writes).toEqual(['POST /api/purchase-orders']);
  const suppliers = (await shop.api.get('/suppliers')) as { data: { id: number }[] };
  expect(suppliers.data.map((row) => row.id)).toEqual([supplier.id]);
});
