/** Names for the records of a post's likers and comments. */
import type { CommentsFragmentFragment } from './generated/COMMENTS_FRAGMENT';
import type { LikedByFragmentFragment } from './generated/LIKED_BY_FRAGMENT';
import type { PostQuery } from './generated/SPECIFIC_POST_QUERY';

export type { PostQueryVariables as SpecificPostQueryVariables } from './generated/SPECIFIC_POST_QUERY';
export type {
  CommentPostMutation as AddCommentData,
  CommentPostMutationVariables as AddCommentVariables,
} from './generated/ADD_COMMENT_MUTATION';
export type { DeleteCommentMutation as DeleteCommentData } from './generated/DELETE_COMMENT_MUTATION';

/** A user who liked a post, as `LikedByFragment` selects it. */
export type Liker = LikedByFragmentFragment['likedBy']['edges'][number]['node'];

/**
 * A comment, as `CommentsFragment` selects it. `text` is emoji short names and "space"
 * joined by ","; the names and the picture are the commenter's.
 */
export type Comment = CommentsFragmentFragment['comments']['edges'][number]['node'];

/** A post with the lists that the query switched on. */
export type PostDetail = NonNullable<PostQuery['post']>;
export type SpecificPostQueryData = PostQuery;
