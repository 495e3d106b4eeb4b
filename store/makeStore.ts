import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { rootReducer } from './reducers/rootReducer';
import type { AppAction, AppDispatch, LogoutServices, RootState, ThunkExtra } from './types';

export interface MakeStoreOptions<S> {
  reducer?: Reducer<S, AppAction>;
  preloadedState?: Partial<S>;
  /** Log-out's collaborators; they may be filled in after the store exists. */
  services?: Partial<LogoutServices>;
}

/** Builds a store that runs thunks, with the log-out collaborators as the thunks' extra argument. */
export function makeStore<S extends RootState = RootState>({
  reducer,
  preloadedState,
  services = {},
}: MakeStoreOptions<S> = {}) {
  const extra: ThunkExtra = { services };
  const store = createStore(
    (reducer ?? rootReducer) as Reducer<S, AppAction, Partial<S> | undefined>,
    preloadedState,
    applyMiddleware(withExtraArgument<RootState, AppAction, ThunkExtra>(extra)),
  );
  return { ...store, dispatch: store.dispatch as AppDispatch, services };
}

export type AppStore = ReturnType<typeof makeStore>;
