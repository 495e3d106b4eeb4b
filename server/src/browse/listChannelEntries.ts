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

// The channel's posts whose likes changed since @asOf: the few whose count now is not their
// count then. Read once a page and handed to both queries as @changed (a JSON list).
const CHANGED_SINCE = `SELECT ch.post_id FROM (
    SELECT post_id FROM likes INDEXED BY likes_created WHERE created_at > @asOf
    UNION SELECT post_id FROM like_removals INDEXED BY like_removals_removed
    WHERE removed_at > @asOf) ch
  CROSS JOIN post_channels pc ON pc.post_id = ch.post_id AND pc.channel_id = @channelId`;
const CHANGED = 'SELECT value FROM json_each(@changed)';

/** How each order ranks a poster's posts, in SQL. */
interface OrderSql {
  /** A row `alias`'s sort key with its likes `likes`, as a row value compared with the cursor's. */
  key(alias: string, likes: string): string;
  /** The same key as an ORDER BY, first entry first. */
  sort(alias: string, likes: string): string;
  cursor: string;
  /** The index of a channel's posts by poster, in this order. */
  posterIndex: string;
  /** The poster's first post now in channel_posters `cp`: its index, its columns, its key. */
  first: { index: string; columns: string; key: string };
  /** The likes an entry's cursor holds, from a row of likes `likes`. */
  cursorLikes(likes: string): string;
}

const ORDERS: Record<Order, OrderSql> = {
  popularity: {
    key: (alias, likes) => `(${likes}, ${alias}.created_at, ${alias}.post_id)`,
    sort: (alias, likes) => `${likes} DESC, ${alias}.created_at DESC, ${alias}.post_id DESC`,
    cursor: '(@likes, @at, @id)',
    posterIndex: 'post_channels_poster_popular',
    first: {
      index: 'channel_posters_popular',
      columns: 'cp.top_post_id AS postId, cp.top_likes AS likes, cp.top_created_at AS createdAt',
      key: '(cp.top_likes, cp.top_created_at, cp.top_post_id)',
    },
    cursorLikes: (likes) => likes,
  },
  createdAt: {
    key: (alias) => `(${alias}.created_at, ${alias}.post_id)`,
    sort: (alias) => `${alias}.created_at DESC, ${alias}.post_id DESC`,
    cursor: '(@at, @id)',
    posterIndex: 'post_channels_poster_newest',
    first: {
      index: 'channel_posters_newest',
      columns: 'cp.newest_post_id AS postId, 0 AS likes, cp.newest_created_at AS createdAt',
      key: '(cp.newest_created_at, cp.newest_post_id)',
    },
    // This order's cursor does not compare likes.
    cursorLikes: () => '0',
  },
};

/**
 * The posters whose first post under the order may not be the one channel_posters holds for
 * the feed at @asOf: since @asOf one of their posts in the channel was made or (under
 * "popularity") had its likes change, or the viewer reported one of their posts there.
 */
function affectedSql(order: Order): string {
  return `SELECT creator_id FROM post_channels INDEXED BY post_channels_channel
      WHERE channel_id = @channelId AND created_at > @asOf
    UNION SELECT pc.creator_id FROM reports rp
      CROSS JOIN post_channels pc ON pc.post_id = rp.post_id AND pc.channel_id = @channelId
      WHERE rp.user_id = @viewerId
    ${
      order === 'popularity'
        ? `UNION SELECT pc.creator_id FROM (${CHANGED}) ch
      CROSS JOIN post_channels pc ON pc.post_id = ch.value AND pc.channel_id = @channelId`
        : ''
    }`;
}

/**
 * The feed's SQL. channel_posters holds each poster's first post under the order as things
 * stand now, which is their first post at @asOf too for every poster but the affected ones
 * (@affected, a JSON list): the first arm reads those others from the order's index, a row
 * each. The second works out the first post at @asOf of the few affected posters, if any: the
 * first by likes now of their posts then that the viewer did not report and whose likes did not
 * change (one index seek), or one of those whose likes did change, with its likes as they were.
 * A later page (`paged`) starts after the cursor.
 */
