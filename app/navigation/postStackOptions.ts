import type { StackNavigationOptions } from '@react-navigation/stack';

import { platformModalTransition } from './platformModalTransition';

/**
 * Options of the two post stacks: transparent cards with the screens beneath kept drawn,
 * so a post stays visible under its comments, likers and bio card.
 */
export const postStackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  detachPreviousScreen: false,
  ...platformModalTransition,
};

/** The feed pages themselves are opaque. */
export const feedPageOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: 'black' },
};
