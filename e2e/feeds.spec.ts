/*
 * Walks the channel feed, the home feed and a user's page in the browser, and checks playback,
 * paging, reactions, following, reporting, blocking and deleting. The helpers press a key and then
 * ask `inView` what the app has in view, so the tests need not know in which order a feed lists
 * its posters. The posts are added once, before the tests, and their ids are shared through
 * `posts`. Some steps also read the database, to see that an action has reached the server. The
 * posts that the reporting test takes away are not used by id in another test.
 */
import type { Page } from '@playwright/test';

import { addFeedChannel, withDatabase } from './support/feedFixtures';
import { expectAccessible } from './support/expectAccessible';
import { expect, test } from './support/fixtures';
import { inView } from './support/inView';
import { signIn } from './support/signIn';

// An account no other test file signs in with, so that its follows, blocks and reactions here
// change nothing another test file relies on.
const ME = 'usr_demo_lena';
const MY_NAME = 'Lena Fischer';
const CHANNEL = 'hibiscus';
// A channel of six posters, to go far enough down that the first one's posts are let go.
const LONG_CHANNEL = 'snowflake';
const LONG_POSTERS = Array.from({ length: 6 }, (_, index) => `far_poster_${index}`);
/**
 * Spread into the decorations below. A translateY written after the spread wins, so the fire
 * sticker lies at 140 and the text at -120.
 */
const place = { rotation: 0.2, scale: 1.2, translateX: 0, translateY: -120 };

// Posters of this test file's own channel, so that blocking and reporting touch nobody else's data.
let posts: string[][] = [];
test.beforeAll(() => {
  // The tests pick posts by the order written here: posts[0] is feed_anna's image and video,
  // posts[1] feed_bora's two images, posts[2] feed_cem's image and posts[3] the account's own.
  posts = addFeedChannel(CHANNEL, [
    {
      id: 'feed_anna',
      posts: [
        {
          mediaType: 'image',
          watermarks: [
            { text: 'Hello feed', color: '#ffd54f', ...place },
            { emoji: 'fire', ...place, translateY: 140 },
          ],
          tags: [{ taggedUserId: 'feed_bora', translateX: 0, translateY: 40 }],
        },
        { mediaType: 'video', watermarks: [{ text: 'Moving on', color: '#ffffff', ...place }] },
      ],
    },
    { id: 'feed_bora', posts: [{ mediaType: 'image' }, { mediaType: 'image' }] },
    { id: 'feed_cem', posts: [{ mediaType: 'image' }] },
    { id: ME, existing: true, posts: [{ mediaType: 'image' }] },
  ]);
  // These ids are not kept: the test of this channel reads them from the app as it goes.
  addFeedChannel(
    LONG_CHANNEL,
    LONG_POSTERS.map((id) => ({ id, posts: [{ mediaType: 'image' }, { mediaType: 'image' }] })),
  );
});

async function openChannel(page: Page, channel = CHANNEL) {
  await page.getByTestId(`public-channel-${channel}`).click();
  await expect(page.getByTestId('public-vertical-page')).toBeVisible();
  // The page can be visible before a post counts as being in view. The walking helpers read that
  // state at once, so they must not start earlier.
  await expect.poll(async () => (await inView(page)).postId).toBeTruthy();
}

/** Presses `key` and tells whether the value read by `read` changed within two seconds. */
async function stepChanges(page: Page, key: string, read: () => Promise<unknown>) {
  // Read before the key press; a value read after it could already be the new one, and the change
  // would be missed.
  const before = await read();
  await page.keyboard.press(key);
  try {
    await expect.poll(read, { timeout: 2000 }).not.toEqual(before);
    return true;
  } catch {
    // No change in time is an answer here, not a failure: it is how the walks below notice the end
    // of a feed. Each such end costs the full two seconds.
    return false;
  }
}

/** Walks the feed with the keyboard (up to its top, then down) until the poster is in view. */
async function goToPoster(page: Page, userId: string) {
  const index = async () => (await inView(page)).index;
  // The poster is compared first, so no key is pressed when it is already in view. Otherwise this
  // climbs until ArrowUp changes nothing, and from the top the next loop passes the posters one by
  // one.
  while ((await inView(page)).userId !== userId && (await stepChanges(page, 'ArrowUp', index)));
  while ((await inView(page)).userId !== userId && (await stepChanges(page, 'ArrowDown', index)));
  // Both loops also end when the poster is not in the feed at all; that case fails here.
  expect((await inView(page)).userId).toBe(userId);
}

