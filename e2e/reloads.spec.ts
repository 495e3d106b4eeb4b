/*
 * Drives the app in a browser to check what survives a page reload. On the editor, its tag picker
 * and the send page, the chosen photo does not, so these tests end in one shared check that the
 * camera is back with a message; the gallery and Change Avatar must instead show their photos
 * again. Where an upload would be wrong, a recorder attached before sign-in gathers upload
 * requests and must still be empty at the end. The reload scenarios run once by mouse and once by
 * touch, while the case of refused library access runs once.
 */
import type { Page } from '@playwright/test';

import { routeParams } from './support/appNavigation';
import { shutter } from './support/cameraSegments';
import { takePhoto } from './support/editorMedia';
import { expect, forgetNetworkLog, test } from './support/fixtures';
import { expectOnPage } from './support/onPage';
import { signIn } from './support/signIn';

const GONE = 'This photo or video is gone. Take or choose it again.';

/** After a reload on the post's road: back on the camera, told that the media is gone. */
async function expectBackOnCamera(page: Page) {
  // The toast is read first because a toast may close by itself while the later checks wait.
  await expect(page.getByTestId('toast')).toHaveText(GONE);
  await expect(shutter(page)).toBeVisible();
  await expectOnPage(page, 'Camera');
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  // A test id also finds hidden elements, so a count of zero means the editor has left the
  // document, not that it lies unseen under the camera.
  await expect(page.getByTestId('media-editor')).toHaveCount(0);
}

/** Counts the photo uploads the page starts. */
function countPuts(page: Page) {
  // The caller gets this same array, and the listener goes on filling it after the return.
  // Requests sent before the call are missed, so call it before anything could upload.
  const puts: string[] = [];
  page.on('request', (request) => {
    // Only the method and path decide: a PUT to `/s3/vantrel-media/a.jpg` counts on whatever host,
    // a GET of the same address does not. The event fires when a request is issued, so a failed
    // upload counts too.
    if (request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/s3/')) {
      puts.push(request.url());
    }
  });
  return puts;
}

// The describe title keeps the two runs of each test apart, as Playwright refuses duplicate titles
// in a file.
for (const hasTouch of [false, true]) {
  test.describe(hasTouch ? 'by touch' : 'by mouse', () => {
    test.use({ hasTouch });
    const press = (page: Page, name: string) => {
      const button = page.getByRole('button', { name, exact: true });
      // `tap()` throws in a context without `hasTouch`, so the gesture must follow the same flag
      // as `test.use`.
      return hasTouch ? button.tap() : button.click();
    };

    test('a reload on the editor returns to the camera and says the photo is gone', async ({
      page,
    }) => {
      await signIn(page);
      await takePhoto(page);
      // Proves the reload starts from the editor's own address; otherwise the return to the camera
      // would show nothing.
      expect(new URL(page.url()).pathname).toBe('/camera/editor');
      await page.reload();
      await expectBackOnCamera(page);
      // The camera works on: a new photo opens the editor again.
      await press(page, 'Shutter');
      await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    });

    test('a reload on a picker over the editor returns to the camera too', async ({ page }) => {
      await signIn(page);
      await takePhoto(page);
      await press(page, 'Tag a user');
      await expect(page.getByTestId('user-tag-search-page')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/camera/editor/tags');
      await page.reload();
      await expectBackOnCamera(page);
      await expect(page.getByTestId('user-tag-search-page')).toHaveCount(0);
    });

    test('a reload on the send page returns to the camera and offers no Share', async ({
      page,
    }) => {
      const puts = countPuts(page);
      await signIn(page);
      await takePhoto(page);
      await press(page, 'Next');
      await expect(page.getByText('New Post')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/camera/send');
      await page.reload();
      await expectBackOnCamera(page);
      await expect(page.getByTestId('toast')).not.toHaveText('Connection Issue');
      expect(puts).toEqual([]);
    });

    test('Share on a photo that can no longer be read returns to the camera, not to a connection failure', async ({
      page,
      consoleErrors,
    }) => {
      const puts = countPuts(page);
      await signIn(page);
      await takePhoto(page);
      await press(page, 'Next');
      await expect(page.getByText('New Post')).toBeVisible();
      const cells = page.getByTestId(/^channel-/);
      await expect(cells.first()).toBeVisible();
      // The label doubles as the test id's suffix: a cell labelled `gift` gives `chosen-gift`
      // below. Reading it here lets the test take whichever channel comes first.
      const channel = (await cells.first().getAttribute('aria-label'))!;
      await press(page, channel);
      await expect(page.getByTestId(`chosen-${channel}`)).toBeVisible();
      // The photo's file goes away under the page, as a browser's memory of it may.
      const { uri } = await routeParams<{ uri: string }>(page, 'SendPostPage');
      // Revoking needs the exact blob address; with the part from "#" on still attached, the call
      // would silently do nothing.
      await page.evaluate((address) => URL.revokeObjectURL(address.split('#')[0]), uri);
      await press(page, 'Share');
      await expectBackOnCamera(page);
      expect(puts).toEqual([]);
      // The browser's own line for the read of the forgotten file.
      forgetNetworkLog(consoleErrors, 'ERR_FILE_NOT_FOUND');
    });

    test('a reload on the gallery shows its photos again', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('tab-Camera').click();
      await press(page, 'Gallery');
      await expect(page.getByRole('button', { name: 'Photo' }).first()).toBeVisible();
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Photo' }).first()).toBeVisible();
      // A photo from the reloaded gallery still opens the editor.
      await page.getByRole('button', { name: 'Photo' }).first()[hasTouch ? 'tap' : 'click']();
      await expect(page.getByTestId('editor-decorations')).toBeVisible();
    });

    test('a reload on Change Avatar shows the photos again, and Done acts only once one is drawn', async ({
      page,
    }) => {
      await signIn(page, 'Mehmet Demir');
      await page.getByTestId('tab-Settings').click();
      await press(page, 'Edit Profile');
      await press(page, 'Change Avatar');
      const square = page.getByTestId('crop-square');
      await expect(square.locator('img')).toBeVisible();
      await page.reload();
      await expect(page.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
      await expect(square.locator('img')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Done' })).toBeEnabled();
    });
  });
}

test('without library access, Done of Change Avatar stays grey and uploads nothing', async ({
  page,
}) => {
  // Set before sign-in, so that no permission request can get past it to the server.
  await page.route('**/stand-ins/photo-library/permission', (route) =>
    route.fulfill({ json: { status: 'blocked' } }),
  );
  const puts = countPuts(page);
  await signIn(page, 'Mehmet Demir');
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Change Avatar', exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(
    dialog.getByText('Vantrel does not have access to your photos or videos.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // The picker stays, with nothing drawn in its square, and Done cannot upload that square.
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeDisabled();
  await expect(page.getByText('Done')).toHaveCSS('color', 'rgb(128, 128, 128)');
  await expect(page.getByTestId('crop-square').locator('img')).toHaveCount(0);
  // `force` skips the wait for an enabled button, which would otherwise time out here.
  await done.click({ force: true });
  await expect(page.getByTestId('screenHeader-spinner')).toHaveCount(0);
  expect(puts).toEqual([]);
});
