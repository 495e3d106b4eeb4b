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

test('a refused camera shows what is missing, says where the site settings are, and the gallery still opens', async ({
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

  await page.getByText('Camera Access Required').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Vantrel does not have access to your camera.')).toBeVisible();
  // A browser has no settings page to open: the alert says where the site's settings are and
  // only closes.
  await expect(
    dialog.getByText(
      "To enable access, allow the camera and the microphone in this site's settings: tap the icon beside the address in the address bar.",
    ),
  ).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Camera Access Required')).toBeVisible();

  await page.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Photo' }).first()).toBeVisible();
});
