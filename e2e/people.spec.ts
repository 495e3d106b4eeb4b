/*
 * Drives the people side of the app in a browser: searching for users, following them, reading the
 * follower lists and logging out. Most tests sign in as one shared account and then act through
 * roles and test ids. The follow tests work on that account's real rows, so what one test changes
 * is put back before it ends. Where the screen alone proves too little, the code looks behind it,
 * at the follows table or at what the browser still stores.
 */
import type { Page } from '@playwright/test';

import { readState } from './support/appStore';
import { expectAccessible } from './support/expectAccessible';
import { addFeedChannel, withDatabase } from './support/feedFixtures';
import { expect, forgetNetworkLog, test } from './support/fixtures';
import { signIn } from './support/signIn';
import { holding, storedTexts } from './support/storedTexts';

// An account no other test file signs in with: its follows change here.
const ME = { name: 'Oliver Smith', id: 'usr_demo_oliver', username: 'oliversmith' };

// A poster of this run's own, with one post, found by the search; its name holds an underscore,
// which the search takes as a plain character.
const run = Date.now().toString(36);
/**
 * The time in milliseconds, written in base 36, gives each run its own id, so posters left by
 * earlier runs do not collide with this one.
 */
const POSTER = `ppl_${run}`;
let posterPost = '';
test.beforeAll(() => {
  // The result is a list of post ids per poster; the nested pattern takes the first post of the
  // first poster.
  [[posterPost]] = addFeedChannel('mushroom', [{ id: POSTER, posts: [{ mediaType: 'image' }] }]);
});

/**
 * Reads the table itself, so a test can tell a stored follow from a button that merely changed its
 * text. A missing row gives undefined, which the double negation turns into false.
 */
const follows = (followerId: string, followedId: string) =>
  withDatabase(
    (db) =>
      !!db
        .prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ?')
        .get(followerId, followedId),
  );

