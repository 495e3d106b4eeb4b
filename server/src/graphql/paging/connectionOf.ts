import { CursorConnection } from './ConnectionInput';
import { encodeCursor, ListPosition } from './cursor';
import { PageWindow } from './pageWindow';

/**
 * Builds a page from the rows a query returned for `window` — asked with
 * LIMIT window.size + 1, so one extra row tells whether more follow.
 * `hasNextPage` and `hasPreviousPage` both say whether more items follow the
 * page: the app reads one or the other, depending on the list.
 */
export function connectionOf<Row, Node>(
  rows: Row[],
  window: PageWindow,
  position: (row: Row) => ListPosition,
  node: (row: Row) => Node,
): CursorConnection<Node> {
  const more = rows.length > window.size;
  const kept = rows.slice(0, window.size);
  return {
    edges: kept.map((row) => ({ cursor: encodeCursor(position(row)), node: node(row) })),
    pageInfo: { hasNextPage: more, hasPreviousPage: more },
  };
}
