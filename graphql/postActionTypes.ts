import type {
  BlockedUserFragmentData,
  CursorConnection,
  DoIFollow,
  Post,
  ConnectionInput,
} from './types';

/** `MiniPostFragment`: the counts and flags that a reaction changes. */
export interface MiniPost {
  __typename: 'Post';
  id: string;
  likeCount: number;
  dislikeCount: number;
  doILike: boolean;
  doIDislike: boolean;
}

/** Variables of every document that acts on one post or one user by its id. */
export interface IdVariables {
  id: string;
}

export interface LikePostData {
  likePost: MiniPost;
}
export interface UnlikePostData {
  unlikePost: MiniPost;
}
export interface DislikePostData {
  dislikePost: MiniPost;
}
export interface UndislikePostData {
  undislikePost: MiniPost;
}

/** A user's new follow status after a follow or unfollow. */
export interface FollowResult {
  __typename: 'User';
  id: string;
  doIFollow: DoIFollow;
}

export interface FollowVariables {
  currentContactedUserId: string;
}
export interface AddFollowData {
  addFollow: FollowResult;
}
export interface UnFollowData {
  unFollow: FollowResult;
}

export type ReportReason = 'spam' | 'inappropriate';

export interface ReportPostVariables {
  id: string;
  reason: ReportReason;
}
export interface ReportPostData {
  reportPost: { __typename?: 'Post'; id: string };
}
export interface DeletePostData {
  deletePost: { __typename?: 'Post'; id: string };
}

/** `affectedPosts` is a JSON text: a list of {id, affect: "like" | "dislike"}. */
export interface BlockUserResult {
  __typename?: 'User';
  id: string;
  affectedPosts: string;
}
export interface BlockUserData {
  blockUser: BlockUserResult;
}

export interface UnblockUserData {
  unblockUser: { __typename?: 'User'; id: string; doIFollow: DoIFollow };
}

export interface BlockedUsersQueryData {
  user: { __typename?: 'User'; id: string; usersBlocked: BlockedUserFragmentData[] } | null;
}

/** One entry of a channel feed: the poster and the post that brought them in. */
export interface PublicChannelPost {
  __typename?: 'PublicChannelPost';
  id: string;
  userId: string;
  postId: string;
  publicChannelId: string;
}

export interface PublicChannelQueryData {
  publicChannel: {
    __typename?: 'PublicChannel';
    id: string;
    postsForPublicVerticalPages: CursorConnection<PublicChannelPost> | null;
  } | null;
}

export interface PublicChannelQueryVariables {
  id: string;
  order: string;
  gender: string;
  publicChannelPostConnection: ConnectionInput;
}

export interface OnePostQueryData {
  user: {
    __typename?: 'User';
    id: string;
    username: string;
    fullname: string | null;
    avatar: string | null;
    doIFollow: DoIFollow;
    onePost: Post | null;
  } | null;
}

export interface OnePostQueryVariables {
  id: string;
  postId: string;
}
