import {
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/**
 * The incoming card fades in while it shrinks from 1.06 to 1; a card being covered grows
 * from 1 to 1.06 at the same time.
 */
const forZoomFade: StackCardStyleInterpolator = ({
  current,
  next,
}: StackCardInterpolationProps) => {
  const coveredScale = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] })
    : 1;
  const ownScale = current.progress.interpolate({ inputRange: [0, 1], outputRange: [1.06, 1] });
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [{ scale: coveredScale }, { scale: ownScale }],
    },
  };
};

/** The app's own card transition, with the iOS card timing both ways. */
export const zoomFadeTransition = {
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  cardStyleInterpolator: forZoomFade,
} satisfies StackNavigationOptions;
