/*
 * Plays several actors against one server and checks what each may change or see of one owner's
 * objects: the owner, another user, a user the owner blocked, an anonymous caller and holders of
 * false tokens. The setup issues the tokens, then creates a post, a comment and a block through
 * the API itself; the tests pick an actor by its name in the shared token table. Forbidden writes
 * are judged by comparing full copies of the guarded tables before and after, not by the error
 * alone.
 */
import { SignJWT, UnsecuredJWT } from 'jose';

import { facebookAccessToken } from '../../test/facebookAccessToken';
import { graphqlRequest } from '../../test/graphqlRequest';
import { issueToken } from '../../test/issueToken';
import { startTestServer } from '../../test/startTestServer';
import { putObject } from '../../test/storageClient';
import { RunningServer } from '../startServer';

const OWNER = 'usr_demo_ayse';
const OTHER = 'usr_demo_mehmet';
/** Blocked by the owner. */
const BLOCKED = 'usr_demo_elif';

/** Tables the attempts must leave as they were (reports and feedback are open to anyone). */
const GUARDED = [
  'users',
  'follows',
  'blocks',
  'posts',
  'post_channels',
  'watermarks',
  'tags',
  'likes',
  'dislikes',
  'comments',
  'reports',
];

/**
 * Selects all columns in rowid order, so two copies are equal exactly when no row was added,
 * removed or altered. Table names cannot be bound as SQL parameters, hence the interpolation; they
 * come from the constant list above. A table added to that list must have a rowid.
 */
const snapshot = (server: RunningServer) =>
  Object.fromEntries(
    GUARDED.map((table) => [
      table,
      server.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all(),
    ]),
  );

/**
 * These take nothing but a post id, so one document shape serves them all.
 */
const POST_MUTATIONS = ['likePost', 'unlikePost', 'dislikePost', 'undislikePost', 'deletePost'];

