import type { Page } from '@playwright/test';

/**
 * The params the screen of route `routeName` received, found by walking React's tree from the
 * root element; null while no such screen is on the page.
 */
function paramsOnPage(routeName: string): unknown {
  const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
  const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  type Fiber = {
    child?: Fiber;
    sibling?: Fiber;
    memoizedProps?: { route?: { name?: string; params?: unknown } };
  };
  const stack: (Fiber | undefined)[] = [key ? (root[key] as Fiber) : undefined];
  while (stack.length > 0) {
    const fiber = stack.pop();
    if (!fiber) continue;
    const route = fiber.memoizedProps?.route;
    if (route?.name === routeName) return route.params ?? null;
    stack.push(fiber.sibling, fiber.child);
  }
  return null;
}

/** The params of the screen of `routeName` as the app handed them, or null. */
export async function routeParams<T>(page: Page, routeName: string): Promise<T | null> {
  return (await page.evaluate(
    `(${paramsOnPage.toString()})(${JSON.stringify(routeName)})`,
  )) as T | null;
}
