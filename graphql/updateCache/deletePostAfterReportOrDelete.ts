import { changeCachedQuery } from './changeCachedQuery';
import { removeEdgesOfNode } from './removeEdgesOfNode';
import type { QueryAddress } from './types';

/** Takes a reported or deleted post out of a user's cached post list. */
export function deletePostAfterReportOrDelete({
  nodeId,
  ...address
}: QueryAddress & { nodeId: string }): void {
  changeCachedQuery<object>(address, (result) =>
    removeEdgesOfNode(result, ['user', 'createdPosts', 'edges'], nodeId),
  );
}
