/*
 * Fills a database that has no user with a demo company, sending requests to the app's own routes
 * through Fastify's inject, which needs no listening port. Registration comes first because its
 * token signs the later calls; warehouses and categories come before the products and stock that
 * refer to their ids. The purchasing, sales and finance seeds reuse that token, notifications are
 * seeded directly on the database, and a logout ends the session. A reply of 300 or above throws
 * and stops the run.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { API_PREFIX } from './config';
import { seedFinanceDemo } from './finance/demo';
import { localDate } from './http/dates';
import { seedNotificationsDemo } from './account/demo';
import { seedPurchasingDemo } from './purchasing/demo';
import { seedSalesDemo } from './sales/demo';

export const DEMO_COMPANY = 'Boutique Démo';
export const DEMO_USER_NAME = 'Compte Démo';

export interface DemoAccount {
  email: string;
  password: string;
}

const WAREHOUSES = ['Magasin principal', 'Dépôt'] as const;
/**
 * The literal types feed DemoProduct.category, so a product naming a category outside this list
 * fails to compile instead of looking up an undefined id.
 */
const CATEGORIES = ['Alimentation', 'Boissons', 'Hygiène'] as const;

interface DemoProduct {
  name: string;
  category: (typeof CATEGORIES)[number];
  type?: 'service';
  barcode?: string;
  cost_price?: number;
  selling_price: number;
  alert_quantity?: number;
  /** Units held in the first warehouses, in the order of WAREHOUSES; 0 is an empty shelf. */
  stock?: number[];
}

// Enough variety for every list and filter to show something: low and out-of-stock goods, a service.
const PRODUCTS: DemoProduct[] = [
  {
    name: 'Riz parfumé 5 kg',
    category: 'Alimentation',
    barcode: '6001234500017',
    cost_price: 3500,
    selling_price: 4250,
    alert_quantity: 10,
    stock: [40, 120],
  },
  {
    name: 'Huile végétale 1 L',
    category: 'Alimentation',
    cost_price: 1100,
    selling_price: 1400,
    alert_quantity: 12,
    stock: [6],
  },
  {
    name: 'Sucre en morceaux 1 kg',
    category: 'Alimentation',
    cost_price: 650,
    selling_price: 850,
    alert_quantity: 10,
    stock: [25, 50],
  },
  {
    name: 'Eau minérale 1,5 L',
    category: 'Boissons',
    barcode: '6001234500024',
    cost_price: 250,
    selling_price: 350,
    alert_quantity: 24,
    stock: [60, 200],
  },
  {
    name: 'Jus de bissap 50 cl',
    category: 'Boissons',
    cost_price: 300,
    selling_price: 500,
    alert_quantity: 12,
    stock: [0],
  },
  {
    name: 'Savon de Marseille',
    category: 'Hygiène',
    cost_price: 400,
    selling_price: 600,
    alert_quantity: 10,
    stock: [5],
  },
  { name: 'Livraison à domicile', category: 'Alimentation', type: 'service', selling_price: 1000 },
];

const hasUsers = (app: FastifyInstance) =>
  app.db.prepare('SELECT 1 FROM users LIMIT 1').get() !== undefined;

/**
 * An exact match on the trimmed, lower-cased address, so it relies on users.email being stored in
 * that form.
 */
export const demoAccountExists = (app: FastifyInstance, email: string) =>
  app.db.prepare('SELECT 1 FROM users WHERE email = ?').get(email.trim().toLowerCase()) !==
  undefined;

/**
 * On a database without any user, creates the demo company and its admin, then a small catalogue
 * with stock, all through the API's own routes (so every rule of the backend applies). Returns
 * whether it seeded.
 */
export async function seedDemo(app: FastifyInstance, account: DemoAccount): Promise<boolean> {
  // Looks for any user, not just the demo one: a database already in use is left untouched.
  if (hasUsers(app)) return false;

  // Takes paths without API_PREFIX, which is added here. Only registration calls it without a
  // token, as no session exists yet.
  const call = async <T>(options: InjectOptions & { url: string }, token?: string): Promise<T> => {
    const reply = await app.inject({
      ...options,
      url: `${API_PREFIX}${options.url}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    // inject resolves even when the route answers with an error status, so a refusal has to be
    // turned into an exception here. The message gives the method, path and status but not the
    // payload, which holds the password at registration.
    if (reply.statusCode >= 300) {
      throw new Error(`Demo data: ${options.method} ${options.url} answered ${reply.statusCode}`);
    }
    return reply.json() as T;
  };

  const { access_token: token } = await call<{ access_token: string }>({
    method: 'POST',
    url: '/auth/register',
    payload: {
      company_name: DEMO_COMPANY,
      name: DEMO_USER_NAME,
      email: account.email,
      password: account.password,
      privacy_consent: true,
    },
  });
  const post = <T>(url: string, payload: object) =>
    call<T>({ method: 'POST', url, payload: payload as InjectOptions['payload'] }, token);

  // Filled one request at a time in the order of WAREHOUSES, because stock quantities find their
  // warehouse by position alone.
  const warehouseIds: number[] = [];
  for (const name of WAREHOUSES)
    warehouseIds.push((await post<{ id: number }>('/warehouses', { name })).id);
  const categoryIds = new Map<string, number>();
  for (const name of CATEGORIES)
    categoryIds.set(name, (await post<{ id: number }>('/categories', { name })).id);

  for (const { category, stock, ...product } of PRODUCTS) {
    // The default type stands before the spread so that a product's own 'service' replaces it.
    // category and stock are taken out of the spread: the first is sent as an id, the second
    // through separate adjustments.
    const { id } = await post<{ id: number }>('/products', {
      type: 'simple',
      ...product,
      category_id: categoryIds.get(category),
    });
    // The index picks the warehouse: [40, 120] puts 40 units in the first and 120 in the second,
    // while [6] concerns the first only. A quantity of 0 is still posted, and a product without
    // stock posts nothing.
    for (const [index, quantity] of (stock ?? []).entries()) {
      await post('/stock/adjust', {
        product_id: id,
        warehouse_id: warehouseIds[index],
        type: 'initial',
        quantity,
        unit_cost: product.cost_price,
        note: 'Stock initial',
      });
    }
  }

  // The seed receives a function with the token already bound, not the app itself; a refused
  // request rejects inside it and so ends seedDemo too.
  await seedPurchasingDemo((method, url, payload) =>
    call({ method, url, payload: payload as InjectOptions['payload'] }, token),
  );

  await seedSalesDemo((method, url, payload) =>
    call({ method, url, payload: payload as InjectOptions['payload'] }, token),
  );

  // The last day of the history is today in the app's time zone, which can differ from the UTC
  // date around midnight.
  await seedFinanceDemo(
    (method, url, payload) =>
      call({ method, url, payload: payload as InjectOptions['payload'] }, token),
    localDate(Date.now(), app.timeZone),
  );

  seedNotificationsDemo(app.db, account.email, Date.now());

  // The session used for seeding is not left open.
  await call({ method: 'POST', url: '/auth/logout' }, token);
  return true;
}