/** Walks the poster's posts with the keyboard until the post is in view. */
async function goToPost(page: Page, postId: string) {
  const post = async () => (await inView(page)).postId;
  const index = async () => (await inView(page)).index;
  // The poster to stay with. A step that changes the index has left it, even though the post in
  // view changed too.
  const poster = (await inView(page)).index;
  // At the first or last post a step moves to another poster; stop before that.
  const step = async (key: string) =>
    (await stepChanges(page, key, post)) && (await index()) === poster;
  while ((await post()) !== postId && (await step('ArrowRight')));
  // The walk to the right may have run over into the next poster. For example, from feed_anna's
  // video in search of her image, ArrowRight leaves her, this ArrowLeft returns to her, and the
  // loop below goes on to the image.
  if ((await index()) !== poster) await stepChanges(page, 'ArrowLeft', index);
  while ((await post()) !== postId && (await step('ArrowLeft')));
  expect(await post()).toBe(postId);
}

/**
 * A post is drawn under one of two test ids, depending on its media type; matching both lets
 * callers pass the id alone.
 */
const postView = (page: Page, postId: string) =>
  page.locator(`[data-testid="image-post-${postId}"], [data-testid="video-post-${postId}"]`);
/**
 * An empty text becomes 0 through Number, so a button that shows no number reads as a count of
 * zero.
 */
const count = async (page: Page, postId: string, button: 'post-like' | 'post-dislike') =>
  Number((await postView(page, postId).getByTestId(button).innerText()).trim());

test('a channel shows image and video posts with their decorations, and the video plays', async ({
  page,
}) => {
  const [image, video] = posts[0];
  await signIn(page, MY_NAME);
  await openChannel(page);
  await goToPoster(page, 'feed_anna');
  await goToPost(page, image);
  const imagePost = postView(page, image);
  await expect(imagePost.getByText('Hello feed')).toBeVisible();
  await expect(imagePost.getByTestId('post-like')).toBeVisible();
  // The logo intro plays over the app after signing in; the picture is taken once it is gone.
  await expect(page.getByTestId('intro-layer')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/feeds-image-post.png' });
  await expectAccessible(page, 'the channel feed');

  await goToPost(page, video);
  const player = postView(page, video).locator('video');
  // A time above 0 shows that playback has really advanced; not being paused would also be true of
  // a video still waiting for data.
  await expect
    .poll(() =>
      player.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0),
    )
    .toBe(true);
  await expect(postView(page, video).getByText('Moving on')).toBeVisible();
  await page.screenshot({ path: 'test-results/feeds-video-post.png' });

  // The image post, out of view, does not play anything; the video pauses once left.
  await goToPost(page, image);
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.paused))
    .toBe(true);
});

test('the pagers move by keyboard, wheel and taps', async ({ page }) => {
  await signIn(page, MY_NAME);
  await openChannel(page);
  const start = await inView(page);
  // The wheel acts where the pointer is, so the pointer has to be over the feed first.
  await page.mouse.move(195, 390);
  await page.mouse.wheel(0, 300);
  await expect.poll(async () => (await inView(page)).index).toBe(start.index + 1);
  await page.keyboard.press('ArrowUp');
  await expect.poll(async () => (await inView(page)).index).toBe(start.index);

  await goToPoster(page, 'feed_anna');
  const [image, video] = posts[0];
  await goToPost(page, image);
  // A tap on the right half shows the next post, one on the lower quarter the next poster.
  await page.mouse.click(300, 390);
  await expect.poll(async () => (await inView(page)).postId).toBe(video);
  await page.mouse.click(100, 390);
  await expect.poll(async () => (await inView(page)).postId).toBe(image);
  const here = await inView(page);
  await page.mouse.click(195, 640);
  await expect.poll(async () => (await inView(page)).index).not.toBe(here.index);
});

