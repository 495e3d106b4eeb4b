import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import type { AppStateEvents } from '@/platform/appState/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

/** Key of the stored GraphQL cache in the key-value store (apart from the store's "root"). */
export const PERSISTED_CACHE_KEY = 'graphqlCache';
const MAX_SIZE = 4 * 1024 * 1024;

export interface CachePersistorOptions {
  cache: InMemoryCache;
  storage: KeyValueStore;
  appState: AppStateEvents;
}

/** Saves the cache to the key-value store each time the app moves to the background. */
export function createCachePersistor({ cache, storage, appState }: CachePersistorOptions) {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    storage,
    key: PERSISTED_CACHE_KEY,
    maxSize: MAX_SIZE,
    // Write at once: an app in the background may be ended without further notice.
    debounce: 0,
    trigger: (persist) =>
      appState.subscribe((state) => {
        if (state === 'background') persist();
      }),
  });
}
