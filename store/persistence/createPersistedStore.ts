import type { Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { secureStore } from '@/platform/secureStore';

import { makeStore } from '../makeStore';
import { rootReducer } from '../reducers/rootReducer';
import { persistConfig } from './persistConfig';
import { syncToken } from './syncToken';
import { TOKEN_KEY } from './TOKEN_KEY';

/**
 * The store with its persistence: it starts restoring at once, keeps the token in step with
 * the secure credential store once restored, and its clear step deletes the token too.
 */
export function createPersistedStore() {
  const store = makeStore({ reducer: persistReducer(persistConfig, rootReducer) });
  // redux-persist types its store with untyped actions; ours are the app's action union.
  const persistor = persistStore(store as unknown as Store, null, () => {
    syncToken(store);
  });
  store.services.clearPersistedStore = () =>
    Promise.all([persistor.purge(), secureStore.deleteItem(TOKEN_KEY)]);
  return { store, persistor };
}
