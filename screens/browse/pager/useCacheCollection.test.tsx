import { renderHook } from '@testing-library/react-native';

import { makeProviders } from '@/utils/testing/renderWithProviders';

import type { FeedMemory } from './FeedMemory';
import { useCacheCollection } from './useCacheCollection';

/**
 * The number in each id is its page index, so a call with 5 puts 'u5' in view.
 */
const users = Array.from({ length: 10 }, (_, index) => `u${index}`);
const self = (userId: string) => userId;

describe('useCacheCollection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("evicts the far users' posts this feed fetched, one per idle moment, then collects once", () => {
    const { client, Providers } = makeProviders({ navigation: false });
    const evict = jest.spyOn(client.cache, 'evict');
    const gc = jest.spyOn(client.cache, 'gc');
    const memory: FeedMemory = {
      fetched: new Set(['u0', 'u1', 'u3', 'u6', 'u8', 'u9']),
      placedPastFirstPage: new Set(['u8', 'u9']),
    };
    const { result, unmount } = renderHook(() => useCacheCollection(memory, users, self), {
      wrapper: Providers,
    });

    result.current(4);
    result.current(5);
    expect(gc).not.toHaveBeenCalled();
    // One user per idle moment, and the collection after the last of them.
    jest.runOnlyPendingTimers();
    expect(evict).toHaveBeenCalledTimes(1);
    jest.runOnlyPendingTimers();
    expect(evict).toHaveBeenCalledTimes(2);
    expect(gc).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    // Page 5 in view: pages 2 to 8 are within reach; u0, u1 and u9 were fetched and lie beyond,
    // but u9's place is past its first page, which is all a new fetch would bring back.
    expect(evict.mock.calls.map(([options]) => options.id).sort()).toEqual(['u0', 'u1']);
    expect(evict).toHaveBeenCalledWith({ id: 'u0', fieldName: 'createdPosts', broadcast: false });
    expect([...memory.fetched].sort()).toEqual(['u3', 'u6', 'u8', 'u9']);
    expect(gc).toHaveBeenCalledTimes(1);
    expect(gc).toHaveBeenCalledWith({ resetResultCache: true });

    // A collection still waiting when the feed goes away is dropped.
    result.current(0);
    unmount();
    jest.runOnlyPendingTimers();
    expect(gc).toHaveBeenCalledTimes(1);
  });
});
