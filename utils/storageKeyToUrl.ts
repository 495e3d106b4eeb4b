import { storage } from '@/platform/storage';

// "first/second/rest": exactly the two leading segments go when both are non-empty and a rest follows.
const TWO_LEADING_SEGMENTS = /^[^/]+\/[^/]+\/(.+)$/s;

/** The part of a key that names the object: without two leading folder segments, if it has them. */
export function reduceStorageKey(key: string): string {
  return TWO_LEADING_SEGMENTS.exec(key)?.[1] ?? key;
}

async function plainAddress(key: string): Promise<string | undefined> {
  const signed = await storage.getSignedUrl(reduceStorageKey(key));
  if (!signed) return undefined;
  const query = signed.indexOf('?');
  // An address without a query is already plain; cutting it to nothing would lose the object.
  return query < 0 ? signed : signed.slice(0, query);
}

// A key's plain address never changes, while signing one costs a few hashes: each key is
// signed once, and the latest addresses are kept (up to a bound, so memory stays flat).
const KEPT_ADDRESSES = 1000;
const addresses = new Map<string, Promise<string | undefined>>();

function forget(key: string, address: Promise<string | undefined>) {
  if (addresses.get(key) === address) addresses.delete(key);
}

/** Forgets the address held for `key`: a retry after a failed load asks the storage again. */
export function forgetStorageAddress(key: string): void {
  addresses.delete(key);
}

/** Forgets every address held: at log-out, so the next session asks the storage afresh. */
export function forgetStorageAddresses(): void {
  addresses.clear();
}

/**
 * The plain address of a stored object (its signed address without the query), which image and
 * video views load; nothing when the storage gives no address. Storage failures reach the caller;
 * a failure or a missing address is asked again next time.
 */
export function storageKeyToUrl(key: string): Promise<string | undefined> {
  const held = addresses.get(key);
  if (held) return held;
  const address = plainAddress(key);
  addresses.set(key, address);
  if (addresses.size > KEPT_ADDRESSES) addresses.delete(addresses.keys().next().value!);
  address.then(
    (url) => url === undefined && forget(key, address),
    () => forget(key, address),
  );
  return address;
}
