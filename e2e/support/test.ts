import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every journey ends with a screenshot of the page as it was left, passed or failed, and fails
 * when the page's content security policy blocked anything on the way.
 */
export const test = base.extend<{ endScreenshot: void; policyViolations: void }>({
  policyViolations: [
    async ({ page }, use) => {
      const blocked: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
      });
      await use();
      expect(blocked).toEqual([]);
    },
    { auto: true },
  ],
  endScreenshot: [
    async ({ page }, use, testInfo) => {
      await use();
      if (page.isClosed()) return;
      await page
        .screenshot({ path: testInfo.outputPath('end.png'), fullPage: true })
        .catch(() => undefined);
    },
    { auto: true },
  ],
});

/** A screenshot of a step worth seeing, beside the journey's end screenshot. */
export async function snapshot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

export { expect };
