/*
 * Starts one server for the suite and sends it storage requests that must be refused or must be
 * answered under strict rules. Most tests presign a put with real credentials, send it, then
 * compare the reply with the `storage_objects` row and the stored file, so a refusal that still
 * left something behind fails. Reading is tied to carrying: an uploaded object is fetched
 * successfully only after a post or the user's avatar names its key. The tests share one database,
 * so they draw fresh photo keys and use different avatar numbers to stay independent.
 */
import { CopyObjectCommand } from '@aws-sdk/client-s3';

import { sampleJpeg, sampleMp4, sampleWebm } from '../../../test/sampleMedia';
import { startTestServer } from '../../../test/startTestServer';
import { putObject, storageClient, userCredentials } from '../../../test/storageClient';
import {
  carryInPost,
  headerSignedPut,
  objectUrl,
  photoKey,
  presignedPut,
  putTo,
  sendRaw,
  storedFile,
  videoKey,
} from '../../../test/storageRequests';
import { seedMedia } from '../../seed/seedMedia';
import type { RunningServer } from '../../startServer';
import { storageSettings } from './storageSettings';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const LENA = 'usr_demo_lena';
/**
 * A function, because `server` is assigned only in `beforeAll`; calling it while the file is still
 * being read would find no server.
 */
const credentials = () => userCredentials(server, LENA);
/**
 * `get` gives undefined when no row matches. Expecting undefined therefore also rules out a
 * leftover claim, the row with a null size that `claimForPut` inserts while a first put runs.
 */
const owner = (key: string) =>
  server.db.prepare('SELECT owner_id FROM storage_objects WHERE key = ?').get(key);
const page = Buffer.from('<!doctype html><script>fetch("/graphql")</script>');
const svg = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>',
);

