/*
 * Mounts the settings home and the pages that open over it as one stack, typed by
 * SettingsStackParamList. No initial route is named, so the first screen listed, Settings, is
 * where the stack starts unless a navigation call or an address asks for another. The screen names
 * are shared with the Settings part of linkingConfig, which gives each of them an address. The
 * navigator is exported through laterScreens, so on the web its pages arrive with that later
 * bundle.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LegalSettings } from '@/app/terms/LegalSettings';
import { AboutPage } from '@/screens/people/AboutPage';
import { AccountSettings } from '@/screens/people/AccountSettings';
import { BlockedUsersPage } from '@/screens/people/BlockedUsersPage';
import { CameraRollForAvatar } from '@/screens/people/CameraRollForAvatar';
import { DislikedPostsPage } from '@/screens/people/DislikedPostsPage';
import { FollowsFollowersPage } from '@/screens/people/FollowsFollowersPage';
import { LikedPostsPage } from '@/screens/people/LikedPostsPage';
import { OpenSourcePage } from '@/screens/people/OpenSourcePage';
import { ProfileSettings } from '@/screens/people/ProfileSettings';
import { ReportProblemPage } from '@/screens/people/ReportProblemPage';
import { SettingsPage } from '@/screens/people/SettingsPage';
import { UpdateBioPage } from '@/screens/people/UpdateBioPage';
import { UpdateEmailPage } from '@/screens/people/UpdateEmailPage';
import { UpdateFullnamePage } from '@/screens/people/UpdateFullnamePage';
import { UpdateGenderPage } from '@/screens/people/UpdateGenderPage';
import { UpdateUsernamePage } from '@/screens/people/UpdateUsernamePage';

import type { SettingsStackParamList } from './routes';

/**
 * The param list types the screen names and their params, so a name missing from
 * SettingsStackParamList fails type checking.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * A page added here also needs an entry in linkingConfig, under Settings, to get an address of its
 * own. The initial route there is Settings too, so /settings/about opens AboutPage with the home
 * beneath it.
 */
export function SettingsNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: 'black' } }}
    >
      <Stack.Screen name="Settings" component={SettingsPage} />
      <Stack.Screen name="UpdateGenderPage" component={UpdateGenderPage} />
      <Stack.Screen name="UpdateEmailPage" component={UpdateEmailPage} />
      <Stack.Screen name="UpdateUsernamePage" component={UpdateUsernamePage} />
      <Stack.Screen name="UpdateFullnamePage" component={UpdateFullnamePage} />
      <Stack.Screen name="UpdateBioPage" component={UpdateBioPage} />
      <Stack.Screen name="AccountSettings" component={AccountSettings} />
      <Stack.Screen name="ProfileSettings" component={ProfileSettings} />
      <Stack.Screen name="LikedPostsPage" component={LikedPostsPage} />
      <Stack.Screen name="DislikedPostsPage" component={DislikedPostsPage} />
      <Stack.Screen name="FollowsFollowersPage" component={FollowsFollowersPage} />
      <Stack.Screen name="CameraRollForAvatar" component={CameraRollForAvatar} />
      <Stack.Screen name="AboutPage" component={AboutPage} />
      <Stack.Screen name="OpenSourcePage" component={OpenSourcePage} />
      <Stack.Screen name="LegalSettings" component={LegalSettings} />
      <Stack.Screen name="ReportProblemPage" component={ReportProblemPage} />
      <Stack.Screen name="BlockedUsersPage" component={BlockedUsersPage} />
    </Stack.Navigator>
  );
}
