/*
 * Drives the app's Facebook sign-in in a browser and checks what is on screen after each outcome:
 * success, cancel, closed window, declined permission, deactivated account. Helpers either run the
 * flow to its end or hand back the provider's dialog, a second window that a test then steers
 * while it watches the app through `page`. The tab bar stands for being signed in, and the
 * "Continue with Facebook" button for being signed out.
 */
import { expectAccessible } from './support/expectAccessible';
import { expect, test } from './support/fixtures';
import { openDeactivatedContactForm, openLoginDialog, signIn } from './support/signIn';

test.describe('sign-in', () => {
  test('a person signs in with a demo account and stays signed in after a reload', async ({
    page,
  }) => {
    await signIn(page, 'Mehmet Demir');
    await expect(page.getByText('Continue with Facebook')).toHaveCount(0);
    await page.reload();
    // Waited for before the absence check below: toHaveCount(0) would also pass on a page still
    // blank from the reload.
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByText('Continue with Facebook')).toHaveCount(0);
    // Neither the server's token nor the provider's lies in the clear in the browser's storage.
    const stored = await page.evaluate(() => Object.values(window.localStorage).join('\n'));
    // Matches the shape of a JWT, two dot-ended segments with the first starting "eyJ":
    // "eyJab.cd." would fail the test, a lone "eyJab" would not.
    expect(stored).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
  });

  test('a first sign-in makes the account', async ({ page }) => {
    await signIn(page, 'Jonas Berg');
    // The new account's own page carries the name Facebook gave and the user name made from it,
    // and both are the server's: they come back after a reload.
    for (const pass of ['after the sign-in', 'after a reload']) {
      if (pass === 'after a reload') await page.reload();
      await page.getByTestId('tab-Settings').click();
      // Without `exact`, getByText matches substrings and ignores case; `pass` labels a failure
      // with the round it came from.
      await expect(page.getByText('Jonas Berg', { exact: true }), pass).toBeVisible();
      await expect(page.getByText('jonasberg', { exact: true }), pass).toBeVisible();
    }
  });

  test('cancelling the dialog leaves the sign-in page as it was', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Continue with Facebook')).toBeVisible();
    await expectAccessible(page, 'the sign-in page');
    const dialog = await openLoginDialog(page);
    await dialog.getByRole('link', { name: 'Cancel' }).click();
    // isClosed() answers at once and does not wait, so it is polled until the window has gone.
    await expect.poll(() => dialog.isClosed()).toBe(true);
    const button = page.getByText('Continue with Facebook');
    await expect(button).toBeEnabled();
    await expect(page.getByText('Try Again')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });

  test('closing the dialog window counts as cancelling', async ({ page }) => {
    await page.goto('/');
    const dialog = await openLoginDialog(page);
    await dialog.close();
    await expect(page.getByText('Continue with Facebook')).toBeVisible();
    // No link was followed in the dialog, so a vanished spinner shows that the app noticed the
    // closed window and stopped waiting.
    await expect(page.getByTestId('signinSpinner')).toHaveCount(0);
    await expect(page.getByText('Try Again')).toHaveCount(0);
  });

  test('declining the permission shows "Try Again"', async ({ page }) => {
    await page.goto('/');
    const dialog = await openLoginDialog(page);
    await dialog.getByRole('link', { name: 'Decline permission' }).click();
    // Unlike a cancel, which must leave this text absent, a refusal is reported as a failed
    // attempt.
    await expect(page.getByText('Try Again')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });

  test('a deactivated account gets the notice, whose link opens the contact form', async ({
    page,
  }) => {
    await openDeactivatedContactForm(page);
    // The contact form of a deactivated account is headed "please contact us.".
    await expect(
      page
        .getByText('please contact us.', { exact: true })
        .or(page.getByTestId('placeholder-ReportProblemPage')),
    ).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });

  test('the terms link opens the terms page, and back returns to sign-in', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Terms of Use').click();
    // Text inside an iframe is out of reach of page.getByText, so the heading is looked up through
    // the frame.
    const terms = page.frameLocator('iframe');
    await expect(terms.getByRole('heading', { name: 'Vantrel Terms of Use' })).toBeVisible();
    await expect(page.locator('iframe')).toBeVisible();
    await expectAccessible(page, 'the terms page');
    await page.getByTestId('screenHeader-back').click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('Continue with Facebook')).toBeVisible();
  });
});
