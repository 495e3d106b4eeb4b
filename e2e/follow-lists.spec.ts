import type { Locator, Page } from '@playwright/test';

import { addFeedChannel, withDatabase } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { addFollowers, fanId } from './support/followFixtures';
import { signIn } from './support/signIn';
import { pullDown, touchSwipe } from './support/touchSwipe';

// An account no other test file signs in with, and a poster of this file's own: each with 40
// followers beyond a first page of 15, the last of them the oldest.
const ME = { name: 'Zeynep Arslan', id: 'usr_demo_zeynep' };
const FANS = 40;
// The same poster in every run: a file tried again finds its channel as it left it.
const POSTER = 'fl_poster';
let posterPost = '';
test.beforeAll(() => {
  const made = withDatabase((db) =>
    db.prepare<[string], { id: string }>('SELECT id FROM posts WHERE creator_id = ?').get(POSTER),
  );
  posterPost =
    made?.id ?? addFeedChannel('seedling', [{ id: POSTER, posts: [{ mediaType: 'image' }] }])[0][0];
  addFollowers(ME.id, FANS);
  addFollowers(POSTER, FANS);
});

/** Counts the requests for a user's followers from now on: further pages, and first ones. */
function countFollowerPages(page: Page) {
  let pages = 0;
  let firstPages = 0;
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.url().endsWith('/graphql') && /"includeFollowers":true/.test(body)) {
      if (/"before":/.test(body)) pages += 1;
      else firstPages += 1;
    }
  });
  const further = () => pages;
  further.first = () => firstPages;
  return further;
}

async function openMyFollowers(page: Page, account = ME.name) {
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page
    .getByTestId('settings-card')
    .getByRole('button', { name: /Followers$/ })
    .click();
}

async function openPosterFollowers(page: Page) {
  await signIn(page);
  await page.getByTestId('public-channel-seedling').click();
  const post = page.getByTestId(`image-post-${posterPost}`);
  await expect(post).toBeVisible();
  await expect(post.getByTestId('post-like')).toBeInViewport({ ratio: 1 });
  await page.getByTestId(`pager-public-${POSTER}`).getByTestId('pager-name').click();
  await page.getByTestId('bio-card').getByTestId('bio-card-followers').click();
}

// Lists are measured once their rows are wholly in the window: the screen, or the card,
// slides in, and a gesture aimed at a list still moving would land beside it.

/** The list lies inside the pager: it scrolls within it rather than running past its end. */
async function expectInsidePager(page: Page, list: Locator) {
  const pager = await page.getByTestId('follows-pager').boundingBox();
  const box = await list.boundingBox();
  expect(pager && box).toBeTruthy();
  expect(box!.y).toBeGreaterThanOrEqual(pager!.y - 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(pager!.y + pager!.height + 1);
}

/** Moves the list by `move` until `row` shows within the window. */
async function scrollUntilShown(row: Locator, move: () => Promise<void>) {
  await expect(async () => {
    await move();
    await expect(row).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

async function wheelThrough(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await scrollUntilShown(list.getByTestId(`userRow-${fanId(FANS)}`), () =>
    page.mouse.wheel(0, 500),
  );
}

async function swipeThrough(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await scrollUntilShown(list.getByTestId(`userRow-${fanId(FANS)}`), () =>
    touchSwipe(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 }),
  );
}

test('from settings, the wheel scrolls the followers to the last one, page after page, and a reload keeps the list', async ({
  page,
}) => {
  const pagesAsked = countFollowerPages(page);
  await openMyFollowers(page);
  const list = page.getByTestId(`followersList-${ME.id}`);
  await expect(list.getByTestId(`userRow-${fanId(1)}`)).toBeInViewport({ ratio: 1 });
  await expectInsidePager(page, list);
  await expect(list.getByTestId(`userRow-${fanId(16)}`)).toHaveCount(0);

  await wheelThrough(page, list);
  expect(pagesAsked()).toBeGreaterThanOrEqual(2);
  await expect(list.getByTestId(`userRow-${fanId(1)}`)).not.toBeInViewport();

  await page.reload();
  await expect(list.getByTestId(`userRow-${fanId(1)}`)).toBeInViewport({ ratio: 1 });
  await expectInsidePager(page, list);
});

test('an empty list says "Follow Somebody" in the middle of its area', async ({ page }) => {
  // Follows nobody and nobody follows it, whichever test file signed in with it first.
  await openMyFollowers(page, 'Jonas Berg');
  const list = page.getByTestId(/^followersList-/);
  const text = list.getByText('Follow Somebody');
  await expect(text).toBeVisible();
  await expectInsidePager(page, list);
  const area = (await list.boundingBox())!;
  const box = (await text.boundingBox())!;
  expect(Math.abs(box.y + box.height / 2 - (area.y + area.height / 2))).toBeLessThan(4);
  expect(Math.abs(box.x + box.width / 2 - (area.x + area.width / 2))).toBeLessThan(4);
});

test("from the bio card, the wheel reaches the poster's last follower", async ({ page }) => {
  const pagesAsked = countFollowerPages(page);
  await openPosterFollowers(page);
  const list = page.getByTestId(`followersList-${POSTER}`);
  await expect(list.getByTestId(`userRow-${fanId(1)}`)).toBeInViewport({ ratio: 1 });
  await expectInsidePager(page, list);
  await wheelThrough(page, list);
  expect(pagesAsked()).toBeGreaterThanOrEqual(2);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('from settings, a finger scrolls the followers to the last one', async ({ page }) => {
    const pagesAsked = countFollowerPages(page);
    await openMyFollowers(page);
    const list = page.getByTestId(`followersList-${ME.id}`);
    await expect(list.getByTestId(`userRow-${fanId(1)}`)).toBeInViewport({ ratio: 1 });
    // From settings a pull at the top asks for the first page again.
    const asked = pagesAsked.first();
    await pullDown(page, (await list.boundingBox())!);
    await expect.poll(pagesAsked.first).toBe(asked + 1);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    await swipeThrough(page, list);
    expect(pagesAsked()).toBeGreaterThanOrEqual(2);
    // The swipes scrolled the list, not the pager: the followers page is still the one shown.
    await expect(page.getByRole('tab', { name: /Followers$/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test("from the bio card, a finger reaches the poster's last follower", async ({ page }) => {
    const pagesAsked = countFollowerPages(page);
    await openPosterFollowers(page);
    const list = page.getByTestId(`followersList-${POSTER}`);
    await expect(list.getByTestId(`userRow-${fanId(1)}`)).toBeInViewport({ ratio: 1 });
    // A list on a bio card has no pull to refresh.
    const asked = pagesAsked.first();
    await pullDown(page, (await list.boundingBox())!);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    await swipeThrough(page, list);
    expect(pagesAsked.first()).toBe(asked);
    expect(pagesAsked()).toBeGreaterThanOrEqual(2);
  });
});
