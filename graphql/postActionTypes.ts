/** Names for the records of the documents that act on a post or a user. */
import type { UserQuery as BlockedUsersQuery } from './generated/BLOCKED_USERS_QUERY';
import type { ReportPostMutationVariables } from './generated/REPORT_POST_MUTATION';
import type { PublicChannelQuery } from './generated/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';
import type { BlockUserMutation } from './generated/BLOCK_USER_MUTATION';
import type {
  AddFollowMutation,
  AddFollowMutationVariables,
} from './generated/ADD_FOLLOW_MUTATION';

export type { MiniPostFragmentFragment as MiniPost } from './generated/MINI_POST_FRAGMENT';
export type { LikePostMutation as LikePostData } from './generated/LIKE_POST_MUTATION';
export type { UnlikePostMutation as UnlikePostData } from './generated/UNLIKE_POST_MUTATION';
export type { DislikePostMutation as DislikePostData } from './generated/DISLIKE_POST_MUTATION';
export type { UndislikePostMutation as UndislikePostData } from './generated/UNDISLIKE_POST_MUTATION';
export type { UnFollowMutation as UnFollowData } from './generated/UN_FOLLOW_MUTATION';
export type { ReportPostMutation as ReportPostData } from './generated/REPORT_POST_MUTATION';
export type { DeletePostMutation as DeletePostData } from './generated/DELETE_POST_MUTATION';
export type { UnblockUserMutation as UnblockUserData } from './generated/UNBLOCK_USER_MUTATION';
export type {
  UserQuery as OnePostQueryData,
  UserQueryVariables as OnePostQueryVariables,
} from './generated/ONE_POST_QUERY';
export type { PublicChannelQuery as PublicChannelQueryData };
export type { PublicChannelQueryVariables } from './generated/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';
export type { BlockedUsersQuery as BlockedUsersQueryData };
export type { AddFollowMutation as AddFollowData };

/** Variables of every document that acts on one post or one user by its id. */
export interface IdVariables {
  id: string;
}

/** A user's new follow status after a follow or unfollow. */
export type FollowResult = AddFollowMutation['addFollow'];
export type FollowVariables = AddFollowMutationVariables;

/** The reasons the app offers; the server takes any text. */
export type ReportReason = 'spam' | 'inappropriate';
export type ReportPostVariables = ReportPostMutationVariables & { reason: ReportReason };

/** `affectedPosts` is a JSON text: a list of {id, affect: "like" | "dislike"}. */
export type BlockUserResult = BlockUserMutation['blockUser'];
export type BlockUserData = BlockUserMutation;

/** One entry of a channel feed: the poster and the post that brought them in. */
export type PublicChannelPost = NonNullable<
  NonNullable<PublicChannelQuery['publicChannel']>['postsForPublicVerticalPages']
>['edges'][number]['node'];
