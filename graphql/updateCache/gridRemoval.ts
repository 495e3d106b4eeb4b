import { DISLIKED_POSTS_QUERY } from '@/graphql/DISLIKED_POSTS_QUERY';
import { LIKED_POSTS_QUERY } from '@/graphql/LIKED_POSTS_QUERY';
import type { PostListVariables } from '@/graphql/types';
import { type CacheStore, deletePostFromOnePost } from '@/graphql/updateCache';

/** The first-page variables of the liked and disliked grids, under which their lists are cached. */
export function gridVariables(authId: string): PostListVariables {
  return { id: authId, postConnection: { first: 15 } };
}

/**
 * Takes the post out of the cached grid list by its id: the liked list for "liked", the
 * disliked one for "disliked". By id, so an entry moved by paging or an earlier removal, or a
 * post that is not in that list at all, never costs another post its place.
 */
export function removeFromGrid(
  store: CacheStore,
  from: 'liked' | 'disliked',
  authId: string,
  postId: string,
): void {
  deletePostFromOnePost({
    store,
    query: from === 'disliked' ? DISLIKED_POSTS_QUERY : LIKED_POSTS_QUERY,
    variables: gridVariables(authId),
    nodeId: postId,
    action: from === 'disliked' ? 'undislike' : 'unlike',
  });
}
