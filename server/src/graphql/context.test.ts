/*
 * Checks over HTTP how the authorization header decides whose request it is: anonymous, a
 * signed-in user's or refused. One query serves for this, because its email and doIFollow fields
 * differ between a stranger and the user themselves. The last test turns to other failures and
 * makes sure their codes and wording cannot be mistaken for an ended session.
 */
import { SignJWT } from 'jose';

import { graphqlRequest } from '../../test/graphqlRequest';
import { issueToken } from '../../test/issueToken';
import { startTestServer } from '../../test/startTestServer';
import { RunningServer } from '../startServer';

const OWN_EMAIL = 'query user($id: String!) { user(id: $id) { id email doIFollow } }';

/**
 * Leaves the header out entirely when authorization is undefined, so a missing header and an empty
 * one are tested as separate cases.
 */
const ask = (server: RunningServer, authorization?: string) =>
  fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization === undefined ? {} : { authorization }),
    },
    body: JSON.stringify({ query: OWN_EMAIL, variables: { id: 'usr_demo_ayse' } }),
  }).then((reply) => reply.json());

describe('access tokens', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Fetch trims header values, so 'Bearer ' arrives as 'Bearer'. createContext still strips it to
  // an empty token because its pattern allows zero spaces after the word.
  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an empty header', ''],
  ])('%s is anonymous', async (_, authorization) => {
    expect(await ask(server, authorization)).toEqual({
      data: { user: { id: 'usr_demo_ayse', email: null, doIFollow: 'no' } },
    });
  });

  it('a valid token makes the request the user’s own', async () => {
    const token = await issueToken(server, 'usr_demo_ayse');
    expect(await ask(server, `Bearer ${token}`)).toEqual({
      data: { user: { id: 'usr_demo_ayse', email: 'ayse@example.com', doIFollow: 'me' } },
    });
  });

  // Tokens are given as functions because this table is evaluated before beforeAll has started the
  // server that issues them. The last two are correctly signed and still valid in time; they fail
  // at the lookup in users, which skips deactivated accounts.
  it.each([
    ['garbage', async () => 'not-a-token'],
    ['expired', () => issueToken(server, 'usr_demo_ayse', Math.floor(Date.now() / 1000) - 60)],
    [
      'signed with another key',
      () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('usr_demo_ayse')
          .setIssuer('vantrel')
          .setAudience('vantrel-app')
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode('someone else’s key')),
    ],
    ['of an unknown user', () => issueToken(server, 'usr_gone')],
    ['of a deactivated user', () => issueToken(server, 'usr_demo_selin')],
  ])('a token that is %s is refused with UNAUTHENTICATED', async (_, token) => {
    const reply = await ask(server, `Bearer ${await token()}`);
    expect(reply.data ?? null).toBeNull();
    // Exactly one error is expected, with other extensions allowed beside the code.
    expect(reply.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'UNAUTHENTICATED' }) }),
    ]);
  });

  it('ordinary refusals never use the codes that sign the app out, nor the word "empty"', async () => {
    // A made-up cursor, a negative page size and a failed sign-in: refusals the user can meet
    // while the session itself is fine.
    const replies = [
      await graphqlRequest(
        server.url,
        '{ user(id: "usr_demo_ayse") { follows(userConnection: {first: 2, after: "bogus"}) { edges { cursor } } } }',
      ),
      await graphqlRequest(
        server.url,
        '{ user(id: "usr_demo_ayse") { follows(userConnection: {first: -1}) { edges { cursor } } } }',
      ),
      await graphqlRequest(
        server.url,
        'mutation { login(user: {authId: "1", fbId: "1", accessToken: "x"}) { id } }',
      ),
    ];
    for (const reply of replies) {
      // Without an error the inner loop would check nothing and the test would pass by accident.
      expect(reply.errors?.length).toBeGreaterThan(0);
      for (const error of reply.errors!) {
        expect(['UNAUTHENTICATED', 'FORBIDDEN']).not.toContain(error.extensions?.code);
        expect(error.message).not.toMatch(/empty/i);
      }
    }
  });
});
