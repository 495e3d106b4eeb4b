import { ApolloProvider } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { restoreCache } from '@/graphql/client/restoreCache';

import { readPlayground } from './devTools/readPlayground';
import { lazyBundle } from './lazyBundle';
import { NavigationRoot } from './navigation/NavigationRoot';
import { LoadingScreen } from './LoadingScreen';
import { DeferredAlertHost } from './overlays/DeferredAlertHost';
import { cachePersistor, client, persistor, store } from './root';

// Development and end-to-end builds can open a check screen by its address instead of the app.
const playground = readPlayground();
// Their code is a bundle of its own on the web, loaded only when an address asks for one.
const DevPlayground = lazyBundle(() => import('./devTools/DevPlayground')).component(
  'DevPlayground',
);

/** Restores the stored GraphQL cache behind the loading screen, then shows the app. */
export function AppRoot() {
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let mounted = true;
    void restoreCache(cachePersistor).then(() => {
      if (mounted) setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (playground) return <DevPlayground mode={playground} />;
  if (!restored) return <LoadingScreen />;
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationRoot />
          <DeferredAlertHost />
        </PersistGate>
      </Provider>
    </ApolloProvider>
  );
}
