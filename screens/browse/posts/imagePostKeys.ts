import type { Post } from '@/graphql/types';

import type { PostMeta } from './types';

/**
 * The storage keys an image post draws: its photo, and the thumbnail drawn blurred under a
 * contained photo (null for a cover photo, which fills the screen by itself).
 */
export function imagePostKeys(
  post: Pick<Post, 'media' | 'thumbnail'>,
  meta: PostMeta,
): { media: string; thumbnail: string | null } {
  return { media: post.media, thumbnail: meta.resizeMode === 'contain' ? post.thumbnail : null };
}
