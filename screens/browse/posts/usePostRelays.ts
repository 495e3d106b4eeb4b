import { useEffect, useMemo, useRef, useState } from 'react';

import type { PostButtonsProps } from './PostButtons';
import type { PostComponentProps } from './types';

/**
 * What a shown post hands its buttons: each control relayed to the host's callback, like and
 * dislike picked by the post's flags as they are when pressed, and the tags switch. The relays
 * keep one identity for the post's life (they read the latest props when pressed), so the
 * buttons redraw only when the post's record or its follow state changes, not with the media.
 */
export function usePostRelays(props: PostComponentProps) {
  const { post } = props;
  const [tagsShown, setTagsShown] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [relays] = useState(() => {
    const now = () => latest.current;
    return {
      onLikerPressed: () => {
        const { post: p, onLikePost, onUnlikePost } = now();
        return p.doILike ? onUnlikePost?.(p) : onLikePost?.(p);
      },
      onDislikerPressed: () => {
        const { post: p, onDislikePost, onUndislikePost } = now();
        return p.doIDislike ? onUndislikePost?.(p) : onDislikePost?.(p);
      },
      onLikerLongPressed: () => now().onLikerLongPressed?.(now().post.id),
      onCommentPressed: () => now().onCommentPressed?.(now().post.id),
      onCommentLongPressed: () => now().onCommentLongPressed?.(now().post.id),
      onReportPressed: () => now().onReportPost?.(now().post, now().index),
      onDeletePressed: () => now().onDeletePost?.(now().post, now().index),
      onBlockPressed: () => now().onBlockUser?.(),
      onTagsPressed: () => setTagsShown((shown) => !shown),
    };
  });

  const hasTags = (post.tags?.length ?? 0) > 0;
  const buttons = useMemo<Omit<PostButtonsProps, 'hasMuteButton'>>(
    () => ({ post, doIFollow: props.doIFollow, hasTags, ...relays }),
    [post, props.doIFollow, hasTags, relays],
  );
  const hideTags = useMemo(() => () => setTagsShown(false), []);

  return {
    buttons,
    tagsShown,
    hideTags,
    overlayTags: tagsShown ? post.tags : [],
  };
}
