/*
 * Lays out a fixed-height bar of three slots and hands presses to the screen through callbacks,
 * holding no state of its own. `haveRightButton` and `updating` together decide the right slot,
 * while `updating` alone locks the back button. The title goes two ways: into the bar as text and,
 * from an effect, into the options of the surrounding route.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect } from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { applySafeArea } from '@/utils/applySafeArea';
import { Strings } from '@/utils/strings';

import { BackIcon } from './BackIcon';
import { DebouncedTouchable } from './DebouncedTouchable';

export interface ScreenHeaderProps {
  headerTitle?: string;
  /**
   * The back button is drawn even without this callback; a press then does nothing.
   */
  onGoBack?: () => void;
  haveRightButton?: boolean;
  rightButtonText?: string;
  rightButtonColor?: string;
  onRightButtonPressed?: () => void;
  /** Shows a spinner in place of the right button and greys and locks the back button. */
  updating?: boolean;
  /**
   * Locks the right button only.
   */
  disabled?: boolean;
  hasBottomBorder?: boolean;
}

const isAndroid = Platform.OS === 'android';
const { width: WINDOW_WIDTH } = Dimensions.get('window');
const BAR_HEIGHT = isAndroid ? 48 : applySafeArea(64, 24);
const ROW_HEIGHT = isAndroid ? 48 : 44;

/** The black top bar: back button, centred title and an optional text button. */
function ScreenHeaderComponent({
  headerTitle,
  onGoBack,
  haveRightButton = false,
  rightButtonText,
  rightButtonColor,
  onRightButtonPressed,
  updating = false,
  disabled,
  hasBottomBorder = true,
}: ScreenHeaderProps) {
  // The screen's title is also its route's, which a browser shows as the page's title.
  const navigation = useContext(NavigationContext);
  // Runs after the render, since setting options updates the navigator. Outside a navigator the
  // context is undefined and nothing is set; an empty title leaves the route's title as it was.
  useEffect(() => {
    if (headerTitle) navigation?.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);

  // A missing button is tested before `updating`, so a header without one shows no spinner. The
  // empty square is needed because the row spreads its children apart: without it the title would
  // slide to the right edge.
  const renderRight = () => {
    if (!haveRightButton) return <View testID="screenHeader-square" style={styles.square} />;
    if (updating) {
      return (
        <View style={styles.square}>
          <ActivityIndicator color="white" testID="screenHeader-spinner" />
        </View>
      );
    }
    return (
      <DebouncedTouchable
        disabled={disabled}
        onPress={() => onRightButtonPressed?.()}
        style={styles.rightButton}
        testID="screenHeader-right"
        accessibilityRole="button"
      >
        <Text style={[styles.rightText, { color: rightButtonColor }]}>{rightButtonText}</Text>
      </DebouncedTouchable>
    );
  };

  return (
    <View style={[styles.bar, hasBottomBorder && styles.border]}>
      <View style={styles.row}>
        <DebouncedTouchable
          disabled={updating}
          onPress={() => onGoBack?.()}
          style={[styles.square, styles.back]}
          testID="screenHeader-back"
          accessibilityRole="button"
          accessibilityLabel={Strings.Back}
        >
          <BackIcon color={updating ? 'gray' : 'white'} />
        </DebouncedTouchable>
        <Text numberOfLines={1} style={styles.title}>
          {headerTitle}
        </Text>
        {renderRight()}
      </View>
    </View>
  );
}

export const ScreenHeader = memo(ScreenHeaderComponent);

/**
 * In a 390 point window with 44 point rows the title gets 250. Padding takes 10 and two squares
 * 88, which leaves 42, or 21 on each side of the title. A right button wider than the square
 * pushes the title off centre.
 */
const styles = StyleSheet.create({
  bar: {
    width: WINDOW_WIDTH,
    height: BAR_HEIGHT,
    backgroundColor: 'black',
    justifyContent: 'flex-end',
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'gray' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  square: { width: ROW_HEIGHT, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { alignItems: 'flex-start' },
  title: {
    width: WINDOW_WIDTH - 140,
    textAlign: 'center',
    color: 'white',
    fontSize: 20,
    fontWeight: '600',
  },
  rightButton: { height: ROW_HEIGHT, minWidth: ROW_HEIGHT, justifyContent: 'center' },
  rightText: { fontSize: 18, fontWeight: '500', marginRight: 12 },
});
