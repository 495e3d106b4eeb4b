import { getStoredState, type PersistConfig } from 'redux-persist';

import { secureStore } from '@/platform/secureStore';
import { logger } from '@/lib/logger';

import { sanitizePersistedState } from './sanitizePersistedState';
import { TOKEN_KEY } from './TOKEN_KEY';

async function readToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(TOKEN_KEY);
  } catch (error) {
    logger.warn('readPersistedState-readToken', error instanceof Error ? error.name : undefined);
    return null;
  }
}

async function readRoot<S>(config: PersistConfig<S>): Promise<unknown> {
  try {
    return await getStoredState(config);
  } catch (error) {
    // An unreadable copy is as good as none: the app starts from the initial slices.
    logger.warn('readPersistedState-readRoot', error instanceof Error ? error.name : undefined);
    return undefined;
  }
}

/** Reads "root" and the token together, so the restored user never lacks the token. */
export async function readPersistedState<S>(config: PersistConfig<S>) {
  const [stored, token] = await Promise.all([readRoot(config), readToken()]);
  return sanitizePersistedState(stored, token);
}
