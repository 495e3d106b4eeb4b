import { useApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';

import type { FollowAction } from '@/components/UserRow';
import { followOptions } from '@/components/followOptions';
import { setToast } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';

export interface FollowButtonOptions {
  /** Flip the button and the counts before the server answers (undone if it fails). */
  optimistic: boolean;
  /** Where the toasts show; their default place without it. */
  toastOffset?: number;
}

/**
 * The follow or unfollow button of a user list. "unfollow" unfollows, anything else follows.
 * Offline nothing is sent; a failure tells "Connection Issue". A press for a user whose request
 * is still running is ignored, so the cached counts can move only once per answer.
 */
export function useFollowButton({ optimistic, toastOffset }: FollowButtonOptions) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const authId = useAppSelector((state) => state.auth.id);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const running = useRef(new Set<string>());

  return useCallback(
    async (userId: string, action?: FollowAction | null) => {
      if (!isConnected) {
        dispatch(setToast('connection', Strings.NoConnection, toastOffset));
        return;
      }
      if (!authId || running.current.has(userId)) return;
      running.current.add(userId);
      const options = followOptions(
        action === 'unfollow' ? 'unFollow' : 'addFollow',
        userId,
        authId,
      );
      try {
        await client.mutate(optimistic ? options : { ...options, optimisticResponse: undefined });
      } catch {
        dispatch(setToast('connection', Strings.ConnectionIssue, toastOffset));
      } finally {
        running.current.delete(userId);
      }
    },
    [isConnected, authId, client, dispatch, optimistic, toastOffset],
  );
}
