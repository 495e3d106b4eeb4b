import type { NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

import { logger } from '@/lib/logger';

/** Longest wait for the stored cache before the app goes on with an empty one. */
export const RESTORE_TIMEOUT_MS = 5000;

/**
 * Restores the stored cache. Any failure (unreadable copy, storage error, a store that never
 * answers) ends with an empty cache and a discarded copy, so the loading screen always ends.
 * Saving waits meanwhile: a move to the background during the restore must not write the
 * still empty cache over the stored copy.
 */
export async function restoreCache(
  persistor: CachePersistor<NormalizedCacheObject>,
  timeoutMs = RESTORE_TIMEOUT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), timeoutMs);
  });
  persistor.pause();
  try {
    await Promise.race([persistor.restore(), timedOut]);
  } catch (error) {
    logger.warn('restoreCache-restore', error instanceof Error ? error.name : undefined);
    persistor.cache.cache.reset();
    await persistor.purge().catch(() => undefined);
  } finally {
    clearTimeout(timer);
    persistor.resume();
  }
}
