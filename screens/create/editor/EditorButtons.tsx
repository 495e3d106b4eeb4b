/*
 * Draws the controls that lie over the media being edited and passes presses on to the parent's
 * callbacks. The resize mode is the exception: it is held here, flipped by a press and sent up by
 * an effect, so the parent follows it and cannot set it. One flag from the parent governs both the
 * rows' shared opacity and whether they take touches. The row measurements are worked out once,
 * when the module loads.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, Text } from 'react-native';

import { images } from '@/assets/images';
import { BackIcon } from '@/components/BackIcon';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Icon } from '@/components/Icon';
import type { MediaSource } from '@/app/navigation/routes';
import type { MediaType } from '@/graphql/types';
import { applySafeArea } from '@/utils/applySafeArea';
import { Strings } from '@/utils/strings';
import { useLatest } from '@/lib/useLatest';

/**
 * The values go unchanged into the photo's `resizeMode` and into test ids, so renaming one affects
 * both. "contain" fits the whole photo in the window; "cover" fills the window and crops the
 * overflow.
 */
export type ResizeMode = 'cover' | 'contain';

interface EditorButtonsProps {
  isTransformHandlerActive: boolean;
  source: MediaSource;
  mediaType: MediaType;
  onGoBackPressed?: () => void;
  onGoToSendPressed?: () => void;
  onUserSearcherPressed?: () => void;
  onEmojiModalPressed?: () => void;
  /**
   * Called from an effect, not from the press itself, and first with "contain" on mount.
   */
  onResizeModeChange?: (mode: ResizeMode) => void;
}

const W = Dimensions.get('window').width;
/**
 * Also the side of the square back button, so its touch area changes with the row.
 */
const TOP_ROW_HEIGHT = Platform.OS === 'ios' ? 44 : 48;
const BOTTOM_ROW_BOTTOM = applySafeArea(10, 24);
/**
 * Both the row's style and the exported top use this height: a bottom of 24 puts the top at 24 +
 * 44 = 68.
 */
const BOTTOM_ROW_HEIGHT = 44;
/** How far the top of the bottom row of buttons stands above the bottom of the window. */
export const BOTTOM_ROW_TOP = BOTTOM_ROW_BOTTOM + BOTTOM_ROW_HEIGHT;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The editor's two rows of buttons: back and Next at the top; tag, resize (gallery photos only)
 * and sticker at the bottom. Both fade out while a decoration is being moved.
 */
export function EditorButtons(props: EditorButtonsProps) {
  const { isTransformHandlerActive, source, onResizeModeChange } = props;
  // The same test shows the button and allows the report, so no mode is sent up that the user
  // could not change.
  const resizable = source === 'gallery';
  const [resizeMode, setResizeMode] = useState<ResizeMode>('contain');
  // Made once and kept in state, since a new value on each render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(1));

  // The page learns the mode when the buttons first show and after every switch; camera media
  // keep the page's "cover".
  const report = useLatest(onResizeModeChange);
  // `onResizeModeChange` is not a dependency, so a new function from the parent does not by itself
  // cause another report.
  useEffect(() => {
    if (resizable) report.current?.(resizeMode);
  }, [resizable, resizeMode, report]);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isTransformHandlerActive ? 0 : 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    // If the flag flips back mid-fade, the old animation stops where it is, say at 0.4, and the
    // next runs from there to 1 over a full 300 ms.
    return () => animation.stop();
  }, [isTransformHandlerActive, opacity]);

  // The updater form flips the latest mode, so two presses before a render end on the starting
  // mode.
  const switchResizeMode = () =>
    setResizeMode((mode) => (mode === 'contain' ? 'cover' : 'contain'));
  // While faded out the rows must not catch a touch meant for the decoration under them.
  const pointerEvents = isTransformHandlerActive ? 'none' : 'box-none';

  return (
    <>
      <Animated.View pointerEvents={pointerEvents} style={[styles.topRow, { opacity }]}>
        <DebouncedTouchable
          accessibilityRole="button"
          accessibilityLabel={Strings.Back}
          style={styles.back}
          onPress={props.onGoBackPressed}
        >
          <BackIcon color="white" hasStroke />
        </DebouncedTouchable>
        <DebouncedTouchable
          accessibilityRole="button"
          style={styles.next}
          onPress={props.onGoToSendPressed}
        >
          <Text style={styles.nextText}>{Strings.Next}</Text>
        </DebouncedTouchable>
      </Animated.View>
      <Animated.View pointerEvents={pointerEvents} style={[styles.bottomRow, { opacity }]}>
        <DebouncedTouchable
          accessibilityRole="button"
          accessibilityLabel={Strings.TagAUser}
          style={styles.button}
          onPress={props.onUserSearcherPressed}
        >
          <Icon name="person-add-outline" {...ICON} />
        </DebouncedTouchable>
        {resizable ? (
          <DebouncedTouchable
            accessibilityRole="button"
            accessibilityLabel={
              resizeMode === 'contain' ? Strings.FillTheScreen : Strings.ShowWholePhoto
            }
            style={styles.button}
            onPress={switchResizeMode}
          >
            <Icon
              testID={`resize-${resizeMode}`}
              name={resizeMode === 'contain' ? 'expand-outline' : 'collapse-outline'}
              {...ICON}
            />
          </DebouncedTouchable>
        ) : null}
        <DebouncedTouchable
          accessibilityRole="button"
          accessibilityLabel={Strings.AddASticker}
          style={styles.button}
          onPress={props.onEmojiModalPressed}
        >
          <Image source={images.smile_80} style={styles.smile} />
        </DebouncedTouchable>
      </Animated.View>
    </>
  );
}

const ICON = { width: 34, height: 34, fill: 'white', stroke: 'gray', strokeWidth: 0.5 } as const;

/**
 * `space-around` shares out whatever the 70-wide buttons leave: in a 390-wide window three get 30
 * on each side, and two get 62.5.
 */
const styles = StyleSheet.create({
  topRow: {
    position: 'absolute',
    top: applySafeArea(20, 25),
    left: 0,
    width: W,
    height: TOP_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: {
    marginLeft: 5,
    width: TOP_ROW_HEIGHT,
    height: TOP_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { marginRight: 5, height: TOP_ROW_HEIGHT, justifyContent: 'center' },
  nextText: {
    color: 'white',
    fontSize: 18,
    fontWeight: '600',
    marginRight: 12,
    textShadowColor: 'black',
    textShadowRadius: 1,
    textShadowOffset: { width: 0, height: 0.5 },
  },
  bottomRow: {
    position: 'absolute',
    bottom: BOTTOM_ROW_BOTTOM,
    left: 0,
    width: W,
    height: BOTTOM_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  button: { width: 70, height: 30, alignItems: 'center', justifyContent: 'center' },
  smile: { width: 28, height: 28 },
});
