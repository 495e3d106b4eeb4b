import { changeCachedQuery } from './changeCachedQuery';
import { removeEdgesOfNode } from './removeEdgesOfNode';
import type { QueryAddress } from './types';

/** Takes an unliked post out of the cached liked list, any other post out of the disliked list. */
export function deletePostFromOnePost({
  nodeId,
  action,
  ...address
}: QueryAddress & { nodeId: string; action: string }): void {
  const list = action === 'unlike' ? 'likedPosts' : 'dislikedPosts';
  changeCachedQuery<object>(address, (result) =>
    removeEdgesOfNode(result, ['user', list, 'edges'], nodeId),
  );
}
