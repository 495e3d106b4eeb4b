import { getFragmentDefinitions } from '@apollo/client/utilities';

import { logger } from '@/lib/logger';

import type { CachedRecord, ObjectAddress } from './types';

/**
 * Reads the object through the fragment, and writes the whole fragment back with `change`
 * applied. Nothing is written when the object is not cached with every fragment field, when
 * `change` returns undefined, or when anything fails.
 */
export function changeCachedObject<T extends object>(
  { store, fragment, id }: ObjectAddress,
  change: (cached: T) => T | undefined,
): void {
  try {
    // A document that carries the fragments it spreads names its own fragment first.
    const fragmentName = getFragmentDefinitions(fragment)[0]?.name.value;
    // Read and written untyped: the caller's record type is only known to `change`.
    const cached = store.readFragment<CachedRecord>({ fragment, fragmentName, id });
    if (!cached) return;
    const data = change(cached as T);
    if (data === undefined) return;
    store.writeFragment<CachedRecord>({ fragment, fragmentName, id, data: data as CachedRecord });
  } catch (error) {
    logger.warn('changeCachedObject-failed', error);
  }
}
