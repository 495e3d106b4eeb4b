import type { BrowserContext, Page } from '@playwright/test';

/** A stored entry as text: where it lies and what a reader of the disk would see. */
export interface StoredText {
  where: string;
  text: string;
}

/**
 * Everything the page's origin keeps (localStorage, sessionStorage, every IndexedDB record),
 * each value turned into the text it holds in the clear; binary data is read as UTF-8.
 */
async function readOrigin(): Promise<{ where: string; text: string }[]> {
  const decoder = new TextDecoder('utf-8', { fatal: false });
  const asText = (value: unknown): string => {
    if (typeof value === 'string') return value;
    if (value instanceof ArrayBuffer) return decoder.decode(value);
    if (ArrayBuffer.isView(value)) return decoder.decode(value);
    if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return '[CryptoKey]';
    if (Array.isArray(value)) return value.map(asText).join('\n');
    if (value && typeof value === 'object') {
      return Object.entries(value)
        .map(([key, field]) => `${key}=${asText(field)}`)
        .join('\n');
    }
    return String(value);
  };
  const found: { where: string; text: string }[] = [];
  for (const [name, storage] of [
    ['localStorage', localStorage],
    ['sessionStorage', sessionStorage],
  ] as const) {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i)!;
      found.push({ where: `${name}:${key}`, text: `${key}=${storage.getItem(key)}` });
    }
  }
  const request = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await request(indexedDB.open(info.name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName).objectStore(storeName);
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll()),
      ]);
      keys.forEach((key, i) =>
        found.push({
          where: `indexedDB:${info.name}/${storeName}/${String(key)}`,
          text: `${String(key)}=${asText(values[i])}`,
        }),
      );
    }
    db.close();
  }
  return found;
}

/** What the page's origin stores, plus the context's cookies. */
export async function storedTexts(page: Page, context: BrowserContext): Promise<StoredText[]> {
  const origin = await page.evaluate(readOrigin);
  const cookies = (await context.cookies()).map((cookie) => ({
    where: `cookie:${cookie.name}`,
    text: `${cookie.name}=${cookie.value}`,
  }));
  return [...origin, ...cookies];
}

/** The stored entries whose text holds any of the needles. */
export function holding(stored: StoredText[], needles: string[]): string[] {
  return stored
    .filter(({ text }) => needles.some((needle) => text.includes(needle)))
    .map(({ where }) => where);
}
