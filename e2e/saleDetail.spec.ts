/*
 * Browser checks of one sale's detail screen: confirming a quote, taking payments, refusing
 * amounts, showing and printing the invoice, and deleting. Each test opens a shop under its own
 * label, seeds one order, drives the page, and where the backend's state matters reads the order,
 * stock level or movements back through the API. A wait for a response is created before the tap
 * that sends the request, or a quick reply could be missed. Expected totals come from the seeded
 * quantities and prices, so the two must change together.
 */
import { execFileSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import { answerAlert, expectScreenTitle, storeLanguage } from './support/app';
import { compact, expectSheetUp, movementsOf, shown } from './support/catalogue';
import {
  levelOf,
  openSale,
  openSaleFromList,
  openShop,
  PRINT_RECORDER,
  printedDocuments,
  seedSale,
  type SaleShop,
} from './support/saleDetail';
import { expect, snapshot, test } from './support/test';

/**
 * Matches on the exact path, so a query string makes no difference and a call to the order's
 * payments is not taken for one to the order. A reply of any status resolves it, which leaves the
 * status check to the caller.
 */
const orderCall = (page: Page, method: string, path: string) =>
  page.waitForResponse(
    (reply) => reply.request().method() === method && new URL(reply.url()).pathname === path,
  );

/** The sale and return movements of a product, oldest first, as [type, quantity]. */
async function saleMovements(shop: SaleShop, productId: number) {
  // Other movement types are dropped. The reverse turns a newest-first list into oldest first, and
  // works on the array filter has just made, not on the one movementsOf returned.
  return (await movementsOf(shop.api, productId))
    .filter((movement) => movement.type === 'sale' || movement.type === 'return_customer')
    .reverse()
    .map((movement) => [movement.type, movement.quantity]);
}

/** Opens the sheet, types the amount, picks the method, types the note and saves. */
async function addPayment(
  page: Page,
  orderId: number,
  payment: { amount: string; method?: string; note?: string },
) {
  await shown(page, 'sale-add-payment').click();
  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('payment-amount')).toBeFocused();
  await sheet.getByTestId('payment-amount').fill(payment.amount);
  if (payment.method) await sheet.getByTestId(`payment-method-${payment.method}`).click();
  if (payment.note) await sheet.getByTestId('payment-note').fill(payment.note);
  const sent = orderCall(page, 'POST', `/api/sales-orders/${orderId}/payments`);
  await sheet.getByTestId('payment-save').click();
  // The reply is handed back whatever its status: callers expect 201 or 422. If the app refuses
  // the amount itself no request leaves and this wait times out, so such amounts must be typed
  // without this helper.
  return sent;
}

test('a quote confirmed from its detail takes its stock then', async ({ page, request }) => {
  const shop = await openShop(request, 'confirm');
  const quote = await seedSale(shop, 'draft', [
    { productId: shop.soapId, quantity: 3, unitPrice: 2500 },
  ]);
  await openSale(page, shop, quote.id, true);
  await expect(shown(page, 'sale-status')).toContainText('Devis');
  expect(await levelOf(shop, shop.soapId)).toBe(10);

  const confirmed = orderCall(page, 'PUT', `/api/sales-orders/${quote.id}`);
  await shown(page, 'sale-confirm').click();
  const reply = await confirmed;
  // Confirming sends the status alone, so the items and customer are not rewritten from the
  // screen.
  expect(reply.request().postDataJSON()).toEqual({ status: 'confirmed' });
  expect(reply.status()).toBe(200);

  await expect(shown(page, 'sale-confirm')).toHaveCount(0);
  await expect(shown(page, 'sale-status')).toContainText('Confirmé');
  expect(await levelOf(shop, shop.soapId)).toBe(7);
  // Exactly one signed movement, which explains the level: 10 - 3 = 7.
  expect(await saleMovements(shop, shop.soapId)).toEqual([['sale', -3]]);
});

