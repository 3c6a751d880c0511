/*
 * Runs the browser tests under `e2e` in a phone-sized Persian-locale Chromium, once the global
 * setup has finished.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

/**
 * Without `fullyParallel`, a file's tests run in order in one worker by default while separate
 * files run side by side. A null from `findChromium` becomes undefined, which leaves Playwright to
 * launch its own installed browser.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.out/results',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: process.env.CI ? 4 : 2,
  reporter: [['list']],
  use: {
    locale: 'fa-IR',
    permissions: ['microphone'],
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      // A fake microphone, granted without a prompt, so the speaking exercises record for real.
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
  },
});
