/*
 * Draws a username bubble whose arrow is made of borders, and leaves its placing to the parent.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/lib/palette';

interface TagBubbleProps {
  username: string;
  testID?: string;
}

/** The look of a user tag: a dark bubble with the username, under a small arrow pointing up. */
export function TagBubble({ username, testID }: TagBubbleProps) {
  return (
    <View testID={testID} style={styles.bubble}>
      <View style={styles.arrow} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.username}>
        {username}
      </Text>
    </View>
  );
}

/**
 * The arrow is a box of no size: transparent side borders cut the bottom border into a triangle 16
 * wide and 8 high, and `top: -8` puts it above the bubble's own 26 points. Padding leaves a name
 * at most 100 of the 120.
 */
const styles = StyleSheet.create({
  bubble: {
    height: 26,
    maxWidth: 120,
    borderRadius: 8,
    backgroundColor: palette.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    top: -8,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'black',
  },
  username: {
    color: 'white',
    fontSize: 13,
    fontWeight: '500',
    paddingHorizontal: 10,
    paddingBottom: Platform.OS === 'ios' ? 1 : 2,
  },
});
