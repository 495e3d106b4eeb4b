import { logger } from '@/lib/logger';

import { LOGOUT_REQUEST, LOGOUT_SUCCESS } from '../actionTypes';
import type { AppThunk, LogoutServices } from '../types';

const steps: readonly (keyof LogoutServices)[] = [
  'clearPersistedStore',
  'clearClientStore',
  'purgePersistedCache',
  'firebaseSignOut',
  'socialLogout',
  'forgetStorageCredentials',
];

/**
 * Signs the user out locally. Every clean-up step runs even when an earlier one fails, so a
 * failed service sign-out never leaves the token or the cached data behind; the slices are
 * reset in every case.
 */
export const logoutAction =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { services }) => {
    dispatch({ type: LOGOUT_REQUEST });
    for (const step of steps) {
      try {
        await services[step]?.();
      } catch (error) {
        logger.warn(`logoutAction-${step} failed`, error instanceof Error ? error.name : undefined);
      }
    }
    dispatch({ type: LOGOUT_SUCCESS });
  };
