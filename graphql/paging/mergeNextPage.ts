import type { CursorConnection } from '@/graphql/types';

import { connectionAt } from './connectionAt';
import type { PagedList } from './PagedList';

function replaceAt(data: unknown, path: readonly string[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const parent = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return { ...parent, [key]: replaceAt(parent[key], rest, value) };
}

/**
 * Merges a further page into the held result: its edges are appended (repeats kept, the list
 * hides them) and its page info replaces the held one; an empty or missing page ends the list.
 */
export function mergeNextPage<TData, TNode>(
  held: TData,
  answer: TData | undefined,
  list: PagedList<TNode>,
): TData {
  const heldConnection = connectionAt<TNode>(held, list.path);
  if (!heldConnection) return held;
  const page = connectionAt<TNode>(answer, list.path);
  const merged: CursorConnection<TNode> =
    page && Array.isArray(page.edges) && page.edges.length > 0
      ? {
          ...heldConnection,
          edges: [...heldConnection.edges, ...page.edges],
          pageInfo: page.pageInfo,
        }
      : { ...heldConnection, pageInfo: { ...heldConnection.pageInfo, [list.flag]: false } };
  return replaceAt(held, list.path, merged) as TData;
}
