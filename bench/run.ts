/**
 * `npm run bench`: every figure side by side in one run, in one headless chromium with the CPU
 * throttled four times. Prints the figures beside their targets; it asserts nothing. The
 * method and the figures of past runs are in bench/README.md.
 *
 * BENCH_WEB_ROOT=<folder> measures an existing export of our app instead of building one;
 * BENCH_ONLY=<areas> (a comma list of startup, requests, swipes, creation, cache, search, server,
 * writes, phones) measures only
 * those areas, for a quick look at one change. The recorded figures always come from a whole run.
 */
import './apolloInProductionMode';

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
import { exportBare, exportFloor, exportOurs } from './buildWebExports';
import { type Figure, show, verdict } from './Figure';
import { measureCacheWrite } from './measureCacheWrite';
import { measurePhoneBundles } from './measurePhoneBundles';
import { measurePostCreation, SEGMENT_MS, SEGMENTS } from './measurePostCreation';
import { measureRequests } from './measureRequests';
import { EXTRA_USERS, measureSearch } from './measureSearch';
import { addLoadUsers } from './measureWriteLoad';
import { growLargeChannel, LARGE_CHANNEL } from './growChannel';
import {
  LOAD_SECONDS,
  measureFeedScaling,
  measureServerLoad,
  measureWriteLoad,
  OFFERED_RATE,
} from './measureServerLoad';
import { measureStartup } from './measureStartup';
import {
  BENCH_CHANNEL,
  measureHeap,
  measureIdleFrames,
  measureSwipes,
  openBenchChannel,
  SLOW_FRAME_MS,
} from './measureSwipes';
import { printFigures } from './printFigures';
import { serveFolder } from './serveFolder';
import { startBenchServer } from './startBenchServer';

/**
 * How often each of the three start-up targets is started cold, so the default of 5 means 15
 * starts. More runs steady the medians at the price of time.
 */
const STARTUP_RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 5);
/**
 * The names BENCH_ONLY accepts. The type of `measures` is derived from this list, so a new area
 * has to be added here before its block can ask for it.
 */
const AREAS = [
  'startup',
  'requests',
  'swipes',
  'creation',
  'cache',
  'search',
  'server',
  'writes',
  'phones',
] as const;
/**
 * Dropping empty parts makes an unset variable give [] and not [''], and [] stands for every area.
 * Parts are not trimmed: "swipes, cache" yields " cache", which the check below rejects.
 */
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
// Checked while the module loads, before any export is built or server started, so a mistyped area
// fails at once and not after minutes of work.
for (const area of only) {
  if (!(AREAS as readonly string[]).includes(area))
    throw new Error(`BENCH_ONLY: no area "${area}"`);
}
const measures = (area: (typeof AREAS)[number]) => only.length === 0 || only.includes(area);
/**
 * Progress goes to stderr, apart from the report heading written to stdout. Characters 11 to 19 of
 * the ISO string are the UTC time, such as 14:05:09.
 */
const log = (text: string) =>
  process.stderr.write(`${new Date().toISOString().slice(11, 19)} ${text}\n`);

/**
 * Looks up, in the server's own database, the ids the cache, server and write areas aim at. It
 * relies on seeded data: without the bench channel, or without a post in it by somebody else,
 * reading `.id` throws and the run ends.
 */
function benchIds(dataDir: string) {
  // Read-only, because the running server uses the same file; a read-only open also fails on a
  // missing file where a normal one would create an empty database.
  const db = new Database(join(dataDir, 'vantrel.sqlite'), { readonly: true });
  try {
    const channel = db
      .prepare<[string], { id: string }>('SELECT id FROM channels WHERE emoji = ?')
      .get(BENCH_CHANNEL)!;
    // Newest first and without the bench user's own posts, so `posts[0]` is the latest post by
    // somebody else. The order also decides the poster ids: the Set keeps the first appearance, so
    // creators A, B, A, C give A, B, C.
    const posts = db
      .prepare<[string, string], { id: string; creator_id: string }>(
        `SELECT p.id, p.creator_id FROM posts p JOIN post_channels pc ON pc.post_id = p.id
         WHERE pc.channel_id = ? AND p.creator_id <> ? ORDER BY p.created_at DESC`,
      )
      .all(channel.id, BENCH_USER.id);
    // The poster in view and its two neighbours: the pagers a feed keeps mounted.
    const posterIds = [...new Set(posts.map((post) => post.creator_id))].slice(0, 3);
    // `simple` returns the bare value instead of rows. It is printed with the server load, as the
    // journal mode bears on how writes and reads get in each other's way.
    const journal = db.pragma('journal_mode', { simple: true }) as string;
    // `postId` is the post that the like mix and the comment round both write to.
    return { channelId: channel.id, postId: posts[0].id, posterIds, journal };
  } finally {
    db.close();
  }
}

