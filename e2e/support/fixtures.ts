import { test as base, expect } from '@playwright/test';

/** Pages open on the server that globalSetup started; console errors fail the test. */
export const test = base.extend<{ consoleErrors: string[] }>({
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
