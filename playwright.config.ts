import { defineConfig } from '@playwright/test';

// scripts/e2e.ts finds Chromium, builds the bundle and starts the servers, then runs this.
const executablePath = process.env.CHROMIUM_PATH;
const runsAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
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
    chromiumSandbox: !runsAsRoot,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    locale: 'fr-FR',
    launchOptions: {
      executablePath,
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
