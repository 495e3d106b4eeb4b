import { issueAccessToken } from '../server/src/auth/accessTokens';
import { loadTokenSecret } from '../server/src/auth/loadTokenSecret';
import type { Page } from '@playwright/test';

import { expect, forgetNetworkLog, test } from './support/fixtures';
import { signIn } from './support/signIn';
import { storeSession } from './support/storeSession';

/** The sign-in stack is on screen. */
const expectSignedOut = (page: Page) =>
  expect(page.getByTestId('continueWithFacebook')).toBeVisible();
/** The main stack is on screen. */
const expectSignedIn = (page: Page) => expect(page.getByTestId('tab-bar')).toBeVisible();

/** The authorization headers of the GraphQL requests the page sends from now on. */
function recordAuthorization(page: Page): string[] {
  // The caller gets this same array, and it goes on filling after the return. A request without
  // the header is noted as "<absent>" so that it cannot go unnoticed.
  const headers: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST') {
      headers.push(request.headers().authorization ?? '<absent>');
    }
  });
  return headers;
}

const DEMO_USER = { id: 'usr_demo_ayse', username: 'ayseyilmaz', fullname: 'Ayşe Yılmaz' };

/** Notes, from the first paint on, whether the loading screen was ever in the page. */
function watchForLoadingScreen() {
  const w = window as unknown as { sawLoadingScreen: boolean };
  w.sawLoadingScreen = false;
  // The loading screen may be gone before a test can look, so an observer notes it as it appears.
  // It watches the document itself because the body does not exist yet.
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="loading-screen"]')) w.sawLoadingScreen = true;
  }).observe(document, { childList: true, subtree: true });
}

/** Whether the credential store holds a sealed token (without reading it). */
/** A fresh access token of the demo user, signed with this run's server secret. */
async function demoUserToken() {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set');
  return issueAccessToken(loadTokenSecret(dataDir), DEMO_USER.id);
}

/** Whether the credential store holds a sealed token (without reading it). */
async function hasSealedToken() {
  const open = indexedDB.open('vantrel-secure', 1);
  // If the database does not exist yet, it is made with an empty store, so the count is 0 instead
  // of an error.
  open.onupgradeneeded = () => open.result.createObjectStore('vault');
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const count = db.transaction('vault').objectStore('vault').count('item:vantrel.accessToken');
  const found = await new Promise<number>((resolve) => {
    count.onsuccess = () => resolve(count.result);
  });
  db.close();
  return found === 1;
}

/** Notes, on every frame, how far the document reached past the window's width. */
function watchDocumentWidth() {
  const w = window as unknown as { widestOverflow: number };
  w.widestOverflow = 0;
  const look = () => {
    const over = document.documentElement.scrollWidth - window.innerWidth;
    // Keeps the largest value seen: a document 410 wide in a window of 390 leaves 20, even if a
    // later frame fits again. Starting from 0, it never goes negative.
    w.widestOverflow = Math.max(w.widestOverflow, over);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test('a fresh start shows the loading screen, then the signed-out app', async ({ page }) => {
  // Init scripts run before the page's own, so both watchers are in place for the first paint.
  await page.addInitScript(watchForLoadingScreen);
  await page.addInitScript(watchDocumentWidth);
  await page.goto('/');
  await expectSignedOut(page);
  expect(
    await page.evaluate(
      () => (window as unknown as { sawLoadingScreen: boolean }).sawLoadingScreen,
    ),
  ).toBe(true);
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  // The intro starts the screens scaled up; they never widen the page meanwhile.
  await expect(page.getByTestId('intro-layer')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { widestOverflow: number }).widestOverflow),
  ).toBe(0);
});

test('the page shows its splash before any script runs, and the app takes it away', async ({
  page,
}) => {
  // The app's scripts held back until the splash has been seen on screen.
  let releaseScripts = () => undefined as void;
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/_expo/static/js/web/**', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const logo = splash.locator('img');
  await expect(logo).toBeVisible();
  expect(
    await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
  ).toBe(160);
  const box = (await logo.boundingBox())!;
  expect({ ...box, x: Math.round(box.x), y: Math.round(box.y) }).toEqual({
    x: (390 - 80) / 2,
    y: (780 - 80) / 2,
    width: 80,
    height: 80,
  });
  releaseScripts();
  await expectSignedOut(page);
  await expect(splash).toHaveCount(0);
  // A reload shows it again until the app's frame mounts.
  await page.reload();
  await expectSignedOut(page);
  await expect(splash).toHaveCount(0);
});

test('a restart with a stored user shows the signed-in app; the token stays out of localStorage', async ({
  page,
}) => {
  const token = await demoUserToken();
  await page.goto('/');
  await expectSignedOut(page);
  // The names the app has always stored under, written out: a rename would sign everyone out.
  await page.evaluate(storeSession, {
    vault: {
      db: 'vantrel-secure',
      store: 'vault',
      keyEntry: 'key',
      tokenEntry: 'item:vantrel.accessToken',
    },
    token,
    root: JSON.stringify({
      auth: JSON.stringify({ loading: false, ...DEMO_USER }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  const sent = recordAuthorization(page);
  await page.reload();
  await expectSignedIn(page);
  await expect.poll(() => sent.length).toBeGreaterThan(0);
  expect(new Set(sent)).toEqual(new Set([`Bearer ${token}`]));
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).toContain(DEMO_USER.username);
  expect(stored).not.toContain(token);
});

test('a user signed in during a run is still signed in after a restart', async ({ page }) => {
  const sent = recordAuthorization(page);
  await signIn(page, DEMO_USER.fullname);
  await expectSignedIn(page);
  // The token the server gave, as the app sends it.
  const bearer = () => sent.find((header) => header.startsWith('Bearer '));
  await expect.poll(bearer).toBeTruthy();
  const token = bearer()!.slice('Bearer '.length);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain(DEMO_USER.id);
  await expect.poll(() => page.evaluate(hasSealedToken)).toBe(true);
  await page.reload();
  await expectSignedIn(page);
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(token);
});

test('a signed-in start that goes offline still shows the sign-in page after a log-out', async ({
  page,
  context,
  consoleErrors,
}) => {
  await signIn(page, DEMO_USER.fullname);
  await expect.poll(() => page.evaluate(hasSealedToken)).toBe(true);
  // Started signed in, the app has not needed the sign-in stack's code: it fetches it once idle.
  await page.reload();
  await expectSignedIn(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('signin')),
      ),
    )
    .toBe(true);
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Log Out').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expectSignedOut(page);
  await context.setOffline(false);
  forgetNetworkLog(consoleErrors, 'ERR_INTERNET_DISCONNECTED');
});
