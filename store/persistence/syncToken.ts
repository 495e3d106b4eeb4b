import { secureStore } from '@/platform/secureStore';
import { logger } from '@/lib/logger';

import type { RootState } from '../types';
import { TOKEN_KEY } from './TOKEN_KEY';

interface Subscribable {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps the secure credential store in step with `auth.jwt`: written when it changes, deleted
 * when the slice no longer holds one. Start it after the restore, so the restore's own starting
 * state (no token yet) never deletes the stored one.
 */
export function syncToken(store: Subscribable): () => void {
  let current = store.getState().auth.jwt;
  // Writes run one after another, so a quick sign-in and log-out land in that order.
  let queue: Promise<void> = Promise.resolve();
  return store.subscribe(() => {
    const next = store.getState().auth.jwt;
    if (next === current) return;
    current = next;
    queue = queue
      .then(() => (next ? secureStore.setItem(TOKEN_KEY, next) : secureStore.deleteItem(TOKEN_KEY)))
      .catch((error: unknown) =>
        logger.warn('syncToken-write', error instanceof Error ? error.name : undefined),
      );
  });
}
