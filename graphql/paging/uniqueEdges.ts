import type { CursorEdge } from '@/graphql/types';

import { connectionAt } from './connectionAt';
import type { PagedList } from './PagedList';

/** The list's edges in server order, each key once (where it first appeared). */
export function uniqueEdges<TNode>(data: unknown, list: PagedList<TNode>): CursorEdge<TNode>[] {
  const edges = connectionAt<TNode>(data, list.path)?.edges;
  if (!Array.isArray(edges)) return [];
  const seen = new Set<string>();
  return edges.filter((edge) => {
    const key = list.keyOf(edge.node);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
