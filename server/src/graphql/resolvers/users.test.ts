/*
 * Checks the user query end to end: which fields depend on the viewer, how follow and post lists
 * are paged, and what a post's meta shows to whom. A test server is started once, fixtures are
 * written straight into its database, and a token is issued for each of four users. The tests
 * share that database, so one that adds a row takes it out again. Requests sent without a token
 * show what a signed-out viewer gets.
 */
import { print } from 'graphql';

import { USER_QUERY } from '../../../../graphql/USER_QUERY';
import { graphqlRequest } from '../../../test/graphqlRequest';
import { issueToken } from '../../../test/issueToken';
import { startTestServer } from '../../../test/startTestServer';
import { seedTime } from '../../seed/seedTime';
import { RunningServer } from '../../startServer';

interface Edge {
  cursor: string;
  node: { id: string };
}
interface Connection {
  edges: Edge[];
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean };
}

const POSTER = 'usr_test_poster';
const FAN = 'usr_test_fan';
/**
 * Listed from oldest to newest: the position in this array sets each post's creation time, so a
 * newest-first list begins with pst_t5.
 */
const posts = ['pst_t1', 'pst_t2', 'pst_t3', 'pst_t4', 'pst_t5'];
const META = {
  source: 'camera',
  resizeMode: 'cover',
  ip: { address: '203.0.113.7' },
  originScreenWidth: 390,
};

/**
 * Adds a poster with five posts and a fan who likes the first, dislikes the second and blocks one
 * seeded user. Each private list of the fan therefore has exactly one entry to show or hide.
 */
function addFixtures(server: RunningServer) {
  const { db } = server;
  db.prepare(
    `INSERT INTO users (id, facebook_id, username, fullname, created_at) VALUES (?, 'fb-poster', 'poster', 'Poster', ?)`,
  ).run(POSTER, seedTime(0));
  db.prepare(
    `INSERT INTO users (id, facebook_id, username, fullname, email, gender, created_at)
     VALUES (?, 'fb-fan', 'fanfan', 'Fan', 'fan@example.com', 'male', ?)`,
  ).run(FAN, seedTime(0));
  // Each post gets a time of its own, from 1000 for pst_t1 to 1004 for pst_t5, so their order
  // never rests on the id as a tie-breaker.
  posts.forEach((id, n) =>
    db
      .prepare(
        `INSERT INTO posts (id, creator_id, media, thumbnail, media_type, meta, created_at)
         VALUES (?, ?, ?, ?, 'image', ?, ?)`,
      )
      .run(
        id,
        POSTER,
        `ios-${id}.jpg`,
        `ios-${id}-thumb.jpg`,
        JSON.stringify(META),
        seedTime(1000 + n),
      ),
  );
  db.prepare(
    `INSERT INTO likes (user_id, post_id, created_at) VALUES ('usr_test_fan', 'pst_t1', ?)`,
  ).run(seedTime(2000));
  db.prepare(
    `INSERT INTO dislikes (user_id, post_id, created_at) VALUES ('usr_test_fan', 'pst_t2', ?)`,
  ).run(seedTime(2001));
  db.prepare(
    `INSERT INTO blocks (blocker_id, blocked_id, created_at) VALUES ('usr_test_fan', 'usr_demo_can', ?)`,
  ).run(seedTime(2002));
}

/**
 * Asks for just the fields that depend on the record being the viewer's own, plus the id, which
 * stays readable for everyone.
 */
const PRIVATE = `query user($id: String!) { user(id: $id) {
  id email gender usersBlocked { id doIBlock }
  likedPosts(postConnection: {first: 15}) { edges { node { id } } }
  dislikedPosts(postConnection: {first: 15}) { edges { node { id } } }
} }`;

