import type { ApolloClient } from '@apollo/client';

import type { UserQueryVariables } from '@/graphql/types';
import { FEED_REACH } from '@/store/selectors';

/**
 * The users of a feed's pages that lie further than `FEED_REACH` from the page in view: the
 * pages within it are got ready unseen, so a user coming back into reach finds their posts
 * already there.
 */
export function usersOutOfReach(userIds: readonly string[], inView: number): Set<string> {
  const near = new Set(userIds.slice(Math.max(0, inView - FEED_REACH), inView + FEED_REACH + 1));
  return new Set(userIds.filter((userId) => !near.has(userId)));
}

/** The users whose posts a live query shows: a pager, a page getting ready, a user's own page. */
function usersOnScreen(client: ApolloClient<unknown>): Set<string> {
  const shown = new Set<string>();
  for (const query of client.getObservableQueries('active').values()) {
    const variables = query.variables as Partial<UserQueryVariables> | undefined;
    if (query.queryName === 'user' && variables?.includeCreatedPosts && variables.id) {
      shown.add(variables.id);
    }
  }
  return shown;
}

/**
 * Drops the cached post lists of these users, except those a live query still shows, and
 * returns the users whose lists the cache no longer holds. The posts only those lists reached
 * go at the next collection; the users' own records, and posts that other lists or screens
 * hold, stay. A pager of such a user mounted later fetches its posts again.
 */
export function evictPostsOf(client: ApolloClient<unknown>, userIds: Iterable<string>): string[] {
  const shown = usersOnScreen(client);
  const gone = [...userIds].filter((userId) => !shown.has(userId));
  // Told to no watcher: no live query shows these lists, so a broadcast would only have every
  // watcher of the feed check itself again, in the idle moment meant to be short. A query that
  // shows one later reads it missing and asks the server, as on a first visit.
  for (const userId of gone) {
    client.cache.evict({ id: userId, fieldName: 'createdPosts', broadcast: false });
  }
  return gone;
}