test('two partial payments until nothing remains, in both languages', async ({ page, request }) => {
  const shop = await openShop(request, 'payments');
  const sale = await seedSale(shop, 'confirmed', [
    { productId: shop.soapId, quantity: 2, unitPrice: 2500 },
    { productId: shop.riceId, quantity: 1, unitPrice: 6000 },
  ]);
  await openSale(page, shop, sale.id);
  // The count is of lines, not units: 2 soaps and 1 bag of rice make 2. The amount due is 2 × 2500
  // + 6000 = 11000.
  await expect(shown(page, 'sale-items-count')).toHaveText('2 article(s)');
  expect(compact(await shown(page, 'sale-remaining').textContent())).toBe(
    'Resteàpercevoir11000XOF',
  );
  await expect(shown(page, 'sale-payments')).toContainText('Aucun paiement enregistré');

  const first = await addPayment(page, sale.id, { amount: '4000', note: 'Acompte' });
  expect(first.status()).toBe(201);
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  // 11000 - 4000 = 7000. textContent is read once and not retried until it matches, so the sheet
  // must be seen to close first.
  expect(compact(await shown(page, 'sale-remaining').textContent())).toBe('Resteàpercevoir7000XOF');

  // The sheet opens empty again, on cash; here it takes the rest by mobile money.
  await shown(page, 'sale-add-payment').click();
  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet.getByTestId('payment-amount')).toHaveValue('');
  await expect(sheet.getByTestId('payment-method-cash')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByPlaceholder('Montant (XOF)')).toBeVisible();
  await expect(sheet.getByPlaceholder('Note (optionnel)')).toBeVisible();
  await sheet.getByTestId('payment-amount').fill('7000');
  await sheet.getByTestId('payment-method-mobile_money').click();
  await expectSheetUp(page, sheet);
  await snapshot(page, 'payment-sheet-fr');
  // The corner is tapped because a click lands in the middle by default, where the sheet may cover
  // the backdrop. Closing this way must drop the typed 7000: had it been saved, the next payment
  // of 7000 would exceed what is due.
  await page.getByTestId('payment-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  const second = await addPayment(page, sale.id, { amount: '7000', method: 'mobile_money' });
  expect(second.status()).toBe(201);
  await expect(shown(page, 'sale-remaining')).toHaveCount(0);
  expect(compact(await shown(page, 'sale-paid').textContent())).toBe('Payé11000XOF');
  await expect(shown(page, 'sale-payment')).toHaveCount(2);
  await expect(shown(page, 'sale-payment').first()).toContainText('Acompte');
  await snapshot(page, 'detail-payments-fr');

  const stored = (await shop.api.get(`/sales-orders/${sale.id}`)) as {
    paid_amount: number;
    payments: { payment_method: string }[];
  };
  expect(stored.paid_amount).toBe(11000);
  // The first payment named no method and is stored as cash, the one preselected in the sheet.
  expect(stored.payments.map((payment) => payment.payment_method)).toEqual([
    'cash',
    'mobile_money',
  ]);

  await storeLanguage(page, 'en');
  await expectScreenTitle(page, 'Dashboard');
  // Changing the language lands on the dashboard, so the sale is reached again through the list.
  // The sheet locator from above still works, since it looks the element up at each use.
  await openSaleFromList(page, sale.id);
  expect(compact(await shown(page, 'sale-paid').textContent())).toBe('Paid11000XOF');
  await snapshot(page, 'detail-payments-en');
  await shown(page, 'sale-add-payment').click();
  await expect(sheet.getByPlaceholder('Amount (XOF)')).toBeVisible();
  await expect(sheet.getByPlaceholder('Note (optional)')).toBeVisible();
  await expectSheetUp(page, sheet);
  await snapshot(page, 'payment-sheet-en');
});

