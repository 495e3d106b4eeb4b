import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStoreClient } from '@/app/createStoreClient';
import { makeStore } from '@/store/makeStore';
import type { RootState } from '@/store/types';

export interface ProvidersOptions extends RenderOptions {
  /** Slices to start from; the others start at their initial values. */
  preloadedState?: Partial<RootState>;
  /** GraphQL endpoint of a running test server; unset, requests fail as unreachable. */
  uri?: string;
  fetch?: typeof fetch;
  /** Wrap in a NavigationContainer (off for trees that bring their own). */
  navigation?: boolean;
}

// Port 9 (discard) on loopback refuses at once: a test that forgot its server fails fast.
const UNREACHABLE = 'http://127.0.0.1:9/graphql';

/** A fresh real store, a real GraphQL client and cache, and a navigation container per call. */
export function makeProviders({
  preloadedState,
  uri = UNREACHABLE,
  fetch,
  navigation = true,
}: Omit<ProvidersOptions, keyof RenderOptions> = {}) {
  const store = makeStore({ preloadedState });
  const client = createStoreClient({ store, uri, fetch });
  store.services.clearClientStore = () => client.clearStore();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <Provider store={store}>
          {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </Provider>
      </ApolloProvider>
    );
  }
  return { store, client, Providers };
}

/** Renders `ui` inside the app's providers; returns the render result with `store` and `client`. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, uri, fetch, navigation, ...renderOptions } = options;
  const { store, client, Providers } = makeProviders({ preloadedState, uri, fetch, navigation });
  return { store, client, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
