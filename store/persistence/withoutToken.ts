import { createTransform } from 'redux-persist';

import type { AuthState } from '../types';

/** Keeps the access token out of the stored "root"; it lives in the secure credential store. */
export const withoutToken = createTransform<AuthState, AuthState>(
  ({ jwt: _jwt, ...rest }) => rest,
  (stored) => stored,
  { whitelist: ['auth'] },
);
