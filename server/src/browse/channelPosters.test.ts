/*
 * Checks that paging through a channel's feed gives what a plain recount of posts, likes, reports
 * and blocks gives, and that the channel_posters table holds what such a recount finds.
 * listChannelEntries is compared with modelFeed, which ranks the raw rows in JavaScript, and the
 * table with postersTables. The suites share one temporary database through the module's `db` and
 * `channelId`, set in beforeAll, and changes made in one test stay for the next. The migration
 * test swaps `db` for a while, because postersTables reads that variable and takes no argument.
 */
import type Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { migrate } from '../db/migrate';
import { openDatabase } from '../db/openDatabase';
import { blockUser } from './blockUser';
import { BrowseError } from './BrowseError';
import { deletePost } from './deletePost';
import { insertPost } from './insertPost';
import { listChannelEntries } from './listChannelEntries';
import { react } from './react';
import { reportPost } from './reportPost';
import { unblockUser } from './unblockUser';

// The channel feed reads each poster's first post from channel_posters, which triggers keep.
// These suites set it against the feed worked out from the raw rows, on a channel where one
// poster holds most of the posts, while likes, posts, reports and blocks change between pages.

const VIEWER = 'cp_viewer';
/**
 * Position matters, since addUsers sets the gender by index. With the viewer at 0, cp_many, cp_c
 * and cp_e are female and cp_b, cp_d and cp_f male, so a feed of one gender still has three
 * posters.
 */
const POSTERS = ['cp_many', 'cp_b', 'cp_c', 'cp_d', 'cp_e', 'cp_f'];
const LIKERS = Array.from({ length: 10 }, (_, index) => `cp_liker_${index}`);
const CHANNEL = 'rocket';
const OTHER_CHANNEL = 'sunny';

type Order = 'popularity' | 'createdAt';
interface Entry {
  userId: string;
  postId: string;
}

let dataDir: string;
let db: Database.Database;
let channelId: string;

/** A small deterministic random source, so a failing sequence can be replayed. */
function randomSource(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned and 4294967296 is 2 to the power 32, so the result is at
    // least 0 and below 1. That keeps the index in pick below items.length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] };
}

function addUsers(target: Database.Database) {
  [VIEWER, ...POSTERS, ...LIKERS].forEach((id, index) =>
    target
      .prepare(
        `INSERT INTO users (id, facebook_id, username, fullname, gender, created_at)
         VALUES (?, ?, ?, ?, ?, '2026-01-01T00:00:00.000Z')`,
      )
      .run(id, `fb_${id}`, id, id, index % 2 ? 'female' : 'male'),
  );
}

/**
 * A larger argument is an older time. ISO strings of this form sort as text in time order, which
 * the comparisons in SQL and in compareKeys rely on.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

function addPost(target: Database.Database, creatorId: string, createdAt: string, both = false) {
  return insertPost(target, {
    creatorId,
    media: 'and-00000000-0000-1000-8000-000000000000.jpg',
    thumbnail: 'and-00000000-0000-1000-8000-000000000001-thumb.jpg',
    mediaType: 'image',
    location: 'unknown',
    meta: '{}',
    channelEmojis: both ? [CHANNEL, OTHER_CHANNEL] : [CHANNEL],
    watermarks: [],
    tags: [],
    createdAt,
  });
}

/**
 * Posts made in the past, most of them by one poster, some also in a second channel, two
 * sharing a time; likes spread so that ranks tie and differ.
 */
function addPostsAndLikes(target: Database.Database) {
  const random = randomSource(7);
  const posts: string[] = [];
  for (let n = 0; n < 40; n += 1)
    posts.push(addPost(target, 'cp_many', minutesAgo(500 - n), n % 5 === 0));
  // cp_b makes one post 300 minutes ago, and so on up to cp_f with five, 260 to 256 minutes ago.
  // These 15 are newer than the 40 of cp_many, made 500 to 461 minutes ago.
  POSTERS.slice(1).forEach((poster, index) => {
    for (let n = 0; n <= index; n += 1)
      posts.push(addPost(target, poster, minutesAgo(300 - index * 10 - n)));
  });
  posts.push(addPost(target, 'cp_b', minutesAgo(500)));
  for (const post of posts) {
    for (const liker of LIKERS) {
      if (random.next() < 0.25) {
        target
          .prepare('INSERT INTO likes (user_id, post_id, created_at) VALUES (?, ?, ?)')
          .run(liker, post, minutesAgo(100));
      }
    }
  }
}

