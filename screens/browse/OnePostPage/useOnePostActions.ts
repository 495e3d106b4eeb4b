/*
 * Runs everything a user can do to one post or its creator on the one-post page. Reactions and
 * follows leave the page open, while a report, a deletion or a block calls the completion callback
 * once it succeeds. The grid the page was opened from is edited inside the mutations' cache
 * updates, not after them, so the edit still happens when the page has gone. Report, deletion and
 * block first pass through a dialog, and only its callback sends anything.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import type { OnePostParams } from '@/app/navigation/routes';
import type { DoIFollow, Post } from '@/graphql/types';
import type { ReportReason } from '@/graphql/postActionTypes';
import { setToast } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';
import { triggerHaptic } from '@/utils/triggerHaptic';
import { useMounted } from '@/lib/useMounted';

import { askReportReason } from '../postActions/askReportReason';
import { confirmBlockUser } from '../postActions/confirmBlockUser';
import { confirmDeletePost } from '../postActions/confirmDeletePost';
import { followOptions } from '@/components/followOptions';
import { reactionOptions } from '../postActions/reactionOptions';
import { useBlockUser } from '../postActions/useBlockUser';
import { removeFromGrid } from '@/graphql/updateCache/gridRemoval';
import { deleteFromGridOptions, reportFromGridOptions, takeBackOptions } from './onePostOptions';

interface OnePostActionsInput {
  from: OnePostParams['from'];
  creatorId: string;
  /** The creator's follow status once the page's user record has loaded. */
  doIFollow: DoIFollow | undefined;
  /**
   * Called after a successful report, deletion or block, and only while the page is still mounted.
   */
  onDone: () => void;
}

/** The post actions of the one-post page; each also keeps the grid the page came from right. */
export function useOnePostActions({ from, creatorId, doIFollow, onDone }: OnePostActionsInput) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const authId = useAppSelector((state) => state.auth.id) ?? '';
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const block = useBlockUser();
  const mounted = useMounted();
  // A reply that comes after the page has gone still edits the cache, but goes nowhere.
  const done = useCallback(() => {
    if (mounted.current) onDone();
  }, [onDone, mounted]);
  const connectionIssue = useCallback(
    () => dispatch(setToast('connection', Strings.ConnectionIssue)),
    [dispatch],
  );

  // A failed reaction ends silently: the client withdraws its optimistic answer.
  const likePost = useCallback(
    (post: Post) => {
      // Not awaited, so the request does not wait for the vibration.
      void triggerHaptic('impactLight');
      // Plain reaction options: this hook adds no grid edit to a like or a dislike, unlike the two
      // take-back handlers below.
      client.mutate(reactionOptions('likePost', post)).catch(() => undefined);
    },
    [client],
  );
  const dislikePost = useCallback(
    (post: Post) => {
      void triggerHaptic('selection');
      client.mutate(reactionOptions('dislikePost', post)).catch(() => undefined);
    },
    [client],
  );
  // The grid to edit follows from the reaction, not from where the page was opened: an unlike
  // edits the liked grid and an undislike the disliked one.
  const unlikePost = useCallback(
    (post: Post) =>
      void client.mutate(takeBackOptions('unlikePost', post, authId)).catch(() => undefined),
    [client, authId],
  );
  const undislikePost = useCallback(
    (post: Post) =>
      void client.mutate(takeBackOptions('undislikePost', post, authId)).catch(() => undefined),
    [client, authId],
  );

  const follow = useCallback(async () => {
    if (!isConnected) {
      dispatch(setToast('connection', Strings.NoConnection));
      return;
    }
    // Before the creator has loaded there is no status to reverse, so a press is ignored.
    if (!doIFollow || !authId) return;
    try {
      // Only 'yes' and 'no' send a mutation. Another status, such as 'me' for one's own record,
      // falls through both branches and nothing happens.
      if (doIFollow === 'yes') {
        await client.mutate(followOptions('unFollow', creatorId, authId));
      } else if (doIFollow === 'no') {
        void triggerHaptic('impactLight');
        await client.mutate(followOptions('addFollow', creatorId, authId));
      }
    } catch {
      connectionIssue();
    }
  }, [isConnected, doIFollow, authId, client, creatorId, dispatch, connectionIssue]);

  // Memoized because the report and delete handlers depend on it; a new object on each render
  // would renew them each time.
  const grid = useMemo(() => ({ from, authId }), [from, authId]);
  // The shared path of report and deletion: announce, send, then leave. The request comes as a
  // function so that the toast is dispatched first and a throw while building the request is
  // caught too. On failure the page stays open with a connection toast, so the user can try again.
  const run = useCallback(
    async (toast: string, send: () => Promise<unknown>) => {
      dispatch(setToast('long', toast));
      try {
        await send();
        done();
      } catch {
        connectionIssue();
      }
    },
    [dispatch, done, connectionIssue],
  );
  const report = useCallback(
    (post: Post, reason: ReportReason) =>
      void run(Strings.NowReporting, () =>
        client.mutate(reportFromGridOptions(post.id, reason, grid)),
      ),
    [run, client, grid],
  );

  // The post's id is captured when the dialog opens, so the confirmation deletes the post that was
  // asked about.
  const deletePostAlert = useCallback(
    (post: Post) =>
      confirmDeletePost(
        () =>
          void run(Strings.NowDeleting, () => client.mutate(deleteFromGridOptions(post.id, grid))),
      ),
    [run, client, grid],
  );
  const reportPostAlert = useCallback(
    (post: Post) => askReportReason((reason) => report(post, reason)),
    [report],
  );
  // Goes to the block hook directly instead of through the shared runner, so no progress toast is
  // dispatched here.
  const blockUserAlert = useCallback(
    (post: Post) =>
      confirmBlockUser(
        () =>
          void block(creatorId, {
            // Handed over as a callback on the store, which leaves it to the block hook when to
            // take this post out of the grid.
            dropFromHost: (store) => removeFromGrid(store, from, authId, post.id),
            onSuccess: done,
          }),
      ),
    [block, creatorId, from, authId, done],
  );

  return {
    likePost,
    unlikePost,
    dislikePost,
    undislikePost,
    follow,
    deletePostAlert,
    reportPostAlert,
    blockUserAlert,
  };
}
