import Database from 'better-sqlite3';
import { join } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';

import { contentTypeOfKey } from '../server/test/sampleMedia';
import { userCredentials } from '../server/test/storageClient';
import { presignedPut, thumbnailKey, videoKey } from '../server/test/storageRequests';

import { BENCH_USER, signedInContext, throttledPage } from './browserSession';

/** The length of each recorded segment, in ms, and how many are joined. */
export const SEGMENT_MS = 5000;
export const SEGMENTS = 3;

export interface PostCreation {
  /** A tap on the shutter to the photo's editor on screen. */
  shutterToEditorMs: number;
  /** The join of the segments (the merger's own User Timing entry). */
  mergeMs: number;
  /** The joined video's length, in ms, as stored. */
  clipsMs: number;
  /** Share pressed to the post leading its channel's feed in the server's data. */
  shareToStoredMs: number;
  /** What the share's PUTs carried, against the sizes of the two files stored. */
  uploadedBytes: number;
  fileBytes: number;
  /**
   * Two plain PUTs of the same bytes from the same page, one after the other, plus the share's
   * own createPost.
   */
  plainMs: number;
}

/**
 * In the page: when `screen` is first on screen, not covered at its centre and opaque, with
 * `part` inside it; NaN when that takes a minute.
 */
function whenVisible([screen, part]: [string, string]): Promise<number> {
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      if (performance.now() - started > 60_000) return resolve(NaN);
      const element = document.querySelector(screen);
      const box = element?.getBoundingClientRect();
      if (element?.querySelector(part) && box && box.width > 0 && box.height > 0) {
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        let opaque = true;
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 0.99) opaque = false;
        }
        if (hit && element.contains(hit) && opaque) return resolve(performance.now());
      }
      return requestAnimationFrame(check);
    };
    check();
  });
}

/** In the page: notes when the next tap reaches the page's handlers. */
function noteNextTap() {
  const w = window as unknown as { __tapAt?: number };
  w.__tapAt = undefined;
  addEventListener('click', () => (w.__tapAt ??= performance.now()), { capture: true, once: true });
}

