/*
 * Runs the reaction, delete, report, follow, block and unblock mutations against a real test
 * server, and checks both the answers and the rows in its database. One server and one set of
 * signed-in clients serve the whole file, so the follows, blocks and posts a test leaves behind
 * are still there for the tests after it. Most tests add posts of their own to stay clear of that,
 * write through a client, then read back through a query or straight from server.db. The last test
 * reads a post found in the database to check which parts of its meta are shown to whom.
 */
import { startTestServer } from '../../test/startTestServer';
import type { RunningServer } from '../startServer';
import { addTestPost } from './test/addTestPost';
import { browseClient, BrowseClient } from './test/browseClient';
import {
  BLOCK_USER,
  DELETE_POST,
  followMutation,
  HOME_FEED,
  ONE_POST,
  PUBLIC_CHANNEL,
  reactionMutation,
  REPORT_POST,
  UNBLOCK_USER,
  BLOCKED_USERS,
} from './test/documents';

/**
 * A reaction mutation has to answer these fields with exactly the expected values, and ONE_POST
 * reads them again afterwards.
 */
interface MiniPost {
  id: string;
  likeCount: number;
  dislikeCount: number;
  doILike: boolean;
  doIDislike: boolean;
}
interface OnePostData {
  user: {
    id: string;
    /**
     * A word rather than a boolean: the follow tests expect 'yes' or 'no'.
     */
    doIFollow: string;
    onePost: (MiniPost & { meta: string; creatorId: string }) | null;
  } | null;
}

let server: RunningServer;
/**
 * Filled in beforeAll, so a client can be fetched only inside a test or hook. The it.each tables
 * are built earlier, which is why they hold names and not clients.
 */
const clients: Record<string, BrowseClient> = {};
const as = (name: string) => clients[name];

beforeAll(async () => {
  server = await startTestServer();
  for (const name of ['ayse', 'mehmet', 'elif', 'can', 'oliver', 'deniz', 'burak']) {
    clients[name] = await browseClient(server, `usr_demo_${name}`);
  }
  // The client with no user, for the refusals of signed-out requests.
  clients.anonymous = await browseClient(server, null);
});
afterAll(() => server.close());

/**
 * A null user and a null onePost both come out as null, so a toBeNull check covers a creator
 * hidden from the viewer as well as a post that cannot be seen.
 */
const onePost = (client: BrowseClient, creatorId: string, postId: string) =>
  client
    .data<OnePostData>(ONE_POST, { id: creatorId, postId })
    .then((data) => data.user?.onePost ?? null);

/**
 * Looks in the table itself, past the visibility rules that could hide a post which is still
 * stored.
 */
const postExists = (id: string) => !!server.db.prepare('SELECT 1 FROM posts WHERE id = ?').get(id);

