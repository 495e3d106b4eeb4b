import { ApolloClient, ApolloLink, ApolloProvider, Observable, useQuery } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/graphql/client/createCache';
import type { UserQueryData, UserQueryVariables, UserFragmentData } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { serverRecords } from '@/utils/testing/serverRecords';

import type { PagedList } from './PagedList';
import { useLoadMore } from './useLoadMore';

const firstPage: UserQueryVariables = {
  id: 'u1',
  initialPostId: null,
  postConnection: null,
  userConnection: { first: 2 },
  includeMe: false,
  includeCreatedPosts: false,
  includeFollows: true,
  includeFollowers: false,
};

const follows: PagedList<UserFragmentData> = {
  path: ['user', 'follows'],
  argument: 'userConnection',
  first: 2,
  cursor: 'after',
  flag: 'hasNextPage',
  keyOf: (user) => user.id,
};

/** A server holding u2..u5 as u1's follows, answering pages after a cursor; u3 comes twice. */
function pagedServer(options: { failAfter?: string; held?: string[] } = {}) {
  const held = options.held ?? ['u2', 'u3', 'u3', 'u4', 'u5'];
  const requests: UserQueryVariables[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = operation.variables as UserQueryVariables;
        requests.push(variables);
        const after = variables.userConnection?.after;
        if (after && after === options.failAfter) {
          setTimeout(() => observer.error(new Error('Network request failed')), 5);
          return;
        }
        const start = after ? held.findIndex((_id, index) => `c${index}` === after) + 1 : 0;
        const ids = held.slice(start, start + 2);
        setTimeout(() => {
          observer.next({
            data: {
              user: {
                ...serverRecords.user('u1'),
                follows: {
                  __typename: 'UserConnection',
                  edges: ids.map((id, offset) => ({
                    __typename: 'UserEdge',
                    cursor: `c${start + offset}`,
                    node: serverRecords.user(id),
                  })),
                  pageInfo: {
                    __typename: 'PageInfo',
                    // An empty list still claims more, as a server may.
                    hasNextPage: held.length === 0 || start + 2 < held.length,
                    hasPreviousPage: false,
                  },
                },
              },
            },
          });
          observer.complete();
        }, 5);
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { client, requests, wrapper };
}

function useFollows() {
  const query = useQuery(USER_QUERY, { variables: firstPage, fetchPolicy: 'network-only' });
  return useLoadMore<UserQueryData, UserQueryVariables, UserFragmentData>(query, follows);
}

const ids = (edges: { node: { id: string } }[]) => edges.map((edge) => edge.node.id);

describe('useLoadMore', () => {
  it('loads page after page into the first-page result, showing each user once', async () => {
    const { client, requests, wrapper } = pagedServer();
    const { result } = renderHook(useFollows, { wrapper });
    await waitFor(() => expect(ids(result.current.edges)).toEqual(['u2', 'u3']));

    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.edges)).toEqual(['u2', 'u3', 'u4']));
    // The repeat is held (and its cursor sent next) though the list shows u3 once.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(ids(result.current.edges)).toEqual(['u2', 'u3', 'u4', 'u5']);
    expect(requests.map((variables) => variables.userConnection)).toEqual([
      { first: 2 },
      { first: 2, after: 'c1' },
      { first: 2, after: 'c3' },
    ]);
    const cached = client.readQuery({ query: USER_QUERY, variables: firstPage });
    expect(cached?.user?.follows?.edges.map((edge) => edge.node.id)).toEqual([
      'u2',
      'u3',
      'u3',
      'u4',
      'u5',
    ]);
  });

  it('keeps one request for the next page in flight', async () => {
    const { requests, wrapper } = pagedServer();
    const { result } = renderHook(useFollows, { wrapper });
    await waitFor(() => expect(result.current.edges).toHaveLength(2));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(result.current.loadingMore).toBe(true);
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(requests).toHaveLength(2);
  });

  it('marks a failed page and clears the loading flag, so it can be asked again', async () => {
    const { requests, wrapper } = pagedServer({ failAfter: 'c1' });
    const { result } = renderHook(useFollows, { wrapper });
    await waitFor(() => expect(result.current.edges).toHaveLength(2));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.loadingMore).toBe(false);
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    expect(requests).toHaveLength(3);
  });

  it('asks for no further page while no edge is held, whatever the page info says', async () => {
    const { requests, wrapper } = pagedServer({ held: [] });
    const { result } = renderHook(useFollows, { wrapper });
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(false);
    expect(requests).toHaveLength(1);
  });
});
