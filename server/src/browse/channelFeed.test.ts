/*
 * Checks the channel feed end to end: queries go through a client to a running test server, and
 * the answers are compared with a ranking worked out here from the database rows. One server,
 * client and demo channel are set up once and shared by the tests. The popularity suite adds its
 * own users, posts and likes to the same database, and its tests must run in the written order,
 * since the second counts on the likes the first leaves behind.
 */
import { startTestServer } from '../../test/startTestServer';
import type { RunningServer } from '../startServer';
import { blockUser } from './blockUser';
import { addTestPost } from './test/addTestPost';
import { PUBLIC_CHANNEL, reactionMutation } from './test/documents';
import { browseClient, BrowseClient } from './test/browseClient';

interface Entry {
  id: string;
  userId: string;
  postId: string;
  publicChannelId: string;
}
interface ChannelData {
  publicChannel: {
    postsForPublicVerticalPages: {
      edges: { cursor: string; node: Entry }[];
      pageInfo: { hasPreviousPage: boolean };
    };
  } | null;
}
interface PostFacts {
  id: string;
  creator_id: string;
  created_at: string;
  likes: number;
  gender: string;
}

let server: RunningServer;
let client: BrowseClient;
let channelId: string;

beforeAll(async () => {
  server = await startTestServer();
  client = await browseClient(server, 'usr_demo_ayse');
  // The demo channel with the most posters.
  channelId = server.db
    .prepare<[], { id: string }>(
      `SELECT pc.channel_id AS id FROM post_channels pc JOIN posts p ON p.id = pc.post_id
       GROUP BY pc.channel_id ORDER BY count(DISTINCT p.creator_id) DESC, count(*) ASC LIMIT 1`,
    )
    .get()!.id;
});
afterAll(() => server.close());

/**
 * Counts likes from the likes table instead of reading the stored like_count, so a wrong counter
 * cannot hide in the expected order. Posts of deactivated users are left out here; blocks and
 * reports are not looked at.
 */
function channelPosts(): PostFacts[] {
  return server.db
    .prepare<[string], PostFacts>(
      `SELECT p.id, p.creator_id, p.created_at, u.gender,
              (SELECT count(*) FROM likes l WHERE l.post_id = p.id) AS likes
       FROM post_channels pc JOIN posts p ON p.id = pc.post_id JOIN users u ON u.id = p.creator_id
       WHERE pc.channel_id = ? AND u.deactivated = 0`,
    )
    .all(channelId);
}

/** The feed worked out from the raw rows: each poster once, at their first post under the order. */
function expectedFeed(
  order: 'popularity' | 'createdAt',
  gender: string | null,
): [string, string][] {
  // Sorts descending. Under popularity, unequal like counts decide: 3 likes for a and 5 for b give
  // 2, which puts b first. A tie goes to the newer post, and when the times match too,
  // localeCompare gives 0 and the higher id wins.
  const before = (a: PostFacts, b: PostFacts) =>
    (order === 'popularity' && a.likes !== b.likes
      ? b.likes - a.likes
      : b.created_at.localeCompare(a.created_at)) || b.id.localeCompare(a.id);
  // Works only because the filter using it runs after the sort: the first post met for a creator
  // is their best one. Set.add returns the set, which is truthy, so one expression both records a
  // new creator and lets the post through.
  const seen = new Set<string>();
  return channelPosts()
    .filter((post) => !gender || post.gender === gender)
    .sort(before)
    .filter((post) => !seen.has(post.creator_id) && !!seen.add(post.creator_id))
    .map((post) => [post.creator_id, post.id]);
}

async function page(variables: Record<string, unknown>) {
  const { publicChannel } = await client.data<ChannelData>(PUBLIC_CHANNEL, {
    id: channelId,
    ...variables,
  });
  return publicChannel!.postsForPublicVerticalPages;
}

