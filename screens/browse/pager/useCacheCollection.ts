import { InMemoryCache, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { whenIdle } from '@/utils/whenIdle';

/**
 * A call that, at the next idle moment, has the GraphQL cache drop the records nothing reaches
 * and its remembered results: called when a feed moves to another user, it keeps the memory a
 * long session of swipes holds to what is still in use.
 */
export function useCacheCollection(): () => void {
  const client = useApolloClient();
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);
  return useCallback(() => {
    cancel.current?.();
    cancel.current = whenIdle(() => {
      cancel.current = null;
      const { cache } = client;
      if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
      else cache.gc();
    });
  }, [client]);
}
