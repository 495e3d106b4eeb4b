import type { Page } from '@playwright/test';

import { readState } from './support/appStore';
import { expectAccessible } from './support/expectAccessible';
import { addFeedChannel } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

const run = Date.now().toString(36);
let postId = '';
test.beforeAll(() => {
  [[postId]] = addFeedChannel('maple_leaf', [
    { id: `history_oya_${run}`, posts: [{ mediaType: 'image' }] },
  ]);
});

const currentPage = async (page: Page) => (await readState(page)).viewability.currentPage;
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('back from a tab lands on the tab before it, by the browser and by Escape', async ({
  page,
}) => {
  await signIn(page);
  await expect(tab(page, 'Trending Channels')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Search').click();
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'New Post').click();
  await expect.poll(() => currentPage(page)).toBe('Camera');

  await page.goBack();
  await expect.poll(() => currentPage(page)).toBe('Search');
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the search tab');

  await tab(page, 'New Post').click();
  await expect.poll(() => currentPage(page)).toBe('Camera');
  await page.keyboard.press('Escape');
  await expect.poll(() => currentPage(page)).toBe('Search');
  // Once more, back from Search lands on the public area, where the tabs began.
  await page.goBack();
  await expect.poll(() => currentPage(page)).toBe('PublicAreaStack');
  await expect(tab(page, 'Trending Channels')).toHaveAttribute('aria-selected', 'true');
});

test('the browser Back closes a card, then the feed; a reload keeps the feed', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('public-channel-maple_leaf').click();
  const post = page.getByTestId(`image-post-${postId}`);
  await expect(post).toBeVisible();
  const feedAddress = page.url();
  expect(new URL(feedAddress).pathname).toMatch(/^\/channel\/maple_leaf\//);

  // A reload opens the same feed, and Back from it still lands on the tabs.
  await page.reload();
  await expect(post).toBeVisible();
  await expect.poll(() => currentPage(page)).toBe('PublicVerticalPage');

  await expect(post.getByTestId('post-comment')).toBeInViewport({ ratio: 1 });
  await post.getByTestId('post-comment').click();
  await expect(page.getByTestId('add-comment')).toBeVisible();
  // The card keeps the feed's address: a reload there would open the feed.
  expect(page.url()).toBe(feedAddress);
  await page.goBack();
  await expect(page.getByTestId('add-comment')).toHaveCount(0);
  await expect(post).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('public-area')).toBeVisible();
  await expect.poll(() => currentPage(page)).toBe('PublicAreaStack');
  await expect(post).toHaveCount(0);
});
