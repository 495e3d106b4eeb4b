/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { issueAccessToken } from '@/server/src/auth/accessTokens';
import { loadTokenSecret } from '@/server/src/auth/loadTokenSecret';
import { startServer, type RunningServer } from '@/server/src/startServer';
import { setCurrentUser } from '@/store/actions';
import { makeStore } from '@/store/makeStore';
import { httpFetch, jsonReply } from '@/utils/testing/httpFetch';
import { timeoutClock } from '@/utils/testing/timeoutClock';

import { createStoreClient } from '@/app/createStoreClient';

const USER = gql`
  query probeUser($id: String!) {
    user(id: $id) {
      id
      username
    }
  }
`;
/**
 * The server's seed data holds this user, so a query for it returns a real row, while made-up ids
 * such as "a" come back as null.
 */
const DEMO_USER = 'usr_demo_ayse';

/**
 * One entry of a batched reply. Both fields stay unknown because some tests put malformed errors
 * in them.
 */
type Reply = { data?: unknown; errors?: unknown };
interface SentPost {
  authorization: string;
  operations: { operationName: string; variables: Record<string, unknown> }[];
}

/**
 * One server serves the whole suite. Each test builds its own store and client, so no sign-in
 * state or cache passes from one to the next.
 */
let server: RunningServer;
let dataDir: string;
let token: string;

/**
 * Taken while the module loads, before beforeAll replaces the global, so that afterAll can put it
 * back.
 */
const jestFetch = globalThis.fetch;

beforeAll(async () => {
  // The server puts its seed media over HTTP with the global fetch, which jest-expo replaces.
  globalThis.fetch = httpFetch;
  dataDir = mkdtempSync(join(tmpdir(), 'vantrel-chain-'));
  // Port 0 lets the system pick a free port; the client reads the resulting address from
  // server.url.
  server = await startServer({ port: 0, dataDir, webRoot: null });
  // The signing secret comes from the server's own data directory, so the server accepts this
  // token.
  token = await issueAccessToken(loadTokenSecret(dataDir), DEMO_USER);
});

