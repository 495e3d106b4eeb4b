/*
 * Checks which videos play by reading the `paused` state of the video elements in the page. One
 * creator with two video posts is seeded once, and both tests use the two ids. The first test
 * opens the creator's page over a one-post page and closes it again; the second makes the document
 * look hidden, then visible. The polls compare whole lists, so an extra playing video fails them
 * just as a missing one does.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/expectAccessible';
import { addFeedChannel } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { openOnePostPage } from './support/openOnePostPage';
import { signIn } from './support/signIn';

const run = Date.now().toString(36);
const CREATOR = `videos_pinar_${run}`;
let older = '';
let newer = '';
test.beforeAll(() => {
  // The first id is the post that the creator's page and the channel both open at.
  [[newer, older]] = addFeedChannel('film_frames', [
    { id: CREATOR, posts: [{ mediaType: 'video' }, { mediaType: 'video' }] },
  ]);
});

/** The ids of the video posts whose video element plays now. */
const playing = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="video-post-"]'))
      .filter((post) => {
        // A post that has no video element yet counts as not playing.
        const video = post.querySelector('video');
        return video !== null && !video.paused;
      })
      .map((post) => post.getAttribute('data-testid')),
  );

test("one video plays at a time: the one-post page's video pauses under its creator's page", async ({
  page,
}) => {
  await signIn(page);
  await openOnePostPage(page, older);
  const onePost = page.getByTestId('one-post-page');
  await expect(onePost.getByTestId(`video-post-${older}`)).toBeVisible();
  await expect.poll(() => playing(page)).toEqual([`video-post-${older}`]);
  await expectAccessible(page, 'the one-post page');

  // The creator's page opens over it at their newest post, which plays alone.
  await onePost.getByTestId('pager-name').click();
  const creatorPage = page.getByTestId(`pager-contacted-${CREATOR}`);
  await expect(creatorPage.getByTestId(`video-post-${newer}`)).toBeVisible();
  await expect.poll(() => playing(page)).toEqual([`video-post-${newer}`]);

  // Back on the one-post page its video plays again, and the creator's is gone.
  await page.keyboard.press('Escape');
  await expect(creatorPage).toHaveCount(0);
  await expect.poll(() => playing(page)).toEqual([`video-post-${older}`]);
});

test('a hidden tab pauses the video in view and plays it again when shown', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('public-channel-film_frames').click();
  await expect.poll(() => playing(page)).toEqual([`video-post-${newer}`]);
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // An own property on `document` hides the browser's built-in getter; `configurable` lets the
      // second call define it again.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      // Defining the property fires no event, so it is sent by hand, after the new value is in
      // place for the listeners to read.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await expect.poll(() => playing(page)).toEqual([]);
  await setVisibility('visible');
  await expect.poll(() => playing(page)).toEqual([`video-post-${newer}`]);
});