test('a poster left far behind is fetched again behind a loader, at the post last seen', async ({
  page,
}) => {
  await signIn(page, MY_NAME);
  await openChannel(page, LONG_CHANNEL);
  const first = await inView(page);
  const post = async () => (await inView(page)).postId;
  const index = async () => (await inView(page)).index;
  // Leaves the poster's opening post, so that coming back to the right place can be told from
  // simply starting over.
  expect(await stepChanges(page, 'ArrowRight', post)).toBe(true);
  // Within this test the name means a post id and hides the decoration settings of the same name
  // above.
  const place = await post();
  expect((await inView(page)).index).toBe(first.index);

  // Six posters stand at indexes 0 to 5, so five steps from the first reach the last.
  for (let step = 0; step < 5; step += 1)
    expect(await stepChanges(page, 'ArrowDown', index)).toBe(true);
  // Once the app has been idle, the first poster's posts have been let go.
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));

  // On the way back, that poster's posts are asked for again; hold the answer to see the loader.
  let release = () => {};
  // The promise runs its function at once, so `release` is already the real one when the route
  // below starts to wait.
  const held = new Promise<void>((done) => (release = done));
  // Set before the walk back, since the request may go out before the first poster is reached.
  // Only a request with both that poster's id and its created posts is held; the others pass
  // straight on.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes(`"id":"${first.userId}"`) && body.includes('"includeCreatedPosts":true')) {
      await held;
    }
    await route.fallback();
  });
  for (let step = 0; step < 5; step += 1)
    expect(await stepChanges(page, 'ArrowUp', index)).toBe(true);
  const pager = page.getByTestId(`pager-public-${first.userId}`);
  await expect(pager.getByTestId('loaderAndRefetch-spinner')).toBeVisible();
  // Let go only after the spinner has been seen; an answer let through earlier could replace it
  // before the check.
  release();
  await expect(postView(page, place!)).toBeVisible();
  expect(await post()).toBe(place);
});

test('like and dislike count at once and stay after a reload', async ({ page }) => {
  // The second of feed_bora's posts, because the first is the one reported in a later test.
  const [, post] = posts[1];
  await signIn(page, MY_NAME);
  await openChannel(page);
  await goToPoster(page, 'feed_bora');
  await goToPost(page, post);
  const likes = await count(page, post, 'post-like');
  await postView(page, post).getByTestId('post-like').click();
  await expect.poll(() => count(page, post, 'post-like')).toBe(likes + 1);
  // The count shows at once; the reload waits for the server to hold the like.
  await expect
    .poll(() =>
      withDatabase((db) =>
        db
          .prepare('SELECT COUNT(*) AS n FROM likes WHERE user_id = ? AND post_id = ?')
          .get(ME, post),
      ),
    )
    .toEqual({ n: 1 });

  // The reload opens the same channel feed again.
  await page.reload();
  // Waits as `openChannel` does, but without tapping a channel, as the feed is expected to open by
  // itself.
  await expect(page.getByTestId('public-vertical-page')).toBeVisible();
  await expect.poll(async () => (await inView(page)).postId).toBeTruthy();
  await goToPoster(page, 'feed_bora');
  await goToPost(page, post);
  await expect.poll(() => count(page, post, 'post-like')).toBe(likes + 1);

  const dislikes = await count(page, post, 'post-dislike');
  await postView(page, post).getByTestId('post-dislike').click();
  await expect.poll(() => count(page, post, 'post-dislike')).toBe(dislikes + 1);
  // The dislike takes the place of the like, so the likes fall from likes + 1 back to the number
  // read at the start.
  await expect.poll(() => count(page, post, 'post-like')).toBe(likes);
});

