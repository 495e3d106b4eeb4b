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

/** Whether the signed-in user follows a user; "me" on their own record. */
export type DoIFollow = 'me' | 'no' | 'yes';

export type Gender = 'female' | 'male';

export type MediaType = 'image' | 'video';

export type UserQueryVariables = Exact<{
  id: string;
  initialPostId?: string | null | undefined;
  postConnection?: ConnectionInput | null | undefined;
  userConnection?: ConnectionInput | null | undefined;
  includeMe: boolean;
  includeCreatedPosts: boolean;
  includeFollows: boolean;
  includeFollowers: boolean;
}>;

export type UserQuery = {
  user:
    | ({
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
      } & {
        __typename: 'User';
        id?: string;
        gender?: Gender | null;
        email?: string | null;
        username?: string;
        fullname?: string;
      } & {
        __typename: 'User';
        id?: string;
        createdPosts?: {
          __typename: 'PostConnection';
          edges: Array<{
            __typename: 'PostEdge';
            cursor: string;
            node: {
              __typename: 'Post';
              id: string;
              media: string;
              mediaType: MediaType;
              thumbnail: string;
              creatorId: string;
              createdAt: string;
              location: string;
              likeCount: number;
              dislikeCount: number;
              commentCount: number;
              doILike: boolean;
              doIDislike: boolean;
              meta: string;
              watermarks: Array<{
                __typename: 'Watermark';
                id: string;
                text: string | null;
                emoji: string | null;
                color: string | null;
                rotation: number;
                scale: number;
                translateX: number;
                translateY: number;
              }>;
              tags: Array<{
                __typename: 'Tag';
                id: string;
                taggedUserId: string;
                username: string;
                avatar: string | null;
                displayable: boolean;
                translateX: number;
                translateY: number;
              }>;
            };
          }>;
          pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; hasPreviousPage: boolean };
        };
      } & {
        __typename: 'User';
        id?: string;
        follows?: {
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
      } & {
        __typename: 'User';
        id?: string;
        followers?: {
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
      })
    | null;
};
