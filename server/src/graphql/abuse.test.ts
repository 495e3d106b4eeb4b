/*
 * Sends hostile, ordinary and randomly mangled GraphQL requests over HTTP to servers started in
 * production mode and checks the answers. The fixed corpus pairs a request body with the message
 * its refusal must hold, while the fuzzing block judges just the status, the absence of leaks and
 * that the server still answers afterwards. The app's own operations serve twice: unchanged, to
 * prove the limits let them through, and as raw material for the fuzzing. Each describe block
 * starts one server that its tests share, so rows written by one test are still there for the
 * next.
 */
import { appOperations } from '../../test/appOperations';
import { graphqlRequest } from '../../test/graphqlRequest';
import { issueToken } from '../../test/issueToken';
import { startTestServer } from '../../test/startTestServer';
import { RunningServer } from '../startServer';

/** What an answer must never show: stack frames, source paths, SQL or the database. */
const LEAK = /\bat \S+ \(|\.(ts|js):\d+|\bSELECT\b|\bINSERT\b|\bFROM \w+ WHERE\b|sqlite|"stack"/i;

interface Answer {
  status: number;
  text: string;
}

/**
 * Takes the body as a ready string, so that broken JSON can be sent, and returns the answer as raw
 * text, so that LEAK is matched against all of it and not just the parsed fields.
 */
const post = async (
  server: RunningServer,
  body: string,
  headers: Record<string, string> = {},
): Promise<Answer> => {
  const reply = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
  return { status: reply.status, text: await reply.text() };
};

/**
 * JSON.stringify drops undefined members, so json('{ ping }') sends a body holding nothing but the
 * query.
 */
const json = (query: string, variables?: unknown, operationName?: string) =>
  JSON.stringify({ query, variables, operationName });

/**
 * Each level adds three nested fields (follows, edges, node). nested(6) therefore has 18 of them
 * between user and id, about 20 deep, which is past the handler's maxDepth of 15.
 */
const nested = (levels: number) =>
  `{ user(id: "usr_demo_ayse") { ${'follows { edges { node { '.repeat(levels)}id${' } } }'.repeat(levels)} } }`;

const page = (field: string) => `${field}(userConnection: { first: 100 })`;
/**
 * Three lists of 100 nested in each other can reach 100 × 100 × 100 = 1,000,000 users for each
 * alias. The query is about 11 fields deep, and wide(20) has 20 aliases, so it stays under the
 * depth limit of 15 and the alias limit of 30; the refusal has to come from the list cost check.
 */
const wide = (copies: number) => {
  const list = (field: string, body: string) => `${page(field)} { edges { node { ${body} } } }`;
  const tree = list('follows', list('followers', list('follows', 'id username')));
  return `{ ${Array.from({ length: copies }, (_, i) => `a${i}: user(id: "usr_demo_ayse") { ${tree} }`).join(' ')} }`;
};

const USER = 'query user($id: String!) { user(id: $id) { id username } }';
/**
 * Fits under BODY_LIMIT (262,144 bytes), so the comment carrying it is read and parsed, and its
 * refusal must come from a later step than the size check.
 */
const HUGE = 'x'.repeat(200_000);
/** Five of these still fit in one request body. */
const LONG = 'x'.repeat(40_000);

/** [case, body, the clear message the answer holds] */
const corpus: [string, string, RegExp][] = [
  ['malformed JSON', '{"query": "{ ping }"', /invalid JSON/],
  ['a JSON number', '42', /expected to be object/],
  ['null', 'null', /expected to be object/],
  ['no query', '{"variables": {}}', /Must provide query string/],
  ['a query that is not text', '{"query": 5}', /to be a string/],
  ['a syntax error', json('{ ping '), /Syntax Error/],
  ['an unknown field', json('{ nothing }'), /Cannot query field "nothing"/],
  ['an unknown operation name', json('query a { ping }', {}, 'b'), /what operation to execute/],
  ['two unnamed choices', json('query a { ping } query b { ping }'), /what operation to execute/],
  ['an unknown mutation', json('mutation { dropEverything }'), /Cannot query field/],
  [
    'a batch over the limit',
    JSON.stringify(Array.from({ length: 21 }, () => ({ query: '{ ping }' }))),
    /limited to 20 operations/,
  ],
  ['a deep query', json(nested(6)), /[Dd]epth limit/],
  [
    'an alias-stuffed query',
    json(`{ ${Array.from({ length: 40 }, (_, i) => `a${i}: ping`).join(' ')} }`),
    /[Aa]liases limit/,
  ],
  ['too many tokens', json(`{ ${'ping '.repeat(6000)} }`), /[Tt]oken limit/],
  [
    'too many directives',
    json(`{ ping ${'@include(if: true) '.repeat(60)}}`),
    /[Dd]irectives limit/,
  ],
  ['paged lists nested and aliased', json(wide(20)), /too much at once/],
  [
    'paged lists nested under the users a search finds',
    json(
      `{ user(id: "usr_demo_ayse") { searchUser { ${page('follows')} { edges { node { followers(userConnection: { first: 20 }) { edges { node { id username } } } } } } } } }`,
    ),
    /too much at once/,
  ],
  ['a string where an id goes', json(USER, { id: 5 }), /String cannot represent/],
  ['an object where an id goes', json(USER, { id: { $ne: null } }), /String cannot represent/],
  [
    'a page size that is no number',
    json(
      'query ($c: ConnectionInput) { user(id: "usr_demo_ayse") { follows(userConnection: $c) { edges { cursor } } } }',
      { c: { first: 'all' } },
    ),
    /Int cannot represent/,
  ],
  [
    'a page size past 32 bits',
    json(
      'query ($c: ConnectionInput) { user(id: "usr_demo_ayse") { follows(userConnection: $c) { edges { cursor } } } }',
      { c: { first: 1e12 } },
    ),
    /32-bit/,
  ],
  [
    'a cursor made up',
    json(
      'query ($c: ConnectionInput) { user(id: "usr_demo_ayse") { follows(userConnection: $c) { edges { cursor } } } }',
      { c: { first: 5, after: "'; DROP TABLE users; --" } },
    ),
    /list position is not known/,
  ],
  [
    'a huge comment',
    json('mutation ($t: String!) { commentPost(id: "x", text: $t) { id } }', { t: HUGE }),
    /./,
  ],
  ['a body over the size limit', json(`{ ping } # ${'x'.repeat(300_000)}`), /too large/],
];

describe('hostile requests', () => {
  let server: RunningServer;
  let token: string;
  beforeAll(async () => {
    // Production mode is what switches on the introspection ban and the blocking of field
    // suggestions tested below.
    server = await startTestServer({ production: true });
    token = await issueToken(server, 'usr_demo_ayse');
  });
  afterAll(() => server.close());

  it.each(corpus)('%s: a clear refusal, nothing leaked', async (_, body, message) => {
    // Sent with a valid token, so a case cannot pass merely because the caller was not signed in.
    const answer = await post(server, body, { authorization: `Bearer ${token}` });
    // Refusals may be 4xx, such as 413 for the oversized body, or 200 with errors; a server
    // failure is what must not happen.
    expect(answer.status).toBeLessThan(500);
    const reply = JSON.parse(answer.text) as { data?: unknown; errors?: { message: string }[] };
    expect(reply.errors?.[0]?.message).toMatch(message);
    // Accepts an answer without data as well as one whose top fields are all null, such as
    // {"user": null}; one field with a value fails the case.
    expect(Object.values(reply.data ?? {}).every((value) => value === null)).toBe(true);
    expect(answer.text).not.toMatch(LEAK);
    // And the server goes on serving.
    expect(await graphqlRequest(server.url, '{ ping }')).toEqual({ data: { ping: 'pong' } });
  });

  it('refuses schema introspection in production with a clear error', async () => {
    // Both entry points are tried, since a ban on __schema alone would still let __type describe
    // the schema one type at a time.
    for (const query of ['{ __schema { types { name } } }', '{ __type(name: "User") { name } }']) {
      const reply = await graphqlRequest(server.url, query);
      expect(reply.data ?? null).toBeNull();
      expect(reply.errors?.[0]?.message).toMatch(/introspection has been disabled/);
    }
  });

  it('does not suggest field names in production', async () => {
    // One letter away from the real field user, close enough for graphql-js to add a suggestion
    // unless that is blocked.
    const reply = await graphqlRequest(server.url, '{ usr(id: "x") { id } }');
    expect(reply.errors?.[0]?.message).not.toMatch(/Did you mean/);
  });

  it('keeps huge texts of reports and feedback to their bounds', async () => {
    const feedback = await graphqlRequest<{ giveFeedback: { id: string } }>(
      server.url,
      'mutation ($f: CreateFeedbackInput!) { giveFeedback(feedback: $f) { id } }',
      { f: { text: LONG, type: 'generalFeedback', userId: LONG } },
      token,
    );
    // Read from the table itself, because the mutation's answer selects just the id and would not
    // show how much was stored.
    const row = server.db
      .prepare<[string], { text: string; type: string; user_id: string }>(
        'SELECT text, type, user_id FROM feedback WHERE id = ?',
      )
      .get(feedback.data!.giveFeedback.id)!;
    expect(row.text.length).toBeLessThanOrEqual(5000);
    // Signed in, the sender is the token's user, never the sent id.
    expect(row.user_id).toBe('usr_demo_ayse');

    // Sent without a token: error reports are accepted from anonymous callers, which makes their
    // bounds matter more.
    const report = await graphqlRequest<{ logErrorToServer: { id: string } }>(
      server.url,
      'mutation ($e: CreateErrorInput!) { logErrorToServer(vantrelError: $e) { id } }',
      { e: { info: LONG, os: LONG, version: LONG, device: LONG, connection: LONG } },
    );
    const stored = server.db
      .prepare<[string], Record<string, string>>('SELECT * FROM error_reports WHERE id = ?')
      .get(report.data!.logErrorToServer.id)!;
    // The whole row as JSON, column names included, must be shorter than one of the five
    // 40,000-character texts, so a single field stored uncut fails the test.
    expect(JSON.stringify(stored).length).toBeLessThan(LONG.length);
  });

  it('lets every operation of the app through the limits, at the largest page size', async () => {
    // A real post of the signed-in user, so that operations taking a post id have something to
    // work on.
    const postId = server.db
      .prepare<[], { id: string }>("SELECT id FROM posts WHERE creator_id = 'usr_demo_ayse'")
      .get()!.id;
    const operations = await appOperations({ id: 'usr_demo_ayse', postId });
    // Guards the loop below: with an empty or partial list of operations it would pass without
    // having tested much.
    expect(operations.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['USER_QUERY', 'LIKE_POST_MUTATION', 'PUBLICAREA_QUERY']),
    );
    for (const { name, query, variables } of operations) {
      // GraphQL leaves data out when a request fails before execution, but includes it, possibly
      // null, once resolvers have run. An operation may thus fail for a reason of its own, for
      // example after an earlier one changed the same rows, without counting as refused by a
      // limit. The errors stand on both sides of the comparison just to appear in the failure
      // output.
      const reply = await graphqlRequest(server.url, query, variables, token);
      // Refused by a limit or by validation, an answer carries no data at all.
      expect({ name, refused: !('data' in reply), errors: reply.errors }).toEqual({
        name,
        refused: false,
        errors: reply.errors,
      });
      expect(JSON.stringify(reply.errors ?? [])).not.toMatch(/limit|too much|Syntax Error/);
    }
  });
});

