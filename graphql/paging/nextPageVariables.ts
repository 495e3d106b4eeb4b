import { connectionAt } from './connectionAt';
import type { PagedList } from './PagedList';

/**
 * The query's variables with only the list's connection argument replaced by the next page:
 * the cursor is that of the last edge held, repeats included.
 */
export function nextPageVariables<TVars extends object, TNode>(
  variables: TVars,
  data: unknown,
  list: PagedList<TNode>,
): TVars {
  const edges = connectionAt<TNode>(data, list.path)?.edges ?? [];
  const last = edges[edges.length - 1];
  return {
    ...variables,
    [list.argument]: { first: list.first, [list.cursor]: last?.cursor ?? null },
  };
}