describe('publicChannel.postsForPublicVerticalPages', () => {
  it.each([
    ['popularity', 'all', null],
    ['popularity', 'female', 'female'],
    ['createdAt', 'all', null],
    ['createdAt', 'male', 'male'],
  ] as const)(
    'under %s and %s gives one entry per poster, paging backwards',
    async (order, filter, gender) => {
      const expected = expectedFeed(order, gender);
      // With pages of two, more than two expected entries force at least one further request, so
      // the paging is really exercised.
      expect(expected.length).toBeGreaterThan(2);
      const entries: Entry[] = [];
      let before: string | undefined;
      for (;;) {
        const { edges, pageInfo } = await page({
          order,
          gender: filter,
          publicChannelPostConnection: before ? { first: 2, before } : { first: 2 },
        });
        entries.push(...edges.map((edge) => edge.node));
        // The last edge is the furthest down the feed, so sending its cursor as "before" asks for
        // the entries that follow it, and hasPreviousPage tells whether such entries remain.
        before = edges.at(-1)?.cursor;
        if (!pageInfo.hasPreviousPage) break;
      }
      expect(entries.map((entry) => [entry.userId, entry.postId])).toEqual(expected);
      expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
      expect(entries.every((entry) => entry.publicChannelId === channelId)).toBe(true);
    },
  );

  it('orders by popularity when no order is sent', async () => {
    const { edges } = await page({ publicChannelPostConnection: { first: 50 } });
    // Compared with the whole expected feed, so the channel must have no more posters than the 50
    // entries asked for.
    expect(edges.map((edge) => edge.node.postId)).toEqual(
      expectedFeed('popularity', null).map(([, postId]) => postId),
    );
  });

  it('refuses an unknown order', async () => {
    const reply = await client.send(PUBLIC_CHANNEL, { id: channelId, order: 'random' });
    expect(reply.errors?.[0].message).toMatch(/order/);
  });

  it('answers null for an unknown channel', async () => {
    expect(await client.data(PUBLIC_CHANNEL, { id: 'chn_unknown' })).toEqual({
      publicChannel: null,
    });
  });

  it('pages the benchmark channel of hundreds of posts by poster', async () => {
    const rocket = server.db
      .prepare<[], { id: string; posts: number }>(
        `SELECT c.id, count(*) AS posts FROM channels c JOIN post_channels pc ON pc.channel_id = c.id
         WHERE c.emoji = 'rocket' GROUP BY c.id`,
      )
      .get()!;
    // Guards the premise: on a channel with few posts, finding no poster twice would prove little.
    expect(rocket.posts).toBeGreaterThanOrEqual(300);
    const { publicChannel } = await client.data<ChannelData>(PUBLIC_CHANNEL, {
      id: rocket.id,
      order: 'createdAt',
      publicChannelPostConnection: { first: 100 },
    });
    const users = publicChannel!.postsForPublicVerticalPages.edges.map((edge) => edge.node.userId);
    expect(new Set(users).size).toBe(users.length);
    expect(users.length).toBeGreaterThan(5);
  });

  describe('the popularity order read page by page', () => {
    const posters = ['pop_a', 'pop_b', 'pop_c', 'pop_d', 'pop_e'];
    const likers = Array.from({ length: 8 }, (_, index) => `pop_liker_${index}`);
    let channel = '';
    // Post ids by poster; the second post of pop_c is kept under the key "pop_c_second", which is
    // not a user id.
    const posts: Record<string, string> = {};

    beforeAll(() => {
      const db = server.db;
      for (const id of [...posters, ...likers]) {
        db.prepare(
          `INSERT INTO users (id, facebook_id, username, fullname, gender, created_at)
           VALUES (?, ?, ?, ?, 'male', '2026-01-01T00:00:00.000Z')`,
        ).run(id, `fb_${id}`, id, id);
      }
      // Likes 8, 6, 4, 2, 0 from a to e: a leads, e comes last.
      posters.forEach((poster, rank) => {
        posts[poster] = addTestPost(db, poster, 'volcano');
        for (const liker of likers.slice(0, 8 - rank * 2)) {
          db.prepare("INSERT INTO likes VALUES (?, ?, '2026-01-02T00:00:00.000Z')").run(
            liker,
            posts[poster],
          );
        }
      });
      // c's second post, with one like, climbs above c's first once the first page is read.
      posts.pop_c_second = addTestPost(db, 'pop_c', 'volcano');
      db.prepare("INSERT INTO likes VALUES ('pop_liker_7', ?, '2026-01-02T00:00:00.000Z')").run(
        posts.pop_c_second,
      );
      channel = db
        .prepare<[], { id: string }>("SELECT id FROM channels WHERE emoji = 'volcano'")
        .get()!.id;
    });

    // Hides the outer helper of the same name. It sends the cursor as "after" where the outer test
    // sends "before"; both move down the feed.
    const page = async (after?: string) => {
      const { publicChannel } = await client.data<ChannelData>(PUBLIC_CHANNEL, {
        id: channel,
        order: 'popularity',
        publicChannelPostConnection: { first: 2, ...(after ? { after } : {}) },
      });
      return publicChannel!.postsForPublicVerticalPages.edges;
    };
    // Reacts through a client made for the liker, so the likes change by the app's mutations and
    // not by direct inserts. The poster argument is a key of posts, so "pop_c_second" works as
    // well.
    const react = (kind: 'likePost' | 'unlikePost', poster: string, liker: string) =>
      browseClient(server, liker).then((one) =>
        one.data(reactionMutation(kind), { id: posts[poster] }),
      );

    it('neither skips nor repeats a poster when likes change between pages', async () => {
      const first = await page();
      expect(first.map((edge) => edge.node.userId)).toEqual(['pop_a', 'pop_b']);
      // e climbs above everyone and a falls below c, after the first page was read.
      for (const liker of likers.slice(0, 7)) await react('likePost', 'pop_e', liker);
      // Takes a from 8 likes to 3, below the 4 of c's first post. The next loop adds seven likes
      // to the one c's second post already has, making 8.
      for (const liker of likers.slice(0, 5)) await react('unlikePost', 'pop_a', liker);
      for (const liker of likers.slice(0, 7)) await react('likePost', 'pop_c_second', liker);
      const second = await page(first[1].cursor);
      const third = await page(second[second.length - 1].cursor);
      expect([...first, ...second, ...third].map((edge) => edge.node.userId)).toEqual(posters);

      // c stays listed at the post that led when the first page was read, with 4 likes against 1,
      // although the second post has 8 by now.
      expect(second.map((edge) => edge.node.postId)).toContain(posts.pop_c);

      // A fresh read ranks by the likes as they are now: c 8 (its second post), e 7, b 6.
      const fresh = await page();
      expect(fresh.map((edge) => edge.node.postId)).toEqual([posts.pop_c_second, posts.pop_e]);
    });

    it("keeps each post's like count in its row, whichever way a like goes", () => {
      const rows = server.db
        .prepare<[string], { id: string; like_count: number; n: number; channel: number }>(
          `SELECT p.id, p.like_count, (SELECT count(*) FROM likes l WHERE l.post_id = p.id) AS n,
                  (SELECT pc.like_count FROM post_channels pc WHERE pc.post_id = p.id) AS channel
           FROM posts p JOIN post_channels pc ON pc.post_id = p.id WHERE pc.channel_id = ?`,
        )
        .all(channel);
      // One post for each of the five posters and the second one of pop_c, six rows in all.
      expect(rows).toHaveLength(posters.length + 1);
      for (const row of rows) expect([row.like_count, row.channel]).toEqual([row.n, row.n]);
      // A block takes likes back, and so does a removed account.
      blockUser(server.db, 'pop_e', 'pop_liker_0');
      // The likes of a deleted account must go with it and lower the stored count, although no
      // unlike is sent.
      server.db.prepare('DELETE FROM users WHERE id = ?').run('pop_liker_1');
      const after = server.db
        .prepare<[string], { like_count: number }>('SELECT like_count FROM posts WHERE id = ?')
        .get(posts.pop_e)!;
      // The test before left pop_e with 7 likes, from likers 0 to 6. The block takes back the like
      // of liker 0 and the deletion that of liker 1, which leaves 5.
      expect(after.like_count).toBe(5);
    });
  });
});
