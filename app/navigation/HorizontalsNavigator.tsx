/*
 * Builds the stack that opens over the tabs as `HorizontalsStack`, starting at its first screen by
 * default; `postCardScreens` is called, not rendered, since a navigator accepts only screens,
 * groups and fragments as direct children.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ContactedUserPage } from '@/screens/browse/ContactedUserPage';

import { postCardScreens } from './postCardScreens';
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
      {postCardScreens(Stack)}
    </Stack.Navigator>
  );
}
