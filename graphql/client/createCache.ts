import { type Cache, InMemoryCache, type Reference } from '@apollo/client';
import { equal } from '@wry/equality';

/**
 * A cache that leaves out a query's write when the cache already holds exactly that result:
 * a refetched page that did not change then costs one cached read instead of a write and a
 * re-read by every watcher of its objects.
 */
class UnchangedWriteSkippingCache extends InMemoryCache {
  write(options: Cache.WriteOptions): Reference | undefined {
    if (options.dataId === undefined || options.dataId === 'ROOT_QUERY') {
      try {
        const held = this.diff({
          query: options.query,
          variables: options.variables,
          optimistic: false,
          returnPartialData: false,
        });
        if (held.complete && equal(held.result, options.result)) return undefined;
      } catch {
        // Not held in full: written as usual.
      }
    }
    return super.write(options);
  }
}

/**
 * One normalized cache in which every object with an `id` is stored under that bare id,
 * whatever its type (the server's ids are unique across types). Result caching stays on:
 * watchers of unchanged objects then reread nothing.
 */
export function createCache() {
  return new UnchangedWriteSkippingCache({
    resultCaching: true,
    dataIdFromObject: (object) =>
      typeof object.id === 'string' || typeof object.id === 'number'
        ? String(object.id)
        : undefined,
    typePolicies: {
      // The sign-in result carries the access token; it must never be written to the cache,
      // which is persisted in the clear. The caller still gets it from the reply itself.
      SigninResult: { fields: { jwt: { merge: () => undefined } } },
    },
  });
}
