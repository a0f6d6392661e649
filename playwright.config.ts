import { defineConfig } from '@playwright/test';

import { CHROMIUM_MISSING, findChromium } from './scripts/lib/chromium';

// scripts/e2e.ts builds the bundle and starts the servers, then runs this. Never a downloaded
// browser: the system's Chromium or none.
const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);
const runsAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: true,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    // A phone-sized page; mouse clicks reach the app's pressables as taps do.
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2,
    baseURL: process.env.E2E_BASE_URL,
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    locale: 'fr-FR',
    // The phone stands in the shop: the same zone as the journeys' server (scripts/lib/serverProcess.ts).
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    launchOptions: {
      executablePath,
      // Chromium's sandbox refuses to run as root; as any other user it stays on.
      chromiumSandbox: !runsAsRoot,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
