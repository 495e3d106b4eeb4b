import { StyleSheet, View } from 'react-native';

import { Avatar } from './Avatar';
import { DebouncedTouchable, type DebouncedTouchableProps } from './DebouncedTouchable';

export type FollowRingProps = Omit<DebouncedTouchableProps, 'children'> & {
  /** The ring's colour, which tells whether the user is followed. */
  color: string;
  /** The user's avatar key; the logo while there is none. */
  avatar?: string | null;
};

/**
 * A user's picture in the ring whose colour says whether they are followed: a button when it
 * can be pressed, else the same ring drawn as an example.
 */
export function FollowRing({ color, avatar, style, onPress, ...touchable }: FollowRingProps) {
  const ringStyle = [styles.ring, { borderColor: color }, style];
  const picture = <Avatar avatar={avatar} style={styles.avatar} blank="mono_logo_80" />;
  return onPress ? (
    <DebouncedTouchable {...touchable} style={ringStyle} onPress={onPress}>
      {picture}
    </DebouncedTouchable>
  ) : (
    <View style={ringStyle}>{picture}</View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 38, height: 38, borderRadius: 19 },
});
