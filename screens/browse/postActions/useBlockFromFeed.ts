import { useCallback, useEffect, useRef } from 'react';

import { setToast } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { CacheStore } from '@/graphql/updateCache';
import { Strings } from '@/utils/strings';

import { useBlockUser } from './useBlockUser';

/**
 * A feed's block action: the blocked user's pages leave the feed's cached list and a toast
 * confirms. The list's variables are read when a block is confirmed, so the pages keep one
 * stable handler.
 */
export function useBlockFromFeed<TVars>(
  variables: TVars,
  drop: (store: CacheStore, variables: TVars, userId: string) => void,
) {
  const dispatch = useAppDispatch();
  const block = useBlockUser();
  const current = useRef(variables);
  useEffect(() => {
    current.current = variables;
  }, [variables]);
  return useCallback(
    (userId: string) =>
      void block(userId, {
        dropFromHost: (store) => drop(store, current.current, userId),
        onSuccess: () => dispatch(setToast('info', Strings.HaveBlocked)),
      }),
    [block, drop, dispatch],
  );
}
