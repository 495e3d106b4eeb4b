/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type LikedByFragmentFragment = {
  __typename: 'Post';
  id: string;
  likedBy: {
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
      };
    }>;
    pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; hasPreviousPage: boolean };
  };
};
