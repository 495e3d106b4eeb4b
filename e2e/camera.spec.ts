import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/expectAccessible';
import { expect, test } from './support/fixtures';
import { routeParams } from './support/appNavigation';
import { recordSegment, shutter } from './support/cameraSegments';
import { expectOnPage } from './support/onPage';
import { signIn } from './support/signIn';

/** The editor's params, as the app's route types give them. */
interface MediaEditorParams {
  /**
   * A blob address with a file name after `#` for camera media; for a gallery pick, the library's
   * own address of the photo.
   */
  uri: string;
  /**
   * Null for camera media; a gallery pick brings a small blob copy.
   */
  thumbnail: string | null;
  mediaType: 'image' | 'video';
  source: 'camera' | 'gallery';
}

/**
 * Waiting for the shutter means callers start with the camera's controls on screen, not merely
 * with the tab pressed.
 */
async function openCamera(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Camera').click();
  await expect(shutter(page)).toBeVisible();
}

/** The params the editor opened with, once it has. */
async function editorParams(page: Page): Promise<MediaEditorParams> {
  // The params are read only after the editor shows, so the read cannot run while the camera is
  // still closing its recording.
  await expect(page.getByTestId('editor-decorations')).toBeVisible();
  return routeParams<MediaEditorParams>(page, 'MediaEditor');
}

/** How long the video at `uri` plays, as the browser reads it. */
function videoDuration(page: Page, uri: string): Promise<number> {
  // Runs inside the page because a blob address can be loaded only in the browser that made it,
  // not from the test's own process.
  return page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        // The element is never attached to the document; loading the metadata is enough to learn
        // the duration. Both handlers are set before `src`, so neither event can be missed.
        const video = document.createElement('video');
        video.onloadedmetadata = () => resolve(video.duration);
        video.onerror = () => reject(new Error('the video does not load'));
        video.src = src;
      }),
    uri,
  );
}