/** A small deterministic generator, so a failing run can be repeated from its seed. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit integer by >>> 0, here and after each step, so a seed
  // gives the same sequence on every machine.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    // Math.imul multiplies in 32 bits, where ordinary multiplication would lose the low bits of
    // large products. OR-ing with 1 makes the factor odd, so the multiplication by it discards no
    // information.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    // An unsigned 32-bit value divided by 2 ** 32 is at least 0 and below 1, so multiplying by a
    // length and rounding down always gives a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const FUZZ_RUNS = 300;
/**
 * The loop stops at the run count or at this time, whichever comes first. Keep it well below the
 * test's own timeout of 30 seconds, or a slow machine fails on the timeout instead of stopping
 * early.
 */
const FUZZ_TIME_MS = 15_000;
/**
 * Fragments that upset the parser: unbalanced brackets, an open string, a stray spread. The escape
 * is six plain characters, not a NUL, so it is the GraphQL lexer that meets it.
 */
const PIECES = [
  '{',
  '}',
  '(',
  ')',
  '$id',
  '...',
  '@include(if: true)',
  ':',
  '"',
  '\\u0000',
  'null',
];
/**
 * Values that are legal JSON but awkward for the declared types; 2 ** 31 is one more than the
 * largest GraphQL Int.
 */
