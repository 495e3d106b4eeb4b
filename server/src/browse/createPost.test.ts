/*
 * Runs the createPost mutation against a test server as a signed-in demo user and checks the
 * answer, the channel lists and the number of stored posts. A post needs objects that were put
 * into storage first, so the tests make fresh keys, pass them through `stored` and spread them
 * over `valid`, which has no keys of its own. The table of refusals starts from a post that would
 * be taken and changes part of it, so that a row fails for the reason in its name. The tests share
 * one server, and the posts they make stay there.
 */
import { randomUUID } from 'node:crypto';

import { startTestServer } from '../../test/startTestServer';
import { putObject } from '../../test/storageClient';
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
// Fresh keys of the app's forms: a video's lower-case media and upper-case thumbnail.
const videoKeys = () => ({
  media: `ios-${randomUUID()}.mp4`,
  thumbnail: `ios-${randomUUID().toUpperCase()}.jpg`,
});
/**
 * Photo keys have upper-case UUIDs for both objects, and the thumbnail ends in `-thumb`, which a
 * video's does not.
 */
const photoKeys = () => {
  const [media, thumbnail] = [randomUUID().toUpperCase(), randomUUID().toUpperCase()];
  return { media: `and-${media}.jpg`, thumbnail: `and-${thumbnail}-thumb.jpg` };
};
/** Puts both objects of a post as the user first, as the app does before it creates the post. */
async function stored<Keys extends { media: string; thumbnail: string }>(
  keys: Keys,
  userId = 'usr_demo_lena',
): Promise<Keys> {
  // The user who puts an object counts as its owner, so passing another id makes objects that lena
  // may not post.
  await putObject(server, userId, keys.media);
  await putObject(server, userId, keys.thumbnail);
  return keys;
}

/**
 * Good for a video once keys are added. The tag also has name fields that TagInput does not know,
 * to show that they do not reach the stored post.
 */
