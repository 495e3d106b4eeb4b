import { InMemoryCache, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/lib/useLatest';
import { whenIdle } from '@/lib/whenIdle';

import { evictPostsOf, usersOutOfReach } from './evictFarPosts';
import type { FeedMemory } from './FeedMemory';

/**
 * A call that, at the next idle moments, has the GraphQL cache drop the posts of this feed's
 * users far from the page in view, then the records nothing reaches and its remembered
 * results: called when a feed moves to another user, it keeps the memory (and the persisted
 * cache) to the window around the view, however far a long session of swipes has gone. Each
 * user is dropped in an idle moment of its own and the collection runs in the next one, so no
 * single stretch of work holds up a swipe.
 */
export function useCacheCollection<T>(
  memory: FeedMemory,
  items: readonly T[],
  userIdOf: (item: T) => string,
): (inView: number) => void {
  const client = useApolloClient();
  const feed = useLatest({ items, userIdOf });
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);
  return useCallback(
    (inView: number) => {
      const later = (task: () => void) => {
        cancel.current = whenIdle(() => {
          cancel.current = null;
          task();
        });
      };
      const evictEach = (userIds: readonly string[]) => {
        const [userId, ...rest] = userIds;
        if (userId === undefined) {
          const { cache } = client;
          if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
          else cache.gc();
          return;
        }
        // Mounted again, their pagers ask the server, as on a first visit.
        for (const gone of evictPostsOf(client, [userId])) memory.fetched.delete(gone);
        later(() => evictEach(rest));
      };
      cancel.current?.();
      later(() => {
        const far = usersOutOfReach(feed.current.items.map(feed.current.userIdOf), inView);
        evictEach(
          [...memory.fetched].filter(
            (userId) => far.has(userId) && !memory.placedPastFirstPage.has(userId),
          ),
        );
      });
    },
    [client, memory, feed],
  );
}
