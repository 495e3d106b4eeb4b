/*
 * Mounts one stack that holds the public and local vertical feeds together with the screens
 * `postCardScreens` adds, so those open over a feed in the same stack. PublicVerticalPage is
 * declared first, so the stack starts there when no screen is named.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PublicVerticalPage } from '@/screens/browse/PublicVerticalPage';

import { LocalVerticalNavigator } from './LocalVerticalNavigator';
import { postCardScreens } from './postCardScreens';
import { feedPageOptions, postStackOptions } from './postStackOptions';
import type { VerticalsStackParamList } from './routes';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and lose its state.
 */
const Stack = createStackNavigator<VerticalsStackParamList>();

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
      {postCardScreens(Stack)}
    </Stack.Navigator>
  );
}
