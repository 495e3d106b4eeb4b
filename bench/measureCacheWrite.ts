import type { DocumentNode } from 'graphql';
import { print } from 'graphql';
import { performance } from 'node:perf_hooks';

import { createCache } from '../graphql/client/createCache';
import { POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY } from '../graphql/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';
import { USER_QUERY } from '../graphql/USER_QUERY';
import { createdPostsVariables } from '../screens/browse/HorizontalPostList/createdPostsVariables';
import { median } from './measureStartup';

const ROUNDS = 300;

interface FeedPage {
  user: { createdPosts: { edges: { node: { id: string; likeCount: number } }[] } };
}

export const channelFeedVariables = (channelId: string) => ({
  id: channelId,
  order: 'popularity',
  gender: 'all',
  publicChannelPostConnection: { first: 10 },
});

type Cache = ReturnType<typeof createCache>;
interface Written {
  query: DocumentNode;
  variables: object;
  data: unknown;
}

async function fetchData(serverUrl: string, token: string, query: DocumentNode, variables: object) {
  // The document as the client sends it, with the __typename fields it adds.
  const sent = createCache().transformDocument(query);
  const reply = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(sent), variables }),
  });
  return reply.text();
}

/** A watcher like a mounted `useQuery`: diffs its query when the cache says it is dirty. */
function watch(cache: Cache, { query, variables }: Written) {
  return cache.watch({ query, variables, optimistic: true, callback: () => undefined });
}

/**
 * One page of a poster's feed as the server sends it, written over the same page already in
 * the app's cache: with the watchers the open channel feed has (the vertical list's query and
 * one query per mounted pager: the poster in view and its two neighbours), into the same cache
 * with no watcher, and against `JSON.parse` of the same text. Every round changes the page's
 * like counts, so every write has something to store.
 */
export async function measureCacheWrite(
  serverUrl: string,
  token: string,
  channelId: string,
  posterIds: string[],
) {
  const channel: Written = {
    query: POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY,
    variables: channelFeedVariables(channelId),
    data: JSON.parse(
      await fetchData(
        serverUrl,
        token,
        POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY,
        channelFeedVariables(channelId),
      ),
    ).data,
  };
  const pagers: Written[] = [];
  let text = '';
  for (const posterId of posterIds) {
    const variables = createdPostsVariables(posterId, undefined);
    const reply = await fetchData(serverUrl, token, USER_QUERY, variables);
    text ||= reply;
    pagers.push({ query: USER_QUERY, variables, data: JSON.parse(reply).data });
  }
  const [inView] = pagers;
  const pages = [0, 1].map((bump) => {
    const { data } = JSON.parse(text) as { data: FeedPage };
    for (const { node } of data.user.createdPosts.edges) node.likeCount += bump;
    return data;
  });

  const timeWrites = (cache: Cache) => {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      cache.writeQuery({
        query: USER_QUERY,
        variables: inView.variables as never,
        data: pages[(round + 1) % 2] as never,
      });
      times.push(performance.now() - started);
    }
    return median(times);
  };
  const filled = () => {
    const cache = createCache();
    for (const written of [channel, ...pagers]) {
      cache.writeQuery({
        query: written.query,
        variables: written.variables,
        data: written.data as never,
      });
    }
    return cache;
  };

  const bare = filled();
  const bareMs = timeWrites(bare);
  const watched = filled();
  const stops = [channel, ...pagers].map((written) => watch(watched, written));
  const watchedMs = timeWrites(watched);
  stops.forEach((stop) => stop());

  const parse: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - started);
  }
  return {
    bytes: text.length,
    posts: pages[0].user.createdPosts.edges.length,
    watchers: stops.length,
    parseMs: median(parse),
    unwatchedMs: bareMs,
    writeMs: watchedMs,
  };
}
