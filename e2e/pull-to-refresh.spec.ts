import type { Page, Request, Route } from '@playwright/test';

import { readState } from './support/appStore';
import { addFeedChannel, withDatabase } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';
import { pullDown, swipeScreen, touchSwipe } from './support/touchSwipe';

const run = Date.now().toString(36);
const POSTER = `pull_poster_${run}`;
const NEXT_POSTER = `pull_next_${run}`;
test.beforeAll(() => {
  addFeedChannel('coconut', [
    { id: POSTER, posts: [{ mediaType: 'image' }] },
    { id: NEXT_POSTER, posts: [{ mediaType: 'image' }] },
  ]);
});

/** An emoji no channel has yet: a file tried again picks another. */
function unusedEmoji(): string {
  const candidates = ['kiwifruit', 'avocado', 'eggplant', 'peanuts', 'chestnut', 'broccoli'];
  return withDatabase((db) => {
    const taken = db.prepare('SELECT 1 FROM channels WHERE emoji = ?');
    const emoji = candidates.find((one) => !taken.get(one));
    if (!emoji) throw new Error('every candidate emoji has a channel already');
    return emoji;
  });
}

/**
 * Holds the answers to the operation `name` until `release` is called, and counts its requests
 * (batched or not) and those still unanswered, so a test sees the screen while a refresh is
 * under way.
 */
async function holdOperation(page: Page, name: string) {
  let sent = 0;
  let unanswered = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let holding = false;
  const carries = (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return false;
    const body: unknown = request.postDataJSON();
    return (Array.isArray(body) ? body : [body]).some(
      (operation: { operationName?: string } | null) => operation?.operationName === name,
    );
  };
  const answered = (request: Request) => {
    if (carries(request)) unanswered -= 1;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  await page.route('**/graphql', async (route: Route) => {
    if (!carries(route.request())) return route.fallback();
    sent += 1;
    unanswered += 1;
    if (holding) await released;
    return route.fallback();
  });
  return {
    sent: () => sent,
    unanswered: () => unanswered,
    hold: () => {
      holding = true;
    },
    release,
  };
}

test.use({ hasTouch: true });

test("a finger's pull on the public area asks again, with the indicator showing until the answer, and a new channel shows", async ({
  page,
}) => {
  const publicArea = await holdOperation(page, 'publicArea');
  await signIn(page);
  const grid = page.getByTestId('public-area-grid');
  await expect(grid.getByTestId('public-channel-coconut')).toBeVisible();
  const emoji = unusedEmoji();
  addFeedChannel(emoji, [{ id: `${POSTER}_new`, posts: [{ mediaType: 'image' }] }]);
  await expect(grid.getByTestId(`public-channel-${emoji}`)).toHaveCount(0);
  await expect.poll(publicArea.unanswered).toBe(0);
  const asked = publicArea.sent();
  const indicator = page.getByTestId('refresh-indicator');
  await expect(indicator).toHaveCount(0);

  publicArea.hold();
  await pullDown(page, (await grid.boundingBox())!);
  await expect.poll(publicArea.sent).toBe(asked + 1);
  await expect(indicator).toBeVisible();
  await expect(indicator.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  publicArea.release();
  await expect(indicator).toHaveCount(0);
  await expect(grid.getByTestId(`public-channel-${emoji}`)).toBeVisible();
});

test('a pull too short asks nothing', async ({ page }) => {
  const publicArea = await holdOperation(page, 'publicArea');
  await signIn(page);
  const grid = page.getByTestId('public-area-grid');
  await expect(grid.getByTestId('public-channel-coconut')).toBeVisible();
  const asked = publicArea.sent();
  const box = (await grid.boundingBox())!;
  const x = box.x + box.width / 2;
  // Half the way a refresh asks for: the indicator follows the finger and goes back.
  await touchSwipe(page, { x, y: box.y + 100 }, { x, y: box.y + 160 });
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  expect(publicArea.sent()).toBe(asked);
});

/** The whole window, where a full-screen feed lies. */
function screenBox(page: Page) {
  const { width, height } = page.viewportSize()!;
  return { x: 0, y: 0, width, height };
}

async function inViewUser(page: Page) {
  const { viewability } = (await readState(page)) as unknown as {
    viewability: { verticalViewableUser: string | null };
  };
  return viewability.verticalViewableUser;
}

test("a finger's pull at the top of a channel feed asks for the feed again and stays on its first poster", async ({
  page,
}) => {
  const feed = await holdOperation(page, 'publicChannel');
  await signIn(page);
  await page.getByTestId('public-channel-coconut').tap();
  await expect(page.getByTestId('verticalList-coconut')).toBeVisible();
  // The feed slides in from below; a pull made before it settles starts below its top.
  await expect(page.getByTestId('post-like').first()).toBeInViewport({ ratio: 1 });
  await expect.poll(() => inViewUser(page)).not.toBeNull();
  // The poster the feed opens with: a file tried again adds posters of its own to the channel.
  const first = await inViewUser(page);
  // A pull while the feed's own request is still out would join it rather than ask again.
  await expect.poll(feed.unanswered).toBe(0);
  const asked = feed.sent();

  feed.hold();
  await pullDown(page, screenBox(page));
  await expect.poll(feed.sent).toBe(asked + 1);
  await expect(page.getByTestId('refresh-indicator')).toBeVisible();
  feed.release();
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  // The pull was no step to the poster above, nor a swipe away from the first one.
  expect(await inViewUser(page)).toBe(first);

  // Further down the feed a pull is a step back up, not a refresh.
  await swipeScreen(page, 'up');
  await expect.poll(() => inViewUser(page)).not.toBe(first);
  await pullDown(page, screenBox(page));
  await expect.poll(() => inViewUser(page)).toBe(first);
  expect(feed.sent()).toBe(asked + 1);
});
