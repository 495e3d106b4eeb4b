/*
 * Exercises the ordinary life of a stored object against one running server: a signed put, the row
 * recording owner and size, the file, and serving once a post or avatar carries the key. The
 * refusal table then varies one thing at a time, such as the signature, credentials, key form or
 * size, and expects a specific error code with no trace left. The last tests check that other
 * users' objects and seed objects cannot be replaced and that deletes are refused. Tests share the
 * database, so they work on fresh keys or on distinct avatar numbers.
 */
import { randomUUID } from 'node:crypto';
import { DeleteObjectCommand } from '@aws-sdk/client-s3';

import { sampleJpeg, sampleMp4, sampleWebm } from '../../../test/sampleMedia';
import { putObject, storageClient, userCredentials } from '../../../test/storageClient';
import {
  carryInPost,
  objectUrl,
  photoKey,
  presignedPut,
  putTo,
  storedFile,
  thumbnailKey,
  videoKey,
} from '../../../test/storageRequests';
import { startTestServer } from '../../../test/startTestServer';
import { seedMedia } from '../../seed/seedMedia';
import type { RunningServer } from '../../startServer';
import { storageSettings } from './storageSettings';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Capitalised to match the SDK's parameter name, so it can be passed in shorthand to the delete
 * command below.
 */
const Bucket = storageSettings.bucket;
/**
 * Gathers status, type and bytes into one object so a test can compare a whole reply at once. The
 * body becomes a Buffer because the samples it is compared with are Buffers.
 */
const read = async (key: string) => {
  const reply = await fetch(objectUrl(server.url, key));
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    body: Buffer.from(await reply.arrayBuffer()),
  };
};
/**
 * The size matters as well as the owner: it stays null until `commitPut` finishes a first put, so
 * a matching length shows that the put was completed and not just claimed.
 */
const owner = (key: string) =>
  server.db.prepare('SELECT owner_id, size FROM storage_objects WHERE key = ?').get(key);
const credentials = () => userCredentials(server, 'usr_demo_lena');

