import { storage } from '@/platform/storage';

// "first/second/rest": exactly the two leading segments go when both are non-empty and a rest follows.
const TWO_LEADING_SEGMENTS = /^[^/]+\/[^/]+\/(.+)$/s;

/** The part of a key that names the object: without two leading folder segments, if it has them. */
export function reduceStorageKey(key: string): string {
  return TWO_LEADING_SEGMENTS.exec(key)?.[1] ?? key;
}

/**
 * The plain address of a stored object (its signed address without the query), which image and
 * video views load; nothing when the storage gives no address. Storage failures reach the caller.
 */
export async function storageKeyToUrl(key: string): Promise<string | undefined> {
  const signed = await storage.getSignedUrl(reduceStorageKey(key));
  if (!signed) return undefined;
  const query = signed.indexOf('?');
  // An address without a query is already plain; cutting it to nothing would lose the object.
  return query < 0 ? signed : signed.slice(0, query);
}
