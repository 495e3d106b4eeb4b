import { changeCachedQuery } from './changeCachedQuery';
import { removeEdgesOfNode } from './removeEdgesOfNode';
import type { QueryAddress } from './types';

/** Takes a deleted comment out of the post's cached comment list. */
export function deleteCommentAfterDelete({
  nodeId,
  ...address
}: QueryAddress & { nodeId: string }): void {
  changeCachedQuery<object>(address, (result) =>
    removeEdgesOfNode(result, ['post', 'comments', 'edges'], nodeId),
  );
}
