/*
 * Fixes the shared grid page to the liked kind; the route props are accepted but not read.
 */
import type { SettingsScreenProps } from '@/app/navigation/screenProps';

import { GRID_KINDS } from './grids/gridKinds';
import { PostGridPage } from './grids/PostGridPage';

/** The posts the signed-in user liked. */
export function LikedPostsPage(_: SettingsScreenProps<'LikedPostsPage'>) {
  return <PostGridPage kind={GRID_KINDS.liked} />;
}
