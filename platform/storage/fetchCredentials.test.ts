/*
 * Checks the credentials cache against a fake identity service put in place of `fetch`. The fake
 * records each call, so the tests can tell an answer from the cache from a new request, and a
 * repeated identity lookup from a plain renewal. The cache is module state shared by all tests,
 * which is why each one starts by forgetting it.
 */
import { fetchCredentials, forgetCredentials, setLoginToken } from './fetchCredentials';

jest.mock('@/config/settings', () => ({
  settings: {
    services: { identity: 'https://identity.test/', identityLoginProvider: 'vantrel' },
    awsConfiguration: { aws_cognito_identity_pool_id: 'eu-central-1:pool' },
  },
}));

interface Call {
  target: string;
  body: Record<string, unknown>;
}

/** The identity service: one identity per token, credentials lasting `lifetimeMs`. */
function fakeIdentityService(lifetimeMs = 3_600_000) {
  const calls: Call[] = [];
  // Numbers the credentials handed out: "key-2" proves that a second set was issued.
  let issued = 0;
  globalThis.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const headers = init!.headers as Record<string, string>;
    const body = JSON.parse(String(init!.body)) as Record<string, unknown>;
    // The header names the operation behind a service prefix; only the operation is kept.
    const target = headers['X-Amz-Target'].replace('AWSCognitoIdentityService.', '');
    calls.push({ target, body });
    // The token doubles as the user's name, so "alice" gets the identity "id-of-alice".
    const token = (body.Logins as Record<string, string>).vantrel;
    if (token === 'refused') {
      return new Response(JSON.stringify({ __type: 'NotAuthorizedException', message: 'no' }), {
        status: 400,
      });
    }
    const reply =
      target === 'GetId'
        ? { IdentityId: `id-of-${token}` }
        : {
            IdentityId: body.IdentityId,
            Credentials: {
              AccessKeyId: `key-${(issued += 1)}`,
              SecretKey: 'secret',
              SessionToken: 'session',
              Expiration: (Date.now() + lifetimeMs) / 1000,
            },
          };
    return new Response(JSON.stringify(reply), { status: 200 });
  }) as typeof fetch;
  return calls;
}

describe('storage credentials from the identity service', () => {
  let token: string | null = 'alice';
  beforeEach(() => {
    token = 'alice';
    // The getter reads the variable at each call, so a test switches user just by assigning
    // `token`.
    setLoginToken(() => token);
    forgetCredentials();
  });

  it('asks for the identity, then its credentials, with the token under the provider', async () => {
    const calls = fakeIdentityService();
    const credentials = await fetchCredentials();
    expect(calls).toEqual([
      {
        target: 'GetId',
        body: { IdentityPoolId: 'eu-central-1:pool', Logins: { vantrel: 'alice' } },
      },
      {
        target: 'GetCredentialsForIdentity',
        body: { IdentityId: 'id-of-alice', Logins: { vantrel: 'alice' } },
      },
    ]);
    expect(credentials).toEqual({
      accessKeyId: 'key-1',
      secretAccessKey: 'secret',
      sessionToken: 'session',
      expiration: expect.any(Date),
    });
    // An hour is 3,600,000 ms, which leaves 100 seconds of slack. The service answers in seconds;
    // read as milliseconds, the date would fall in 1970 and fail here.
    expect(credentials.expiration!.getTime()).toBeGreaterThan(Date.now() + 3_500_000);
  });

  it('holds fresh credentials, shares one request, and renews near the end without a new identity', async () => {
    const calls = fakeIdentityService(30_000);
    const [a, b] = await Promise.all([fetchCredentials(), fetchCredentials()]);
    // The second call finds the first still pending for the same token, so both receive the very
    // same object.
    expect(a).toBe(b);
    // Thirty seconds left is inside the renewal margin: the same identity gets new keys.
    const renewed = await fetchCredentials();
    expect(renewed.accessKeyId).toBe('key-2');
    expect(calls.map((call) => call.target)).toEqual([
      'GetId',
      'GetCredentialsForIdentity',
      'GetCredentialsForIdentity',
    ]);
  });

  it('never signs for another user with what it holds, and forgets everything at log-out', async () => {
    const calls = fakeIdentityService();
    await fetchCredentials();
    // Alice's credentials are still fresh here, so only the changed token can cause a new request.
    token = 'bob';
    expect((await fetchCredentials()).accessKeyId).toBe('key-2');
    // Calls 0 and 1 were Alice's; call 2 must look up Bob's identity and not reuse hers.
    expect(calls[2].body).toEqual({
      IdentityPoolId: 'eu-central-1:pool',
      Logins: { vantrel: 'bob' },
    });
    // Bob stays signed in with fresh credentials, so without this the next fetch would add no
    // calls. The third "GetId" shows that the identity is forgotten too.
    forgetCredentials();
    await fetchCredentials();
    expect(calls.map((call) => call.target)).toEqual([
      'GetId',
      'GetCredentialsForIdentity',
      'GetId',
      'GetCredentialsForIdentity',
      'GetId',
      'GetCredentialsForIdentity',
    ]);
  });

  // With no token the promise rejects before any request. The refused token gets a status 400
  // reply, whose type and message must both appear in the error.
  it.each([
    ['nobody is signed in', null, /signed-in user/],
    ['the service refuses the token', 'refused', /NotAuthorizedException: no/],
  ])('rejects when %s', async (_, given, message) => {
    fakeIdentityService();
    token = given;
    await expect(fetchCredentials()).rejects.toThrow(message);
  });
});
