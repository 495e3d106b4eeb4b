import type { Page } from '@playwright/test';

import { dispatchAction, readState } from './support/appStore';
import { expectAccessible } from './support/expectAccessible';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

const state = (page: Page) => readState(page);
const currentPage = async (page: Page) => (await state(page)).viewability.currentPage;

/** Drags the modal's card by `dy` points with the mouse, as a finger would. */
async function swipeModal(page: Page, dy: number) {
  const card = page.getByTestId('swipe-modal');
  // Hovering waits for the card to stand still: it slides in when the modal opens.
  await card.hover();
  const box = await card.boundingBox();
  if (!box) throw new Error('no modal on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function openTab(page: Page, tab: string, route: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await expect.poll(() => currentPage(page)).toBe(route);
}

test('the tabs move between their stacks; Home opens the home feed over them', async ({ page }) => {
  await signIn(page);
  await expect.poll(() => currentPage(page)).toBe('PublicAreaStack');
  await openTab(page, 'Settings', 'Settings');
  await expect(page.getByTestId('tab-Settings')).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Search', 'Search');
  await openTab(page, 'PublicArea', 'PublicAreaStack');
  await expect(page.getByTestId('tab-PublicArea')).toHaveAttribute('aria-selected', 'true');

  await openTab(page, 'LocalVertical', 'LocalVerticalPage');
  const { viewability } = await state(page);
  expect(viewability).toMatchObject({ currentViewableTab: 'LocalVertical' });
  // The tabs themselves did not move: the public area is still their focused tab.
  await expect(page.getByTestId('tab-PublicArea')).toHaveAttribute('aria-selected', 'true');
});

test('the tab bar leaves the screen on the camera tab', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('tab-bar')).toBeInViewport();
  await openTab(page, 'Camera', 'Camera');
  await expect(page.getByTestId('tab-bar')).not.toBeInViewport();
  expect((await state(page)).tutorial.t2).toBe(true);
});

test('a toast shows and closes by itself; a navigation change closes one at once', async ({
  page,
}) => {
  // The page's timers run on a clock the test can move on: what a display time would hide is
  // judged after it has passed, not after a guess of it.
  await page.clock.install();
  await signIn(page);
  await expect.poll(() => currentPage(page)).toBe('PublicAreaStack');
  await dispatchAction(page, { type: 'OPEN_TOAST', style: 'info', message: 'Blocked' });
  await expect(page.getByTestId('toast')).toHaveText('Blocked');
  await expect(page.getByTestId('toast')).toBeHidden({ timeout: 4000 });

  // A style without a display time stays until the next navigation change.
  await dispatchAction(page, { type: 'OPEN_TOAST', style: 'sticky', message: 'Reporting' });
  await expect(page.getByTestId('toast')).toHaveText('Reporting');
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('toast')).toHaveText('Reporting');
  await openTab(page, 'Search', 'Search');
  await expect(page.getByTestId('toast')).toBeHidden();
});

test('the order and gender dialogs choose, close and hand the choice to the store', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('open-order-dialog').click();
  await expect(page.getByTestId('order-popularity')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('order-time').click();
  await expect(page.getByTestId('order-popularity')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('order-confirm').click();
  await expect(page.getByTestId('order-selection')).toBeHidden();
  await expect
    .poll(async () => (await state(page)).viewability.orderPublicChannel)
    .toBe('createdAt');

  // A swipe closes the dialog without applying what was tapped.
  await page.getByTestId('open-order-dialog').click();
  await expect(page.getByTestId('order-time')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('order-popularity').click();
  await swipeModal(page, 250);
  await expect(page.getByTestId('order-selection')).toBeHidden();
  expect((await state(page)).viewability.orderPublicChannel).toBe('createdAt');

  // Escape closes the dialog alone: the screen under it stays.
  await page.getByTestId('open-order-dialog').click();
  await expect(page.getByTestId('order-time')).toBeVisible();
  await expectAccessible(page, 'the order dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('order-selection')).toBeHidden();
  await expect(page.getByTestId('public-area')).toBeVisible();
  expect((await state(page)).viewability.currentPage).toBe('PublicAreaStack');

  await page.getByTestId('open-gender-dialog').click();
  await expect(page.getByText('Search by Gender')).toBeVisible();
  await page.getByTestId('gender-female').click();
  await expect(page.getByTestId('gender-male')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('gender-confirm').click();
  await expect(page.getByTestId('gender-selection')).toBeHidden();
  await expect.poll(async () => (await state(page)).search.searchByGender).toBe('female');
  expect(Object.values((await state(page)).tutorial).some(Boolean)).toBe(false);
});

test('going offline and back reaches the network record', async ({
  page,
  context,
  consoleErrors,
}) => {
  await signIn(page);
  await expect.poll(async () => (await state(page)).network.isConnected).toBe(true);
  await context.setOffline(true);
  await expect.poll(async () => (await state(page)).network.isConnected).toBe(false);
  await context.setOffline(false);
  await expect.poll(async () => (await state(page)).network.isConnected).toBe(true);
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
    expect((await state(page)).tutorial).toMatchObject({ t1: true, t2: true });

    // Neither comes back, on the same visit or after a restart.
    await openTab(page, 'Settings', 'Settings');
    await openTab(page, 'PublicArea', 'PublicAreaStack');
    await page.reload();
    await expect.poll(() => currentPage(page)).toBe('PublicAreaStack');
    // Past the intro and any tip's delay: a tip still due would be open by now.
    await page.clock.runFor(10_000);
    expect((await state(page)).modal.visible).toBe(false);
    await expect(page.getByTestId('tutorial')).toHaveCount(0);
  });
});
