import { logger } from '@/lib/logger';

import type { CachedRecord, QueryAddress } from './types';

/**
 * Reads the query's cached result under exactly these variables and writes it back with
 * `change` applied; nothing is written when the result is not cached or anything fails.
 */
export function changeCachedQuery<T extends object>(
  { store, query, variables }: QueryAddress,
  change: (cached: T) => T,
): void {
  try {
    const cached = store.readQuery<CachedRecord>({ query, variables });
    if (!cached) return;
    store.writeQuery<CachedRecord>({ query, variables, data: change(cached as T) as CachedRecord });
  } catch (error) {
    logger.warn('changeCachedQuery-failed', error);
  }
}
