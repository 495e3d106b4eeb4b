import { useState } from 'react';

import type { PostButtonsProps } from './PostButtons';
import type { PostComponentProps } from './types';

/**
 * What a shown post hands its buttons: each control relayed to the host's callback, like and
 * dislike picked by the post's flags as they are when pressed, and the tags switch.
 */
export function usePostRelays(props: PostComponentProps) {
  const { post, index } = props;
  const [tagsShown, setTagsShown] = useState(false);

  const buttons: Omit<PostButtonsProps, 'hasMuteButton'> = {
    post,
    doIFollow: props.doIFollow,
    hasTags: (post.tags?.length ?? 0) > 0,
    onLikerPressed: () => (post.doILike ? props.onUnlikePost?.(post) : props.onLikePost?.(post)),
    onDislikerPressed: () =>
      post.doIDislike ? props.onUndislikePost?.(post) : props.onDislikePost?.(post),
    onLikerLongPressed: () => props.onLikerLongPressed?.(post.id),
    onCommentPressed: () => props.onCommentPressed?.(post.id),
    onCommentLongPressed: () => props.onCommentLongPressed?.(post.id),
    onReportPressed: () => props.onReportPost?.(post, index),
    onDeletePressed: () => props.onDeletePost?.(post, index),
    onBlockPressed: () => props.onBlockUser?.(),
    onTagsPressed: () => setTagsShown((shown) => !shown),
  };

  return {
    buttons,
    tagsShown,
    hideTags: () => setTagsShown(false),
    overlayTags: tagsShown ? post.tags : [],
  };
}
