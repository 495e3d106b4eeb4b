import { expect, test } from './support/fixtures';

test('the web app loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
