import type { Page } from '@playwright/test';

import { dispatchAction, readState } from './support/appStore';
import { expectAccessible } from './support/expectAccessible';
import { expect, test } from './support/fixtures';
import { expectOnPage, type PageName } from './support/onPage';
import { postInView } from './support/postInView';
import { signIn } from './support/signIn';

const state = (page: Page) => readState(page);

/** Drags the modal's card by `dy` points with the mouse, as a finger would. */
async function swipeModal(page: Page, dy: number) {
  const card = page.getByTestId('swipe-modal');
  // Hovering waits for the card to stand still: it slides in when the modal opens.
  await card.hover();
  const box = await card.boundingBox();
  // The box is null when the card is not visible; failing here names the cause before any mouse
  // movement.
  if (!box) throw new Error('no modal on screen');
  // A positive dy drags down and a negative one up, from the middle of the card. The move is split
  // into 12 steps, about 21 points each for 250, so the card sees a drag and not one jump.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function openTab(page: Page, tab: string, route: PageName) {
  await page.getByTestId(`tab-${tab}`).click();
  await expectOnPage(page, route);
}

test('the tabs move between their stacks; Home opens the home feed over them', async ({ page }) => {
  await signIn(page);
  await expectOnPage(page, 'PublicAreaStack');
  await openTab(page, 'Settings', 'Settings');
  await expect(page.getByTestId('tab-Settings')).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Search', 'Search');
  await openTab(page, 'PublicArea', 'PublicAreaStack');
  await expect(page.getByTestId('tab-PublicArea')).toHaveAttribute('aria-selected', 'true');

  await openTab(page, 'LocalVertical', 'LocalVerticalPage');
  // The tabs themselves did not move: the public area is still their focused tab.
  await expect(page.getByTestId('tab-PublicArea')).toHaveAttribute('aria-selected', 'true');
});

test('the tab bar leaves the screen on the camera tab', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('tab-bar')).toBeInViewport();
  await openTab(page, 'Camera', 'Camera');
  await expect(page.getByTestId('tab-bar')).not.toBeInViewport();
});

test('a toast shows and closes by itself; a navigation change closes one at once', async ({
  page,
}) => {
  // The page's timers run on a clock the test can move on: what a display time would hide is
  // judged after it has passed, not after a guess of it.
  await page.clock.install();
  await signIn(page);
  await expectOnPage(page, 'PublicAreaStack');
  // No control opens a toast of a chosen style and text: the store is told, as a screen would.
  await dispatchAction(page, { type: 'OPEN_TOAST', style: 'info', message: 'Blocked' });
  await expect(page.getByTestId('toast')).toHaveText('Blocked');
  await expect(page.getByTestId('toast')).toBeHidden({ timeout: 4000 });

  // A style without a display time stays until the next navigation change.
  // Told to the store for the same reason: no control opens a sticky toast at will.
  await dispatchAction(page, { type: 'OPEN_TOAST', style: 'sticky', message: 'Reporting' });
  await expect(page.getByTestId('toast')).toHaveText('Reporting');
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('toast')).toHaveText('Reporting');
  await openTab(page, 'Search', 'Search');
  await expect(page.getByTestId('toast')).toBeHidden();
});

