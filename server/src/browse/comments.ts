/*
 * Adds, deletes and lists the comments of a post. The answers are built on CommentRow, a comment
 * joined with its author, so a new comment is read back through findComment after the insert and a
 * deleted one is read before it goes.
 */
import type Database from 'better-sqlite3';

import { newId } from '../db/ids';
import { now } from '../db/now';
import {
  connectionOf,
  ConnectionInput,
  CursorConnection,
  newestFirst,
  pageWindow,
  windowParams,
} from '../graphql/paging';
import { BrowseError } from './BrowseError';
import { COMMENT_COLUMNS, CommentRow } from './CommentRow';
import { requireVisiblePost } from './requireVisiblePost';
import { validateCommentText } from './validateCommentText';
import { visibleUser } from './visibility';

// A post's comments, newest first.
const PAGE = newestFirst('c.created_at', 'c.id');

function findComment(db: Database.Database, id: string): CommentRow | undefined {
  return db
    .prepare<[string], CommentRow>(
      `SELECT ${COMMENT_COLUMNS} FROM comments c JOIN users u ON u.id = c.user_id WHERE c.id = ?`,
    )
    .get(id);
}

/** Adds the viewer's comment, emoji short names and "space" only, to a post. */
export function addComment(
  db: Database.Database,
  viewerId: string,
  postId: string,
  text: string,
): CommentRow {
  // Both checks come before the insert, and their results are not used, so a refusal has to be
  // thrown.
  validateCommentText(text);
  requireVisiblePost(db, viewerId, postId);
  const id = newId('comment');
  db.prepare(
    'INSERT INTO comments (id, post_id, user_id, text, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(id, postId, viewerId, text, now());
  return findComment(db, id)!;
}

/** Deletes a comment; only its author may. */
export function deleteComment(db: Database.Database, viewerId: string, id: string): CommentRow {
  const comment = findComment(db, id);
  if (!comment) throw new BrowseError('This comment is no longer available');
  // Tested after the lookup, so an unknown id and another user's comment get different messages.
  if (comment.user_id !== viewerId)
    throw new BrowseError('Only the author can delete this comment');
  db.prepare('DELETE FROM comments WHERE id = ?').run(id);
  return comment;
}

/** A post's comments, newest first, without those of users hidden from the viewer. */
export function listComments(
  db: Database.Database,
  viewerId: string | null,
  postId: string,
  input: ConnectionInput | null | undefined,
): CursorConnection<CommentRow> {
  const window = pageWindow(input);
  // Hidden authors are left out in the query itself, not afterwards, so that their comments take
  // no places in the page.
  const rows = db
    .prepare<Record<string, unknown>, CommentRow>(
      `SELECT ${COMMENT_COLUMNS} FROM comments c JOIN users u ON u.id = c.user_id
       WHERE c.post_id = @postId AND ${visibleUser('u')}
         AND ${PAGE.after} ${PAGE.order}`,
    )
    .all({ postId, viewerId, ...windowParams(window) });
  // The cursor is made of time and id, the same pair PAGE sorts by; the id separates comments of
  // the same moment.
  return connectionOf(
    rows,
    window,
    (row) => ({ at: row.created_at, id: row.id }),
    (row) => row,
  );
}