/**
 * Runs the chosen areas one after another, never side by side, since they share one machine and
 * would disturb each other's timings. Areas that add bulk data to the server's database come late,
 * and figures are collected in `figures` and printed after everything has been shut down.
 */
async function main() {
  // Exports, server data and the search copy all live under this one folder, so a single removal
  // at the end clears up the run.
  const work = mkdtempSync(join(tmpdir(), 'vantrel-bench-'));
  const figures: Figure[] = [];
  const add = (figure: Figure) => figures.push(figure);
  // Without a limit the ratio is shown for information, with no target or verdict. With one it
  // must be at most the limit, or at least the limit when `atLeast` is set: a limit of 0.25 with
  // `atLeast` accepts 0.3, without it 0.3 misses.
  const ratio = (group: string, name: string, value: number, limit?: number, atLeast = false) =>
    add({
      group,
      name,
      value: show.ratio(value),
      ...(limit === undefined
        ? {}
        : {
            target: `${atLeast ? '>=' : '<='} ${limit}`,
            met: verdict(value, (measured) => (atLeast ? measured >= limit : measured <= limit)),
          }),
    });
  try {
    // This area needs neither the server nor a browser, so it runs before either exists.
    if (measures('phones')) {
      log('phone bundles: ours and the framework floor for iOS and Android');
      figures.push(...(await measurePhoneBundles(work, log)));
    }
    log('exporting the bare app, the framework floor and ours');
    // The two comparison apps are built for the start-up area alone. Null here carries on below:
    // no folder is served and the start-up block is skipped.
    const bareRoot = measures('startup') ? exportBare(work) : null;
    const floorRoot = measures('startup') ? exportFloor(work) : null;
    // Our export is needed whichever areas are chosen after the phone bundles, because the bench
    // server is started with it. A relative BENCH_WEB_ROOT is resolved against the current
    // directory.
    const ourRoot = process.env.BENCH_WEB_ROOT
      ? resolve(process.env.BENCH_WEB_ROOT)
      : exportOurs(join(work, 'ours-dist'));
    const dataDir = join(work, 'data');
    // Must come before the next two lines: the data folder is new, and they read the database and
    // the token secret from it.
    const server = await startBenchServer(dataDir, ourRoot);
    const ids = benchIds(dataDir);
    const token = await issueAccessToken(loadTokenSecret(dataDir), BENCH_USER.id);
    const bare = bareRoot ? await serveFolder(bareRoot) : null;
    const floor = floorRoot ? await serveFolder(floorRoot, { url: server.url, token }) : null;
    const browser = await launchBrowser();
    try {
      // One signed-in context is opened and closed before any timing, so work done just for the
      // first sign-in falls outside the figures.
      const session = await signedInContext(browser, server.url, dataDir);
      await session.context.close();

      // Both are set exactly when the start-up area is chosen; testing them also narrows their
      // types for the calls below.
      if (bare && floor) {
        log(`start-up: ${STARTUP_RUNS} cold starts of each`);
        // Each marker is a selector for a node of that app's first screen, which is both waited
        // for and tapped. A marker that no longer matches makes the runs count as not reached and
        // their medians NaN.
        const startup = await measureStartup(
          browser,
          {
            bare: { url: `${bare.url}/`, marker: '[data-testid="bare-text"]', newContext },
            floor: { url: `${floor.url}/`, marker: '[data-testid="floor-cell"]', newContext },
            ours: {
              url: `${server.url}/`,
              marker: '[data-testid^="public-channel-"]',
              // Ours opens on channel cells for a signed-in user, so each cold start signs in a
              // context of its own. The wrapper hands on the context alone, as `StartupTarget`
              // expects.
              newContext: async (b) => (await signedInContext(b, server.url, dataDir)).context,
            },
          },
          STARTUP_RUNS,
        );
        const apps = [
          ['ours', startup.ours],
          ['framework floor', startup.floor],
          ['bare Expo', startup.bare],
        ] as const;
        // The medians are NaN unless every run got to the tap, so 4/5 reached comes with no time
        // at all and not with a median of the four good runs.
        for (const [name, result] of apps) {
          add({
            group: 'start-up',
            name: `visible, then tapped: ${name}`,
            value: `${show.ms(result.visibleMs)}, ${show.ms(result.interactiveMs)} (medians, ${result.reached}/${result.runs} reached)`,
          });
        }
        // With the floor tappable at 2000 ms, ours may take up to 2300 ms.
        ratio(
          'start-up',
          'visible and tappable, ours / floor',
          startup.ours.interactiveMs / startup.floor.interactiveMs,
          1.15,
        );
        // No limit: the bare app is a reference point, not a target.
        ratio(
          'start-up',
          'visible and tappable, ours / bare',
          startup.ours.interactiveMs / startup.bare.interactiveMs,
        );
        // The intro holds the first screen for about 950 ms after the frame mounts, by design;
        // these two split the start-up around it.
        add({
          group: 'start-up',
          name: 'ours: first drawn pixel (the page splash), frame mounted (the intro starts)',
          value: `${show.ms(startup.ours.firstPaintMs)}, ${show.ms(startup.ours.splashGoneMs)} (medians)`,
        });
        add({
          group: 'start-up',
          name: 'bare Expo: first drawn pixel',
          value: `${show.ms(startup.bare.firstPaintMs)} (median)`,
        });
        // Sets our mounted frame against the floor's visible screen, so the intro's hold is left
        // out. At 1.0 our frame has to be up no later than the floor shows its cells.
        ratio(
          'start-up',
          'ours until the frame mounts / floor visible',
          startup.ours.splashGoneMs / startup.floor.visibleMs,
          1.0,
        );
        ratio(
          'start-up',
          'ours first drawn pixel / bare visible',
          startup.ours.firstPaintMs / startup.bare.visibleMs,
          1.2,
        );
        // The same three results again, for size. Raw bytes are what the engine has to parse, gzip
        // is nearer to what travels, and the ratios below use gzip.
        for (const [name, result] of apps) {
          add({
            group: 'size',
            name: `JS before interactive, ${name} (raw / gzip)`,
            value: `${show.kb(result.jsBytes)} / ${show.kb(result.jsGzipBytes)}`,
          });
        }
        ratio(
          'size',
          'ours / floor (gzip)',
          startup.ours.jsGzipBytes / startup.floor.jsGzipBytes,
          1.1,
        );
        ratio('size', 'ours / bare (gzip)', startup.ours.jsGzipBytes / startup.bare.jsGzipBytes);
      }

      if (measures('requests')) {
        log('requests per screen');
        // A fresh context, so no cache or storage from the start-up runs can hide a request.
        const { context } = await signedInContext(browser, server.url, dataDir);
        const { page } = await throttledPage(context);
        const counts = await measureRequests(page, `${server.url}/`);
        // The limit is the server's own constant, so the target moves with it. What counts is the
        // largest single batch, not the total: 30 operations in three POSTs of 10 are judged as
        // 10.
        for (const count of counts) {
          add({
            group: 'requests',
            name: `${count.step}: POSTs / operations (largest batch)`,
            value: `${count.posts} / ${count.operations} (${count.largestBatch})`,
            target: `batches <= ${BATCH_LIMIT}`,
            met: count.largestBatch <= BATCH_LIMIT,
          });
        }
        await context.close();
      }

      if (measures('swipes')) {
        log('frames at rest, swipes and memory');
        const { context } = await signedInContext(browser, server.url, dataDir);
        const { page, cdp } = await throttledPage(context);
        // Taken first as the baseline: slow frames on a blank page come from the machine and the
        // throttling, not from the app. It leaves the page on about:blank, hence the navigation
        // that follows.
        const idle = await measureIdleFrames(page);
        add({
          group: 'swiping',
          name: `blank page at rest: frames over ${SLOW_FRAME_MS} ms`,
          value: `${idle.slowFrames} of ${idle.frames} = ${show.percent(idle.slowFrames / idle.frames)}`,
        });
        await page.goto(`${server.url}/`);
        await openBenchChannel(page);
        const swipes = await measureSwipes(page);
        // 90 swipes with a pause of 700 ms last at least 63 s, about 3800 frames at 60 Hz, so 2 %
        // allows some 75 slow ones.
        const slowShare = swipes.slowFrames / swipes.frames;
        add({
          group: 'swiping',
          name: `${swipes.swipes} swipes (${swipes.postsSeen} posts): frames over ${SLOW_FRAME_MS} ms`,
          value: `${swipes.slowFrames} of ${swipes.frames} = ${show.percent(slowShare)}`,
          target: '<= 2 %',
          met: slowShare <= 0.02,
        });
        // No threshold is applied here or in the page: the browser's longtask entries start at 50
        // ms by definition.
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

        // Loading the app anew drops the page's in-memory state, so posts cached during the swipes
        // do not weigh on the first heap mark.
        await page.goto(`${server.url}/`);
        await openBenchChannel(page);
        // Two results because `measureHeap` defaults to the marks 50 and 300. If the channel runs
        // out of new posts a mark can hold fewer, which is why the names below print the posts
        // really seen.
        const [at50, at300] = await measureHeap(page, cdp);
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
        // Allows 10 % growth over the longer session: 50 MB at the first mark permits 55 MB at the
        // second.
        ratio('memory', 'ratio', at300.bytes / at50.bytes, 1.1);
        for (const at of [at50, at300]) {
          add({
            group: 'memory',
            name: `JS heap data (no compiled code) at ${at.posts} posts`,
            value: show.mb(at.dataBytes),
          });
        }
        // Shown without a limit, to tell whether growth in the ratio above is data or compiled
        // code.
        ratio('memory', 'ratio of the data', at300.dataBytes / at50.dataBytes);
        await context.close();
      }

      if (measures('creation')) {
        log(
          `post creation: a photo, then ${SEGMENTS} segments of ${SEGMENT_MS} ms joined and shared`,
        );
        // A second browser, launched with the camera option, with its own `finally` so that it is
        // closed even when the creation run throws.
        const cameraBrowser = await launchBrowser({ camera: true });
        try {
          const made = await measurePostCreation(cameraBrowser, server.url, dataDir);
          add({
            group: 'creation',
            name: 'shutter to the photo editor drawn',
            value: show.ms(made.shutterToEditorMs),
          });
          add({
            group: 'creation',
            name: `${SEGMENTS} segments joined: time, clips' length`,
            value: `${show.ms(made.mergeMs)}, ${show.ms(made.clipsMs)}`,
          });
          // Joining may take a twentieth of the clips' playing time: 20 s of clips allow 1 s.
          ratio('creation', "join / clips' length", made.mergeMs / made.clipsMs, 0.05);
          add({
            group: 'creation',
            name: 'Share to the post leading its channel; two plain PUTs and createPost',
            value: `${show.ms(made.shareToStoredMs)}; ${show.ms(made.plainMs)}`,
          });
          ratio('creation', 'share / plain uploads', made.shareToStoredMs / made.plainMs, 1.5);
          add({
            group: 'creation',
            name: 'bytes uploaded, sizes of the two files',
            value: `${show.kb(made.uploadedBytes)}, ${show.kb(made.fileBytes)}`,
          });
          // Every byte of both files once: neither less (a file cut short) nor more (resent).
          const sentShare = made.uploadedBytes / made.fileBytes;
          // The tolerance is half a percent either way: for files of 10 MB in all, 40 kB too many
          // or too few still passes and 60 kB does not.
          add({
            group: 'creation',
            name: 'uploaded / files',
            value: show.ratio(sentShare),
            target: '1.0',
            met: verdict(sentShare, (share) => Math.abs(share - 1) < 0.005),
          });
        } finally {
          await cameraBrowser.close();
        }
      }

      if (measures('cache')) {
        log('cache write against JSON.parse and an unwatched cache');
        const cacheWrite = await measureCacheWrite(server.url, token, ids.channelId, ids.posterIds);
        add({
          group: 'cache',
          name: `one feed page (${cacheWrite.posts} posts, ${show.kb(cacheWrite.bytes)}): JSON.parse`,
          value: `${show.ratio(cacheWrite.parseMs)} ms`,
        });
        add({
          group: 'cache',
          name: 'written into the cache, no watcher',
          value: `${show.ratio(cacheWrite.unwatchedMs)} ms`,
        });
        add({
          group: 'cache',
          name: `written with the feed's ${cacheWrite.watchers} query watchers`,
          value: `${show.ratio(cacheWrite.writeMs)} ms`,
        });
        // Isolates what the watchers cost: the same page written with them may take at most twice
        // as long as without.
        ratio('cache', 'watched write / unwatched', cacheWrite.writeMs / cacheWrite.unwatchedMs, 2);
        ratio('cache', 'watched write / parse', cacheWrite.writeMs / cacheWrite.parseMs);
      }

      // Chromium is finished with, and is closed before the search and load areas so that it takes
      // no processor time from them.
      await browser.close();
      if (measures('search')) {
        log(`search: the seeded users, then ${EXTRA_USERS} more`);
        // Works on a copy of the database, so the many extra users never reach the server that the
        // load areas measure.
        const { seeded, large } = measureSearch(dataDir, work, BENCH_USER.id);
        // Both lists are mapped from the same `SEARCHES`, so equal positions hold the same search
        // at the two sizes.
        seeded.forEach((small, at) => {
          const big = large[at];
          add({
            group: 'search',
            name: `${small.name}: ${small.users} users, ${big.users} users (medians)`,
            value: `${show.fineMs(small.ms)}, ${show.fineMs(big.ms)}`,
          });
          // Twice the small time plus a fixed 2 ms: 0.5 ms allows 3 ms and 10 ms allows 22 ms. The
          // fixed part keeps very fast searches from failing on timer noise.
          const limit = 2 * small.ms + 2;
          add({
            group: 'search',
            name: `${small.name} at ${big.users} users, against 2 x at ${small.users} + 2 ms`,
            value: `${show.fineMs(big.ms)} (limit ${show.fineMs(limit)})`,
            target: '<= limit',
            met: verdict(big.ms, (ms) => ms <= limit),
          });
        });
      }

      if (measures('server')) {
        log(`server load: ${LOAD_SECONDS} s per workload (SQLite journal: ${ids.journal})`);
        const load = await measureServerLoad(server.url, token, ids.channelId, ids.postId);
        for (const result of load) {
          const at = result.offeredRate
            ? `${result.connections} offered ${result.offeredRate}/s`
            : `${result.connections}`;
          add({
            group: 'server',
            name: `${result.workload} at ${at}: rps, p99, timeouts, errors`,
            value: `${show.rps(result.rps)}, ${show.ms(result.p99Ms)}, ${result.timeouts}, ${result.errors}${result.errors ? ` (${result.detail})` : ''}`,
          });
        }
        // The open-loop run is also called "channel feed" and also uses 200 connections, so it has
        // to be excluded by its offered rate. The names must match those in `measureServerLoad`
        // exactly, or the result is undefined and reading it throws.
        const find = (workload: string, connections: number) =>
          load.find(
            (result) =>
              result.workload === workload &&
              result.connections === connections &&
              !result.offeredRate,
          )!;
        for (const connections of [10, 200]) {
          // Here higher is better: if the trivial query reaches 4000 requests a second, the feed
          // has to reach 1000.
          ratio(
            'server',
            `feed rps / trivial rps at ${connections}`,
            find('channel feed', connections).rps / find('trivial query', connections).rps,
            0.25,
            true,
          );
        }
        for (const workload of ['channel feed', 'like/unlike mix']) {
          const p99 = find(workload, 10).p99Ms;
          add({
            group: 'server',
            name: `${workload} p99 at 10`,
            value: show.ms(p99),
            target: '<= 50 ms',
            met: verdict(p99, (ms) => ms <= 50),
          });
        }
        const feedP99 = find('channel feed', 200).p99Ms;
        add({
          group: 'server',
          name: 'channel feed p99 at 200',
          value: show.ms(feedP99),
          target: '<= 250 ms',
          met: verdict(feedP99, (ms) => ms <= 250),
        });
        const openLoop = load.find((result) => result.offeredRate)!;
        // The three closed-loop runs at 200 connections plus the open-loop one. Timeouts and
        // GraphQL errors inside 200 answers are already part of `errors`.
        const errorsAt200 = [
          ...['trivial query', 'channel feed', 'like/unlike mix'].map((name) => find(name, 200)),
          openLoop,
        ];
        for (const result of errorsAt200) {
          add({
            group: 'server',
            name: `${result.workload} errors at 200${result.offeredRate ? `, ${OFFERED_RATE}/s offered` : ''}`,
            value: show.count(result.errors),
            target: '0',
            met: result.errors === 0,
          });
        }

        log(
          `feed latency: the ${BENCH_CHANNEL} channel against one of ${LARGE_CHANNEL.posts} posts`,
        );
        // The large channel is added only now, so the load figures above were taken without its
        // posts.
        const largeId = growLargeChannel(dataDir);
        // Results come back in the order of the channels passed in, which the destructuring relies
        // on.
        const [small, large] = await measureFeedScaling(server.url, token, [
          { name: BENCH_CHANNEL, id: ids.channelId },
          { name: LARGE_CHANNEL.emoji, id: largeId },
        ]);
        for (const result of [small, large]) {
          add({
            group: 'server',
            name: `feed in "${result.workload}" at 2: p50, p99, errors`,
            value: `${show.fineMs(result.p50Ms)}, ${show.fineMs(result.p99Ms)}, ${result.errors}`,
          });
        }
        // A feed page at 2 ms in the small channel may take 2.6 ms in the large one. Such a gap
        // vanishes in whole milliseconds, so this run records fractions.
        ratio(
          'server',
          `feed p50, ${LARGE_CHANNEL.posts}-post / ${BENCH_CHANNEL} channel`,
          large.p50Ms / small.p50Ms,
          1.3,
        );
      }

      if (measures('writes')) {
        log('writes: comments, follows and profile changes, each connection its own user');
        // The extra users are inserted and signed in before the load starts, and after every other
        // area has been measured on data without them.
        const writes = await measureWriteLoad(server.url, await addLoadUsers(dataDir), ids.postId);
        for (const result of writes) {
          add({
            group: 'server',
            name: `${result.workload} at ${result.connections}: rps, p99, timeouts, errors`,
            value: `${show.rps(result.rps)}, ${show.ms(result.p99Ms)}, ${result.timeouts}, ${result.errors}${result.errors ? ` (${result.detail})` : ''}`,
          });
        }
        const at200 = writes.find((result) => result.connections === 200)!;
        add({
          group: 'server',
          name: 'writes p99 at 200',
          value: show.ms(at200.p99Ms),
          target: '<= 250 ms',
          met: verdict(at200.p99Ms, (ms) => ms <= 250),
        });
        add({
          group: 'server',
          name: 'writes errors at 200',
          value: show.count(at200.errors),
          target: '0',
          met: at200.errors === 0,
        });
      }
    } finally {
      // On a good run the browser is already closed; this is for a failure before that point. Its
      // error is swallowed so that the servers below are still stopped and the first error is the
      // one reported.
      await browser.close().catch(() => undefined);
      // Null when the start-up area was not chosen.
      await bare?.close();
      await floor?.close();
      await server.stop();
    }
  } finally {
    // Comes after the inner `finally` has stopped the server, whose database lies in this folder.
    // It also runs when an export or the server's start fails.
    rmSync(work, { recursive: true, force: true });
  }
  // Reached only when every chosen area finished: one that throws ends the run with no figures
  // printed, not even those already taken.
  console.log(
    `\nVantrel benchmarks: ${cpus().length} x ${cpus()[0]?.model ?? 'CPU'}, ${show.mb(totalmem())} memory, Node ${process.version}, chromium CPU throttled x${CPU_THROTTLING}\n`,
  );
  printFigures(figures);
}

// Exit code 1 means the bench itself broke; a missed target is printed and leaves the code at 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
