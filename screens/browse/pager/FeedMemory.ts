import { createContext, useContext } from 'react';

/**
 * What a feed remembers of its users while it lives. Only the pages next to the one in view
 * are mounted, so a user's pager that comes back into reach is mounted afresh: it starts from
 * the cache (no second request) at the post the store records as that user's post in view.
 */
export interface FeedMemory {
  /** The users whose posts this feed has fetched. */
  fetched: Set<string>;
  /**
   * The users whose post in view lies past the first page of their posts: fetched again, only
   * that page would come back and the place would be lost, so their posts stay cached.
   */
  placedPastFirstPage: Set<string>;
}

export const FeedMemoryContext = createContext<FeedMemory | null>(null);

/** The memory of the feed around the caller; null outside a feed (a user's own page). */
export const useFeedMemory = () => useContext(FeedMemoryContext);
