import type { Page } from '@playwright/test';

import { readState } from './support/appStore';
import { addFeedChannel } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';
import { swipeScreen } from './support/touchSwipe';

const run = Date.now().toString(36);
const ANNE = `touch_anne_${run}`;
const BURAK = `touch_burak_${run}`;
const CANAN = `touch_canan_${run}`;
let posts: string[][] = [];
test.beforeAll(() => {
  posts = addFeedChannel('palm_tree', [
    { id: ANNE, posts: [{ mediaType: 'image' }, { mediaType: 'image' }, { mediaType: 'image' }] },
    { id: BURAK, posts: [{ mediaType: 'image' }] },
    { id: CANAN, posts: [{ mediaType: 'image' }] },
  ]);
});

test.use({ hasTouch: true });

/** The user in view and the post in view of that user, as the pagers recorded them. */
async function inView(page: Page) {
  const { viewability } = (await readState(page)) as unknown as {
    viewability: {
      verticalViewableUser: string | null;
      horizontalViewableData: Record<string, string>;
    };
  };
  const userId = viewability.verticalViewableUser;
  return { userId, postId: userId ? viewability.horizontalViewableData[userId] : undefined };
}

async function openFeed(page: Page) {
  await signIn(page);
  await page.getByTestId('public-channel-palm_tree').click();
  await expect(page.getByTestId(`image-post-${posts[0][0]}`)).toBeInViewport();
  await expect.poll(() => inView(page)).toEqual({ userId: ANNE, postId: posts[0][0] });
}

test('a finger pages the feed: left and right through the posts, up and down through the users', async ({
  page,
}) => {
  await openFeed(page);
  await swipeScreen(page, 'left');
  await expect.poll(() => inView(page)).toEqual({ userId: ANNE, postId: posts[0][1] });
  await expect(page.getByTestId(`image-post-${posts[0][1]}`)).toBeInViewport();
  await swipeScreen(page, 'right');
  await expect.poll(() => inView(page)).toEqual({ userId: ANNE, postId: posts[0][0] });

  await swipeScreen(page, 'up');
  await expect.poll(async () => (await inView(page)).userId).toBe(BURAK);
  await expect(page.getByTestId(`image-post-${posts[1][0]}`)).toBeInViewport();
  await swipeScreen(page, 'down');
  await expect.poll(async () => (await inView(page)).userId).toBe(ANNE);
});
