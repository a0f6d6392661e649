import { test as base, expect, type Page } from '@playwright/test';

/** Every journey ends with a screenshot of the page as it was left, passed or failed. */
export const test = base.extend<{ endScreenshot: void }>({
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
