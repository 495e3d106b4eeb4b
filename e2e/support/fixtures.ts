import { test as base, expect } from '@playwright/test';

import { privateInAddress } from './privateAddress';

/**
 * Pages open on the server that globalSetup started; console errors fail the test, and so does
 * an address of the app that holds private data.
 */
export const test = base.extend<{ consoleErrors: string[]; appAddresses: string[] }>({
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors during the test').toEqual([]);
    },
    { auto: true },
  ],
  // Every address the app's page went through, its history API's included.
  appAddresses: [
    async ({ page, baseURL }, use) => {
      const seen: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) seen.push(frame.url());
      });
      await use(seen);
      const origin = baseURL ? new URL(baseURL).origin : undefined;
      const leaks = seen
        .filter((url) => origin && url.startsWith(origin))
        .map((url) => ({ url, holds: privateInAddress(url.slice(origin!.length)) }))
        .filter(({ holds }) => holds.length > 0);
      expect(leaks, 'addresses that hold private data').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Drops the browser's own "Failed to load resource" lines of one network failure that a test
 * brings about on purpose; every other console error still fails the test.
 */
export function forgetNetworkLog(consoleErrors: string[], code: string) {
  const kept = consoleErrors.filter((text) => text !== `Failed to load resource: net::${code}`);
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}
