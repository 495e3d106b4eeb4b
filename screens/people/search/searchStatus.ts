/** What the status row over the search results tells. */
export type SearchStatus = 'initial' | 'loading' | 'notFound' | 'failed' | null;

export interface SearchState {
  loading: boolean;
  /** The stored search text; null when there is none. */
  text: string | null;
  userCount: number;
  /** The last search failed. */
  failed: boolean;
}

/** The first rule that holds wins; a failed search is never told as "not found". */
export function searchStatusOf({ loading, text, userCount, failed }: SearchState): SearchStatus {
  if (loading) return text ? 'loading' : 'initial';
  if (!text) return null;
  if (failed) return 'failed';
  return userCount === 0 ? 'notFound' : null;
}
