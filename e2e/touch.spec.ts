/*
 * Swipes through one channel's feed with a single finger and checks which user and post come into
 * view. The users are seeded before the tests, and the post ids that seeding returns are what the
 * assertions compare with. Each test opens the feed at Anne's first post, then waits for the
 * expected place after every swipe, so that the next swipe starts from a known position.
 */
import type { Page } from '@playwright/test';

import { addFeedChannel } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { inView } from './support/inView';
import { signIn } from './support/signIn';
import { swipeScreen } from './support/touchSwipe';

/**
 * Computed when the module loads, so a later run seeds users under new ids instead of meeting
 * those of an earlier one.
 */
const run = Date.now().toString(36);
const ANNE = `touch_anne_${run}`;
const BURAK = `touch_burak_${run}`;
const CANAN = `touch_canan_${run}`;
const DERYA = `touch_derya_${run}`;
const EMEL = `touch_emel_${run}`;
/**
 * Indexed by user, then by post, in the seeding order: `posts[0][2]` is Anne's third post and
 * `posts[1][0]` is Burak's only one.
 */
let posts: string[][] = [];
test.beforeAll(() => {
  posts = addFeedChannel('palm_tree', [
    { id: ANNE, posts: [{ mediaType: 'image' }, { mediaType: 'image' }, { mediaType: 'image' }] },
    { id: BURAK, posts: [{ mediaType: 'image' }] },
    { id: CANAN, posts: [{ mediaType: 'image' }] },
    { id: DERYA, posts: [{ mediaType: 'image' }] },
    { id: EMEL, posts: [{ mediaType: 'image' }] },
  ]);
});

test.use({ hasTouch: true });

async function openFeed(page: Page) {
  await signIn(page);
  await page.getByTestId('public-channel-palm_tree').click();
  await expect(page.getByTestId(`image-post-${posts[0][0]}`)).toBeInViewport();
  await expect.poll(() => inView(page)).toMatchObject({ userId: ANNE, postId: posts[0][0] });
}

test('a finger pages the feed: left and right through the posts, up and down through the users', async ({
  page,
}) => {
  await openFeed(page);
  await swipeScreen(page, 'left');
  await expect.poll(() => inView(page)).toMatchObject({ userId: ANNE, postId: posts[0][1] });
  await expect(page.getByTestId(`image-post-${posts[0][1]}`)).toBeInViewport();
  await swipeScreen(page, 'right');
  await expect.poll(() => inView(page)).toMatchObject({ userId: ANNE, postId: posts[0][0] });

  // Anne is back on her first post here; a finger moving up brings the next user, Burak.
  await swipeScreen(page, 'up');
  await expect.poll(async () => (await inView(page)).userId).toBe(BURAK);
  await expect(page.getByTestId(`image-post-${posts[1][0]}`)).toBeInViewport();
  await swipeScreen(page, 'down');
  await expect.poll(async () => (await inView(page)).userId).toBe(ANNE);
});

test('each user keeps their place while the feed lives, and their posts are not asked again', async ({
  page,
}) => {
  // The users whose posts the page asks the server for, request by request.
  const asked: string[] = [];
  // Listening starts before the feed opens, so the first request for Anne's posts is counted too.
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body: unknown = request.postDataJSON();
    // A body may hold one operation or a batch of them; both are walked as a list.
    for (const operation of Array.isArray(body) ? body : [body]) {
      if (operation?.operationName === 'user') asked.push(operation.variables.id);
    }
  });
  await openFeed(page);
  await swipeScreen(page, 'left');
  await expect.poll(() => inView(page)).toMatchObject({ userId: ANNE, postId: posts[0][1] });
  await swipeScreen(page, 'left');
  await expect.poll(() => inView(page)).toMatchObject({ userId: ANNE, postId: posts[0][2] });

  // Three users down, Anne's pager is no longer drawn; back up, it shows her third post again.
  for (const user of [BURAK, CANAN, DERYA]) {
    await swipeScreen(page, 'up');
    await expect.poll(async () => (await inView(page)).userId).toBe(user);
  }
  // With her pager gone from the page, finding the third post again shows that her place outlives
  // the pager.
  await expect(page.getByTestId(`pager-public-${ANNE}`)).toHaveCount(0);
  for (const user of [CANAN, BURAK]) {
    await swipeScreen(page, 'down');
    await expect.poll(async () => (await inView(page)).userId).toBe(user);
  }
  await swipeScreen(page, 'down');
  await expect.poll(() => inView(page)).toMatchObject({ userId: ANNE, postId: posts[0][2] });
  await expect(page.getByTestId(`image-post-${posts[0][2]}`)).toBeInViewport();
  // Exactly one request: the first load must be seen, and the return to Anne must add none.
  expect(asked.filter((id) => id === ANNE)).toHaveLength(1);
});