test('follow from the top bar, then the home feed shows the followed poster', async ({ page }) => {
  await signIn(page, MY_NAME);
  await openChannel(page);
  await goToPoster(page, 'feed_anna');
  const ring = page.getByTestId('pager-public-feed_anna').getByTestId('pager-follow');
  // The same button shows both states, so the starting one is checked before the tap that should
  // change it.
  await expect(ring).toHaveAttribute('aria-label', 'not following');
  await ring.click();
  await expect(page.getByText('Following', { exact: true })).toBeVisible();
  await expect(ring).toHaveAttribute('aria-label', 'following');
  // Waits for the stored follow before leaving, so that the home feed is not asked for too early.
  await expect
    .poll(() =>
      withDatabase((db) =>
        db
          .prepare('SELECT COUNT(*) AS n FROM follows WHERE follower_id = ? AND followed_id = ?')
          .get(ME, 'feed_anna'),
      ),
    )
    .toEqual({ n: 1 });

  await page.getByTestId('pager-public-feed_anna').getByTestId('pager-back').click();
  await page.getByTestId('tab-LocalVertical').click();
  await expect(page.getByTestId('local-vertical-page')).toBeVisible();
  await expect.poll(async () => (await inView(page)).userId).toBeTruthy();
  await goToPoster(page, 'feed_anna');
  await expect(postView(page, (await inView(page)).postId!)).toBeVisible();
});

test('the home feed explains following to someone who follows nobody', async ({ page }) => {
  // Another account is needed here, since the test above makes the usual one follow feed_anna.
  await signIn(page, 'Jonas Berg');
  await page.getByTestId('tab-LocalVertical').click();
  await expect(page.getByText("Users You've Followed")).toBeVisible();
  await expect(page.getByText('Tap Avatar to Follow User')).toBeVisible();
  await expect(page.getByTestId('follows-explanation')).toContainText('Will Be Here');
  await expectAccessible(page, 'the empty home feed');
});

test('report a post, block a poster and delete an own post', async ({ page }) => {
  const [reported] = posts[1];
  const [own] = posts[3];
  await signIn(page, MY_NAME);
  await openChannel(page);

  await goToPoster(page, 'feed_bora');
  await goToPost(page, reported);
  await postView(page, reported).getByTestId('post-edit-more').click();
  await postView(page, reported).getByTestId('post-report').click();
  await page.getByRole('button', { name: 'Spam' }).click();
  await expect(page.getByText('Reported', { exact: true })).toBeVisible();
  await expect(postView(page, reported)).toHaveCount(0);
  // Exactly one row is expected, so a report stored twice would fail as well.
  expect(
    withDatabase((db) => db.prepare('SELECT reason FROM reports WHERE post_id = ?').all(reported)),
  ).toEqual([{ reason: 'spam' }]);

  await goToPoster(page, 'feed_cem');
  // This poster has a single post, so reaching the poster is enough and no walk to the post is
  // needed.
  const [cemPost] = posts[2];
  await postView(page, cemPost).getByTestId('post-edit-more').click();
  await postView(page, cemPost).getByTestId('post-block').click();
  await page.getByRole('button', { name: 'Block' }).click();
  await expect(page.getByText('Blocked', { exact: true })).toBeVisible();
  // Blocking takes away the poster's whole pager, while the report above removed one post.
  await expect(page.getByTestId('pager-public-feed_cem')).toHaveCount(0);

  await goToPoster(page, ME);
  await postView(page, own).getByTestId('post-edit-more').click();
  await postView(page, own).getByTestId('post-delete').click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Deleted', { exact: true })).toBeVisible();
  await expect(postView(page, own)).toHaveCount(0);
});

test("a tagged poster's page opens over the feed and hands the view back", async ({ page }) => {
  const [image] = posts[0];
  await signIn(page, MY_NAME);
  await openChannel(page);
  await goToPoster(page, 'feed_anna');
  await goToPost(page, image);
  // The first tap brings up the tags, the second follows the one that names feed_bora.
  await postView(page, image).getByTestId('post-tags').click();
  await postView(page, image).getByTestId('post-tag-feed_bora').click();
  // The prefix tells this page from the same poster's pager in the channel feed, which is named
  // pager-public.
  const userPage = page.getByTestId('pager-contacted-feed_bora');
  await expect(userPage).toBeVisible();
  await expect.poll(async () => (await inView(page)).userId).toBe('feed_bora');
  await expectAccessible(page, "a user's page");

  await userPage.getByTestId('pager-back').click();
  await expect(userPage).toHaveCount(0);
  // Closing the page has to restore both poster and post; the index is left out of the comparison.
  await expect.poll(async () => inView(page)).toMatchObject({ userId: 'feed_anna', postId: image });
});
