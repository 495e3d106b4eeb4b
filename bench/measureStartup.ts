import type { Browser, BrowserContext, Response } from 'playwright-core';
import { gzipSync } from 'node:zlib';

import { interactiveAt, markInteractive, throttledPage } from './browserSession';

export interface StartupRun {
  /** ms from navigation start to the marker; null when it never showed. */
  interactiveMs: number | null;
  /** JavaScript fetched before interactive. */
  jsBytes: number;
  jsGzipBytes: number;
}

export interface StartupTarget {
  url: string;
  marker: { selector?: string; text?: string };
  /** A fresh context for one cold start (a new profile: nothing cached). */
  newContext(browser: Browser): Promise<BrowserContext>;
}

/** One cold start: the time to the first screen with its data, and the JS it took. */
async function coldStart(browser: Browser, target: StartupTarget): Promise<StartupRun> {
  const context = await target.newContext(browser);
  try {
    const { page } = await throttledPage(context);
    await page.addInitScript(markInteractive, target.marker);
    const bodies: Promise<Buffer | null>[] = [];
    let interactive = false;
    page.on('response', (response: Response) => {
      if (interactive || response.request().resourceType() !== 'script') return;
      bodies.push(response.body().catch(() => null));
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const interactiveMs = await interactiveAt(page);
    interactive = true;
    const scripts = (await Promise.all(bodies)).filter((body): body is Buffer => !!body);
    return {
      interactiveMs,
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

/** Cold starts of each target taken in turn (so drift hits both alike); medians per target. */
export async function measureStartup(
  browser: Browser,
  targets: Record<'ours' | 'bare', StartupTarget>,
  runs: number,
) {
  const results: Record<'ours' | 'bare', StartupRun[]> = { ours: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const name of ['bare', 'ours'] as const) {
      results[name].push(await coldStart(browser, targets[name]));
    }
  }
  const summary = (list: StartupRun[]) => {
    const reached = list.map((run) => run.interactiveMs).filter((ms): ms is number => ms !== null);
    return {
      interactiveMs: reached.length === list.length ? median(reached) : NaN,
      reached: reached.length,
      runs: list.length,
      jsBytes: median(list.map((run) => run.jsBytes)),
      jsGzipBytes: median(list.map((run) => run.jsGzipBytes)),
    };
  };
  return { ours: summary(results.ours), bare: summary(results.bare) };
}
