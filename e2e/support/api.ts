/*
 * Sets up server data over HTTP, without going through the pages. Each exported call posts, has
 * the status compared with 201, and only then reads the token or id from the JSON reply; that
 * token is the Bearer credential product creation needs.
 */
import type { APIRequestContext } from '@playwright/test';

import type { Account } from './accounts';

async function expectStatus(reply: Awaited<ReturnType<APIRequestContext['post']>>, status: number) {
  // The match is exact, so even a 200 throws where 201 is expected, and the server's own reply
  // text ends up in the error.
  if (reply.status() !== status) {
    throw new Error(`${reply.url()} answered ${reply.status()}: ${await reply.text()}`);
  }
}

/** Registers the account through the API; yields its sign-in token. */
export async function registerByApi(
  request: APIRequestContext,
  baseUrl: string,
  account: Account,
): Promise<string> {
  const reply = await request.post(`${baseUrl}/api/auth/register`, {
    data: {
      company_name: account.company,
      name: account.name,
      email: account.email,
      password: account.password,
      privacy_consent: true,
    },
  });
  await expectStatus(reply, 201);
  return ((await reply.json()) as { access_token: string }).access_token;
}

/** Creates a product of the token's company through the API; yields its id. */
export async function createProductByApi(
  request: APIRequestContext,
  baseUrl: string,
  token: string,
  product: { name: string; selling_price: number },
): Promise<number> {
  const reply = await request.post(`${baseUrl}/api/products`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { type: 'simple', ...product },
  });
  await expectStatus(reply, 201);
  return ((await reply.json()) as { id: number }).id;
}
