import { expect, type Page } from '@playwright/test';

/** The demo account most tests sign in with (it has posts, follows and followers in the seed). */
export const DEFAULT_ACCOUNT = 'Ayşe Yılmaz';

/**
 * Opens the app and signs in like a person: "Continue with Facebook", then the demo account in
 * the login dialog's window. Resolves once the main stack's tab bar shows.
 */
export async function signIn(page: Page, accountName: string = DEFAULT_ACCOUNT): Promise<void> {
  await page.goto('/');
  const dialog = await openLoginDialog(page);
  await dialog.getByRole('link', { name: new RegExp(`^${accountName}\\b`) }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Presses "Continue with Facebook" on the sign-in page and returns the dialog's window. */
export async function openLoginDialog(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  // By its test id, so tests under any device language can sign in.
  await page.getByTestId('continueWithFacebook').click();
  const dialog = await popup;
  await expect(dialog.getByRole('heading', { name: 'Log in with Facebook' })).toBeVisible();
  return dialog;
}

/** The seeded account that is deactivated. */
const DEACTIVATED_ACCOUNT = 'Selin Koç';

/**
 * Signs in from the start as the deactivated account and opens its notice's link, the contact
 * form (which each caller checks in its own way).
 */
export async function openDeactivatedContactForm(page: Page): Promise<void> {
  await page.goto('/');
  const dialog = await openLoginDialog(page);
  await dialog.getByRole('link', { name: new RegExp(`^${DEACTIVATED_ACCOUNT}`) }).click();
  await expect(page.getByText(/Your Vantrel account has been deactivated/)).toBeVisible();
  await page.getByText('contact us.').click();
}
