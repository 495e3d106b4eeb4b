/*
 * Wraps its children in a tap gesture and routes each tap by position. The tap's coordinates go to
 * getTapZone together with the window size, and the zone it returns picks one of four optional
 * handlers. The gesture is rebuilt only when a handler or skipButtonAreas changes, so callers
 * should pass stable functions to avoid replacing it on each render.
 */
import { type ReactNode, useMemo } from 'react';
import { Dimensions, type StyleProp, View, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { createTapGesture } from './createTapGesture';

import { getTapZone } from './getTapZone';
import type { PostComponentProps } from './types';

type TapHandlers = Pick<
  PostComponentProps,
  'onUpperPartTouched' | 'onBottomPartTouched' | 'onLeftPartTouched' | 'onRightPartTouched'
>;

interface PostTapAreaProps extends TapHandlers {
  /** Leave taps over the edit column and the button row to the buttons. */
  skipButtonAreas: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const window = Dimensions.get('window');
/**
 * Read once when the module loads, so a later change of window size does not move the zones.
 */
const SCREEN = { width: window.width, height: window.height };

/** Turns a short, still tap on the post into the upper, bottom, left or right zone. */
export function PostTapArea(props: PostTapAreaProps) {
  const { skipButtonAreas, style, children } = props;
  const { onUpperPartTouched, onBottomPartTouched, onLeftPartTouched, onRightPartTouched } = props;
  const tap = useMemo(
    () =>
      createTapGesture((x, y) => {
        const zone = getTapZone(x, y, SCREEN, skipButtonAreas);
        // A result that matches none of the four names, or a zone without a handler, does nothing.
        if (zone === 'upper') onUpperPartTouched?.();
        else if (zone === 'bottom') onBottomPartTouched?.();
        else if (zone === 'left') onLeftPartTouched?.();
        else if (zone === 'right') onRightPartTouched?.();
      }, 'post-tap-area'),
    [
      skipButtonAreas,
      onUpperPartTouched,
      onBottomPartTouched,
      onLeftPartTouched,
      onRightPartTouched,
    ],
  );

  return (
    <GestureDetector gesture={tap}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}