describe('uploads never become pages on the app’s origin', () => {
  // In each row the key's form, the declared type and the bytes fail to agree. A JPEG under a WebM
  // key, for example, declares the type `keyMedia` gives for that key, but the only bytes listed
  // there are `video/webm`, so the bytes alone must get it refused.
  it.each([
    ['an HTML page sent as text/html under a photo key', photoKey(), page, 'text/html'],
    ['an SVG sent as image/svg+xml under a photo key', photoKey(), svg, 'image/svg+xml'],
    ['an HTML page sent as image/jpeg', photoKey(), page, 'image/jpeg'],
    ['an SVG sent as image/jpeg', photoKey(), svg, 'image/jpeg'],
    ['an HTML page sent as video/mp4 under a video key', videoKey('mp4'), page, 'video/mp4'],
    ['a JPEG under a WebM key', videoKey('webm'), sampleJpeg, 'video/webm'],
    ['a WebM under an MP4 key sent as video/webm', videoKey('mp4'), sampleWebm, 'video/webm'],
    ['an MP4 sent with a picture’s type', videoKey('mp4'), sampleMp4, 'image/jpeg'],
    ['an empty body', photoKey(), Buffer.alloc(0), 'image/jpeg'],
    ['a body with no type', photoKey(), sampleJpeg, ''],
  ])('refuses %s and stores nothing', async (_, key, body, type) => {
    // The signature is valid and the key has a form the user may write, so the refusal has to come
    // from the type or the bytes.
    const reply = await putTo(await presignedPut(server.url, await credentials(), key), body, type);
    expect([reply.status, await reply.text()]).toEqual([
      400,
      expect.stringContaining('<Code>InvalidArgument</Code>'),
    ]);
    // Row and file are checked separately because a put touches both: a row without a file would
    // block the key, and a file without a row would count as taken.
    expect([owner(key), storedFile(server, key)]).toEqual([undefined, null]);
  });

  it('serves the type the key names with nosniff and a sandbox, and no header the uploader chose', async () => {
    const key = photoKey();
    // The type is accepted despite its charset parameter, yet the object must come back as plain
    // `image/jpeg`. The other headers are ones a browser would act on or show if they were stored
    // and echoed.
    const put = await fetch(await presignedPut(server.url, await credentials(), key), {
      method: 'PUT',
      headers: {
        'content-type': 'image/jpeg; charset=utf-8',
        'content-disposition': 'inline; filename="page.html"',
        'cache-control': 'public, max-age=31536000',
        'x-amz-meta-type': 'text/html',
        'content-language': 'tr',
      },
      body: sampleJpeg,
    });
    expect(put.status).toBe(200);
    carryInPost(server.db, LENA, key);
    // A seeded object needs no upload or post here, and it shows that the same headers accompany a
    // video.
    const seededVideo = seedMedia.find((entry) => entry.mediaType === 'video')!.media;
    for (const [target, type] of [
      [key, 'image/jpeg'],
      [seededVideo, 'video/mp4'],
    ]) {
      const reply = await fetch(objectUrl(server.url, target));
      expect(reply.status).toBe(200);
      const headers = Object.fromEntries(reply.headers);
      expect(headers).toMatchObject({
        'content-type': type,
        'x-content-type-options': 'nosniff',
        'content-security-policy': "sandbox; default-src 'none'",
        'cache-control': 'no-cache',
      });
      // Collects the names of uploader headers that came through, so a failure lists them. The
      // uploaded `cache-control` is covered above, where `no-cache` must replace the year-long
      // value.
      expect(
        Object.keys(headers).filter((name) =>
          /^(x-amz-meta-|content-(disposition|language))/.test(name),
        ),
      ).toEqual([]);
    }
    // Refusals carry them too.
    const missing = await fetch(objectUrl(server.url, photoKey()));
    // The key is freshly made and never uploaded, so this is the reply for an object that does not
    // exist.
    expect(missing.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('refuses copies, which would skip every check of a put', async () => {
    const key = photoKey();
    const client = storageClient(server.url, await credentials());
    // The source is a seed object that exists, so the copy cannot fail merely for want of
    // something to copy. Since `toThrow` accepts whatever error the client raises, the check after
    // it is what proves that nothing was written.
    await expect(
      client.send(
        new CopyObjectCommand({
          Bucket: storageSettings.bucket,
          Key: key,
          CopySource: `${storageSettings.bucket}/${seedMedia[0].media}`,
        }),
      ),
    ).rejects.toThrow();
    expect([owner(key), storedFile(server, key)]).toEqual([undefined, null]);
  });

  // These requests are unsigned. The last two name a seed object that a plain address would serve,
  // so the query string is the reason for refusing them.
  it.each([
    ['the buckets', '/s3/'],
    ['the buckets without a slash', '/s3'],
    ['the bucket', `/s3/${storageSettings.bucket}`],
    ['the bucket with a slash', `/s3/${storageSettings.bucket}/`],
    ['the bucket, version 2', `/s3/${storageSettings.bucket}?list-type=2`],
    [
      'an object with an answer type of the asker’s',
      `/s3/${storageSettings.bucket}/${seedMedia[0].media}?response-content-type=text%2Fhtml`,
    ],
    ['an object’s ACL', `/s3/${storageSettings.bucket}/${seedMedia[0].media}?acl`],
  ])('refuses to list or answer %s', async (_, path) => {
    const reply = await fetch(`${server.url}${path}`);
    const text = await reply.text();
    expect([reply.status, text]).toEqual([403, expect.stringContaining('AccessDenied')]);
    // Photo keys end in `.jpg`, so a refusal that still listed the bucket would show here.
    expect(text).not.toContain('.jpg');
  });

  it('serves an upload only while a post or an avatar carries it', async () => {
    const key = photoKey();
    await putObject(server, LENA, key);
    // Asks anew at each call, because the answer must follow the database: `isCarried` looks at
    // the posts and users tables, not at a mark set at upload.
    const status = async () => (await fetch(objectUrl(server.url, key))).status;
    expect(await status()).toBe(404);
    const post = carryInPost(server.db, LENA, key);
    expect(await status()).toBe(200);
    server.db.prepare('DELETE FROM posts WHERE id = ?').run(post);
    expect(await status()).toBe(404);

    // Any number from 0 to 99 makes a valid avatar key; this one is used by no other test in the
    // suite.
    const avatar = `${LENA}-7-avatar.jpg`;
    await putObject(server, LENA, avatar);
    const avatarStatus = async () => (await fetch(objectUrl(server.url, avatar))).status;
    expect(await avatarStatus()).toBe(404);
    server.db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(avatar, LENA);
    expect(await avatarStatus()).toBe(200);
    server.db.prepare('UPDATE users SET avatar = NULL WHERE id = ?').run(LENA);
    expect(await avatarStatus()).toBe(404);
  });
});

describe('posted media stays as posted, and a signature writes once', () => {
  it('refuses every later put of an object a post or an avatar carries', async () => {
    const key = photoKey();
    await putObject(server, LENA, key);
    carryInPost(server.db, LENA, key);
    // The shorter body makes a replaced file differ from the original, so the comparison below
    // would notice a swap even if the status were right.
    const swap = await putTo(
      await presignedPut(server.url, await credentials(), key),
      sampleJpeg.subarray(0, 4200),
    );
    expect([swap.status, storedFile(server, key)]).toEqual([403, sampleJpeg]);
    // The seed's objects, carried by the demo posts, too.
    const seeded = seedMedia[1].media;
    // Read before the attempt, since the expected bytes of a seed object are whatever the server
    // already holds.
    const before = storedFile(server, seeded);
    const seedSwap = await putTo(
      await presignedPut(server.url, await credentials(), seeded),
      sampleJpeg,
    );
    expect([seedSwap.status, storedFile(server, seeded)]).toEqual([403, before]);

    // An avatar in use is frozen; once another replaces it, its key may be written again (the
    // app draws avatar numbers anew and may come back to an old one).
    const avatar = `${LENA}-8-avatar.jpg`;
    await putObject(server, LENA, avatar);
    server.db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(avatar, LENA);
    await expect(putObject(server, LENA, avatar, sampleJpeg.subarray(0, 4200))).rejects.toThrow();
    // The new avatar is never uploaded. Changing the column is enough to release number 8, because
    // `isCarried` only compares keys with what users and posts name.
    server.db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(`${LENA}-9-avatar.jpg`, LENA);
    await putObject(server, LENA, avatar, sampleJpeg.subarray(0, 4200));
    expect(storedFile(server, avatar)).toEqual(sampleJpeg.subarray(0, 4200));
  });

  it('takes a presigned address once', async () => {
    const key = photoKey();
    const url = await presignedPut(server.url, await credentials(), key);
    expect((await putTo(url, sampleJpeg)).status).toBe(200);
    // The key is not carried and belongs to the same user, so a new signature would be accepted.
    // What refuses this put is the spent signature, which `claimForPut` checks before anything
    // else.
    const replay = await putTo(url, sampleJpeg.subarray(0, 4200));
    expect([replay.status, await replay.text()]).toEqual([403, expect.stringContaining('already')]);
    expect(storedFile(server, key)).toEqual(sampleJpeg);
  });

  it('takes a header-signed put once, and only with the bytes it signed', async () => {
    const key = photoKey();
    const signed = await headerSignedPut(server.url, await credentials(), key, sampleJpeg);
    const { host: _host, ...headers } = signed.headers;
    // Other bytes of the same length under the signature of the first.
    const tampered = Buffer.from(sampleJpeg);
    // XOR with 0xff flips all eight bits, so the byte is certain to change. It lies near the end,
    // which leaves the opening bytes that identify a JPEG intact and the hash as the only
    // mismatch.
    tampered[tampered.length - 100] ^= 0xff;
    const wrong = await sendRaw(signed.url, 'PUT', headers, tampered);
    expect([wrong.status, wrong.text]).toEqual([
      400,
      expect.stringContaining('XAmzContentSHA256Mismatch'),
    ]);
    // The failed attempt must not use up the signature either: `commitPut` records it only
    // together with an installed file, which is why the same headers succeed next.
    expect([owner(key), storedFile(server, key)]).toEqual([undefined, null]);

    expect((await sendRaw(signed.url, 'PUT', headers, sampleJpeg)).status).toBe(200);
    const replay = await sendRaw(signed.url, 'PUT', headers, sampleJpeg);
    expect(replay.status).toBe(403);
  });
});
