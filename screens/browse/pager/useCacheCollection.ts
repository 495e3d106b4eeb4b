import { InMemoryCache, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/utils/useLatest';
import { whenIdle } from '@/utils/whenIdle';

import { evictPostsOf, usersOutOfReach } from './evictFarPosts';
import type { FeedMemory } from './FeedMemory';

/**
 * A call that, at the next idle moment, has the GraphQL cache drop the posts of this feed's
 * users far from the page in view, then the records nothing reaches and its remembered
 * results: called when a feed moves to another user, it keeps the memory (and the persisted
 * cache) to the window around the view, however far a long session of swipes has gone.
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
      cancel.current?.();
      cancel.current = whenIdle(() => {
        cancel.current = null;
        const far = usersOutOfReach(feed.current.items.map(feed.current.userIdOf), inView);
        const fetched = [...memory.fetched].filter(
          (userId) => far.has(userId) && !memory.placedPastFirstPage.has(userId),
        );
        // Mounted again, their pagers ask the server, as on a first visit.
        for (const userId of evictPostsOf(client, fetched)) memory.fetched.delete(userId);
        const { cache } = client;
        if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
        else cache.gc();
      });
    },
    [client, memory, feed],
  );
}