const valid = {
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
      post: { ...valid, ...(await stored(videoKeys())) },
    });
    // toEqual compares the whole answer, so a field added to the query has to be added here too.
    // The part of a watermark that was not sent comes back as null.
    expect(createPost).toEqual({
      id: expect.stringMatching(/^pst_/),
      creatorId: 'usr_demo_lena',
      media: expect.stringMatching(/^ios-[0-9a-f-]{36}\.mp4$/),
      thumbnail: expect.stringMatching(/^ios-[0-9A-F-]{36}\.jpg$/),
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
    // One post went to both channels, so their order is left open by sorting the names; the feed
    // is then read for whichever channel came first.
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

  type Keys = { media: string; thumbnail: string };
  // Changes the case of the UUID alone; the platform in front and the ending stay, so the case of
  // the letters is the sole thing wrong with the key.
  const upper = (key: string) => key.replace(/-[0-9a-f-]{36}/, (u) => u.toUpperCase());
  const lower = (key: string) => key.replace(/-[0-9A-F-]{36}/, (u) => u.toLowerCase());
  // A row has a name, a user or null for nobody, and a function whose result is laid over a good
  // post. The function gets the keys already stored for that post and may be async, for rows that
  // put objects or create a post first.
  it.each<
    [
      string,
      string | null,
      (keys: Keys) => Promise<Record<string, unknown>> | Record<string, unknown>,
    ]
  >([
    ['no signed-in user', null, () => ({})],
    ['another media type', 'lena', () => ({ mediaType: 'gif' })],
    ['an address for a key', 'lena', () => ({ media: 'https://example.com/a.jpg' })],
    ['a path for a key', 'lena', () => ({ thumbnail: '../objects/a.jpg' })],
    ['a photo’s keys on a video', 'lena', async () => stored(photoKeys())],
    ['a video’s keys on a photo', 'lena', (keys) => ({ ...keys, mediaType: 'image' })],
    ['an upper-case video key', 'lena', (keys) => ({ media: upper(keys.media) })],
    ['a lower-case thumbnail key', 'lena', (keys) => ({ thumbnail: lower(keys.thumbnail) })],
    ['a key of another platform', 'lena', (keys) => ({ media: keys.media.replace(/^ios/, 'web') })],
    [
      'a video of an unknown kind',
      'lena',
      (keys) => ({ media: keys.media.replace(/mp4$/, 'avi') }),
    ],
    ['objects never put', 'lena', () => videoKeys()],
    ['another user’s objects', 'lena', async () => stored(videoKeys(), 'usr_demo_oliver')],
    [
      'a thumbnail of another user',
      'lena',
      async () => ({ thumbnail: (await stored(videoKeys(), 'usr_demo_oliver')).thumbnail }),
    ],
    [
      'a media key already posted',
      'lena',
      async (keys) => {
        // Uses up the keys in a first post that succeeds, then brings a fresh thumbnail, so that
        // the media key is the one thing already taken.
        await lena.data(CREATE_POST, { post: { ...valid, ...keys } });
        return { thumbnail: (await stored(videoKeys())).thumbnail };
      },
    ],
    ['no channel', 'lena', () => ({ targetChannelEmojis: [] })],
    ['four channels', 'lena', () => ({ targetChannelEmojis: ['ocean', 'fire', 'cat', 'dog'] })],
    ['an unknown channel emoji', 'lena', () => ({ targetChannelEmojis: ['not_an_emoji'] })],
    [
      'a watermark of text and emoji',
      'lena',
      () => ({ watermarks: [{ text: 'a', emoji: 'fire' }] }),
    ],
    ['a colour without a text', 'lena', () => ({ watermarks: [{ color: '#ffffff' }] })],
    ['an unknown sticker', 'lena', () => ({ watermarks: [{ emoji: 'not_an_emoji' }] })],
    ['a tag of an unknown user', 'lena', () => ({ tags: [{ taggedUserId: 'usr_unknown' }] })],
    ['meta that is not JSON', 'lena', () => ({ meta: '{resizeMode' })],
    ['a scale of zero', 'lena', () => ({ watermarks: [{ text: 'a', scale: 0 }] })],
    ['a negative scale', 'lena', () => ({ watermarks: [{ emoji: 'fire', scale: -2 }] })],
    ['a huge scale', 'lena', () => ({ watermarks: [{ text: 'a', scale: 1e9 }] })],
    ['a position far off', 'lena', () => ({ watermarks: [{ text: 'a', translateX: 1e300 }] })],
    ['a rotation past bounds', 'lena', () => ({ watermarks: [{ text: 'a', rotation: -1e7 }] })],
    [
      'a tag placed far off',
      'lena',
      () => ({ tags: [{ taggedUserId: 'usr_demo_oliver', translateY: 5e6 }] }),
    ],
    ['a colour name', 'lena', () => ({ watermarks: [{ text: 'a', color: 'red' }] })],
    ['a short colour', 'lena', () => ({ watermarks: [{ text: 'a', color: '#fff' }] })],
    [
      'a colour with more after it',
      'lena',
      () => ({ watermarks: [{ text: 'a', color: '#ffffff; background: url(x)' }] }),
    ],
    [
      'a user tagged twice',
      'lena',
      () => ({
        tags: [
          { taggedUserId: 'usr_demo_oliver', translateX: 1 },
          { taggedUserId: 'usr_demo_oliver', translateX: 2 },
        ],
      }),
    ],
    [
      '51 watermarks',
      'lena',
      () => ({ watermarks: Array.from({ length: 51 }, () => ({ emoji: 'fire' })) }),
    ],
    ['a lone surrogate in a watermark', 'lena', () => ({ watermarks: [{ text: 'hi \ud83d' }] })],
    ['a lone surrogate in the place', 'lena', () => ({ location: '\ude00 Moda' })],
    ['meta that is not an object', 'lena', () => ({ meta: '[1]' })],
  ])('refuses %s and stores nothing', async (_, user, change) => {
    // Stored for every row, even where the change replaces them, so that a refusal does not come
    // from absent objects by accident.
    const keys = await stored(videoKeys());
    // The change is spread last and so wins over the valid values and the keys.
    const post = { ...valid, ...keys, ...(await change(keys)) };
    const count = () =>
      server.db.prepare<[], { n: number }>('SELECT count(*) AS n FROM posts').get()!.n;
    // Counted after the change has run, since the row with a media key already posted makes a post
    // of its own there.
    const before = count();
    // Only whether `user` is null matters; any name means lena's client.
    const client = user ? lena : await browseClient(server, null);
    const reply = await client.send(CREATE_POST, { post });
    expect(reply.errors).toHaveLength(1);
    // Holds for the row without a user as well: a refused post must not sign anyone out of the
    // app.
    expect(['UNAUTHENTICATED', 'FORBIDDEN']).not.toContain(reply.errors![0].extensions?.code);
    expect(count()).toBe(before);
  });

  it('takes a photo’s two objects and the stored keys back', async () => {
    const keys = await stored(photoKeys());
    // `mediaType` comes after `valid`, which says 'video', and has to override it for the photo
    // keys to match.
    const { createPost } = await lena.data<{ createPost: Keys }>(CREATE_POST, {
      post: { ...valid, ...keys, mediaType: 'image' },
    });
    expect(createPost).toEqual(expect.objectContaining(keys));
  });
});
