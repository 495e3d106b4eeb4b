/*
 * Runs the camera tab in a browser that refuses media access and follows what the user can still
 * do. The launch options come from the shared Playwright config with one argument taken out, so
 * the rest of the browser setup stays the same as in the other specs. The single test then goes
 * from the permission screen to the settings dialog and on to the gallery.
 */
import config from '../playwright.config';
import { expectAccessible } from './support/expectAccessible';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

// Without the fake permission prompt, Chromium refuses the camera with NotAllowedError.
const launchOptions = config.use?.launchOptions ?? {};
// Launch options belong to the worker that starts the browser, so this call has to stay at the top
// level; Playwright does not accept it inside a describe group.
test.use({
  launchOptions: {
    ...launchOptions,
    args: (launchOptions.args ?? []).filter((arg) => arg !== '--use-fake-ui-for-media-stream'),
  },
});

test('a refused camera shows what is missing, offers the settings, and the gallery still opens', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-Camera').click();
  await expect(page.getByText('We need your permissions')).toBeVisible();
  await expect(page.getByText('Camera Access Required')).toBeVisible();
  await expect(page.getByText('Microphone Access Required')).toBeVisible();
  // The camera's controls stay away while access is missing.
  await expect(page.getByRole('button', { name: 'Shutter' })).toHaveCount(0);
  await expectAccessible(page, 'the permission screen');

  // The line that names the missing access is itself the way to the settings dialog.
  await page.getByText('Camera Access Required').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Vantrel does not have access to your camera.')).toBeVisible();
  await expect(dialog.getByText('To enable access, tap Settings > Permissions')).toBeVisible();
  await dialog.getByRole('button', { name: 'Not Now' }).click();
  await expect(dialog).toBeHidden();

  // "Not Now" closes only the dialog, so the permission screen and its Gallery button are there
  // for this press.
  await page.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Photo' }).first()).toBeVisible();
});
