/*
 * Checks the mutation options of the one-post page against a real cache and client, with a link
 * whose answers the test releases by hand. Setup seeds a liked grid, a disliked grid and the
 * user's record, then returns readers for both grids. Each test sends one mutation, may look at
 * the grids while the request hangs, then answers and looks again. That gap is what separates an
 * optimistic edit from one that waits for the server. The post p2 sits in both grids, so an edit
 * to the wrong list would show.
 */
import { ApolloClient, ApolloLink, type FetchResult, Observable } from '@apollo/client';

import { createCache } from '@/graphql/client/createCache';
import { DISLIKED_POSTS_QUERY } from '@/graphql/DISLIKED_POSTS_QUERY';
import { LIKED_POSTS_QUERY } from '@/graphql/LIKED_POSTS_QUERY';
import { POST_FRAGMENT } from '@/graphql/POST_FRAGMENT';
import type { CursorConnection, GridPost } from '@/graphql/types';
import { USER_FRAGMENT } from '@/graphql/USER_FRAGMENT';
import { serverRecords } from '@/utils/testing/serverRecords';

import { gridVariables } from '@/graphql/updateCache/gridRemoval';
import { deleteFromGridOptions, reportFromGridOptions, takeBackOptions } from './onePostOptions';

const ME = 'me';
const pageInfo = {
  __typename: 'PageInfo' as const,
  hasNextPage: false,
  hasPreviousPage: true,
} as const;
/**
 * Makes one grid entry whose fields all follow from the id: 'p1' gives the cursor 'c-p1' and the
 * media 'p1.jpg'.
 */
const cell = (id: string) => ({
  __typename: 'PostEdge' as const,
  cursor: `c-${id}`,
  node: {
    __typename: 'Post' as const,
    id,
    media: `${id}.jpg`,
    thumbnail: `${id}-t.jpg`,
    mediaType: 'image' as const,
    creatorId: 'u1',
    meta: '{}',
  },
});

/**
 * Builds a fresh cache and client for each test, so no removal leaks into the next one.
 */
function setup() {
  const cache = createCache();
  cache.writeQuery({
    query: LIKED_POSTS_QUERY,
    variables: gridVariables(ME),
    data: {
      user: {
        __typename: 'User',
        id: ME,
        likedPosts: {
          __typename: 'PostConnection' as const,
          edges: ['p1', 'p2', 'p3'].map(cell),
          pageInfo,
        },
      },
    },
  });
  // The order p4, p2 differs from the liked grid on purpose of position: p2 is second in both, but
  // last only here, so the expected lists stay easy to tell apart.
  cache.writeQuery({
    query: DISLIKED_POSTS_QUERY,
    variables: gridVariables(ME),
    data: {
      user: {
        __typename: 'User',
        id: ME,
        dislikedPosts: {
          __typename: 'PostConnection' as const,
          edges: ['p4', 'p2'].map(cell),
          pageInfo,
        },
      },
    },
  });
  // Starts the post count at 5, the number the deletion test expects to fall to 4.
  cache.writeFragment({
    id: ME,
    fragment: USER_FRAGMENT,
    data: serverRecords.user(ME, { createdPostsCount: 5, doIFollow: 'me' }),
  });
  // Does nothing until a request is under way; the link then replaces it with a function that
  // answers that request.
  let release: (result: FetchResult) => void = () => undefined;
  const link = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        // A later request overwrites this, so an answer goes to the latest one. Completing after
        // the value ends the request.
        release = (result) => {
          observer.next(result);
          observer.complete();
        };
      }),
  );
  const client = new ApolloClient({ cache, link });
  // Read through the optimistic layer, as the grids do.
  const ids = (list: CursorConnection<GridPost> | undefined) =>
    list?.edges.map((edge) => edge.node.id);
  // Shared by both readers; the disliked one swaps the query and keeps the variables.
  const read = { query: LIKED_POSTS_QUERY, variables: gridVariables(ME) };
  const grid = {
    // The second argument asks for the optimistic layer. Without it the reader would miss a
    // removal that the server has not confirmed.
    liked: () => ids(cache.readQuery(read, true)?.user?.likedPosts),
    disliked: () =>
      ids(cache.readQuery({ ...read, query: DISLIKED_POSTS_QUERY }, true)?.user?.dislikedPosts),
  };
  // Wrapped in a function so that the current release is looked up at call time; passing the
  // variable itself would hand out the initial one that does nothing.
  return { cache, client, grid, answer: (result: FetchResult) => release(result) };
}

describe('the one-post page keeps its grid right', () => {
  it('an unlike takes the post out of the liked grid at once, by its id, and a refusal brings it back', async () => {
    const { cache, client, grid, answer } = setup();
    const post = serverRecords.post('p2', { likeCount: 4, doILike: true });
    cache.writeFragment({
      id: 'p2',
      fragment: POST_FRAGMENT,
      fragmentName: 'PostFragment',
      data: post,
    });
    const done = client.mutate(takeBackOptions('unlikePost', post, ME));
    // Nothing has been answered yet, so this passes only if the optimistic response already ran
    // the update.
    expect(grid.liked()).toEqual(['p1', 'p3']);
    expect(grid.disliked()).toEqual(['p4', 'p2']);
    // Under the default error policy a GraphQL error rejects the mutation and drops its optimistic
    // layer, which restores p2 to its old place between p1 and p3.
    answer({ errors: [{ message: 'refused' }] });
    await expect(done).rejects.toThrow();
    expect(grid.liked()).toEqual(['p1', 'p2', 'p3']);
  });

  it('an undislike takes the post out of the disliked grid only', async () => {
    const { client, grid, answer } = setup();
    const post = serverRecords.post('p2', { dislikeCount: 2, doIDislike: true });
    const done = client.mutate(takeBackOptions('undislikePost', post, ME));
    answer({
      data: {
        undislikePost: {
          __typename: 'Post',
          id: 'p2',
          likeCount: 2,
          dislikeCount: 1,
          doILike: false,
          doIDislike: false,
        },
      },
    });
    await done;
    expect(grid.disliked()).toEqual(['p4']);
    expect(grid.liked()).toEqual(['p1', 'p2', 'p3']);
  });

  it('a report takes the post out of the grid it came from once the server has it', async () => {
    const { client, grid, answer } = setup();
    const done = client.mutate(
      reportFromGridOptions('p2', 'spam', { from: 'disliked', authId: ME }),
    );
    // Still complete: the report carries no optimistic response, so its update waits for the
    // answer.
    expect(grid.disliked()).toEqual(['p4', 'p2']);
    answer({ data: { reportPost: { __typename: 'Post', id: 'p2' } } });
    await done;
    expect(grid.disliked()).toEqual(['p4']);
    expect(grid.liked()).toEqual(['p1', 'p2', 'p3']);
  });

  it('a deletion takes the post out of the grid and lowers the post count', async () => {
    const { cache, client, grid, answer } = setup();
    const done = client.mutate(deleteFromGridOptions('p3', { from: 'liked', authId: ME }));
    answer({ data: { deletePost: { __typename: 'Post', id: 'p3' } } });
    await done;
    expect(grid.liked()).toEqual(['p1', 'p2']);
    // One deletion must lower the count exactly once, from 5 to 4.
    expect(cache.readFragment({ id: ME, fragment: USER_FRAGMENT })?.createdPostsCount).toBe(4);
  });
});