test('a photo from the camera opens the editor with it', async ({ page }) => {
  await openCamera(page);
  await expectAccessible(page, 'the camera');
  await shutter(page).click();
  expect(await editorParams(page)).toEqual({
    uri: expect.stringMatching(/^blob:.*#[0-9a-f-]{36}\.jpg$/),
    thumbnail: null,
    mediaType: 'image',
    source: 'camera',
  });
  await expect(page.getByTestId('editor-photo')).toBeVisible();
});

test('two segments join into one video as long as both', async ({ page }) => {
  await openCamera(page);
  // Taken before the first recording, so the elapsed time covers both segments and the pause
  // between them and serves as an upper limit.
  const started = Date.now();
  await recordSegment(page, 1);
  // No photo between segments: a tap now records nothing.
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await recordSegment(page, 2);
  const elapsed = (Date.now() - started) / 1000;
  await page.getByRole('button', { name: 'Next' }).click();
  const params = await editorParams(page);
  expect(params).toMatchObject({ thumbnail: null, mediaType: 'video', source: 'camera' });
  expect(params.uri).toMatch(/^blob:.*#[0-9a-f-]{36}\.webm$/);
  // The editor plays the joined file.
  await expect
    .poll(() =>
      page.evaluate(
        (src) => [...document.querySelectorAll('video')].some((video) => video.src === src),
        params.uri,
      ),
    )
    .toBe(true);
  // Each segment ran at least a second by the bar; together they cannot outlast the test.
  const duration = await videoDuration(page, params.uri);
  // The floor lies above one second, so a file that kept just one segment of about that length
  // fails, while two slightly short ones still pass.
  expect(duration).toBeGreaterThan(1.6);
  // With 3.2 seconds elapsed the limit is 4.2. A file without a proper length, which the browser
  // reports as Infinity, fails here too.
  expect(duration).toBeLessThan(elapsed + 1);
});

test('deleting the only segment brings the gallery button back', async ({ page }) => {
  await openCamera(page);
  await recordSegment(page, 1);
  await expectAccessible(page, 'the camera with a segment');
  await page.getByRole('button', { name: 'Delete latest segment' }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Are you sure to delete latest segment?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeHidden();
  // A count of zero requires the separator to be gone from the page; toBeHidden would also accept
  // one that is merely invisible.
  await expect(page.getByTestId('segment-separator-1')).toHaveCount(0);
});

test('back with segments asks to discard or keep them', async ({ page }) => {
  await openCamera(page);
  await recordSegment(page, 1);

  await page.getByRole('button', { name: 'Back' }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Discard Media?')).toBeVisible();
  await expect(
    dialog.getByText("If you go back npw, you will lose any changes you've made."),
  ).toBeVisible();
  // Keep and Discard both leave the camera. They differ in what the next visit finds: Next and the
  // separator after Keep, the gallery button after Discard.
  await dialog.getByRole('button', { name: 'Keep' }).click();
  await expectOnPage(page, 'PublicAreaStack');

  // The kept segment is still there on return; Escape asks the same question.
  await page.getByTestId('tab-Camera').click();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(page.getByTestId('segment-separator-1')).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(dialog.getByText('Discard Media?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Discard' }).click();
  await expectOnPage(page, 'PublicAreaStack');

  await page.getByTestId('tab-Camera').click();
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeHidden();
});

test.describe('by touch', () => {
  // Playwright's tap() throws unless the context has touch enabled.
  test.use({ hasTouch: true });

  test('the gallery pages on scrolling and a pick arrives with a thumbnail', async ({ page }) => {
    const pages: string[] = [];
    // Listening starts before the camera opens, so the library's first request is recorded too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The exact path leaves out the photos and the permission request, which lie below the same
      // address.
      if (url.pathname === '/stand-ins/photo-library') pages.push(url.search);
    });
    await openCamera(page);
    await page.getByRole('button', { name: 'Gallery' }).tap();
    await expect(page.getByRole('heading', { name: 'Gallery' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Photo' }).first()).toBeVisible();
    expect(pages).toEqual(['?first=30']);
    await expectAccessible(page, 'the gallery');

    // Scrolling to the end reads the next pages, one at a time, until the library ends.
    const grid = page.getByTestId('camera-roll-grid');
    // Photo 70 can come only with the third page: two pages of 30 end at 60, and the rest follows
    // `after=60`.
    const last = page.locator('img[src$="/photos/70.jpg"]');
    const box = (await grid.boundingBox())!;
    // The wheel scrolls whatever lies under the pointer, so the pointer goes to the middle of the
    // grid first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      // One turn of the wheel may reach only the end of the pages loaded so far. The short timeout
      // below lets the block scroll again instead of waiting for a photo not yet asked for.
      await page.mouse.wheel(0, 2000);
      await expect(last).toBeAttached({ timeout: 1000 });
    }).toPass();
    // Comparing the whole list also catches a page asked for twice or out of order.
    expect(pages).toEqual(['?first=30', '?first=30&after=30', '?first=30&after=60']);

    await page.getByRole('button', { name: 'Photo' }).last().tap();
    const params = await editorParams(page);
    // A pick keeps the library's address as its uri; only the thumbnail is a blob made in the
    // browser.
    expect(params).toEqual({
      uri: expect.stringMatching(/\/stand-ins\/photo-library\/photos\/\d\d\.jpg$/),
      thumbnail: expect.stringMatching(/^blob:.*#[0-9a-f-]{36}\.jpg$/),
      mediaType: 'image',
      source: 'gallery',
    });
    // The small copy is the editor's blurred backdrop.
    await expect(page.getByTestId('editor-photo-blur')).toBeVisible();
  });
});

// In a browser the alert only closes, by its one button, a tap outside or the browser's Back: the
// picker stays, with nothing drawn, and its own Back returns to the camera.
for (const [how, close] of [
  ['"OK"', (dialog: Locator) => dialog.getByRole('button', { name: 'OK' }).click()],
  ['a tap outside', (dialog: Locator) => dialog.page().mouse.click(5, 5)],
  ['the browser Back', (dialog: Locator) => dialog.page().goBack()],
] as const) {
  // The way of closing is part of the title because Playwright refuses two tests of the same name
  // in one file.
  test(`a refused library says where the site settings are, and ${how} keeps the empty picker`, async ({
    page,
  }) => {
    // Replaced before the gallery opens, so its permission request meets this answer. Here
    // `limited` leads to the alert, as `blocked` does in the Turkish test.
    await page.route('**/stand-ins/photo-library/permission', (route) =>
      route.fulfill({ json: { status: 'limited' } }),
    );
    await openCamera(page);
    await page.getByRole('button', { name: 'Gallery' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(
      dialog.getByText('Vantrel does not have access to your photos or videos.'),
    ).toBeVisible();
    await expect(
      dialog.getByText(
        "To enable access, allow photos in this site's settings: tap the icon beside the address in the address bar.",
      ),
    ).toBeVisible();
    // Given a list, toHaveText also checks the count: exactly one button, with this text.
    await expect(dialog.getByRole('button')).toHaveText(['OK']);
    await close(dialog);
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('camera-roll-page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Photo' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('camera-roll-page')).toBeHidden();
    // Escape closed the picker alone; had it gone one page further, the camera would be gone as
    // well.
    await expect(shutter(page)).toBeVisible();
    await expectOnPage(page, 'Camera');
  });
}

test.describe('the browser Back over an alert', () => {
  test('closes it as a tap outside does and the camera stays; closed by a button, it leaves no entry behind', async ({
    page,
  }) => {
    await openCamera(page);
    await recordSegment(page, 1);
    const dialog = page.getByTestId('alert-dialog');
    const deleteLatest = page.getByRole('button', { name: 'Delete latest segment' });
    await deleteLatest.click();
    await expect(dialog.getByText('Are you sure to delete latest segment?')).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    // The segment surviving shows that Back dismissed the question without answering Yes.
    await expect(page.getByTestId('segment-separator-1')).toBeAttached();
    await expect(shutter(page)).toBeVisible();
    await expectOnPage(page, 'Camera');

    // Its own button still acts, and the next Back is the camera's own: it leaves the tab. A
    // press soon after the first is filtered out as a double tap, so it is made until it counts.
    await expect(async () => {
      await deleteLatest.click();
      await expect(dialog).toBeVisible({ timeout: 1000 });
    }).toPass();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
    // Had the alert closed by Yes left its history entry, this Back would merely use it up and the
    // camera would stay on screen.
    await page.goBack();
    await expectOnPage(page, 'PublicAreaStack');
    await expect(shutter(page)).toBeHidden();
  });
});

test.describe('with the device language Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('a refused library says in Turkish where the site settings are', async ({ page }) => {
    await page.route('**/stand-ins/photo-library/permission', (route) =>
      route.fulfill({ json: { status: 'blocked' } }),
    );
    // The steps of openCamera are written out here because the tutorial must be closed between
    // signing in and pressing the camera tab.
    await signIn(page);
    // The first tutorial greets a new device first.
    await page.getByTestId('tutorial-close').click();
    await page.getByTestId('tab-Camera').click();
    await page.getByRole('button', { name: 'Galeri' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(
      dialog.getByText(
        'Erişime izin vermek için, adres çubuğundaki adresin yanındaki simgeye dokunun ve bu sitenin ayarlarında fotoğraflara izin verin.',
      ),
    ).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Tamam']);
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('camera-roll-page')).toBeVisible();
  });
});
