import type { Locator, Page } from '@playwright/test';

import { routeParams } from './support/appNavigation';
import { readState } from './support/appStore';
import { recordSegment } from './support/cameraSegments';
import { openEditor, takePhoto } from './support/editorMedia';
import { expectAccessible } from './support/expectAccessible';
import { expect, test } from './support/fixtures';
import { type Hand, handOf, type Point } from './support/hand';
import { expectOnPage } from './support/onPage';
import { signIn } from './support/signIn';
import { touchSwipe } from './support/touchSwipe';

const VIEWPORT = { width: 390, height: 780 };
/** Where a new text or sticker stands: centred across, a fifth of the height above the middle. */
const DECORATION_START = { x: VIEWPORT.width / 2, y: (VIEWPORT.height * 3) / 10 };
/** The middle of the trash circle, where a decoration is dropped to delete it. */
const TRASH = { x: VIEWPORT.width / 2, y: VIEWPORT.height - 60 };

/** The params the send page was opened with, once it shows. */
async function sentParams(page: Page) {
  await expect(page.getByText('New Post')).toBeVisible();
  return routeParams<{
    watermarks: {
      id: number;
      text: string;
      color: string;
      translateX: number;
      translateY: number;
    }[];
    emojis: { name: string; translateX: number }[];
    tags: { id: string; username: string; taggedUserId: string }[];
    resizeMode: string;
    mediaType: string;
    source: string;
  }>(page, 'SendPostPage');
}

/**
 * Clicks the middle of `control` with the mouse where it stands. A locator's own click first
 * scrolls every clipping ancestor to reveal the control, which shifts this full-window screen.
 */
async function press(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  const box = await control.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Drags `item` with the mouse to the point (x, y) of the window, as a finger would. */
async function dragTo(page: Page, item: Locator, x: number, y: number) {
  const box = await item.boundingBox();
  if (!box) throw new Error('nothing to drag');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 15 });
  await page.mouse.up();
}

const plus = (point: Point, by: Point): Point => ({ x: point.x + by.x, y: point.y + by.y });
const apart = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

