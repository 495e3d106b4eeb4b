import { useMemo } from 'react';

import { usePostPageNavigation } from '@/app/navigation/usePostPageNavigation';

/** The navigation a page hands each of its post lists: to a user's page and the post cards. */
export function usePostListHandlers() {
  const { goToUser, openBioCard, goToPostLikers, goToAddComment, goToSeeComments } =
    usePostPageNavigation();
  return useMemo(
    () => ({
      onGoToUser: goToUser,
      onOpenBioCard: openBioCard,
      onGoToPostLikers: goToPostLikers,
      onGoToAddComment: goToAddComment,
      onGoToSeeComments: goToSeeComments,
    }),
    [goToUser, openBioCard, goToPostLikers, goToAddComment, goToSeeComments],
  );
}
