/*
 * Shows the signed-in user's avatar above the profile field rows, as a scrolling page under a
 * header. One profile object from useMyProfile feeds both the avatar and the rows, so the two
 * cannot disagree. The page edits nothing itself: a press on the avatar pushes the camera roll
 * screen, and the rows look after the fields.
 */
import { StackActions } from '@react-navigation/native';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsScreenProps } from '@/app/navigation/screenProps';
import { Avatar } from '@/components/Avatar';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { ScreenHeader } from '@/components/ScreenHeader';
import { BlankTableRow } from '@/components/tableRows/BlankTableRow';
import { Strings } from '@/utils/strings';
import { palette } from '@/lib/palette';

import { ProfileFieldRows } from './menus/ProfileFieldRows';
import { useMyProfile } from './menus/useMyProfile';

const { width: WINDOW_WIDTH } = Dimensions.get('window');
/**
 * A window 390 wide gives 390 / 3.5 = 111.4, rounded down to 111. It is read once when the module
 * loads, so a later change of the window size does not alter it.
 */
const AVATAR_SIZE = Math.floor(WINDOW_WIDTH / 3.5);

/** "Edit Profile": the user's avatar and the five profile fields, each opening its editor. */
export function ProfileSettings({ navigation }: SettingsScreenProps<'ProfileSettings'>) {
  const profile = useMyProfile();
  const goBack = () => navigation.goBack();
  const openCameraRoll = () => navigation.dispatch(StackActions.push('CameraRollForAvatar'));

  return (
    <View style={styles.screen}>
      <ScreenHeader headerTitle={Strings.EditProfile} onGoBack={goBack} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.avatarBlock}>
          <DebouncedTouchable
            onPress={openCameraRoll}
            style={styles.avatarDisc}
            accessibilityRole="button"
            accessibilityLabel={Strings.ChangeAvatar}
            testID="profile-avatar"
          >
            <Avatar avatar={profile.avatar} blank="mono_logo_180" style={styles.avatar} />
          </DebouncedTouchable>
        </View>
        <ProfileFieldRows profile={profile} usernameFirst={false} />
        <BlankTableRow />
        <BlankTableRow />
      </ScrollView>
    </View>
  );
}

/**
 * At a width of 390 the block is 390 * 2 / 5 = 156 high and centres the 111 disc in it. Half the
 * size as radius makes a circle, and overflow hidden clips the content to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  avatarBlock: {
    width: WINDOW_WIDTH,
    height: (WINDOW_WIDTH * 2) / 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarDisc: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: palette.border,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