async function centreOf(item: Locator): Promise<Point> {
  const box = await item.boundingBox();
  if (!box) throw new Error('not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until `item` shows with its centre at `point`, to within a point. */
async function expectCentreAt(item: Locator, point: Point) {
  await expect
    .poll(async () => apart(await centreOf(item), point), {
      message: `${item} stands at ${point.x}, ${point.y}`,
    })
    .toBeLessThan(1);
}

/**
 * Takes a photo and waits until the editor has come in: it grows into place from a little larger
 * than the window, and until then nothing on it stands where it will.
 */
async function takePhotoAndSettle(page: Page) {
  await takePhoto(page);
  await expect
    .poll(() => page.getByTestId('editor-decorations').boundingBox())
    .toEqual({ x: 0, y: 0, ...VIEWPORT });
}

/** Waits until no gesture runs: the buttons have faded in again. */
async function expectAtRest(page: Page) {
  await expect(page.getByRole('button', { name: 'Next' }).locator('..')).toHaveCSS('opacity', '1');
}

/** Waits until the trash has shown and, with the pointer held still over it, shows its hover look. */
async function expectOverTrash(page: Page) {
  const trash = page.getByTestId('editor-trash');
  await expect(trash).toHaveAccessibleName('Trash, release to delete');
  await expect(trash).toHaveCSS('opacity', '1');
}

/** Starts a text by a tap on the photo, writes `typed` and ends the writing by another tap. */
async function writeText(page: Page, hand: Hand, typed: string) {
  const field = page.getByLabel('Text').last();
  await hand.tap({ x: VIEWPORT.width / 2, y: 400 });
  await expect(field).toBeFocused();
  await page.keyboard.type(typed);
  await hand.tap({ x: VIEWPORT.width / 2, y: 600 });
  await expect(field).not.toBeFocused();
}

/** Whether the topmost thing drawn at `point` belongs to the decoration of the test id. */
const isTopmostAt = (page: Page, testId: string, point: Point) =>
  page.evaluate(
    ({ id, x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && hit.closest(`[data-testid="${id}"]`) !== null;
    },
    { id: testId, ...point },
  );

async function addSticker(page: Page, index: number): Promise<string> {
  const picker = page.getByTestId(/^sticker-/).first();
  // The button delivers one press in 400 ms: pressed again that soon after the last sticker,
  // it lets the press go, as it would a finger's, so it is pressed until the picker shows.
  await expect(async () => {
    if (!(await picker.isVisible())) {
      await press(page, page.getByRole('button', { name: 'Add a sticker' }));
    }
    await expect(picker).toBeVisible({ timeout: 2000 });
  }).toPass();
  const cell = page.getByTestId(/^sticker-/).nth(index);
  const name = (await cell.getAttribute('aria-label')) ?? '';
  await press(page, cell);
  await expect(page.getByTestId(`editor-sticker-${name}`)).toBeVisible();
  return name;
}

test('a text field grows with a long text, hiding no line, and shrinks back', async ({ page }) => {
  await signIn(page);
  await takePhotoAndSettle(page);
  await expect(page.getByTestId('editor-photo')).toBeVisible();
  await page.mouse.click(VIEWPORT.width / 2, 400);
  const text = page.getByLabel('Text');
  await expect(text).toBeFocused();
  const fits = () =>
    text.evaluate(
      (field) => field.scrollHeight <= field.clientHeight && field.scrollWidth <= field.clientWidth,
    );
  const height = () => text.evaluate((field) => field.clientHeight);
  const width = () => text.evaluate((field) => field.getBoundingClientRect().width);

  await page.keyboard.type('Hello');
  const oneLine = await height();
  const hello = await width();
  expect(await fits()).toBe(true);
  expect(hello).toBeLessThan(VIEWPORT.width / 3);
  // A long text widens the field up to 0.95 of the window, and wraps there.
  await page.keyboard.type(' there, a text long enough to wrap over several lines of the field');
  await expect.poll(height).toBeGreaterThan(2 * oneLine);
  expect(await width()).toBeCloseTo(0.95 * VIEWPORT.width, 0);
  expect(await fits()).toBe(true);

  await text.fill('Hello');
  await expect.poll(height).toBe(oneLine);
  expect(await width()).toBeCloseTo(hello, 0);
  expect(await fits()).toBe(true);
});

test('a camera photo gets a coloured text and stickers, one dropped on the trash, and goes on', async ({
  page,
}) => {
  await signIn(page);
  await takePhotoAndSettle(page);
  await expect(page.getByTestId('editor-photo')).toBeVisible();
  await expect(page.getByRole('button', { name: /whole photo|Fill the screen/ })).toHaveCount(0);

  // A tap among the buttons makes nothing; one on the photo starts a text.
  await page.mouse.click(VIEWPORT.width / 2, 60);
  await expect(page.getByLabel('Text')).toHaveCount(0);
  await page.mouse.click(VIEWPORT.width / 2, 400);
  const text = page.getByLabel('Text');
  await expect(text).toBeFocused();
  await page.keyboard.type('Hello');
  await press(page, page.getByRole('radio', { name: 'Colour #ff2d55' }));
  await expect(page.getByRole('radio', { name: 'Colour #ff2d55', checked: true })).toBeVisible();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  // The palette kept the text in writing; a tap on the photo now only ends the writing.
  await expect(text).toBeFocused();
  await page.mouse.click(VIEWPORT.width / 2, 600);
  await expect(text).not.toBeFocused();
  await expect(page.getByLabel('Text')).toHaveCount(1);
  await expect(page.getByRole('radio', { name: 'Colour #ff2d55' })).toHaveCount(0);
  // A tap on the text's own box takes the text up again and makes no new one.
  await press(page, page.getByTestId('editor-text-1'));
  await expect(text).toBeFocused();
  await expect(page.getByLabel('Text')).toHaveCount(1);
  await page.mouse.click(VIEWPORT.width / 2, 600);
  await expect(text).not.toBeFocused();

  // Every decoration starts at one point: the text moves down and the first sticker up and left,
  // out of the way of the next decorations (a box takes touches well beyond its content).
  await dragTo(page, page.getByTestId('editor-text-1'), VIEWPORT.width / 2, 500);
  await expectCentreAt(page.getByTestId('editor-text-1'), { x: VIEWPORT.width / 2, y: 500 });
  const first = await addSticker(page, 0);
  await dragTo(page, page.getByTestId(`editor-sticker-${first}`), 70, 160);
  const second = await addSticker(page, 1);
  await expectOnPage(page, 'MediaEditor');

  // A seeded user found by name becomes a tag.
  await press(page, page.getByRole('button', { name: 'Tag a user' }));
  const picker = page.getByTestId('user-tag-search-page');
  await expect(picker.getByLabel('Search')).toBeFocused();
  await page.keyboard.type('mehmet');
  await press(page, picker.getByText('mehmetdemir'));
  await expect(page.getByTestId('editor-tag-usr_demo_mehmet')).toBeVisible();
  // The search ends with the picker: opened again, it starts empty, without the last answer.
  await press(page, page.getByRole('button', { name: 'Tag a user' }));
  await expect(picker.getByLabel('Search')).toBeFocused();
  await expect(picker.getByLabel('Search')).toHaveValue('');
  await expect(picker.getByText('mehmetdemir')).toHaveCount(0);
  await press(page, picker.getByRole('button', { name: 'Done' }));
  await expect(picker).toBeHidden();
  // The editor takes a pick once, when it changes: one left in the store would show on no
  // screen, so the record is read.
  expect((await readState(page)).search).toMatchObject({ selectedUserTag: null });

  // The trash shows while the sticker is dragged, and takes it when dropped there.
  const dropped = page.getByTestId(`editor-sticker-${first}`);
  const box = await dropped.boundingBox();
  if (!box) throw new Error('no sticker');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height - 60, { steps: 15 });
  await expect(page.getByTestId('editor-trash')).toBeVisible();
  // The buttons fade out meanwhile.
  await expect(page.getByRole('button', { name: 'Next' }).locator('..')).toHaveCSS('opacity', '0');
  await page.mouse.up();
  await expect(dropped).toHaveCount(0);
  await expect(page.getByTestId('editor-trash')).toHaveCount(0);
  await expect(page.getByTestId(`editor-sticker-${second}`)).toBeVisible();

  await press(page, page.getByRole('button', { name: 'Next' }));
  const params = await sentParams(page);
  // The text was dragged straight down from its start point.
  expect(params.watermarks[0].translateY).toBeGreaterThan(200);
  expect(Math.abs(params.watermarks[0].translateX)).toBeLessThan(2);
  expect(params).toMatchObject({
    watermarks: [{ id: 1, text: 'Hello', color: '#ff2d55' }],
    emojis: [{ name: second, translateX: 0 }],
    tags: [
      {
        id: 'usr_demo_mehmet',
        taggedUserId: 'usr_demo_mehmet',
        username: 'mehmetdemir',
        __typename: 'User',
      },
    ],
    mediaType: 'image',
    source: 'camera',
    resizeMode: 'cover',
  });
  expect(params).not.toHaveProperty('thumbnail');
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('a gallery photo shows over its blurred copy and is sent "cover" after one toggle', async ({
    page,
  }) => {
    await signIn(page);
    await openEditor(page, { mediaType: 'image', source: 'gallery' });
    await expect(page.getByTestId('editor-photo-blur')).toBeVisible();
    await expect(page.getByTestId('editor-photo-contain')).toBeVisible();
    await page.getByRole('button', { name: 'Fill the screen' }).tap();
    await expect(page.getByTestId('editor-photo-cover')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show the whole photo' })).toBeVisible();

    // A sticker swiped by a finger onto the trash goes; one swiped elsewhere stays where it went.
    // The picker is worked with the mouse here; the finger does the dragging.
    const stickers: string[] = [];
    for (const index of [0, 1]) {
      stickers.push(await addSticker(page, index));
      const sticker = page.getByTestId(`editor-sticker-${stickers[index]}`);
      await expect(sticker).toBeVisible();
      const box = await sticker.boundingBox();
      if (!box) throw new Error('no sticker');
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const to =
        index === 0 ? { x: VIEWPORT.width / 2, y: VIEWPORT.height - 60 } : { x: 80, y: 160 };
      await touchSwipe(page, from, to, 12);
    }
    await expect(page.getByTestId(`editor-sticker-${stickers[0]}`)).toHaveCount(0);
    await expect(page.getByTestId(`editor-sticker-${stickers[1]}`)).toBeVisible();

    // A text left blank goes when its writing ends.
    await page.touchscreen.tap(VIEWPORT.width / 2, 400);
    await expect(page.getByLabel('Text')).toBeFocused();
    await page.touchscreen.tap(VIEWPORT.width / 2, 600);
    await expect(page.getByLabel('Text')).toHaveCount(0);

    await page.getByRole('button', { name: 'Next' }).tap();
    const sent = await sentParams(page);
    expect(sent.emojis).toEqual([expect.objectContaining({ name: stickers[1] })]);
    expect(sent.emojis[0].translateX).toBeLessThan(-50);
    expect(sent).toMatchObject({
      watermarks: [],
      source: 'gallery',
      resizeMode: 'cover',
    });
  });
});

test('a camera video plays, stops while the sticker picker is open and plays on after', async ({
  page,
}) => {
  await signIn(page);
  // Recorded as a person records: the shutter held, then a tap to end the segment.
  await page.getByTestId('tab-Camera').click();
  await expect(page.getByTestId('tab-bar')).not.toBeInViewport();
  await recordSegment(page, 1);
  await press(page, page.getByRole('button', { name: 'Next' }));
  await expectOnPage(page, 'MediaEditor');
  const video = page.getByTestId('editor-video');
  const playing = () =>
    video.evaluate((element) => {
      const player = element instanceof HTMLVideoElement ? element : element.querySelector('video');
      return player !== null && !player.paused;
    });
  await expect.poll(playing).toBe(true);

  await page.getByRole('button', { name: 'Add a sticker' }).click();
  await expect(page.getByTestId('emoji-search-page')).toBeVisible();
  await expect.poll(playing).toBe(false);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('emoji-search-page')).toBeHidden();
  await expect.poll(playing).toBe(true);

  await page.getByRole('button', { name: 'Next' }).click();
  expect(await sentParams(page)).toMatchObject({
    mediaType: 'video',
    source: 'camera',
    resizeMode: 'cover',
  });
  await expect.poll(playing).toBe(false);
});

test('the editor and its two pickers name every control', async ({ page }) => {
  await signIn(page);
  await openEditor(page, { mediaType: 'image', source: 'gallery' });
  await expectAccessible(page, 'media editor');
  await press(page, page.getByRole('button', { name: 'Add a sticker' }));
  await expect(page.getByTestId(/^sticker-/).first()).toBeVisible();
  await expectAccessible(page, 'sticker picker');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('emoji-search-page')).toBeHidden();
  await press(page, page.getByRole('button', { name: 'Tag a user' }));
  const picker = page.getByTestId('user-tag-search-page');
  await expect(picker.getByLabel('Search')).toBeFocused();
  await page.keyboard.type('zzzznobody');
  await expect(picker.getByText('zzzznobody not found')).toBeVisible();
  await expectAccessible(page, 'user tag search');
  await press(page, picker.getByRole('button', { name: 'Done' }));
  await expect(picker).toBeHidden();
  // "Done" tags nobody, and the text searched goes with the picker.
  await expect(page.getByTestId(/^editor-tag-/)).toHaveCount(0);
  await press(page, page.getByRole('button', { name: 'Tag a user' }));
  await expect(picker.getByLabel('Search')).toBeFocused();
  await expect(picker.getByLabel('Search')).toHaveValue('');
  await expect(picker.getByText('zzzznobody not found')).toHaveCount(0);
});

test('the decorations stay where they were placed while the pickers open and close', async ({
  page,
}) => {
  await signIn(page);
  await takePhoto(page);
  const layer = page.getByTestId('editor-decorations');
  const fullWindow = { x: 0, y: 0, ...VIEWPORT };
  await expect.poll(() => layer.boundingBox()).toEqual(fullWindow);

  // A long text's touch frame (its field 0.95 of the window wide, and the insets around it) is
  // wider than the window, so the editor reaches past its right edge.
  await page.mouse.click(VIEWPORT.width / 2, 400);
  await page.keyboard.type('Hello there, everyone');
  await page.mouse.click(VIEWPORT.width / 2, 600);
  await expect(page.getByLabel('Text')).not.toBeFocused();

  // Each picker opened and closed by a click on its control. The tag search is asked for while
  // the sticker picker still slides away: the browser then brings the control into view as a
  // blocked click (or a screen reader, or find in page) has it do, aligned to its start.
  await page.getByRole('button', { name: 'Add a sticker' }).click();
  const cell = page.getByTestId(/^sticker-/).first();
  const name = (await cell.getAttribute('aria-label')) ?? '';
  await cell.click();
  const tagUser = page.getByRole('button', { name: 'Tag a user' });
  await tagUser.evaluate((control) => control.scrollIntoView({ block: 'start', inline: 'start' }));
  await tagUser.click();
  const picker = page.getByTestId('user-tag-search-page');
  await expect(picker.getByLabel('Search')).toBeFocused();
  await page.keyboard.type('mehmet');
  await picker.getByText('mehmetdemir').click();
  await expect(page.getByTestId('editor-tag-usr_demo_mehmet')).toBeVisible();
  expect(await layer.boundingBox()).toEqual(fullWindow);
  // A new sticker stands in the middle of the window.
  const sticker = page.getByTestId(`editor-sticker-${name}`);
  const placed = await sticker.boundingBox();
  if (!placed) throw new Error('no sticker');
  expect(placed.x + placed.width / 2).toBeCloseTo(VIEWPORT.width / 2, 0);

  await page.getByRole('button', { name: 'Add a sticker' }).click();
  await expect(page.getByTestId(/^sticker-/).first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('emoji-search-page')).toBeHidden();
  expect(await layer.boundingBox()).toEqual(fullWindow);
  expect(await sticker.boundingBox()).toEqual(placed);

  // What the post records is where the sticker shows: it was never moved.
  await page.getByRole('button', { name: 'Next' }).click();
  const sent = await sentParams(page);
  expect(sent.emojis).toEqual([expect.objectContaining({ name, translateX: 0 })]);
});

// Each gesture by a finger and by the mouse; the pickers are worked with the mouse in both.
for (const kind of ['touch', 'mouse'] as const) {
  test.describe(`editor gestures by ${kind}`, () => {
    test.use({ hasTouch: kind === 'touch' });

    test('a text dragged quickly and then slowly follows the pointer and stays where it is let go', async ({
      page,
    }) => {
      await signIn(page);
      await takePhotoAndSettle(page);
      const hand = handOf(page, kind);
      // A quick swipe across the photo is no tap: it makes no text (else the tap below would
      // only end the writing of that one).
      await hand.down({ x: 150, y: 450 });
      await hand.moveTo({ x: 230, y: 560 }, 3);
      await hand.up();
      await writeText(page, hand, 'Hi');
      const text = page.getByTestId('editor-text-1');
      const field = page.getByLabel('Text');
      await expect(field).toHaveCount(1);
      await expectCentreAt(text, DECORATION_START);
      // The field is as wide as its word, not as the window.
      expect((await field.boundingBox())?.width).toBeLessThan(60);

      // A quick drag, well within a tap's half second: the text follows the pointer from where
      // it touched down, and is not taken up for writing when the pointer lifts.
      const quickly = plus(DECORATION_START, { x: 0, y: 150 });
      const began = Date.now();
      await hand.down(DECORATION_START);
      await hand.moveTo(quickly, 3);
      await expectCentreAt(text, quickly);
      await hand.up();
      test.info().annotations.push({ type: 'quick drag', description: `${Date.now() - began} ms` });
      await expectAtRest(page);
      await expect(field).not.toBeFocused();
      await expect(page.getByRole('radio')).toHaveCount(0);
      await expectCentreAt(text, quickly);

      // A slow drag in small moves, each seen on screen, held well past half a second.
      await hand.down(quickly);
      const held = Date.now();
      let at = plus(quickly, { x: -12, y: 16 });
      await hand.moveTo(at, 2);
      await expectCentreAt(text, at);
      while (Date.now() - held < 800) {
        at = plus(at, { x: -4, y: 3 });
        await hand.moveTo(at);
        await expectCentreAt(text, at);
      }
      await hand.up();
      await expectAtRest(page);
      await expect(field).not.toBeFocused();
      await expectCentreAt(text, at);

      // What the post records is where the text shows.
      await hand.tap(await centreOf(page.getByRole('button', { name: 'Next' })));
      const [sent] = (await sentParams(page)).watermarks;
      expect(sent.text).toBe('Hi');
      expect(Math.abs(sent.translateX - (at.x - DECORATION_START.x))).toBeLessThan(1);
      expect(Math.abs(sent.translateY - (at.y - DECORATION_START.y))).toBeLessThan(1);
    });

    test('a sticker lying beside a text is dragged across it and onto the trash, and the text stays', async ({
      page,
    }) => {
      await signIn(page);
      await takePhotoAndSettle(page);
      const hand = handOf(page, kind);
      const name = await addSticker(page, 0);
      const stickerId = `editor-sticker-${name}`;
      const sticker = page.getByTestId(stickerId);
      await expectCentreAt(sticker, DECORATION_START);
      const beside = plus(DECORATION_START, { x: 125, y: 0 });
      await hand.down(DECORATION_START);
      await hand.moveTo(beside, 6);
      await hand.up();
      await expectAtRest(page);
      await expectCentreAt(sticker, beside);

      // A text is laid where the sticker started, some 70 points from it: a field as wide as
      // the window would cover the sticker, this one leaves it free.
      await writeText(page, hand, 'Hi');
      const text = page.getByTestId('editor-text-1');
      await expectCentreAt(text, DECORATION_START);
      const frame = await text.boundingBox();
      if (!frame) throw new Error('no text');
      expect(frame.x + frame.width).toBeLessThan(beside.x);
      expect(await isTopmostAt(page, stickerId, beside)).toBe(true);

      // Dragged across the text, the sticker is drawn over it; the text does not move.
      await hand.down(beside);
      await hand.moveTo(DECORATION_START, 8);
      await expectCentreAt(sticker, DECORATION_START);
      expect(await isTopmostAt(page, stickerId, DECORATION_START)).toBe(true);
      const below = plus(beside, { x: 0, y: 250 });
      await hand.moveTo(below, 8);
      await expectCentreAt(sticker, below);
      await hand.up();
      await expectAtRest(page);
      await expectCentreAt(sticker, below);
      await expectCentreAt(text, DECORATION_START);
      await expect(page.getByLabel('Text')).not.toBeFocused();
      // Let go, it is back at its own level, under the text.
      expect(await isTopmostAt(page, 'editor-text-1', DECORATION_START)).toBe(true);

      // Onto the trash, which takes the sticker and leaves the text as it was.
      await hand.down(below);
      await hand.moveTo(TRASH, 10);
      await expectOverTrash(page);
      await expectCentreAt(sticker, TRASH);
      await expectCentreAt(text, DECORATION_START);
      await hand.up();
      await expect(sticker).toHaveCount(0);
      await expect(page.getByTestId('editor-trash')).toHaveCount(0);
      await expectCentreAt(text, DECORATION_START);
      await expect(page.getByLabel('Text')).toHaveValue('Hi');

      await expectAtRest(page);
      await hand.tap(await centreOf(page.getByRole('button', { name: 'Next' })));
      expect(await sentParams(page)).toMatchObject({
        watermarks: [{ text: 'Hi', translateX: 0, translateY: 0 }],
        emojis: [],
      });
    });

    test('a tag follows the pointer from where it touched down, and goes on the trash', async ({
      page,
    }) => {
      await signIn(page);
      await takePhotoAndSettle(page);
      const hand = handOf(page, kind);
      await press(page, page.getByRole('button', { name: 'Tag a user' }));
      const picker = page.getByTestId('user-tag-search-page');
      await expect(picker.getByLabel('Search')).toBeFocused();
      await page.keyboard.type('mehmet');
      await press(page, picker.getByText('mehmetdemir'));
      const tag = page.getByTestId('editor-tag-usr_demo_mehmet');
      // A tag starts at the middle of the window.
      const middle = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
      await expectCentreAt(tag, middle);

      const moved = plus(middle, { x: 80, y: 200 });
      await hand.down(middle);
      await hand.moveTo(moved, 12);
      await expectCentreAt(tag, moved);
      await hand.up();
      await expectAtRest(page);
      await expectCentreAt(tag, moved);
      // A drag ends no text and makes none.
      await expect(page.getByLabel('Text')).toHaveCount(0);

      await hand.down(moved);
      await hand.moveTo(TRASH, 10);
      await expectOverTrash(page);
      await expectCentreAt(tag, TRASH);
      await hand.up();
      await expect(tag).toHaveCount(0);
      await expectAtRest(page);
      await hand.tap(await centreOf(page.getByRole('button', { name: 'Next' })));
      expect((await sentParams(page)).tags).toEqual([]);
    });
  });
}

test('while a text is written, its colours stand clear of the buttons as a choice of one', async ({
  page,
}) => {
  await signIn(page);
  await takePhotoAndSettle(page);
  await page.mouse.click(VIEWPORT.width / 2, 400);
  const field = page.getByLabel('Text');
  await expect(field).toBeFocused();
  await page.keyboard.type('Hi');
  // The field shows no focus ring of its own: the caret and the palette tell it is written.
  await expect(field).toHaveCSS('outline-width', '0px');

  const colours = page.getByRole('radiogroup').getByRole('radio');
  await expect(colours).toHaveCount(9);
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Colour #ffffff');
  // The row of colours ends where the row of buttons (44 high, the buttons centred) begins.
  const palette = await page.getByRole('radiogroup').boundingBox();
  if (!palette) throw new Error('no palette');
  for (const name of ['Tag a user', 'Add a sticker']) {
    const button = await centreOf(page.getByRole('button', { name }));
    expect(palette.y + palette.height).toBeLessThanOrEqual(button.y - 22 + 0.5);
  }
  await expectAccessible(page, 'media editor writing a text');
});