afterAll(async () => {
  globalThis.fetch = jestFetch;
  // The server closes before its data directory is removed, so nothing is still using the files.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * A client over the real server whose fetch records each POST, and may rewrite the replies
 * (for error shapes the server never sends).
 */
function setup({
  signedIn = false,
  jwt = token,
  rewrite,
}: { signedIn?: boolean; jwt?: string; rewrite?: (reply: Reply) => Reply } = {}) {
  const store = makeStore();
  // The default jwt is read when setup is called, so setup must run inside a test, after beforeAll
  // has issued the token.
  if (signedIn) store.dispatch(setCurrentUser({ id: DEMO_USER, username: 'ayseyilmaz', jwt }));
  else store.dispatch({ type: 'LOGOUT_SUCCESS' });
  const posts: SentPost[] = [];
  const countingFetch: typeof fetch = async (input, init) => {
    const headers = new Headers(init?.headers);
    // Recorded before sending, so a request counts even if its reply fails. "<absent>" tells a
    // missing header apart from the empty one that a signed-out client sends.
    posts.push({
      authorization: headers.get('authorization') ?? '<absent>',
      operations: JSON.parse(String(init?.body)),
    });
    const response = await httpFetch(input, init);
    if (!rewrite) return response;
    // A batched POST is answered by an array with one reply per operation, and rewrite is applied
    // to each of them.
    const replies = (await response.json()) as Reply[];
    return jsonReply(replies.map(rewrite));
  };
  const client = createStoreClient({ store, uri: `${server.url}/graphql`, fetch: countingFetch });
  // Log-out clears the client's cache through store.services, so the client has to be attached
  // after both exist.
  store.services.clearClientStore = () => client.clearStore();
  // With "network-only" the cache never answers, so each call reaches the request chain.
  const ask = (id: string) =>
    client.query({ query: USER, variables: { id }, fetchPolicy: 'network-only' });
  return { store, client, posts, ask };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the request chain over HTTP', () => {
  afterEach(() => jest.useRealTimers());

  it('batches requests of one 20 ms window into one POST', async () => {
    const { posts, ask } = setup();
    // The fake clock must be in place before the first request, since that request starts the
    // batch timer.
    jest.useFakeTimers(timeoutClock);
    const first = [ask('a'), ask('b')];
    await jest.advanceTimersByTimeAsync(5);
    first.push(ask('c'));
    // The window closes 20 ms after its first request: the three go out together.
    await jest.advanceTimersByTimeAsync(15);
    // From here the window of "d" has to close in real time; under the fake clock its timer would
    // wait for an advance that never comes.
    jest.useRealTimers();
    const late = ask('d');
    const results = await Promise.all([...first, late]);
    expect(results.map((r) => r.data.user)).toEqual([null, null, null, null]);
    expect(posts.map((p) => p.operations.map((o) => o.variables.id))).toEqual([
      ['a', 'b', 'c'],
      ['d'],
    ]);
  });

  it('sends one request for identical queries in flight and answers both callers', async () => {
    const { posts, client } = setup();
    const query = () =>
      client.query({ query: USER, variables: { id: DEMO_USER }, fetchPolicy: 'network-only' });
    const [a, b] = await Promise.all([query(), query()]);
    expect(a.data.user.username).toBe('ayseyilmaz');
    expect(b.data).toEqual(a.data);
    // Operations are counted, not POSTs: two identical queries would share one batch, so a count
    // of POSTs would be 1 even without deduplication.
    expect(posts.flatMap((p) => p.operations)).toHaveLength(1);
  });

  // The expected header is a function because this table is built before beforeAll has set the
  // token.
  it.each([
    ['signed in', true, () => `Bearer ${token}`],
    ['signed out', false, () => ''],
  ])('sends the authorization header %s', async (_name, signedIn, expected) => {
    const { posts, ask } = setup({ signedIn });
    await ask(DEMO_USER);
    expect(posts[0].authorization).toBe(expected());
  });

  it('reads the token when the request is prepared', async () => {
    const { posts, store, ask } = setup();
    // The client was built while signed out, so a token read at creation would leave this header
    // empty.
    store.dispatch(setCurrentUser({ id: DEMO_USER, jwt: token }));
    await ask(DEMO_USER);
    expect(posts[0].authorization).toBe(`Bearer ${token}`);
  });

  it('signs out on an "UNAUTHENTICATED" reply; the caller still fails', async () => {
    // The server itself refuses this token, so no rewrite is needed.
    const { store, ask } = setup({ signedIn: true, jwt: 'forged.token.value' });
    await expect(ask(DEMO_USER)).rejects.toThrow('Your session has ended. Please sign in again.');
    // The log-out runs on after the caller's rejection; one timer turn lets it settle before the
    // state is read.
    await wait(0);
    expect(store.getState().auth).toEqual({ loading: false });
  });

  it('judges each refusal by itself: two in one reply start two log-outs', async () => {
    const refusal = { message: 'no', extensions: { code: 'FORBIDDEN' } };
    const { store, ask } = setup({
      signedIn: true,
      rewrite: () => ({ errors: [refusal, refusal] }),
    });
    // Each log-out begins with one change into the loading state.
    let requests = 0;
    // The listener runs on every dispatch, so the second log-out counts even though the first has
    // already set loading to true.
    store.subscribe(() => {
      if (store.getState().auth.loading) requests += 1;
    });
    await expect(ask(DEMO_USER)).rejects.toThrow('no');
    await wait(0);
    expect(requests).toBe(2);
    expect(store.getState().auth).toEqual({ loading: false });
  });

  it('never starts a log-out while signed out', async () => {
    const { store, ask } = setup({
      rewrite: () => ({ errors: [{ message: 'x', extensions: { code: 'UNAUTHENTICATED' } }] }),
    });
    const before = store.getState();
    await expect(ask('a')).rejects.toThrow('x');
    // toBe compares identity: the very same state object shows that no reducer changed anything.
    expect(store.getState()).toBe(before);
  });

  // In the malformed case the unusable entries come first, so handling must get past null, 7 and a
  // numeric message to reach the readable error.
  it.each<[string, unknown[]]>([
    ['without extensions', [{ message: 'Something failed' }]],
    ['malformed', [null, 7, { extensions: null, message: 42 }, { message: 'Something failed' }]],
  ])('an error %s changes nothing and the caller still fails', async (_name, errors) => {
    const { store, ask } = setup({ signedIn: true, rewrite: () => ({ data: null, errors }) });
    const before = store.getState();
    await expect(ask('a')).rejects.toThrow('Something failed');
    expect(store.getState()).toBe(before);
  });

  it('resets the gender filter on a message about an empty result', async () => {
    const { store, ask } = setup({
      signedIn: true,
      // No error code here: the message text alone triggers the reset.
      rewrite: () => ({ errors: [{ message: 'channel is empty' }] }),
    });
    // The filter must leave "all" first, or the final check would hold without any reset.
    store.dispatch({ type: 'TOGGLE_GENDER_SEARCH', gender: 'female' });
    await expect(ask('a')).rejects.toThrow('channel is empty');
    expect(store.getState().search.searchByGender).toBe('all');
  });
});
