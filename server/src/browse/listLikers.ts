import type Database from 'better-sqlite3';

import {
  connectionOf,
  ConnectionInput,
  CursorConnection,
  newestFirst,
  pageWindow,
  windowParams,
} from '../graphql/paging';
import { USER_COLUMNS, UserRow } from '../graphql/records/UserRow';
import { visibleUser } from './visibility';

/** The users who liked a post, latest like first, without those hidden from the viewer. */
// A post's likers, latest like first.
const PAGE = newestFirst('l.created_at', 'u.id');

export function listLikers(
  db: Database.Database,
  viewerId: string | null,
  postId: string,
  input: ConnectionInput | null | undefined,
): CursorConnection<UserRow> {
  const window = pageWindow(input);
  const rows = db
    .prepare<Record<string, unknown>, UserRow & { liked_at: string }>(
      `SELECT ${USER_COLUMNS}, l.created_at AS liked_at FROM likes l JOIN users u ON u.id = l.user_id
       WHERE l.post_id = @postId AND ${visibleUser('u')}
         AND ${PAGE.after} ${PAGE.order}`,
    )
    .all({ postId, viewerId, ...windowParams(window) });
  return connectionOf(
    rows,
    window,
    (row) => ({ at: row.liked_at, id: row.id }),
    (row) => row,
  );
}
