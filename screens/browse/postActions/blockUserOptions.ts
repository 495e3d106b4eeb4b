import type { MutationOptions } from '@apollo/client';

import { BLOCK_USER_MUTATION } from '@/graphql/BLOCK_USER_MUTATION';
import { BLOCKED_USER_FRAGMENT } from '@/graphql/BLOCKED_USER_FRAGMENT';
import type { BlockUserData, IdVariables } from '@/graphql/postActionTypes';
import { POST_FRAGMENT } from '@/graphql/POST_FRAGMENT';
import { affectedPosts, type CacheStore, doIBlockStatus } from '@/graphql/updateCache';

/**
 * Blocking a user, without an optimistic answer: the reactions the block took back lower
 * their posts' counts, the user is marked blocked, and the host drops the user's page.
 */
export function blockUserOptions(
  userId: string,
  dropFromHost?: (store: CacheStore) => void,
): MutationOptions<BlockUserData, IdVariables> {
  return {
    mutation: BLOCK_USER_MUTATION,
    variables: { id: userId },
    update: (store, { data }) => {
      if (!data?.blockUser) return;
      affectedPosts({ store, mutationRes: data.blockUser, fragment: POST_FRAGMENT });
      doIBlockStatus({ store, fragment: BLOCKED_USER_FRAGMENT, id: userId, doIBlock: true });
      dropFromHost?.(store);
    },
  };
}
