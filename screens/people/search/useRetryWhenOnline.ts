import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import { useLatest } from '@/lib/useLatest';

/**
 * Runs `retry` once each time the connection comes back while `failed` holds: a search that
 * failed offline is asked again by itself, since nothing on the page would ask it otherwise.
 */
export function useRetryWhenOnline(failed: boolean, retry: () => void) {
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const wasConnected = useRef(isConnected);
  const latest = useLatest({ failed, retry });
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (cameBack && latest.current.failed) latest.current.retry();
  }, [isConnected, latest]);
}
