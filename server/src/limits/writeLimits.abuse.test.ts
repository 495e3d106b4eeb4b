import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { graphqlRequest } from '../../test/graphqlRequest';
import { issueToken } from '../../test/issueToken';
import { startMainProcess } from '../../test/startMainProcess';
import { startTestServer } from '../../test/startTestServer';
import { addTestPost } from '../browse/test/addTestPost';
import type { RunningServer } from '../startServer';
import { WRITE_LIMITS, WriteKind } from './writeLimits';

// One sender must not be able to fill the disk or the write lock: every write is bounded per
// sender and per minute, a refusal says so ("RATE_LIMITED"), and the counts hold across the
// worker processes.

const ALIASES = 30;

interface Reply {
  data?: Record<string, unknown> | null;
  errors?: { path?: string[]; extensions?: { code?: string } }[];
}

/**
 * `count` copies of one mutation field, as aliases in operations of 30, sent as one batch. The
 * fields are non-null, so an operation stops at its first refusal.
 */
async function batch(
  url: string,
  field: string,
  count: number,
  token?: string,
): Promise<{ done: number; limited: number; other: number }> {
  const operations = [];
  for (let first = 0; first < count; first += ALIASES) {
    const aliases = Array.from(
      { length: Math.min(ALIASES, count - first) },
      (_, n) => `a${first + n}: ${field}`,
    );
    operations.push({ query: `mutation { ${aliases.join(' ')} }` });
  }
  const reply = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(operations),
  });
  const replies = (await reply.json()) as Reply[];
  const errors = replies.flatMap((one) => one.errors ?? []);
  const done = replies.flatMap((one) => Object.values(one.data ?? {})).filter(Boolean).length;
  const limited = errors.filter((error) => error.extensions?.code === 'RATE_LIMITED').length;
  return { done, limited, other: errors.length - limited };
}

const rows = (server: RunningServer, sql: string) =>
  server.db.prepare<[], { n: number }>(`SELECT count(*) AS n FROM ${sql}`).get()!.n;

describe('write limits of one server', () => {
  let server: RunningServer;
  let post: string;
  beforeAll(async () => {
    server = await startTestServer();
    post = addTestPost(server.db, 'usr_demo_mehmet');
  });
  afterAll(() => server.close());

  it('keeps an anonymous sender’s error reports to its limit and refuses the rest clearly', async () => {
    const before = rows(server, 'error_reports');
    const limit = WRITE_LIMITS.errorReport.perAddress!;
    // The shape that grew the database by 300 MB in 10 s: 20 operations of 30 aliases.
    const field = `logErrorToServer(vantrelError: { info: "${'x'.repeat(200)}" }) { id }`;
    // The batch's operations run side by side; each one that meets the limit stops there (and,
    // its fields being non-null, answers no data at all).
    const result = await batch(server.url, field, 600);
    expect(result.other).toBe(0);
    expect(result.limited).toBeGreaterThanOrEqual(20 - limit / ALIASES);
    expect(rows(server, 'error_reports') - before).toBe(limit);
    // The next request of that sender is refused as well, with the wait it has.
    const next = await graphqlRequest(server.url, `mutation { ${field} }`);
    expect(next.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/Too many requests/),
      extensions: { code: 'RATE_LIMITED', retryAfterSeconds: expect.any(Number) },
    });
  });

  // Each kind by a user of its own, so that the table's rows do not share a count.
  it.each<[WriteKind, string, string, string]>([
    ['comment', 'usr_demo_ayse', 'commentPost(id: "$post", text: "fire") { id }', 'comments'],
    ['reaction', 'usr_demo_elif', 'likePost(id: "$post") { id }', ''],
    ['follow', 'usr_demo_can', 'addFollow(currentContactedUserId: "usr_demo_mehmet") { id }', ''],
    [
      'feedback',
      'usr_demo_zeynep',
      'giveFeedback(feedback: { text: "hello", type: "generalFeedback" }) { id }',
      'feedback',
    ],
    ['report', 'usr_demo_emre', 'reportPost(id: "$post", reason: "spam") { id }', ''],
    ['profile', 'usr_demo_lena', 'updateUser(user: { newBio: "again" }) { id }', ''],
    ['post', 'usr_demo_oliver', 'deletePost(id: "pst_none") { id }', ''],
  ])(
    'keeps %s writes of one user to the limit, while another user still writes',
    async (kind, userId, template, table) => {
      const field = template.replace('$post', post);
      const limit = WRITE_LIMITS[kind].perUser!;
      const before = table ? rows(server, table) : 0;
      const token = await issueToken(server, userId);
      const replies = await Promise.all(
        Array.from({ length: limit + 5 }, () =>
          graphqlRequest(server.url, `mutation { ${field} }`, {}, token),
        ),
      );
      const codes = replies.map((reply) => reply.errors?.[0]?.extensions?.code);
      expect(codes.filter((code) => code === 'RATE_LIMITED')).toHaveLength(5);
      if (table) expect(rows(server, table) - before).toBe(limit);
      // The limit is that user's: someone else's write of the same kind goes through.
      const other = await graphqlRequest(
        server.url,
        `mutation { ${field} }`,
        {},
        await issueToken(server, 'usr_demo_deniz'),
      );
      expect(other.errors?.[0]?.extensions?.code).not.toBe('RATE_LIMITED');
    },
  );
});

describe('a raised limit', () => {
  it('lets the setting multiply every limit', async () => {
    const server = await startTestServer({ writeLimitScale: 3 });
    try {
      const limit = WRITE_LIMITS.comment.perUser! * 3;
      const post = addTestPost(server.db, 'usr_demo_mehmet');
      const field = `commentPost(id: "${post}", text: "fire") { id }`;
      const token = await issueToken(server, 'usr_demo_ayse');
      expect(await batch(server.url, field, limit, token)).toEqual({
        done: limit,
        limited: 0,
        other: 0,
      });
      expect(await batch(server.url, field, 1, token)).toEqual({ done: 0, limited: 1, other: 0 });
    } finally {
      await server.close();
    }
  });
});

describe('write limits over four workers', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-limits-'));
  const server = startMainProcess('4', dataDir);
  afterAll(async () => {
    server.child.kill('SIGTERM');
    await server.exited;
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('counts one sender’s writes together, whichever worker takes each', async () => {
    const url = await server.url;
    const limit = WRITE_LIMITS.errorReport.perAddress!;
    const field = 'logErrorToServer(vantrelError: { info: "boom" }) { id }';
    // One report a request, many at once: the connections spread over the workers.
    const replies = await Promise.all(
      Array.from({ length: limit + 40 }, () => graphqlRequest(url, `mutation { ${field} }`)),
    );
    const limited = replies.filter(
      (reply) => reply.errors?.[0]?.extensions?.code === 'RATE_LIMITED',
    );
    expect(limited).toHaveLength(40);
    expect(replies.filter((reply) => !reply.errors)).toHaveLength(limit);
  }, 60_000);
});

describe('the analytics sink', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('takes one address’s events up to its limit and then refuses them with 429', async () => {
    const send = (count: number) =>
      fetch(`${server.url}/stand-ins/analytics`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(Array.from({ length: count }, () => ({ name: 'FLOOD' }))),
      });
    const limit = WRITE_LIMITS.analyticsEvent.perAddress!;
    expect((await send(limit - 1)).status).toBe(202);
    expect((await send(1)).status).toBe(202);
    const refused = await send(1);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
    expect(await refused.json()).toMatchObject({ code: 'RATE_LIMITED' });
    expect(rows(server, "analytics_events WHERE name = 'FLOOD'")).toBe(limit);
  });
});
