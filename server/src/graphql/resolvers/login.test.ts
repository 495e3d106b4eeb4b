/*
 * Runs the login mutation against a test server with tokens for several Facebook accounts,
 * covering success, first sign-in, refusal and deactivation. The tests share one server and its
 * database, so an account made by one of them stays for the rest.
 */
import { facebookAccessToken } from '../../../test/facebookAccessToken';
import { graphqlRequest } from '../../../test/graphqlRequest';
import { startTestServer } from '../../../test/startTestServer';
import { loadTokenSecret } from '../../auth/loadTokenSecret';
import { facebookKey, issueFacebookToken } from '../../standIns/facebook/facebookTokens';
import { RunningServer } from '../../startServer';

const LOGIN =
  'mutation login($user: SigninUserInput!) { login(user: $user) { id username fullname jwt } }';
const ME = 'query user($id: String!) { user(id: $id) { id username fullname email doIFollow } }';

interface LoginData {
  login: { id: string; username: string; fullname: string; jwt: string };
}

/**
 * Both ids carry the same claim, since the resolver compares each with the id Facebook confirms.
 * The made-up name and null e-mail differ from Facebook's answer, so a result built from them
 * would show.
 */
const login = (server: RunningServer, facebookId: string, accessToken: string) =>
  graphqlRequest<LoginData>(server.url, LOGIN, {
    user: {
      authId: facebookId,
      fbId: facebookId,
      email: null,
      username: 'Claimed Name',
      accessToken,
    },
  });

describe('login', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('signs a demo account in with the token the Facebook dialog gave, and the token works', async () => {
    const reply = await login(
      server,
      '100000000000001',
      await facebookAccessToken(server, '100000000000001'),
    );
    expect(reply.data?.login).toEqual({
      id: 'usr_demo_ayse',
      username: 'ayseyilmaz',
      fullname: 'Ayşe Yılmaz',
      jwt: expect.any(String),
    });
    // Uses the returned jwt for a second request; doIFollow is "me" only if the server recognises
    // the caller as that same user.
    const me = await graphqlRequest(server.url, ME, { id: 'usr_demo_ayse' }, reply.data!.login.jwt);
    expect(me.data).toEqual({
      user: expect.objectContaining({ email: 'ayse@example.com', doIFollow: 'me' }),
    });
  });

  it('makes the account on first sign-in from what Facebook says, not from what was claimed', async () => {
    const token = await facebookAccessToken(server, '100000000000012');
    const first = await login(server, '100000000000012', token);
    expect(first.data?.login).toEqual(
      expect.objectContaining({
        username: 'jonasberg',
        fullname: 'Jonas Berg',
        id: expect.stringMatching(/^usr_/),
      }),
    );
    const me = await graphqlRequest(
      server.url,
      ME,
      { id: first.data!.login.id },
      first.data!.login.jwt,
    );
    // The e-mail was sent as null, so this value can only have come from Facebook's answer.
    expect(me.data?.user).toEqual(expect.objectContaining({ email: 'jonas@example.com' }));
    // The second sign-in must find the row by its Facebook id; a second insert would give a
    // different id.
    const again = await login(server, '100000000000012', token);
    expect(again.data?.login.id).toBe(first.data!.login.id);
  });

  // The tokens are wrapped in functions because this table is built before beforeAll has set the
  // server. The first case pairs a valid token for the account ending in 2 with a claim to the one
  // ending in 1; the last token expired ten seconds ago.
  it.each([
    [
      'a token of another account (forged id)',
      () => facebookAccessToken(server, '100000000000002'),
    ],
    ['an unknown token', async () => 'made-up-token'],
    [
      'an expired token',
      () =>
        issueFacebookToken(
          facebookKey(loadTokenSecret(server.dataDir)),
          '100000000000001',
          Math.floor(Date.now() / 1000) - 10,
        ),
    ],
  ])('refuses %s', async (_, token) => {
    const reply = await login(server, '100000000000001', await token());
    // A failed reply may carry null data or none at all; both pass.
    expect(reply.data ?? null).toBeNull();
    expect(reply.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'SIGN_IN_REFUSED' } }),
    ]);
  });

  it('refuses a deactivated account with exactly one "ForbiddenError" that does not sign the app out', async () => {
    const reply = await login(
      server,
      '100000000000011',
      await facebookAccessToken(server, '100000000000011'),
    );
    expect(reply.data ?? null).toBeNull();
    expect(reply.errors).toHaveLength(1);
    expect(reply.errors![0].message).toBe('ForbiddenError');
    // The app signs out on either of these codes, which would replace the deactivation notice.
    expect(['UNAUTHENTICATED', 'FORBIDDEN']).not.toContain(reply.errors![0].extensions?.code);
  });
});
