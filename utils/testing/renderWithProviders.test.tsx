/*
 * Shows that each render gets its own store and that a query travels through the real client with
 * only the network stubbed. The second test follows the token from the preloaded auth slice to the
 * request header, and the reply back to the screen and the cache.
 */
import { gql, useQuery } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlaceholderRoot } from '@/app/PlaceholderRoot';

import { jsonReply } from './httpFetch';
import { renderWithProviders } from './renderWithProviders';

const ME = gql`
  query me {
    me {
      id
      username
    }
  }
`;

/**
 * Shows which state the query is in: an error wins over data, and "loading" stands until a
 * username arrives.
 */
function Me() {
  const { data, error } = useQuery(ME);
  return <Text>{error ? 'failed' : (data?.me.username ?? 'loading')}</Text>;
}

describe('renderWithProviders', () => {
  it('gives a fresh store per call, from the preloaded slices', () => {
    const first = renderWithProviders(<PlaceholderRoot />, {
      preloadedState: { auth: { loading: false, id: 'u1' } },
    });
    expect(screen.getByText('authed')).toBeTruthy();
    first.unmount();
    renderWithProviders(<PlaceholderRoot />);
    // Without preloaded slices the screen is back at "pending", so the first store's user did not
    // carry over.
    expect(screen.getByText('pending')).toBeTruthy();
  });

  it('sends queries through the real chain with the stored token', async () => {
    const sent: string[] = [];
    const fetch = (async (_uri: unknown, init?: RequestInit) => {
      sent.push(new Headers(init?.headers).get('authorization') ?? '');
      // The reply is an array holding one result, the form of an answer to a batch of one
      // operation.
      return jsonReply([{ data: { me: { __typename: 'User', id: 'u1', username: 'ada' } } }]);
    }) as typeof globalThis.fetch;
    const { client } = renderWithProviders(<Me />, {
      preloadedState: { auth: { loading: false, id: 'u1', jwt: 'tok' } },
      uri: 'http://test.invalid/graphql',
      fetch,
    });
    expect(await screen.findByText('ada')).toBeTruthy();
    expect(sent).toEqual(['Bearer tok']);
    // The cache key is the bare id "u1", without the type name in front.
    expect(client.cache.extract()).toEqual(
      expect.objectContaining({ u1: expect.objectContaining({ username: 'ada' }) }),
    );
  });
});
