import type { CursorConnection } from '@/graphql/types';

import { hasMorePages } from './hasMorePages';
import { mergeNextPage } from './mergeNextPage';
import { nextPageVariables } from './nextPageVariables';
import type { PagedList } from './PagedList';
import { uniqueEdges } from './uniqueEdges';

type Node = { id: string };
type Data = { user: { id: string; createdPosts?: CursorConnection<Node> } | null };

const list: PagedList<Node> = {
  path: ['user', 'createdPosts'],
  argument: 'postConnection',
  first: 2,
  cursor: 'after',
  flag: 'hasNextPage',
  keyOf: (node) => node.id,
};

const page = (ids: string[], hasNextPage = true): Data => ({
  user: {
    id: 'u1',
    createdPosts: {
      edges: ids.map((id) => ({ cursor: `c-${id}`, node: { id } })),
      pageInfo: { hasNextPage, hasPreviousPage: false },
    },
  },
});

describe('paging', () => {
  it('lists each key once, where it first appeared', () => {
    expect(uniqueEdges(page(['a', 'b', 'a', 'c']), list).map((edge) => edge.node.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it.each([
    ['no result', undefined],
    ['no user', { user: null }],
    ['no connection', { user: { id: 'u1' } }],
  ])('lists nothing and has no more pages with %s', (_case, data) => {
    expect(uniqueEdges(data, list)).toEqual([]);
    expect(hasMorePages(data, list)).toBe(false);
  });

  it('reads the more flag the list names', () => {
    expect(hasMorePages(page(['a']), list)).toBe(true);
    expect(hasMorePages(page(['a'], false), list)).toBe(false);
    expect(hasMorePages(page(['a']), { ...list, flag: 'hasPreviousPage' })).toBe(false);
  });

  it('asks for the page after the last edge held, repeats included, keeping the other variables', () => {
    const variables = { id: 'u1', initialPostId: 'p0', postConnection: { first: 2 } };
    expect(nextPageVariables(variables, page(['a', 'b', 'a']), list)).toEqual({
      id: 'u1',
      initialPostId: 'p0',
      postConnection: { first: 2, after: 'c-a' },
    });
    expect(
      nextPageVariables(variables, page(['a', 'b']), { ...list, cursor: 'before' }).postConnection,
    ).toEqual({ first: 2, before: 'c-b' });
  });

  it('appends a further page and takes its page info', () => {
    const merged = mergeNextPage(page(['a', 'b']), page(['b', 'c'], false), list);
    expect(merged.user?.createdPosts?.edges.map((edge) => edge.node.id)).toEqual([
      'a',
      'b',
      'b',
      'c',
    ]);
    expect(merged.user?.createdPosts?.pageInfo.hasNextPage).toBe(false);
  });

  it.each([
    ['an empty page', page([])],
    ['a page without the connection', { user: { id: 'u1' } }],
    ['no answer', undefined],
  ])('stops the list for good after %s', (_case, answer) => {
    const held = page(['a', 'b']);
    const merged = mergeNextPage(held, answer, list);
    expect(merged.user?.createdPosts?.edges).toEqual(held.user?.createdPosts?.edges);
    expect(hasMorePages(merged, list)).toBe(false);
    // The held result is copied, not changed in place.
    expect(hasMorePages(held, list)).toBe(true);
  });
});
