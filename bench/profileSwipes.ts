/**
 * A CPU profile of swiping, for finding what the long tasks of the swipe figure are:
 * `npx tsx bench/profileSwipes.ts <web export> [swipes] [out.cpuprofile]`. It prints, for the
 * busy stretches over 50 ms, where their time went (self time by function, and the React
 * components rendered), and writes the whole profile for DevTools. With
 * `PROFILE_TRACE=<file>` it records a Chromium trace there instead (tasks, events, style,
 * layout and paint), for the browser's own share of the long tasks.
 */
import './apolloInProductionMode';

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchBrowser, signedInContext, throttledPage } from './browserSession';
import { openBenchChannel } from './measureSwipes';
import { startBenchServer } from './startBenchServer';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  /**
   * Microseconds between samples, matched to them by index; analyse divides them by 1000 to work
   * in milliseconds.
   */
  timeDeltas: number[];
  startTime: number;
}

/**
 * Left out of the inclusive totals only. In analyse, garbage collection and (program) still count
 * as busy time and still show in the self totals.
 */
const IDLE = new Set(['(idle)', '(program)', '(garbage collector)']);

/**
 * Replays the samples on a running clock, joins the busy ones into stretches, keeps those longer
 * than longMs and adds up their time twice: by the function on top of the stack (self) and by the
 * named functions anywhere on it (inclusive).
 */
function analyse(profile: Profile, longMs = 50) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  // Nodes list only their children, so this map is what lets the loop below climb from a sampled
  // node to the root.
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const name = (node: ProfileNode) =>
    `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
  // Busy stretches: consecutive samples not idle, allowing gaps under 2 ms.
  const stretches: { start: number; end: number; samples: number[] }[] = [];
  let time = 0;
  let current: { start: number; end: number; samples: number[] } | null = null;
  profile.samples.forEach((id, i) => {
    time += profile.timeDeltas[i] / 1000;
    const node = byId.get(id)!;
    const idle = node.callFrame.functionName === '(idle)';
    if (!idle) {
      // The gap is measured from the last busy sample. With one at 10.0 ms, the next at 11.8 ms
      // extends the stretch across the idle samples between, while one at 12.0 ms starts a new
      // stretch.
      if (current && time - current.end < 2) {
        current.end = time;
        current.samples.push(i);
      } else {
        if (current) stretches.push(current);
        current = { start: time, end: time, samples: [i] };
      }
    }
  });
  // The last stretch has no later sample to close it.
  if (current) stretches.push(current);
  const long = stretches.filter((s) => s.end - s.start > longMs);
  console.log(`${long.length} busy stretches over ${longMs} ms`);
  const totalSelf = new Map<string, number>();
  const totalIncl = new Map<string, number>();
  for (const stretch of long) {
    const self = new Map<string, number>();
    const incl = new Map<string, number>();
    for (const i of stretch.samples) {
      // A sample is charged the time until the next one; the last sample of the profile has none
      // and counts 0.
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const node = byId.get(profile.samples[i])!;
      const key = name(node);
      self.set(key, (self.get(key) ?? 0) + dt);
      totalSelf.set(key, (totalSelf.get(key) ?? 0) + dt);
      // Counts a recursive function once per sample; without it, a function three deep on the
      // stack would get its time three times. Same-named functions share one entry, since the key
      // is the bare name.
      const seen = new Set<string>();
      for (let at: number | undefined = node.id; at !== undefined; at = parent.get(at)) {
        const frame = byId.get(at)!;
        const fn = frame.callFrame.functionName;
        if (!fn || IDLE.has(fn) || seen.has(fn)) continue;
        seen.add(fn);
        incl.set(fn, (incl.get(fn) ?? 0) + dt);
        totalIncl.set(fn, (totalIncl.get(fn) ?? 0) + dt);
      }
    }
    const top = (map: Map<string, number>, n: number) =>
      [...map.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => `${v.toFixed(1)} ${k}`)
        .join(' | ');
    console.log(
      `\n@${stretch.start.toFixed(0)} ms: ${(stretch.end - stretch.start).toFixed(0)} ms\n  self: ${top(self, 8)}\n  incl: ${top(incl, 25)}`,
    );
  }
  const top = (map: Map<string, number>, n: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `  ${v.toFixed(0).padStart(6)} ${k}`)
      .join('\n');
  console.log(`\nall long stretches, self:\n${top(totalSelf, 40)}`);
  console.log(`\nall long stretches, inclusive:\n${top(totalIncl, 80)}`);
}

async function main() {
  const webRoot = resolve(process.argv[2]);
  const swipes = Number(process.argv[3] ?? 20);
  const out = process.argv[4] ?? join(tmpdir(), 'swipes.cpuprofile');
  const work = mkdtempSync(join(tmpdir(), 'vantrel-profile-'));
  const server = await startBenchServer(join(work, 'data'), webRoot);
  const browser = await launchBrowser();
  try {
    const { context } = await signedInContext(browser, server.url, join(work, 'data'));
    const { page, cdp } = await throttledPage(context);
    await page.goto(`${server.url}/`);
    await openBenchChannel(page);
    // Wheel events go to where the pointer is, so it must be in place before the first swipe.
    await page.mouse.move(195, 390);
    await page.waitForTimeout(2000);
    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      // Without buffered entries the list starts empty here and holds none of the long tasks of
      // loading.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(Math.round(entry.duration));
      }).observe({ type: 'longtask', buffered: false });
    });
    const tracing = process.env.PROFILE_TRACE;
    if (tracing) {
      await browser.startTracing(page, {
        path: tracing,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink',
          'v8.execute',
        ],
      });
    } else {
      await cdp.send('Profiler.enable');
      // In microseconds, so about five samples per millisecond; the interval must be set before
      // the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    for (let swipe = 0; swipe < swipes; swipe += 1) {
      // Every fifth swipe is vertical: with the default 20, swipes 4, 9, 14 and 19 scroll down and
      // the other 16 go sideways.
      const toNextPoster = swipe % 5 === 4;
      await page.mouse.wheel(toNextPoster ? 0 : 300, toNextPoster ? 300 : 0);
      await page.waitForTimeout(700);
    }
    if (tracing) {
      // Stopping writes the trace to its path. No CPU profile was started in this mode, so the
      // return skips the analysis; the finally block still runs.
      await browser.stopTracing();
      await context.close();
      return;
    }
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const longTasks = await page.evaluate(
      () => (window as unknown as { __longTasks: number[] }).__longTasks,
    );
    console.log(`long tasks: ${longTasks.length}: ${longTasks.join(', ')}`);
    writeFileSync(out, JSON.stringify(profile));
    analyse(profile);
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
  }
}

void main();