describe('reactions', () => {
  let postId: string;
  beforeAll(() => {
    // The post starts at 1 like (elif) and 1 dislike (can), and the table below changes only
    // oliver's reaction. A like gives 2 and 1; a dislike then replaces it and gives 1 and 2;
    // taking that back returns to 1 and 1, and doing so again changes nothing.
    postId = addTestPost(server.db, 'usr_demo_mehmet');
    // Someone else's like and dislike, so the counts start above zero.
    server.db
      .prepare("INSERT INTO likes VALUES ('usr_demo_elif', ?, '2026-01-01T00:00:00.000Z')")
      .run(postId);
    server.db
      .prepare("INSERT INTO dislikes VALUES ('usr_demo_can', ?, '2026-01-01T00:00:00.000Z')")
      .run(postId);
  });

  // Run in order, each from the state the one before left.
  it.each([
    ['likePost', 2, 1, true, false],
    ['dislikePost', 1, 2, false, true],
    ['likePost', 2, 1, true, false],
    ['likePost', 2, 1, true, false],
    ['unlikePost', 1, 1, false, false],
    ['unlikePost', 1, 1, false, false],
    ['dislikePost', 1, 2, false, true],
    ['undislikePost', 1, 1, false, false],
    ['undislikePost', 1, 1, false, false],
  ])(
    '%s answers %i likes, %i dislikes, liked %p, disliked %p',
    async (name, likeCount, dislikeCount, doILike, doIDislike) => {
      const data = await as('oliver').data<Record<string, MiniPost>>(reactionMutation(name), {
        id: postId,
      });
      const expected = { id: postId, likeCount, dislikeCount, doILike, doIDislike };
      // The answer is keyed by the mutation's own name, hence data[name].
      expect(data[name]).toEqual(expected);
      // The stored state agrees with the answer, also for others' flags.
      expect(await onePost(as('oliver'), 'usr_demo_mehmet', postId)).toMatchObject(expected);
      // oliver's changes must move the shared count but leave elif's own like flag alone.
      expect(await onePost(as('elif'), 'usr_demo_mehmet', postId)).toMatchObject({
        doILike: true,
        likeCount,
      });
    },
  );

  it('refuses a reaction without a token with an ordinary error and changes nothing', async () => {
    const reply = await as('anonymous').send(reactionMutation('likePost'), { id: postId });
    expect(reply.errors).toHaveLength(1);
    // The code may be missing altogether; just these two are ruled out.
    expect(['UNAUTHENTICATED', 'FORBIDDEN']).not.toContain(reply.errors![0].extensions?.code);
    // This is elif's like alone. The table above starts and ends without a reaction from oliver,
    // so the count is 1 whether or not its rows ran first.
    expect((await onePost(as('elif'), 'usr_demo_mehmet', postId))!.likeCount).toBe(1);
  });

  it.each(['likePost', 'dislikePost'])(
    "refuses %s on one's own post and stores nothing, while taking one back still works",
    async (name) => {
      // A fresh post for each case, so a row found for it in either table could only come from the
      // refused mutation.
      const own = addTestPost(server.db, 'usr_demo_mehmet');
      const reply = await as('mehmet').send(reactionMutation(name), { id: own });
      expect(reply.errors?.[0].message).toMatch(/your own post/);
      expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
      for (const table of ['likes', 'dislikes']) {
        expect(
          server.db.prepare(`SELECT 1 FROM ${table} WHERE post_id = ?`).get(own),
        ).toBeUndefined();
      }
      // Nothing was stored to take back, yet the request must still be answered without errors:
      // the ban on one's own post covers giving a reaction, not removing one.
      const takeBack = name === 'likePost' ? 'unlikePost' : 'undislikePost';
      expect(
        (await as('mehmet').send(reactionMutation(takeBack), { id: own })).errors,
      ).toBeUndefined();
    },
  );

  it('refuses a reaction to an unknown post', async () => {
    const reply = await as('oliver').send(reactionMutation('likePost'), { id: 'pst_unknown' });
    expect(reply.errors?.[0].message).toMatch(/no longer available/);
  });
});

describe('deletePost', () => {
  it("refuses to delete another user's post and keeps it", async () => {
    const postId = addTestPost(server.db, 'usr_demo_mehmet');
    const reply = await as('oliver').send(DELETE_POST, { id: postId });
    expect(reply.errors?.[0].message).toMatch(/Only the creator/);
    expect(['UNAUTHENTICATED', 'FORBIDDEN']).not.toContain(reply.errors![0].extensions?.code);
    expect(postExists(postId)).toBe(true);
  });

  it('deletes the creator’s own post with its reactions', async () => {
    const postId = addTestPost(server.db, 'usr_demo_mehmet');
    // Gives the post a row in likes, so that the check on that table below has something to see
    // disappear.
    await as('oliver').data(reactionMutation('likePost'), { id: postId });
    expect(await as('mehmet').data(DELETE_POST, { id: postId })).toEqual({
      deletePost: { id: postId },
    });
    expect(postExists(postId)).toBe(false);
    expect(server.db.prepare('SELECT 1 FROM likes WHERE post_id = ?').get(postId)).toBeUndefined();
    // Asked as the creator, so the null comes from the deletion and not from a block between two
    // users.
    expect(await onePost(as('mehmet'), 'usr_demo_mehmet', postId)).toBeNull();
  });
});

describe('reportPost', () => {
  // The next test has 'spam' accepted, so refusing 'SPAM' shows that letter case counts.
  it.each([null, '', 'rude', 'SPAM'])('refuses the reason %p', async (reason) => {
    const postId = addTestPost(server.db, 'usr_demo_mehmet');
    const reply = await as('oliver').send(REPORT_POST, { id: postId, reason });
    expect(reply.errors?.[0].message).toMatch(/reason/);
    expect(
      server.db.prepare('SELECT 1 FROM reports WHERE post_id = ?').get(postId),
    ).toBeUndefined();
  });

  it("records the reporter from the token, and a second report replaces the first one's reason", async () => {
    const postId = addTestPost(server.db, 'usr_demo_mehmet');
    expect(await as('oliver').data(REPORT_POST, { id: postId, reason: 'spam' })).toEqual({
      reportPost: { id: postId },
    });
    await as('oliver').data(REPORT_POST, { id: postId, reason: 'inappropriate' });
    // Reads all the rows rather than one, so a second report stored beside the first would fail
    // here. The variables never name a user, so user_id can only come from who is signed in.
    expect(
      server.db.prepare('SELECT user_id, reason FROM reports WHERE post_id = ?').all(postId),
    ).toEqual([{ user_id: 'usr_demo_oliver', reason: 'inappropriate' }]);
  });
});

