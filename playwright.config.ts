/*
 * Runs the tests in `e2e` in parallel with the `PHONE` settings; under CI, a leftover `test.only`
 * fails the run.
 */
import { defineConfig } from '@playwright/test';
import { findBrowser, PHONE } from './tools/browser.js';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  timeout: 60_000,
  use: { ...PHONE, launchOptions: { executablePath: findBrowser() } },
});
