import type { Browser, BrowserContext, Response } from 'playwright-core';
import { gzipSync } from 'node:zlib';

import { tapFirstScreen, throttledPage, watchFirstScreen } from './browserSession';

export interface StartupRun {
  /** ms from navigation start to the first screen visible; null when it never showed. */
  visibleMs: number | null;
  /** ms from navigation start to a tap on it handled. */
  interactiveMs: number | null;
  /** ms to the first contentful paint. */
  firstPaintMs: number | null;
  /** ms to the page's splash taken away (our frame mounted); null where there is none. */
  splashGoneMs: number | null;
  /** JavaScript fetched before interactive. */
  jsBytes: number;
  jsGzipBytes: number;
}

export interface StartupTarget {
  url: string;
  /** A node of the first screen: visible once it is drawn, and the place tapped. */
  marker: string;
  /** A fresh context for one cold start (a new profile: nothing cached). */
  newContext(browser: Browser): Promise<BrowserContext>;
}

/** One cold start: the time to the first screen drawn and tappable, and the JS it took. */
async function coldStart(browser: Browser, target: StartupTarget): Promise<StartupRun> {
  const context = await target.newContext(browser);
  try {
    const { page } = await throttledPage(context);
    await page.addInitScript(watchFirstScreen, target.marker);
    const bodies = new Map<string, Promise<Buffer | null>>();
    page.on('response', (response: Response) => {
      if (response.request().resourceType() !== 'script') return;
      bodies.set(
        response.url(),
        response.body().catch(() => null),
      );
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const screen = await tapFirstScreen(page);
    // What the tap itself asks for (the next screen's code) comes after it: only the scripts
    // requested before the tap was handled count.
    const before = await page.evaluate(
      (tappedMs) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= tappedMs)
          .map((entry) => entry.name),
      screen?.tappedMs ?? Infinity,
    );
    const scripts = (
      await Promise.all(before.filter((url) => bodies.has(url)).map((url) => bodies.get(url)!))
    ).filter((body): body is Buffer => !!body);
    return {
      visibleMs: screen?.visibleMs ?? null,
      interactiveMs: screen?.tappedMs ?? null,
      firstPaintMs: screen?.firstPaintMs ?? null,
      splashGoneMs: screen?.splashGoneMs ?? null,
      jsBytes: scripts.reduce((sum, body) => sum + body.length, 0),
      jsGzipBytes: scripts.reduce((sum, body) => sum + gzipSync(body).length, 0),
    };
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Cold starts of each target taken in turn (so drift hits all alike); medians per target. */
export async function measureStartup<Name extends string>(
  browser: Browser,
  targets: Record<Name, StartupTarget>,
  runs: number,
) {
  const names = Object.keys(targets) as Name[];
  const results = Object.fromEntries(names.map((name) => [name, []])) as unknown as Record<
    Name,
    StartupRun[]
  >;
  for (let run = 0; run < runs; run += 1) {
    for (const name of names) results[name].push(await coldStart(browser, targets[name]));
  }
  const summary = (list: StartupRun[]) => {
    const reached = list.filter((run) => run.interactiveMs !== null);
    const all = reached.length === list.length;
    // A moment some run did not see is not measured (NaN prints "not measured").
    const moment = (read: (run: StartupRun) => number | null) => {
      const values = list.map(read);
      return values.every((value) => value !== null) ? median(values as number[]) : NaN;
    };
    return {
      visibleMs: all ? median(reached.map((run) => run.visibleMs!)) : NaN,
      interactiveMs: all ? median(reached.map((run) => run.interactiveMs!)) : NaN,
      firstPaintMs: moment((run) => run.firstPaintMs),
      splashGoneMs: moment((run) => run.splashGoneMs),
      reached: reached.length,
      runs: list.length,
      jsBytes: median(list.map((run) => run.jsBytes)),
      jsGzipBytes: median(list.map((run) => run.jsGzipBytes)),
    };
  };
  return Object.fromEntries(
    names.map((name) => [name, summary(results[name])]),
  ) as unknown as Record<Name, ReturnType<typeof summary>>;
}
