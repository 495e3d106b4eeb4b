import type { Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { settings } from '@/app/config';
import { createCache } from '@/graphql/client/createCache';
import { createCachePersistor } from '@/graphql/client/createCachePersistor';
import { createStoreClient } from '@/graphql/client/createStoreClient';
import { appState } from '@/platform/appState';
import { cloudConfig } from '@/platform/cloudConfig';
import { keyValueStore } from '@/platform/keyValueStore';
import { nativeConfig } from '@/platform/nativeConfig';
import { positionConfig } from '@/platform/positionConfig';
import { secureStore } from '@/platform/secureStore';
import { socialLogin } from '@/platform/socialLogin';
import { makeStore } from '@/store/makeStore';
import { persistConfig } from '@/store/persistence/persistConfig';
import { syncToken } from '@/store/persistence/syncToken';
import { TOKEN_KEY } from '@/store/persistence/TOKEN_KEY';
import { rootReducer } from '@/store/reducers/rootReducer';

// The composition root. The order of these steps is the app's start-up order.

// 1. The cloud client, configured once.
cloudConfig.configure(settings.awsConfiguration);

// 2. Positions: ask the user when a position is first needed, for use while the app is open.
positionConfig.configure({ authorizationLevel: 'whenInUse', skipPermissionRequests: false });

// 3 and 4. The store, with the persisted slices under "root"; log-out's collaborators follow.
export const store = makeStore({ reducer: persistReducer(persistConfig, rootReducer) });

// 5. Restore at once; the token is kept in step with the store only once it is restored.
// (redux-persist types its store with untyped actions; ours are the app's action union.)
export const persistor = persistStore(store as unknown as Store, null, () => {
  syncToken(store);
});

// 6. The GraphQL client and the stored copy of its cache.
const cache = createCache();

export const client = createStoreClient({ store, uri: nativeConfig.LE, cache });

export const cachePersistor = createCachePersistor({ cache, storage: keyValueStore, appState });

Object.assign(store.services, {
  clearPersistedStore: () => Promise.all([persistor.purge(), secureStore.deleteItem(TOKEN_KEY)]),
  clearClientStore: () => client.clearStore(),
  purgePersistedCache: () => cachePersistor.purge(),
  socialLogout: async () => socialLogin.logOut(),
});
