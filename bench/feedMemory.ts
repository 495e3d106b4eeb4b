/**
 * Pages through a channel of 300 posts (10 posters) in the browser, one post per step, and
 * prints every 25 steps how many pagers and post views are mounted, the page's DOM size and the
 * JavaScript heap after a collection. The recycling pagers keep the first three flat however
 * far the view has moved; the heap grows only with the posts' records held in the cache.
 *
 *   npx tsx bench/feedMemory.ts            (builds the web app into dist-bench first)
 *   BENCH_DIST=dist-i npx tsx bench/feedMemory.ts   (uses an existing build)
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { addFeedChannel } from '../e2e/support/feedFixtures';
import { startServer } from '../server/src/startServer';

/**
 * Drives the built web app end to end: a local server on a temporary data directory is given one
 * extra channel, and a browser signs in and opens it. The main loop then alternates between
 * sampling the page and pressing ArrowRight. It takes its position from the app's own store
 * through viewInState, so a step ends as soon as that state changes. The closing rows therefore
 * depend on state, not on a fixed wait per step.
 */
const root = resolve(__dirname, '..');
const CHANNEL = 'racing_car';
const POSTERS = 10;
const POSTS_EACH = 30;
const STEPS = Number(process.env.BENCH_STEPS ?? 300);

/**
 * Returns "user:post" for the post in view, so a move to another post or another poster changes
 * the string. The callback runs inside the browser and can use nothing from this module's scope.
 * The result is empty when no store is found.
 */
async function viewInState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const container = document.getElementById('root') as HTMLElement & Record<string, unknown>;
    // React stores the root fiber on the container under a key with a random suffix, so the key is
    // found by its prefix.
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'))!;
    type Fiber = {
      child?: Fiber;
      sibling?: Fiber;
      memoizedProps?: { store?: { getState(): unknown } };
    };
    const stack: (Fiber | undefined)[] = [container[key] as Fiber];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const store = fiber?.memoizedProps?.store;
      if (store) {
        const { viewability } = store.getState() as {
          viewability: {
            verticalViewableUser: string | null;
            horizontalViewableData: Record<string, string>;
          };
        };
        const user = viewability.verticalViewableUser ?? '';
        return `${user}:${viewability.horizontalViewableData[user] ?? ''}`;
      }
      // The child is pushed last and so popped first, which makes the walk depth-first; missing
      // links are pushed as undefined and skipped.
      if (fiber) stack.push(fiber.sibling, fiber.child);
    }
    return '';
  });
}

async function main() {
  const dist = process.env.BENCH_DIST ?? 'dist-bench';
  if (!process.env.BENCH_DIST) {
    execSync(`npx expo export -p web --output-dir ${dist}`, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-bench-'));
  // Port 0 lets the system pick a free port, so the page address must come from server.url.
  const server = await startServer({ port: 0, dataDir, webRoot: join(root, dist), seed: true });
  process.env.E2E_DATA_DIR = dataDir;
  addFeedChannel(
    CHANNEL,
    Array.from({ length: POSTERS }, (_, n) => ({
      id: `bench_poster_${n}`,
      posts: Array.from({ length: POSTS_EACH }, (_unused, k) => ({
        mediaType: k % 5 === 4 ? ('video' as const) : ('image' as const),
      })),
    })),
  );

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--enable-precise-memory-info',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    page.on('console', (message) => {
      if (message.type() === 'error') console.log('console error:', message.text().slice(0, 400));
    });
    await page.goto(server.url);
    // The wait is registered before the click, because a popup opened before anyone listens would
    // be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('continueWithFacebook').click();
    const dialog = await popup;
    await dialog.getByRole('link', { name: /^Ayşe Yılmaz\b/ }).click();
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId(`public-channel-${CHANNEL}`).click();
    await page.getByTestId('public-vertical-page').waitFor();
    await page.waitForTimeout(1000);

    console.log('step  in view (user:post)                 pagers  posts  DOM nodes  heap MB');
    let last = await viewInState(page);
    let stuck = 0;
    // Both ends are included: with 300 steps, samples fall at 0, 25 and so on to 300, 13 rows
    // unless the feed ends early.
    for (let step = 0; step <= STEPS && stuck < 3; step += 1) {
      if (step % 25 === 0) {
        // Collecting first leaves mostly live objects in the heap figure, so rows can be compared.
        await cdp.send('HeapProfiler.collectGarbage');
        const sample = await page.evaluate(() => ({
          posts: document.querySelectorAll(
            '[data-testid^="image-post-pst_"], [data-testid^="video-post-pst_"]',
          ).length,
          nodes: document.getElementsByTagName('*').length,
          heap: (performance as unknown as { memory: { usedJSHeapSize: number } }).memory
            .usedJSHeapSize,
          pagers: document.querySelectorAll('[data-testid^="pager-public-"]').length,
        }));
        const columns = [
          String(step).padStart(4),
          last.padEnd(40),
          String(sample.pagers).padStart(6),
          String(sample.posts).padStart(5),
          String(sample.nodes).padStart(9),
          (sample.heap / 1e6).toFixed(1).padStart(7),
        ];
        console.log(columns.join('  '));
      }
      await page.keyboard.press('ArrowRight');
      // Polls every 30 ms for up to 3 seconds, so a quick move costs little and a missing one
      // cannot hang the run.
      const deadline = Date.now() + 3000;
      let now = await viewInState(page);
      while (now === last && Date.now() < deadline) {
        await page.waitForTimeout(30);
        now = await viewInState(page);
      }
      // Three steps without a move: the end of the feed.
      stuck = now === last ? stuck + 1 : 0;
      last = now;
    }
  } finally {
    // The browser and server are closed before the directory the server was given is deleted, also
    // when a step above throws.
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
