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

export type PublicChannelQueryVariables = Exact<{
  id: string;
  order?: string | null | undefined;
  gender?: string | null | undefined;
  publicChannelPostConnection?: ConnectionInput | null | undefined;
}>;

export type PublicChannelQuery = {
  publicChannel: {
    __typename: 'PublicChannel';
    id: string;
    postsForPublicVerticalPages: {
      __typename: 'PublicChannelPostConnection';
      edges: Array<{
        __typename: 'PublicChannelPostEdge';
        cursor: string;
        node: {
          __typename: 'PublicChannelPost';
          id: string;
          userId: string;
          postId: string;
          publicChannelId: string;
        };
      }>;
      pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; hasPreviousPage: boolean };
    };
  } | null;
};
