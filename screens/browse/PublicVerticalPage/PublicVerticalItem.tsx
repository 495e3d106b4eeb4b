import { memo } from 'react';

import { HorizontalPostList } from '../HorizontalPostList';
import type { PostPageCallbacks } from '../HorizontalPostList/types';

interface PublicVerticalItemProps extends PostPageCallbacks {
  index: number;
  currentContactedUserId: string;
  initialPostId: string;
  verticalViewablePage: string;
  goToBack: () => void;
}

/** One poster's page of the channel feed: their posts, opening at the one that brought them in. */
export const PublicVerticalItem = memo(function PublicVerticalItem({
  goToBack,
  ...props
}: PublicVerticalItemProps) {
  return <HorizontalPostList listType="public" onGoToBack={goToBack} {...props} />;
});
