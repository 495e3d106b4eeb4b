/*
 * Draws the profile card of the settings screen from a ready-made profile and hands every press
 * back to its parent through callbacks. It holds no state and loads nothing itself. The first line
 * has the avatar and the count boxes, the second the names and the bio, where a missing full name
 * or bio takes up no line.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { formatCount } from '@/lib/formatCount';
import { Strings } from '@/utils/strings';
import { palette } from '@/lib/palette';

import type { SettingsCardProfile } from './settingsCardProfile';
import { CountBox } from './CountBox';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the
 * avatar's size.
 */
const W = Dimensions.get('window').width;
/**
 * A fifth of the window in whole units: a width of 390 gives 78, and half of that, 39, as the
 * radius makes the picture round.
 */
const AVATAR = Math.floor(W / 5);

interface Props {
  profile: SettingsCardProfile;
  onAvatarPressed: () => void;
  onPostsPressed: () => void;
  onFollowersPressed: () => void;
  onFollowsPressed: () => void;
}

/** The signed-in user's card: picture, the three counts, the names and the bio. */
export function SettingsCard({
  profile,
  onAvatarPressed,
  onPostsPressed,
  onFollowersPressed,
  onFollowsPressed,
}: Props) {
  const { username, fullname, bio, avatar, createdPostsCount, followersCount, followsCount } =
    profile;
  // CountBox picks its colour from the raw count and shows the text it is given, so the follower
  // and follow counts can be formatted by formatCount while the post count is written out in full.
  // The bottom gap comes from the bio's own margin, or from the closing blank when the full name
  // or the bio is missing; a bio without a full name gets both, 8 + 8 = 16.
  return (
    <View style={styles.card} testID="settings-card">
      <View style={styles.firstLine}>
        <DebouncedTouchable
          onPress={onAvatarPressed}
          accessibilityRole="button"
          accessibilityLabel={Strings.EditProfile}
        >
          <Avatar avatar={avatar} style={styles.avatar} blank="mono_logo_120" />
        </DebouncedTouchable>
        <View style={styles.spacer} />
        <CountBox
          count={createdPostsCount}
          shown={String(createdPostsCount)}
          label={Strings.Posts}
          onPress={onPostsPressed}
        />
        <CountBox
          count={followersCount}
          shown={formatCount(followersCount, true)}
          label={Strings.Followers}
          onPress={onFollowersPressed}
        />
        <CountBox
          count={followsCount}
          shown={formatCount(followsCount, true)}
          label={Strings.Follows}
          onPress={onFollowsPressed}
        />
      </View>
      <View style={styles.secondLine}>
        <Text style={styles.username} numberOfLines={2} selectable={false}>
          {username ?? ''}
        </Text>
        {fullname ? (
          <Text style={styles.text} numberOfLines={2} selectable={false}>
            {fullname}
          </Text>
        ) : null}
        {bio ? (
          <Text style={[styles.text, styles.bio]} selectable={false}>
            {bio}
          </Text>
        ) : null}
      </View>
      {!fullname || !bio ? <View style={styles.closingBlank} testID="settings-card-blank" /> : null}
    </View>
  );
}

/**
 * On a card 390 wide, the side margins (32) and the avatar (78) leave 280 for seven flex parts: 40
 * for the spacer and 80 for each count box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.tableRow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.tableLine,
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  // Half as wide as a count box (each of those is flex 2).
  spacer: { flex: 1 },
  secondLine: { marginHorizontal: 16 },
  username: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  text: { color: 'white', fontSize: 15, marginTop: 2 },
  bio: { marginBottom: 8 },
  closingBlank: { height: 8 },
});
