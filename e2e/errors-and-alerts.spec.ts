import { devToolsKey } from '../server/src/auth/devToolsKey';
import { loadTokenSecret } from '../server/src/auth/loadTokenSecret';
import { expect, test as base } from './support/fixtures';

// React writes a failure caught by an error boundary to the console on purpose; only that
// failure is expected here, every other console error still fails the test.
const EXPECTED_FAILURE = 'Playground render failure';
// Overrides the shared automatic fixture (it keeps running for every test of this file).
const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().includes(EXPECTED_FAILURE)) {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
    expect(errors, 'console errors during the test').toEqual([]);
  },
});

// The sink lists its events to the development tools alone, by a key of the server's secret.
function listKey(): string {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set; run the tests through globalSetup');
  return devToolsKey(loadTokenSecret(dataDir));
}

async function eventsNamed(baseURL: string, name: string): Promise<string[]> {
  const response = await fetch(`${baseURL}/stand-ins/analytics?name=${encodeURIComponent(name)}`, {
    headers: { authorization: `Bearer ${listKey()}` },
  });
  const { events } = (await response.json()) as { events: { properties: { error: string } }[] };
  return events.map((event) => event.properties.error);
}

test('a page that fails to draw shows the sorry screen and is reported', async ({
  page,
  baseURL,
}) => {
  await page.goto('/?playground=errors');
  await expect(page.getByTestId('sorry-screen')).toBeVisible();
  // No app frame mounted to take the page's splash away: the sorry screen does, so it is seen.
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.getByText('An Error Occured')).toBeVisible();
  await expect(page.getByText('Please Restart')).toBeVisible();

  await expect
    .poll(() => eventsNamed(baseURL!, 'ERROR-BOUNDARY'))
    .toContainEqual(expect.stringMatching(/^Playground render failure\{"componentStack":/));
  // The error report reached the server, so the "ERROR" event follows it.
  await expect
    .poll(() => eventsNamed(baseURL!, 'ERROR'))
    .toContainEqual(
      expect.stringMatching(/^errorBoundary-componentDidCatchPlayground render failure/),
    );
});

test('an alert opens, its buttons act and a tap outside closes it', async ({ page }) => {
  await page.goto('/?playground=alert');
  const dialog = page.getByTestId('alert-dialog');
  const outcome = page.getByTestId('playground-outcome');
  const open = () => page.getByRole('button', { name: 'Open alert' }).click();

  await open();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Playground alert')).toBeVisible();
  await expect(dialog.getByText('Pick one')).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toBeHidden();
  await expect(outcome).toHaveText('outcome: delete');

  await open();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(outcome).toHaveText('outcome: cancel');

  await open();
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();
  await expect(outcome).toHaveText('outcome: dismissed');
});
