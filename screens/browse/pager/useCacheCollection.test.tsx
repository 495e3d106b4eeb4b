import { renderHook } from '@testing-library/react-native';

import { makeProviders } from '@/utils/testing/renderWithProviders';

import { useCacheCollection } from './useCacheCollection';

describe('useCacheCollection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('collects the cache and its remembered results once, at the next idle moment', () => {
    const { client, Providers } = makeProviders({ navigation: false });
    const gc = jest.spyOn(client.cache, 'gc');
    const { result, unmount } = renderHook(() => useCacheCollection(), { wrapper: Providers });

    result.current();
    result.current();
    expect(gc).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(gc).toHaveBeenCalledTimes(1);
    expect(gc).toHaveBeenCalledWith({ resetResultCache: true });

    // A collection still waiting when the feed goes away is dropped.
    result.current();
    unmount();
    jest.runOnlyPendingTimers();
    expect(gc).toHaveBeenCalledTimes(1);
  });
});
