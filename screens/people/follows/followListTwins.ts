import type { UserFragmentData, UserQueryVariables } from '@/graphql/types';
import type { PagedList } from '@/graphql/paging';

const PAGE = 15;

/** What tells the followers list and the follows list apart; everything else they share. */
export interface FollowListTwin {
  /** The list's own query flag. */
  flag: 'includeFollowers' | 'includeFollows';
  paging: PagedList<UserFragmentData>;
  /** Prefix of the list's identity key, followed by the user's id. */
  listKey: string;
  /** Suffix of a row's key, after the row user's id. */
  rowKey: string;
  /** The next page is asked for once less than this share of the visible height remains. */
  endDistance: number;
}

const twin = (
  side: 'followers' | 'follows',
  flag: FollowListTwin['flag'],
  endDistance: number,
): FollowListTwin => ({
  flag,
  // Each further page continues after the last user held, in the list's own order.
  paging: {
    path: ['user', side],
    argument: 'userConnection',
    first: PAGE,
    cursor: 'before',
    flag: 'hasNextPage',
    keyOf: (node) => node.id,
  },
  listKey: `${side}List-`,
  rowKey: `-${side}List`,
  endDistance,
});

export const FOLLOWERS_LIST = twin('followers', 'includeFollowers', 0.1);
export const FOLLOWS_LIST = twin('follows', 'includeFollows', 0.5);

/** The first page of one side's list of a user. */
export function followListVariables(twinList: FollowListTwin, userId: string): UserQueryVariables {
  return {
    id: userId,
    includeMe: false,
    includeCreatedPosts: false,
    includeFollowers: twinList.flag === 'includeFollowers',
    includeFollows: twinList.flag === 'includeFollows',
    userConnection: { first: PAGE },
  };
}
