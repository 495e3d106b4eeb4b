import type { Page } from '@playwright/test';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { RunningServer, startServer } from '../server/src/startServer';
import { dispatchAction, readState } from './support/appStore';
import { addFeedChannel, withDatabase } from './support/feedFixtures';
import { expect, forgetNetworkLog, test } from './support/fixtures';
import { inView } from './support/inView';
import { openLoginDialog, signIn } from './support/signIn';
import { holding, storedTexts } from './support/storedTexts';

// The demo account these tests sign in with.
const ACCOUNT = { name: 'Mehmet Demir', id: 'usr_demo_mehmet', username: 'mehmetdemir' };
// A channel of this test file's own, with posters of its own, so its likes and follows touch no other
// test file's data; made last, it leads the public area.
const CHANNEL = 'dolphin';
test.beforeAll(() => {
  // A worker that restarts after a failure runs this again: the channel is made once.
  const made = withDatabase((db) =>
    db.prepare('SELECT 1 FROM channels WHERE emoji = ?').get(CHANNEL),
  );
  if (made) return;
  addFeedChannel(CHANNEL, [
    { id: 'rel_poster_a', posts: [{ mediaType: 'image' }, { mediaType: 'image' }] },
    { id: 'rel_poster_b', posts: [{ mediaType: 'image' }] },
  ]);
});
/** Where the web credential store keeps the sealed access token. */
const TOKEN_ENTRY = 'item:vantrel.accessToken';

interface Session {
  auth: { id?: string; username?: string; fullname?: string; jwt?: string };
}

const session = async (page: Page) => (await readState(page)) as unknown as Session;

/** Any channel of the public area: the grid shows what the server sent. */
const someChannel = (page: Page) => page.locator('[data-testid^="public-channel-"]').first();

/** Brings the channel's cell into the grid, paging on where other test files' channels lead. */
async function showChannel(page: Page) {
  const cell = page.getByTestId(`public-channel-${CHANNEL}`);
  const grid = page.getByTestId('public-area-grid');
  await expect(someChannel(page)).toBeVisible();
  await expect(async () => {
    if ((await cell.count()) === 0) {
      await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    }
    await expect(cell).toBeAttached({ timeout: 1000 });
  }).toPass();
  await cell.scrollIntoViewIfNeeded();
  return cell;
}

async function openChannel(page: Page) {
  await (await showChannel(page)).click();
  await expect(page.getByTestId('public-vertical-page')).toBeVisible();
  await expect.poll(async () => (await inView(page)).postId).toBeTruthy();
  return inView(page) as Promise<{ userId: string; postId: string }>;
}

const postView = (page: Page, postId: string) =>
  page.locator(`[data-testid="image-post-${postId}"], [data-testid="video-post-${postId}"]`);
const liked = (postId: string) =>
  withDatabase(
    (db) =>
      !!db.prepare('SELECT 1 FROM likes WHERE user_id = ? AND post_id = ?').get(ACCOUNT.id, postId),
  );
const following = (userId: string) =>
  withDatabase(
    (db) =>
      !!db
        .prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followed_id = ?')
        .get(ACCOUNT.id, userId),
  );

/** Tells the app its tab went to the background and back, as switching away would. */
async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** Answers every GraphQL operation of the next requests with "UNAUTHENTICATED". */
async function refuseSession(page: Page) {
  await page.route('**/graphql', async (route) => {
    const body: unknown = route.request().postDataJSON();
    const refusal = {
      errors: [{ message: 'Your session has ended.', extensions: { code: 'UNAUTHENTICATED' } }],
    };
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify(Array.isArray(body) ? body.map(() => refusal) : refusal),
    });
  });
}

