import type { CDPSession, Page } from 'playwright-core';

import { readApp } from './appProbe';

export const BENCH_CHANNEL = 'rocket';
const SWIPES = 90;
/** The web pager takes one wheel gesture per 600 ms. */
const SWIPE_PAUSE_MS = 700;
/**
 * A frame is slow when it misses a vsync. Chromium's timer reads an on-time 60 Hz frame as
 * 16.6 to 16.7 ms, so the line is drawn at 20 ms, not at 16.7.
 */
export const SLOW_FRAME_MS = 20;
const IDLE_MS = 5000;

/** Opens the benchmark channel's feed from the public area. */
export async function openBenchChannel(page: Page) {
  const cell = page.locator(`[data-testid="public-channel-${BENCH_CHANNEL}"]`);
  await cell.waitFor({ state: 'attached', timeout: 60_000 });
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await page.locator('[data-testid="public-vertical-page"]').waitFor({ timeout: 60_000 });
  for (let i = 0; i < 100 && !(await readApp(page)).postId; i += 1) await page.waitForTimeout(200);
}

/** Starts counting frames and long tasks in the page. */
function startWatching() {
  const w = window as unknown as { __frames: number[]; __longTasks: number[]; __watching: boolean };
  w.__frames = [];
  w.__longTasks = [];
  w.__watching = true;
  let last = performance.now();
  const frame = (now: number) => {
    if (!w.__watching) return;
    w.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    if (w.__watching) for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

function stopWatching() {
  const w = window as unknown as { __frames: number[]; __longTasks: number[]; __watching: boolean };
  w.__watching = false;
  return { frames: w.__frames, longTasks: w.__longTasks };
}

/** Whether the post in view is drawn: its element is on screen. */
async function isDrawn(page: Page, postId: string | null): Promise<boolean> {
  if (!postId) return false;
  return page.evaluate((id) => {
    const element = document.querySelector(
      `[data-testid="image-post-${id}"], [data-testid="video-post-${id}"]`,
    );
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  }, postId);
}

/** Frames of a blank page on the same throttled CPU: what the frame figure reads at rest. */
export async function measureIdleFrames(page: Page) {
  await page.goto('about:blank');
  await page.evaluate(startWatching);
  await page.waitForTimeout(IDLE_MS);
  const { frames } = (await page.evaluate(stopWatching)) as { frames: number[] };
  return { frames: frames.length, slowFrames: frames.filter((ms) => ms > SLOW_FRAME_MS).length };
}

/**
 * 90 wheel swipes through the channel (four to the next post, every fifth to the next poster):
 * frames that missed a vsync, long tasks, and pages that were blank once the swipe had settled.
 */
export async function measureSwipes(page: Page) {
  await page.mouse.move(195, 390);
  await page.evaluate(startWatching);
  let blank = 0;
  const seen = new Set<string>();
  for (let swipe = 0; swipe < SWIPES; swipe += 1) {
    const toNextPoster = swipe % 5 === 4;
    await page.mouse.wheel(toNextPoster ? 0 : 300, toNextPoster ? 300 : 0);
    await page.waitForTimeout(SWIPE_PAUSE_MS);
    const { postId } = await readApp(page);
    if (postId) seen.add(postId);
    if (!(await isDrawn(page, postId))) blank += 1;
  }
  const { frames, longTasks } = (await page.evaluate(stopWatching)) as {
    frames: number[];
    longTasks: number[];
  };
  return {
    swipes: SWIPES,
    postsSeen: seen.size,
    frames: frames.length,
    slowFrames: frames.filter((ms) => ms > SLOW_FRAME_MS).length,
    longTasks: longTasks.length,
    longestTaskMs: Math.max(0, ...longTasks),
    blank,
  };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The JS heap's data, from a heap snapshot (taken after a collection): every object but
 * compiled code, which the engine keeps adding as it optimises the functions a long session
 * runs hot, and the browser's own objects, which the heap figure does not count either.
 */
async function heapDataAfterGc(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const kind = types[nodes[node + type]];
    if (kind !== 'code' && kind !== 'native') bytes += nodes[node + size];
  }
  return bytes;
}

/** Leaves the feed by the back control of the pager in view, back to the public area. */
async function leaveFeed(page: Page) {
  const point = await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-testid="pager-back"]')) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x > 0 && y > 0 && x < innerWidth && y < innerHeight) return { x, y };
    }
    return null;
  });
  if (!point) throw new Error('no back control in view');
  await page.mouse.click(point.x, point.y);
  await page
    .locator(`[data-testid="public-channel-${BENCH_CHANNEL}"]`)
    .waitFor({ state: 'visible', timeout: 60_000 });
}

/** Onwards post by post until `seen` holds `mark` posts: past a poster's last post the pager moves to the next poster. */
async function stepUntil(page: Page, seen: Set<string>, mark: number) {
  let idle = 0;
  while (seen.size < mark && idle < 40) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(200);
    const { postId } = await readApp(page);
    if (postId && !seen.has(postId)) {
      seen.add(postId);
      idle = 0;
    } else {
      idle += 1;
    }
  }
}

/**
 * Steps post by post through the channel (arrow keys, as fast as the pager follows) and takes
 * the JS heap after garbage collection once 50 and once 300 posts have been in view, whole and
 * without compiled code. A first pass over the first 50 posts, left and opened again, compiles
 * the code the steps run, so the first mark counts data, not code; the engine still optimises
 * more code as the steps go on, which the second figure leaves out.
 */
export async function measureHeap(page: Page, cdp: CDPSession, marks = [50, 300]) {
  await stepUntil(page, new Set(), marks[0]);
  await leaveFeed(page);
  await openBenchChannel(page);
  const seen = new Set<string>();
  const heaps: { posts: number; cachedPosts: number; bytes: number; dataBytes: number }[] = [];
  for (const mark of marks) {
    await stepUntil(page, seen, mark);
    const { cachedPosts } = await readApp(page, true);
    const bytes = await heapAfterGc(cdp);
    heaps.push({ posts: seen.size, cachedPosts, bytes, dataBytes: await heapDataAfterGc(cdp) });
  }
  return heaps;
}
