import type {
  PublicChannelQueryData,
  PublicChannelQueryVariables,
} from '@/graphql/postActionTypes';
import { POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY } from '@/graphql/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';
import type { UserQueryData, UserQueryVariables } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { type CacheStore, deleteUserAfterBlock } from '@/graphql/updateCache';

// A blocked user's pages are found by user id in the cached list when the block's answer
// arrives, not by the place the page had when the block was confirmed: paging or another
// removal in between may have moved it.

/** Every entry of the blocked user leaves the channel feed's cached list. */
export function dropChannelEntriesOf(
  store: CacheStore,
  variables: PublicChannelQueryVariables,
  userId: string,
) {
  deleteUserAfterBlock<PublicChannelQueryData>({
    store,
    query: POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY,
    variables: { ...variables },
    updateObj: {
      publicChannel: (channel) =>
        channel?.postsForPublicVerticalPages
          ? {
              ...channel,
              postsForPublicVerticalPages: {
                ...channel.postsForPublicVerticalPages,
                edges: channel.postsForPublicVerticalPages.edges.filter(
                  (edge) => edge.node.userId !== userId,
                ),
              },
            }
          : channel,
    },
  });
}

/** The blocked user leaves the home feed's cached list of followed users. */
export function dropFollowedUser(store: CacheStore, variables: UserQueryVariables, userId: string) {
  deleteUserAfterBlock<UserQueryData>({
    store,
    query: USER_QUERY,
    variables: { ...variables },
    updateObj: {
      user: (user) =>
        user?.follows
          ? {
              ...user,
              follows: {
                ...user.follows,
                edges: user.follows.edges.filter((edge) => edge.node.id !== userId),
              },
            }
          : user,
    },
  });
}
