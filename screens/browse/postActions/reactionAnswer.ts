import type { MiniPost } from '@/graphql/postActionTypes';
import type { Post } from '@/graphql/types';

export type Reaction = 'likePost' | 'unlikePost' | 'dislikePost' | 'undislikePost';

type Counts = Pick<Post, 'id' | 'likeCount' | 'dislikeCount' | 'doILike' | 'doIDislike'>;

/**
 * The counts and flags a reaction leads to, computed from the post as shown at the press;
 * a like takes back a dislike and the other way round.
 */
export function reactionAnswer(reaction: Reaction, post: Counts): MiniPost {
  const { id, likeCount, dislikeCount, doILike, doIDislike } = post;
  const base = { __typename: 'Post' as const, id };
  switch (reaction) {
    case 'likePost':
      return {
        ...base,
        likeCount: likeCount + 1,
        dislikeCount: doIDislike ? dislikeCount - 1 : dislikeCount,
        doILike: true,
        doIDislike: false,
      };
    case 'unlikePost':
      return { ...base, likeCount: likeCount - 1, dislikeCount, doILike: false, doIDislike };
    case 'dislikePost':
      return {
        ...base,
        likeCount: doILike ? likeCount - 1 : likeCount,
        dislikeCount: dislikeCount + 1,
        doILike: false,
        doIDislike: true,
      };
    case 'undislikePost':
      return { ...base, likeCount, dislikeCount: dislikeCount - 1, doILike, doIDislike: false };
  }
}