describe('addFollow and unFollow', () => {
  const followed = () =>
    server.db
      .prepare(
        "SELECT 1 FROM follows WHERE follower_id = 'usr_demo_can' AND followed_id = 'usr_demo_oliver'",
      )
      .get();

  it('follows and unfollows, answering the new doIFollow', async () => {
    const variables = { currentContactedUserId: 'usr_demo_oliver' };
    expect(await as('can').data(followMutation('addFollow'), variables)).toEqual({
      addFollow: { id: 'usr_demo_oliver', doIFollow: 'yes' },
    });
    expect(followed()).toBeDefined();
    expect(await as('can').data(followMutation('unFollow'), variables)).toEqual({
      unFollow: { id: 'usr_demo_oliver', doIFollow: 'no' },
    });
    expect(followed()).toBeUndefined();
  });

  it('follows and unfollows twice harmlessly: one follow, then none', async () => {
    const variables = { currentContactedUserId: 'usr_demo_oliver' };
    // Counts every follower of oliver, including those there before this test, so the checks
    // compare with the count taken at the start instead of a fixed number.
    const followers = () =>
      server.db
        .prepare<[], { n: number }>(
          "SELECT count(*) AS n FROM follows WHERE followed_id = 'usr_demo_oliver'",
        )
        .get()!.n;
    const before = followers();
    // The second addFollow inserts nothing but must give the same answer as the first, and the
    // count goes up by one, not two.
    for (const kind of ['addFollow', 'addFollow'] as const) {
      expect(await as('can').data(followMutation(kind), variables)).toEqual({
        addFollow: { id: 'usr_demo_oliver', doIFollow: 'yes' },
      });
    }
    expect(followers()).toBe(before + 1);
    for (const kind of ['unFollow', 'unFollow'] as const) {
      expect(await as('can').data(followMutation(kind), variables)).toEqual({
        unFollow: { id: 'usr_demo_oliver', doIFollow: 'no' },
      });
    }
    expect(followers()).toBe(before);
  });

  // usr_demo_can is the caller itself. Only the number of errors is checked, so the reason for
  // refusal may differ between cases.
  it.each(['usr_demo_can', 'usr_demo_selin', 'usr_unknown'])('refuses to follow %s', async (id) => {
    const reply = await as('can').send(followMutation('addFollow'), { currentContactedUserId: id });
    expect(reply.errors).toHaveLength(1);
  });
});

