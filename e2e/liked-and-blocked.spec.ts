import type { Locator, Page } from '@playwright/test';

import { navigateFrom } from './support/appNavigation';
import { addFeedChannel, withDatabase } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/expectAccessible';
import { signIn } from './support/signIn';
import { pullDown } from './support/touchSwipe';

// An account no other test file signs in with; the posters and the blocked user are this test file's own.
const ME = 'usr_demo_oliver';
const MY_NAME = 'Oliver Smith';
const run = Date.now().toString(36);
// The same poster in every run, so that a file tried again finds one poster in the channel.
const POSTER = 'grid_poster';
const BLOCKED = `grid_blocked_${run}`;

let likedPost = '';
test.beforeAll(() => {
  const made = withDatabase((db) =>
    db.prepare<[string], { id: string }>('SELECT id FROM posts WHERE creator_id = ?').get(POSTER),
  );
  likedPost =
    made?.id ?? addFeedChannel('cherries', [{ id: POSTER, posts: [{ mediaType: 'image' }] }])[0][0];
  // In a channel of its own: once unblocked, its posts are not to join the liked post's feed.
  addFeedChannel('grapes', [{ id: BLOCKED, posts: [{ mediaType: 'image' }] }]);
  withDatabase((db) => {
    // What an earlier attempt may have left: its like, and its blocked user still blocked.
    db.prepare('DELETE FROM likes WHERE user_id = ? AND post_id = ?').run(ME, likedPost);
    db.prepare("DELETE FROM blocks WHERE blocker_id = ? AND blocked_id LIKE 'grid_blocked_%'").run(
      ME,
    );
    db.prepare('INSERT INTO blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)').run(
      ME,
      BLOCKED,
      new Date().toISOString(),
    );
  });
});

const likeStored = () =>
  withDatabase(
    (db) =>
      !!db.prepare('SELECT 1 FROM likes WHERE user_id = ? AND post_id = ?').get(ME, likedPost),
  );

/**
 * Opens a screen of the settings stack on the Settings tab, as the account menu does. The tab
 * and the stack's first screen share the route name "Settings": the tab's is found first.
 */
async function openFromSettings(page: Page, route: string) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // After a reload the settings stack arrives with the deferred screens: it is asked to open the
  // route once it shows, not while it is still loading.
  await expect(page.getByText('Log Out')).toBeVisible();
  await navigateFrom(page, 'Settings', 'navigate', 'Settings', { screen: route });
}

test('a post liked in its feed leads the liked grid, opens alone, and leaves the grid once unliked', async ({
  page,
}) => {
  await signIn(page, MY_NAME);
  await page.getByTestId('public-channel-cherries').click();
  const post = page.getByTestId(`image-post-${likedPost}`);
  await expect(post).toBeVisible();
  const feedLike = post.getByTestId('post-like');
  // The feed slides in from below; a press made before it settles would land elsewhere.
  await expect(feedLike).toBeInViewport({ ratio: 1 });
  await expect(feedLike).toHaveText('0');
  await feedLike.click();
  await expect(feedLike).toHaveText('1');
  await expect.poll(likeStored).toBe(true);
  // A first like brings the tip about long presses; Escape closes it, as a swipe would.
  const tip = page.getByRole('dialog', { name: 'Vantrel' });
  await expect(tip).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(tip).toHaveCount(0);
  await page.getByTestId(`pager-public-${POSTER}`).getByTestId('pager-back').click();
  await expect(post).toHaveCount(0);

  // The account menu opens the grid, as a person reaches it.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: "Posts You've Liked", exact: true }).click();
  const first = page.getByRole('button', { name: 'Posts 1', exact: true });
  await expect(first).toBeVisible();
  await expect(page.getByTestId(`miniPost-${likedPost}`)).toBeVisible();
  await expectAccessible(page, 'the liked grid');

  await first.click();
  const onePost = page.getByTestId('one-post-page');
  await expect(onePost.getByTestId('pager-name')).toHaveText(POSTER);
  await expect(onePost.getByTestId(`image-post-${likedPost}`)).toBeVisible();
  const like = onePost.getByTestId('post-like');
  await expect(like).toHaveText('1');
  await like.click();
  await expect(like).toHaveText('0');

  await onePost.getByTestId('pager-back').click();
  await expect(onePost).toHaveCount(0);
  // The grid's title; the account menu's row of the same words lies under the grid.
  await expect(page.getByText("Posts You've Liked", { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId(`miniPost-${likedPost}`)).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a blocked user is unblocked, blocked again and unblocked, then opens and is gone after reopening', async ({
    page,
  }) => {
    await signIn(page, MY_NAME);
    await openFromSettings(page, 'BlockedUsersPage');
    await expect(page.getByText("Users You've Blocked", { exact: true })).toBeVisible();
    await expect(page.getByText(`Poster ${BLOCKED}`)).toBeVisible();
    await expectAccessible(page, 'the blocked list');

    const unblock = page.getByRole('button', { name: `Unblock ${BLOCKED}`, exact: true });
    const block = page.getByRole('button', { name: `Block ${BLOCKED}`, exact: true });
    const row = page.getByRole('button', { name: BLOCKED, exact: true });

    /**
     * Taps a row's button until its label turns. The button drops a press that follows its
     * last one within 400 ms, and its label turns only when the server has answered.
     */
    const toggle = (from: Locator, to: Locator) =>
      expect(async () => {
        await from.tap();
        await expect(to).toBeVisible({ timeout: 2000 });
      }).toPass();

    await toggle(unblock, block);
    await toggle(block, unblock);
    // Blocked again: the row opens nothing.
    await row.tap();
    await expect(page.getByText("Users You've Blocked", { exact: true })).toBeVisible();
    await toggle(unblock, block);
    await expect
      .poll(() =>
        withDatabase((db) =>
          db
            .prepare('SELECT COUNT(*) AS n FROM blocks WHERE blocker_id = ? AND blocked_id = ?')
            .get(ME, BLOCKED),
        ),
      )
      .toEqual({ n: 0 });

    await row.tap();
    await expect(page.getByTestId('pager-name')).toHaveText(BLOCKED);
    await page.keyboard.press('Escape');
    await expect(block).toBeVisible();

    // Until the list is fetched again the row stays; a pull fetches the server's list, where
    // the unblocked user is gone, and so does a reload.
    await expect(page.getByText(`Poster ${BLOCKED}`)).toBeVisible();
    await pullDown(page, { x: 0, y: 200, width: 390, height: 500 });
    await expect(page.getByText("You haven't blocked anyone.")).toBeVisible();
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    await openFromSettings(page, 'BlockedUsersPage');
    // The account blocks nobody else: the settled list is the empty one.
    await expect(page.getByText("You haven't blocked anyone.")).toBeVisible();
    await expect(page.getByText(`Poster ${BLOCKED}`)).toHaveCount(0);
  });
});
