import { print } from 'graphql';
import { performance } from 'node:perf_hooks';

import { createCache } from '../graphql/client/createCache';
import { POST_FRAGMENT } from '../graphql/POST_FRAGMENT';
import { USER_QUERY } from '../graphql/USER_QUERY';
import { createdPostsVariables } from '../screens/browse/HorizontalPostList/createdPostsVariables';
import { median } from './measureStartup';

const WATCHERS = 50;
const ROUNDS = 300;

interface FeedPage {
  user: { createdPosts: { edges: { node: { id: string; likeCount: number } }[] } };
}

/**
 * One page of a poster's feed as the server sends it, written into the app's cache with 50
 * watchers on it (ten on the page, forty on its posts), against JSON.parse of the same text.
 */
export async function measureCacheWrite(serverUrl: string, token: string, posterId: string) {
  const cache = createCache();
  const variables = createdPostsVariables(posterId, undefined);
  // The document as the client sends it, with the __typename fields it adds.
  const query = cache.transformDocument(USER_QUERY);
  const reply = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(query), variables }),
  });
  const text = await reply.text();
  const pages = [0, 1].map((bump) => {
    const { data } = JSON.parse(text) as { data: FeedPage };
    for (const { node } of data.user.createdPosts.edges) node.likeCount += bump;
    return data;
  });
  const postIds = pages[0].user.createdPosts.edges.map(({ node }) => node.id);
  cache.writeQuery({ query: USER_QUERY, variables, data: pages[0] as never });

  let calls = 0;
  const stops: (() => void)[] = [];
  for (let i = 0; i < WATCHERS; i += 1) {
    if (i < 10) {
      stops.push(
        cache.watch({
          query: USER_QUERY,
          variables,
          optimistic: true,
          callback: () => (calls += 1),
        }),
      );
    } else {
      const subscription = cache
        .watchFragment({ fragment: POST_FRAGMENT, from: postIds[i % postIds.length] })
        .subscribe(() => (calls += 1));
      stops.push(() => subscription.unsubscribe());
    }
  }

  const parse: number[] = [];
  const write: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let started = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - started);
    started = performance.now();
    cache.writeQuery({ query: USER_QUERY, variables, data: pages[(round + 1) % 2] as never });
    write.push(performance.now() - started);
  }
  stops.forEach((stop) => stop());
  return {
    bytes: text.length,
    posts: postIds.length,
    parseMs: median(parse),
    writeMs: median(write),
    watcherCalls: calls,
  };
}
