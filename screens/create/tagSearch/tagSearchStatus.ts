/** What the status line under the tag search tells; null draws nothing. */
export type TagSearchStatus = 'searching' | 'notFound' | 'failed' | null;

export interface TagSearchState {
  loading: boolean;
  /** The stored search text, null when there is none. */
  text: string | null;
  /** Whether the answer holds the signed-in user's record at all. */
  answered: boolean;
  /** How many users the answer lists. */
  userCount: number;
  failed: boolean;
}

/** The first case that holds wins. */
export function tagSearchStatusOf(state: TagSearchState): TagSearchStatus {
  if (state.loading && state.text) return 'searching';
  if (!state.loading && state.answered && state.userCount === 0) return 'notFound';
  if (state.failed) return 'failed';
  return null;
}
