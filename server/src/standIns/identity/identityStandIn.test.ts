import { issueToken } from '../../../test/issueToken';
import { startTestServer } from '../../../test/startTestServer';
import { identityCall, UserCredentials, userCredentials } from '../../../test/storageClient';
import { photoKey, presignedPut, putTo } from '../../../test/storageRequests';
import { sampleJpeg } from '../../../test/sampleMedia';
import type { RunningServer } from '../../startServer';
import { storageSettings } from '../storage/storageSettings';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const pool = storageSettings.identityPoolId;
/**
 * Async because the token is issued by the running server, so it can only be made once `beforeAll`
 * has finished.
 */
const logins = async (userId: string) => ({ vantrel: await issueToken(server, userId) });

describe('the cloud identity stand-in', () => {
  it('gives each user one identity, and credentials for an hour', async () => {
    const lena = await userCredentials(server, 'usr_demo_lena');
    const again = await userCredentials(server, 'usr_demo_lena');
    const oliver = await userCredentials(server, 'usr_demo_oliver');
    expect(lena.identityId).toMatch(new RegExp(`^${storageSettings.region}:[0-9a-f-]{36}$`));
    expect(again.identityId).toBe(lena.identityId);
    expect(oliver.identityId).not.toBe(lena.identityId);
    // Every call hands out fresh keys of that identity.
    expect(again.accessKeyId).not.toBe(lena.accessKeyId);
    expect(lena.accessKeyId).toMatch(/^ASIA[A-Z2-7]{16}$/);
    // 30 random bytes make exactly 40 base64 characters, with no padding.
    expect(lena.secretAccessKey.length).toBeGreaterThanOrEqual(40);
    expect(lena.sessionToken).toBeTruthy();
    const hour = lena.expiration.getTime() - Date.now();
    // The clock is read after the reply, so slightly less than an hour is left; the minute of
    // slack covers the calls in between.
    expect(hour).toBeGreaterThan(59 * 60_000);
    expect(hour).toBeLessThanOrEqual(60 * 60_000);
  });

  it('keeps only the newest few key sets of an identity live', async () => {
    const sets: UserCredentials[] = [];
    // Issued one after another, so the array's order is the order of age that the checks below
    // rely on.
    for (let n = 0; n < 8; n += 1) sets.push(await userCredentials(server, 'usr_demo_ayse'));
    const live = server.db
      .prepare<[string], string>(
        'SELECT access_key_id FROM storage_credentials WHERE identity_id = ? ORDER BY access_key_id',
      )
      .pluck()
      .all(sets[0].identityId);
    // Key ids are random and say nothing of age, so both sides are sorted by id before they are
    // compared.
    expect(live).toEqual(
      sets
        .slice(-5)
        .map((set) => set.accessKeyId)
        .sort(),
    );
    const put = async (set: UserCredentials) => {
      const reply = await putTo(await presignedPut(server.url, set, photoKey()), sampleJpeg);
      return [reply.status, (await reply.text()).match(/<Code>(\w+)<\/Code>/)?.[1]];
    };
    // Of eight sets the last five stay, indexes 3 to 7. Index 2 is the newest one dropped and
    // index 3 the oldest one kept, so the two puts together pin the limit from both sides.
    expect(await put(sets[2])).toEqual([403, 'InvalidAccessKeyId']);
    expect(await put(sets[3])).toEqual([200, undefined]);
    // Another identity's keys are not counted against it.
    expect((await put(await userCredentials(server, 'usr_demo_lena')))[0]).toBe(200);
  });

  it.each([
    ['no logins', async () => ({ IdentityPoolId: pool })],
    ['a forged token', async () => ({ IdentityPoolId: pool, Logins: { vantrel: 'x.y.z' } })],
    [
      'the token under another provider',
      async () => ({
        IdentityPoolId: pool,
        Logins: { 'graph.facebook.com': (await logins('usr_demo_lena')).vantrel },
      }),
    ],
  ])('refuses GetId with %s as the service does', async (_, body) => {
    const reply = await identityCall(server.url, 'GetId', await body());
    expect(reply).toEqual({
      status: 400,
      body: { __type: 'NotAuthorizedException', message: expect.any(String) },
    });
  });

  it('refuses another pool, another user’s identity and an unknown operation', async () => {
    const Logins = await logins('usr_demo_lena');
    const wrongPool = await identityCall(server.url, 'GetId', {
      IdentityPoolId: 'eu-central-1:11111111-1111-1111-1111-111111111111',
      Logins,
    });
    expect(wrongPool.body.__type).toBe('ResourceNotFoundException');
    const { identityId } = await userCredentials(server, 'usr_demo_oliver');
    // The login is valid but belongs to another user than the identity does; the reply must carry
    // no credentials besides the refusal.
    const theft = await identityCall(server.url, 'GetCredentialsForIdentity', {
      IdentityId: identityId,
      Logins,
    });
    expect([theft.status, theft.body.__type, theft.body.Credentials]).toEqual([
      400,
      'NotAuthorizedException',
      undefined,
    ]);
    const unknown = await identityCall(server.url, 'ListIdentities', { IdentityPoolId: pool });
    expect(unknown.body.__type).toBe('UnknownOperationException');
  });
});
