/*
 * Runs the updaters that edit a cached query result against a real cache. Each case writes a
 * result under a query and its variables, calls an updater with an address and reads the list back
 * as node ids. The address has to match the one used for writing, because changeCachedQuery does
 * nothing when it finds no complete result. Cases that must not write compare extracts taken
 * before and after.
 */
import { gql } from '@apollo/client';

import { DISLIKED_POSTS_QUERY } from '@/graphql/DISLIKED_POSTS_QUERY';
import { LIKED_POSTS_QUERY } from '@/graphql/LIKED_POSTS_QUERY';
import type { CursorConnection, GridPost, Post, UserQueryVariables } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { serverRecords } from '@/utils/testing/serverRecords';

import { createCache } from '@/graphql/client/createCache';
import {
  deleteCommentAfterDelete,
  deletePostAfterReportOrDelete,
  deletePostFromOnePost,
  deleteUserAfterBlock,
} from './index';

const pageInfo = {
  __typename: 'PageInfo' as const,
  hasNextPage: true,
  hasPreviousPage: false,
} as const;

/** A page of posts as the server sends it. */
function connection<T extends { id: string }>(nodes: T[]) {
  // Cursors are built from the node id, so p1 gets "c-p1", and a post that is held twice has the
  // same cursor on both edges.
  return {
    __typename: 'PostConnection' as const,
    edges: nodes.map((node) => ({ __typename: 'PostEdge' as const, cursor: `c-${node.id}`, node })),
    pageInfo,
  };
}

/**
 * Used for writing, updating and reading alike. Changing one value here addresses another result,
 * which the cases below do by spreading over this object.
 */
const pagerVariables: UserQueryVariables = {
  id: 'u1',
  initialPostId: null,
  postConnection: { first: 12 },
  userConnection: null,
  includeMe: false,
  includeCreatedPosts: true,
  includeFollows: false,
  includeFollowers: false,
};

/** p1 is held twice, as after two overlapping pages. */
function cacheWithPager() {
  const cache = createCache();
  // The order matters to the cases below: removal by id has to drop positions 0 and 2, while the
  // splice case drops position 1.
  const posts = ['p1', 'p2', 'p1', 'p3'].map((id) => serverRecords.post(id));
  cache.writeQuery({
    query: USER_QUERY,
    variables: pagerVariables,
    data: { user: { ...serverRecords.user('u1'), createdPosts: connection(posts) } },
  });
  return cache;
}

/**
 * Gives undefined when no complete result is held, so a lost list fails the comparison instead of
 * throwing.
 */
const heldPostIds = (cache: ReturnType<typeof createCache>, variables = pagerVariables) =>
  cache
    .readQuery({ query: USER_QUERY, variables })
    ?.user?.createdPosts?.edges.map((edge) => edge.node.id);

describe('deletePostAfterReportOrDelete', () => {
  it('removes every edge of the post, repeats included, and keeps the page info', () => {
    const cache = cacheWithPager();
    deletePostAfterReportOrDelete({
      store: cache,
      query: USER_QUERY,
      variables: pagerVariables,
      nodeId: 'p1',
    });
    const user = cache.readQuery({ query: USER_QUERY, variables: pagerVariables })?.user;
    // Both p1 edges go and the order of the others stays. Removing only the first match would
    // leave p2, p1, p3.
    expect(user?.createdPosts?.edges.map((edge) => edge.node.id)).toEqual(['p2', 'p3']);
    expect(user?.createdPosts?.pageInfo).toEqual(pageInfo);
  });

  // Either change makes the cached result unreadable as a whole: the page size addresses a
  // different list, and the extra flag asks for data that was not written.
  it.each([
    ['another page size', { ...pagerVariables, postConnection: { first: 3 } }],
    ['another include flag', { ...pagerVariables, includeMe: true }],
  ])('leaves the list alone when called with %s', (_case, variables) => {
    const cache = cacheWithPager();
    const before = cache.extract();
    deletePostAfterReportOrDelete({ store: cache, query: USER_QUERY, variables, nodeId: 'p1' });
    expect(cache.extract()).toEqual(before);
    // The extract shows that nothing was added under the other variables; this read shows that the
    // original list still holds both p1 edges.
    expect(heldPostIds(cache)).toEqual(['p1', 'p2', 'p1', 'p3']);
  });
});

