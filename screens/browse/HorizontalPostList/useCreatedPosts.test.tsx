/*
 * Checks when `useCreatedPosts` holds a watch on the Apollo cache, by counting the cache's watches
 * after a dropped render, after a mount and after an unmount.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { FeedMemoryContext } from '../pager/FeedMemory';
import { useCreatedPosts } from './useCreatedPosts';

const USER = 'usr_demo_mehmet';

function Posts() {
  useCreatedPosts(USER);
  return null;
}
/**
 * Rendered as a sibling of `Posts`, it throws during the first render, so React discards that
 * render before the effects of `Posts` can run or be cleaned up.
 */
function Fails(): never {
  throw new Error('this render is dropped');
}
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
 * `watches` is internal to Apollo's cache and not in its public type, hence the cast.
 */
const cacheWatches = (client: { cache: unknown }) =>
  (client.cache as { watches: Set<unknown> }).watches.size;

describe('useCreatedPosts', () => {
  // Mounted again in its feed, the pager reads the cache first: the case that watches at once.
  const inFeed = (children: ReactNode) => (
    <FeedMemoryContext.Provider
      value={{ fetched: new Set([USER]), placedPastFirstPage: new Set() }}
    >
      {children}
    </FeedMemoryContext.Provider>
  );

  it('leaves no cache watch behind when its first render is dropped', () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client } = renderWithProviders(
      inFeed(
        <Boundary>
          <Posts />
          <Fails />
        </Boundary>,
      ),
    );
    expect(cacheWatches(client)).toBe(0);
  });

  it('watches the cache once mounted, and no more once unmounted', async () => {
    const { client, unmount } = renderWithProviders(inFeed(<Posts />));
    // Lets effects and the updates they cause settle, since the watch starts only after mounting.
    await act(async () => undefined);
    expect(cacheWatches(client)).toBe(1);
    unmount();
    // Apollo lets go of a query a tick after its component has gone.
    await waitFor(() => expect(cacheWatches(client)).toBe(0));
  });
});
