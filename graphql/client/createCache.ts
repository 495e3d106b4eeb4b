import { type Cache, InMemoryCache, type Reference } from '@apollo/client';
import { getStoreKeyName } from '@apollo/client/utilities';
import { equal } from '@wry/equality';

/**
 * A cache that leaves out a query's write when the cache already holds exactly that result:
 * a refetched page that did not change then costs one cached read instead of a write and a
 * re-read by every watcher of its objects.
 */
class UnchangedWriteSkippingCache extends InMemoryCache {
  write(options: Cache.WriteOptions): Reference | undefined {
    if (options.dataId === undefined || options.dataId === 'ROOT_QUERY') {
      // The optimistic view first: a mounted query watches it, so after any change its result
      // is already read and remembered, and a page that did change is told apart at no cost.
      // Only a page that matches it there is compared with the stored data itself, which an
      // optimistic answer in flight may still differ from.
      if (this.holds(options, true) && this.holds(options, false)) return undefined;
    }
    return super.write(options);
  }

  private holds(options: Cache.WriteOptions, optimistic: boolean): boolean {
    try {
      const held = this.diff({
        query: options.query,
        variables: options.variables,
        optimistic,
        returnPartialData: false,
      });
      return held.complete === true && equal(held.result, options.result);
    } catch {
      // Not held in full: written as usual.
      return false;
    }
  }
}

/** The server's paged lists: their entries carry no id, so they are stored inside the list. */
const CONNECTIONS = [
  'PostConnection',
  'UserConnection',
  'CommentConnection',
  'PublicChannelConnection',
  'PublicChannelPostConnection',
];

/**
 * A list's entries as written, with each one the cache already holds unchanged kept as the
 * held object: a further page appended to a long list then leaves the entries before it as
 * they were, so its watchers reread only the new ones instead of every entry in the list.
 */
function keepHeldEntries(held: readonly unknown[] | undefined, incoming: readonly unknown[]) {
  return incoming.map((entry, place) =>
    held !== undefined && equal(held[place], entry) ? held[place] : entry,
  );
}

const connectionPolicies = Object.fromEntries(
  CONNECTIONS.map((typename) => [typename, { fields: { edges: { merge: keepHeldEntries } } }]),
);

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
      ...connectionPolicies,
      // The sign-in result carries the access token; it must never be written to the cache,
      // which is persisted in the clear. The caller still gets it from the reply itself.
      SigninResult: { fields: { jwt: { merge: () => undefined } } },
      // A user's record is told apart by all of its arguments, as without a policy, and under
      // the same stored name; but with the key stated, writing one user's answer leaves the
      // watchers of every other user's query unread, where the cache would otherwise have to
      // assume any two users' answers might be related.
      Query: {
        fields: {
          user: { keyArgs: (args, { fieldName }) => getStoreKeyName(fieldName, args) },
        },
      },
    },
  });
}
