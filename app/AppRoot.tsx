import { ApolloProvider } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { restoreCache } from '@/graphql/client/restoreCache';

import { PlaceholderRoot as NavigationRoot } from './PlaceholderRoot';
import { LoadingScreen } from './LoadingScreen';
import { cachePersistor, client, persistor, store } from './root';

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

  if (!restored) return <LoadingScreen />;
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationRoot />
        </PersistGate>
      </Provider>
    </ApolloProvider>
  );
}
