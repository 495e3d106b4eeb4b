/*
 * Covers how a storage key is shortened for signing, and how `storageKeyToUrl` turns it into an
 * address without a query and holds on to it. The earlier tests go through the real storage module
 * to a spawned server, signed in by a login token; the later ones spy on `getSignedUrl` to choose
 * its answers. Held addresses live in the module and outlast a test, so each test looks up a key
 * of its own, and a token changed in one test has to be put back for the next.
 */
import { storage as platformStorage } from '@/platform/storage';
import type { ObjectStorage } from '@/platform/storage/types';
import { spawnTestServer, type SpawnedServer } from '@/utils/testing/spawnTestServer';
import { httpFetch } from '@/utils/testing/httpFetch';

import { reduceStorageKey, storageKeyToUrl } from './storageKeyToUrl';

// Typed by the interface, which allows a missing address.
const storage: ObjectStorage = platformStorage;

jest.mock('@/config/settings', () => ({
  settings: {
    services: { identity: '', identityLoginProvider: 'vantrel', storage: '' },
    awsConfiguration: {
      aws_cognito_identity_pool_id: 'eu-central-1:00000000-0000-0000-0000-000000000000',
      aws_user_files_s3_bucket: 'vantrel-media',
      aws_user_files_s3_bucket_region: 'eu-central-1',
    },
  },
}));
const { settings } = jest.requireMock<typeof import('@/config/settings')>('@/config/settings');

describe('reduceStorageKey', () => {
  // The pattern needs two non-empty segments and a rest: `a/b/c/d.jpg` loses `a/` and `b/` and
  // leaves `c/d.jpg`. In `/b/c.jpg` the first segment is empty and in `a/b/` nothing follows, so
  // both stay whole.
  it.each([
    ['u1-7-avatar.jpg', 'u1-7-avatar.jpg'],
    ['protected/eu:abc/photo.jpg', 'photo.jpg'],
    ['a/b/c/d.jpg', 'c/d.jpg'],
    ['folder/photo.jpg', 'folder/photo.jpg'],
    ['/b/c.jpg', '/b/c.jpg'],
    ['a//c.jpg', 'a//c.jpg'],
    ['a/b/', 'a/b/'],
  ])('%p signs %p', (key, reduced) => {
    expect(reduceStorageKey(key)).toBe(reduced);
  });
});

describe('storageKeyToUrl against the storage stand-in', () => {
  let server: SpawnedServer;

  // A spawned server needs a few seconds on a busy machine.
  beforeAll(async () => {
    // Node's http client; a Blob body is sent as its bytes.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
      httpFetch(
        input,
        init?.body instanceof Blob
          ? { ...init, body: new Uint8Array(await init.body.arrayBuffer()) }
          : init,
      )) as typeof fetch;
    server = await spawnTestServer(['usr_demo_lena']);
    storage.setLoginToken(() => server.tokens.usr_demo_lena);
    settings.services.identity = `${server.url}/stand-ins/identity`;
    settings.services.storage = `${server.url}/s3`;
  }, 30_000);
  afterAll(() => server.close());

  // The app's own signing, checked by the stand-in with the user's secret.
  it('stores an object of the signed-in user and gives its plain address, readable once it is the avatar', async () => {
    const key = 'usr_demo_lena-7-avatar.jpg';
    // The storage takes only what the key's form says: a JPEG's first bytes.
    const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new TextEncoder().encode('bytes')]);
    await expect(storage.put(key, new Blob([picture]), 'image/jpeg')).resolves.toEqual({ key });

    const signed = await storage.getSignedUrl(key);
    expect(signed).toMatch(/X-Amz-Signature=/);
    const plain = await storageKeyToUrl(key);
    expect(plain).toBe(`${server.url}/s3/vantrel-media/${key}`);
    // The address alone doesn't open the object yet: the server answers 404 until the mutation
    // below makes the key the user's avatar, and then the same address gives 200.
    expect((await httpFetch(plain!)).status).toBe(404);

    const changed = await httpFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${server.tokens.usr_demo_lena}`,
      },
      body: JSON.stringify({
        query: 'mutation ($key: String) { updateUser(user: { newAvatar: $key }) { id avatar } }',
        variables: { key },
      }),
    });
    expect((await changed.json()).data.updateUser.avatar).toBe(key);
    const response = await httpFetch(plain!);
    expect(response.status).toBe(200);
    // The four leading bytes aren't valid UTF-8 and decode to replacement characters, so only the
    // readable tail is compared.
    expect(await response.text()).toMatch(/bytes$/);
  });

  it('refuses to sign for nobody, and after log-out asks for credentials again', async () => {
    storage.setLoginToken(() => null);
    await expect(storage.getSignedUrl('a.jpg')).rejects.toThrow();
    storage.setLoginToken(() => 'not a token');
    // Drops the credentials held from before, so that the upload has to ask for new ones with the
    // bad token.
    storage.forgetCredentials();
    await expect(
      storage.put('usr_demo_lena-8-avatar.jpg', new Blob(['x']), 'image/jpeg'),
    ).rejects.toThrow(/NotAuthorizedException/);
    // The next test signs through the real storage and needs the valid token again.
    storage.setLoginToken(() => server.tokens.usr_demo_lena);
  });

  it('signs only the object part of a key with two leading segments', async () => {
    await expect(storageKeyToUrl('protected/eu:abc/some photo.jpg')).resolves.toBe(
      `${server.url}/s3/vantrel-media/some%20photo.jpg`,
    );
  });

  it('keeps an address that has no query whole', async () => {
    jest.spyOn(storage, 'getSignedUrl').mockResolvedValueOnce('https://cdn.example/a.jpg');
    await expect(storageKeyToUrl('a.jpg')).resolves.toBe('https://cdn.example/a.jpg');
  });

  it('gives nothing when the storage gives no address, and asks again next time', async () => {
    const sign = jest.spyOn(storage, 'getSignedUrl');
    // `spyOn` on a method already spied on returns the same spy with its earlier calls; clearing
    // them makes the count of 2 below this test's own.
    sign.mockClear().mockResolvedValueOnce(undefined);
    await expect(storageKeyToUrl('b.jpg')).resolves.toBeUndefined();
    sign.mockResolvedValueOnce('https://cdn.example/b.jpg?X-Amz-Signature=1');
    await expect(storageKeyToUrl('b.jpg')).resolves.toBe('https://cdn.example/b.jpg');
    expect(sign).toHaveBeenCalledTimes(2);
  });

  it('signs each key once, and a key whose signing failed again', async () => {
    const sign = jest
      .spyOn(storage, 'getSignedUrl')
      .mockClear()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('https://cdn.example/c.jpg?X-Amz-Signature=2');
    await expect(storageKeyToUrl('c.jpg')).rejects.toThrow('offline');
    // Both calls start before the address has arrived and share one pending promise. With the
    // failed attempt that makes two signings, and the lookup after this is answered from the held
    // address.
    const again = await Promise.all([storageKeyToUrl('c.jpg'), storageKeyToUrl('c.jpg')]);
    expect(again).toEqual(['https://cdn.example/c.jpg', 'https://cdn.example/c.jpg']);
    await storageKeyToUrl('c.jpg');
    expect(sign).toHaveBeenCalledTimes(2);
    sign.mockRestore();
  });
});
