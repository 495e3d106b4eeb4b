/*
 * Tests commenting, deleting comments and listing likers through requests to a running test
 * server. The server, three signed-in clients and one post are set up once and shared, so whatever
 * a test writes is still there for the next. The first test relies on the post having no comments
 * yet; later ones compare against what they read beforehand.
 */
import { startTestServer } from '../../test/startTestServer';
import type { RunningServer } from '../startServer';
import { addTestPost } from './test/addTestPost';
import { browseClient, BrowseClient } from './test/browseClient';
import {
  BLOCK_USER,
  COMMENT_POST,
  DELETE_COMMENT,
  reactionMutation,
  SPECIFIC_POST,
} from './test/documents';

interface Page<Node> {
  edges: { cursor: string; node: Node }[];
  /**
   * True while older entries remain: pages run from newest to oldest and continue with `before`.
   */
  pageInfo: { hasPreviousPage: boolean };
}
interface CommentNode {
  id: string;
  text: string;
  userId: string;
  postId: string;
  username: string;
  createdAt: string;
}
interface PostData {
  post: {
    id: string;
    commentCount: number;
    comments?: Page<CommentNode>;
    likedBy?: Page<{ id: string }>;
  } | null;
}

let server: RunningServer;
let ayse: BrowseClient;
let elif: BrowseClient;
let can: BrowseClient;
let postId: string;

beforeAll(async () => {
  server = await startTestServer();
  [ayse, elif, can] = await Promise.all(
    ['ayse', 'elif', 'can'].map((name) => browseClient(server, `usr_demo_${name}`)),
  );
  postId = addTestPost(server.db, 'usr_demo_mehmet');
});
afterAll(() => server.close());

// Lists order by time; two writes within one millisecond would tie.
const nextMillisecond = () => new Promise((resolve) => setTimeout(resolve, 3));

/**
 * Reads the shared post as the given client, with its comments but without its likers. The `!` is
 * no check at run time: if the client could not see the post, the caller would fail on null.
 */
const comments = async (client: BrowseClient, commentConnection: object = { first: 15 }) =>
  (
    await client.data<PostData>(SPECIFIC_POST, {
      id: postId,
      commentConnection,
      includeLikedBy: false,
      includeComments: true,
    })
  ).post!;

describe('commentPost', () => {
  it('adds an emoji comment by the token’s user, newest first, and raises the count', async () => {
    await ayse.data(COMMENT_POST, { id: postId, text: 'fire' });
    // Without the pause both comments could get the same time, and "newest first" would then not
    // decide their order.
    await nextMillisecond();
    const { commentPost } = await elif.data<{ commentPost: CommentNode }>(COMMENT_POST, {
      id: postId,
      text: '+1,space,star',
    });
    expect(commentPost).toMatchObject({ text: '+1,space,star', userId: 'usr_demo_elif' });
    const post = await comments(can);
    expect(post.commentCount).toBe(2);
    expect(post.comments!.edges.map((edge) => edge.node)).toEqual([
      expect.objectContaining({
        id: commentPost.id,
        postId,
        username: 'elifkaya',
        text: '+1,space,star',
      }),
      expect.objectContaining({ userId: 'usr_demo_ayse', text: 'fire' }),
    ]);
  });

  // Refused are a plain word, a leading space, an empty entry between two commas and a list of 61
  // names.
  it.each(['hello', 'space,fire', 'fire,,star', Array(61).fill('fire').join(',')])(
    'refuses the text %p and stores nothing',
    async (text) => {
      // The shared post already has comments, so the count is compared with its earlier value and
      // not with zero.
      const before = (await comments(can)).commentCount;
      const reply = await can.send(COMMENT_POST, { id: postId, text });
      expect(reply.errors?.[0].message).toMatch(/comment/);
      expect((await comments(can)).commentCount).toBe(before);
    },
  );

  it('pages through comments backwards', async () => {
    // These are sent without pauses and may share a millisecond, so the pages are checked against
    // the full list and not against an assumed order of texts.
    for (const text of ['clap', 'joy', 'heart_eyes'])
      await can.data(COMMENT_POST, { id: postId, text });
    const all = (await comments(can, { first: 50 })).comments!.edges.map((edge) => edge.node.id);
    const first = (await comments(can, { first: 2 })).comments!;
    expect(first.pageInfo.hasPreviousPage).toBe(true);
    // The cursor of the second edge marks the end of the first page. With the two comments from
    // the first test and these three, the pages hold 2 and 3.
    const rest = (await comments(can, { first: 50, before: first.edges[1].cursor })).comments!;
    expect(rest.pageInfo.hasPreviousPage).toBe(false);
    expect([...first.edges, ...rest.edges].map((edge) => edge.node.id)).toEqual(all);
  });

  it('hides comments between users who blocked each other', async () => {
    // A post of oliver's own keeps the block away from the shared post. The comment has to be made
    // before the block, since afterwards it would be refused, as the last line of the test shows.
    const hidden = addTestPost(server.db, 'usr_demo_oliver');
    await can.data(COMMENT_POST, { id: hidden, text: 'joy' });
    const oliver = await browseClient(server, 'usr_demo_oliver');
    await oliver.data(BLOCK_USER, { id: 'usr_demo_can' });
    const { post } = await oliver.data<PostData>(SPECIFIC_POST, {
      id: hidden,
      commentConnection: { first: 15 },
      includeLikedBy: false,
      includeComments: true,
    });
    expect(post!.comments!.edges).toEqual([]);
    expect((await can.send(COMMENT_POST, { id: hidden, text: 'joy' })).errors).toHaveLength(1);
  });
});

describe('deleteComment', () => {
  it('lets only the author delete a comment', async () => {
    const { commentPost } = await ayse.data<{ commentPost: { id: string } }>(COMMENT_POST, {
      id: postId,
      text: 'sunny',
    });
    const refused = await elif.send(DELETE_COMMENT, { id: commentPost.id });
    expect(refused.errors?.[0].message).toMatch(/Only the author/);
    // Refusing a user who is signed in but not the author must stay distinct from these two access
    // codes.
    expect(['UNAUTHENTICATED', 'FORBIDDEN']).not.toContain(refused.errors![0].extensions?.code);
    expect(await ayse.data(DELETE_COMMENT, { id: commentPost.id })).toEqual({
      deleteComment: { id: commentPost.id },
    });
    const ids = (await comments(can, { first: 50 })).comments!.edges.map((edge) => edge.node.id);
    expect(ids).not.toContain(commentPost.id);
  });
});

describe('likedBy', () => {
  it('lists the likers, latest like first, paging backwards', async () => {
    // Awaited one by one so that the likes arrive as ayse, elif, can; the expected list is the
    // reverse.
    for (const client of [ayse, elif, can])
      await client.data(reactionMutation('likePost'), { id: postId });
    const likers = async (userConnection: object) =>
      (
        await ayse.data<PostData>(SPECIFIC_POST, {
          id: postId,
          userConnection,
          includeLikedBy: true,
          includeComments: false,
        })
      ).post!.likedBy!;
    // Three likers at two per page: can and elif come first with more to follow, then ayse alone
    // with nothing left.
    const first = await likers({ first: 2 });
    const rest = await likers({ first: 2, before: first.edges[1].cursor });
    expect([...first.edges, ...rest.edges].map((edge) => edge.node.id)).toEqual([
      'usr_demo_can',
      'usr_demo_elif',
      'usr_demo_ayse',
    ]);
    expect([first.pageInfo.hasPreviousPage, rest.pageInfo.hasPreviousPage]).toEqual([true, false]);
  });
});
