import { defineConfig } from '@playwright/test';
import config from '../playwright.config';

/** Saves pictures of the app on the phone (npm run screenshots): the browser tests' set-up, running screenshots.ts alone. */
export default defineConfig(config, {
  testDir: '.',
  testMatch: 'screenshots.ts',
  outputDir: '../artifacts/test-results',
  reporter: 'list',
});
