/*
 * Writes a feed's list into the cache, runs one of the two drop functions on it and reads the same
 * query back to see who is left. Users are matched by id wherever they stand in the list, and the
 * variables decide which cached list is changed, so the write, the drop and the read must agree on
 * them.
 */
import { createCache } from '@/graphql/client/createCache';
import type { PublicChannelQueryVariables } from '@/graphql/postActionTypes';
import { POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY } from '@/graphql/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';
import type { UserQueryVariables } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { serverRecords } from '@/utils/testing/serverRecords';

import { dropChannelEntriesOf, dropFollowedUser } from './dropBlockedUser';

/**
 * `hasNextPage` is true so that a removal which lost the paging state would show.
 */
const pageInfo = {
  __typename: 'PageInfo' as const,
  hasNextPage: true,
  hasPreviousPage: true,
} as const;

describe('a blocked user leaves the feeds', () => {
  // Calls with different genders name two separate cached lists of the same channel.
  const feed = (gender: string): PublicChannelQueryVariables => ({
    id: 'ch1',
    order: 'popularity',
    gender,
    publicChannelPostConnection: { first: 10 },
  });
  // The entry and its user have separate ids, so one user can own several entries of the feed.
  const entry = (id: string, userId: string) => ({
    __typename: 'PublicChannelPostEdge' as const,
    cursor: `c-${id}`,
    node: {
      __typename: 'PublicChannelPost' as const,
      id,
      userId,
      postId: `p-${id}`,
      publicChannelId: 'ch1',
    },
  });
  const writeFeed = (cache: ReturnType<typeof createCache>, gender: string) =>
    cache.writeQuery({
      query: POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY,
      variables: feed(gender),
      data: {
        publicChannel: {
          __typename: 'PublicChannel',
          id: 'ch1',
          postsForPublicVerticalPages: {
            __typename: 'PublicChannelPostConnection',
            edges: [entry('e1', 'a'), entry('e2', 'b'), entry('e3', 'a'), entry('e4', 'c')],
            pageInfo,
          },
        },
      },
    });
  // `readQuery` gives null when the data is incomplete, so a damaged list comes out as undefined
  // and fails the comparison.
  const feedUsers = (cache: ReturnType<typeof createCache>, gender: string) =>
    cache
      .readQuery({ query: POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY, variables: feed(gender) })
      ?.publicChannel?.postsForPublicVerticalPages?.edges.map((edge) => edge.node.userId);

  it('takes every entry of the user out of the channel feed held under its variables', () => {
    const cache = createCache();
    writeFeed(cache, 'all');
    writeFeed(cache, 'male');
    // User a owns the first and third of the four entries, and both must go, which leaves b and c.
    // The list written for the other gender holds the same entries and has to keep all four.
    dropChannelEntriesOf(cache, feed('all'), 'a');
    expect(feedUsers(cache, 'all')).toEqual(['b', 'c']);
    expect(feedUsers(cache, 'male')).toEqual(['a', 'b', 'a', 'c']);
  });

  it('takes the followed user out of the home feed, whatever place the page had', () => {
    const cache = createCache();
    const variables: UserQueryVariables = {
      id: 'me',
      includeMe: false,
      includeCreatedPosts: false,
      includeFollows: true,
      includeFollowers: false,
      userConnection: { first: 10 },
    };
    cache.writeQuery({
      query: USER_QUERY,
      variables,
      data: {
        user: {
          ...serverRecords.user('me', { doIFollow: 'me' }),
          follows: {
            __typename: 'UserConnection' as const,
            edges: ['u2', 'u3', 'u4'].map((id) => ({
              __typename: 'UserEdge' as const,
              cursor: `c-${id}`,
              node: serverRecords.user(id, { doIFollow: 'yes' }),
            })),
            pageInfo,
          },
        },
      },
    });
    // u3 stands in the middle, so a removal that took the first or the last page would not leave
    // u2 and u4.
    dropFollowedUser(cache, variables, 'u3');
    const follows = cache.readQuery({ query: USER_QUERY, variables })?.user?.follows;
    expect(follows?.edges.map((edge) => edge.node.id)).toEqual(['u2', 'u4']);
    // The drop replaces `edges` and copies the rest of `follows`, so the feed can still load
    // further pages.
    expect(follows?.pageInfo.hasNextPage).toBe(true);
  });
});
