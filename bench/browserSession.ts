import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { storeSession } from '../e2e/support/storeSession';
import { issueAccessToken } from '../server/src/auth/accessTokens';
import { loadTokenSecret } from '../server/src/auth/loadTokenSecret';
import {
  sealedEntry,
  VAULT_DB,
  VAULT_KEY_ENTRY,
  VAULT_STORE,
} from '../platform/secureStore/webCryptoVault';
import { TOKEN_KEY } from '../store/persistence/TOKEN_KEY';

/** Every figure of the browser runs on a CPU four times slower than this machine's. */
export const CPU_THROTTLING = 4;

export const BENCH_USER = {
  id: 'usr_demo_mehmet',
  username: 'mehmetdemir',
  fullname: 'Mehmet Demir',
};

/** Chromium as the bench drives it; `camera` gives it the fake camera and microphone. */
export function launchBrowser(options: { camera?: boolean } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...(options.camera
        ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
        : []),
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * A fresh browser context (a new profile: nothing cached). tsx compiles this script keeping
 * function names through a `__name` helper; functions handed to the page call it, so the page
 * gets a stand-in that does nothing.
 */
export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  return context;
}

/** A new page with the CPU throttled, and its DevTools session for heap and GC. */
export async function throttledPage(context: BrowserContext) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  return { page, cdp };
}

/**
 * A browser context whose origin holds a signed-in session of the bench user, written from a
 * light page of the same origin so that the app's first load is still a cold one.
 */
export async function signedInContext(browser: Browser, serverUrl: string, dataDir: string) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${serverUrl}/terms/index.html`);
  const token = await issueAccessToken(loadTokenSecret(dataDir), BENCH_USER.id);
  await page.evaluate(storeSession, {
    vault: {
      db: VAULT_DB,
      store: VAULT_STORE,
      keyEntry: VAULT_KEY_ENTRY,
      tokenEntry: sealedEntry(TOKEN_KEY),
    },
    token,
    root: JSON.stringify({
      auth: JSON.stringify({ loading: false, ...BENCH_USER }),
      tutorial: JSON.stringify(
        Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`t${i + 1}`, true])),
      ),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  await page.close();
  return { context, token };
}

/** The first screen's moments, in ms since navigation. */
export interface FirstScreen {
  /** Its marker was drawn, fully opaque and not covered (the logo intro over). */
  visibleMs: number;
  /** A tap on the marker reached the page's handlers. */
  tappedMs: number;
  /** The first contentful paint (the page's own splash, where it has one); null if none came. */
  firstPaintMs: number | null;
  /** The page's splash (`#splash`) left it; null when the page has none. */
  splashGoneMs: number | null;
}

type Watch = {
  __firstPaintAt?: number;
  __splashGoneAt?: number;
  __visibleAt?: number;
  __tapPoint?: { x: number; y: number };
  __tappedAt?: number;
};

/**
 * An init script that notes, once a frame, when a node matching `selector` is first visible:
 * on screen, not covered at its centre and not faded by any ancestor. It then notes when the
 * first tap after that is handled.
 */
export function watchFirstScreen(selector: string) {
  const w = window as unknown as Watch;
  // The paint entry reaches observers a little after the paint, so it is watched for, not read.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') w.__firstPaintAt = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // Our app removes the page's splash when its first frame mounts: the logo intro's start.
  new MutationObserver((changes, observer) => {
    for (const change of changes) {
      for (const node of Array.from(change.removedNodes)) {
        if ((node as Element).id === 'splash') {
          w.__splashGoneAt = performance.now();
          observer.disconnect();
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const visibleCentre = () => {
    const element = document.querySelector(selector);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0 || x < 0 || y < 0) return null;
    if (x > innerWidth || y > innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element === hit || element.contains(hit))) return null;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.99) return null;
    }
    return { x, y };
  };
  const check = () => {
    const point = visibleCentre();
    if (!point) return requestAnimationFrame(check);
    w.__visibleAt = performance.now();
    w.__tapPoint = point;
    return 0;
  };
  requestAnimationFrame(check);
  addEventListener(
    'click',
    () => {
      if (w.__visibleAt !== undefined && w.__tappedAt === undefined) {
        w.__tappedAt = performance.now();
      }
    },
    true,
  );
}

/**
 * Waits for the first screen watched by `watchFirstScreen`, taps its marker as a person would
 * and waits until the tap is handled; null when it never shows.
 */
export async function tapFirstScreen(page: Page, timeoutMs = 60_000): Promise<FirstScreen | null> {
  const read = <T>(name: keyof Watch) =>
    page
      .waitForFunction((key) => (window as unknown as Watch)[key as keyof Watch], name, {
        timeout: timeoutMs,
        polling: 'raf',
      })
      .then((handle) => handle.jsonValue() as Promise<T>)
      .catch(() => null);
  const point = await read<{ x: number; y: number }>('__tapPoint');
  if (!point) return null;
  await page.mouse.click(point.x, point.y);
  const tappedMs = await read<number>('__tappedAt');
  // Drawn before the marker was visible, so its entry is due; a page that never reports one
  // leaves the figure not measured.
  await page
    .waitForFunction(() => (window as unknown as Watch).__firstPaintAt !== undefined, null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  const moments = await page.evaluate(() => {
    const w = window as unknown as Watch;
    return {
      visibleMs: w.__visibleAt!,
      firstPaintMs: w.__firstPaintAt ?? null,
      splashGoneMs: w.__splashGoneAt ?? null,
    };
  });
  return tappedMs === null ? null : { ...moments, tappedMs };
}
