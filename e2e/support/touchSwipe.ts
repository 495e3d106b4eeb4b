import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * Drags one finger from `from` to `to` through the browser's touch input, in small moves as a
 * hand would; the page needs a context with `hasTouch`.
 */
export async function touchSwipe(page: Page, from: Point, to: Point, moves = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= moves; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / moves;
      const y = from.y + ((to.y - from.y) * step) / moves;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Swipes across the middle of the viewport: a finger moving up, down, left or right. */
export async function swipeScreen(page: Page, direction: 'up' | 'down' | 'left' | 'right') {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 780 };
  const centre = { x: width / 2, y: height / 2 };
  const reach = { x: width / 3, y: height / 3 };
  const to = {
    up: { x: centre.x, y: centre.y - reach.y },
    down: { x: centre.x, y: centre.y + reach.y },
    left: { x: centre.x - reach.x, y: centre.y },
    right: { x: centre.x + reach.x, y: centre.y },
  }[direction];
  await touchSwipe(page, centre, to);
}

/** Pulls one finger down from near the top of `box` to near its bottom, as to refresh a list. */
export async function pullDown(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
) {
  const x = box.x + box.width / 2;
  await touchSwipe(page, { x, y: box.y + box.height * 0.2 }, { x, y: box.y + box.height * 0.7 });
}
