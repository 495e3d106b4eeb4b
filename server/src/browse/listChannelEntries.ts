import type Database from 'better-sqlite3';

import { BrowseError } from './BrowseError';
import {
  connectionOf,
  ConnectionInput,
  CursorConnection,
  pageWindow,
  windowParams,
} from '../graphql/paging';
import { emptyUnderGenderFilter, genderFilter } from './genderFilter';
import { unreportedPost, visibleUser } from './visibility';

/** One page of a channel's feed: a poster and the post their page opens at. */
export interface ChannelEntry {
  id: string;
  userId: string;
  postId: string;
  publicChannelId: string;
}

export interface ChannelEntriesArgs {
  order?: string | null;
  gender?: string | null;
  publicChannelPostConnection?: ConnectionInput | null;
}

interface EntryRow {
  postId: string;
  userId: string;
  sortKey: string;
}

/**
 * The sort key of a post under an order, as text that sorts like the order:
 * "popularity" puts the most liked first (newest first among equals), "createdAt"
 * the newest first.
 */
function sortKeySql(order: string | null | undefined): string {
  if (order === null || order === undefined || order === 'popularity') {
    return `printf('%010d', (SELECT count(*) FROM likes l WHERE l.post_id = p.id)) || p.created_at`;
  }
  if (order === 'createdAt') return 'p.created_at';
  throw new BrowseError('The order is "popularity" or "createdAt"');
}

/**
 * A channel's feed: one entry per poster, at the poster's first post under the
 * order, the posters in the order of those posts. Posters of the other gender,
 * blocked either way, or deactivated are left out. Later pages continue after the
 * cursor given as `before` (the app pages backwards) or `after`.
 */
export function listChannelEntries(
  db: Database.Database,
  viewerId: string | null,
  channelId: string,
  args: ChannelEntriesArgs,
): CursorConnection<ChannelEntry> {
  const gender = genderFilter(args.gender);
  const window = pageWindow(args.publicChannelPostConnection);
  const rows = db
    .prepare<Record<string, unknown>, EntryRow>(
      `WITH keyed AS (
         SELECT p.id AS postId, p.creator_id AS userId, ${sortKeySql(args.order)} AS sortKey
         FROM post_channels pc
         JOIN posts p ON p.id = pc.post_id
         JOIN users u ON u.id = p.creator_id
         WHERE pc.channel_id = @channelId AND (@gender IS NULL OR u.gender = @gender)
           AND ${visibleUser('u')} AND ${unreportedPost('p')}
       ), ranked AS (
         SELECT *, row_number() OVER (PARTITION BY userId ORDER BY sortKey DESC, postId DESC) AS rank
         FROM keyed
       )
       SELECT postId, userId, sortKey FROM ranked
       WHERE rank = 1 AND (@at IS NULL OR (sortKey, postId) < (@at, @id))
       ORDER BY sortKey DESC, postId DESC
       LIMIT @limit`,
    )
    .all({ channelId, gender, viewerId, ...windowParams(window) });
  if (gender && !window.from && rows.length === 0 && window.size > 0)
    throw emptyUnderGenderFilter();
  return connectionOf(
    rows,
    window,
    (row) => ({ at: row.sortKey, id: row.postId }),
    (row) => ({
      id: `${channelId}-${row.postId}`,
      userId: row.userId,
      postId: row.postId,
      publicChannelId: channelId,
    }),
  );
}