beforeAll(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'vantrel-channel-posters-'));
  db = openDatabase(dataDir, { seed: false });
  addUsers(db);
  addPostsAndLikes(db);
  channelId = db
    .prepare<[string], { id: string }>('SELECT id FROM channels WHERE emoji = ?')
    .get(CHANNEL)!.id;
});
afterAll(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * `likes` is the count at a given time in modelFeed and the present count in postersTables.
 * `shown` is SQLite's 1 or 0, and only modelFeed's query fills it.
 */
interface RawPost {
  postId: string;
  userId: string;
  createdAt: string;
  likes: number;
  shown: number;
}

/** The feed at `asOf` from the raw rows: each poster once, at their first post then. */
function modelFeed(order: Order, gender: string | null, asOf: string) {
  // The like count is rewound to asOf: likes still there from that time, plus likes taken back
  // later. A like of 10:00 removed at 10:05 counts at 10:03 but not at 10:05. Blocks, reports and
  // deactivation are read as they are now, so a poster hidden between pages drops out at once.
  const rows = db
    .prepare<Record<string, unknown>, RawPost>(
      `SELECT pc.post_id AS postId, p.creator_id AS userId, p.created_at AS createdAt,
         (SELECT count(*) FROM likes l WHERE l.post_id = p.id AND l.created_at <= @asOf)
         + (SELECT count(*) FROM like_removals r
            WHERE r.post_id = p.id AND r.liked_at <= @asOf AND r.removed_at > @asOf) AS likes,
         u.deactivated = 0 AND (@gender IS NULL OR u.gender = @gender)
         AND NOT EXISTS (SELECT 1 FROM blocks b WHERE (b.blocker_id = @viewer AND b.blocked_id = u.id)
           OR (b.blocker_id = u.id AND b.blocked_id = @viewer))
         AND NOT EXISTS (SELECT 1 FROM reports rp WHERE rp.post_id = p.id AND rp.user_id = @viewer)
         AS shown
       FROM post_channels pc JOIN posts p ON p.id = pc.post_id JOIN users u ON u.id = p.creator_id
       WHERE pc.channel_id = @channelId`,
    )
    .all({ asOf, gender, viewer: VIEWER, channelId });
  // The post id comes last so that no two posts have equal keys.
  const key = (post: RawPost) =>
    order === 'popularity'
      ? [post.likes, post.createdAt, post.postId]
      : [post.createdAt, post.postId];
  const before = (a: RawPost, b: RawPost) => compareKeys(key(b), key(a));
  const seen = new Set<string>();
  // Hidden posts have to go before one post per poster is picked: a poster whose best post was
  // reported then stands at their next one. `seen.add` returns the set, which is truthy, so the
  // last filter records the poster and keeps the row in one step.
  return rows
    .filter((post) => post.createdAt <= asOf && post.shown)
    .sort(before)
    .filter((post) => !seen.has(post.userId) && !!seen.add(post.userId))
    .map((post) => ({ entry: { userId: post.userId, postId: post.postId }, key: key(post) }));
}

/**
 * Compares part by part, the first difference deciding; both keys must be made for the same order.
 * Numbers compare as numbers, so 10 likes beat 9, which as text would be the other way round.
 */
function compareKeys(a: (string | number)[], b: (string | number)[]): number {
  for (let index = 0; index < a.length; index += 1) {
    if (a[index] !== b[index]) return a[index] < b[index] ? -1 : 1;
  }
  return 0;
}

/** What a cursor holds: the time of the first page, and the last entry's key. */
function readCursor(cursor: string, order: Order) {
  const [at, id] = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as string[];
  // The first part is read as `asOf|likes|createdAt` under either order. The like count is turned
  // into a number so that it compares with the keys of modelFeed.
  const [asOf, likes, createdAt] = at.split('|');
  return { asOf, key: order === 'popularity' ? [Number(likes), createdAt, id] : [createdAt, id] };
}

function feedPage(order: Order, gender: string, size: number, after?: string) {
  return listChannelEntries(db, VIEWER, channelId, {
    order,
    gender,
    publicChannelPostConnection: { first: size, ...(after ? { after } : {}) },
  });
}

/** channel_posters worked out from the raw rows, and the table as the triggers keep it. */
function postersTables() {
  const rows = db
    .prepare<[], RawPost & { channelId: string }>(
      `SELECT pc.channel_id AS channelId, pc.post_id AS postId, p.creator_id AS userId,
         p.created_at AS createdAt, (SELECT count(*) FROM likes l WHERE l.post_id = p.id) AS likes
       FROM post_channels pc JOIN posts p ON p.id = pc.post_id`,
    )
    .all();
  // An entry holds the top post's id, likes and time, then the newest post's id and time, in the
  // order in which `kept` lists the columns.
  const expected = new Map<string, string[]>();
  const byLikes = [...rows].sort((a, b) =>
    compareKeys([b.likes, b.createdAt, b.postId], [a.likes, a.createdAt, a.postId]),
  );
  const byTime = [...rows].sort((a, b) =>
    compareKeys([b.createdAt, b.postId], [a.createdAt, a.postId]),
  );
  for (const row of byLikes) {
    const id = `${row.channelId} ${row.userId}`;
    if (!expected.has(id)) expected.set(id, [row.postId, String(row.likes), row.createdAt]);
  }
  for (const row of byTime) {
    // byTime holds the same rows as byLikes, so the entry exists. A length of 3 means the newest
    // post has not been added; after the push it is 5, and older posts are passed over.
    const top = expected.get(`${row.channelId} ${row.userId}`)!;
    if (top.length === 3) top.push(row.postId, row.createdAt);
  }
  const kept = db
    .prepare<[], Record<string, string | number>>('SELECT * FROM channel_posters')
    .all()
    .map((row) => [
      `${row.channel_id} ${row.creator_id}`,
      [
        row.top_post_id,
        String(row.top_likes),
        row.top_created_at,
        row.newest_post_id,
        row.newest_created_at,
      ],
    ]);
  return { expected: [...expected].sort(), kept: kept.sort() };
}

describe('the channel feed over channel_posters', () => {
  it.each([
    ['popularity', 'all'],
    ['popularity', 'female'],
    ['createdAt', 'all'],
    ['createdAt', 'male'],
  ] as const)(
    'under %s and %s ranks each poster once, at their first post, however many they made',
    (order, gender) => {
      const entries: Entry[] = [];
      let after: string | undefined;
      let asOf = '';
      for (;;) {
        const { edges, pageInfo } = feedPage(order, gender, 2, after);
        entries.push(...edges.map(({ node }) => ({ userId: node.userId, postId: node.postId })));
        after = edges.at(-1)?.cursor;
        // The model must use the time the feed fixed on its first page, and the cursor carries it.
        // An empty page has no cursor and leaves the last time in place.
        if (after) asOf = readCursor(after, order).asOf;
        if (!pageInfo.hasPreviousPage) break;
      }
      const expected = modelFeed(order, gender === 'all' ? null : gender, asOf);
      // More than two entries means that pages of two had to be continued at least once, and that
      // two empty lists cannot pass as equal.
      expect(expected.length).toBeGreaterThan(2);
      expect(entries).toEqual(expected.map(({ entry }) => entry));
    },
  );

  it.each([
    ['popularity', 'all', 11],
    ['popularity', 'female', 12],
    ['createdAt', 'all', 13],
    ['popularity', 'all', 14],
    ['popularity', 'male', 15],
  ] as const)(
    'under %s and %s pages as at the first page while the channel changes (run %d)',
    (order, gender, seed) => {
      const random = randomSource(seed);
      // Any post of the channel, or (as often) a poster's first or newest post, which the
      // triggers and the feed must follow most closely.
      const ownPosts = () =>
        db
          .prepare<[string], { id: string; creator_id: string }>(
            random.next() < 0.5
              ? `SELECT p.id, p.creator_id FROM posts p JOIN post_channels pc ON pc.post_id = p.id
                 WHERE pc.channel_id = ?`
              : `SELECT p.id, p.creator_id FROM channel_posters cp
                 JOIN posts p ON p.id IN (cp.top_post_id, cp.newest_post_id) WHERE cp.channel_id = ?`,
          )
          .all(channelId);
      const changes = [
        () => {
          const post = random.pick(ownPosts());
          const liker = random.pick(LIKERS);
          react(db, liker, post.id, random.pick(['like', 'like', 'unlike', 'dislike'] as const));
        },
        () => addPost(db, random.pick(POSTERS), new Date().toISOString(), random.next() < 0.3),
        () => {
          const post = random.pick(ownPosts());
          deletePost(db, post.creator_id, post.id);
        },
        () => reportPost(db, VIEWER, random.pick(ownPosts()).id, 'spam'),
        () => blockUser(db, random.pick(LIKERS), random.pick(POSTERS)),
        // Switched back the next time, so that posters do not run out over the runs.
        () => {
          const poster = random.pick(POSTERS);
          const blocked = db
            .prepare('SELECT count(*) FROM blocks WHERE blocker_id = ? AND blocked_id = ?')
            .pluck()
            .get(VIEWER, poster);
          if (blocked) unblockUser(db, VIEWER, poster);
          else blockUser(db, VIEWER, poster);
        },
        () =>
          db
            .prepare('UPDATE users SET deactivated = 1 - deactivated WHERE id = ?')
            .run(random.pick(POSTERS)),
      ];
      const change = () => {
        try {
          random.pick(changes)();
        } catch (error) {
          // A refusal, such as a like of a post hidden from the liker, changes nothing.
          if (!(error instanceof BrowseError)) throw error;
        }
      };
      // Each run starts with every poster shown to the viewer.
      db.prepare('UPDATE users SET deactivated = 0').run();
      db.prepare('DELETE FROM blocks WHERE ? IN (blocker_id, blocked_id)').run(VIEWER);
      let after: string | undefined;
      let pages = 0;
      for (;;) {
        const { edges, pageInfo } = feedPage(order, gender, 1, after);
        const cursor = after ? readCursor(after, order) : null;
        // The first page was asked for without a cursor, so the time comes from the cursor of its
        // own first entry; later pages keep the time in the cursor they were asked with.
        const asOf = cursor?.asOf ?? readCursor(edges[0].cursor, order).asOf;
        // What should be left is the feed as of the first page, strictly below the cursor. It is
        // worked out again for each page because visibility is that of now: a poster already
        // listed comes up again if the viewer has since reported that post and another of theirs
        // ranks below the cursor.
        const expected = modelFeed(order, gender === 'all' ? null : gender, asOf).filter(
          ({ key }) => !cursor || compareKeys(key, cursor.key) < 0,
        );
        expect(edges.map(({ node }) => ({ userId: node.userId, postId: node.postId }))).toEqual(
          expected.slice(0, 1).map(({ entry }) => entry),
        );
        expect(pageInfo.hasPreviousPage).toBe(expected.length > 1);
        pages += 1;
        if (!pageInfo.hasPreviousPage) break;
        after = edges.at(-1)!.cursor;
        // Likes, new and deleted posts, reports and blocks, between pages.
        for (let n = 0; n < 12; n += 1) change();
      }
      // With a single page, no change would have run during the paging.
      expect(pages).toBeGreaterThan(1);
      const { expected, kept } = postersTables();
      expect(kept).toEqual(expected);
    },
  );

  it("keeps every poster's first post and newest post as posts, likes and accounts come and go", () => {
    const expectKept = () => {
      const { expected, kept } = postersTables();
      expect(kept).toEqual(expected);
      return kept;
    };
    const post = addPost(db, 'cp_f', new Date().toISOString(), true);
    const like = db.prepare(
      "INSERT OR IGNORE INTO likes (user_id, post_id, created_at) VALUES (?, ?, '2026-06-01T00:00:00.000Z')",
    );
    // Ten likes are the most a post here can have, and a tie goes to the newer post, so this
    // becomes the top post of cp_f.
    for (const liker of LIKERS) like.run(liker, post);
    expectKept();
    // A poster's first post with no like, taken down: the next one leads.
    db.prepare(
      `INSERT INTO users (id, facebook_id, username, fullname, created_at)
       VALUES ('cp_g', 'fb_cp_g', 'cp_g', 'cp_g', '2026-01-01T00:00:00.000Z')`,
    ).run();
    // Neither post has likes, so the newer one leads by time and is top and newest at once.
    // Deleting it must move both back to the older post.
    addPost(db, 'cp_g', minutesAgo(2), true);
    deletePost(db, 'cp_g', addPost(db, 'cp_g', minutesAgo(1), true));
    expectKept();
    db.prepare('DELETE FROM likes WHERE user_id = ? AND post_id = ?').run(LIKERS[0], post);
    db.prepare('DELETE FROM users WHERE id = ?').run(LIKERS[1]);
    expectKept();
    const before = expectKept().length;
    db.prepare('DELETE FROM users WHERE id = ?').run('cp_f');
    const kept = expectKept();
    expect(kept.length).toBeLessThan(before);
    expect(kept.some(([id]) => String(id).endsWith(' cp_f'))).toBe(false);
    // post_channels keeps its own copy of the creator. `IS NOT` counts a NULL copy as a mismatch,
    // where `<>` would give NULL and pass over it.
    expect(
      db
        .prepare(
          'SELECT count(*) FROM post_channels pc JOIN posts p ON p.id = pc.post_id WHERE pc.creator_id IS NOT p.creator_id',
        )
        .pluck()
        .get(),
    ).toBe(0);
  });
});

describe('the channel_posters migration', () => {
  it('fills the table and the creator column for the posts already stored', () => {
    const migrations = join(__dirname, '..', 'db', 'migrations');
    const earlier = mkdtempSync(join(tmpdir(), 'vantrel-migrations-'));
    const files = readdirSync(migrations).filter((file) => /^\d+_.+\.sql$/.test(file));
    const own = files.find((file) => file.includes('channel_posters'))!;
    // Copying the migrations named before it stops the schema just short of the table. The names
    // are compared as text, so their leading numbers need the same width.
    for (const file of files.filter((name) => name < own)) {
      copyFileSync(join(migrations, file), join(earlier, file));
    }
    const saved = db;
    const Sqlite = saved.constructor as typeof Database;
    db = new Sqlite(':memory:');
    try {
      db.pragma('foreign_keys = ON');
      migrate(db, earlier);
      addUsers(db);
      addPostsAndLikes(db);
      // The table must not exist yet; otherwise it could have been filled during the inserts, and
      // the checks below would say nothing of the migration.
      expect(
        db
          .prepare("SELECT count(*) FROM sqlite_master WHERE name = 'channel_posters'")
          .pluck()
          .get(),
      ).toBe(0);
      migrate(db, migrations);
      const { expected, kept } = postersTables();
      // The six posters have a row each for the main channel and cp_many a seventh for the other
      // one, so a table filled for a single channel fails here.
      expect(kept.length).toBeGreaterThan(POSTERS.length);
      expect(kept).toEqual(expected);
      expect(
        db.prepare('SELECT count(*) FROM post_channels WHERE creator_id IS NULL').pluck().get(),
      ).toBe(0);
    } finally {
      // Done even when an assertion fails; otherwise afterAll would be left with the in-memory
      // database, and the one in the folder would stay open.
      db.close();
      db = saved;
      rmSync(earlier, { recursive: true, force: true });
    }
  });
});
