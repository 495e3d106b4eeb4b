import type { Page } from 'playwright-core';

/**
 * Reads the app's store and GraphQL cache by walking React's tree from the root element
 * (the providers hold them as props), so the app exposes nothing for the benchmark.
 */
function probeApp(withCache: boolean) {
  const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
  const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };
  const stack: (Fiber | undefined)[] = [key ? (root[key] as Fiber) : undefined];
  let state: Record<string, Record<string, unknown>> | undefined;
  let cache: Record<string, { __typename?: string }> | undefined;
  while (stack.length > 0 && (!state || (withCache && !cache))) {
    const fiber = stack.pop();
    if (!fiber) continue;
    const props = fiber.memoizedProps ?? {};
    const store = props.store as { getState?: () => typeof state } | undefined;
    if (!state && typeof store?.getState === 'function') state = store.getState();
    const client = props.client as { cache?: { extract(): typeof cache } } | undefined;
    if (withCache && !cache && client?.cache) cache = client.cache.extract();
    stack.push(fiber.sibling, fiber.child);
  }
  const viewability = (state?.viewability ?? {}) as {
    verticalViewableUser?: string | null;
    horizontalViewableData?: Record<string, string>;
  };
  const userId = viewability.verticalViewableUser ?? null;
  return {
    userId,
    postId: userId ? (viewability.horizontalViewableData?.[userId] ?? null) : null,
    cachedPosts: Object.values(cache ?? {}).filter((entry) => entry.__typename === 'Post').length,
  };
}

export interface AppProbe {
  userId: string | null;
  postId: string | null;
  /** 0 unless asked for. */
  cachedPosts: number;
}

/** The post in view; with `withCache`, also how many posts the GraphQL cache holds (slower). */
export const readApp = (page: Page, withCache = false): Promise<AppProbe> =>
  page.evaluate(`(${probeApp.toString()})(${withCache})`) as Promise<AppProbe>;
