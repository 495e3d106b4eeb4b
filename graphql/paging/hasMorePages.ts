import { connectionAt } from './connectionAt';
import type { PagedList } from './PagedList';

/** True exactly when the connection and its page info are present and the list's flag is set. */
export function hasMorePages<TNode>(data: unknown, list: PagedList<TNode>): boolean {
  return connectionAt<TNode>(data, list.path)?.pageInfo?.[list.flag] === true;
}
