/*
 * Draws two tabs side by side, each with a count and its label, and an underline over their lower
 * edge. It keeps no state: the caller says which half is active, moves the underline and handles
 * the presses. The colours follow `atFollowersList` while the underline follows `underlineX`, so
 * the caller must keep the two in step.
 */
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatCount } from '@/lib/formatCount';
import { Strings } from '@/utils/strings';

/**
 * Read once when the module loads; halves and underline are sized from it, so `underlineX` must be
 * reckoned from the same width.
 */
const W = Dimensions.get('window').width;

interface Props {
  followersCount: number;
  followsCount: number;
  /**
   * One flag serves both tabs, so exactly one of them is active.
   */
  atFollowersList: boolean;
  /** Moves the underline: 0 under the followers half, W / 2 under the follows half. */
  underlineX: Animated.AnimatedInterpolation<number>;
  onFollowersPressed: () => void;
  onFollowsPressed: () => void;
}

/** The two counts over the pager, the active one white, with an underline that follows it. */
export function FollowsHeader({
  followersCount,
  followsCount,
  atFollowersList,
  underlineX,
  onFollowersPressed,
  onFollowsPressed,
}: Props) {
  // The order here is the order on screen: followers must stay first, because an underline offset
  // of 0 means the left half.
  const halves = [
    {
      key: 'followers',
      text: `${formatCount(followersCount, true)} ${Strings.Followers}`,
      active: atFollowersList,
      onPress: onFollowersPressed,
    },
    {
      key: 'follows',
      text: `${formatCount(followsCount, true)} ${Strings.Follows}`,
      active: !atFollowersList,
      onPress: onFollowsPressed,
    },
  ];
  return (
    <View style={styles.header} accessibilityRole="tablist">
      {halves.map(({ key, text, active, onPress }) => (
        <TouchableOpacity
          key={key}
          style={styles.half}
          activeOpacity={1}
          onPress={onPress}
          accessibilityRole="tab"
          accessibilityLabel={text}
          aria-selected={active}
          testID={`follows-header-${key}`}
        >
          <Text style={[styles.text, active ? styles.active : styles.inactive]}>{text}</Text>
        </TouchableOpacity>
      ))}
      <Animated.View style={[styles.underline, { transform: [{ translateX: underlineX }] }]} />
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room in the row. On a 390-wide screen it
 * is 195 wide, like each half, and an offset of 195 puts it under follows.
 */
const styles = StyleSheet.create({
  header: {
    width: W,
    height: 50,
    flexDirection: 'row',
    backgroundColor: 'black',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  half: { width: W / 2, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, fontWeight: 'bold' },
  active: { color: 'white' },
  inactive: { color: 'grey' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W / 2,
    height: 1,
    backgroundColor: 'white',
  },
});
