import type { BrowserContext, Locator, Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

import { navigateFrom } from './support/appNavigation';
import { recordSegment, shutter } from './support/cameraSegments';
import { openEditor, recordVideo } from './support/editorMedia';
import { expectAccessible } from './support/expectAccessible';
import { addFeedChannel, withDatabase } from './support/feedFixtures';
import { expect, forgetNetworkLog, test } from './support/fixtures';
import { expectOnPage } from './support/onPage';
import { signIn } from './support/signIn';
import { touchSwipe } from './support/touchSwipe';

/**
 * Both queries below filter by this user, so they see a test's post when it signs in without
 * naming another account.
 */
const CREATOR = 'usr_demo_ayse';
/**
 * The browser reports this position once grantPosition has run. The heading "Istanbul" and the
 * place "Galata Tower" that the first test looks for go with it, so a new position needs new names
 * there.
 */
const GALATA = { latitude: 41.0256, longitude: 28.974 };

/**
 * The media and thumbnail columns hold storage keys, not addresses; the readers below put the
 * storage path in front. The meta column is JSON text and has to be parsed before it is compared.
 */
interface StoredPost {
  id: string;
  media: string;
  thumbnail: string;
  media_type: string;
  location: string;
  meta: string;
}

/** The creator's newest post, with its decorations and the channels' newest posts. */
function newestPost() {
  // The later queries take their keys from the first row, so the decorations, tags, channels and
  // files returned together all belong to that one post.
  return withDatabase((db) => {
    // With no post by the creator, get returns undefined and reading post.id below throws, so a
    // test calls this after it has shared something.
    const post = db
      .prepare<[string], StoredPost>(
        'SELECT id, media, thumbnail, media_type, location, meta FROM posts WHERE creator_id = ? ORDER BY created_at DESC LIMIT 1',
      )
      .get(CREATOR)!;
    // The order by position lets a test compare the rows as a list, in the order the decorations
    // were added.
    const watermarks = db
      .prepare('SELECT text, emoji FROM watermarks WHERE post_id = ? ORDER BY position')
      .all(post.id);
    // For each channel the post went to, the subquery finds that channel's newest entry, the
    // higher post id winning when two times are equal. A leader equal to this post's id means the
    // post stands first there. The rows themselves come in no set order, so the caller sorts them.
    const leads = db
      .prepare<[string], { emoji: string; leader: string }>(
        `SELECT c.emoji, (SELECT pc2.post_id FROM post_channels pc2 WHERE pc2.channel_id = c.id
           ORDER BY pc2.created_at DESC, pc2.post_id DESC LIMIT 1) AS leader
         FROM post_channels pc JOIN channels c ON c.id = pc.channel_id WHERE pc.post_id = ?`,
      )
      .all(post.id);
    // With pluck each row comes back as the bare user id instead of an object, which allows a
    // comparison with a plain list of strings.
    const tags = db
      .prepare('SELECT tagged_user_id FROM tags WHERE post_id = ? ORDER BY position')
      .pluck()
      .all(post.id);
    // A file without an ownership record gives no row, so a full result is two rows, one for the
    // media and one for the thumbnail.
    const owners = db
      .prepare('SELECT key, owner_id, post_id FROM storage_objects WHERE key IN (?, ?)')
      .all(post.media, post.thumbnail);
    return { post, watermarks, tags, leads, owners };
  });
}

/**
 * Tests compare this number before and after a share, so posts left by earlier tests do not
 * matter.
 */
const postCount = () =>
  withDatabase(
    (db) =>
      db.prepare('SELECT count(*) AS n FROM posts WHERE creator_id = ?').get(CREATOR) as {
        n: number;
      },
  ).n;

/** The size of a stored JPEG, read in the page from its plain address. */
async function pictureSize(page: Page, key: string) {
  return page.evaluate(
    async (address) => {
      // The callback runs in the page and cannot see the key, so the finished address is handed
      // in. Awaiting decode makes a missing or broken picture reject instead of reporting a size
      // of 0 by 0, and the natural sizes are the file's own, whatever the page's styles.
      const image = new Image();
      image.src = address;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    },
    `/s3/vantrel-media/${encodeURIComponent(key)}`,
  );
}

// This file's own channels, which no other file posts in or watches: each test brings them
// forward, so that they trend, and a share into them changes nobody else's channel.
const OWN_CHANNELS = ['gift', 'balloon', 'moneybag'];
test.beforeEach(() => {
  for (const emoji of OWN_CHANNELS) {
    addFeedChannel(emoji, [{ id: `send_${emoji}_poster`, posts: [{ mediaType: 'image' }] }]);
  }
});

/** Where a cell lies against the grid's box: above it, wholly in it, or below it (or not drawn). */
async function placeInGrid(grid: Locator, cell: Locator): Promise<'above' | 'in' | 'below'> {
  const box = (await grid.boundingBox())!;
  const at = await cell.boundingBox();
  if (!at || at.y + at.height > box.y + box.height) return 'below';
  return at.y < box.y ? 'above' : 'in';
}

/** Moves the grid's content a third of its height by finger or wheel: 1 to go down, -1 up. */
async function scrollGrid(page: Page, grid: Locator, way: 1 | -1, by: 'click' | 'tap') {
  const box = (await grid.boundingBox())!;
  const x = box.x + box.width / 2;
  const middle = box.y + box.height / 2;
  const reach = box.height / 3;
  if (by === 'tap') {
    await touchSwipe(
      page,
      { x, y: middle + (way * reach) / 2 },
      { x, y: middle - (way * reach) / 2 },
    );
  } else {
    await grid.hover();
    await page.mouse.wheel(0, way * reach);
  }
}

/**
 * Picks the first `count` of this file's own channels, scrolling the grid to each by wheel or by
 * finger as a person would; returns their names.
 */
async function chooseChannels(page: Page, count: number, by: 'click' | 'tap' = 'click') {
  const grid = page.getByTestId('channelGrid');
  await expect(page.getByTestId(/^channel-/).first()).toBeVisible();
  const names = OWN_CHANNELS.slice(0, count);
  for (const name of names) {
    const cell = page.getByTestId(`channel-${name}`);
    await expect(async () => {
      const place = await placeInGrid(grid, cell);
      if (place !== 'in') await scrollGrid(page, grid, place === 'below' ? 1 : -1, by);
      expect(await placeInGrid(grid, cell)).toBe('in');
    }).toPass();
    await grid.getByRole('button', { name, exact: true })[by]();
    await expect(page.getByTestId(`chosen-${name}`)).toBeVisible();
    await expect(cell).toHaveAttribute('aria-pressed', 'true');
  }
  return names;
}

async function onCamera(page: Page) {
  await expectOnPage(page, 'Camera');
  await expect(page.getByText('New Post')).toBeHidden();
}

/** Newest first: the time choice of the order dialog. */
async function orderByTime(page: Page) {
  await page.getByTestId('open-order-dialog').click();
  await page.getByTestId('order-time').click();
  await page.getByTestId('order-confirm').click();
  await expect(page.getByTestId('order-selection')).toBeHidden();
}

/**
 * Permission and position belong to the browser context, so this comes before the Location switch
 * is used and no permission prompt stands in the way.
 */
async function grantPosition(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(GALATA);
}

test('a photo with a text, a sticker and a tag goes to two channels at a picked place', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await signIn(page);
  await openEditor(page, { mediaType: 'image', source: 'camera' });
  await page.mouse.click(195, 400);
  await page.keyboard.type('Hello');
  await page.mouse.click(195, 600);
  await page.getByRole('button', { name: 'Add a sticker' }).click();
  const sticker = page.getByTestId(/^sticker-/).first();
  const stickerName = (await sticker.getAttribute('aria-label'))!;
  await sticker.click();
  const stickerCharacter = await page.getByTestId(`editor-sticker-${stickerName}`).innerText();
  await page.getByRole('button', { name: 'Tag a user' }).click();
  await page
    .getByTestId('user-tag-search-page')
    .getByRole('textbox', { name: 'Search' })
    .fill('oliver');
  await page.getByText('oliversmith').click();
  await expect(page.getByTestId(/^editor-tag-/)).toHaveText('oliversmith');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('New Post')).toBeVisible();
  await expect(page.getByText('Trending Channels')).toBeVisible();
  // Share with nothing chosen says so and sends nothing.
  const before = postCount();
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Select at least one channel.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).last().click();
  await expect(page.getByText('Select at least one channel.')).toBeHidden();
  const channels = await chooseChannels(page, 2);

  await page.getByRole('switch', { name: 'Location' }).click();
  await expect(page.getByRole('heading', { name: 'Istanbul' })).toBeVisible();
  await expectAccessible(page, 'SendPostPage');
  await page.getByRole('button', { name: 'Galata Tower' }).click();
  // The pick alone stays, and the header shrinks to the pin.
  const strip = page.getByTestId('location-strip');
  await expect(strip.getByRole('button')).toHaveText(['Galata Tower']);
  await expect(strip.getByRole('button', { name: 'Galata Tower' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('switch', { name: 'Location' })).not.toContainText('Location');
  await expect(page.getByRole('heading', { name: 'Istanbul' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Share' }).click();
  await onCamera(page);
  expect(postCount()).toBe(before + 1);

  const { post, watermarks, tags, leads, owners } = newestPost();
  expect(post).toMatchObject({
    media: expect.stringMatching(/^and-[0-9A-F-]{36}\.jpg$/),
    thumbnail: expect.stringMatching(/^and-[0-9A-F-]{36}-thumb\.jpg$/),
    media_type: 'image',
    location: 'Galata Tower',
  });
  expect(JSON.parse(post.meta)).toEqual({
    source: 'camera',
    resizeMode: 'cover',
    ip: {},
    originScreenWidth: 390,
    originScreenHeight: 780,
  });
  expect(watermarks).toEqual([
    { text: 'Hello', emoji: null },
    { text: null, emoji: stickerName },
  ]);
  expect(tags).toEqual(['usr_demo_oliver']);
  expect(leads.map((row) => [row.emoji, row.leader]).sort()).toEqual(
    channels.map((emoji) => [emoji, post.id]).sort(),
  );
  expect(owners).toHaveLength(2);
  expect(owners.every((row) => (row as { owner_id: string }).owner_id === CREATOR)).toBe(true);
  // The post leads its first channel's feed, with its place and decorations.
  // The camera hides the tab bar; its back button leaves it.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('tab-PublicArea').click();
  await orderByTime(page);
  await page.getByTestId(`public-channel-${channels[0]}`).click();
  const feed = page.getByTestId('public-vertical-page');
  await expect(feed.getByText('Galata Tower')).toBeVisible();
  await expect(feed.getByText('Hello')).toBeVisible();
  await expect(feed.getByText(stickerCharacter)).toBeVisible();
  await expectAccessible(page, 'PublicVerticalPage');

  // The photo drawn 390 by 780 is reduced within 480 by 640 and 240 by 320.
  expect(await pictureSize(page, post.media)).toEqual({ width: 320, height: 640 });
  expect(await pictureSize(page, post.thumbnail)).toEqual({ width: 160, height: 320 });
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('offline, Share shows the toast and keeps the choice; online again it posts', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await signIn(page);
    await openEditor(page, { mediaType: 'image', source: 'gallery' });
    await page.getByRole('button', { name: 'Next' }).tap();
    await expect(page.getByText('New Post')).toBeVisible();
    const [channel] = await chooseChannels(page, 1);
    const before = postCount();

    await context.setOffline(true);
    await expect(page.getByTestId(`chosen-${channel}`)).toBeDisabled();
    await page.getByRole('button', { name: 'Share' }).tap();
    await expect(page.getByText('Connection Issue')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    expect(postCount()).toBe(before);

    await context.setOffline(false);
    await expect(page.getByTestId(`chosen-${channel}`)).toBeEnabled();
    await page.getByRole('button', { name: 'Share' }).tap();
    await onCamera(page);
    expect(postCount()).toBe(before + 1);
    forgetNetworkLog(consoleErrors, 'ERR_INTERNET_DISCONNECTED');
    expect(JSON.parse(newestPost().post.meta)).toMatchObject({
      source: 'gallery',
      resizeMode: 'contain',
    });
  });
});

/**
 * Positions are measured from the window's top left corner, so boxes from the editor and the feed
 * compare directly as long as the window keeps its size.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Where a decoration shows: the box of the text or emoji itself, once it has come to rest (a
 * sticker pops in, and the editor moves while a picker closes).
 */
async function boxOf(decoration: Locator): Promise<Box> {
  await expect(decoration).toBeVisible();
  let last: Box | null = null;
  await expect
    .poll(async () => {
      const box = await decoration.boundingBox();
      const resting = JSON.stringify(box) === JSON.stringify(last);
      last = box;
      return resting;
    })
    .toBe(true);
  return last!;
}

/**
 * The box of the words in a text field, which is wider than they are: their size as a line in
 * the field's own font, about the field's centre, where a centred field draws them.
 */
async function wordsOf(field: Locator): Promise<Box> {
  const { x, y, width, height } = await boxOf(field);
  const words = await field.evaluate((node: HTMLTextAreaElement) => {
    const line = document.createElement('span');
    const style = getComputedStyle(node);
    line.style.font = style.font;
    // Keeps spaces as typed and stops the words from wrapping, so the width is that of a single
    // line.
    line.style.whiteSpace = 'pre';
    // Out of the normal flow, the helper line does not push the page's own content about, and its
    // box is as wide as its words.
    line.style.position = 'absolute';
    line.textContent = node.value;
    document.body.append(line);
    // Reading the offsets makes the browser lay the line out at once, so it can be added, measured
    // and removed in one go without being painted.
    const size = { width: line.offsetWidth, height: line.offsetHeight };
    line.remove();
    return size;
  });
  // Half of the spare room goes on each side. A field at x 45 that is 300 wide, holding words 100
  // wide, gives 45 + 100 = 145 for the words.
  return {
    x: x + (width - words.width) / 2,
    y: y + (height - words.height) / 2,
    ...words,
  };
}

/** A post's decoration is where the editor had it: centres within 3 points, sizes within 5%. */
function expectSameBox(shown: Box, edited: Box, name: string) {
  // Centres are compared instead of corners, so an allowed difference in size does not count as a
  // shift too. An edited centre at x 195 accepts 192 to 198.
  const centre = (box: Box) => [box.x + box.width / 2, box.y + box.height / 2];
  const [shownX, shownY] = centre(shown);
  const [editedX, editedY] = centre(edited);
  expect(Math.abs(shownX! - editedX!), `${name}: centre x`).toBeLessThanOrEqual(3);
  expect(Math.abs(shownY! - editedY!), `${name}: centre y`).toBeLessThanOrEqual(3);
  // The tolerance is relative to the editor's size: for an edited width of 100, a shown width of
  // 104 passes and 106 fails.
  expect(Math.abs(shown.width / edited.width - 1), `${name}: width`).toBeLessThanOrEqual(0.05);
  expect(Math.abs(shown.height / edited.height - 1), `${name}: height`).toBeLessThanOrEqual(0.05);
}

test('a posted photo shows its text and sticker where the editor had them', async ({ page }) => {
  // An account of its own: another test's newer post by the same poster would stand first in
  // the poster's pager and put this one a page to the side.
  await signIn(page, 'Deniz Çelik');
  await openEditor(page, { mediaType: 'image', source: 'camera' });
  // A word of its own, found again in this post alone.
  const words = `Boxed ${randomUUID().slice(0, 4)}`;
  await page.mouse.click(195, 300);
  await page.keyboard.type(words);
  await page.mouse.click(195, 600);
  await page.getByRole('button', { name: 'Add a sticker' }).click();
  const sticker = page.getByTestId(/^sticker-/).first();
  const stickerName = (await sticker.getAttribute('aria-label'))!;
  await sticker.click();
  const editorSticker = page.getByTestId(`editor-sticker-${stickerName}`);
  const stickerCharacter = await editorSticker.innerText();
  const edited = {
    text: await wordsOf(page.getByRole('textbox', { name: 'Text' })),
    sticker: await boxOf(editorSticker.getByText(stickerCharacter)),
  };
  await page.getByRole('button', { name: 'Next' }).click();
  const [channel] = await chooseChannels(page, 1);
  await page.getByRole('button', { name: 'Share' }).click();
  await onCamera(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('tab-PublicArea').click();
  await orderByTime(page);
  await page.getByTestId(`public-channel-${channel}`).click();
  const post = page.getByTestId(/^image-post-/).filter({ hasText: words });
  const shown = {
    text: await boxOf(post.getByText(words)),
    sticker: await boxOf(post.getByText(stickerCharacter)),
  };
  expectSameBox(shown.text, edited.text, 'text');
  expectSameBox(shown.sticker, edited.sticker, 'sticker');
});

/** Whether a text is drawn whole, not cut short with an ellipsis. */
const isWhole = (text: Locator) => text.evaluate((node) => node.scrollWidth <= node.clientWidth);

// The window sizes the page once, when its code loads: each size is a fresh page.
for (const viewport of [
  { width: 390, height: 780 },
  { width: 360, height: 640 },
]) {
  // The size is part of the title because Playwright rejects two tests with the same full title in
  // one file.
  test.describe(`in a ${viewport.width} by ${viewport.height} window, by touch`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('the chosen channels show in the bottom bar and a tap there drops one', async ({
      page,
    }) => {
      await signIn(page);
      await page.getByTestId('tab-Camera').tap();
      await page.getByRole('button', { name: 'Shutter' }).tap();
      await page.getByRole('button', { name: 'Next' }).tap();
      await expect(page.getByText('New Post')).toBeVisible();
      const [first, second] = await chooseChannels(page, 2, 'tap');

      const chips = page.getByTestId('chosen-channels');
      // A function, not a value, so that it can be polled again after the tap. The names come in
      // document order, which must equal the order of choosing.
      const chipNames = () =>
        chips.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.ariaLabel));
      expect(await chipNames()).toEqual([first, second]);
      for (const chip of await chips.getByRole('button').all()) {
        // A ratio of 1 asks for the whole chip inside the window; without it a visible sliver
        // would pass.
        await expect(chip).toBeInViewport({ ratio: 1 });
      }
      await expect(page.getByTestId('chosen-free')).toBeInViewport({ ratio: 1 });
      const location = page.getByRole('switch', { name: 'Location' });
      await expect(location).toBeInViewport({ ratio: 1 });
      expect(await isWhole(location.getByText('Location'))).toBe(true);
      // Focus on the switch (as an alert's return of focus does) moves nothing.
      await location.focus();
      await expect(page.getByText('New Post')).toBeInViewport({ ratio: 1 });
      // Had the focus scrolled the page, its box would no longer start at 0, 0.
      expect(await page.getByTestId('send-post-page').boundingBox()).toEqual({
        x: 0,
        y: 0,
        ...viewport,
      });

      // Looked up inside the chips, because the channel's cell in the list can carry the same
      // name.
      await chips.getByRole('button', { name: first!, exact: true }).tap();
      await expect.poll(chipNames).toEqual([second]);
      // Two chips left one free place; dropping one leaves two, so the chip's place is given back.
      await expect(page.getByTestId('chosen-free')).toHaveCount(2);
      await expect(page.getByTestId(`channel-${first}`)).toHaveAttribute('aria-pressed', 'false');
    });
  });
}

test('a recorded video goes up after its thumbnail and plays from storage', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-Camera').click();
  await expectOnPage(page, 'Camera');
  // Addressed as the browser's camera addresses its files: the extension after a "#".
  const clip = (await page.evaluate(`(${recordVideo.toString()})()`)) as string;
  const uri = `${clip}#${randomUUID()}.webm`;
  const open = () =>
    navigateFrom(page, 'Camera', 'navigate', 'Camera', {
      screen: 'SendPostPage',
      params: {
        uri,
        mediaType: 'video',
        source: 'camera',
        resizeMode: 'cover',
        watermarks: [],
        emojis: [{ name: 'fire', rotation: 0, scale: 1, translateX: 0, translateY: 0 }],
        tags: [],
      },
    });
  // Escape leaves the page as its back button does; a second visit finds the channels cached.
  await open();
  await expect(page.getByText('Trending Channels')).toBeVisible();
  await page.keyboard.press('Escape');
  await onCamera(page);
  await open();
  await chooseChannels(page, 1);
  await page.getByRole('button', { name: 'Share' }).click();
  await onCamera(page);

  const { post, watermarks } = newestPost();
  expect(post).toMatchObject({
    media: expect.stringMatching(/^and-[0-9a-f-]{36}\.webm$/),
    thumbnail: expect.stringMatching(/^and-[0-9A-F-]{36}\.jpg$/),
    media_type: 'video',
    location: 'unknown',
  });
  expect(watermarks).toEqual([{ text: null, emoji: 'fire' }]);
  // The frame of a 160 by 320 clip fits 240 by 320 as it is.
  expect(await pictureSize(page, post.thumbnail)).toEqual({ width: 160, height: 320 });
  const playableWidth = await page.evaluate(async (address) => {
    const video = document.createElement('video');
    video.muted = true;
    video.src = address;
    await new Promise((resolve, reject) => {
      video.onloadeddata = resolve;
      video.onerror = reject;
    });
    return video.videoWidth;
  }, `/s3/vantrel-media/${post.media}`);
  expect(playableWidth).toBe(160);
});

