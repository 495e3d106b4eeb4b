import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { setToast } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { CacheStore } from '@/graphql/updateCache';
import { Strings } from '@/utils/strings';

import { blockUserOptions } from './blockUserOptions';

interface BlockOutcome {
  /** Drops the blocked user's page from the host's cached list. */
  dropFromHost?: (store: CacheStore) => void;
  onSuccess: () => void;
}

/** Blocks a user on behalf of a feed or a user page; the toasts show even after it has gone. */
export function useBlockUser() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  return useCallback(
    async (userId: string, { dropFromHost, onSuccess }: BlockOutcome) => {
      dispatch(setToast('long', Strings.NowBlocking));
      try {
        await client.mutate(blockUserOptions(userId, dropFromHost));
      } catch {
        dispatch(setToast('connection', Strings.ConnectionIssue));
        return;
      }
      onSuccess();
    },
    [client, dispatch],
  );
}
