import { defineConfig } from '@playwright/test';
import { chromiumPath, QUIET_FLAGS } from './scripts/chromium.cjs';

/**
 * Browser tests against the exported web build. The web server builds the app once and serves it on
 * a free port, so runs in several checkouts at once do not meet; its address reaches the tests as
 * E2E_BASE_URL. Set E2E_BASE_URL yourself to test a build that is already being served.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'artifacts/test-results',
  fullyParallel: true,
  // Half the cores: each worker drives its own Chromium, and the machine is shared.
  workers: '50%',
  // A test that passes only on a second try is a fault to see, not to hide.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.cache/results/e2e.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    // A phone-sized touch screen.
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: QUIET_FLAGS },
  },
  webServer: process.env.E2E_BASE_URL
    ? undefined
    : {
        command: 'npm start',
        env: { PORT: '0' },
        // serve.mjs names the address it listens on; the named group becomes E2E_BASE_URL.
        wait: { stdout: /Serving \S+ at (?<e2e_base_url>http:\/\/\S+)/ },
        stdout: 'pipe',
        timeout: 5 * 60_000,
      },
});