describe('deletePostFromOnePost', () => {
  const gridVariables = { id: 'u1', postConnection: { first: 15 } };
  // Keeps just the fields of a grid cell, fewer than a full post has.
  const cell = (id: string): GridPost => {
    const { media, thumbnail, mediaType, creatorId, meta } = serverRecords.post(id);
    return { __typename: 'Post', id, media, thumbnail, mediaType, creatorId, meta };
  };

  // Both grids belong to u1 and use equal variables, so only the query tells them apart. Their
  // post ids do not overlap, which makes a removal from the wrong list visible.
  function cacheWithGrids() {
    const cache = createCache();
    cache.writeQuery({
      query: LIKED_POSTS_QUERY,
      variables: gridVariables,
      data: {
        user: { __typename: 'User', id: 'u1', likedPosts: connection([cell('p1'), cell('p2')]) },
      },
    });
    cache.writeQuery({
      query: DISLIKED_POSTS_QUERY,
      variables: gridVariables,
      data: {
        user: { __typename: 'User', id: 'u1', dislikedPosts: connection([cell('p3'), cell('p4')]) },
      },
    });
    return cache;
  }
  const liked = (cache: ReturnType<typeof createCache>) =>
    cache
      .readQuery({ query: LIKED_POSTS_QUERY, variables: gridVariables })
      ?.user?.likedPosts.edges.map((edge) => edge.node.id);
  const disliked = (cache: ReturnType<typeof createCache>) =>
    cache
      .readQuery({ query: DISLIKED_POSTS_QUERY, variables: gridVariables })
      ?.user?.dislikedPosts.edges.map((edge) => edge.node.id);

  it('takes an unliked post out of the liked grid', () => {
    const cache = cacheWithGrids();
    deletePostFromOnePost({
      store: cache,
      query: LIKED_POSTS_QUERY,
      variables: gridVariables,
      nodeId: 'p2',
      action: 'unlike',
    });
    // "unlike" selects likedPosts; the second check shows that the other grid kept both of its
    // posts.
    expect(liked(cache)).toEqual(['p1']);
    expect(disliked(cache)).toEqual(['p3', 'p4']);
  });

  it('takes the post out of the disliked grid for any other action', () => {
    const cache = cacheWithGrids();
    deletePostFromOnePost({
      store: cache,
      query: DISLIKED_POSTS_QUERY,
      variables: gridVariables,
      nodeId: 'p3',
      action: 'undislike',
    });
    // Any action other than "unlike" selects dislikedPosts, so "undislike" is matched by exclusion
    // and not by name.
    expect(disliked(cache)).toEqual(['p4']);
    expect(liked(cache)).toEqual(['p1', 'p2']);
  });

  // p3 really is in the disliked grid, so the unchanged cache proves that the action, not the
  // query, picks the list to edit.
  it('writes nothing when the list asked for is not the one cached under the query', () => {
    const cache = cacheWithGrids();
    const before = cache.extract();
    // The liked list lives under LIKED_POSTS_QUERY; asking the disliked query for it finds no
    // `likedPosts` there and must leave the cache as it was.
    deletePostFromOnePost({
      store: cache,
      query: DISLIKED_POSTS_QUERY,
      variables: gridVariables,
      nodeId: 'p3',
      action: 'unlike',
    });
    expect(cache.extract()).toEqual(before);
  });
});

describe('deleteCommentAfterDelete', () => {
  // The comment list's own document lives with the comment screens; its shape is what matters.
  const COMMENTS_QUERY = gql`
    query post($id: String!, $commentConnection: ConnectionInput) {
      post(id: $id) {
        id
        comments(commentConnection: $commentConnection) {
          edges {
            cursor
            node {
              id
              text
            }
          }
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
        }
      }
    }
  `;
  const variables = { id: 'p1', commentConnection: { first: 15 } };
  // Carries exactly the fields the query selects, plus the type name; a missing one would make the
  // later read incomplete and the updater would skip it.
  const comment = (id: string) => ({ __typename: 'Comment', id, text: 'smile' });

  it('removes the comment by id and nothing else', () => {
    const cache = createCache();
    cache.writeQuery({
      query: COMMENTS_QUERY,
      variables,
      data: {
        post: {
          __typename: 'Post',
          id: 'p1',
          comments: connection([comment('k1'), comment('k2'), comment('k3')]),
        },
      },
    });
    // k2 sits in the middle, so the result also shows that the neighbours on both sides stay in
    // order.
    deleteCommentAfterDelete({ store: cache, query: COMMENTS_QUERY, variables, nodeId: 'k2' });
    const read = cache.readQuery<{ post: { comments: CursorConnection<{ id: string }> } }>({
      query: COMMENTS_QUERY,
      variables,
    });
    expect(read?.post.comments.edges.map((edge) => edge.node.id)).toEqual(['k1', 'k3']);
  });

  it('writes nothing when the list is not cached', () => {
    const cache = createCache();
    deleteCommentAfterDelete({ store: cache, query: COMMENTS_QUERY, variables, nodeId: 'k2' });
    // An empty extract shows that the updater did not create an empty list for the post either.
    expect(cache.extract()).toEqual({});
  });
});

describe('deleteUserAfterBlock', () => {
  it("applies the caller's update description to the cached result", () => {
    const cache = cacheWithPager();
    deleteUserAfterBlock<{ user: { createdPosts: CursorConnection<Post> } }>({
      store: cache,
      query: USER_QUERY,
      variables: pagerVariables,
      updateObj: { user: { createdPosts: { edges: { $splice: [[1, 1]] } } } },
    });
    // The splice removes one edge at index 1, which is p2. It works by position, so both p1 edges
    // stay, unlike in the removals by id above.
    expect(heldPostIds(cache)).toEqual(['p1', 'p1', 'p3']);
  });

  // Nothing is cached for u7, so changeCachedQuery returns before the description is applied;
  // otherwise the $set would have replaced the user with null.
  it('writes nothing when the result is not cached', () => {
    const cache = cacheWithPager();
    const before = cache.extract();
    deleteUserAfterBlock({
      store: cache,
      query: USER_QUERY,
      variables: { ...pagerVariables, id: 'u7' },
      updateObj: { user: { $set: null } },
    });
    expect(cache.extract()).toEqual(before);
  });
});