test('a photo taken with the camera is shared and the camera shows again', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-Camera').click();
  await page.getByRole('button', { name: 'Shutter' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await chooseChannels(page, 1);
  await page.getByRole('button', { name: 'Share' }).click();
  await onCamera(page);
  await expect(page.getByRole('button', { name: 'Shutter' })).toBeVisible();
  const { post } = newestPost();
  expect(post).toMatchObject({ media_type: 'image', location: 'unknown' });
  expect(JSON.parse(post.meta)).toMatchObject({ source: 'camera', resizeMode: 'cover' });
  // The picture comes from the browser's camera, so the test holds it to the limits of 480 by 640
  // and not to an exact size. The check on the width rules out an empty picture.
  const size = await pictureSize(page, post.media);
  expect(size.width <= 480 && size.height <= 640 && size.width > 0).toBe(true);
});

/** The length in seconds of a stored video, read with mediabunny. */
async function storedDuration(baseURL: string, key: string): Promise<number> {
  // Loaded on demand, so the tests that do not measure a length run without it.
  const { ALL_FORMATS, BufferSource, Input } = await import('mediabunny');
  // This fetch runs in Node, not in the page, so it needs the full address with the base URL.
  const bytes = await (await fetch(`${baseURL}/s3/vantrel-media/${key}`)).arrayBuffer();
  const input = new Input({ source: new BufferSource(bytes), formats: ALL_FORMATS });
  return input.computeDuration();
}

test('two camera segments go up as one video that lasts about both', async ({ page, baseURL }) => {
  await signIn(page);
  await page.getByTestId('tab-Camera').click();
  await expect(shutter(page)).toBeVisible();
  // The clock runs around both recordings and the waits between them, which makes the elapsed time
  // an upper bound for the footage.
  const started = Date.now();
  await recordSegment(page, 1);
  await recordSegment(page, 2);
  const elapsed = (Date.now() - started) / 1000;
  await page.getByRole('button', { name: 'Next' }).click();
  // Both pages have a "Next" button. Waiting for the editor keeps the second click from landing on
  // the camera's.
  await expect(page.getByTestId('editor-decorations')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await chooseChannels(page, 1);
  await page.getByRole('button', { name: 'Share' }).click();
  await onCamera(page);

  const { post } = newestPost();
  expect(post.media).toMatch(/^and-[0-9a-f-]{36}\.webm$/);
  // Each segment ran at least a second by the bar; together they cannot outlast the test.
  const duration = await storedDuration(baseURL!, post.media);
  // A file holding one segment of about a second would fall below this floor. With 5 seconds
  // elapsed, the ceiling is 6.
  expect(duration).toBeGreaterThan(1.6);
  expect(duration).toBeLessThan(elapsed + 1);
});
