/*
 * Draws the bar in two rows, the controls above and the post's place and age below, purely from
 * its props. It keeps no state: the host supplies the opacity, the texts and the press handlers,
 * and `memo` skips a redraw while those stay the same. The `doIFollow` value decides both the
 * ring's colour and what a screen reader is told, and `onePost` switches the name's touchable,
 * text style and placeholder.
 */
import { memo } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackIcon } from '@/components/BackIcon';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { FollowRing } from '@/components/FollowRing';
import type { DoIFollow } from '@/graphql/types';
import { applySafeArea } from '@/utils/applySafeArea';
import { palette } from '@/lib/palette';
import { Strings } from '@/utils/strings';

/**
 * Read once when the module loads; the widths in the styles are fixed from it.
 */
const W = Dimensions.get('window').width;
const TOP = applySafeArea(8, 24);

interface TopBarProps {
  username?: string;
  avatar?: string | null;
  /** Absent while the user's record has not loaded. */
  doIFollow?: DoIFollow;
  location: string | null;
  date: string | null;
  /**
   * An animated value, so the whole bar can fade without this component rendering again.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  onBack: () => void;
  onNamePressed: () => void;
  onRingPressed: () => void;
  /**
   * The one-post page's bar: a debounced name in medium weight with a finer shadow, and no
   * placeholder while the record loads. The pager's bar dims its name and shows a grey pill.
   */
  onePost?: boolean;
}

/**
 * A record that has not loaded gets the same grey as a user not followed, and one's own ring is
 * invisible, leaving just the picture.
 */
function ringColor(doIFollow: DoIFollow | undefined): string {
  if (doIFollow === 'yes') return 'white';
  if (doIFollow === 'me') return 'transparent';
  return 'gray';
}

/** The ring follows or unfollows; on one's own posts it is only one's picture. */
function ringAccessibility(doIFollow: DoIFollow | undefined, username: string | undefined) {
  if (doIFollow === 'me')
    return { accessibilityRole: 'image' as const, accessibilityLabel: username };
  // An undefined `doIFollow` also lands here, so the ring is announced as a not-followed button
  // until the record arrives.
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: doIFollow === 'yes' ? Strings.FollowedRing : Strings.NotFollowedRing,
  };
}

/** The bar over a user's posts: back, name, follow ring, and the place and age of the post. */
export const TopBar = memo(function TopBar({
  username,
  avatar,
  doIFollow,
  location,
  date,
  opacity,
  onBack,
  onNamePressed,
  onRingPressed,
  onePost = false,
}: TopBarProps) {
  // Both candidates are module-level components, so the choice keeps its identity between renders
  // and the name is not remounted.
  const NameTouchable = onePost ? DebouncedTouchable : TouchableOpacity;
  // Comes last in the style arrays, so it overrides the shadow's offset and radius, while the
  // black shadow colour and the font size still come from the base style.
  const textStyle = onePost ? styles.onePostText : null;
  // With `box-none` the bar and its upper row take no touches themselves, so a touch between the
  // buttons reaches the posts beneath; the lower row, with `none`, lets every touch through. The
  // name is disabled while there is no username to open.
  return (
    <Animated.View style={[styles.bar, { opacity }]} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <DebouncedTouchable
          testID="pager-back"
          accessibilityRole="button"
          accessibilityLabel={Strings.Back}
          style={styles.back}
          onPress={onBack}
        >
          <BackIcon color="white" hasStroke />
        </DebouncedTouchable>
        <NameTouchable
          testID="pager-name"
          accessibilityRole="button"
          accessibilityLabel={username}
          style={styles.name}
          disabled={!username}
          onPress={onNamePressed}
        >
          {username ? (
            <Text numberOfLines={1} style={[styles.nameText, textStyle]}>
              {username}
            </Text>
          ) : onePost ? null : (
            <View style={styles.pill} />
          )}
        </NameTouchable>
        <FollowRing
          testID="pager-follow"
          {...ringAccessibility(doIFollow, username)}
          color={ringColor(doIFollow)}
          avatar={avatar}
          style={styles.ring}
          onPress={onRingPressed}
        />
      </View>
      <View style={styles.info} pointerEvents="none">
        {location ? (
          <View style={styles.locationBox}>
            <Text numberOfLines={1} style={[styles.infoText, textStyle]}>
              {location}
            </Text>
          </View>
        ) : null}
        {date ? (
          <View style={styles.dateBox}>
            <Text numberOfLines={1} style={[styles.infoText, textStyle]}>
              {date}
            </Text>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
});

const shadow = {
  textShadowColor: 'black',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 3,
};

/**
 * The rows of 52 and 40 add up to the bar's 92. At a width of 390 the back button ends at 60 and
 * the name at 300, leaving 90 for the ring, which is positioned from the right edge. Below, the
 * place takes 254 and the date 68, pushed to the right; without a date the place moves to the
 * edge.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: TOP, left: 0, width: W, height: 92 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  back: {
    marginLeft: 8,
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { width: W - 150, justifyContent: 'center', height: 52 },
  nameText: { color: 'white', fontSize: 20, ...shadow },
  pill: { height: 26, width: W / 2, borderRadius: 13, backgroundColor: palette.placeholder },
  ring: { position: 'absolute', top: 4, right: 11 },
  info: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  locationBox: { width: W - 136, alignItems: 'flex-end' },
  dateBox: { width: 68, alignItems: 'center' },
  infoText: { color: palette.lightGrey, fontSize: 14, ...shadow },
  onePostText: {
    fontWeight: '500',
    textShadowOffset: { width: 0, height: 0.5 },
    textShadowRadius: 1,
  },
});
