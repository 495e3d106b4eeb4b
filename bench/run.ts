/**
 * `npm run bench`: every figure side by side in one run, in one headless chromium with the CPU
 * throttled four times. Prints the figures beside their targets; it asserts nothing.
 *
 * BENCH_WEB_ROOT=<folder> measures an existing export of our app instead of building one.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, totalmem, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { issueAccessToken } from '../server/src/auth/accessTokens';
import { loadTokenSecret } from '../server/src/auth/loadTokenSecret';
import { BATCH_LIMIT } from '../server/src/graphql/createGraphQLHandler';
import {
  BENCH_USER,
  CPU_THROTTLING,
  launchBrowser,
  newContext,
  signedInContext,
  throttledPage,
} from './browserSession';
import { BARE_TEXT, exportBare, exportOurs } from './buildWebExports';
import { type Figure, show } from './Figure';
import { measureCacheWrite } from './measureCacheWrite';
import { measureRequests } from './measureRequests';
import { LOAD_SECONDS, measureServerLoad } from './measureServerLoad';
import { measureStartup } from './measureStartup';
import { BENCH_CHANNEL, measureHeap, measureSwipes, openBenchChannel } from './measureSwipes';
import { printFigures } from './printFigures';
import { serveFolder } from './serveFolder';
import { startBenchServer } from './startBenchServer';

const STARTUP_RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 5);
const log = (text: string) =>
  process.stderr.write(`${new Date().toISOString().slice(11, 19)} ${text}\n`);

function benchIds(dataDir: string) {
  const db = new Database(join(dataDir, 'vantrel.sqlite'), { readonly: true });
  try {
    const channel = db
      .prepare<[string], { id: string }>('SELECT id FROM channels WHERE emoji = ?')
      .get(BENCH_CHANNEL)!;
    const post = db
      .prepare<[string, string], { id: string; creator_id: string }>(
        `SELECT p.id, p.creator_id FROM posts p JOIN post_channels pc ON pc.post_id = p.id
         WHERE pc.channel_id = ? AND p.creator_id <> ? ORDER BY p.created_at DESC LIMIT 1`,
      )
      .get(channel.id, BENCH_USER.id)!;
    const journal = db.pragma('journal_mode', { simple: true }) as string;
    return { channelId: channel.id, postId: post.id, posterId: post.creator_id, journal };
  } finally {
    db.close();
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'vantrel-bench-'));
  const figures: Figure[] = [];
  const add = (figure: Figure) => figures.push(figure);
  try {
    log('exporting the bare app and ours');
    const bareRoot = exportBare(work);
    const ourRoot = process.env.BENCH_WEB_ROOT
      ? resolve(process.env.BENCH_WEB_ROOT)
      : exportOurs(join(work, 'ours-dist'));
    const dataDir = join(work, 'data');
    const server = await startBenchServer(dataDir, ourRoot);
    const bare = await serveFolder(bareRoot);
    const browser = await launchBrowser();
    try {
      const ids = benchIds(dataDir);
      const session = await signedInContext(browser, server.url, dataDir);
      await session.context.close();

      log(`start-up: ${STARTUP_RUNS} cold starts of each`);
      const startup = await measureStartup(
        browser,
        {
          ours: {
            url: `${server.url}/`,
            marker: { selector: '[data-testid^="public-channel-"]' },
            newContext: async (b) => (await signedInContext(b, server.url, dataDir)).context,
          },
          bare: {
            url: `${bare.url}/`,
            marker: { text: BARE_TEXT },
            newContext,
          },
        },
        STARTUP_RUNS,
      );
      const ttiRatio = startup.ours.interactiveMs / startup.bare.interactiveMs;
      add({
        group: 'start-up',
        name: 'time to interactive, ours',
        value: `${show.ms(startup.ours.interactiveMs)} (median, ${startup.ours.reached}/${startup.ours.runs} reached)`,
      });
      add({
        group: 'start-up',
        name: 'time to interactive, bare Expo',
        value: `${show.ms(startup.bare.interactiveMs)} (median, ${startup.bare.reached}/${startup.bare.runs} reached)`,
      });
      add({
        group: 'start-up',
        name: 'ours / bare',
        value: show.ratio(ttiRatio),
        target: '<= 1.5',
        met: ttiRatio <= 1.5,
      });
      const sizeRatio = startup.ours.jsGzipBytes / startup.bare.jsGzipBytes;
      add({
        group: 'size',
        name: 'JS before interactive, ours (raw / gzip)',
        value: `${show.kb(startup.ours.jsBytes)} / ${show.kb(startup.ours.jsGzipBytes)}`,
      });
      add({
        group: 'size',
        name: 'JS before interactive, bare (raw / gzip)',
        value: `${show.kb(startup.bare.jsBytes)} / ${show.kb(startup.bare.jsGzipBytes)}`,
      });
      add({
        group: 'size',
        name: 'ours / bare (gzip)',
        value: show.ratio(sizeRatio),
        target: '<= 2.5',
        met: sizeRatio <= 2.5,
      });

      log('requests per screen');
      {
        const { context } = await signedInContext(browser, server.url, dataDir);
        const { page } = await throttledPage(context);
        await page.addInitScript((selector: string) => {
          const w = window as unknown as { __interactiveAt?: number };
          new MutationObserver(() => {
            if (w.__interactiveAt === undefined && document.querySelector(selector))
              w.__interactiveAt = performance.now();
          }).observe(document, { childList: true, subtree: true });
        }, '[data-testid^="public-channel-"]');
        const counts = await measureRequests(page, `${server.url}/`);
        for (const count of counts) {
          const ratio = count.operations ? count.posts / count.operations : NaN;
          const cold = count.step === 'cold start';
          add({
            group: 'requests',
            name: `${count.step}: POSTs / operations (largest batch)`,
            value: `${count.posts} / ${count.operations} = ${show.ratio(ratio)} (${count.largestBatch})`,
            target: cold ? `<= 0.35; batches <= ${BATCH_LIMIT}` : `batches <= ${BATCH_LIMIT}`,
            met: (cold ? ratio <= 0.35 : true) && count.largestBatch <= BATCH_LIMIT,
          });
        }
        await context.close();
      }

      log('swipes and memory');
      {
        const { context } = await signedInContext(browser, server.url, dataDir);
        const { page, cdp } = await throttledPage(context);
        await page.goto(`${server.url}/`);
        await openBenchChannel(page);
        const swipes = await measureSwipes(page);
        const slowShare = swipes.slowFrames / swipes.frames;
        add({
          group: 'swiping',
          name: `${swipes.swipes} swipes (${swipes.postsSeen} posts): frames over 16.7 ms`,
          value: `${swipes.slowFrames} of ${swipes.frames} = ${show.percent(slowShare)}`,
          target: '<= 2 %',
          met: slowShare <= 0.02,
        });
        add({
          group: 'swiping',
          name: 'long tasks over 50 ms (longest)',
          value: `${swipes.longTasks} (${show.ms(swipes.longestTaskMs)})`,
          target: '0',
          met: swipes.longTasks === 0,
        });
        add({
          group: 'swiping',
          name: 'blank pages after a swipe',
          value: show.count(swipes.blank),
          target: '0',
          met: swipes.blank === 0,
        });

        await page.goto(`${server.url}/`);
        await openBenchChannel(page);
        const [at50, at300] = await measureHeap(page, cdp);
        const heapRatio = at300.bytes / at50.bytes;
        add({
          group: 'memory',
          name: `JS heap after GC at ${at50.posts} posts (${at50.cachedPosts} cached)`,
          value: show.mb(at50.bytes),
        });
        add({
          group: 'memory',
          name: `JS heap after GC at ${at300.posts} posts (${at300.cachedPosts} cached)`,
          value: show.mb(at300.bytes),
        });
        add({
          group: 'memory',
          name: 'ratio',
          value: show.ratio(heapRatio),
          target: '<= 1.2',
          met: heapRatio <= 1.2,
        });
        await context.close();
      }

      log('cache write against JSON.parse');
      const token = await issueAccessToken(loadTokenSecret(dataDir), BENCH_USER.id);
      const cacheWrite = await measureCacheWrite(server.url, token, ids.posterId);
      const writeRatio = cacheWrite.writeMs / cacheWrite.parseMs;
      add({
        group: 'cache',
        name: `one feed page (${cacheWrite.posts} posts, ${show.kb(cacheWrite.bytes)}): JSON.parse`,
        value: `${show.ratio(cacheWrite.parseMs)} ms`,
      });
      add({
        group: 'cache',
        name: 'written into the cache with 50 watchers',
        value: `${show.ratio(cacheWrite.writeMs)} ms`,
      });
      add({
        group: 'cache',
        name: 'write / parse',
        value: show.ratio(writeRatio),
        target: '<= 20',
        met: writeRatio <= 20,
      });

      await browser.close();
      log(`server load: ${LOAD_SECONDS} s per workload (SQLite journal: ${ids.journal})`);
      const load = await measureServerLoad(server.url, token, ids.channelId, ids.postId);
      for (const result of load) {
        add({
          group: 'server',
          name: `${result.workload} at ${result.connections}: rps, p99, errors`,
          value: `${show.rps(result.rps)}, ${show.ms(result.p99Ms)}, ${result.errors}${result.errors ? ` (${result.detail})` : ''}`,
        });
      }
      const find = (workload: string, connections: number) =>
        load.find((result) => result.workload === workload && result.connections === connections)!;
      for (const connections of [10, 200]) {
        const share =
          find('channel feed', connections).rps / find('trivial query', connections).rps;
        add({
          group: 'server',
          name: `feed rps / trivial rps at ${connections}`,
          value: show.ratio(share),
          target: '>= 0.25',
          met: share >= 0.25,
        });
      }
      for (const workload of ['channel feed', 'like/unlike mix']) {
        const p99 = find(workload, 10).p99Ms;
        add({
          group: 'server',
          name: `${workload} p99 at 10`,
          value: show.ms(p99),
          target: '<= 50 ms',
          met: p99 <= 50,
        });
        const errors = find(workload, 200).errors;
        add({
          group: 'server',
          name: `${workload} errors at 200`,
          value: show.count(errors),
          target: '0',
          met: errors === 0,
        });
      }
    } finally {
      await browser.close().catch(() => undefined);
      await bare.close();
      await server.stop();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(
    `\nVantrel benchmarks: ${cpus().length} x ${cpus()[0]?.model ?? 'CPU'}, ${show.mb(totalmem())} memory, Node ${process.version}, chromium CPU throttled x${CPU_THROTTLING}\n`,
  );
  printFigures(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
