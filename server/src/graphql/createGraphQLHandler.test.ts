/*
 * Checks the rules of the /graphql route as a client meets them: batching, the size, depth and
 * alias limits, the masking of internal errors, and introspection by mode. Most tests share one
 * server, while those that break the database or need a certain mode start and close their own.
 */
import { graphqlRequest } from '../../test/graphqlRequest';
import { startTestServer } from '../../test/startTestServer';
import { RunningServer } from '../startServer';

const post = (server: RunningServer, body: string) =>
  fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });

describe('the GraphQL endpoint', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answers a batch with one result per operation, in order', async () => {
    // The third id belongs to no user: its null must stay in third place and leave its neighbours'
    // results alone.
    const batch = ['usr_demo_ayse', 'usr_demo_mehmet', 'nobody', 'usr_demo_elif'].map((id) => ({
      query: 'query user($id: String!) { user(id: $id) { id } }',
      variables: { id },
    }));
    const reply = await post(server, JSON.stringify(batch));
    expect(await reply.json()).toEqual([
      { data: { user: { id: 'usr_demo_ayse' } } },
      { data: { user: { id: 'usr_demo_mehmet' } } },
      { data: { user: null } },
      { data: { user: { id: 'usr_demo_elif' } } },
    ]);
  });

  // Tests both sides of BATCH_LIMIT, so moving the limit by one in either direction fails.
  it('takes 20 operations in one batch and refuses 21 with a clear error', async () => {
    const batch = (n: number) =>
      JSON.stringify(Array.from({ length: n }, () => ({ query: '{ ping }' })));
    expect(await (await post(server, batch(20))).json()).toHaveLength(20);
    const refused = await post(server, batch(21));
    expect(refused.ok).toBe(false);
    expect(JSON.stringify(await refused.json())).toMatch(/limited to 20 operations/);
  });

  it('refuses a body over the size limit', async () => {
    // The padding sits in a GraphQL comment, so the query is valid and nothing but its size, about
    // 300,000 bytes against 262,144, can be refused.
    const reply = await post(
      server,
      JSON.stringify({ query: `{ ping } # ${'x'.repeat(300_000)}` }),
    );
    expect(reply.status).toBe(413);
  });

  it('refuses absurdly deep or aliased operations', async () => {
    // About 20 levels against a limit of 15; the aliased query has 40 aliases against 30.
    const deep = `{ user(id: "usr_demo_ayse") { ${'follows { edges { node { '.repeat(6)}id${' } } }'.repeat(6)} } }`;
    const aliased = `{ ${Array.from({ length: 40 }, (_, i) => `a${i}: ping`).join(' ')} }`;
    for (const query of [deep, aliased]) {
      const reply = await graphqlRequest(server.url, query);
      expect(reply.data ?? null).toBeNull();
      expect(reply.errors?.length).toBeGreaterThan(0);
    }
  });

  it('hides what went wrong inside a resolver', async () => {
    // A server of its own, since closing its database would fail the tests that share the other
    // one.
    const broken = await startTestServer();
    // Makes the resolver's first query throw a real database error, whose text must not reach the
    // client.
    broken.db.close();
    const reply = await graphqlRequest(broken.url, '{ user(id: "usr_demo_ayse") { id } }');
    expect(reply.errors).toEqual([expect.objectContaining({ message: 'Unexpected error.' })]);
    expect(JSON.stringify(reply)).not.toMatch(/database|sqlite|at \w+ \(|stack/i);
    // The database is already closed, so a rejection while shutting down is ignored and cannot
    // fail the test.
    await broken.close().catch(() => undefined);
  });
});

describe('production mode', () => {
  // Each pair is the production flag and whether introspection should then be answered.
  it.each([
    [false, true],
    [true, false],
  ])('production %s: introspection answered %s', async (production, answered) => {
    const server = await startTestServer({ production });
    const reply = await graphqlRequest<{ __schema: unknown }>(
      server.url,
      '{ __schema { queryType { name } } }',
    );
    // Reduces the answer to a boolean, so missing data and null data both count as not answered.
    expect(!!reply.data?.__schema).toBe(answered);
    await server.close();
  });
});