test('the access token rests nowhere in the clear, and log-out leaves nothing of the user', async ({
  page,
  context,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await signIn(page, ACCOUNT.name);
  const { auth } = await session(page);
  const token = auth.jwt!;
  expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  // The whole token, and its signature alone, in case something splits it.
  const secrets = [token, token.split('.')[2]];

  const { userId, postId } = await openChannel(page);
  // The likers tutorial would open over the post after the first like.
  await dispatchAction(page, { type: 'SET_TUTORIAL_SHOWN', kind: 't5' });
  await postView(page, postId).getByTestId('post-like').click();
  await expect.poll(() => liked(postId)).toBe(true);
  // Going to the background writes the GraphQL cache to storage.
  await hideAndShow(page);

  const signedIn = await storedTexts(page, context);
  expect(signedIn.map(({ where }) => where)).toEqual(
    expect.arrayContaining(['localStorage:graphqlCache', 'localStorage:persist:root']),
  );
  expect(holding(signedIn, [ACCOUNT.id])).not.toEqual([]);
  expect(holding(signedIn, secrets)).toEqual([]);

  // The server ends the session: the app's own log-out runs.
  await refuseSession(page);
  await page.getByTestId(`pager-public-${userId}`).getByTestId('pager-follow').click();
  await expect(page.getByText('Continue with Facebook')).toBeVisible();
  await page.unroute('**/graphql');
  await hideAndShow(page);

  await expect
    .poll(async () =>
      holding(await storedTexts(page, context), [
        ...secrets,
        ACCOUNT.id,
        ACCOUNT.username,
        ACCOUNT.name,
        'pst_',
      ]),
    )
    .toEqual([]);
  const vault = (await storedTexts(page, context)).filter(({ where }) =>
    where.startsWith('indexedDB:vantrel-secure/'),
  );
  expect(vault.map(({ where }) => where)).not.toContain(
    `indexedDB:vantrel-secure/vault/${TOKEN_ENTRY}`,
  );
  expect(logged.filter((text) => secrets.some((secret) => text.includes(secret)))).toEqual([]);
  withDatabase((db) =>
    db.prepare('DELETE FROM likes WHERE user_id = ? AND post_id = ?').run(ACCOUNT.id, postId),
  );
});

/** A port that was free a moment ago, kept for every restart of one server. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

test('the server stops under the open app and comes back: feedback, same state, no reload', async ({
  page,
  consoleErrors,
}) => {
  const dataDir = process.env.E2E_DATA_DIR!;
  const webRoot = join(resolve(__dirname, '..'), process.env.E2E_DIST ?? 'dist');
  const port = await freePort();
  // A second server over the same data, so that stopping it leaves the other tests theirs.
  const start = () => startServer({ port, dataDir, webRoot, seed: false });
  let server: RunningServer | null = await start();
  try {
    await page.goto(server.url);
    const dialog = await openLoginDialog(page);
    await dialog.getByRole('link', { name: new RegExp(`^${ACCOUNT.name}\\b`) }).click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const { userId } = await openChannel(page);
    const loadedAt = await page.evaluate(() => performance.timeOrigin);
    const follow = page.getByTestId(`pager-public-${userId}`).getByTestId('pager-follow');
    await expect(follow).toHaveAttribute('aria-label', 'not following');

    await server.close();
    server = null;
    await follow.click();
    await expect(page.getByTestId('toast')).toHaveText('Connection Issue');
    // Nothing lost: still signed in, on the same poster, the follow not pretended.
    expect((await session(page)).auth.id).toBe(ACCOUNT.id);
    expect((await inView(page)).userId).toBe(userId);
    await expect(follow).toHaveAttribute('aria-label', 'not following');
    expect(following(userId)).toBe(false);

    server = await start();
    await expect(page.getByTestId('toast')).toBeHidden();
    await follow.click();
    await expect.poll(() => following(userId)).toBe(true);
    await expect(page.getByTestId('toast')).not.toHaveText('Connection Issue');
    expect(await page.evaluate(() => performance.timeOrigin)).toBe(loadedAt);
    withDatabase((db) =>
      db
        .prepare('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?')
        .run(ACCOUNT.id, userId),
    );
  } finally {
    await server?.close();
  }
  // The browser's own log of the connections refused while the server was away.
  forgetNetworkLog(consoleErrors, 'ERR_CONNECTION_REFUSED');
});

test('offline, the lists show what the cache holds; online again, they fetch anew', async ({
  page,
  context,
  consoleErrors,
}) => {
  await signIn(page, ACCOUNT.name);
  const grid = page.getByTestId('public-area-grid');
  await expect(someChannel(page)).toBeVisible();
  const channels = async () => grid.locator('[data-testid^="public-channel-"]').count();
  /**
   * The count of a list that has settled: no spinner in the area, some channels shown, and
   * the same count on two reads in a row. A list still loading would give a smaller count.
   */
  const settledChannels = async () => {
    let last = -1;
    await expect
      .poll(async () => {
        const spinning = await page.getByTestId('loaderAndRefetch-spinner').count();
        const now = await channels();
        const settled = spinning === 0 && now > 0 && now === last;
        last = now;
        return settled;
      })
      .toBe(true);
    return last;
  };
  const all = await settledChannels();
  const chooseGender = async (gender: 'male' | 'female') => {
    await page.getByTestId('open-gender-dialog').click();
    await page.getByTestId(`gender-${gender}`).click();
    await page.getByTestId('gender-confirm').click();
  };
  // Men only and back to everyone, so that both lists are in the cache.
  await chooseGender('male');
  await expect.poll(channels).toBeLessThan(all);
  const men = await settledChannels();
  expect(men).toBeLessThan(all);
  await chooseGender('male');
  await expect.poll(channels).toBe(all);

  await context.setOffline(true);
  await expect.poll(async () => (await readState(page)).network.isConnected).toBe(false);
  await expect.poll(channels).toBe(all);
  await chooseGender('male');
  await expect.poll(channels).toBe(men);
  await chooseGender('male');
  await expect.poll(channels).toBe(all);

  let asked = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql')) asked += 1;
  });
  await context.setOffline(false);
  await expect.poll(async () => (await readState(page)).network.isConnected).toBe(true);
  await chooseGender('male');
  await expect.poll(channels).toBe(men);
  expect(asked).toBeGreaterThan(0);
  forgetNetworkLog(consoleErrors, 'ERR_INTERNET_DISCONNECTED');
});