const ODD_VALUES: unknown[] = [null, -1, 2 ** 31, 1.5, '', 'x'.repeat(5000), [], {}, { first: -3 }];

describe('fuzzing the app operations', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ production: true });
  });
  afterAll(() => server.close());

  it('answers every mangled request without a crash or a leak, and keeps serving', async () => {
    // Differs from run to run and is printed on failure. To replay one, put the printed seed here.
    // All random choices below draw from next in a fixed order, so adding or removing a draw
    // changes what an old seed produces.
    const seed = Date.now() % 100_000;
    const next = random(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
    const token = await issueToken(server, 'usr_demo_ayse');
    const operations = await appOperations({ id: 'usr_demo_ayse' });
    const started = Date.now();
    let runs = 0;
    for (; runs < FUZZ_RUNS && Date.now() - started < FUZZ_TIME_MS; runs += 1) {
      const { query, variables } = pick(operations);
      let text = query;
      // One to three edits. Each cuts 0 to 7 characters at a random place and, half the time, puts
      // a piece there: with at = 2 and cut = 4, '{ ping }' becomes '{ ... }' if the piece is
      // '...'. A cut of 0 without a piece changes nothing, so some requests go out intact.
      for (let edits = 1 + Math.floor(next() * 3); edits > 0; edits -= 1) {
        const at = Math.floor(next() * text.length);
        const cut = Math.floor(next() * 8);
        text = text.slice(0, at) + (next() < 0.5 ? pick(PIECES) : '') + text.slice(at + cut);
      }
      // Each variable has a 30% chance of being swapped for an odd value; the keys stay, so the
      // mismatch is in the values.
      const mangled = Object.fromEntries(
        Object.entries(variables).map(([key, value]) => [
          key,
          next() < 0.3 ? pick(ODD_VALUES) : value,
        ]),
      );
      // One body in ten starts with a bracket that is never closed, which breaks the JSON itself
      // and tests the step before GraphQL parsing.
      const body = next() < 0.1 ? `[${json(text, mangled)}` : json(text, mangled);
      const answer = await post(server, body, { authorization: `Bearer ${token}` });
      const context = `seed ${seed}, run ${runs}: ${body.slice(0, 300)}`;
      // The context is on both sides, so it never decides the result but shows the seed, run and
      // body when the comparison fails.
      expect({ context, status: answer.status < 500 }).toEqual({ context, status: true });
      expect({ context, text: answer.text }).toEqual({
        context,
        text: expect.not.stringMatching(LEAK),
      });
    }
    // Fails the test if the time ran out so early that hardly any requests were tried.
    expect(runs).toBeGreaterThan(50);
    expect(await graphqlRequest(server.url, '{ ping }')).toEqual({ data: { ping: 'pong' } });
  }, 30_000);
});
