import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { createCache } from '@/graphql/client/createCache';
import { createCachePersistor } from '@/graphql/client/createCachePersistor';
import { createStoreClient } from '@/app/createStoreClient';
import { whenDeferredScreensLoad } from '@/app/navigation/deferredScreen';
import { signinBundle } from '@/app/navigation/signinBundle';
import { appState } from '@/platform/appState';
import { audioSession } from '@/platform/audioSession';
import { cloudConfig } from '@/platform/cloudConfig';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { keyValueStore } from '@/platform/keyValueStore';
import { nativeConfig } from '@/platform/nativeConfig';
import { positionConfig } from '@/platform/positionConfig';
import { splashScreen } from '@/platform/splashScreen';
import { createPersistedStore } from '@/store/persistence/createPersistedStore';
import { setErrorReportClient } from '@/lib/errorReportClient';
import { logError } from '@/utils/logError';
import { whenIdle } from '@/lib/whenIdle';

// The composition root. The order of these steps is the app's start-up order.

// 0. The native splash screen stays up until the first frame has mounted (the app frame hides it).
splashScreen.preventAutoHide();

// 1. The cloud client, configured once.
cloudConfig.configure(settings.awsConfiguration);

// 2. Positions: ask the user when a position is first needed, for use while the app is open.
positionConfig.configure({ authorizationLevel: 'whenInUse', skipPermissionRequests: false });

// 3 to 5. The store, with the persisted slices under "root", restoring at once.
export const { store, persistor } = createPersistedStore();

// 6. The GraphQL client and the stored copy of its cache; then log-out's collaborators.
const cache = createCache();

export const client = createStoreClient({ store, uri: nativeConfig.LE, cache });
// Only the deferred screens reach the storage, so its code comes with them: it is bound to the
// signed-in user when they load (until then, it holds nothing that a log-out must forget).
whenDeferredScreensLoad((deferred) => deferred.bindStorage(store));
// The sign-in stack shows after a log-out, which may happen offline: its bundle is fetched
// after the deferred screens, while the thread is idle, so that it is at hand by then.
whenDeferredScreensLoad(() => whenIdle(() => void signinBundle.load().catch(() => undefined)));
// Error reports travel through this same client (they cannot import the root: import cycle).
setErrorReportClient(client);

export const cachePersistor = createCachePersistor({ cache, storage: keyValueStore, appState });

// 7. The audio session of the post videos (on iOS: the silent switch mutes them).
audioSession.configure().catch((error: unknown) => logError('root-audioSession', error));

Object.assign(store.services, {
  clearClientStore: () => client.clearStore(),
  purgePersistedCache: () => cachePersistor.purge(),
  firebaseSignOut: async () => {
    if (Platform.OS === 'ios') await firebaseAuth.signOut();
  },
  // The social login comes with the sign-in stack, which shows next: a log-out loads both.
  socialLogout: async () => (await signinBundle.load()).socialLogin.logOut(),
});
