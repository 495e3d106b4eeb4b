import type { Locator, Page } from '@playwright/test';

import { readState } from './support/appStore';
import { addFeedChannel } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';
import { swipeScreen, touchSwipe } from './support/touchSwipe';

// Channels of this file's own, one a test, since a reaction reorders a channel: three posters
// each, the first with three posts, so that a poster and a post stand beside the one in view.
const run = Date.now().toString(36);
let CHANNEL = '';
let POSTERS: string[] = [];
let posts: string[][] = [];
const channels: Record<string, { posters: string[]; posts: string[][] }> = {};
test.beforeAll(() => {
  for (const emoji of ['grapes', 'peach', 'lemon']) {
    const posters = ['rest_ada', 'rest_baki', 'rest_cem'].map((id) => `${id}_${emoji}_${run}`);
    channels[emoji] = {
      posters,
      posts: addFeedChannel(emoji, [
        {
          id: posters[0],
          posts: [{ mediaType: 'image' }, { mediaType: 'image' }, { mediaType: 'image' }],
        },
        { id: posters[1], posts: [{ mediaType: 'image' }] },
        { id: posters[2], posts: [{ mediaType: 'image' }] },
      ]),
    };
  }
});
const useChannel = (emoji: string) => {
  CHANNEL = emoji;
  POSTERS = channels[emoji].posters;
  posts = channels[emoji].posts;
};

const postView = (page: Page, postId: string) => page.getByTestId(`image-post-${postId}`);
const feedPages = (page: Page) => page.getByTestId(`verticalList-${CHANNEL}-pages`);
const postPages = (page: Page, userId: string) => page.getByTestId(`posts-public-${userId}`);

/** How far a scroll view stands from its nearest page, in points (0 at rest on a page). */
const offPage = (pages: Locator, axis: 'vertical' | 'horizontal') =>
  pages.evaluate((node, along) => {
    const offset = along === 'vertical' ? node.scrollTop : node.scrollLeft;
    const size = along === 'vertical' ? node.clientHeight : node.clientWidth;
    return Math.round(Math.abs(offset - Math.round(offset / size) * size));
  }, axis);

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
  await page.getByTestId(`public-channel-${CHANNEL}`).click();
  await expect(postView(page, posts[0][0]).getByTestId('post-like')).toBeInViewport({ ratio: 1 });
  await expect.poll(() => inView(page)).toEqual({ userId: POSTERS[0], postId: posts[0][0] });
}

/** Both pagers of the poster in view rest on a whole page, and the same post is in view. */
async function expectAtRest(page: Page, userId: string, postId: string) {
  await expect.poll(() => offPage(feedPages(page), 'vertical')).toBe(0);
  await expect.poll(() => offPage(postPages(page, userId), 'horizontal')).toBe(0);
  await expect.poll(() => inView(page)).toEqual({ userId, postId });
  await expect(postView(page, postId)).toBeInViewport({ ratio: 1 });
}

test.describe('by finger', () => {
  test.use({ hasTouch: true });

  test('the swipe that closes a tip leaves the feed where it was; a tap on a tip closes it too', async ({
    page,
  }) => {
    useChannel('grapes');
    await openFeed(page);
    const [first, second] = posts[0];
    await postView(page, first).getByTestId('post-dislike').click();
    const tip = page.getByTestId('tutorial');
    await expect(tip).toContainText('Dislike');
    // Once the card has come to rest, a swipe up across it dismisses it.
    await expect(page.getByTestId('swipe-modal')).toHaveCSS(
      'transform',
      /none|matrix\(1, 0, 0, 1, 0, 0\)/,
    );
    await touchSwipe(page, { x: 195, y: 390 }, { x: 195, y: 90 }, 16);
    await expect(tip).toHaveCount(0);
    await expectAtRest(page, POSTERS[0], first);

    // The feed still moves by finger afterwards, one post at a time.
    await swipeScreen(page, 'left');
    await expectAtRest(page, POSTERS[0], second);

    // The first like's tip has no button: a tap on it closes it, and the post stays in view.
    await postView(page, second).getByTestId('post-like').tap();
    await expect(tip).toContainText('Like');
    await tip.tap();
    await expect(tip).toHaveCount(0);
    expect((await readState(page)).tutorial).toMatchObject({ t5: true, t6: true });
    await expectAtRest(page, POSTERS[0], second);
  });
});

test('Tab reaches only the controls of the post in view, and the feed stays at rest', async ({
  page,
}) => {
  useChannel('peach');
  await openFeed(page);
  // The right arrow shows the second post: a post and a poster now lie drawn on every side.
  await page.keyboard.press('ArrowRight');
  await expectAtRest(page, POSTERS[0], posts[0][1]);
  const viewport = page.viewportSize()!;
  const reached = new Set<string>();
  for (let press = 0; press < 14; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const post = element.closest('[data-testid^="image-post-"]');
      return {
        name: element.getAttribute('aria-label') ?? element.dataset.testid ?? element.tagName,
        post: post?.getAttribute('data-testid') ?? null,
        box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      };
    });
    if (!focused) continue;
    reached.add(focused.name);
    expect(
      focused.post === null || focused.post === `image-post-${posts[0][1]}`,
      focused.name,
    ).toBe(true);
    expect(focused.box.left, focused.name).toBeGreaterThanOrEqual(0);
    expect(focused.box.top, focused.name).toBeGreaterThanOrEqual(0);
    expect(focused.box.right, focused.name).toBeLessThanOrEqual(viewport.width);
    expect(focused.box.bottom, focused.name).toBeLessThanOrEqual(viewport.height);
    await expectAtRest(page, POSTERS[0], posts[0][1]);
  }
  // The post's own buttons were among them.
  expect([...reached]).toEqual(
    expect.arrayContaining(['options', expect.stringMatching(/^like, /)]),
  );
});

test('a scroll left between two posters or two posts comes to rest on one of them', async ({
  page,
}) => {
  useChannel('lemon');
  await openFeed(page);
  const feed = feedPages(page);
  const height = await feed.evaluate((node) => node.clientHeight);
  // As a scroll cut short would: a third of the way to the next poster, then most of the way.
  const scrollFeedTo = (to: number) =>
    feed.evaluate((node, top) => {
      node.scrollTop = top;
      return Math.round(node.scrollTop);
    }, Math.round(to));
  expect(await scrollFeedTo(height / 3)).toBe(Math.round(height / 3));
  await expectAtRest(page, POSTERS[0], posts[0][0]);
  expect(await scrollFeedTo(height * 0.8)).toBe(Math.round(height * 0.8));
  await expectAtRest(page, POSTERS[1], posts[1][0]);

  // The mouse wheel moves one poster, and the posts of a poster rest the same way.
  await page.mouse.move(195, 390);
  await page.mouse.wheel(0, -300);
  await expectAtRest(page, POSTERS[0], posts[0][0]);
  const width = await postPages(page, POSTERS[0]).evaluate((node) => node.clientWidth);
  const left = await postPages(page, POSTERS[0]).evaluate(
    (node, to) => {
      node.scrollLeft = to;
      return Math.round(node.scrollLeft);
    },
    Math.round(width * 0.6),
  );
  expect(left).toBe(Math.round(width * 0.6));
  await expectAtRest(page, POSTERS[0], posts[0][1]);
});
