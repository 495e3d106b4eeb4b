import autocannon from 'autocannon';
import { print } from 'graphql';

import { POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY } from '../graphql/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';
import { channelFeedVariables } from './measureCacheWrite';
import { type LoadUsers, userPool } from './measureWriteLoad';

export const LOAD_SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 20);
/** The offered rate of the open-loop run: above one process's feed capacity, below four's. */
export const OFFERED_RATE = 300;

export interface LoadResult {
  workload: string;
  connections: number;
  /** Set for the open-loop run: requests per second offered whatever the answers. */
  offeredRate?: number;
  rps: number;
  p50Ms: number;
  p99Ms: number;
  timeouts: number;
  /** Failed connections, timeouts, non-2xx answers and GraphQL errors in 2xx answers together. */
  errors: number;
  detail: string;
}

const operation = (query: string, variables: Record<string, unknown> = {}) =>
  JSON.stringify({ query, variables });

interface Workload {
  name: string;
  /** Each sent as the bench user, in turn. */
  bodies?: string[];
  /** Or requests of its own (their own users and bodies), in turn. */
  requests?: autocannon.Request[];
}

/** The nearest-rank percentile of sorted values. */
const percentile = (sorted: number[], fraction: number) =>
  sorted[Math.max(0, Math.ceil(fraction * sorted.length) - 1)] ?? NaN;

async function run(
  url: string,
  token: string,
  workload: Workload,
  connections: number,
  options: { seconds?: number; overallRate?: number; fineLatency?: boolean } = {},
): Promise<LoadResult> {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  // A 200 answer can still carry errors: GraphQL reports a failed operation inside the body.
  let graphqlErrors = 0;
  // The first few distinct messages, so a report says what failed, not only how often.
  const messages = new Set<string>();
  const count = (status: number, body: string) => {
    if (status >= 200 && status < 300 && body.includes('"errors"')) {
      graphqlErrors += 1;
      const message = /"message":"((?:[^"\\]|\\.)*)"/.exec(body)?.[1];
      const field = /"path":\["([^"]+)"/.exec(body)?.[1];
      if (message && messages.size < 3) messages.add(`${message}${field ? ` (${field})` : ''}`);
    }
  };
  const requests: autocannon.Request[] = workload.requests
    ? workload.requests.map((request) => ({
        method: 'POST',
        path: '/graphql',
        ...request,
        onResponse: (status, body, context) => {
          count(status, body);
          request.onResponse?.(status, body, context);
        },
      }))
    : (workload.bodies ?? []).map((body) => ({
        method: 'POST',
        path: '/graphql',
        headers,
        body,
        onResponse: count,
      }));
  const instance = autocannon({
    url: `${url}/graphql`,
    connections,
    duration: options.seconds ?? LOAD_SECONDS,
    overallRate: options.overallRate,
    requests,
  });
  // autocannon's percentiles are whole milliseconds; a fast answer needs the fractions.
  const latencies: number[] = [];
  if (options.fineLatency)
    instance.on('response', (_client, _status, _bytes, ms) => latencies.push(ms));
  const result = await instance;
  latencies.sort((a, b) => a - b);
  return {
    workload: workload.name,
    connections,
    offeredRate: options.overallRate,
    rps: result.requests.average,
    p50Ms: options.fineLatency ? percentile(latencies, 0.5) : result.latency.p50,
    p99Ms: options.fineLatency ? percentile(latencies, 0.99) : result.latency.p99,
    timeouts: result.timeouts,
    // autocannon counts a timed-out request among its errors too.
    errors: result.errors + result.non2xx + graphqlErrors,
    detail: `${result.timeouts} timed out, ${result.errors - result.timeouts} other failures, ${result.non2xx} non-2xx, ${graphqlErrors} GraphQL errors${messages.size ? `: ${[...messages].map((message) => `"${message}"`).join(', ')}` : ''}`,
  };
}

const feedQuery = (channelId: string) =>
  operation(print(POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY), channelFeedVariables(channelId));

/**
 * The server under autocannon on loopback: a trivial query, the channel feed query and a
 * like/unlike mix, each at 10 and at 200 connections (closed loop: each connection sends when
 * answered); then the feed at a fixed offered rate over 200 connections (open loop), so
 * capacity and overload are judged apart.
 */
