/*
 * Picks the disliked kind for the shared post grid and leaves the rest to it; its props go unused.
 */
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

import { GRID_KINDS } from './grids/gridKinds';
import { PostGridPage } from './grids/PostGridPage';

/** The posts the signed-in user disliked. */
export function DislikedPostsPage(_: SettingsScreenProps<'DislikedPostsPage'>) {
  return <PostGridPage kind={GRID_KINDS.disliked} />;
}
