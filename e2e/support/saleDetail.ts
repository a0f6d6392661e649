import type { APIRequestContext, Page } from '@playwright/test';

import { expectScreenTitle, openSideMenu, openSignedIn } from './app';
import { seedSoapAndRiceShop, shown, type Api } from './catalogue';
import { expect } from './test';

export interface SaleShop {
  api: Api;
  token: string;
  company: string;
  warehouseId: number;
  soapId: number;
  riceId: number;
  customerId: number;
}

/** A new company with a warehouse holding 10 soaps (2 500) and 10 rice bags (6 000), and a customer. */
export async function openShop(request: APIRequestContext, label: string): Promise<SaleShop> {
  const { account, token, api, warehouseId, soapId, riceId } = await seedSoapAndRiceShop(
    request,
    label,
    'Boutique Médina',
  );
  const customer = (await api.post('/customers', {
    name: 'Aïssatou Ndiaye',
    phone: '+221 77 123 45 67',
    email: 'aissatou@exemple.sn',
    type: 'individual',
  })) as { id: number };
  return {
    api,
    token,
    company: account.company,
    warehouseId,
    soapId,
    riceId,
    customerId: customer.id,
  };
}

interface SeedLine {
  productId: number;
  quantity: number;
  unitPrice: number;
}

/** Creates an order through the API; `paidWith` records it paid in full. */
export async function seedSale(
  shop: SaleShop,
  status: 'draft' | 'confirmed',
  lines: SeedLine[],
  extra: { paidWith?: string; note?: string } = {},
): Promise<{ id: number; reference: string }> {
  return (await shop.api.post('/sales-orders', {
    warehouse_id: shop.warehouseId,
    customer_id: shop.customerId,
    status,
    channel: 'pos',
    due_date: null,
    note: extra.note ?? null,
    items: lines.map((line) => ({
      product_id: line.productId,
      quantity: line.quantity,
      unit_price: line.unitPrice,
    })),
    ...(extra.paidWith ? { payment_method: extra.paidWith } : {}),
  })) as { id: number; reference: string };
}

/** The level of a product in the shop's warehouse, as the stock screens read it. */
export async function levelOf(shop: SaleShop, productId: number): Promise<number> {
  const detail = (await shop.api.get(`/products/${productId}`)) as {
    stock_levels: { warehouse_id: number; quantity: number }[];
  };
  return (
    detail.stock_levels.find((level) => level.warehouse_id === shop.warehouseId)?.quantity ?? 0
  );
}

/** Opens the order from the sales list, reached through the side menu (quotes under their tab). */
export async function openSaleFromList(page: Page, id: number, quote = false) {
  await openSideMenu(page);
  await page.getByTestId('sidebar-entry-Sales').click();
  await expect(page.getByTestId('drawer-overlay')).toHaveCount(0);
  await expectScreenTitle(page, /^(Ventes|Sales)$/);
  if (quote) await shown(page, 'sales-tab-quotes').click();
  await shown(page, `sale-row-${id}`).click();
  await expectScreenTitle(page, /^(Commande|Order)$/);
  await expect(shown(page, 'sale-reference')).toBeVisible();
}

/** Signs in, then opens the order from the sales list. */
export async function openSale(page: Page, shop: SaleShop, id: number, quote = false) {
  await openSignedIn(page, shop.token);
  await openSaleFromList(page, id, quote);
}

/** The document the print action hands to the browser's print dialog, as recorded in the page. */
export const PRINT_RECORDER = () => {
  window.print = () => {
    const top = window.top as Window & { printedDocuments?: string[] };
    top.printedDocuments = [...(top.printedDocuments ?? []), document.documentElement.outerHTML];
  };
};

export const printedDocuments = (page: Page) =>
  page.evaluate(() => (window as Window & { printedDocuments?: string[] }).printedDocuments ?? []);