export async function measureServerLoad(
  url: string,
  token: string,
  channelId: string,
  postId: string,
): Promise<LoadResult[]> {
  const workloads: Workload[] = [
    { name: 'trivial query', bodies: [operation('{ ping }')] },
    { name: 'channel feed', bodies: [feedQuery(channelId)] },
    {
      name: 'like/unlike mix',
      bodies: ['likePost', 'unlikePost'].map((name) =>
        operation(`mutation ${name}($id: String!) { ${name}(id: $id) { id likeCount doILike } }`, {
          id: postId,
        }),
      ),
    },
  ];
  const results: LoadResult[] = [];
  for (const connections of [10, 200]) {
    for (const workload of workloads) results.push(await run(url, token, workload, connections));
  }
  results.push(await run(url, token, workloads[1], 200, { overallRate: OFFERED_RATE }));
  return results;
}

/**
 * The feed's latency in a small and a large channel, from a few connections so the server is
 * not the queue: how the feed's cost grows with the channel. Timed to the fraction of a
 * millisecond, since a page can take one or two.
 */
export async function measureFeedScaling(
  url: string,
  token: string,
  channels: { name: string; id: string }[],
): Promise<LoadResult[]> {
  const results: LoadResult[] = [];
  for (const channel of channels) {
    results.push(
      await run(url, token, { name: channel.name, bodies: [feedQuery(channel.id)] }, 2, {
        seconds: Math.max(5, LOAD_SECONDS / 2),
        fineLatency: true,
      }),
    );
  }
  return results;
}

const COMMENT =
  'mutation commentPost($id: String!, $text: String!) { commentPost(id: $id, text: $text) { id } }';
const DELETE_COMMENT = 'mutation deleteComment($id: String!) { deleteComment(id: $id) { id } }';
const follow = (name: string) =>
  `mutation ${name}($userId: String!) { ${name}(currentContactedUserId: $userId) { id doIFollow } }`;
const UPDATE_USER =
  'mutation updateUser($user: UpdateUserInput!) { updateUser(user: $user) { id bio } }';

/**
 * One round as one user: a comment written and deleted again, a follow and an unfollow, and
 * a change of bio, so the data stays the size it was. Each round checks a user out of the
 * pool and gives it back at its last answer.
 */
function writesWorkload(users: LoadUsers, postId: string): Workload {
  const pool = userPool(users.tokens.length);
  const step = (
    body: (user: number, context: autocannon.Context) => string,
    handlers: { onResponse?: autocannon.Request['onResponse']; first?: boolean } = {},
  ): autocannon.Request => ({
    setupRequest: (request, context) => {
      if (handlers.first) context.user = pool.take();
      const user = context.user as number;
      return {
        ...request,
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${users.tokens[user]}`,
        },
        body: body(user, context),
      };
    },
    onResponse: handlers.onResponse,
  });
  return {
    name: 'comment, follow, profile writes',
    requests: [
      step(() => operation(COMMENT, { id: postId, text: 'fire,space,star' }), {
        first: true,
        onResponse: (_status, body, context) => {
          context.commentId = /"id":"([^"]+)"/.exec(body)?.[1] ?? 'none';
        },
      }),
      step((_user, context) => operation(DELETE_COMMENT, { id: context.commentId })),
      step((user) => operation(follow('addFollow'), { userId: users.targets[user] })),
      step((user) => operation(follow('unFollow'), { userId: users.targets[user] })),
      step((user) => operation(UPDATE_USER, { user: { newBio: `Round ${user}.${Date.now()}` } }), {
        onResponse: (_status, _body, context) => pool.give(context.user as number),
      }),
    ],
  };
}

/** The write workload at 10 and at 200 connections. */
export async function measureWriteLoad(
  url: string,
  users: LoadUsers,
  postId: string,
): Promise<LoadResult[]> {
  const results: LoadResult[] = [];
  for (const connections of [10, 200]) {
    results.push(await run(url, '', writesWorkload(users, postId), connections));
  }
  return results;
}
