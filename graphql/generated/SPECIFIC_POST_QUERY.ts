/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** The paging argument of every list: the page size and the cursor of the last item held. */
export type ConnectionInput = {
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
};

export type PostQueryVariables = Exact<{
  id?: string | null | undefined;
  userConnection?: ConnectionInput | null | undefined;
  commentConnection?: ConnectionInput | null | undefined;
  includeLikedBy: boolean;
  includeComments: boolean;
}>;

export type PostQuery = {
  post:
    | ({ __typename: 'Post'; id: string } & {
        __typename: 'Post';
        id?: string;
        likedBy?: {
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
      } & {
        __typename: 'Post';
        id?: string;
        comments?: {
          __typename: 'CommentConnection';
          edges: Array<{
            __typename: 'CommentEdge';
            cursor: string;
            node: {
              __typename: 'Comment';
              id: string;
              text: string;
              userId: string;
              postId: string;
              username: string;
              fullname: string;
              avatar: string | null;
              createdAt: string;
            };
          }>;
          pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; hasPreviousPage: boolean };
        };
      })
    | null;
};
