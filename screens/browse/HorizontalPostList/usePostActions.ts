import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ReportReason } from '@/graphql/postActionTypes';
import type { Post, User, UserQueryVariables } from '@/graphql/types';
import { alert } from '@/platform/alert';
import { setModalOpen, setToast } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeIsTheTutorialShown } from '@/store/selectors';
import { Strings } from '@/utils/strings';
import { triggerHaptic } from '@/utils/triggerHaptic';

import { followOptions } from '../postActions/followOptions';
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
  const tutorials = useRef({ isLikerTutShown, isDislikerTutShown });
  useEffect(() => {
    tutorials.current = { isLikerTutShown, isDislikerTutShown };
  }, [isLikerTutShown, isDislikerTutShown]);

  const react = useCallback(
    (reaction: Reaction, post: Post) => client.mutate(reactionOptions(reaction, post)),
    [client],
  );

  // A failed reaction ends silently: the client withdraws its optimistic answer.
  const _likePost = useCallback(
    async (post: Post) => {
      try {
        void triggerHaptic('impactLight');
        await react('likePost', post);
        if (!tutorials.current.isLikerTutShown) dispatch(setModalOpen('t5'));
      } catch {
        // nothing to tell
      }
    },
    [react, dispatch],
  );
  const _dislikePost = useCallback(
    async (post: Post) => {
      try {
        void triggerHaptic('selection');
        await react('dislikePost', post);
        if (!tutorials.current.isDislikerTutShown) dispatch(setModalOpen('t6'));
      } catch {
        // nothing to tell
      }
    },
    [react, dispatch],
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
    (post: Post) =>
      alert(
        Strings.WhyReport,
        Strings.WontThemKnow,
        [
          { text: Strings.Cancel, style: 'cancel' },
          { text: 'Spam', onPress: () => void report(post, 'spam') },
          { text: Strings.Inappropriate, onPress: () => void report(post, 'inappropriate') },
        ],
        { cancelable: true },
      ),
    [report],
  );

  const deletePostAlert = useCallback(
    (post: Post) =>
      alert(
        Strings.SureToDeletePost,
        Strings.CannotBeUndone,
        [
          { text: Strings.Delete, onPress: () => void remove(post) },
          { text: Strings.No, style: 'cancel' },
        ],
        { cancelable: true },
      ),
    [remove],
  );

  const blockUserAlert = useCallback(
    () =>
      alert(
        Strings.BlockTitle,
        Strings.BlockMsg,
        [
          { text: Strings.BlockTitle, onPress: () => onBlockUser?.(currentContactedUserId, index) },
          { text: Strings.Cancel, style: 'cancel' },
        ],
        { cancelable: true },
      ),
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