function feedSql(order: Order, paged: boolean, withAffected: boolean): string {
  const { key, sort, cursor, posterIndex, first, cursorLikes } = ORDERS[order];
  const popularity = order === 'popularity';
  const shown = `(@gender IS NULL OR u.gender = @gender) AND ${visibleUser('u')}`;
  const after = (rowKey: string) => (paged ? `AND ${rowKey} < ${cursor}` : '');
  const orderBy = `ORDER BY ${popularity ? 'likes DESC, ' : ''}createdAt DESC, postId DESC LIMIT @limit`;
  const unaffected = `SELECT ${first.columns}, cp.creator_id AS userId
    FROM channel_posters cp INDEXED BY ${first.index}
    JOIN users u ON u.id = cp.creator_id
    WHERE cp.channel_id = @channelId AND ${shown} ${after(first.key)}`;
  if (!withAffected) return `${unaffected} ${orderBy}`;
  return `WITH changed (post_id) AS (${popularity ? CHANGED : 'SELECT NULL WHERE 0'}),
    affected (creator_id) AS (SELECT value FROM json_each(@affected)),
    candidates AS (
      SELECT pc.post_id, pc.creator_id, pc.like_count AS likes, pc.created_at
      FROM affected a CROSS JOIN post_channels pc
        ON pc.channel_id = @channelId AND pc.post_id = (
          SELECT q.post_id FROM post_channels q INDEXED BY ${posterIndex}
          WHERE q.channel_id = @channelId AND q.creator_id = a.creator_id
            AND q.created_at <= @asOf AND q.post_id NOT IN (SELECT post_id FROM changed)
            AND ${unreportedPost('q', 'post_id')}
          ORDER BY ${sort('q', 'q.like_count')} LIMIT 1)
      UNION ALL
      SELECT pc.post_id, pc.creator_id, ${likesAsOf('pc')}, pc.created_at
      FROM changed ch CROSS JOIN post_channels pc
        ON pc.post_id = ch.post_id AND pc.channel_id = @channelId
      WHERE pc.created_at <= @asOf AND ${unreportedPost('pc', 'post_id')}),
    ranked AS (
      SELECT c.*, row_number() OVER (PARTITION BY c.creator_id ORDER BY ${sort('c', 'c.likes')}) AS rank
      FROM candidates c)
    ${unaffected} AND cp.creator_id NOT IN (SELECT creator_id FROM affected)
    UNION ALL
    SELECT r.post_id, ${cursorLikes('r.likes')}, r.created_at, r.creator_id
    FROM ranked r JOIN users u ON u.id = r.creator_id
    WHERE r.rank = 1 AND ${shown} ${after(key('r', 'r.likes'))}
    ${orderBy}`;
}

/** Each SQL text built once: the feed is the server's busiest query. */
const feedSqlCache = new Map<string, string>();
function cachedSql(name: string, build: () => string): string {
  let sql = feedSqlCache.get(name);
  if (sql === undefined) feedSqlCache.set(name, (sql = build()));
  return sql;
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
  const paged = from !== null;
  const params = {
    channelId,
    gender,
    viewerId,
    asOf,
    likes: from?.likes ?? null,
    at: from?.createdAt ?? null,
    id,
    limit,
  };
  // One read transaction: the affected posters and the page come from the same snapshot.
  const rows = db.transaction(() => {
    const changed = JSON.stringify(
      order === 'popularity'
        ? db
            .prepare<Record<string, unknown>, string>(CHANGED_SINCE)
            .pluck()
            .all({ channelId, asOf })
        : [],
    );
    const affected = db
      .prepare<Record<string, unknown>, string>(cachedSql(order, () => affectedSql(order)))
      .pluck()
      .all({ channelId, viewerId, asOf, changed });
    const withAffected = affected.length > 0;
    return db
      .prepare<Record<string, unknown>, EntryRow>(
        cachedSql(`${order} ${paged} ${withAffected}`, () => feedSql(order, paged, withAffected)),
      )
      .all(withAffected ? { ...params, affected: JSON.stringify(affected), changed } : params);
  })();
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
