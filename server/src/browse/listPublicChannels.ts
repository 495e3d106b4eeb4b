import type Database from 'better-sqlite3';

import {
  connectionOf,
  ConnectionInput,
  CursorConnection,
  pageWindow,
  windowParams,
} from '../graphql/paging';
import { emptyUnderGenderFilter, genderFilter } from './genderFilter';
import { unreportedPost, visibleUser } from './visibility';

export interface PublicChannelRow {
  id: string;
  emoji: string;
  /** The time of the channel's newest post that the filter keeps. */
  activity: string;
}

export interface PublicChannelsArgs {
  gender?: string | null;
  fetchedChannelIds?: (string | null)[] | null;
  publicChannelConnection?: ConnectionInput | null;
}

/**
 * Channels with at least one post from a poster of the chosen gender, the most
 * recently active first. Channels the app already holds (`fetchedChannelIds`)
 * are left out: a channel that became active again since the last page moved up
 * past the cursor, and this way it is neither lost nor sent twice. A first page
 * that the gender filter leaves empty is refused with an "empty" message.
 */
export function listPublicChannels(
  db: Database.Database,
  viewerId: string | null,
  args: PublicChannelsArgs,
): CursorConnection<PublicChannelRow> {
  const gender = genderFilter(args.gender);
  const fetched = (args.fetchedChannelIds ?? []).filter((id): id is string => !!id);
  const window = pageWindow(args.publicChannelConnection);
  // Fetched ids take over from the cursor: they also cover channels that moved up.
  const position = fetched.length > 0 ? { ...window, from: null } : window;
  const rows = db
    .prepare<Record<string, unknown>, PublicChannelRow>(
      `SELECT c.id, c.emoji, max(pc.created_at) AS activity
       FROM channels c
       JOIN post_channels pc ON pc.channel_id = c.id
       JOIN posts p ON p.id = pc.post_id
       JOIN users u ON u.id = p.creator_id
       WHERE (@gender IS NULL OR u.gender = @gender) AND ${visibleUser('u')} AND ${unreportedPost('p')}
         AND c.id NOT IN (SELECT value FROM json_each(@fetched))
       GROUP BY c.id
       HAVING @at IS NULL OR (activity, c.id) < (@at, @id)
       ORDER BY activity DESC, c.id DESC
       LIMIT @limit`,
    )
    .all({ gender, viewerId, fetched: JSON.stringify(fetched), ...windowParams(position) });
  const isFirstPage = !window.from && fetched.length === 0;
  if (gender && isFirstPage && rows.length === 0 && window.size > 0) throw emptyUnderGenderFilter();
  return connectionOf(
    rows,
    window,
    (row) => ({ at: row.activity, id: row.id }),
    (row) => row,
  );
}