describe('blockUser', () => {
  // One entry of the JSON list that blockUser returns: the post, and which reaction to it was
  // taken back.
  type Affected = { id: string; affect: string };
  // Lets two lists be compared whatever their order. The reaction is part of the sort key so
  // entries with the same post id still sort one way, and the copy keeps sort from reordering the
  // caller's list.
  const sortById = (list: Affected[]) =>
    [...list].sort((a, b) => (a.id + a.affect).localeCompare(b.id + b.affect));
  /** The likes and dislikes each of the two gave the other's posts, from the raw rows. */
  const reactionsBetween = (a: string, b: string): Affected[] => {
    // A reaction row names only who reacted and to which post, so the post's creator has to be
    // looked up here.
    const creators = new Map(
      server.db
        .prepare<[], { id: string; creator_id: string }>('SELECT id, creator_id FROM posts')
        .all()
        .map((p) => [p.id, p.creator_id]),
    );
    return (['like', 'dislike'] as const).flatMap((affect) =>
      server.db
        .prepare<[], { user_id: string; post_id: string }>(
          `SELECT user_id, post_id FROM ${affect}s`,
        )
        .all()
        .filter(({ user_id, post_id }) => {
          // Keeps both directions: a's reactions to b's posts and b's to a's. Reactions to one's
          // own posts or involving a third user drop out.
          const creator = creators.get(post_id);
          return (user_id === a && creator === b) || (user_id === b && creator === a);
        })
        .map(({ post_id }) => ({ id: post_id, affect })),
    );
  };
  interface FeedData {
    publicChannel: { postsForPublicVerticalPages: { edges: { node: { userId: string } }[] } };
  }
  // Reads one page of up to 100 entries, so a user missing from the result is proof only while the
  // channel has no more posters than that.
  const feedUsers = async (client: BrowseClient, channelId: string) =>
    (
      await client.data<FeedData>(PUBLIC_CHANNEL, {
        id: channelId,
        publicChannelPostConnection: { first: 100 },
      })
    ).publicChannel.postsForPublicVerticalPages.edges.map((edge) => edge.node.userId);
  const follows = async (client: BrowseClient, id: string) =>
    (
      await client.data<{ user: { follows: { edges: { node: { id: string } }[] } } }>(HOME_FEED, {
        id,
        userConnection: { first: 50 },
      })
    ).user.follows.edges.map((edge) => edge.node.id);

  it("takes back the two users' reactions to each other, ends follows and hides the blocked user's posts", async () => {
    // Both posts go under 'guitar' and so into one channel. That lets a single feed show both
    // users, and the channel id can be read from either post.
    const burakPost = addTestPost(server.db, 'usr_demo_burak', 'guitar');
    const denizPost = addTestPost(server.db, 'usr_demo_deniz', 'guitar');
    const channelId = server.db
      .prepare<[string], { channel_id: string }>(
        'SELECT channel_id FROM post_channels WHERE post_id = ?',
      )
      .get(burakPost)!.channel_id;
    await as('deniz').data(reactionMutation('likePost'), { id: burakPost });
    await as('burak').data(reactionMutation('dislikePost'), { id: denizPost });
    // A third user's like on the same post, which the block must leave in place.
    await as('elif').data(reactionMutation('likePost'), { id: burakPost });
    await as('deniz').data(followMutation('addFollow'), {
      currentContactedUserId: 'usr_demo_burak',
    });
    await as('burak').data(followMutation('addFollow'), {
      currentContactedUserId: 'usr_demo_deniz',
    });
    // Shows that burak was in this feed before the block, so the absence checked later is the
    // block's doing.
    expect(await feedUsers(as('deniz'), channelId)).toContain('usr_demo_burak');
    // Taken before the block, which deletes these rows. It may hold older reactions between the
    // two besides the ones made above.
    const between = reactionsBetween('usr_demo_deniz', 'usr_demo_burak');

    const { blockUser } = await as('deniz').data<{
      blockUser: { id: string; affectedPosts: string };
    }>(BLOCK_USER, {
      id: 'usr_demo_burak',
    });

    expect(blockUser.id).toBe('usr_demo_burak');
    // affectedPosts is JSON text inside a string field, so it is parsed before comparing.
    expect(sortById(JSON.parse(blockUser.affectedPosts))).toEqual(sortById(between));
    // Without this, two empty lists would also pass the comparison above.
    expect(between).toEqual(
      expect.arrayContaining([
        { id: burakPost, affect: 'like' },
        { id: denizPost, affect: 'dislike' },
      ]),
    );
    expect(reactionsBetween('usr_demo_deniz', 'usr_demo_burak')).toEqual([]);
    // burakPost had 2 likes, from deniz and elif, and keeps elif's; denizPost had 1 dislike and
    // drops to 0. elif asks because the two users no longer see each other's posts.
    expect(await onePost(as('elif'), 'usr_demo_burak', burakPost)).toMatchObject({ likeCount: 1 });
    expect(await onePost(as('elif'), 'usr_demo_deniz', denizPost)).toMatchObject({
      dislikeCount: 0,
    });
    // Both feeds lose the other, in both directions; others still see both.
    expect(await feedUsers(as('deniz'), channelId)).not.toContain('usr_demo_burak');
    expect(await feedUsers(as('burak'), channelId)).not.toContain('usr_demo_deniz');
    expect(await feedUsers(as('elif'), channelId)).toEqual(
      expect.arrayContaining(['usr_demo_burak', 'usr_demo_deniz']),
    );
    expect(await follows(as('deniz'), 'usr_demo_deniz')).not.toContain('usr_demo_burak');
    expect(await follows(as('burak'), 'usr_demo_burak')).not.toContain('usr_demo_deniz');
    // Asking for the post by its id must not get round the block either.
    expect(await onePost(as('deniz'), 'usr_demo_burak', burakPost)).toBeNull();
  });

  it('refuses reactions and follows across a block, and a repeated block affects nothing', async () => {
    const burakPost = addTestPost(server.db, 'usr_demo_burak');
    await as('can').data(BLOCK_USER, { id: 'usr_demo_burak' });
    expect(
      (await as('can').send(reactionMutation('likePost'), { id: burakPost })).errors,
    ).toHaveLength(1);
    // burak is the one blocked here, yet burak's follow of can is refused too: one block works in
    // both directions.
    expect(
      (
        await as('burak').send(followMutation('addFollow'), {
          currentContactedUserId: 'usr_demo_can',
        })
      ).errors,
    ).toHaveLength(1);
    // Blocking again succeeds instead of failing. The first block already took back any reactions
    // between the two, so the list is empty, as the JSON text '[]'.
    expect(await as('can').data(BLOCK_USER, { id: 'usr_demo_burak' })).toEqual({
      blockUser: { id: 'usr_demo_burak', affectedPosts: '[]' },
    });
  });

  it('refuses to block oneself', async () => {
    expect((await as('can').send(BLOCK_USER, { id: 'usr_demo_can' })).errors).toHaveLength(1);
  });
});