async function search(page: Page, text: string) {
  await page.getByRole('tab', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(text);
  return field;
}

test('a user found by part of their name opens on their posts', async ({ page }) => {
  await signIn(page, ME.name);
  // Eight characters are "ppl_" and the first four of the run's time. The four digits left out
  // span 36^4 ms, about 28 minutes, so posters of runs close together can match as well; the row
  // is therefore picked by its full id.
  await search(page, `Poster ${POSTER.slice(0, 8)}`);
  const row = page.getByTestId(`userRow-${POSTER}`);
  await expect(row).toContainText(`Poster ${POSTER}`);
  await expectAccessible(page, 'search results');
  await row.click();
  await expect(page.getByTestId(`image-post-${posterPost}`)).toBeVisible();
});

test('a text nobody holds says "not found"; the clear button brings back the suggestions', async ({
  page,
}) => {
  await signIn(page, ME.name);
  // Both % and _ are wildcards in an SQL LIKE pattern; here they must count as typed text and come
  // back unchanged in the message.
  await search(page, 'zz%_nobody');
  await expect(page.getByText('zz%_nobody not found')).toBeVisible();
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  await expect(page.getByText('zz%_nobody not found')).toHaveCount(0);
  // Suggestions: the most followed first.
  await expect(page.getByTestId('userRow-usr_demo_ayse')).toBeVisible();
  // The field takes 50 characters, as many as a search may hold.
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially('x'.repeat(51));
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('x'.repeat(50));
});

test('a search typed offline says so, and finds its users once the connection is back', async ({
  page,
  context,
  consoleErrors,
}) => {
  await signIn(page, ME.name);
  await page.getByRole('tab', { name: 'Search' }).click();
  // Wait for the suggestions before cutting the connection, so that the typed search is what meets
  // the outage and not the loading of the screen.
  await expect(page.getByTestId('userRow-usr_demo_ayse')).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('textbox', { name: 'Search' }).fill('kaya');
  await expect(page.getByText('kaya No Connection')).toBeVisible();
  await context.setOffline(false);
  // Nothing is typed again after the connection returns: the app has to repeat the waiting search
  // by itself.
  await expect(page.getByTestId('userRow-usr_demo_elif')).toBeVisible();
  // The space after the name makes this match a notice such as "kaya No Connection", which must
  // leave once results show.
  await expect(page.getByText(/^kaya /)).toHaveCount(0);
  forgetNetworkLog(consoleErrors, 'ERR_INTERNET_DISCONNECTED');
});

test.describe('on a touch screen', () => {
  // Playwright's tap() throws in a context without touch support.
  test.use({ hasTouch: true });

  test('follow from the results turns the button to Unfollow at once, and it stays after a reload', async ({
    page,
  }) => {
    await signIn(page, ME.name);
    await page.getByRole('tab', { name: 'Search' }).tap();
    await page.getByRole('textbox', { name: 'Search' }).fill(POSTER);
    const button = page.getByTestId(`userRow-${POSTER}-button`);
    await expect(button).toHaveText('Follow');
    await button.tap();
    await expect(button).toHaveText('Unfollow');
    // The button changes at once, perhaps before the server has written the row. Waiting for the
    // row keeps the reload from cutting the request short.
    await expect.poll(() => follows(ME.id, POSTER)).toBe(true);

    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.getByRole('tab', { name: 'Search' }).tap();
    await page.getByRole('textbox', { name: 'Search' }).fill(POSTER);
    await expect(button).toHaveText('Unfollow');
    await button.tap();
    await expect(button).toHaveText('Follow');
    // Unfollowing also restores the starting state, so a repeat finds "Follow" again.
    await expect.poll(() => follows(ME.id, POSTER)).toBe(false);
  });
});

test('from the settings card: followers, then follows by the header, where an unfollow lowers the count', async ({
  page,
}) => {
  await signIn(page, ME.name);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const card = page.getByTestId('settings-card');
  await expect(card).toContainText(ME.username);
  await expectAccessible(page, 'settings');
  await card.getByRole('button', { name: /Followers$/ }).click();

  const lists = page.getByTestId('follows-followers');
  await expect(lists.getByText(ME.username)).toBeVisible();
  const followersList = page.getByTestId(`followersList-${ME.id}`);
  await expect(followersList.getByTestId('userRow-usr_demo_lena')).toBeVisible();
  await expectAccessible(page, 'followers');

  const followsTab = lists.getByRole('tab', { name: /Following$/ });
  // The tab's text starts with the count: "3 Following" gives 3, and after one unfollow the tab
  // must read "2 Following". It has to be read before the unfollow.
  const before = Number((await followsTab.innerText()).split(' ')[0]);
  await followsTab.click();
  await expect(followsTab).toHaveAttribute('aria-selected', 'true');
  const followsList = page.getByTestId(`followsList-${ME.id}`);
  const lena = followsList.getByTestId('userRow-usr_demo_lena-button');
  // Playwright calls an element visible even when it lies outside the screen, so this waits until
  // the list has really come into view.
  await expect(lena).toBeInViewport();
  await expect(lena).toHaveText('Unfollow');
  await lena.click();
  await expect(lena).toHaveText('Follow');
  await expect(followsTab).toHaveText(`${before - 1} Following`);
  // The row stays: follows never add or remove rows.
  await expect(followsList.getByTestId('userRow-usr_demo_lena')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card.getByRole('button', { name: `${before - 1} Following` })).toBeVisible();
  // Puts back the follow removed above, since this test starts from "Unfollow" on that row. OR
  // IGNORE lets the insert pass if the row already exists.
  withDatabase((db) =>
    db
      .prepare(
        'INSERT OR IGNORE INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)',
      )
      .run(ME.id, 'usr_demo_lena', new Date().toISOString()),
  );
});

test('a new account sees its empty counts dimmed yet readable', async ({ page }) => {
  // Follows nobody and has no posts, whichever test file signed in with it first.
  await signIn(page, 'Jonas Berg');
  await page.getByRole('tab', { name: 'Settings' }).click();
  const card = page.getByTestId('settings-card');
  for (const label of ['0 Posts', '0 Followers', '0 Following']) {
    await expect(card.getByRole('button', { name: label })).toBeVisible();
  }
  await expectAccessible(page, 'settings with nothing counted');
});

test('log out from settings: after "Yes" the sign-in page shows and nothing of the user is stored', async ({
  page,
  context,
}) => {
  await signIn(page, ME.name);
  // The access token shows on no screen: it is read from the app's record, to be looked for
  // where it must not rest.
  const { auth } = (await readState(page)) as unknown as { auth: { jwt: string } };
  const token = auth.jwt;
  // An empty token would make the search for it after the log-out meaningless.
  expect(token).toBeTruthy();
  await page.getByRole('tab', { name: 'Settings' }).click();
  const question = page.getByText('Are you sure to logout ?');
  await page.getByText('Log Out').click();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('settings-card')).toContainText(ME.username);
  // The row drops a second tap that comes too soon after the first; a person taps again.
  await expect(async () => {
    // The short timeout ends a dropped tap quickly, so toPass can click again.
    await page.getByText('Log Out').click();
    await expect(question).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Continue with Facebook')).toBeVisible();
  // The signature, the third dot-separated part of the token, is looked for on its own too, in
  // case the token is kept in pieces. Polling allows for clearing that finishes after the sign-in
  // page appears.
  await expect
    .poll(async () =>
      holding(await storedTexts(page, context), [
        token,
        token.split('.')[2],
        ME.id,
        ME.username,
        ME.name,
      ]),
    )
    .toEqual([]);
});

test('the log-out alert takes the keyboard: named by its question, on "Cancel", and Escape gives the focus back', async ({
  page,
}) => {
  await signIn(page, ME.name);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const logOut = page.getByRole('button', { name: 'Log Out' });
  // Opening the alert from a focused button gives Escape a known place to return the focus to.
  await logOut.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Are you sure to logout ?' });
  await expect(dialog).toBeVisible();
  // With the focus on "Cancel", a second Enter pressed by accident does not log the user out.
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await expectAccessible(page, 'the log-out alert');
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Yes' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(logOut).toBeFocused();
  // Escape must count as a refusal: the user is still signed in.
  await expect(page.getByTestId('settings-card')).toContainText(ME.username);
});
