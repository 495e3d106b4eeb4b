import type { CDPSession, Page } from '@playwright/test';

export type Point = { x: number; y: number };

/** One pointer a person works the screen with: the mouse, or a finger on a touch screen. */
export interface Hand {
  readonly kind: 'mouse' | 'touch';
  tap(at: Point): Promise<void>;
  /** Puts the pointer down at `at` and keeps it there. */
  down(at: Point): Promise<void>;
  /** Moves the pointer held down to `to` in `steps` even moves, as a hand would. */
  moveTo(to: Point, steps?: number): Promise<void>;
  up(): Promise<void>;
}

function mouse(page: Page): Hand {
  return {
    kind: 'mouse',
    tap: ({ x, y }) => page.mouse.click(x, y),
    down: async ({ x, y }) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    moveTo: ({ x, y }, steps = 1) => page.mouse.move(x, y, { steps }),
    up: () => page.mouse.up(),
  };
}

/** A finger through the browser's touch input; the page needs a context with `hasTouch`. */
function finger(page: Page): Hand {
  let session: CDPSession | undefined;
  let at: Point = { x: 0, y: 0 };
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) => {
    session ??= await page.context().newCDPSession(page);
    await session.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  return {
    kind: 'touch',
    tap: ({ x, y }) => page.touchscreen.tap(x, y),
    down: async (point) => {
      at = point;
      await touch('touchStart', [point]);
    },
    moveTo: async (to, steps = 1) => {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        at = {
          x: from.x + ((to.x - from.x) * step) / steps,
          y: from.y + ((to.y - from.y) * step) / steps,
        };
        await touch('touchMove', [at]);
      }
    },
    up: () => touch('touchEnd', []),
  };
}

/** The hand of the given kind on `page`. */
export const handOf = (page: Page, kind: Hand['kind']): Hand =>
  kind === 'mouse' ? mouse(page) : finger(page);
