/*
 * Checks the pure helpers behind the send page: the channel grid's rows, the channel choice, the
 * storage keys and the input of `createPost`. Nothing is mocked; each test calls a helper with
 * plain values and compares the result. The grid tests take their names from the real emoji table,
 * so they follow the table when it changes, as long as it stays long enough for the slices they
 * cut.
 */
import type { SendPostParams } from '@/app/navigation/routes';
import { emojiDataForChannels } from '@/lib/emoji';

import { buildCreatePostInput } from './buildCreatePostInput';
import { buildChannelRows, channelRowsFor, isHeadingRow } from './channelRows';
import { chooseChannel } from './chooseChannel';
import { keyPlatform, photoThumbnailKey, pictureKey, videoKey } from './postKeys';

const table = emojiDataForChannels.map((entry) => entry.name);
/**
 * Wraps emoji names in the nested shape of the query's answer, one edge per name in the order
 * given, so that `channelRowsFor` has to dig them out through `trendingChannels`.
 */
const trendingResult = (emojis: string[]) => ({
  publicArea: {
    __typename: 'PublicArea' as const,
    id: 'pa',
    name: null,
    publicChannels: {
      __typename: 'PublicChannelConnection' as const,
      edges: emojis.map((emoji, i) => ({
        __typename: 'PublicChannelEdge' as const,
        cursor: `c${i}`,
        node: { __typename: 'PublicChannel' as const, id: `ch${i}`, emoji },
      })),
      pageInfo: { __typename: 'PageInfo' as const, hasNextPage: false, hasPreviousPage: false },
    },
  },
});

describe('channel grid rows', () => {
  it.each([
    ['no trending channel', 0],
    ['5 trending channels', 5],
    ['18 trending channels', 18],
  ])('with %s: headings at 0 and after the trending, every table emoji once', (_, count) => {
    // Taken from inside the table rather than its start, so the remaining channels must close up
    // around a gap. The 18 case needs a table of at least 28 names; with fewer, the slice is
    // shorter than `count` and the expectations fail.
    const trending = table.slice(10, 10 + count);
    const rows = buildChannelRows(trending);
    expect(rows.slice(0, count + 2)).toEqual(['header', ...trending, 'separator']);
    // With 5 trending channels the rows run header, five cells, separator, so the indexes picked
    // out here are 0 and 6; with none they are 0 and 1.
    expect(rows.filter((_row, i) => isHeadingRow(i, count))).toEqual(['header', 'separator']);
    // Both headings are cut out and the cells sorted, because trending names have moved to the
    // front. Comparing whole sorted lists catches a lost name as well as a doubled one.
    expect([...rows.slice(1, count + 1), ...rows.slice(count + 2)].sort()).toEqual(
      [...table].sort(),
    );
  });

  it('shows a trending emoji missing from the table among the trending only, nothing twice', () => {
    const rows = buildChannelRows(['not_in_table', table[3]]);
    expect(rows.slice(0, 4)).toEqual(['header', 'not_in_table', table[3], 'separator']);
    expect(rows.filter((row) => row === table[3])).toHaveLength(1);
    // Two headings and the one unknown name make the 3; `table[3]` has only moved to the front, so
    // it adds nothing to the length.
    expect(rows).toHaveLength(table.length + 3);
  });

  it('waits for the first answer, then builds from trending channels even while loading', () => {
    expect(channelRowsFor(true, undefined)).toEqual([]);
    // `loading` is still true here: trending channels that are already known outweigh it, so a
    // refetch does not empty the grid.
    expect(channelRowsFor(true, trendingResult([table[0]])).slice(0, 3)).toEqual([
      'header',
      table[0],
      'separator',
    ]);
  });

  it.each([
    ['a failed query', undefined],
    ['an answer without trending channels', trendingResult([])],
  ])('after %s builds both headings and every table emoji', (_, data) => {
    expect(channelRowsFor(false, data)).toEqual(['header', 'separator', ...table]);
  });
});