describe('the user query', () => {
  let server: RunningServer;
  // Tokens by user id, filled once the server runs; the tests read them inside their bodies
  // because the table is still empty while the cases are being declared.
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    server = await startTestServer();
    // The fixtures go in before the loop below, so the poster and the fan exist when their tokens
    // are issued.
    addFixtures(server);
    for (const id of ['usr_demo_ayse', 'usr_demo_mehmet', POSTER, FAN])
      tokens[id] = await issueToken(server, id);
  });
  afterAll(() => server.close());

  it('shows private fields on the signed-in user’s own record only', async () => {
    // Reads the fan's record with the given token; null asks as a signed-out viewer.
    const as = async (token: string | null) =>
      (await graphqlRequest(server.url, PRIVATE, { id: FAN }, token)).data?.user;
    expect(await as(tokens[FAN])).toEqual({
      id: FAN,
      email: 'fan@example.com',
      gender: 'male',
      usersBlocked: [{ id: 'usr_demo_can', doIBlock: true }],
      likedPosts: { edges: [{ node: { id: 'pst_t1' } }] },
      dislikedPosts: { edges: [{ node: { id: 'pst_t2' } }] },
    });
    // Another user and a signed-out viewer get the same shape as the owner, with nulls and empty
    // lists in place of the values.
    const hidden = {
      id: FAN,
      email: null,
      gender: null,
      usersBlocked: [],
      likedPosts: { edges: [] },
      dislikedPosts: { edges: [] },
    };
    expect(await as(tokens.usr_demo_mehmet)).toEqual(hidden);
    expect(await as(null)).toEqual(hidden);
  });

  // One case for each answer, and a signed-out viewer, who gets "no" and not an error.
  it.each([
    ['usr_demo_ayse', 'usr_demo_ayse', 'me'],
    ['usr_demo_ayse', 'usr_demo_mehmet', 'yes'],
    ['usr_demo_ayse', 'usr_demo_can', 'no'],
    [null, 'usr_demo_mehmet', 'no'],
  ])('as %s, doIFollow of %s is %s', async (viewer, id, expected) => {
    // A null viewer passes through the `&&` as null, so no token is looked up for it.
    const reply = await graphqlRequest(
      server.url,
      'query user($id: String!) { user(id: $id) { doIFollow } }',
      { id },
      viewer && tokens[viewer],
    );
    expect(reply.data).toEqual({ user: { doIFollow: expected } });
  });

  it('answers the app’s user query with every part included', async () => {
    // USER_QUERY is a parsed document, so print turns it back into the text a request carries.
    // Each include flag is on, which puts the whole query through the server's schema.
    const reply = await graphqlRequest(
      server.url,
      print(USER_QUERY),
      {
        id: POSTER,
        postConnection: { first: 2 },
        userConnection: { first: 2 },
        includeMe: true,
        includeCreatedPosts: true,
        includeFollows: true,
        includeFollowers: true,
      },
      tokens[POSTER],
    );
    expect(reply.errors).toBeUndefined();
    // Five posts read two at a time leave more to come, so hasNextPage is true. hasPreviousPage is
    // true as well, even on this first page, since the two flags carry the same value.
    expect(reply.data?.user).toEqual(
      expect.objectContaining({
        id: POSTER,
        doIFollow: 'me',
        createdPostsCount: 5,
        createdPosts: expect.objectContaining({
          pageInfo: { hasNextPage: true, hasPreviousPage: true },
        }),
      }),
    );
  });

  describe('paging', () => {
    const FOLLOWERS = `query user($id: String!, $userConnection: ConnectionInput) { user(id: $id) {
      followers(userConnection: $userConnection) { edges { cursor node { id } } pageInfo { hasNextPage hasPreviousPage } }
    } }`;
    // Sends no token, so the list is the one a signed-out viewer sees.
    const followers = async (userConnection: object) =>
      (
        await graphqlRequest<{ user: { followers: Connection } }>(server.url, FOLLOWERS, {
          id: 'usr_demo_ayse',
          userConnection,
        })
      ).data!.user.followers;

    // "after" and "before" both continue towards older entries, so the same walk must work with
    // either name.
    it.each(['after', 'before'])(
      'walks the whole list with "%s", each item once, then stops',
      async (argument) => {
        const whole = (await followers({ first: 100 })).edges.map((edge) => edge.node.id);
        // More than three followers guarantees that pages of three need at least one cursor;
        // otherwise the loop would end without testing any.
        expect(whole.length).toBeGreaterThan(3);
        const seen: string[] = [];
        let page = await followers({ first: 3 });
        for (;;) {
          seen.push(...page.edges.map((edge) => edge.node.id));
          expect(page.pageInfo.hasNextPage).toBe(page.pageInfo.hasPreviousPage);
          // The loop ends on the server's own flag, so a flag stuck at true would keep it going
          // until the test times out.
          if (!page.pageInfo.hasNextPage) break;
          // The last edge's cursor marks where the next page starts, and that edge itself must not
          // come back.
          page = await followers({
            first: 3,
            [argument]: page.edges[page.edges.length - 1].cursor,
          });
        }
        // Comparing with the list read in one go catches a repeated, a missing and a misplaced
        // follower alike.
        expect(seen).toEqual(whole);
      },
    );

    it('lists followers by the latest follow first', async () => {
      // The current time makes this follow later than the seeded ones, so it must come first.
      server.db
        .prepare(
          `INSERT INTO follows (follower_id, followed_id, created_at) VALUES ('usr_demo_oliver', 'usr_demo_ayse', ?)`,
        )
        .run(new Date().toISOString());
      expect((await followers({ first: 1 })).edges[0].node.id).toBe('usr_demo_oliver');
      // Takes the follow back, because the other tests use the same database and count on its
      // seeded follows.
      server.db
        .prepare(
          `DELETE FROM follows WHERE follower_id = 'usr_demo_oliver' AND followed_id = 'usr_demo_ayse'`,
        )
        .run();
    });

    const CREATED = `query user($id: String!, $initialPostId: String, $postConnection: ConnectionInput) { user(id: $id) {
      createdPosts(initialPostId: $initialPostId, postConnection: $postConnection) { edges { cursor node { id } } pageInfo { hasNextPage hasPreviousPage } }
    } }`;
    // Variables are spread after the id, so a case adds its start post and paging to the poster's
    // record.
    const created = async (variables: object) =>
      (
        await graphqlRequest<{ user: { createdPosts: Connection } }>(server.url, CREATED, {
          id: POSTER,
          ...variables,
        })
      ).data!.user.createdPosts;
    const ids = (connection: Connection) => connection.edges.map((edge) => edge.node.id);

    // No start post and an unknown one both begin at the newest post. A known one is itself the
    // first entry: pst_t3 is followed by pst_t2.
    it.each([
      [null, ['pst_t5', 'pst_t4']],
      ['pst_t3', ['pst_t3', 'pst_t2']],
      ['pst_unknown', ['pst_t5', 'pst_t4']],
    ])('with initialPostId %s the posts start at %j', async (initialPostId, expected) => {
      expect(ids(await created({ initialPostId, postConnection: { first: 2 } }))).toEqual(expected);
    });

    // The first page holds pst_t3 and pst_t2. Its second cursor points at pst_t2, so only pst_t1
    // is left, and nothing follows it.
    it('keeps initialPostId on further pages and continues after the cursor', async () => {
      const first = await created({ initialPostId: 'pst_t3', postConnection: { first: 2 } });
      const next = await created({
        initialPostId: 'pst_t3',
        postConnection: { first: 2, after: first.edges[1].cursor },
      });
      expect(ids(next)).toEqual(['pst_t1']);
      expect(next.pageInfo.hasNextPage).toBe(false);
    });

    // A malformed cursor is reported as bad input instead of being taken as a request for the
    // first page.
    it('refuses a cursor it did not make', async () => {
      const reply = await graphqlRequest(server.url, CREATED, {
        id: POSTER,
        postConnection: { first: 2, after: '%%%' },
      });
      expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    });
  });

  it('shows the creator’s address in a post’s meta to the creator alone', async () => {
    // The meta field arrives as JSON text, so it is parsed before comparing; key order then does
    // not matter.
    const meta = async (token: string | null) => {
      const reply = await graphqlRequest<{
        user: { createdPosts: { edges: { node: { meta: string } }[] } };
      }>(
        server.url,
        `query user($id: String!) { user(id: $id) { createdPosts(postConnection: {first: 1}) { edges { node { meta } } } } }`,
        { id: POSTER },
        token,
      );
      return JSON.parse(reply.data!.user.createdPosts.edges[0].node.meta) as Record<
        string,
        unknown
      >;
    };
    expect(await meta(tokens[POSTER])).toEqual(META);
    // Builds the expected value by dropping ip from META, so that every other key must survive.
    // The void line below marks the unused variable as intended.
    const { ip, ...rest } = META;
    void ip;
    expect(await meta(tokens.usr_demo_ayse)).toEqual(rest);
    expect(await meta(null)).toEqual(rest);
  });
});
