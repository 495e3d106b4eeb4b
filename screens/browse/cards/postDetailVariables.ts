import type { Comment, Liker, SpecificPostQueryVariables } from '@/graphql/postDetailTypes';
import type { PagedList } from '@/graphql/paging';

const PAGE = 15;

/**
 * The first page of a post's comments. Cache edits after a deletion address the comment list
 * by exactly these variables.
 */
export function commentListVariables(postId: string): SpecificPostQueryVariables {
  return {
    id: postId,
    includeLikedBy: false,
    includeComments: true,
    commentConnection: { first: PAGE },
  };
}

/** The first page of a post's likers. */
export function likersVariables(postId: string): SpecificPostQueryVariables {
  return {
    id: postId,
    includeLikedBy: true,
    includeComments: false,
    userConnection: { first: PAGE },
  };
}

/** Comments page backwards from the last one held. */
export const COMMENT_LIST: PagedList<Comment> = {
  path: ['post', 'comments'],
  argument: 'commentConnection',
  first: PAGE,
  cursor: 'before',
  flag: 'hasPreviousPage',
  keyOf: (node) => node.id,
};

/** Likers page backwards from the last one held. */
export const LIKERS_LIST: PagedList<Liker> = {
  path: ['post', 'likedBy'],
  argument: 'userConnection',
  first: PAGE,
  cursor: 'before',
  flag: 'hasPreviousPage',
  keyOf: (node) => node.id,
};
