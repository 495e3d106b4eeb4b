import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { loadDeferredScreens } from '@/app/navigation/deferredScreen';
import { images } from '@/assets/images';
import { splashScreen } from '@/platform/splashScreen';
import { setWindowHeight } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { whenIdle } from '@/lib/whenIdle';

import { ModalHost } from './ModalHost';
import { Toast } from './Toast';

const clamp = { extrapolate: 'clamp' } as const;

/**
 * The outermost view of a top navigator: hides the splash screen, plays the logo intro,
 * reports its height to the store, hosts the frame's one modal and one toast, and then loads
 * the deferred screens.
 */
function AppFrameView({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [loadingProgress] = useState(() => new Animated.Value(0));
  const [animDone, setAnimDone] = useState(false);

  useEffect(() => {
    let mounted = true;
    splashScreen.hide();
    const loadAnim = Animated.timing(loadingProgress, {
      toValue: 100,
      delay: 500,
      duration: 1500,
      useNativeDriver: Platform.OS !== 'web',
    });
    loadAnim.start(({ finished }) => {
      if (finished && mounted) setAnimDone(true);
    });
    return () => {
      mounted = false;
      loadAnim.stop();
      loadingProgress.setValue(0);
    };
  }, [loadingProgress]);

  // Once the intro has played, the screens after the first one load while nothing else runs,
  // so the first tap elsewhere finds them ready. A failed load is tried again when needed.
  useEffect(() => {
    if (!animDone) return undefined;
    return whenIdle(() => void loadDeferredScreens().catch(() => undefined));
  }, [animDone]);

  const onLayout = (event: LayoutChangeEvent) =>
    dispatch(setWindowHeight(event.nativeEvent.layout.height));

  const opacityClearToVisible = loadingProgress.interpolate({
    inputRange: [0, 15, 30],
    outputRange: [0, 0, 1],
    ...clamp,
  });
  const opacityVisibleToClear = loadingProgress.interpolate({
    inputRange: [0, 15, 20],
    outputRange: [1, 1, 0],
    ...clamp,
  });
  const imageScale = loadingProgress.interpolate({
    inputRange: [0, 7, 15],
    outputRange: [1, 1.05, 0.6],
    ...clamp,
  });
  const appScale = loadingProgress.interpolate({
    inputRange: [0, 7, 100],
    outputRange: [1.1, 1.03, 1],
    ...clamp,
  });

  const renderStatusBar = () => (
    <StatusBar
      hidden={false}
      barStyle="light-content"
      backgroundColor="rgb(0,0,0)"
      translucent={false}
      animated
      showHideTransition="slide"
    />
  );

  const renderFullScreenBlackLayer = () =>
    animDone ? null : (
      <View testID="intro-layer" style={styles.blackLayer}>
        <Animated.Image
          source={images.icon_120}
          style={[
            styles.logo,
            { opacity: opacityVisibleToClear, transform: [{ scale: imageScale }] },
          ]}
        />
      </View>
    );

  return (
    // The one landmark of the page: everything the app shows lies inside it.
    <View role="main" style={styles.root} onLayout={onLayout}>
      {renderFullScreenBlackLayer()}
      <Animated.View
        style={[
          styles.content,
          { opacity: opacityClearToVisible, transform: [{ scale: appScale }] },
        ]}
      >
        {renderStatusBar()}
        <ModalHost />
        <Toast />
        {children}
      </Animated.View>
    </View>
  );
}

// The frame redraws only when the navigator it wraps changes.
export const AppFrame = memo(AppFrameView);

const styles = StyleSheet.create({
  // The screens start scaled up by the intro; clipped here, they never widen the window.
  root: { flex: 1, overflow: 'hidden' },
  blackLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 80 },
  content: { ...StyleSheet.absoluteFill },
});
