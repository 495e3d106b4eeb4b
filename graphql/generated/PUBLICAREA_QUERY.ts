/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** The paging argument of the channel grid. */
export type ChannelConnectionInput = {
  after?: string | null | undefined;
  before?: string | null | undefined;
  first?: number | null | undefined;
};

export type PublicAreaQueryVariables = Exact<{
  name?: string | null | undefined;
  gender?: string | null | undefined;
  fetchedChannelIds?: Array<string | null | undefined> | string | null | undefined;
  publicChannelConnection?: ChannelConnectionInput | null | undefined;
}>;

export type PublicAreaQuery = {
  publicArea: {
    __typename: 'PublicArea';
    id: string;
    name: string | null;
    publicChannels: {
      __typename: 'PublicChannelConnection';
      edges: Array<{
        __typename: 'PublicChannelEdge';
        cursor: string;
        node: { __typename: 'PublicChannel'; id: string; emoji: string };
      }>;
      pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; hasPreviousPage: boolean };
    };
  };
};