test('an overpayment is refused and an unreadable amount is never sent', async ({
  page,
  request,
}) => {
  const shop = await openShop(request, 'overpay');
  const sale = await seedSale(shop, 'confirmed', [
    { productId: shop.soapId, quantity: 2, unitPrice: 2500 },
  ]);
  await openSale(page, shop, sale.id);

  let sent = 0;
  page.on('request', (call) => {
    if (call.method() === 'POST' && call.url().endsWith('/payments')) sent += 1;
  });
  await shown(page, 'sale-add-payment').click();
  const sheet = page.getByTestId('payment-sheet');
  // Some of these would slip through a lenient parser: parseFloat reads '12abc' as 12, Number
  // accepts '1e30', and '1 50' becomes 150 once spaces are stripped. The sheet stays open after
  // each alert, ready for the next amount.
  for (const amount of ['abc', '0', '-200', '12abc', '1 50', '1e30']) {
    await sheet.getByTestId('payment-amount').fill(amount);
    await sheet.getByTestId('payment-save').click();
    await answerAlert(page, { title: 'Une erreur est survenue', message: 'Montant invalide' });
  }
  // Beyond the sane bound of amounts: refused by the app itself, the bound named.
  await sheet.getByTestId('payment-amount').fill(`1${'0'.repeat(30)}`);
  await sheet.getByTestId('payment-save').click();
  await snapshot(page, 'payment-too-large');
  await answerAlert(page, {
    title: 'Une erreur est survenue',
    message: /^Nombre trop grand\u00a0: 1\D000\D000\D000\D000 au maximum\.$/,
  });
  expect(sent).toBe(0);
  await page.getByTestId('payment-sheet-backdrop').click({ position: { x: 20, y: 20 } });

  // 6000 is a readable amount but more than the 2 × 2500 = 5000 due, so this time the request
  // leaves and the backend refuses it.
  const refused = await addPayment(page, sale.id, { amount: '6000', method: 'card' });
  expect(refused.status()).toBe(422);
  await answerAlert(page, { title: 'Une erreur est survenue', message: 'Une erreur est survenue' });
  // A refusal keeps the sheet open with its amount and method, so the payment can be corrected and
  // saved again.
  await expect(sheet.getByTestId('payment-amount')).toHaveValue('6000');
  await expect(sheet.getByTestId('payment-method-card')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByTestId('payment-save')).toBeEnabled();
  expect(
    ((await shop.api.get(`/sales-orders/${sale.id}`)) as { paid_amount: number }).paid_amount,
  ).toBe(0);
});

