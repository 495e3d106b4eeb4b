/**
 * Names for the records of the server's data as the app's documents select them. Each is made
 * from the generated types of its document (`generated/`), so it cannot drift from the schema.
 */
import type { UserQuery as DislikedPostsQuery } from './generated/DISLIKED_POSTS_QUERY';
import type {
  UserQuery as LikedPostsQuery,
  UserQueryVariables as PostListQueryVariables,
} from './generated/LIKED_POSTS_QUERY';
import type { LoginMutation, LoginMutationVariables } from './generated/LOGIN_MUTATION';
import type { MeFragmentFragment } from './generated/ME_FRAGMENT';
import type { MediaType, PostFragmentFragment } from './generated/POST_FRAGMENT';
import type { UserFragmentFragment } from './generated/USER_FRAGMENT';
import type { UserQuery, UserQueryVariables } from './generated/USER_QUERY';

export type { BlockedUserFragmentFragment as BlockedUserFragmentData } from './generated/BLOCKED_USER_FRAGMENT';
export type { CreatedPostsFragmentFragment as CreatedPostsFragmentData } from './generated/CREATED_POSTS_FRAGMENT';
export type { FollowersFragmentFragment as FollowersFragmentData } from './generated/FOLLOWERS_FRAGMENT';
export type { FollowsFragmentFragment as FollowsFragmentData } from './generated/FOLLOWS_FRAGMENT';
export type { Gender } from './generated/UPDATE_USER_MUTATION';
export type { DoIFollow } from './generated/ADD_FOLLOW_MUTATION';
export type { ConnectionInput } from './generated/USER_QUERY';
export type { MediaType };
export type { UserQuery as UserQueryData, UserQueryVariables };
export type { LoginMutationVariables };

/** The shape of every paged field of the server. */
export interface PageInfo {
  __typename?: string;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
}

export interface CursorEdge<T> {
  __typename?: string;
  cursor: string;
  node: T;
}

/** Any paged field: the paging helpers work on this shape whatever the entries are. */
export interface CursorConnection<T> {
  __typename?: string;
  edges: CursorEdge<T>[];
  pageInfo: PageInfo;
}

/** A post as `PostFragment` selects it. */
export type Post = PostFragmentFragment;
/** A text watermark (text and color) or an emoji sticker (emoji) over a post. */
export type Watermark = Post['watermarks'][number];
/** A user tagged on a post; only displayable tags are drawn. */
export type Tag = Post['tags'][number];
/** The fields of a post shown as a grid cell (liked and disliked lists). */
export type GridPost = NonNullable<LikedPostsQuery['user']>['likedPosts']['edges'][number]['node'];
/** `MeFragment`: the signed-in user's own private fields. */
export type MeFragmentData = MeFragmentFragment;
/** `UserFragment`: a user's card and counts. */
export type UserFragmentData = UserFragmentFragment;
/** The server's user object: the user fragment always, the others as the query includes them. */
export type User = NonNullable<UserQuery['user']>;

export type PostListVariables = PostListQueryVariables;
export type LikedPostsQueryData = LikedPostsQuery;
export type DislikedPostsQueryData = DislikedPostsQuery;

/**
 * The login input, built from the social provider's "/me" answer. `accessToken` is the
 * provider's token, which the server verifies before it trusts the claimed id.
 */
export type SigninUserInput = LoginMutationVariables['user'];
/** The server's own user record and access token. */
export type LoginResult = LoginMutation['login'];
export type LoginMutationData = LoginMutation;