/** Puts stored values in place as an earlier run (or a broken disk) would have left them. */
async function store(page: Page, entries: Record<string, string>, sealedToken?: 'garbage') {
  await page.evaluate(
    async ({ entries, sealedToken, tokenEntry }) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      if (!sealedToken) return;
      const open = indexedDB.open('vantrel-secure', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('vault');
      const db = await new Promise<IDBDatabase>(
        (done) => (open.onsuccess = () => done(open.result)),
      );
      const tx = db.transaction('vault', 'readwrite');
      tx.objectStore('vault').put(
        { iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3]).buffer },
        tokenEntry,
      );
      await new Promise((done) => (tx.oncomplete = done));
      db.close();
    },
    { entries, sealedToken, tokenEntry: TOKEN_ENTRY },
  );
}

const slices = (parts: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...parts, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)],
      ),
    ),
  );
const big = 'x'.repeat(2_000_000);
const user = { id: ACCOUNT.id, username: ACCOUNT.username, fullname: ACCOUNT.name };

/** [case, what is stored, whether the user is still signed in after the start] */
const brokenStores: [string, Record<string, string>, boolean, 'garbage'?][] = [
  ['a "root" that is no JSON', { 'persist:root': '{"auth": "{\\"id' }, false],
  [
    'a "root" whose slices have a wrong shape',
    { 'persist:root': slices({ auth: '42', search: { searchByGender: 7 }, tutorial: [1, 2] }) },
    false,
  ],
  [
    'a "root" of an older shape',
    {
      'persist:root': slices({
        auth: { loading: true, id: user.id, username: user.username },
        search: { searchByGender: 'female' },
        tutorial: { t1: true },
        retired: { anything: 1 },
      }),
    },
    true,
  ],
  [
    'an oversized "root"',
    { 'persist:root': slices({ auth: user, hintsAndTips: { isMuted: false, junk: big } }) },
    true,
  ],
  ['a cache that is no JSON', { graphqlCache: '{"ROOT_QUERY": {"publicArea' }, true],
  [
    'a cache of an older shape',
    {
      graphqlCache: JSON.stringify({
        ROOT_QUERY: { __typename: 'Query', 'publicArea({})': 'gone', user: 5 },
        'PublicArea:publicArea': [1, 2, 3],
        usr_demo_mehmet: { id: 3, __typename: 'User', username: null },
      }),
    },
    true,
  ],
  [
    'an oversized cache',
    { graphqlCache: JSON.stringify({ ROOT_QUERY: { __typename: 'Query' }, junk: { big } }) },
    true,
  ],
  ['a sealed token that does not open', {}, false, 'garbage'],
];