describe('unblockUser', () => {
  // Gives the blocked users' whole entries, not bare ids, so callers match or map on id.
  const blockedIds = async (client: BrowseClient, id: string) =>
    (
      await client.data<{ user: { usersBlocked: { id: string; doIBlock: boolean }[] } }>(
        BLOCKED_USERS,
        { id },
      )
    ).user.usersBlocked;

  it('ends the block, twice harmlessly, and the ended follows stay ended', async () => {
    // Creates the follow that the block then ends; without it, the 'no' after unblocking would not
    // show that a follow stays ended.
    await as('oliver').data(followMutation('addFollow'), {
      currentContactedUserId: 'usr_demo_elif',
    });
    await as('oliver').data(BLOCK_USER, { id: 'usr_demo_elif' });
    expect(await blockedIds(as('oliver'), 'usr_demo_oliver')).toContainEqual(
      expect.objectContaining({ id: 'usr_demo_elif', doIBlock: true }),
    );

    // The second pass unblocks someone who is no longer blocked and must get the same answer.
    for (let time = 0; time < 2; time += 1) {
      expect(await as('oliver').data(UNBLOCK_USER, { id: 'usr_demo_elif' })).toEqual({
        unblockUser: { id: 'usr_demo_elif', doIFollow: 'no' },
      });
    }
    expect(
      (await blockedIds(as('oliver'), 'usr_demo_oliver')).map((user) => user.id),
    ).not.toContain('usr_demo_elif');
    const postId = addTestPost(server.db, 'usr_demo_elif');
    expect(await onePost(as('oliver'), 'usr_demo_elif', postId)).toMatchObject({ id: postId });
  });

  it("lifts only the viewer's own block: the other's block of the viewer stays", async () => {
    // This block is never lifted, so for the rest of the file oliver cannot see burak's posts.
    await as('burak').data(BLOCK_USER, { id: 'usr_demo_oliver' });
    await as('oliver').data(UNBLOCK_USER, { id: 'usr_demo_burak' });
    const postId = addTestPost(server.db, 'usr_demo_burak');
    expect(await onePost(as('oliver'), 'usr_demo_burak', postId)).toBeNull();
    // Checks burak's own list as well, so the null above is tied to the block still being there.
    expect(await blockedIds(as('burak'), 'usr_demo_burak')).toContainEqual(
      expect.objectContaining({ id: 'usr_demo_oliver' }),
    );
  });

  it.each([
    ['signed out', 'anonymous', 'usr_demo_elif'],
    ['of oneself', 'oliver', 'usr_demo_oliver'],
    ['of an unknown user', 'oliver', 'usr_nobody'],
  ])('is refused %s', async (_case, name, id) => {
    // The first column only fills in the test's title.
    expect((await as(name).send(UNBLOCK_USER, { id })).errors).toHaveLength(1);
  });
});

describe('meta', () => {
  it("serves the creator's address in meta to the creator alone", async () => {
    // Searches the stored JSON text for a post that carries the address. The test needs such a
    // post to be in the database already, and fails here if there is none.
    const post = server.db
      .prepare<[], { id: string; creator_id: string }>(
        "SELECT id, creator_id FROM posts WHERE meta LIKE '%198.51.100.23%'",
      )
      .get()!;
    // The client names are the user ids without their prefix, so the creator found must be one of
    // the users signed in by beforeAll.
    const own = await onePost(
      clients[post.creator_id.replace('usr_demo_', '')],
      post.creator_id,
      post.id,
    );
    expect(JSON.parse(own!.meta).ip).toEqual({ address: '198.51.100.23' });
    // oliver must be neither the creator nor in a block with them, or this would not be another
    // viewer's normal reading of the post.
    const other = JSON.parse((await onePost(as('oliver'), post.creator_id, post.id))!.meta);
    expect(other).not.toHaveProperty('ip');
    // The rest of meta must still reach other viewers; only the ip entry is held back.
    expect(other).toMatchObject({
      resizeMode: expect.any(String),
      originScreenWidth: expect.any(Number),
    });
  });
});