test('the order and gender dialogs choose, close and keep the choice they were given', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('open-order-dialog').click();
  await expect(page.getByTestId('order-popularity')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('order-time').click();
  await expect(page.getByTestId('order-popularity')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('order-confirm').click();
  await expect(page.getByTestId('order-selection')).toBeHidden();

  // Opened again, the dialog starts from the order chosen. A swipe closes it without applying
  // what was tapped.
  await page.getByTestId('open-order-dialog').click();
  await expect(page.getByTestId('order-time')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('order-popularity')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('order-popularity').click();
  await swipeModal(page, 250);
  await expect(page.getByTestId('order-selection')).toBeHidden();

  // Escape closes the dialog alone: the screen under it stays. Opened, it still shows the time.
  await page.getByTestId('open-order-dialog').click();
  await expect(page.getByTestId('order-time')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('order-popularity')).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'the order dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('order-selection')).toBeHidden();
  await expect(page.getByTestId('public-area')).toBeVisible();
  await expectOnPage(page, 'PublicAreaStack');

  await page.getByTestId('open-gender-dialog').click();
  await expect(page.getByText('Search by Gender')).toBeVisible();
  await page.getByTestId('gender-female').click();
  await expect(page.getByTestId('gender-male')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('gender-confirm').click();
  await expect(page.getByTestId('gender-selection')).toBeHidden();
  // Opened again, the dialog starts from the gender chosen.
  await page.getByTestId('open-gender-dialog').click();
  await expect(page.getByTestId('gender-female')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('gender-male')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('gender-selection')).toBeHidden();
  // Tips show only in Turkish: that none was marked as seen on the way shows on no English
  // screen, so the record itself is read.
  expect(Object.values((await state(page)).tutorial).some(Boolean)).toBe(false);
});

test('going offline greys the reactions out, and a tap on one says so; back online they return', async ({
  page,
  context,
  consoleErrors,
}) => {
  // An account without posts: every post in a channel is someone else's, to react to.
  await signIn(page, 'Jonas Berg');
  await page.locator('[data-testid^="public-channel-"]').first().click();
  await expect(page.getByTestId('public-vertical-page')).toBeVisible();
  await expect.poll(async () => (await postInView(page)).postId).toBeTruthy();
  const { postId } = await postInView(page);
  const post = page.locator(
    `[data-testid="image-post-${postId}"], [data-testid="video-post-${postId}"]`,
  );
  // The arrow's own drawing, over its outline.
  const likeArrow = post.getByTestId('post-like').locator('path').last();
  await expect(likeArrow).toHaveAttribute('fill', 'rgb(52, 199, 89)');
  await context.setOffline(true);
  await expect(likeArrow).toHaveAttribute('fill', 'gray');
  await post.getByTestId('post-like').click();
  await expect(page.getByTestId('toast')).toHaveText('No Connection');
  await context.setOffline(false);
  await expect(likeArrow).toHaveAttribute('fill', 'rgb(52, 199, 89)');
  // Loads refused while offline are the browser's doing, not the app's.
  const offlineLoads = (text: string) => text.includes('net::ERR_INTERNET_DISCONNECTED');
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !offlineLoads(e)));
});

test.describe('with the device language Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('a tutorial opens by its rule and does not return once closed', async ({ page }) => {
    await page.clock.install();
    await signIn(page);
    // "t1" on the public area, closed by its own button.
    await expect(page.getByText('Emoji Kanalları')).toBeVisible();
    await page.getByTestId('tutorial-close').click();
    await expect(page.getByText('Emoji Kanalları')).toBeHidden();

    // "t2" on the public area after Settings, swiped away this time.
    await openTab(page, 'Settings', 'Settings');
    await openTab(page, 'PublicArea', 'PublicAreaStack');
    await expect(page.getByText('Hadi Bir Paylaşım Yap!')).toBeVisible();
    await swipeModal(page, -250);
    await expect(page.getByText('Hadi Bir Paylaşım Yap!')).toBeHidden();

    // Neither comes back, on the same visit or after a restart. Past the intro and any tip's
    // delay, a tip still due would be open by now.
    await openTab(page, 'Settings', 'Settings');
    await openTab(page, 'PublicArea', 'PublicAreaStack');
    await page.clock.runFor(10_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.reload();
    await expectOnPage(page, 'PublicAreaStack');
    await page.clock.runFor(10_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('tutorial')).toHaveCount(0);
  });

  test('once the camera has been opened, the invitation to post no longer opens', async ({
    page,
  }) => {
    await page.clock.install();
    await signIn(page);
    await expect(page.getByText('Emoji Kanalları')).toBeVisible();
    await page.getByTestId('tutorial-close').click();
    await expect(page.getByTestId('tutorial')).toHaveCount(0);
    await openTab(page, 'Camera', 'Camera');
    await page.keyboard.press('Escape');
    await expectOnPage(page, 'PublicAreaStack');
    // The way that brings the invitation to one who has not opened the camera yet.
    await openTab(page, 'Settings', 'Settings');
    await openTab(page, 'PublicArea', 'PublicAreaStack');
    await page.clock.runFor(10_000);
    await expect(page.getByText('Hadi Bir Paylaşım Yap!')).toHaveCount(0);
    await expect(page.getByTestId('tutorial')).toHaveCount(0);
  });
});
