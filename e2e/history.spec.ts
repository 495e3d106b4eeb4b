/*
 * Walks through the running app and checks that the browser's Back, Escape, the pages' own back
 * buttons, reloads and typed addresses agree on which screen shows. One image post, seeded before
 * the tests under a poster of its own, gives them a feed, a user's page and a single-post page to
 * open. Each test signs in for itself, builds up a few history entries and then takes them off
 * again, waiting for each screen before the next move. On the way the addresses are checked too:
 * they must hold enough to reopen a page, but no record fields.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/expectAccessible';
import { addFeedChannel } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { expectOnPage } from './support/onPage';
import { openOnePostPage } from './support/openOnePostPage';
import { signIn } from './support/signIn';

/**
 * The load time in base 36 gives the poster a new id whenever a worker loads the file, so a retry
 * seeds a poster of its own.
 */
const run = Date.now().toString(36);
const POSTER = `history_oya_${run}`;
/**
 * Empty until the seeding has run, so test ids built from it belong inside the tests, not at
 * module level.
 */
let postId = '';
test.beforeAll(() => {
  // The result is nested, posts within posters: the pattern takes the first post of the first
  // poster.
  [[postId]] = addFeedChannel('maple_leaf', [{ id: POSTER, posts: [{ mediaType: 'image' }] }]);
});

/** The address as a person would read it, its escapes decoded. */
const address = (page: Page) => decodeURIComponent(page.url());
// Fields of a user or post record that only the screen's query should bring.
const RECORD_FIELDS = /email|gender|fullname|"bio"|createdAt|thumbnail|"meta"/;

