/*
 * Draws one user as a pressable row and, when asked, a second button that offers the opposite of
 * the present follow state. The row keeps no state of its own: isFollowing decides the button's
 * text, action and style, and presses go back through the two callbacks, with the whole user for
 * the row and the id plus action for the button. The parent has to pass a new isFollowing before
 * the button changes.
 */
import { memo } from 'react';
import {
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Strings } from '@/utils/strings';

import { Avatar } from './Avatar';
import { DebouncedTouchable } from './DebouncedTouchable';

/** The fields of a user that a row shows. */
export interface UserRowUser {
  id: string;
  username: string;
  fullname?: string | null;
  avatar?: string | null;
}

/** Whether the signed-in user follows the row's user, or is that user. */
export type FollowState = 'yes' | 'no' | 'me';
export type FollowAction = 'follow' | 'unfollow';

export interface UserRowProps<U extends UserRowUser = UserRowUser> {
  user: U;
  /**
   * Another string, null or undefined is accepted as well: the button then has no text and no
   * action, but hasRightButton still draws it. Only 'me' takes it away.
   */
  isFollowing?: FollowState | string | null;
  hasRightButton?: boolean;
  onUserPressed?: (user: U) => void;
  onRightButtonPressed?: (id: string, action?: FollowAction) => void;
  rowContainer?: StyleProp<ViewStyle>;
  avatarAndNameContainer?: StyleProp<ViewStyle>;
  avatarOuter?: StyleProp<ViewStyle>;
  avatarInner?: StyleProp<ImageStyle>;
  textContainer?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  usernameStyle?: StyleProp<TextStyle>;
  rightButtonContainer?: StyleProp<ViewStyle>;
  rightButtonFollowContainer?: StyleProp<ViewStyle>;
  rightButtonTextStyle?: StyleProp<TextStyle>;
}

/**
 * The result names what a press would do, not how things stand: 'yes' gives the Unfollow text with
 * 'unfollow', 'no' gives the Follow text with 'follow'.
 */
function rightButtonOf(isFollowing: UserRowProps['isFollowing']) {
  if (isFollowing === 'yes') return { text: Strings.Unfollow, action: 'unfollow' as const };
  if (isFollowing === 'no') return { text: Strings.Follow, action: 'follow' as const };
  return { text: '', action: undefined };
}

/** What a screen reader calls the user part of a row: the username, then the full name. */
function userLabelOf(user: UserRowUser) {
  // A null, missing or empty full name leaves the username alone, so the label does not end in a
  // stray comma.
  return user.fullname ? `${user.username}, ${user.fullname}` : user.username;
}

/** The row of every list of users: picture, names and an optional follow or unfollow button. */
function UserRowComponent<U extends UserRowUser>(props: UserRowProps<U>) {
  const { user, isFollowing, hasRightButton = false, onUserPressed, onRightButtonPressed } = props;
  const button = rightButtonOf(isFollowing);
  // True while the user is not followed yet, so the button that offers a follow gets its own
  // container style.
  const follows = isFollowing === 'no';
  return (
    <View style={props.rowContainer}>
      <DebouncedTouchable
        activeOpacity={0.5}
        style={props.avatarAndNameContainer}
        onPress={() => onUserPressed?.(user)}
        testID={`userRow-${user.id}`}
        accessibilityRole="button"
        accessibilityLabel={userLabelOf(user)}
      >
        <View style={props.avatarOuter}>
          <Avatar avatar={user.avatar} style={props.avatarInner} blank="mono_logo_80" />
        </View>
        <View style={props.textContainer}>
          <Text numberOfLines={1} style={props.textStyle}>
            {user.username}
          </Text>
          <Text numberOfLines={1} style={props.usernameStyle}>
            {user.fullname ?? ''}
          </Text>
        </View>
      </DebouncedTouchable>
      {hasRightButton && isFollowing !== 'me' ? (
        <DebouncedTouchable
          activeOpacity={0.6}
          style={follows ? props.rightButtonFollowContainer : props.rightButtonContainer}
          onPress={() => onRightButtonPressed?.(user.id, button.action)}
          testID={`userRow-${user.id}-button`}
          accessibilityRole="button"
        >
          <Text
            allowFontScaling={false}
            style={button.action ? props.rightButtonTextStyle : undefined}
          >
            {button.text}
          </Text>
        </DebouncedTouchable>
      ) : null}
    </View>
  );
}

/**
 * memo drops the type parameter U; the cast restores it, so onUserPressed keeps the caller's own
 * user type. Props are compared shallowly, so a callback or style created anew by the parent draws
 * the row again.
 */
export const UserRow = memo(UserRowComponent) as typeof UserRowComponent;