describe('choosing channels', () => {
  it.each<[string, string[], string, string[] | 'limit']>([
    ['appends a new one', ['a'], 'b', ['a', 'b']],
    ['drops a chosen one, keeping the others’ order', ['a', 'b', 'c'], 'a', ['b', 'c']],
    ['drops the middle one of three', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['refuses a fourth', ['a', 'b', 'c'], 'd', 'limit'],
    ['takes a third', ['a', 'b'], 'c', ['a', 'b', 'c']],
  ])('%s', (_, selected, emoji, next) => {
    // The refused case must give the string "limit" and not an unchanged list, since that is how a
    // caller tells a refusal from a choice.
    expect(chooseChannel(selected, emoji)).toEqual(next);
  });
});

describe('storage keys', () => {
  const uuid = 'c8a92800-d69b-11f1-8000-5eed0ed1a000';
  it.each([
    ['ios', 'ios'],
    ['android', 'and'],
    ['web', 'and'],
  ])('on %s begins with %s', (os, p) => {
    expect(keyPlatform(os)).toBe(p);
  });

  // Letter case differs by kind: picture keys turn the UUID to upper case, video keys to lower
  // case, which the MP4 row proves by passing it in upper case. The extension comes from the MIME
  // type and not from the file name, so `.MOV` becomes `qt`. The blob address gets its type from
  // the `.webm` at its end.
  it.each([
    ['a photo', pictureKey('and', uuid), 'and-C8A92800-D69B-11F1-8000-5EED0ED1A000.jpg'],
    [
      'its thumbnail',
      photoThumbnailKey('and', uuid),
      'and-C8A92800-D69B-11F1-8000-5EED0ED1A000-thumb.jpg',
    ],
    ['an MP4 video', videoKey('ios', uuid.toUpperCase(), 'file:///v/clip.mp4'), `ios-${uuid}.mp4`],
    ['a QuickTime video', videoKey('ios', uuid, 'file:///v/IMG_1.MOV'), `ios-${uuid}.qt`],
    [
      'a browser recording',
      videoKey('and', uuid, `blob:http://h/1#${uuid}.webm`),
      `and-${uuid}.webm`,
    ],
  ])('of %s', (_, key, expected) => {
    expect(key).toBe(expected);
  });

  // The first address has no ending at all, the second one the MIME table does not know; both
  // leave `videoKey` without an extension.
  it.each(['blob:http://h/1', 'file:///v/clip.xyz'])(
    'refuses a video of no known type: %s',
    (uri) => {
      expect(() => videoKey('and', uuid, uri)).toThrow();
    },
  );
});

describe('the createPost input', () => {
  const params: SendPostParams = {
    uri: 'file:///p.jpg',
    mediaType: 'image',
    source: 'camera',
    resizeMode: 'cover',
    watermarks: [
      {
        id: 1,
        text: 'Hi',
        color: '#ffffff',
        rotation: 0.1,
        scale: 1.5,
        translateX: 10,
        translateY: -20,
      },
      {
        id: 2,
        text: 'There',
        color: '#ff0000',
        rotation: 0,
        scale: 1,
        translateX: 0,
        translateY: 0,
      },
    ],
    emojis: [{ name: 'fire', rotation: 0.5, scale: 2, translateX: -5, translateY: 7 }],
    tags: [
      {
        __typename: 'User',
        id: 'usr_x',
        username: 'oliver',
        fullname: 'Oliver',
        avatar: null,
        taggedUserId: 'usr_x',
        translateX: 3,
        translateY: 4,
      },
    ],
  };
  // Built once while the tests are being collected and shared by those below, which only read it.
  // The fractional window size is there to exercise the rounding down in `postMeta`.
  const input = buildCreatePostInput({
    params,
    mediaKey: 'm.jpg',
    thumbnailKey: 't.jpg',
    channels: ['fire', 'ocean'],
    location: 'unknown',
    window: { width: 375.5, height: 812.9 },
  });

  it('sends the texts first, then the stickers, each with its own fields only; tags without ids', () => {
    // An editor `id` left on any entry would make `toEqual` fail, as it rejects extra keys that
    // hold a value.
    expect(input.watermarks).toEqual([
      { text: 'Hi', color: '#ffffff', rotation: 0.1, scale: 1.5, translateX: 10, translateY: -20 },
      { text: 'There', color: '#ff0000', rotation: 0, scale: 1, translateX: 0, translateY: 0 },
      { emoji: 'fire', rotation: 0.5, scale: 2, translateX: -5, translateY: 7 },
    ]);
    expect(input.tags).toEqual([
      {
        username: 'oliver',
        fullname: 'Oliver',
        avatar: null,
        taggedUserId: 'usr_x',
        translateX: 3,
        translateY: 4,
      },
    ]);
    expect(input).toEqual(
      expect.objectContaining({
        media: 'm.jpg',
        thumbnail: 't.jpg',
        targetChannelEmojis: ['fire', 'ocean'],
        mediaType: 'image',
        location: 'unknown',
      }),
    );
  });

  it('writes the meta of a camera photo on a 375 by 812 window, keys in order', () => {
    // Compared as text, not as a parsed object, so a change in key order fails too. 375.5 and
    // 812.9 come out as 375 and 812.
    expect(input.meta).toBe(
      '{"source":"camera","resizeMode":"cover","ip":{},"originScreenWidth":375,"originScreenHeight":812}',
    );
  });

  it('sends empty lists for a post without decorations', () => {
    const bare = buildCreatePostInput({
      params: { ...params, watermarks: [], emojis: [], tags: [] },
      mediaKey: 'm',
      thumbnailKey: 't',
      channels: ['fire'],
      location: 'Moda',
      window: { width: 1, height: 1 },
    });
    expect([bare.watermarks, bare.tags]).toEqual([[], []]);
  });
});
