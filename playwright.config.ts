import { defineConfig } from '@playwright/test';

// The browser tests run through scripts/e2e.mjs, which builds the app, starts the
// local club server in test mode and passes its address and the Chromium to use.
const baseURL = process.env.E2E_BASE_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!baseURL || !executablePath) {
  throw new Error('Run the browser tests with `npm run test:e2e` (it starts the server and finds Chromium).');
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  // Scenarios reseed the one shared server, so they run one after another.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [['list'], ['html', { outputFolder: 'test-results/e2e-report', open: 'never' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