describe('the storage stand-in', () => {
  it('stores a signed put of the user’s, records who put it and serves it once a post carries it', async () => {
    const key = photoKey();
    await putObject(server, 'usr_demo_lena', key);
    expect(owner(key)).toEqual({ owner_id: 'usr_demo_lena', size: sampleJpeg.length });
    expect(storedFile(server, key)).toEqual(sampleJpeg);
    // Not yet posted: nobody reads it.
    expect((await read(key)).status).toBe(404);
    carryInPost(server.db, 'usr_demo_lena', key);
    expect(await read(key)).toEqual({ status: 200, type: 'image/jpeg', body: sampleJpeg });
  });

  it('lets the owner put an unposted key again with a new signature', async () => {
    const key = photoKey();
    // A shorter first version makes the two puts distinguishable. The second is allowed because
    // the owner is the same, no put is running and no post carries the key.
    await putObject(server, 'usr_demo_lena', key, sampleJpeg.subarray(0, 5000));
    const again = await putTo(await presignedPut(server.url, await credentials(), key), sampleJpeg);
    expect([again.status, await again.text()]).toEqual([200, '']);
    expect(storedFile(server, key)).toEqual(sampleJpeg);
  });

  // The QuickTime row sends MP4 bytes on purpose: `keyMedia` accepts the same set of ISO
  // containers for `qt` and `mp4`, and the served type follows the key, giving `video/quicktime`.
  it.each([
    ['a WebM video', videoKey('webm'), sampleWebm, 'video/webm'],
    ['an MP4 video', videoKey('mp4'), sampleMp4, 'video/mp4'],
    ['a QuickTime video', videoKey('qt'), sampleMp4, 'video/quicktime'],
    ['a photo’s thumbnail', thumbnailKey(), sampleJpeg, 'image/jpeg'],
    ['the user’s avatar', 'usr_demo_lena-42-avatar.jpg', sampleJpeg, 'image/jpeg'],
  ])('takes %s and serves it as its key names once carried', async (_, key, body, type) => {
    await putObject(server, 'usr_demo_lena', key, body);
    expect(owner(key)).toEqual({ owner_id: 'usr_demo_lena', size: body.length });
    // An avatar is carried by the user's row, the other keys by a post, so each needs its own way
    // of becoming readable.
    if (key.endsWith('-avatar.jpg')) {
      server.db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(key, 'usr_demo_lena');
    } else {
      carryInPost(server.db, 'usr_demo_lena', key);
    }
    expect(await read(key)).toEqual({ status: 200, type, body });
  });

  it('serves a byte range of a carried object, as video players ask', async () => {
    const seeded = seedMedia.find((entry) => entry.mediaType === 'video')!.media;
    // Both ends of a range are inclusive, so 4-11 asks for eight bytes. An ISO media file opens
    // with a four-byte box size, followed by `ftyp` and the brand, here `isom`.
    const reply = await fetch(objectUrl(server.url, seeded), { headers: { range: 'bytes=4-11' } });
    expect([reply.status, reply.headers.get('content-range')]).toEqual([
      206,
      expect.stringMatching(/^bytes 4-11\/\d+$/),
    ]);
    expect(Buffer.from(await reply.arrayBuffer()).toString('latin1')).toBe('ftypisom');
  });

  // Each case supplies a function rather than a finished address, because the table is built
  // before `beforeAll` has started the server. The size case sends 10 * 1024 * 1024 + 1 =
  // 10,485,761 bytes, one more than `IMAGE_SIZE_LIMIT` allows.
  it.each<[string, () => Promise<{ url: string; body?: Uint8Array; type?: string }>, string]>([
    ['unsigned', async () => ({ url: objectUrl(server.url, photoKey()) }), 'AccessDenied'],
    [
      'signed with a wrong secret',
      async () => ({
        url: await presignedPut(
          server.url,
          { ...(await credentials()), secretAccessKey: 'wrong' },
          photoKey(),
        ),
      }),
      'SignatureDoesNotMatch',
    ],
    [
      'signed for another key than it writes',
      async () => ({
        url: (await presignedPut(server.url, await credentials(), photoKey())).replace(
          /ios-[^?]+/,
          photoKey(),
        ),
      }),
      'SignatureDoesNotMatch',
    ],
    [
      'signed with an unknown key id',
      async () => ({
        url: await presignedPut(
          server.url,
          { ...(await credentials()), accessKeyId: 'ASIAUNKNOWN' },
          photoKey(),
        ),
      }),
      'InvalidAccessKeyId',
    ],
    [
      'without its session token',
      async () => ({
        url: await presignedPut(
          server.url,
          { ...(await credentials()), sessionToken: '' },
          photoKey(),
        ),
      }),
      'AccessDenied',
    ],
    [
      'signed with expired credentials',
      async () => {
        // Kept in a variable so that the row being aged and the put being signed use the same
        // credentials. Moving the expiry one second into the past avoids waiting, and the expected
        // code is the one an unknown key id gets.
        const held = await credentials();
        server.db
          .prepare('UPDATE storage_credentials SET expires_at = ? WHERE access_key_id = ?')
          .run(new Date(Date.now() - 1000).toISOString(), held.accessKeyId);
        return { url: await presignedPut(server.url, held, photoKey()) };
      },
      'InvalidAccessKeyId',
    ],
    ...(
      [
        ['a name of no form', 'holiday.jpg'],
        ['a lower-case photo key', `ios-${randomUUID()}.jpg`],
        ['an upper-case video key', `ios-${randomUUID().toUpperCase()}.mp4`],
        ['a key under a path', `posts/ios-${randomUUID().toUpperCase()}.jpg`],
        ['another user’s avatar', 'usr_demo_oliver-3-avatar.jpg'],
        ['an avatar number past 99', 'usr_demo_lena-100-avatar.jpg'],
      ] as const
    ).map(
      ([what, key]): [
        string,
        () => Promise<{ url: string; body?: Uint8Array; type?: string }>,
        string,
      ] => [
        `under ${what}`,
        async () => ({ url: await presignedPut(server.url, await credentials(), key) }),
        'AccessDenied',
      ],
    ),
    [
      'too large for a picture',
      async () => ({
        url: await presignedPut(server.url, await credentials(), photoKey()),
        body: new Uint8Array(10 * 1024 * 1024 + 1),
      }),
      'EntityTooLarge',
    ],
  ])('refuses a put %s and stores nothing', async (_, make, code) => {
    // A case overrides only what it is about; otherwise the put carries a valid JPEG with its
    // right type, so the body cannot be the reason for the refusal.
    const { url, body = sampleJpeg, type = 'image/jpeg' } = await make();
    const reply = await putTo(url, body, type);
    // The code identifies the reason, while the status differs between reasons and is only
    // required to be an error below.
    expect([reply.status, await reply.text()]).toEqual([
      expect.any(Number),
      expect.stringContaining(`<Code>${code}</Code>`),
    ]);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // Taken from the address actually sent, so the case that swaps keys after signing is checked
    // under the key it tried to write. Decoding comes after the split, which keeps a slash encoded
    // as `%2F` inside the key.
    const key = decodeURIComponent(new URL(url).pathname.split('/').pop()!);
    expect(owner(key)).toBeUndefined();
    // A key containing a slash is checked by its row alone.
    if (!key.includes('/')) expect(storedFile(server, key)).toBeNull();
  });

  it('never lets a user replace another user’s object or a seed object', async () => {
    const key = photoKey();
    await putObject(server, 'usr_demo_oliver', key);
    const lena = await credentials();
    // The first target is not carried by a post, so only its owner stands in the way; the second
    // is a seed object that has no row.
    for (const target of [key, seedMedia[0].media]) {
      const before = storedFile(server, target);
      const reply = await putTo(
        await presignedPut(server.url, lena, target),
        sampleJpeg.subarray(0, 4000),
      );
      expect([reply.status, storedFile(server, target)]).toEqual([403, before]);
    }
    expect(owner(key)).toEqual(expect.objectContaining({ owner_id: 'usr_demo_oliver' }));
    // `claimForPut` refuses a seed object before it reaches its insert, so the attempt must not
    // leave a row naming the user as owner.
    expect(owner(seedMedia[0].media)).toBeUndefined();
  });

  it('takes no deletes, even of the user’s own objects', async () => {
    const key = photoKey();
    await putObject(server, 'usr_demo_lena', key);
    const client = storageClient(server.url, await credentials());
    // The object is the user's own and unposted, so neither ownership nor a post explains the
    // refusal: the operation itself is not accepted.
    await expect(client.send(new DeleteObjectCommand({ Bucket, Key: key }))).rejects.toThrow();
    expect(storedFile(server, key)).toEqual(sampleJpeg);
  });
});
