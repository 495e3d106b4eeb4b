import { expect, type Page } from '@playwright/test';

/** The camera's shot ring. */
export const shutter = (page: Page) => page.getByRole('button', { name: 'Shutter' });

/** The red bar's width in points. */
export const barWidth = async (page: Page) =>
  (await page.getByTestId('segment-bar').boundingBox())?.width ?? 0;

/**
 * Holds the shutter until a segment records, lets go, waits until the bar has run about a
 * second on, then taps the shutter to end the segment.
 */
export async function recordSegment(page: Page, count: number) {
  const box = (await shutter(page).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const start = await barWidth(page);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await expect(page.getByTestId('record-indicator-rectangle')).toBeVisible();
  await page.mouse.up();
  // Letting go does not end the segment; the bar runs on and the side buttons stay hidden.
  await expect.poll(() => barWidth(page)).toBeGreaterThan(start + 24);
  await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
  // A tap on the spot, as a finger would (a locator's click would first scroll the page).
  await page.mouse.click(centre.x, centre.y);
  await expect(page.getByTestId(`segment-separator-${count}`)).toBeAttached();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
}
