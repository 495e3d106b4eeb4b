import type { MutationOptions } from '@apollo/client';

import { DISLIKE_POST_MUTATION } from '@/graphql/DISLIKE_POST_MUTATION';
import { LIKE_POST_MUTATION } from '@/graphql/LIKE_POST_MUTATION';
import { POST_FRAGMENT } from '@/graphql/POST_FRAGMENT';
import type { IdVariables, MiniPost } from '@/graphql/postActionTypes';
import { UNDISLIKE_POST_MUTATION } from '@/graphql/UNDISLIKE_POST_MUTATION';
import { UNLIKE_POST_MUTATION } from '@/graphql/UNLIKE_POST_MUTATION';
import type { Post } from '@/graphql/types';
import { updateCacheLiker } from '@/graphql/updateCache';

import { type Reaction, reactionAnswer } from './reactionAnswer';

type ReactionData = { __typename?: 'Mutation' } & Partial<Record<Reaction, MiniPost>>;

const documents = {
  likePost: LIKE_POST_MUTATION,
  unlikePost: UNLIKE_POST_MUTATION,
  dislikePost: DISLIKE_POST_MUTATION,
  undislikePost: UNDISLIKE_POST_MUTATION,
};

/**
 * One reaction on a post: answered at once from the post as shown, then by the server; both
 * answers are copied into the cached post, so every screen showing it redraws.
 */
export function reactionOptions(
  reaction: Reaction,
  post: Post,
): MutationOptions<ReactionData, IdVariables> {
  return {
    mutation: documents[reaction],
    variables: { id: post.id },
    optimisticResponse: { __typename: 'Mutation', [reaction]: reactionAnswer(reaction, post) },
    update: (store, { data }) => {
      const mutationRes = data?.[reaction];
      if (mutationRes)
        updateCacheLiker({ store, mutationRes, fragment: POST_FRAGMENT, id: post.id });
    },
  };
}
