import type { ConnectionInput, CursorConnection } from './types';

/** A user who liked a post, as `LikedByFragment` selects it. */
export interface Liker {
  __typename?: 'User';
  id: string;
  username: string;
  fullname: string | null;
  avatar: string | null;
}

/**
 * A comment, as `CommentsFragment` selects it. `text` is emoji short names and "space"
 * joined by ","; the names and the picture are the commenter's.
 */
export interface Comment {
  __typename?: 'Comment';
  id: string;
  text: string;
  userId: string;
  postId: string;
  username: string;
  fullname: string | null;
  avatar: string | null;
  createdAt: string;
}

/** A post with the lists that the query switched on. */
export interface PostDetail {
  __typename?: 'Post';
  id: string;
  likedBy?: CursorConnection<Liker>;
  comments?: CursorConnection<Comment>;
}

export interface SpecificPostQueryData {
  post: PostDetail | null;
}

export interface SpecificPostQueryVariables {
  id: string | null;
  userConnection?: ConnectionInput | null;
  commentConnection?: ConnectionInput | null;
  includeLikedBy: boolean;
  includeComments: boolean;
}

export interface AddCommentVariables {
  id: string;
  text: string;
}

export interface AddCommentData {
  commentPost: { __typename?: 'Comment'; id: string; text: string; userId: string };
}

export interface DeleteCommentData {
  deleteComment: { __typename?: 'Comment'; id: string };
}
