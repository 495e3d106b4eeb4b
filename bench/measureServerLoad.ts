import autocannon from 'autocannon';
import { print } from 'graphql';

import { POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY } from '../graphql/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';

export const LOAD_SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 20);

export interface LoadResult {
  workload: string;
  connections: number;
  rps: number;
  p99Ms: number;
  /** Failed connections, timeouts and non-2xx answers together. */
  errors: number;
  detail: string;
}

const operation = (query: string, variables: Record<string, unknown> = {}) =>
  JSON.stringify({ query, variables });

/**
 * The server under autocannon on loopback: a trivial query, the channel feed query and a
 * like/unlike mix, each at 10 and at 200 connections.
 */
export async function measureServerLoad(
  url: string,
  token: string,
  channelId: string,
  postId: string,
): Promise<LoadResult[]> {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  const post = (body: string) => ({ method: 'POST', path: '/graphql', headers, body });
  const workloads: [string, ReturnType<typeof post>[]][] = [
    ['trivial query', [post(operation('{ ping }'))]],
    [
      'channel feed',
      [
        post(
          operation(print(POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY), {
            id: channelId,
            order: 'popularity',
            gender: 'all',
            publicChannelPostConnection: { first: 10 },
          }),
        ),
      ],
    ],
    [
      'like/unlike mix',
      ['likePost', 'unlikePost'].map((name) =>
        post(
          operation(
            `mutation ${name}($id: String!) { ${name}(id: $id) { id likeCount doILike } }`,
            {
              id: postId,
            },
          ),
        ),
      ),
    ],
  ];
  const results: LoadResult[] = [];
  for (const connections of [10, 200]) {
    for (const [workload, requests] of workloads) {
      const result = await autocannon({
        url: `${url}/graphql`,
        connections,
        duration: LOAD_SECONDS,
        requests,
      });
      results.push({
        workload,
        connections,
        rps: result.requests.average,
        p99Ms: result.latency.p99,
        // autocannon counts a timed-out request among its errors too.
        errors: result.errors + result.non2xx,
        detail: `${result.timeouts} timed out, ${result.errors - result.timeouts} other failures, ${result.non2xx} non-2xx`,
      });
    }
  }
  return results;
}
