/*
 * Stacks the two feed pages and the cards and lists that open over them. Opened without a screen
 * name it starts on PublicVerticalPage, the first one listed; the home tab's button asks for
 * LocalVerticalPage instead. postStackOptions applies to the whole stack, and feedPageOptions is
 * added for the two feeds.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AddComment } from '@/screens/browse/AddComment';
import { BioCardModal } from '@/screens/browse/BioCardModal';
import { PostLikersPage } from '@/screens/browse/PostLikersPage';
import { PublicVerticalPage } from '@/screens/browse/PublicVerticalPage';
import { SeeComments } from '@/screens/browse/SeeComments';
import { FollowsFollowersPage } from '@/screens/people/FollowsFollowersPage';

import { LocalVerticalNavigator } from './LocalVerticalNavigator';
import { feedPageOptions, postStackOptions } from './postStackOptions';
import type { VerticalsStackParamList } from './routes';

const Stack = createStackNavigator<VerticalsStackParamList>();

/**
 * LocalVerticalPage mounts a navigator of its own, which is why linkingConfig nests a second
 * LocalVerticalPage under it for the home address.
 */
export function VerticalsNavigator() {
  return (
    <Stack.Navigator screenOptions={postStackOptions}>
      <Stack.Screen
        name="PublicVerticalPage"
        component={PublicVerticalPage}
        options={feedPageOptions}
      />
      <Stack.Screen
        name="LocalVerticalPage"
        component={LocalVerticalNavigator}
        options={feedPageOptions}
      />
      <Stack.Screen name="FollowsFollowersPage" component={FollowsFollowersPage} />
      <Stack.Screen name="BioCardModal" component={BioCardModal} />
      <Stack.Screen name="PostLikersPage" component={PostLikersPage} />
      <Stack.Screen name="AddComment" component={AddComment} />
      <Stack.Screen name="SeeComments" component={SeeComments} />
    </Stack.Navigator>
  );
}
