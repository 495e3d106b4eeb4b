import type { CursorConnection } from '@/graphql/types';

/** The connection at `path` in a query result, or undefined when any step of it is absent. */
export function connectionAt<TNode>(
  data: unknown,
  path: readonly string[],
): CursorConnection<TNode> | undefined {
  let value: unknown = data;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  if (typeof value !== 'object' || value === null) return undefined;
  return value as CursorConnection<TNode>;
}
