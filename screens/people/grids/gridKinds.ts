/*
 * Holds the two configurations the shared grid page is drawn from: which query runs, how its
 * answer is paged, and how cells look and are keyed. Both take their paging from `gridList`, where
 * they differ in the field name alone.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type { OnePostParams } from '@/app/navigation/routes';
import { DISLIKED_POSTS_QUERY } from '@/graphql/DISLIKED_POSTS_QUERY';
import { LIKED_POSTS_QUERY } from '@/graphql/LIKED_POSTS_QUERY';
import type { GridPost, PostListVariables } from '@/graphql/types';
import type { PagedList } from '@/graphql/paging';
import { Strings } from '@/utils/strings';

/** What sets the liked grid and the disliked grid apart; everything else they share. */
export interface GridKind {
  query: TypedDocumentNode<unknown, PostListVariables>;
  list: PagedList<GridPost>;
  title: () => string;
  cellKeyPrefix: string;
  from: OnePostParams['from'];
  bordered: boolean;
}

/**
 * A further page asks for 15 posts with `before` set to the cursor of the last one held, such as
 * `c-p14` after p0 to p14.
 */
const gridList = (field: 'likedPosts' | 'dislikedPosts'): PagedList<GridPost> => ({
  path: ['user', field],
  argument: 'postConnection',
  first: 15,
  cursor: 'before',
  flag: 'hasNextPage',
  keyOf: (post) => post.id,
});

/**
 * `satisfies` demands an entry for each `from` value, while `as const` keeps the literal types.
 */
export const GRID_KINDS = {
  liked: {
    query: LIKED_POSTS_QUERY as TypedDocumentNode<unknown, PostListVariables>,
    list: gridList('likedPosts'),
    title: () => Strings.PostsYouVeLiked,
    cellKeyPrefix: 'likedPostsPage-',
    from: 'liked',
    bordered: true,
  },
  disliked: {
    query: DISLIKED_POSTS_QUERY as TypedDocumentNode<unknown, PostListVariables>,
    list: gridList('dislikedPosts'),
    title: () => Strings.PostsYouVeDisliked,
    cellKeyPrefix: 'dislikedPostsPage-',
    from: 'disliked',
    bordered: false,
  },
} as const satisfies Record<OnePostParams['from'], GridKind>;
