import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';

import { Strings } from '@/utils/strings';

import {
  movePull,
  PULL_THRESHOLD,
  type PullState,
  pullRefreshes,
  startPull,
} from './pullToRefresh/pullGesture';

type Props = ComponentProps<typeof RefreshControl>;

const DISC = 40;

/**
 * The scroll view's own style, for the frame around it: its place and size, without the
 * scrolling, which stays with the scroll view inside.
 */
function frameStyle(style: Props['style']) {
  const { overflowX, overflowY, ...rest } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & {
    overflowX?: unknown;
    overflowY?: unknown;
  };
  return rest;
}

/**
 * The browser's pull-to-refresh, which react-native-web does not draw: the list's scroll view
 * hands this control its style and itself as the child. A finger pulled down at the list's top
 * brings the indicator down, and letting go past the threshold refreshes; a mouse has the
 * browser's own reload. A touch that refreshed ends as the pull's own (its default prevented),
 * so a feed does not take it for a step as well.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset = 50,
  progressBackgroundColor = 'rgba(250,250,250,0.5)',
  style,
  children,
}: Props) {
  const frame = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  }, [refreshing, onRefresh, enabled]);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let pull: PullState | null = null;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const end = () => {
      pull = null;
      setTravel(0);
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : null;
      const { enabled: on, refreshing: busy } = latest.current;
      pull =
        touch && on && !busy && atTop() ? startPull({ x: touch.clientX, y: touch.clientY }) : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!pull || !touch) return;
      if (event.touches.length > 1 || !atTop()) {
        end();
        return;
      }
      pull = movePull(pull, { x: touch.clientX, y: touch.clientY });
      if (!pull.pulling) return;
      // The browser would otherwise overscroll, or reload the page itself.
      if (event.cancelable) event.preventDefault();
      setTravel(pull.travel);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (pull && pullRefreshes(pull)) {
        if (event.cancelable) event.preventDefault();
        latest.current.onRefresh?.();
      }
      end();
    };
    const options = { passive: false } as const;
    node.addEventListener('touchstart', onTouchStart, options);
    node.addEventListener('touchmove', onTouchMove, options);
    node.addEventListener('touchend', onTouchEnd, options);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  const shown = refreshing || travel > 0;
  const progress = refreshing ? 1 : Math.min(1, travel / PULL_THRESHOLD);
  return (
    <View ref={frame} style={[frameStyle(style), styles.frame]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="refresh-indicator"
          style={[
            styles.disc,
            {
              backgroundColor: progressBackgroundColor,
              opacity: progress,
              transform: [{ translateY: (progressViewOffset + DISC) * progress - DISC }],
            },
          ]}
        >
          <ActivityIndicator
            color="white"
            animating={refreshing || progress === 1}
            hidesWhenStopped={false}
            accessibilityLabel={Strings.Refreshing}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scroll view inside scrolls; this frame only holds it and the indicator above it.
  frame: { overflow: 'hidden', position: 'relative' },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
