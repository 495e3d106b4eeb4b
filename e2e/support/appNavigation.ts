import type { Page } from '@playwright/test';

/**
 * Calls a method of the navigation object that the screen of route `routeName` received, found
 * by walking React's tree from the root element: the way a screen itself would navigate, for
 * routes that no built screen opens yet.
 */
function callOnScreen(routeName: string, method: string, args: unknown[]): void {
  const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
  const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  type Navigation = Record<string, (...rest: unknown[]) => void>;
  type Fiber = {
    child?: Fiber;
    sibling?: Fiber;
    memoizedProps?: { route?: { name?: string }; navigation?: Navigation };
  };
  const stack: (Fiber | undefined)[] = [key ? (root[key] as Fiber) : undefined];
  while (stack.length > 0) {
    const fiber = stack.pop();
    if (!fiber) continue;
    const props = fiber.memoizedProps;
    if (props?.route?.name === routeName && typeof props.navigation?.[method] === 'function') {
      props.navigation[method](...args);
      return;
    }
    stack.push(fiber.sibling, fiber.child);
  }
  throw new Error(`no screen of route ${routeName} on the page`);
}

/** Runs `navigation[method](...args)` as the screen of `routeName` would. */
export async function navigateFrom(
  page: Page,
  routeName: string,
  method: 'navigate' | 'goBack',
  ...args: unknown[]
): Promise<void> {
  await page.evaluate(
    `(${callOnScreen.toString()})(${JSON.stringify(routeName)}, ${JSON.stringify(method)}, ${JSON.stringify(args)})`,
  );
}

/** The params of the screen of route `routeName`, found the same way. */
function paramsOnScreen(routeName: string): unknown {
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
    if (fiber.memoizedProps?.route?.name === routeName) return fiber.memoizedProps.route.params;
    stack.push(fiber.sibling, fiber.child);
  }
  throw new Error(`no screen of route ${routeName} on the page`);
}

/** The params record the screen of `routeName` was opened with. */
export async function routeParams<T>(page: Page, routeName: string): Promise<T> {
  return (await page.evaluate(`(${paramsOnScreen.toString()})(${JSON.stringify(routeName)})`)) as T;
}
