/*
 * Measures where the app is drawn: in a 1366 by 768 window it has to sit in a centred column 500
 * wide, and in the default viewport it takes the full width. The tests compare the bounding box of
 * the page's root with those of channel cells, posts and the editor's sticker. Each test first
 * signs in and lets the intro finish, because boxes read while the screens are still scaled would
 * be too large. One channel is added before the tests, and the ids of its posts are shared through
 * `posts`.
 */
import type { Locator, Page } from '@playwright/test';

import { openEditor } from './support/editorMedia';
import { addFeedChannel } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

const CHANNEL = 'kiwifruit';
const run = Date.now().toString(36);
const POSTER = `column_poster_${run}`;
/**
 * Ids by poster, then by post: posts[0][0] is the image and posts[0][1] the video.
 */
let posts: string[][] = [];
test.beforeAll(() => {
  posts = addFeedChannel(CHANNEL, [
    { id: POSTER, posts: [{ mediaType: 'image' }, { mediaType: 'video' }] },
  ]);
});

/**
 * A target that is not visible has no box (null), so the test then fails at the first property
 * read from it.
 */
const box = async (target: Locator) => (await target.boundingBox())!;
const rootBox = (page: Page) => box(page.locator('#root'));

/** Signs in and waits for the logo intro to end: the screens grow from 1.1 to full size. */
async function signInAndSettle(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('intro-layer')).toHaveCount(0);
}

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('the app is drawn in a centred column of phone width, and every screen is laid out for it', async ({
    page,
  }) => {
    await signInAndSettle(page);
    const column = await rootBox(page);
    // (1366 - 500) / 2 is 433, so the column runs from x 433 to x 933.
    expect(column).toEqual({ x: (1366 - 500) / 2, y: 0, width: 500, height: 768 });

    // Three channels to a row, each a third of the column.
    const cell = await box(page.getByTestId(`public-channel-${CHANNEL}`));
    // With 0 digits the difference must stay below 0.5, which leaves room for the fraction in
    // 166.67.
    expect(cell.width).toBeCloseTo(500 / 3, 0);
    expect(cell.x).toBeGreaterThanOrEqual(column.x);

    // A post fills the column, not the window; the next post lies beside it, out of view.
    await page.getByTestId(`public-channel-${CHANNEL}`).click();
    const image = page.getByTestId(`image-post-${posts[0][0]}`);
    await expect(image.getByTestId('post-like')).toBeInViewport({ ratio: 1 });
    const post = await box(image);
    expect(post.width).toBeCloseTo(500, 0);
    expect(post.x).toBeCloseTo(column.x, 0);
    await page.keyboard.press('ArrowRight');
    const video = page.getByTestId(`video-post-${posts[0][1]}`);
    await expect(video.getByTestId('post-like')).toBeInViewport({ ratio: 1 });
    expect((await box(video)).width).toBeCloseTo(500, 0);
    expect((await box(video)).x).toBeCloseTo(column.x, 0);
    await page.screenshot({ path: 'test-results/desktop-column-feed.png' });

    // Beside the column lies the page's own black, with nothing of the app on it.
    const beside = await page.evaluate(() =>
      [100, 400, 1000, 1300].flatMap((x) =>
        [50, 400, 740].map((y) => document.elementFromPoint(x, y)?.closest('#root') ?? null),
      ),
    );
    // The points at x 100 and 400 lie left of 433, those at 1000 and 1300 right of 933.
    expect(beside.every((element) => element === null)).toBe(true);
  });

  test("the media editor's trash, at the foot of the column, takes a sticker dropped on it", async ({
    page,
  }) => {
    await signInAndSettle(page);
    await openEditor(page, { mediaType: 'image', source: 'gallery' });
    const column = await rootBox(page);
    // Pressed where they stand: a locator's click would first scroll the full-window screen.
    const press = async (control: Locator) => {
      const { x, y, width, height } = await box(control);
      await page.mouse.click(x + width / 2, y + height / 2);
    };
    await press(page.getByRole('button', { name: 'Add a sticker' }));
    const cell = page.getByTestId(/^sticker-/).first();
    await expect(cell).toBeVisible();
    // The label read in the picker is also the end of the placed sticker's test id, so it is taken
    // before the press.
    const name = (await cell.getAttribute('aria-label')) ?? '';
    await press(cell);
    const sticker = page.getByTestId(`editor-sticker-${name}`);
    await expect(sticker).toBeVisible();

    const start = await box(sticker);
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // Aims at x 683, y 708, in 15 small moves, so that the app sees a drag and not one jump.
    await page.mouse.move(column.x + column.width / 2, column.height - 60, { steps: 15 });
    // Checked before the button is released, while the drag is still going on.
    await expect(page.getByTestId('editor-trash')).toBeVisible();
    await page.mouse.up();
    await expect(sticker).toHaveCount(0);
  });
});

test('a phone-sized window keeps the whole width', async ({ page }) => {
  await signInAndSettle(page);
  const { width } = page.viewportSize()!;
  expect(await rootBox(page)).toMatchObject({ x: 0, width });
  expect((await box(page.getByTestId(`public-channel-${CHANNEL}`))).width).toBeCloseTo(
    width / 3,
    0,
  );
});
