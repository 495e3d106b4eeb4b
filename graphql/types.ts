/** Records of the server's data as the app's documents select them. */

export type Gender = 'male' | 'female';
export type DoIFollow = 'yes' | 'no' | 'me';
export type MediaType = 'image' | 'video';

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

export interface CursorConnection<T> {
  __typename?: string;
  edges: CursorEdge<T>[];
  pageInfo: PageInfo;
}

/** `{first}` for the first page, `{first, before}` or `{first, after}` for each further page. */
export interface ConnectionInput {
  first: number;
  before?: string | null;
  after?: string | null;
}

/** A text watermark (text and color) or an emoji sticker (emoji) over a post. */
export interface Watermark {
  __typename?: 'Watermark';
  id: string;
  text: string | null;
  emoji: string | null;
  color: string | null;
  rotation: number;
  scale: number;
  translateX: number;
  translateY: number;
}

/** A user tagged on a post; only displayable tags are drawn. */
export interface Tag {
  __typename?: 'Tag';
  id: string;
  taggedUserId: string;
  username: string;
  avatar: string | null;
  displayable: boolean;
  translateX: number;
  translateY: number;
}

/** A post as `PostFragment` selects it. */
export interface Post {
  __typename?: 'Post';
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
  watermarks: Watermark[];
  tags: Tag[];
}

/** The fields of a post shown as a grid cell (liked and disliked lists). */
export interface GridPost {
  __typename?: 'Post';
  id: string;
  media: string;
  thumbnail: string;
  mediaType: MediaType;
  creatorId: string;
  meta: string;
}

/** `MeFragment`: the signed-in user's own private fields. */
export interface MeFragmentData {
  __typename?: 'User';
  id: string;
  gender: Gender | null;
  email: string | null;
  username: string;
  fullname: string | null;
}

/** `UserFragment`: a user's card and counts. */
export interface UserFragmentData {
  __typename?: 'User';
  id: string;
  username: string;
  fullname: string | null;
  avatar: string | null;
  doIFollow: DoIFollow;
  bio: string | null;
  createdAt: string;
  followsCount: number;
  followersCount: number;
  createdPostsCount: number;
  meta: string | null;
}

/** `CreatedPostsFragment`: one page (or all pages loaded so far) of a user's posts. */
export interface CreatedPostsFragmentData {
  __typename?: 'User';
  id: string;
  createdPosts: CursorConnection<Post>;
}

/** `FollowsFragment`: the users a user follows. */
export interface FollowsFragmentData {
  __typename?: 'User';
  id: string;
  follows: CursorConnection<UserFragmentData>;
}

/** `FollowersFragment`: the users that follow a user. */
export interface FollowersFragmentData {
  __typename?: 'User';
  id: string;
  followers: CursorConnection<UserFragmentData>;
}

/** `BlockedUserFragment`: a user with whether the signed-in user blocks them. */
export interface BlockedUserFragmentData {
  __typename?: 'User';
  id: string;
  username: string;
  fullname: string | null;
  avatar: string | null;
  doIBlock: boolean;
}

/** The server's user object: the user fragment always, the others as the query includes them. */
export interface User extends UserFragmentData {
  gender?: Gender | null;
  email?: string | null;
  createdPosts?: CursorConnection<Post>;
  follows?: CursorConnection<UserFragmentData>;
  followers?: CursorConnection<UserFragmentData>;
}

export interface UserQueryVariables {
  id: string;
  initialPostId?: string | null;
  postConnection?: ConnectionInput | null;
  userConnection?: ConnectionInput | null;
  includeMe: boolean;
  includeCreatedPosts: boolean;
  includeFollows: boolean;
  includeFollowers: boolean;
}

export interface UserQueryData {
  user: User | null;
}

export interface PostListVariables {
  id: string;
  postConnection?: ConnectionInput | null;
}

export interface LikedPostsQueryData {
  user: { __typename?: 'User'; id: string; likedPosts: CursorConnection<GridPost> } | null;
}

export interface DislikedPostsQueryData {
  user: { __typename?: 'User'; id: string; dislikedPosts: CursorConnection<GridPost> } | null;
}

/**
 * The login input, built from the social provider's "/me" answer. `accessToken` is the
 * provider's token, which the server verifies before it trusts the claimed id.
 */
export interface SigninUserInput {
  authId: string;
  fbId: string;
  email: string | null;
  username: string;
  accessToken: string;
}

/** The server's own user record and access token. */
export interface LoginResult {
  __typename?: string;
  id: string;
  username: string;
  fullname: string | null;
  jwt: string;
}

export interface LoginMutationData {
  login: LoginResult;
}

export interface LoginMutationVariables {
  user: SigninUserInput;
}
