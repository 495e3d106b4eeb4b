/*
 * Puts six pages in one stack under shared options. ContactedUserPage adds feed options of its
 * own, which are laid over the shared ones, so a key set in both takes the feed value. That page
 * is also listed first, so the stack opens there unless the caller names another screen, as in
 * navigate('HorizontalsStack', { screen: 'SeeComments' }).
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AddComment } from '@/screens/browse/AddComment';
import { BioCardModal } from '@/screens/browse/BioCardModal';
import { ContactedUserPage } from '@/screens/browse/ContactedUserPage';
import { PostLikersPage } from '@/screens/browse/PostLikersPage';
import { SeeComments } from '@/screens/browse/SeeComments';
import { FollowsFollowersPage } from '@/screens/people/FollowsFollowersPage';

import { feedPageOptions, postStackOptions } from './postStackOptions';
import type { HorizontalsStackParamList } from './routes';

const Stack = createStackNavigator<HorizontalsStackParamList>();

export function HorizontalsNavigator() {
  return (
    <Stack.Navigator screenOptions={postStackOptions}>
      <Stack.Screen
        name="ContactedUserPage"
        component={ContactedUserPage}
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
