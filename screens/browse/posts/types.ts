import type { DoIFollow, Post, Tag } from '@/graphql/types';

/** Which host shows a post: channel feed, home feed, a user's page or the one-post page. */
export type ListType = 'public' | 'local' | 'contacted' | 'onePost';

/** [index of the vertical page, index of the post in that page's horizontal pager]. */
export type IndexMatrix = [number, number];

/**
 * The JSON record stored in a post's `meta` text. The display reads only the resize mode and
 * the creator's window size (in points, rounded down); every field may be missing in old posts.
 */
export interface PostMeta {
  resizeMode?: 'cover' | 'contain';
  originScreenWidth?: number;
  originScreenHeight?: number;
}

/** The properties every host gives `ImagePost` and `VideoPost` alike; every callback is optional. */
export interface PostComponentProps {
  post: Post;
  /** The post's position in the host's list, handed back with report and delete. */
  index: number;
  indexMatrix: IndexMatrix;
  listType: ListType;
  /** The poster's follow status; "me" marks the signed-in user's own post. Absent while loading. */
  doIFollow?: DoIFollow;
  /** Route key of the page that hosts the post; only posts on the focused page play. */
  verticalViewablePage: string;
  onLikePost?: (post: Post) => void;
  onUnlikePost?: (post: Post) => void;
  onDislikePost?: (post: Post) => void;
  onUndislikePost?: (post: Post) => void;
  onLikerLongPressed?: (postId: string) => void;
  onCommentPressed?: (postId: string) => void;
  onCommentLongPressed?: (postId: string) => void;
  onReportPost?: (post: Post, index: number) => void;
  onDeletePost?: (post: Post, index: number) => void;
  onBlockUser?: () => void;
  /** A tapped user tag: the tag with `id` replaced by `taggedUserId`. */
  onGoToUser?: (user: Tag) => void;
  onUpperPartTouched?: () => void;
  onBottomPartTouched?: () => void;
  onLeftPartTouched?: () => void;
  onRightPartTouched?: () => void;
}
