import type { PersistConfig } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';

import type { RootState } from '../types';
import { readPersistedState } from './readPersistedState';
import { withoutToken } from './withoutToken';

/** The slices kept across launches, under "root"; the token is kept apart. */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: keyValueStore,
  whitelist: ['auth', 'hintsAndTips', 'search', 'tutorial'],
  transforms: [withoutToken],
  getStoredState: readPersistedState as PersistConfig<RootState>['getStoredState'],
};
