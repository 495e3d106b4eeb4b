import type { InMemoryCache } from '@apollo/client';

import { logoutAction, setSearchByGender } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/types';

import { createCache } from '@/graphql/client/createCache';
import { createClient } from '@/graphql/client/createClient';

export interface StoreClientOptions {
  store: { getState(): RootState; dispatch: AppDispatch };
  uri: string;
  cache?: InMemoryCache;
  fetch?: typeof fetch;
}

/** A GraphQL client bound to the store: its token, its sign-in state and its actions. */
export function createStoreClient({
  store,
  uri,
  cache = createCache(),
  fetch,
}: StoreClientOptions) {
  return createClient({
    uri,
    cache,
    fetch,
    getToken: () => store.getState().auth.jwt,
    // A log-out under way still counts: each refusal is judged by itself.
    isSignedIn: () => Boolean(store.getState().auth.id),
    logout: () => {
      void store.dispatch(logoutAction());
    },
    resetGenderFilter: () => {
      store.dispatch(setSearchByGender('all'));
    },
  });
}