test('the invoice of a paid sale, on screen in both languages and as the printed document', async ({
  page,
  request,
}) => {
  const shop = await openShop(request, 'invoice');
  const sale = await seedSale(
    shop,
    'confirmed',
    [
      { productId: shop.soapId, quantity: 2, unitPrice: 2500 },
      { productId: shop.riceId, quantity: 1, unitPrice: 6000 },
    ],
    { paidWith: 'cash', note: 'Livraison demain matin' },
  );
  // Init scripts run only in documents loaded after they are added, so the recorder must be in
  // place before the app is opened.
  await page.addInitScript(PRINT_RECORDER);
  await openSale(page, shop, sale.id);
  await expect(shown(page, 'sale-remaining')).toHaveCount(0);
  expect(compact(await shown(page, 'sale-paid').textContent())).toBe('Payé11000XOF');

  await shown(page, 'sale-invoice').click();
  const invoice = shown(page, 'invoice-share');
  await expect(invoice).toBeVisible();
  await expect(page.getByText('FACTURE', { exact: true })).toBeVisible();
  await expect(
    page.getByText(sale.reference, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(shown(page, 'invoice-from')).toContainText(shop.company);
  await expect(shown(page, 'invoice-bill-to')).toContainText('Aïssatou Ndiaye');
  await expect(shown(page, 'invoice-bill-to')).toContainText('+221 77 123 45 67');
  await expect(shown(page, 'invoice-bill-to')).toContainText('aissatou@exemple.sn');
  // An array makes toHaveText check the number and order of the rows too. \s also matches the
  // no-break spaces of grouped amounts; the first row reads 2 × 2 500 = 5 000.
  await expect(shown(page, 'invoice-item')).toHaveText([
    /Savon de Marseille.*2.*2\s500.*5\s000/,
    /Riz brisé 25 kg.*1.*6\s000.*6\s000/,
  ]);
  expect(compact(await shown(page, 'invoice-total').textContent())).toBe('11000XOF');
  await expect(shown(page, 'invoice-status')).toHaveText('Confirmé');
  await expect(page.getByText('Merci pour votre confiance')).toBeVisible();
  await snapshot(page, 'invoice-fr');

  await invoice.click();
  // The recording may come after the tap has returned, hence the poll.
  await expect.poll(async () => (await printedDocuments(page)).length).toBe(1);
  const [html] = await printedDocuments(page);
  // The document itself goes to the print dialog, not the app's page.
  expect(html).not.toContain('data-testid');
  expect(html).toContain('<html lang="fr">');
  expect(html).toContain('<div class="invoice-title">FACTURE</div>');
  expect(html).toContain(`<div class="invoice-ref">${sale.reference}</div>`);
  expect(html).toContain('<div class="party-name">Aïssatou Ndiaye</div>');
  expect(html).toContain('Savon de Marseille');
  // The page writes the no-break space of the French grouping back as &nbsp;.
  expect(html).toContain('<td class="amount">11&nbsp;000 XOF</td>');
  expect(html).toContain('Livraison demain matin');
  expect(html).toContain('<div class="party-detail">\u2709\ufe0f aissatou@exemple.sn</div>');
  await expect(invoice).toBeEnabled();

  // The document as the customer receives it: Chromium's PDF of it, its first page as a picture.
  const pdfPage = await page.context().newPage();
  // The doctype makes Chromium lay the document out in standards mode rather than quirks mode.
  await pdfPage.setContent(`<!DOCTYPE html>${html}`);
  const pdfPath = test.info().outputPath('invoice.pdf');
  await pdfPage.pdf({ path: pdfPath, format: 'A4', printBackground: true });
  await pdfPage.close();
  // Renders page 1 only, at 80 dpi; -singlefile leaves the page number out of the name, giving
  // invoice-document.png. Both pdftoppm and pdftotext must be installed: execFileSync throws when
  // a command is missing or fails.
  execFileSync('pdftoppm', [
    '-png',
    '-r',
    '80',
    '-f',
    '1',
    '-l',
    '1',
    '-singlefile',
    pdfPath,
    test.info().outputPath('invoice-document'),
  ]);
  // The final '-' sends the text to standard output. Finding the name here shows the accents
  // survive as real text in the PDF.
  const text = execFileSync('pdftotext', ['-layout', pdfPath, '-']).toString();
  expect(text).toContain('Aïssatou Ndiaye');
  expect(text).toContain(sale.reference);

  await page.getByTestId('invoice-back').filter({ visible: true }).click();
  await storeLanguage(page, 'en');
  await expectScreenTitle(page, 'Dashboard');
  await openSaleFromList(page, sale.id);
  await shown(page, 'sale-invoice').click();
  await expect(page.getByText('INVOICE', { exact: true })).toBeVisible();
  await expect(shown(page, 'invoice-bill-to')).toContainText('BILL TO');
  await expect(page.getByText('Thank you for your business')).toBeVisible();
  await snapshot(page, 'invoice-en');
});

test('a deleted confirmed sale puts its stock back', async ({ page, request }) => {
  const shop = await openShop(request, 'delete');
  const sale = await seedSale(shop, 'confirmed', [
    { productId: shop.soapId, quantity: 4, unitPrice: 2500 },
  ]);
  expect(await levelOf(shop, shop.soapId)).toBe(6);
  await openSale(page, shop, sale.id);

  await shown(page, 'sale-delete').click();
  await answerAlert(page, { title: 'Supprimer la vente' }, 'Annuler');
  expect(await levelOf(shop, shop.soapId)).toBe(6);

  await shown(page, 'sale-delete').click();
  // The tap above only opens the question, so the wait can start here, before the answer that
  // sends the DELETE.
  const removed = orderCall(page, 'DELETE', `/api/sales-orders/${sale.id}`);
  await answerAlert(
    page,
    {
      title: 'Supprimer la vente',
      message: `Supprimer "${sale.reference}" ?\n\nCette action restaurera le stock. Êtes-vous sûr ?`,
    },
    'Supprimer',
  );
  expect((await removed).status()).toBe(200);
  await expectScreenTitle(page, 'Ventes');
  await expect(shown(page, `sale-row-${sale.id}`)).toHaveCount(0);
  expect(await levelOf(shop, shop.soapId)).toBe(10);
  // The sale's movement is kept and a return is added against it: -4 + 4 = 0, back to 10.
  expect(await saleMovements(shop, shop.soapId)).toEqual([
    ['sale', -4],
    ['return_customer', 4],
  ]);
});
