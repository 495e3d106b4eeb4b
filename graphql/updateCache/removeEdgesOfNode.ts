import update from 'immutability-helper';

import type { CursorEdge } from '@/graphql/types';

/**
 * A copy of `data` without the edges, at `path`, whose node has `nodeId`. The edges are found
 * by id rather than by position: after overlapping pages the same node can be held twice, and
 * a position taken from the de-duplicated list can point at another entry.
 */
export function removeEdgesOfNode<T extends object>(
  data: T,
  path: readonly string[],
  nodeId: string,
): T {
  const command = {
    $apply: (edges: CursorEdge<{ id: string }>[]) => {
      if (!Array.isArray(edges)) throw new Error(`no edges at ${path.join('.')}`);
      return edges.filter((edge) => edge.node.id !== nodeId);
    },
  };
  const spec = path.reduceRight<object>((inner, key) => ({ [key]: inner }), command);
  // The update description is built from a runtime path, which the helper's static types cannot follow.
  return update(data, spec as Parameters<typeof update<T>>[1]);
}
