import { Image } from 'react-native';

import type { Post } from '@/graphql/types';
import { storageKeyToUrl } from '@/utils/storageKeyToUrl';

import { imagePostKeys } from './imagePostKeys';
import { parsePostMeta } from './parsePostMeta';

// The keys asked for lately. Bounded, so a long session's memory stays flat; a key that fell
// out is at worst prefetched again, and the image cache answers it.
const LIMIT = 200;
const asked = new Set<string>();

function prefetchKey(key: string) {
  if (!key || asked.has(key)) return;
  if (asked.size >= LIMIT) asked.delete(asked.values().next().value as string);
  asked.add(key);
  storageKeyToUrl(key)
    .then((url) => (url ? Image.prefetch(url) : false))
    // The post's own fetch reports a failure once it is drawn; a prefetch only saves time.
    .catch(() => asked.delete(key));
}

/**
 * Downloads what an image post will draw, by address, before its page is drawn: the photo,
 * and the thumbnail under a contained one. Video posts fetch their own address when drawn.
 */
export function prefetchPostMedia(post: Pick<Post, 'mediaType' | 'media' | 'thumbnail' | 'meta'>) {
  if (post.mediaType !== 'image') return;
  const { media, thumbnail } = imagePostKeys(post, parsePostMeta(post.meta));
  prefetchKey(media);
  if (thumbnail) prefetchKey(thumbnail);
}
