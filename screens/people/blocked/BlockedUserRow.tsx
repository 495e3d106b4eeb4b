/*
 * Draws one fixed-height row of the blocked list and reports presses to its owner. The row keeps
 * no state: `isBlocked` picks the button's text, colour and accessibility label, and both press
 * handlers receive the user with that flag, so the owner decides what a press does. Picture and
 * names form one touchable, the button another.
 */
import { memo } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Avatar } from '@/components/Avatar';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import type { BlockedUserFragmentData } from '@/graphql/types';
import { Strings } from '@/utils/strings';

export interface BlockedUserRowProps {
  user: BlockedUserFragmentData;
  isBlocked: boolean;
  /**
   * Gets the user and the flag the row was drawn with, so one function can serve many rows.
   */
  onUserPressed: (user: BlockedUserFragmentData, isBlocked: boolean) => void;
  onRightButtonPressed: (user: BlockedUserFragmentData, isBlocked: boolean) => void;
  avatarOuter: StyleProp<ViewStyle>;
  avatarInner: StyleProp<ImageStyle>;
}

/**
 * Read once when the module loads; a later change of the window's size does not reach the rows.
 */
const W = Dimensions.get('window').width;
/**
 * Exported so that code outside the row can reckon with the same height the styles use.
 */
export const BLOCKED_ROW_HEIGHT = 60;

/** A user of the blocked list: picture and names, and a button that unblocks or blocks again. */
function BlockedUserRowComponent({
  user,
  isBlocked,
  onUserPressed,
  onRightButtonPressed,
  avatarOuter,
  avatarInner,
}: BlockedUserRowProps) {
  return (
    <View style={styles.row}>
      <DebouncedTouchable
        activeOpacity={0.5}
        style={styles.user}
        onPress={() => onUserPressed(user, isBlocked)}
        accessibilityRole="button"
        accessibilityLabel={user.username}
      >
        <View style={avatarOuter}>
          <Avatar avatar={user.avatar} style={avatarInner} blank="mono_logo_80" />
        </View>
        <View>
          <Text numberOfLines={1} style={styles.username}>
            {user.username}
          </Text>
          {user.fullname ? (
            <Text numberOfLines={1} style={styles.fullname}>
              {user.fullname}
            </Text>
          ) : null}
        </View>
      </DebouncedTouchable>
      <DebouncedTouchable
        activeOpacity={0.6}
        style={styles.button}
        onPress={() => onRightButtonPressed(user, isBlocked)}
        accessibilityRole="button"
        accessibilityLabel={`${isBlocked ? Strings.UnBlockUserShort : Strings.BlockUserShort} ${user.username}`}
      >
        <Text style={[styles.label, isBlocked ? styles.unblock : styles.block]}>
          {isBlocked ? Strings.UnBlockUserShort : Strings.BlockUserShort}
        </Text>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * `memo` compares props shallowly: handlers or avatar styles made anew on each render of the
 * parent would redraw the row even for an unchanged user.
 */
export const BlockedUserRow = memo(BlockedUserRowComponent);

/**
 * `flexShrink` lets the left part narrow beside the button, which keeps its width of 90.
 */
const styles = StyleSheet.create({
  row: {
    width: W,
    height: BLOCKED_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  user: { height: BLOCKED_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  username: { fontSize: 16, color: 'white', fontWeight: '500' },
  fullname: { fontSize: 14, color: 'gray', marginTop: 3 },
  button: {
    width: 90,
    height: 28,
    marginRight: 12,
    backgroundColor: 'black',
    borderColor: 'gray',
    borderWidth: 1.5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '600' },
  unblock: { color: 'white' },
  block: { color: 'gray' },
});
