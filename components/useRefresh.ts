import { useCallback, useState } from 'react';

import { useMounted } from '@/lib/useMounted';

/** Fetches a list again; `refreshing` holds until the answer or the failure arrives. */
export function useRefresh(refetch: () => Promise<unknown>) {
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const refreshList = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [refetch, mounted]);
  return { refreshing, refreshList };
}
