/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** Whether the signed-in user follows a user; "me" on their own record. */
export type DoIFollow = 'me' | 'no' | 'yes';

export type FollowersFragmentFragment = {
  __typename: 'User';
  id: string;
  followers: {
    __typename: 'UserConnection';
    edges: Array<{
      __typename: 'UserEdge';
      cursor: string;
      node: {
        __typename: 'User';
        id: string;
        username: string;
        fullname: string;
        avatar: string | null;
        doIFollow: DoIFollow;
        bio: string | null;
        createdAt: string;
        followsCount: number;
        followersCount: number;
        createdPostsCount: number;
        meta: string | null;
      };
    }>;
    pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; hasPreviousPage: boolean };
  };
};