/**
 * A name given as a string matches any part of the tab's label, whatever the case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('back from a tab lands on the tab before it, by the browser and by Escape', async ({
  page,
}) => {
  await signIn(page);
  await expect(tab(page, 'Trending Channels')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Search').click();
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'New Post').click();
  await expectOnPage(page, 'Camera');

  // Back is pressed only once the camera page is confirmed; pressed earlier, it could act on the
  // entry before it.
  await page.goBack();
  await expectOnPage(page, 'Search');
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the search tab');

  // The camera is entered again from Search, so Escape starts from the same place as the browser's
  // Back did above.
  await tab(page, 'New Post').click();
  await expectOnPage(page, 'Camera');
  await page.keyboard.press('Escape');
  await expectOnPage(page, 'Search');
  // Once more, back from Search lands on the public area, where the tabs began.
  await page.goBack();
  // Shows that Escape took the camera's entry off. Had it added a second Search entry instead,
  // this Back would land on the camera.
  await expectOnPage(page, 'PublicAreaStack');
  await expect(tab(page, 'Trending Channels')).toHaveAttribute('aria-selected', 'true');
});

test('the browser Back closes a card, then the feed; a reload keeps the feed', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('public-channel-maple_leaf').click();
  const post = page.getByTestId(`image-post-${postId}`);
  await expect(post).toBeVisible();
  // Read once the post shows, so it is the settled address of the feed, compared in full with the
  // one under the card below.
  const feedAddress = page.url();
  expect(new URL(feedAddress).pathname).toMatch(/^\/channel\/maple_leaf\//);

  // A reload opens the same feed, and Back from it still lands on the tabs.
  await page.reload();
  await expect(post).toBeVisible();
  await expectOnPage(page, 'PublicVerticalPage');

  // Waits for the whole button to be in the window, so that the click is not made on a feed still
  // coming into place.
  await expect(post.getByTestId('post-comment')).toBeInViewport({ ratio: 1 });
  await post.getByTestId('post-comment').click();
  await expect(page.getByTestId('add-comment')).toBeVisible();
  // The card keeps the feed's address: a reload there would open the feed.
  expect(page.url()).toBe(feedAddress);
  // The card has a history entry of its own despite the shared address: the first Back removes the
  // card, the second the feed.
  await page.goBack();
  await expect(page.getByTestId('add-comment')).toHaveCount(0);
  await expect(post).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('public-area')).toBeVisible();
  await expectOnPage(page, 'PublicAreaStack');
  // A count of zero means the post has left the page altogether, not that it is merely covered by
  // the tabs.
  await expect(post).toHaveCount(0);
});

test('a reload of the follows page keeps it, private fields stay out of the address, and its back arrow leads to the settings home', async ({
  page,
}) => {
  await signIn(page);
  await tab(page, 'Settings').click();
  const card = page.getByTestId('settings-card');
  // The label is matched by its ending, so text in front of the word, such as a number, does not
  // matter.
  await card.getByRole('button', { name: /Following$/ }).click();
  const lists = page.getByTestId('follows-followers');
  await expect(lists.getByRole('tab', { name: /Following$/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(new URL(page.url()).pathname).toBe('/settings/people');
  expect(address(page)).toContain('usr_demo_ayse');
  expect(address(page)).not.toMatch(RECORD_FIELDS);
  // The decoded address matters here: an @ may be written as %40, and a search of the raw address
  // would then miss the email.
  expect(address(page)).not.toContain('ayse@example.com');

  await page.reload();
  await expect(lists.getByRole('tab', { name: /Following$/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A row in the list shows that the reload brought its content back, not just the selected tab.
  await expect(
    page.getByTestId('followsList-usr_demo_ayse').getByRole('button').first(),
  ).toBeVisible();
  await lists.getByRole('button', { name: 'Back' }).click();
  await expect(card).toBeVisible();
  await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'true');

  // Any page of the settings stack opened from its address has the settings home under it.
  await page.goto('/settings/about');
  // Loading an address starts the app afresh, so Escape has to wait until the screens stand.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expectOnPage(page, 'AboutPage');
  await page.keyboard.press('Escape');
  await expect(card).toBeVisible();
  await expectOnPage(page, 'Settings');
});

test("a user's page and a post's page keep only ids and public names in their address, and a reload reopens them", async ({
  page,
}) => {
  await signIn(page);
  await tab(page, 'Search').click();
  await page.getByRole('textbox', { name: 'Search' }).fill(POSTER);
  await page.getByTestId(`userRow-${POSTER}`).click();
  const post = page.getByTestId(`image-post-${postId}`);
  await expect(post).toBeVisible();
  // The path is the bare page name, so the poster's id, checked next, has to sit in the rest of
  // the address.
  expect(new URL(page.url()).pathname).toBe('/user');
  expect(address(page)).toContain(POSTER);
  expect(address(page)).not.toMatch(RECORD_FIELDS);

  await page.reload();
  await expect(post).toBeVisible();
  await expect(page.getByTestId('pager-name')).toHaveText(POSTER);
  await expectOnPage(page, 'ContactedUserPage');

  await openOnePostPage(page, postId);
  // Lookups go through this container because the user's page beneath may still hold the same
  // post, and two matches would fail a strict locator.
  const onePost = page.getByTestId('one-post-page');
  await expect(onePost.getByTestId(`image-post-${postId}`)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/post');
  expect(address(page)).not.toMatch(RECORD_FIELDS);

  await page.reload();
  await expect(onePost.getByTestId(`image-post-${postId}`)).toBeVisible();
  await expect(onePost.getByTestId('pager-name')).toHaveText(POSTER);
  await onePost.getByTestId('pager-back').click();
  // The page was just reloaded, so its back button must find the tabs beneath it without help from
  // earlier navigation.
  await expect(onePost).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

test('the browser Back closes the order dialog and stays in the app; closed by Escape, it leaves no entry behind', async ({
  page,
}) => {
  await signIn(page);
  // The detour puts Search right before the public area in the history, so a Back that goes one
  // step too far shows up as Search.
  await tab(page, 'Search').click();
  await expectOnPage(page, 'Search');
  await tab(page, 'Trending Channels').click();
  await expectOnPage(page, 'PublicAreaStack');
  const home = page.url();

  await page.getByRole('button', { name: 'Order Channel Content' }).click();
  await expect(dialog(page, 'Order Channel Content')).toBeVisible();
  await page.goBack();
  await expect(dialog(page, 'Order Channel Content')).toHaveCount(0);
  await expect(page.getByTestId('public-area')).toBeVisible();
  expect(page.url()).toBe(home);
  await expectOnPage(page, 'PublicAreaStack');

  // Closed without Back, the dialog takes nothing of the history: Back then leaves the tab.
  await page.getByRole('button', { name: 'Order Channel Content' }).click();
  await expect(dialog(page, 'Order Channel Content')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'Order Channel Content')).toHaveCount(0);
  // An entry left by the dialog would use up this Back and keep the public area on screen, failing
  // the check for Search.
  await page.goBack();
  await expectOnPage(page, 'Search');
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
});

test.describe('on a touch screen', () => {
  // Playwright's tap throws in a context without touch support.
  test.use({ hasTouch: true });

  test('the browser Back closes the gender dialog without applying the choice', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Search by Gender' }).tap();
    const genderDialog = dialog(page, 'Search by Gender');
    await expect(genderDialog).toBeVisible();
    // This choice is left pending: Back is pressed without the dialog's confirm button.
    await page.getByTestId('gender-male').tap();
    await page.goBack();
    await expect(genderDialog).toHaveCount(0);
    await expect(page.getByTestId('public-area')).toBeVisible();
    await expect(tab(page, 'Trending Channels')).toHaveAttribute('aria-selected', 'true');

    // Opened again, it shows that the choice was not applied (everyone, both halves lit); its
    // own button still applies the choice, and Back is the page's again.
    await page.getByRole('button', { name: 'Search by Gender' }).tap();
    await expect(page.getByTestId('gender-male')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('gender-female')).toHaveAttribute('aria-checked', 'true');
    // With both halves lit, this tap leaves only male lit: after confirming, female reads false
    // and male true.
    await page.getByTestId('gender-male').tap();
    await page.getByTestId('gender-confirm').tap();
    // The dialog must be gone before its opening button is tapped again, so the checks below read
    // a newly opened one.
    await expect(genderDialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Search by Gender' }).tap();
    await expect(page.getByTestId('gender-female')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('gender-male')).toHaveAttribute('aria-checked', 'true');
  });
});
