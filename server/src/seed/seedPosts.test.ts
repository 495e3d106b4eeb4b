/*
 * Exercises the demo data through a running server: its database is queried with plain SQL and its
 * storage is reached over HTTP. The tests share one server, started before the first and closed
 * after the last. They only read, so the rows and objects must already be there when
 * startTestServer resolves, and the order of the tests does not matter.
 */
import { startTestServer } from '../../test/startTestServer';
import type { RunningServer } from '../startServer';
import { STORAGE_PATH } from '../standIns/storage/startStorageStandIn';
import { storageSettings } from '../standIns/storage/storageSettings';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const all = <Row>(sql: string) => server.db.prepare<[], Row>(sql).all();

// "ios" or "and", then a time-based UUID: upper case for images, lower case for videos.
const UUID = '[0-9A-F]{8}-[0-9A-F]{4}-1[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}';
/**
 * A video's thumbnail is itself an image, so its UUID is upper case, and it has no "-thumb"
 * suffix. Lowering the pattern's text turns [0-9A-F] into [0-9a-f] and [89AB] into [89ab]; the
 * counts stay as they are.
 */
const keyForms = {
  image: {
    media: new RegExp(`^(ios|and)-${UUID}\\.jpg$`),
    thumbnail: new RegExp(`^(ios|and)-${UUID}-thumb\\.jpg$`),
  },
  video: {
    media: new RegExp(`^(ios|and)-${UUID.toLowerCase()}\\.mp4$`),
    thumbnail: new RegExp(`^(ios|and)-${UUID}\\.jpg$`),
  },
};

describe('the seeded posts', () => {
  it('carry media keys of the app’s forms, and storage serves every object', async () => {
    const keys = all<{ media: string; thumbnail: string; media_type: 'image' | 'video' }>(
      'SELECT DISTINCT media, thumbnail, media_type FROM posts',
    );
    // Without this check an empty table would pass, since the loop below would assert nothing.
    expect(new Set(keys.map((key) => key.media_type))).toEqual(new Set(['image', 'video']));
    for (const key of keys) {
      expect(key.media).toMatch(keyForms[key.media_type].media);
      expect(key.thumbnail).toMatch(keyForms[key.media_type].thumbnail);
      for (const [object, type] of [
        [key.media, key.media_type === 'video' ? 'video/mp4' : 'image/jpeg'],
        [key.thumbnail, 'image/jpeg'],
      ]) {
        const reply = await fetch(
          `${server.url}${STORAGE_PATH}/${storageSettings.bucket}/${object}`,
        );
        // The key stands on both sides so that a failed comparison shows which object it was.
        expect([object, reply.status, reply.headers.get('content-type')]).toEqual([
          object,
          200,
          type,
        ]);
        expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(1000);
      }
    }
  });

  it('draw every kind of decoration in both resize modes', () => {
    // A watermark without text counts as an emoji, and 'tag' appears only if the tags table has a
    // row. UNION drops duplicates.
    const kinds = all<{ kind: string }>(
      `SELECT DISTINCT CASE WHEN text IS NOT NULL THEN 'text' ELSE 'emoji' END AS kind FROM watermarks
       UNION SELECT 'tag' FROM tags`,
    ).map((row) => row.kind);
    expect(kinds.sort()).toEqual(['emoji', 'tag', 'text']);
    const modes = all<{ mode: string }>(
      "SELECT DISTINCT json_extract(meta, '$.resizeMode') AS mode FROM posts",
    );
    expect(modes.map((row) => row.mode).sort()).toEqual(['contain', 'cover']);
  });

  it('fill about fifteen channels, one with hundreds of posts, from posters of both genders, with reactions and comments', () => {
    // The inner joins leave out a channel without posts, so the number of rows counts filled
    // channels only.
    const channels = all<{ posts: number; genders: number }>(
      `SELECT count(DISTINCT p.id) AS posts, count(DISTINCT u.gender) AS genders
       FROM post_channels pc JOIN posts p ON p.id = pc.post_id JOIN users u ON u.id = p.creator_id
       GROUP BY pc.channel_id`,
    );
    expect(channels.length).toBeGreaterThanOrEqual(15);
    expect(channels.every((channel) => channel.genders === 2)).toBe(true);
    expect(channels.some((channel) => channel.posts >= 300)).toBe(true);
    for (const table of ['likes', 'dislikes', 'comments']) {
      expect(all<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)[0].n).toBeGreaterThan(10);
    }
  });
});