test.describe('broken stored state', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const [name, entries, signedIn, sealedToken] of brokenStores) {
    test(`${name}: the app starts, ${signedIn ? 'signed in' : 'signed out'}`, async ({
      page,
      context,
    }) => {
      await signIn(page, ACCOUNT.name);
      await expect
        .poll(async () => holding(await storedTexts(page, context), [ACCOUNT.id, TOKEN_ENTRY]))
        .toHaveLength(2);
      await store(page, entries, sealedToken);
      await page.reload();
      if (signedIn) {
        await expect(page.getByTestId('tab-bar')).toBeVisible();
        await expect(someChannel(page)).toBeVisible();
        expect((await session(page)).auth.id).toBe(ACCOUNT.id);
      } else {
        await expect(page.getByText('Continue with Facebook')).toBeVisible();
      }
      await expect(page.getByTestId('loading-screen')).toHaveCount(0);
    });
  }
});

/** Watches a page for console errors and uncaught failures, as the fixture does for its own. */
function watch(target: Page, errors: string[]) {
  target.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  target.on('pageerror', (error) => errors.push(String(error)));
}

test('20 kills at random moments never bring the app back empty or corrupt', async ({
  page,
  context,
}) => {
  test.setTimeout(240_000);
  await signIn(page, ACCOUNT.name);
  // Killed before its first write, a sign-in is simply not kept; the runs start from a kept one.
  await expect
    .poll(async () => holding(await storedTexts(page, context), [ACCOUNT.id, TOKEN_ENTRY]))
    .toHaveLength(2);
  await page.close();
  const errors: string[] = [];
  // E2E_SEED replays a failed run: its message names the seed the run started from.
  const startSeed = Number(process.env.E2E_SEED ?? Date.now() % 10_000);
  let seed = startSeed;
  test.info().annotations.push({ type: 'replay with', description: `E2E_SEED=${startSeed}` });
  const next = () => ((seed = (seed * 16807) % 2147483647) % 1000) / 1000;
  for (let run = 0; run < 20; run += 1) {
    const victim = await context.newPage();
    watch(victim, errors);
    await victim.goto('/');
    const step = next();
    if (step < 0.4) {
      await victim.waitForTimeout(Math.floor(next() * 1500));
    } else {
      await expect(someChannel(victim)).toBeVisible();
      if (step < 0.7) await someChannel(victim).click();
      await hideAndShow(victim);
      await victim.waitForTimeout(Math.floor(next() * 300));
    }
    await victim.close({ runBeforeUnload: false });

    const check = await context.newPage();
    watch(check, errors);
    await check.goto('/');
    const replay = `run ${run}, started from E2E_SEED=${startSeed}`;
    await expect(check.getByTestId('tab-bar'), replay).toBeVisible();
    await expect(someChannel(check), replay).toBeVisible();
    expect((await session(check)).auth.id, replay).toBe(ACCOUNT.id);
    const stored = await check.evaluate(() => ({
      root: localStorage.getItem('persist:root'),
      cache: localStorage.getItem('graphqlCache'),
    }));
    expect(() => JSON.parse(stored.root ?? '{}'), replay).not.toThrow();
    expect(() => JSON.parse(stored.cache ?? '{}'), replay).not.toThrow();
    await check.close();
  }
  expect(errors, `started from E2E_SEED=${startSeed}`).toEqual([]);
});
