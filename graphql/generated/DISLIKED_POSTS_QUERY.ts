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

export type MediaType = 'image' | 'video';

export type UserQueryVariables = Exact<{
  id: string;
  postConnection?: ConnectionInput | null | undefined;
}>;

export type UserQuery = {
  user: {
    __typename: 'User';
    id: string;
    dislikedPosts: {
      __typename: 'PostConnection';
      edges: Array<{
        __typename: 'PostEdge';
        cursor: string;
        node: {
          __typename: 'Post';
          id: string;
          media: string;
          thumbnail: string;
          mediaType: MediaType;
          creatorId: string;
          meta: string;
        };
      }>;
      pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; hasPreviousPage: boolean };
    };
  } | null;
};
