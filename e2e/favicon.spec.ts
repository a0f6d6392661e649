/*
 * Loads the login page with a response listener attached beforehand, so a file answered with
 * status 400 or above lands in a list that must end empty; the icon is fetched separately and must
 * exceed 100 bytes.
 */
import { expect, test } from './support/test';

test('the page names its icon and every file it asks for is served', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();

  const iconHref = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(iconHref).toBe('/favicon.ico');
  const icon = await page.request.get(iconHref!);
  expect(icon.status()).toBe(200);
  expect((await icon.body()).length).toBeGreaterThan(100);
  expect(missing).toEqual([]);
});
