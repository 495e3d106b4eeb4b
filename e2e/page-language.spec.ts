import type { Page } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';

import { addFeedChannel } from './support/feedFixtures';
import { describeViolations, expectAccessible } from './support/expectAccessible';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

// A channel of this file's own, two posters, so the feed can move past its first page.
const CHANNEL = 'strawberry';
const run = Date.now().toString(36);
const POSTERS = [`lang_ada_${run}`, `lang_baki_${run}`];
let posts: string[][] = [];
test.beforeAll(() => {
  posts = addFeedChannel(
    CHANNEL,
    POSTERS.map((id) => ({ id, posts: [{ mediaType: 'image' }] })),
  );
});

// Accessible names the app gives in English; none of them may stand in the Turkish page.
const ENGLISH_NAMES = [
  'Back',
  'options',
  'mute',
  'close',
  'report',
  'tagged people',
  'following',
  'not following',
  'Retry',
  'Clear',
];

/** Every accessible name the page gives by aria-label, and the page's language and title. */
const pageFacts = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    title: document.title,
    names: [...document.querySelectorAll('[aria-label]')].map(
      (element) => element.getAttribute('aria-label') ?? '',
    ),
  }));

const postView = (page: Page, postId: string) => page.getByTestId(`image-post-${postId}`);

async function openChannel(page: Page) {
  await page.getByTestId(`public-channel-${CHANNEL}`).click();
  await expect(postView(page, posts[0][0]).getByTestId('post-like')).toBeInViewport({ ratio: 1 });
}

test.describe('with the device language Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the page speaks Turkish: its language, its title and every accessible name', async ({
    page,
  }) => {
    await signIn(page);
    await expect.poll(async () => (await pageFacts(page)).lang).toBe('tr');
    // The emoji channels' tutorial opens first on the public area.
    await page.getByTestId('tutorial-close').click();
    await expect(page.getByTestId('tutorial')).toHaveCount(0);
    expect((await pageFacts(page)).title).toBe('Vantrel');

    await openChannel(page);
    const like = postView(page, posts[0][0]).getByTestId('post-like');
    await expect(like).toHaveAttribute('aria-label', /^beğeni, \d+$/);
    await expect(
      page.getByTestId(`pager-public-${POSTERS[0]}`).getByTestId('pager-back'),
    ).toHaveAttribute('aria-label', 'Geri');
    await expect(postView(page, posts[0][0]).getByTestId('post-edit-more')).toHaveAttribute(
      'aria-label',
      'seçenekler',
    );
    const facts = await pageFacts(page);
    expect(facts.title).toBe('Vantrel');
    expect(facts.names.filter((name) => ENGLISH_NAMES.includes(name))).toEqual([]);

    // Past the first poster, the swipe tutorial opens: its pages are reached by the keyboard,
    // and its dots claim no state a plain box cannot hold.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('vertical-tutorial-pager')).toBeVisible();
    await expect(page.getByTestId('vertical-tutorial-pager')).toHaveAttribute('tabindex', '0');
    await expect(async () => {
      const results = await new AxeBuilder({ page }).analyze();
      expect(describeViolations(results, new Set(['critical', 'serious', 'moderate']))).toEqual([]);
    }).toPass({ timeout: 15_000 });
  });
});

test('in English the page says so; the tab shows the app or the screen by its title', async ({
  page,
}) => {
  await signIn(page);
  const facts = await pageFacts(page);
  expect(facts.lang).toBe('en');
  expect(facts.title).toBe('Vantrel');

  await openChannel(page);
  await expect.poll(async () => (await pageFacts(page)).title).toBe('Vantrel');
  await page.getByTestId(`pager-public-${POSTERS[0]}`).getByTestId('pager-back').click();

  await page.getByTestId('tab-Settings').click();
  await expect.poll(async () => (await pageFacts(page)).title).toBe('Vantrel');
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect.poll(async () => (await pageFacts(page)).title).toBe('About');
  // A reload of the screen keeps its title.
  await page.reload();
  await expect(page.getByText('About', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect.poll(async () => (await pageFacts(page)).title).toBe('About');
  await page.goBack();
  await expect.poll(async () => (await pageFacts(page)).title).toBe('Vantrel');
});

test('the sign-in page passes the accessibility check, its button included', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('continueWithFacebook')).toBeVisible();
  // Measured once the logo intro has gone: the button's colours count only at full opacity.
  await expect(page.getByTestId('intro-layer')).toHaveCount(0);
  await expectAccessible(page, 'the sign-in page');
});
