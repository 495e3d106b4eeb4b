/*
 * Runs the end-to-end specs in Chromium at a phone-sized viewport, with fake media devices and
 * automatic permission answers, so capture needs neither hardware nor a prompt.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromiumPath';

/**
 * Chromium will not start its sandbox as root, so the flag below is added only then. On Windows
 * getuid does not exist and the comparison gives false.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  // Parallel local runs (E2E_DIST) keep their artifacts apart.
  outputDir: process.env.E2E_DIST ? `test-results/${process.env.E2E_DIST}` : 'test-results',
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 780 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
