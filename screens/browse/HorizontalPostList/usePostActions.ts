import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ReportReason } from '@/graphql/postActionTypes';
import type { Post, User, UserQueryVariables } from '@/graphql/types';
import { setModalOpen, setToast } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeIsTheTutorialShown } from '@/store/selectors';
import { Strings } from '@/utils/strings';
import { triggerHaptic } from '@/utils/triggerHaptic';

import { askReportReason } from '../postActions/askReportReason';
import { confirmBlockUser } from '../postActions/confirmBlockUser';
import { confirmDeletePost } from '../postActions/confirmDeletePost';
import { followOptions } from '@/components/followOptions';
import type { Reaction } from '../postActions/reactionAnswer';
import { reactionOptions } from '../postActions/reactionOptions';
import { deletePostOptions, reportPostOptions } from '../postActions/removePostOptions';

interface PostActionsInput {
  currentContactedUserId: string;
  /** The pager's place in its host's vertical list, handed back with a block. */
  index: number;
  /** The pager's own query, whose cached list a report or delete shortens. */
  variables: UserQueryVariables;
  user: User | undefined;
  onBlockUser?: (userId: string, index: number) => void;
}

/** The actions a user's post pager runs for its posts and for the user whose posts they are. */
export function usePostActions({
  currentContactedUserId,
  index,
  variables,
  user,
  onBlockUser,
}: PostActionsInput) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const authId = useAppSelector((state) => state.auth.id);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const [likerTut] = useState(makeIsTheTutorialShown);
  const [dislikerTut] = useState(makeIsTheTutorialShown);
  const isLikerTutShown = useAppSelector((state) => likerTut(state, 't5'));
  const isDislikerTutShown = useAppSelector((state) => dislikerTut(state, 't6'));

  // The tutorial flags are read when the server answers, not when the button was pressed.
  const tutorials = useRef({ t5: isLikerTutShown, t6: isDislikerTutShown });
  useEffect(() => {
    tutorials.current = { t5: isLikerTutShown, t6: isDislikerTutShown };
  }, [isLikerTutShown, isDislikerTutShown]);

  const react = useCallback(
    (reaction: Reaction, post: Post) => client.mutate(reactionOptions(reaction, post)),
    [client],
  );
  // A like or dislike, then its tutorial the first time the server takes one.
  // A failed reaction ends silently: the client withdraws its optimistic answer.
  const reactAndTeach = useCallback(
    async (
      reaction: Reaction,
      haptic: Parameters<typeof triggerHaptic>[0],
      tutorial: 't5' | 't6',
      post: Post,
    ) => {
      try {
        void triggerHaptic(haptic);
        await react(reaction, post);
        if (!tutorials.current[tutorial]) dispatch(setModalOpen(tutorial));
      } catch {
        // nothing to tell
      }
    },
    [react, dispatch],
  );
  const _likePost = useCallback(
    (post: Post) => reactAndTeach('likePost', 'impactLight', 't5', post),
    [reactAndTeach],
  );
  const _dislikePost = useCallback(
    (post: Post) => reactAndTeach('dislikePost', 'selection', 't6', post),
    [reactAndTeach],
  );
  const _unlikePost = useCallback(
    (post: Post) => void react('unlikePost', post).catch(() => undefined),
    [react],
  );
  const _undislikePost = useCallback(
    (post: Post) => void react('undislikePost', post).catch(() => undefined),
    [react],
  );

  const follow = useCallback(async () => {
    if (!isConnected) {
      dispatch(setToast('connection', Strings.NoConnection));
      return;
    }
    if (!user || !authId) return;
    try {
      if (user.doIFollow === 'yes') {
        dispatch(setToast('info', Strings.Unfollowed));
        await client.mutate(followOptions('unFollow', currentContactedUserId, authId));
      } else if (user.doIFollow === 'no') {
        void triggerHaptic('impactLight');
        dispatch(setToast('info', Strings.Following));
        await client.mutate(followOptions('addFollow', currentContactedUserId, authId));
      }
    } catch {
      dispatch(setToast('connection', Strings.ConnectionIssue));
    }
  }, [isConnected, user, authId, client, currentContactedUserId, dispatch]);

  const report = useCallback(
    async (post: Post, reason: ReportReason) => {
      dispatch(setToast('info', Strings.NowReporting));
      try {
        await client.mutate(reportPostOptions(post.id, reason, variables));
        dispatch(setToast('info', Strings.HaveReported));
      } catch {
        dispatch(setToast('connection', Strings.ConnectionIssue));
      }
    },
    [client, variables, dispatch],
  );

  const remove = useCallback(
    async (post: Post) => {
      if (!authId) return;
      dispatch(setToast('long', Strings.NowDeleting));
      try {
        await client.mutate(deletePostOptions(post.id, variables, authId));
        dispatch(setToast('info', Strings.HaveDeleted));
      } catch {
        dispatch(setToast('connection', Strings.ConnectionIssue));
      }
    },
    [client, variables, authId, dispatch],
  );

  // The place in the list is not used: the post is removed by its id when the server answers.
  const reportPostAlert = useCallback(
    (post: Post) => askReportReason((reason) => void report(post, reason)),
    [report],
  );
  const deletePostAlert = useCallback(
    (post: Post) => confirmDeletePost(() => void remove(post)),
    [remove],
  );
  const blockUserAlert = useCallback(
    () => confirmBlockUser(() => onBlockUser?.(currentContactedUserId, index)),
    [onBlockUser, currentContactedUserId, index],
  );

  // One record while its handlers stay the same, so that the posts do not redraw for nothing.
  return useMemo(
    () => ({
      _likePost,
      _unlikePost,
      _dislikePost,
      _undislikePost,
      follow,
      reportPostAlert,
      deletePostAlert,
      blockUserAlert,
    }),
    [
      _likePost,
      _unlikePost,
      _dislikePost,
      _undislikePost,
      follow,
      reportPostAlert,
      deletePostAlert,
      blockUserAlert,
    ],
  );
}
