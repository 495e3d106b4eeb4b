/*
 * Counts the watchers on the Apollo cache to check that a feed's query starts only from a mount
 * that React keeps: none after a dropped first render, one while mounted, none after unmounting.
 * The feeds run through their real hooks, next to a component that throws or on their own.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { useCreatedPosts } from '../HorizontalPostList/useCreatedPosts';
import { useFollowedUsers } from '../LocalVerticalPage/useFollowedUsers';
import { usePublicChannelPosts } from '../PublicVerticalPage/usePublicChannelPosts';
import { FeedMemoryContext } from './FeedMemory';

const USER = 'usr_demo_mehmet';

/**
 * Siblings render in order, so the feed before it has already rendered when this throws, and React
 * discards that render before its effects run.
 */
function Fails(): never {
  throw new Error('this render is dropped');
}
/**
 * Once it has caught the error it renders nothing, so the feed is not mounted afterwards and
 * cannot add a watch of its own to the count.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * `watches` is internal to Apollo's cache and absent from its public type, hence the cast.
 */
const cacheWatches = (client: { cache: unknown }) =>
  (client.cache as { watches: Set<unknown> }).watches.size;

// Mounted again in its feed, a pager reads the cache first, and offline every feed does: the
// cases whose query watches the cache from its first render.
const inFeed = (children: ReactNode) => (
  <FeedMemoryContext.Provider value={{ fetched: new Set([USER]), placedPastFirstPage: new Set() }}>
    {children}
  </FeedMemoryContext.Provider>
);
function UserPosts() {
  useCreatedPosts(USER);
  return null;
}
function ChannelFeed() {
  usePublicChannelPosts('ch_demo');
  return null;
}
function FollowedFeed() {
  useFollowedUsers();
  return null;
}

describe('usePagedFeed', () => {
  it.each([
    ['a pager mounted again in its feed', inFeed(<UserPosts />)],
    ['a channel feed offline', <ChannelFeed key="channel" />],
    ['the followed users offline', <FollowedFeed key="followed" />],
  ])('leaves no cache watch behind when the first render of %s is dropped', (_name, feed) => {
    // React also logs an error that a boundary has caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With `isConnected` false, `usePagedFeed` gives a query not marked `cached` the
    // cache-and-network policy.
    const { client } = renderWithProviders(
      <Boundary>
        {feed}
        <Fails />
      </Boundary>,
      {
        preloadedState: {
          network: { isConnected: false },
          auth: { loading: false, id: USER, jwt: 'tok' },
        },
      },
    );
    expect(cacheWatches(client)).toBe(0);
  });

  it('watches the cache once mounted, and no more once unmounted', async () => {
    const { client, unmount } = renderWithProviders(inFeed(<UserPosts />));
    // The first render skips the query; the layout effect then causes a second one that starts the
    // watch. The empty `act` lets that work settle before the count.
    await act(async () => undefined);
    expect(cacheWatches(client)).toBe(1);
    unmount();
    // Apollo lets go of a query a tick after its component has gone.
    await waitFor(() => expect(cacheWatches(client)).toBe(0));
  });
});
