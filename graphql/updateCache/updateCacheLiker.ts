/*
 * Overwrites four reaction fields of a cached post with the mutation's own values instead of
 * stepping them by one, so applying the same result twice leaves the same post.
 */
import type { Post } from '@/graphql/types';

import { changeCachedObject } from './changeCachedObject';
import type { ObjectAddress } from './types';

export type LikerResult = Pick<Post, 'likeCount' | 'dislikeCount' | 'doILike' | 'doIDislike'>;

/** Copies a reaction's counts and flags into the cached post. */
export function updateCacheLiker({
  mutationRes,
  ...address
}: ObjectAddress & { mutationRes: LikerResult }): void {
  changeCachedObject<Post>(address, (post) => ({
    ...post,
    likeCount: mutationRes.likeCount,
    dislikeCount: mutationRes.dislikeCount,
    doILike: mutationRes.doILike,
    doIDislike: mutationRes.doIDislike,
  }));
}