async function openCamera(page: Page, url: string) {
  await page.goto(url);
  await page.locator('[data-testid^="public-channel-"]').first().waitFor();
  await page.getByTestId('tab-Camera').click();
  const shutter = page.getByRole('button', { name: 'Shutter' });
  await shutter.waitFor();
  // The tab bar slides away on the camera tab; the shutter stands still once it has.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    return !bar || bar.getBoundingClientRect().top >= innerHeight;
  });
  const box = (await shutter.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The channel's newest post, as its feed in time order leads with it. */
function channelLeader(dataDir: string, emoji: string): string | null {
  const db = new Database(join(dataDir, 'vantrel.sqlite'), { readonly: true });
  try {
    return (
      (db
        .prepare(
          `SELECT pc.post_id FROM post_channels pc JOIN channels c ON c.id = pc.channel_id
           JOIN posts p ON p.id = pc.post_id
           WHERE c.emoji = ? AND p.creator_id = ? ORDER BY pc.created_at DESC LIMIT 1`,
        )
        .pluck()
        .get(emoji, BENCH_USER.id) as string | undefined) ?? null
    );
  } finally {
    db.close();
  }
}

function storedKeys(dataDir: string, postId: string) {
  const db = new Database(join(dataDir, 'vantrel.sqlite'), { readonly: true });
  try {
    return db
      .prepare<[string], { media: string; thumbnail: string }>(
        'SELECT media, thumbnail FROM posts WHERE id = ?',
      )
      .get(postId)!;
  } finally {
    db.close();
  }
}

/**
 * In the page: PUTs of the given bytes (read from their plain addresses first, untimed) to
 * presigned addresses, one after the other; their time in ms, NaN if one is refused.
 */
async function timePlainPuts(puts: { url: string; from: string; type: string }[]) {
  let total = 0;
  for (const put of puts) {
    const bytes = await (await fetch(put.from)).arrayBuffer();
    const start = performance.now();
    const answer = await fetch(put.url, {
      method: 'PUT',
      headers: { 'content-type': put.type },
      body: bytes,
    });
    await answer.arrayBuffer();
    if (!answer.ok) return NaN;
    total += performance.now() - start;
  }
  return total;
}

/**
 * A photo and a video made as a person makes them, in the browser with its fake camera and
 * the CPU throttled as for every browser figure: the shutter tapped to the editor drawn; three
 * 5-second segments joined; then the video shared to a channel, timed to its post leading that
 * channel in the server's data, with the bytes its uploads sent.
 */
export async function measurePostCreation(
  browser: Browser,
  serverUrl: string,
  dataDir: string,
): Promise<PostCreation> {
  return {
    shutterToEditorMs: await inFreshProfile(browser, serverUrl, dataDir, timePhoto),
    ...(await inFreshProfile(browser, serverUrl, dataDir, timeVideo)),
  };
}

/** Runs one measure in a new profile (nothing cached, the app on its first screen). */
async function inFreshProfile<T>(
  browser: Browser,
  serverUrl: string,
  dataDir: string,
  measure: (page: Page, serverUrl: string, dataDir: string) => Promise<T>,
): Promise<T> {
  const { context } = await signedInContext(browser, serverUrl, dataDir);
  try {
    await context.grantPermissions(['camera', 'microphone']);
    const { page } = await throttledPage(context);
    return await measure(page, serverUrl, dataDir);
  } finally {
    await context.close();
  }
}

async function timePhoto(page: Page, serverUrl: string): Promise<number> {
  const centre = await openCamera(page, `${serverUrl}/`);
  await page.evaluate(noteNextTap);
  await page.mouse.click(centre.x, centre.y);
  const editorAt = await page.evaluate(whenVisible, [
    '[data-testid="media-editor"]',
    '[data-testid="editor-photo"]',
  ] as [string, string]);
  const tapAt = await page.evaluate(() => (window as unknown as { __tapAt?: number }).__tapAt);
  return tapAt === undefined ? NaN : editorAt - tapAt;
}

async function timeVideo(page: Page, serverUrl: string, dataDir: string) {
  const centre = await openCamera(page, `${serverUrl}/`);
  for (let segment = 1; segment <= SEGMENTS; segment += 1) {
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.getByTestId('record-indicator-rectangle').waitFor();
    await page.mouse.up();
    // The segment's length is what is measured: here a fixed wait is the point.
    await page.waitForTimeout(SEGMENT_MS);
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId(`segment-separator-${segment}`).waitFor({ state: 'attached' });
    // The camera takes the next segment once the last one is kept and its buttons are back.
    await page.getByRole('button', { name: 'Next' }).waitFor();
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('editor-video').waitFor();
  const mergeMs = await page.evaluate(
    () => performance.getEntriesByName('video merge').at(-1)?.duration ?? NaN,
  );

  await page.getByRole('button', { name: 'Next' }).click();
  const cell = page.getByTestId(/^channel-/).first();
  await cell.waitFor();
  const emoji = (await cell.getAttribute('aria-label'))!;
  await page.getByRole('button', { name: emoji, exact: true }).first().click();
  await page.getByTestId(`chosen-${emoji}`).waitFor();

  const before = channelLeader(dataDir, emoji);
  const puts: Request[] = [];
  let createPost: Request | null = null;
  page.on('request', (request) => {
    if (request.method() === 'PUT') puts.push(request);
    if (request.method() === 'POST' && request.postData()?.includes('createPost')) {
      createPost = request;
    }
  });
  const sharedAt = performance.now();
  await page.getByRole('button', { name: 'Share' }).click();
  let leader = before;
  while (leader === before && performance.now() - sharedAt < 120_000) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    leader = channelLeader(dataDir, emoji);
  }
  const shareToStoredMs = leader === before ? NaN : performance.now() - sharedAt;
  if (!leader || leader === before) {
    return {
      mergeMs,
      clipsMs: NaN,
      shareToStoredMs,
      uploadedBytes: NaN,
      fileBytes: NaN,
      plainMs: NaN,
    };
  }

  const keys = storedKeys(dataDir, leader);
  const stored = async (key: string) =>
    Buffer.from(
      await (await fetch(`${serverUrl}/s3/vantrel-media/${encodeURIComponent(key)}`)).arrayBuffer(),
    );
  const media = await stored(keys.media);
  const thumbnail = await stored(keys.thumbnail);
  const { ALL_FORMATS, BufferSource, Input } = await import('mediabunny');
  const clipsMs =
    (await new Input({ source: new BufferSource(media), formats: ALL_FORMATS }).computeDuration()) *
    1000;

  const sent = await Promise.all(
    puts.map(async (put) => {
      const headers = await put.allHeaders();
      // A blob body is not in the DevTools' sizes; its length is declared in the header.
      const counted = (await put.sizes()).requestBodySize;
      const declared = Number(headers['content-length'] ?? NaN);
      return counted || declared;
    }),
  );
  // The share's own PUTs cannot be sent again (a presigned address writes once and a posted
  // object is frozen): the same bytes go to fresh keys of the same forms, signed for the bench
  // user with credentials from the identity stand-in, as the app's are.
  let plainMs = NaN;
  const created = createPost as Request | null;
  if (sent.length === 2 && created && (await created.response())) {
    const credentials = await userCredentials({ url: serverUrl, dataDir }, BENCH_USER.id);
    const extension = keys.media.split('.').pop() as 'mp4' | 'qt' | 'webm';
    const plainPuts = [
      { key: thumbnailKey(), from: keys.thumbnail },
      { key: videoKey(extension), from: keys.media },
    ];
    const putMs = await page.evaluate(
      timePlainPuts,
      await Promise.all(
        plainPuts.map(async ({ key, from }) => ({
          url: await presignedPut(serverUrl, credentials, key),
          from: `/s3/vantrel-media/${encodeURIComponent(from)}`,
          type: contentTypeOfKey(key),
        })),
      ),
    );
    // The createPost as the share sent it: its own time from request to answer.
    plainMs = putMs + created.timing().responseEnd;
  }
  return {
    mergeMs,
    clipsMs,
    shareToStoredMs,
    uploadedBytes: sent.reduce((sum, bytes) => sum + bytes, 0),
    fileBytes: media.length + thumbnail.length,
    plainMs,
  };
}
