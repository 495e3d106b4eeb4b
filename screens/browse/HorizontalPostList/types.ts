import type { UserRecord } from '@/app/navigation/routes';
import type { User } from '@/graphql/types';

/** The host of a user's post pager: channel feed, home feed or a user's own page. */
export type PagerListType = 'public' | 'local' | 'contacted';

/** What the post pages hand their host; every callback is optional. */
export interface PostPageCallbacks {
  onGoToBack?: () => void;
  /** The host's previous user; `animated` asks for an animated move with a light haptic. */
  onUpperPartTouched?: (animated: boolean) => void;
  /** The host's next user. */
  onBottomPartTouched?: (animated: boolean) => void;
  /** Opens a tagged user's page; `previousUserId` is the user whose posts are in view. */
  onGoToUser?: (user: UserRecord, previousUserId: string) => void;
  onBlockUser?: (userId: string, index: number) => void;
  onOpenBioCard?: (user: User) => void;
  onGoToPostLikers?: (postId: string) => void;
  onGoToAddComment?: (postId: string) => void;
  onGoToSeeComments?: (params: { id: string; currentUserId: string }) => void;
}

export interface HorizontalPostListProps extends PostPageCallbacks {
  listType: PagerListType;
  /** The pager's place in the host's vertical list; 0 on a user's own page. */
  index: number;
  currentContactedUserId: string;
  /** The user as the host already knows it, shown until the user's own query answers. */
  currentContactedUser?: UserRecord;
  /** The post the list opens at (channel feed only). */
  initialPostId?: string;
  verticalViewablePage: string;
}
