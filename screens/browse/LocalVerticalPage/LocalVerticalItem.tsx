/*
 * Fits one followed user to the shared horizontal post list: the user record is split off to
 * supply the id as well, and the other props pass through. memo skips a redraw while the props
 * stay identical, so callers need stable callbacks.
 */
import { memo } from 'react';

import type { UserRecord } from '@/app/navigation/routes';

import { HorizontalPostList } from '../HorizontalPostList';
import type { PostPageCallbacks } from '../HorizontalPostList/types';

interface LocalVerticalItemProps extends PostPageCallbacks {
  index: number;
  currentContactedUser: UserRecord;
  verticalViewablePage: string;
}

/** One followed user's page of the home feed, from the start of their posts. */
export const LocalVerticalItem = memo(function LocalVerticalItem({
  currentContactedUser,
  ...props
}: LocalVerticalItemProps) {
  return (
    <HorizontalPostList
      listType="local"
      currentContactedUserId={currentContactedUser.id}
      currentContactedUser={currentContactedUser}
      {...props}
    />
  );
});
