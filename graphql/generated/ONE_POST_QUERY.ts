/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** Whether the signed-in user follows a user; "me" on their own record. */
export type DoIFollow = 'me' | 'no' | 'yes';

export type MediaType = 'image' | 'video';

export type UserQueryVariables = Exact<{
  id: string;
  postId: string;
}>;

export type UserQuery = {
  user: {
    __typename: 'User';
    id: string;
    username: string;
    fullname: string;
    avatar: string | null;
    doIFollow: DoIFollow;
    onePost: {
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
    } | null;
  } | null;
};
