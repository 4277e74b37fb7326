// Playwright set-up for the flows in e2e/. Run through `npm run e2e` (or `npm test`),
// which builds dist-test/, starts one local back end per worker and sets
// E2E_BASE_URLS / E2E_BASE_URL and CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { backendURLs } from './support/baseUrls';

// run-e2e.mjs has already checked the browser (scripts/find-chromium.mjs); this is for
// a direct `npx playwright test -c e2e/playwright.config.ts`.
function chromiumOnPath(): string {
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it with `sudo apt-get install -y chromium` or set CHROMIUM_PATH to its executable.'
    );
  }
}

const executablePath = process.env.CHROMIUM_PATH || chromiumOnPath();

// Each worker drives its own back end (its state is reset before every test),
// so the workers never see each other's data.
const baseURLs = backendURLs();
if (baseURLs.length === 0) {
  throw new Error('E2E_BASE_URL is not set: run the flows with `npm run e2e`.');
}

// Playwright already passes --no-sandbox; ask for the sandbox back unless we are root,
// where chromium refuses to start with it.
const isRoot = process.getuid?.() === 0;

const jsonReport = process.env.E2E_JSON_REPORT;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: process.env.E2E_OUTPUT_DIR || '../test-results/e2e',
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: baseURLs.length,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: jsonReport ? [['list'], ['json', { outputFile: jsonReport }]] : [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    baseURL: baseURLs[0],
    testIdAttribute: 'data-testid',
    viewport: { width: 400, height: 800 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath,
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
