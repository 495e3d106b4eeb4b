import { startTestServer } from '../../test/startTestServer';
import type { RunningServer } from '../startServer';
import { browseClient, BrowseClient } from './test/browseClient';
import { CREATE_POST, PUBLIC_AREA, PUBLIC_CHANNEL } from './test/documents';

let server: RunningServer;
let lena: BrowseClient;

beforeAll(async () => {
  server = await startTestServer();
  lena = await browseClient(server, 'usr_demo_lena');
});
afterAll(() => server.close());

const meta = JSON.stringify({
  source: 'camera',
  resizeMode: 'contain',
  ip: {},
  originScreenWidth: 390,
  originScreenHeight: 844,
});
const valid = {
  media: 'ios-9f1c2e00-d69b-11f1-8000-5eed0ed1a000.mp4',
  thumbnail: 'ios-9F1C2E01-D69B-11F1-8000-5EED0ED1A000.jpg',
  targetChannelEmojis: ['ocean', 'unicorn_face'],
  mediaType: 'video',
  location: 'Moda',
  watermarks: [
    { text: 'Hello', color: '#ffd54f', rotation: 0.5, scale: 1.2, translateX: 10, translateY: -20 },
    { emoji: 'fire', rotation: 0, scale: 1, translateX: -30, translateY: 40 },
  ],
  tags: [
    {
      taggedUserId: 'usr_demo_oliver',
      username: 'spoofed',
      fullname: 'x',
      avatar: null,
      translateX: 5,
      translateY: 6,
    },
  ],
  meta,
};

describe('createPost', () => {
  it('stores the post of the token’s user with its decorations and puts it at the top of its channels', async () => {
    const { createPost } = await lena.data<{
      createPost: Record<string, unknown> & { id: string };
    }>(CREATE_POST, {
      post: valid,
    });
    expect(createPost).toEqual({
      id: expect.stringMatching(/^pst_/),
      creatorId: 'usr_demo_lena',
      media: valid.media,
      thumbnail: valid.thumbnail,
      mediaType: 'video',
      location: 'Moda',
      meta,
      likeCount: 0,
      doILike: false,
      watermarks: [
        {
          text: 'Hello',
          emoji: null,
          color: '#ffd54f',
          rotation: 0.5,
          scale: 1.2,
          translateX: 10,
          translateY: -20,
        },
        {
          text: null,
          emoji: 'fire',
          color: null,
          rotation: 0,
          scale: 1,
          translateX: -30,
          translateY: 40,
        },
      ],
      // The tag carries the tagged user's own name, whatever the app sent.
      tags: [
        {
          taggedUserId: 'usr_demo_oliver',
          username: 'oliversmith',
          displayable: true,
          translateX: 5,
          translateY: 6,
        },
      ],
    });

    const grid = await lena.data<{
      publicArea: { publicChannels: { edges: { node: { id: string; emoji: string } }[] } };
    }>(PUBLIC_AREA, { publicChannelConnection: { first: 2 } });
    const top = grid.publicArea.publicChannels.edges.map((edge) => edge.node);
    expect(top.map((channel) => channel.emoji).sort()).toEqual(['ocean', 'unicorn_face']);
    const feed = await lena.data<{
      publicChannel: { postsForPublicVerticalPages: { edges: { node: { postId: string } }[] } };
    }>(PUBLIC_CHANNEL, {
      id: top[0].id,
      order: 'createdAt',
      publicChannelPostConnection: { first: 1 },
    });
    expect(feed.publicChannel.postsForPublicVerticalPages.edges[0].node.postId).toBe(createPost.id);
  });

  it.each([
    ['no signed-in user', null, {}],
    ['another media type', 'lena', { mediaType: 'gif' }],
    ['an address for a key', 'lena', { media: 'https://example.com/a.jpg' }],
    ['a path for a key', 'lena', { thumbnail: '../objects/a.jpg' }],
    ['no channel', 'lena', { targetChannelEmojis: [] }],
    ['four channels', 'lena', { targetChannelEmojis: ['ocean', 'fire', 'cat', 'dog'] }],
    ['an unknown channel emoji', 'lena', { targetChannelEmojis: ['not_an_emoji'] }],
    ['a watermark of text and emoji', 'lena', { watermarks: [{ text: 'a', emoji: 'fire' }] }],
    ['a colour without a text', 'lena', { watermarks: [{ color: '#ffffff' }] }],
    ['an unknown sticker', 'lena', { watermarks: [{ emoji: 'not_an_emoji' }] }],
    ['a tag of an unknown user', 'lena', { tags: [{ taggedUserId: 'usr_unknown' }] }],
    ['meta that is not JSON', 'lena', { meta: '{resizeMode' }],
    ['meta that is not an object', 'lena', { meta: '[1]' }],
  ])('refuses %s and stores nothing', async (_, user, change) => {
    const count = () =>
      server.db.prepare<[], { n: number }>('SELECT count(*) AS n FROM posts').get()!.n;
    const before = count();
    const client = user ? lena : await browseClient(server, null);
    const reply = await client.send(CREATE_POST, { post: { ...valid, ...change } });
    expect(reply.errors).toHaveLength(1);
    expect(['UNAUTHENTICATED', 'FORBIDDEN']).not.toContain(reply.errors![0].extensions?.code);
    expect(count()).toBe(before);
  });
});
