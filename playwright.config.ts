/*
 * Runs the tests in parallel with the `PHONE` settings, allowing each a minute.
 */
import { defineConfig } from '@playwright/test';
import { PHONE } from './test/support/devices';
import { chromiumOptions } from './tools/chromium';

export default defineConfig({
  testDir: 'test',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 60_000,
  reporter: 'dot',
  use: { ...PHONE, launchOptions: chromiumOptions() },
});
