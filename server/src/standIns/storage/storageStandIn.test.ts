import { randomUUID } from 'node:crypto';
import { DeleteObjectCommand, PutObjectCommand } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';

import { startTestServer } from '../../../test/startTestServer';
import { putObject, storageClient, userCredentials } from '../../../test/storageClient';
import { seedMedia } from '../../seed/seedMedia';
import type { RunningServer } from '../../startServer';
import { storageSettings } from './storageSettings';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const Bucket = storageSettings.bucket;
/**
 * randomUUID gives lower-case digits, but a picture key must have them in upper case; without
 * toUpperCase the key itself would be refused, whoever signed it.
 */
const photoKey = () => `ios-${randomUUID().toUpperCase()}.jpg`;
const objectUrl = (key: string) => `${server.url}/s3/${Bucket}/${encodeURIComponent(key)}`;
const read = async (key: string) => {
  const reply = await fetch(objectUrl(key));
  return [reply.status, await reply.text()];
};
/**
 * Gives undefined when the key has no row, which shows that no claim on it was left behind.
 */
const owner = (key: string) =>
  server.db.prepare('SELECT owner_id, size FROM storage_objects WHERE key = ?').get(key);

/** A presigned PUT address made by the AWS SDK with the given credentials. */
async function presignedPut(
  key: string,
  credentials: Awaited<ReturnType<typeof userCredentials>>,
): Promise<string> {
  // Signing happens locally, without a request, so altered credentials come to light only when the
  // address is used.
  return getSignedUrl(
    storageClient(server.url, credentials),
    new PutObjectCommand({ Bucket, Key: key }),
  );
}

describe('the storage stand-in', () => {
  it('stores a signed put of the user’s, serves it plainly and records who put it', async () => {
    const key = photoKey();
    await putObject(server, 'usr_demo_lena', key, 'jpeg bytes');
    expect(await read(key)).toEqual([200, 'jpeg bytes']);
    // The size comes from the put's content-length: "jpeg bytes" is 4 + 1 + 5 = 10 bytes.
    expect(owner(key)).toEqual({ owner_id: 'usr_demo_lena', size: 10 });
    // The owner may put it again; a presigned address works like a signed header.
    const again = await fetch(
      await presignedPut(key, await userCredentials(server, 'usr_demo_lena')),
      {
        method: 'PUT',
        body: 'newer',
      },
    );
    // The key's row already names this user, so the put skips the existence check and the claim
    // and goes straight to the store.
    expect(again.status).toBe(200);
    expect(await read(key)).toEqual([200, 'newer']);
  });

  // One key for each form besides photos: the video UUID stays lower case, the thumbnail's is
  // upper case, and the avatar starts with the signer's own id and a number within 0 to 99.
  it.each([
    ['a video', `and-${randomUUID()}.webm`],
    ['a photo’s thumbnail', `and-${randomUUID().toUpperCase()}-thumb.jpg`],
    ['the user’s avatar', 'usr_demo_lena-42-avatar.jpg'],
  ])('takes %s', async (_, key) => {
    await putObject(server, 'usr_demo_lena', key);
    expect(owner(key)).toEqual(expect.objectContaining({ owner_id: 'usr_demo_lena' }));
  });

  const credentials = () => userCredentials(server, 'usr_demo_lena');
  // Each row holds a function because the table is built before beforeAll has started the server.
  // The last column is the error code expected in the XML reply.
  it.each<[string, () => Promise<RequestInit & { url: string }>, string]>([
    ['unsigned', async () => ({ url: objectUrl(photoKey()) }), 'AccessDenied'],
    [
      'signed with a wrong secret',
      async () => ({
        url: await presignedPut(photoKey(), { ...(await credentials()), secretAccessKey: 'wrong' }),
      }),
      'SignatureDoesNotMatch',
    ],
    [
      'signed for another key than it writes',
      async () => ({
        url: (await presignedPut(photoKey(), await credentials())).replace(/ios-[^?]+/, photoKey()),
      }),
      'SignatureDoesNotMatch',
    ],
    [
      'signed with an unknown key id',
      async () => ({
        url: await presignedPut(photoKey(), {
          ...(await credentials()),
          accessKeyId: 'ASIAUNKNOWN',
        }),
      }),
      'InvalidAccessKeyId',
    ],
    [
      'without its session token',
      async () => ({
        url: await presignedPut(photoKey(), { ...(await credentials()), sessionToken: '' }),
      }),
      'AccessDenied',
    ],
    [
      'signed with expired credentials',
      async () => {
        // Moves the credentials' expiry one second into the past instead of waiting. The address
        // is signed afterwards, so its own time is still good and the refusal comes from the key
        // lookup.
        const held = await credentials();
        server.db
          .prepare('UPDATE storage_credentials SET expires_at = ? WHERE access_key_id = ?')
          .run(new Date(Date.now() - 1000).toISOString(), held.accessKeyId);
        return { url: await presignedPut(photoKey(), held) };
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
    ).map(([what, key]): [string, () => Promise<RequestInit & { url: string }>, string] => [
      `under ${what}`,
      async () => ({ url: await presignedPut(key, await credentials()) }),
      'AccessDenied',
    ]),
    [
      'too large for a picture',
      async () => ({
        url: await presignedPut(photoKey(), await credentials()),
        body: new Uint8Array(10 * 1024 * 1024 + 1),
      }),
      'EntityTooLarge',
    ],
  ])('refuses a put %s and stores nothing', async (_, make, code) => {
    // init is spread after the default body, so a row can bring its own, such as the picture of
    // 10,485,761 bytes, one over the cap.
    const { url, ...init } = await make();
    const reply = await fetch(url, { method: 'PUT', body: 'bytes', ...init });
    expect([reply.status, await reply.text()]).toEqual([
      expect.any(Number),
      expect.stringContaining(`<Code>${code}</Code>`),
    ]);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    const key = decodeURIComponent(new URL(url).pathname.split('/').pop()!);
    expect((await fetch(objectUrl(key))).status).toBe(404);
    // These refusals come before the key is claimed, so not even a row with a null size may
    // remain.
    expect(owner(key)).toBeUndefined();
  });

  // The two targets are refused by different checks: Oliver's key has a row with another owner,
  // while the seed object was uploaded past the signed route, has no row and is found by asking
  // the store.
  it('never lets a user replace another user’s object or a seed object', async () => {
    const key = photoKey();
    await putObject(server, 'usr_demo_oliver', key, 'oliver’s');
    const lena = await credentials();
    for (const target of [key, seedMedia[0].media]) {
      const before = await read(target);
      const reply = await fetch(await presignedPut(target, lena), {
        method: 'PUT',
        body: 'lena’s',
      });
      expect([reply.status, await read(target)]).toEqual([403, before]);
    }
    expect(owner(key)).toEqual(expect.objectContaining({ owner_id: 'usr_demo_oliver' }));
    // The store is asked before the key is claimed, so the refused put must not make Lena the
    // owner of the seed object.
    expect(owner(seedMedia[0].media)).toBeUndefined();
  });

  it('takes no deletes, even of the user’s own objects', async () => {
    const key = photoKey();
    await putObject(server, 'usr_demo_lena', key, 'kept');
    const client = storageClient(server.url, await credentials());
    // The client turns an error reply into a rejection. The route refuses DELETE by its method,
    // before looking at the signature, so valid credentials of the owner make no difference.
    await expect(client.send(new DeleteObjectCommand({ Bucket, Key: key }))).rejects.toThrow();
    expect(await read(key)).toEqual([200, 'kept']);
  });
});
