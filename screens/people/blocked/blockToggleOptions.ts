import type { MutationOptions } from '@apollo/client';

import { BLOCK_USER_MUTATION } from '@/graphql/BLOCK_USER_MUTATION';
import { BLOCKED_USER_FRAGMENT } from '@/graphql/BLOCKED_USER_FRAGMENT';
import type { IdVariables } from '@/graphql/postActionTypes';
import { UNBLOCK_USER_MUTATION } from '@/graphql/UNBLOCK_USER_MUTATION';
import { doIBlockStatus } from '@/graphql/updateCache';

/**
 * Unblocking (`block` false) or blocking again from the blocked list, with no optimistic answer:
 * the row's label changes when the answer marks the cached user. Blocking again here leaves
 * the posts' counts alone; the list shows no post.
 */
export function blockToggleOptions(
  userId: string,
  block: boolean,
): MutationOptions<unknown, IdVariables> {
  return {
    mutation: block ? BLOCK_USER_MUTATION : UNBLOCK_USER_MUTATION,
    variables: { id: userId },
    update: (store, { data }) => {
      if (!data) return;
      doIBlockStatus({ store, fragment: BLOCKED_USER_FRAGMENT, id: userId, doIBlock: block });
    },
  };
}
