import type Database from 'better-sqlite3';

import { now } from '../db/now';
import {
  connectionOf,
  ConnectionInput,
  CursorConnection,
  pageWindow,
  windowParams,
} from '../graphql/paging';
import { BrowseError } from './BrowseError';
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

type Order = 'popularity' | 'createdAt';

interface EntryRow {
  postId: string;
  userId: string;
  likes: number;
  createdAt: string;
}

function orderOf(order: string | null | undefined): Order {
  if (order === null || order === undefined || order === 'popularity') return 'popularity';
  if (order === 'createdAt') return order;
  throw new BrowseError('The order is "popularity" or "createdAt"');
}

/**
 * Where a feed read page by page stands: the time of its first page, and the last entry's key.
 * Pages after the first rank posts as they stood at that time (posts made since left out, likes
 * made or taken back since undone), so a poster is neither skipped nor repeated when likes change.
 */
interface FeedPosition {
  asOf: string;
  likes: number;
  createdAt: string;
}

const encodeAt = ({ asOf, likes, createdAt }: FeedPosition) => `${asOf}|${likes}|${createdAt}`;

function decodeAt(at: string): FeedPosition {
  const [asOf, likes, createdAt] = at.split('|');
  if (!asOf || !createdAt || !/^\d+$/.test(likes ?? '')) {
    throw new BrowseError('This list position is not known');
  }
  return { asOf, likes: Number(likes), createdAt };
}

// The likes a channel row `alias` had at @asOf: its count now, less the likes made since, plus
// the likes made before and taken back since.
const likesAsOf = (alias: string) => `(${alias}.like_count
  - (SELECT count(*) FROM likes l WHERE l.post_id = ${alias}.post_id AND l.created_at > @asOf)
  + (SELECT count(*) FROM like_removals r
     WHERE r.post_id = ${alias}.post_id AND r.removed_at > @asOf AND r.liked_at <= @asOf))`;

// Posts whose likes changed since @asOf: the few whose count now is not their count then.
const CHANGED_SINCE = `SELECT post_id FROM likes INDEXED BY likes_created WHERE created_at > @asOf
  UNION SELECT post_id FROM like_removals INDEXED BY like_removals_removed
  WHERE removed_at > @asOf`;

/**
 * One arm of the feed: channel rows kept by the filters, each its poster's first post under the
 * order (no other post of theirs ranked higher at @asOf), after the cursor. `likes` is the SQL
 * of the arm's rows' likes at @asOf; `rows` is where the arm reads its channel rows `pc` from.
 */
function feedArm(
  order: Order,
  likes: (alias: string) => string,
  rows: string,
  paged: boolean,
): string {
  const key = (alias: string, likesOf = likes) =>
    order === 'popularity'
      ? `(${likesOf(alias)}, ${alias}.created_at, ${alias}.post_id)`
      : `(${alias}.created_at, ${alias}.post_id)`;
  const cursor = order === 'popularity' ? '(@likes, @at, @id)' : '(@at, @id)';
  return `SELECT pc.post_id AS postId, p.creator_id AS userId, ${likes('pc')} AS likes,
      pc.created_at AS createdAt
    FROM ${rows}
    JOIN posts p ON p.id = pc.post_id
    JOIN users u ON u.id = p.creator_id
    WHERE pc.channel_id = @channelId AND pc.created_at <= @asOf
      AND (@gender IS NULL OR u.gender = @gender) AND ${visibleUser('u')} AND ${unreportedPost('p')}
      ${paged ? `AND ${key('pc')} < ${cursor}` : ''}
      AND NOT EXISTS (
        SELECT 1 FROM posts q INDEXED BY posts_creator
        CROSS JOIN post_channels qc ON qc.post_id = q.id AND qc.channel_id = @channelId
        WHERE q.creator_id = p.creator_id AND q.id <> p.id AND qc.created_at <= @asOf
          AND ${unreportedPost('q')} AND ${key('qc', likesAsOf)} > ${key('pc')})`;
}

/**
 * The feed's SQL. "popularity" reads its rows from the channel's like-count index, newest first
 * among equals; rows whose likes changed since @asOf (none on a first page) come from a second
 * arm with their likes as they were, merged in order. "createdAt" reads the time index. A later
 * page (`paged`) starts its index range at the cursor.
 */
function feedSql(order: Order, paged: boolean): string {
  if (order === 'createdAt') {
    return `${feedArm(order, (alias) => `${alias}.like_count`, 'post_channels pc INDEXED BY post_channels_channel', paged)}
      ORDER BY pc.created_at DESC, pc.post_id DESC LIMIT @limit`;
  }
  const unchanged = `post_channels pc INDEXED BY post_channels_popular`;
  // CROSS JOIN keeps the order of the tables: the few changed posts first, then their rows.
  const changed = `(${CHANGED_SINCE}) ch CROSS JOIN post_channels pc ON pc.post_id = ch.post_id`;
  return `${feedArm(order, (alias) => `${alias}.like_count`, unchanged, paged)}
      AND pc.post_id NOT IN (${CHANGED_SINCE})
    UNION ALL
    ${feedArm(order, likesAsOf, changed, paged)}
    ORDER BY likes DESC, createdAt DESC, postId DESC LIMIT @limit`;
}

/**
 * A channel's feed: one entry per poster, at the poster's first post under the order, the
 * posters in the order of those posts. Posters of the other gender, hidden from the viewer or
 * deactivated, and posts the viewer reported, are left out. Later pages continue after the
 * cursor given as `before` (the app pages backwards) or `after`.
 */
export function listChannelEntries(
  db: Database.Database,
  viewerId: string | null,
  channelId: string,
  args: ChannelEntriesArgs,
): CursorConnection<ChannelEntry> {
  const order = orderOf(args.order);
  const gender = genderFilter(args.gender);
  const window = pageWindow(args.publicChannelPostConnection);
  const { id, limit } = windowParams(window);
  const from = window.from ? decodeAt(window.from.at) : null;
  const asOf = from?.asOf ?? now();
  const rows = db.prepare<Record<string, unknown>, EntryRow>(feedSql(order, from !== null)).all({
    channelId,
    gender,
    viewerId,
    asOf,
    likes: from?.likes ?? null,
    at: from?.createdAt ?? null,
    id,
    limit,
  });
  if (gender && !window.from && rows.length === 0 && window.size > 0)
    throw emptyUnderGenderFilter();
  return connectionOf(
    rows,
    window,
    (row) => ({
      at: encodeAt({ asOf, likes: row.likes, createdAt: row.createdAt }),
      id: row.postId,
    }),
    (row) => ({
      id: `${channelId}-${row.postId}`,
      userId: row.userId,
      postId: row.postId,
      publicChannelId: channelId,
    }),
  );
}
