import type { Page } from '@playwright/test';

/**
 * A serialisable view of the app's store state: the slices the tests still read. Tests check what
 * the screen shows; the store is read only for what has no visible form (a token that must rest
 * nowhere, a record no screen shows) and told only what no control can set up.
 */
export interface AppStateView {
  auth: { id?: string; jwt?: string };
  search: { selectedUserTag?: { id: string } | null };
  network: { isConnected: boolean };
  tutorial: Record<string, boolean>;
}

interface StoreLike {
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

/**
 * Finds the store the app's redux Provider holds by walking React's tree from the root
 * element, so tests can read what the app recorded without the app exposing anything.
 */
function storeOnPage(): StoreLike {
  const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
  const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { store?: StoreLike } };
  const stack: (Fiber | undefined)[] = [key ? (root[key] as Fiber) : undefined];
  while (stack.length > 0) {
    const fiber = stack.pop();
    if (!fiber) continue;
    const store = fiber.memoizedProps?.store;
    if (store && typeof store.getState === 'function') return store;
    stack.push(fiber.sibling, fiber.child);
  }
  throw new Error('no store on the page');
}

/** The app's store state right now. */
export async function readState(page: Page): Promise<AppStateView> {
  return page.evaluate(`(${storeOnPage.toString()})().getState()`) as Promise<AppStateView>;
}

/** Dispatches a plain action into the app's store, as a screen would. */
export async function dispatchAction(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate(`(${storeOnPage.toString()})().dispatch(${JSON.stringify(action)})`);
}