describe('access to a user’s objects', () => {
  let server: RunningServer;
  let postId: string;
  let commentId: string;
  let tagAttemptKeys: { media: string; thumbnail: string };
  // Keyed by actor name. The same strings are the keys of refusedFor and appear in the test
  // titles, so a rename must be made in all of them.
  const tokens: Record<string, string | null> = {};

  const send = (actor: string, query: string, variables: Record<string, unknown> = {}) =>
    graphqlRequest(server.url, query, variables, tokens[actor]);

  beforeAll(async () => {
    server = await startTestServer();
    tokens.owner = await issueToken(server, OWNER);
    tokens.other = await issueToken(server, OTHER);
    tokens.blocked = await issueToken(server, BLOCKED);
    tokens.nobody = null;
    // Tokens that claim to be the owner without the server's key, or past their time.
    tokens['a token signed with another key'] = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(OWNER)
      .setIssuer('vantrel')
      .setAudience('vantrel-app')
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('not the server key, but long enough'));
    // Has the right subject, issuer and audience but the algorithm "none" and an empty signature,
    // so checking the claims alone would let it through.
    tokens['an unsigned token'] = new UnsecuredJWT({})
      .setSubject(OWNER)
      .setIssuer('vantrel')
      .setAudience('vantrel-app')
      .encode();
    // JWT times count in seconds, not milliseconds; this one ended a minute ago. It is otherwise
    // properly issued, so the expiry is the sole reason to refuse it.
    tokens['an expired token'] = await issueToken(
      server,
      OWNER,
      Math.floor(Date.now() / 1000) - 60,
    );

    const owned = {
      media: 'and-11111111-0000-1000-8000-000000000000.jpg',
      thumbnail: 'and-11111111-0000-1000-8000-000000000001-thumb.jpg',
    };
    // The blocked user's own objects: their post tagging the owner fails for the tag alone.
    const blockedOwn = {
      media: 'and-22222222-0000-1000-8000-000000000000.jpg',
      thumbnail: 'and-22222222-0000-1000-8000-000000000001-thumb.jpg',
    };
    // Each pair of objects is stored under the account that will name it in createPost.
    for (const [user, keys] of [
      [OWNER, owned],
      [BLOCKED, blockedOwn],
    ] as const) {
      await putObject(server, user, keys.media);
      await putObject(server, user, keys.thumbnail);
    }
    tagAttemptKeys = blockedOwn;
    // The address inside meta is the marker that later tests search for to tell whether the post's
    // private data got out.
    const created = await send(
      'owner',
      `mutation ($post: CreatePostInput!) { createPost(post: $post) { id } }`,
      {
        post: {
          ...owned,
          targetChannelEmojis: ['sunny'],
          mediaType: 'image',
          meta: JSON.stringify({ source: 'camera', ip: { query: '203.0.113.7' } }),
        },
      },
    );
    postId = (created.data as { createPost: { id: string } }).createPost.id;
    const comment = await send(
      'owner',
      'mutation ($id: String!) { commentPost(id: $id, text: "smile") { id } }',
      { id: postId },
    );
    commentId = (comment.data as { commentPost: { id: string } }).commentPost.id;
    // The owner's single block. The blocked actor's tests depend on it, and so does the owner's
    // own query, which expects exactly this one entry in usersBlocked.
    await send('owner', 'mutation { blockUser(id: "usr_demo_elif") { id } }');
  });
  afterAll(() => server.close());

  // For example, mutation('likePost', 'id: $id') gives mutation ($id: String!) { likePost(id: $id)
  // { id } }.
  const mutation = (name: string, args: string, selection = 'id') =>
    `mutation ($id: String!) { ${name}(${args}) { ${selection} } }`;

  /** [what, document]; $id is the owner's post, comment or the owner, as the operation takes. */
  const attempts = (): [string, string, Record<string, unknown>][] => [
    ...POST_MUTATIONS.map((name): [string, string, Record<string, unknown>] => [
      name,
      mutation(name, 'id: $id'),
      { id: postId },
    ]),
    ['reportPost', mutation('reportPost', 'id: $id, reason: "spam"'), { id: postId }],
    ['commentPost', mutation('commentPost', 'id: $id, text: "smile"'), { id: postId }],
    ['deleteComment', mutation('deleteComment', 'id: $id'), { id: commentId }],
    ['addFollow', mutation('addFollow', 'currentContactedUserId: $id'), { id: OWNER }],
    ['blockUser', mutation('blockUser', 'id: $id'), { id: OWNER }],
    [
      'createPost tagging the owner',
      `mutation ($id: String!, $media: String!, $thumbnail: String!) {
        createPost(post: { media: $media, thumbnail: $thumbnail, targetChannelEmojis: ["sunny"],
          mediaType: "image", tags: [{ taggedUserId: $id }] }) { id } }`,
      { id: OWNER, ...tagAttemptKeys },
    ],
  ];

  // What each actor may not do to the owner: as nobody or with a false token, anything; as
  // another user, what only the owner may; as a blocked user, anything touching the owner.
  const refusedFor: Record<string, (name: string) => boolean> = {
    nobody: () => true,
    'a token signed with another key': () => true,
    'an unsigned token': () => true,
    'an expired token': () => true,
    // Liking, commenting, reporting, following and blocking are open to any other user, so those
    // attempts are filtered out rather than expected to fail.
    other: (name) => name === 'deletePost' || name === 'deleteComment',
    // Being blocked does not stop a user from blocking in return; the other ten attempts must all
    // be refused.
    blocked: (name) => name !== 'blockUser',
  };

  it.each(Object.keys(refusedFor))(
    'as %s: every attempt is refused and nothing changes',
    async (actor) => {
      // The attempts are built here, inside the test, because the post id, comment id and media
      // keys exist only once beforeAll has run.
      const tried = attempts().filter(([name]) => refusedFor[actor](name));
      // Guards against a renamed attempt that no longer matches its filter. For "other" exactly
      // two remain, so losing either one fails here instead of going unnoticed.
      expect(tried.length).toBeGreaterThan(1);
      for (const [name, query, variables] of tried) {
        // Taken anew for each attempt, so a change is pinned on the mutation that caused it.
        const before = snapshot(server);
        const reply = await send(actor, query, variables);
        // Data has to be missing or null as a whole: { deletePost: null } would fail. The name is
        // included so that a failure tells which attempt it was.
        expect({ name, data: reply.data ?? null, refused: !!reply.errors?.length }).toEqual({
          name,
          data: null,
          refused: true,
        });
        expect({ name, tables: snapshot(server) }).toEqual({ name, tables: before });
      }
    },
  );

  it('answers a false token with "UNAUTHENTICATED", so the app signs out', async () => {
    for (const actor of [
      'a token signed with another key',
      'an unsigned token',
      'an expired token',
    ]) {
      // The id in this query is readable without signing in, so the refusal shows that a false
      // token is not quietly treated as no token.
      const reply = await send(actor, '{ user(id: "usr_demo_ayse") { id email } }');
      expect({ actor, code: reply.errors?.[0]?.extensions?.code }).toEqual({
        actor,
        code: 'UNAUTHENTICATED',
      });
      expect(reply.data ?? null).toBeNull();
    }
  });

  it.each(['other', 'nobody', 'blocked'])(
    'as %s: the owner’s private fields and post address stay hidden',
    async (actor) => {
      // Asks for the post's meta by two routes, through the user and from the root, since each
      // could be guarded separately.
      const reply = await send(
        actor,
        `query ($id: String!, $postId: String!) { user(id: $id) {
          gender email usersBlocked { id }
          likedPosts { edges { node { id } } } dislikedPosts { edges { node { id } } }
          onePost(postId: $postId) { meta }
        } post(id: $postId) { meta } }`,
        { id: OWNER, postId },
      );
      const data = reply.data as {
        user: {
          gender: null;
          email: null;
          usersBlocked: unknown[];
          likedPosts: { edges: unknown[] };
          dislikedPosts: { edges: unknown[] };
          onePost: { meta: string } | null;
        } | null;
        post: { meta: string } | null;
      };
      // Searches the whole answer as text, which covers both routes whether the post comes back or
      // not.
      expect(JSON.stringify(data)).not.toContain('203.0.113.7');
      // To a user the owner blocked, the owner is not there at all.
      if (actor === 'blocked') {
        // The early return is needed because the checks below read fields of a user that is null
        // here.
        expect([data.user, data.post]).toEqual([null, null]);
        return;
      }
      // Private lists come back empty and private values null, rather than as errors, so a profile
      // query by a stranger still succeeds.
      expect(data.user).toMatchObject({
        gender: null,
        email: null,
        usersBlocked: [],
        likedPosts: { edges: [] },
        dislikedPosts: { edges: [] },
      });
    },
  );

  it('shows the owner what the others may not see', async () => {
    // The counterpart of the test above: without it, fields that were empty for everyone would
    // pass as hidden.
    const reply = await send(
      'owner',
      `query ($postId: String!) { user(id: "${OWNER}") { email usersBlocked { id }
        onePost(postId: $postId) { meta } } }`,
      { postId },
    );
    expect(reply.data).toEqual({
      user: {
        email: 'ayse@example.com',
        usersBlocked: [{ id: BLOCKED }],
        onePost: { meta: expect.stringContaining('203.0.113.7') },
      },
    });
  });

  it('signs nobody in as the owner with another account’s Facebook token or a made-up one', async () => {
    // A genuine token, but of a different account than the authId and fbId sent with it below. It
    // must be refused because of whose it is, while 'made-up' fails as no token at all.
    const otherToken = await facebookAccessToken(server, '100000000000002');
    const login = `mutation ($user: SigninUserInput!) { login(user: $user) { id jwt } }`;
    for (const accessToken of [otherToken, 'made-up']) {
      const before = snapshot(server);
      const reply = await send('nobody', login, {
        user: { authId: '100000000000001', fbId: '100000000000001', accessToken },
      });
      expect(reply.data ?? null).toBeNull();
      expect(reply.errors?.[0]?.extensions?.code).toBe('SIGN_IN_REFUSED');
      // The users table is among those compared, so a refused sign-in must not create or update an
      // account either.
      expect(snapshot(server)).toEqual(before);
    }
  });

  it('records feedback as its signed-in sender, whatever id it names', async () => {
    // Sent by "other" while naming the owner as the sender; the stored row must hold the token's
    // user.
    const reply = await send(
      'other',
      'mutation { giveFeedback(feedback: { userId: "usr_demo_ayse", text: "hi", type: "generalFeedback" }) { id } }',
    );
    const { id } = (reply.data as { giveFeedback: { id: string } }).giveFeedback;
    expect(server.db.prepare('SELECT user_id FROM feedback WHERE id = ?').get(id)).toEqual({
      user_id: OTHER,
    });
  });
});
