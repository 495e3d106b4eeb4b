/*
 * Turns the JSON text of a block result into count changes on cached posts. Parsing drops whatever
 * is malformed, and each remaining entry lowers one count through changeCachedObject, which skips
 * posts that are not cached.
 */
import type { Post } from '@/graphql/types';
import { logger } from '@/lib/logger';

import { changeCachedObject } from './changeCachedObject';
import type { CacheStore } from './types';

interface AffectedPost {
  id: string;
  affect: 'like' | 'dislike';
}

function parseAffectedPosts(text: string | null | undefined): AffectedPost[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    // Entries are checked one by one, so a bad one is dropped without losing the rest; `?.` lets a
    // null entry fail the test instead of throwing.
    return list.filter(
      (entry): entry is AffectedPost =>
        typeof entry?.id === 'string' && (entry.affect === 'like' || entry.affect === 'dislike'),
    );
  } catch (error) {
    logger.warn('affectedPosts-parse', error);
    return [];
  }
}

/** After a block, each listed cached post loses the like or dislike the block took away. */
export function affectedPosts({
  store,
  mutationRes,
  fragment,
}: {
  store: CacheStore;
  mutationRes: { affectedPosts?: string | null };
  fragment: Parameters<typeof changeCachedObject>[0]['fragment'];
}): void {
  for (const { id, affect } of parseAffectedPosts(mutationRes.affectedPosts)) {
    const field = affect === 'like' ? 'likeCount' : 'dislikeCount';
    // Returning undefined at 0 skips the write.
    changeCachedObject<Post>({ store, fragment, id }, (post) =>
      post[field] > 0 ? { ...post, [field]: post[field] - 1 } : undefined,
    );
  }
}
