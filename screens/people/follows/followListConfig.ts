import type { UserFragmentData, UserQueryVariables } from '@/graphql/types';
import type { PagedList } from '@/graphql/paging';

const PAGE = 15;

/** What tells the followers list and the follows list apart; everything else they share. */
export interface FollowListConfig {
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

const listConfig = (
  side: 'followers' | 'follows',
  flag: FollowListConfig['flag'],
  endDistance: number,
): FollowListConfig => ({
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

export const FOLLOWERS_LIST = listConfig('followers', 'includeFollowers', 0.1);
export const FOLLOWS_LIST = listConfig('follows', 'includeFollows', 0.5);

/** The first page of one side's list of a user. */
export function followListVariables(config: FollowListConfig, userId: string): UserQueryVariables {
  return {
    id: userId,
    includeMe: false,
    includeCreatedPosts: false,
    includeFollowers: config.flag === 'includeFollowers',
    includeFollows: config.flag === 'includeFollows',
    userConnection: { first: PAGE },
  };
}
