import type { Page, Request } from 'playwright-core';

export interface RequestCount {
  step: string;
  posts: number;
  operations: number;
  largestBatch: number;
}

const SETTLE_MS = 2000;

/** Counts the GraphQL POSTs and the operations they carry while `step` runs and settles. */
async function counted(
  page: Page,
  step: string,
  run: () => Promise<unknown>,
): Promise<RequestCount> {
  const sizes: number[] = [];
  const onRequest = (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body: unknown = request.postDataJSON();
    sizes.push(Array.isArray(body) ? body.length : 1);
  };
  page.on('request', onRequest);
  try {
    await run();
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    page.off('request', onRequest);
  }
  return {
    step,
    posts: sizes.length,
    operations: sizes.reduce((sum, size) => sum + size, 0),
    largestBatch: Math.max(0, ...sizes),
  };
}

/** GraphQL traffic of a cold start and of opening each main screen. */
export async function measureRequests(page: Page, url: string): Promise<RequestCount[]> {
  const counts = [
    await counted(page, 'cold start', async () => {
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator('[data-testid^="public-channel-"]').first().waitFor({ timeout: 60_000 });
    }),
  ];
  const tabs: [string, string][] = [
    ['search', 'tab-Search'],
    ['settings', 'tab-Settings'],
    ['public area', 'tab-PublicArea'],
    ['channel feed', 'public-channel-sunny'],
  ];
  for (const [step, testId] of tabs) {
    counts.push(await counted(page, step, () => page.locator(`[data-testid="${testId}"]`).click()));
  }
  // The home feed opens over the tabs; it is reached from a fresh start.
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator('[data-testid="tab-LocalVertical"]').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  counts.push(
    await counted(page, 'home feed', () =>
      page.locator('[data-testid="tab-LocalVertical"]').click(),
    ),
  );
  return counts;
}
