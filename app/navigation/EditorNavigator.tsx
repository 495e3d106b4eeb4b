/*
 * Runs the media editor as the base of a stack, with the user tag and emoji searches opening over
 * it as modals that share one set of options. Being listed first, the editor is where the stack
 * opens by default.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { EmojiSearchPage } from '@/screens/create/EmojiSearchPage';
import { MediaEditorPage } from '@/screens/create/MediaEditorPage';
import { UserTagSearchPage } from '@/screens/create/UserTagSearchPage';

import type { EditorStackParamList } from './routes';

const Stack = createStackNavigator<EditorStackParamList>();

// The pickers slide up over the editor, which stays drawn beneath them.
const pickerOptions = {
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  gestureEnabled: Platform.OS === 'ios',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

export function EditorNavigator() {
  // Transparent cards and detachPreviousScreen: false work together: the editor stays attached
  // under a picker, where a detached one would leave nothing to see through the card.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        cardStyle: { backgroundColor: 'transparent' },
        detachPreviousScreen: false,
      }}
    >
      <Stack.Screen name="MediaEditor" component={MediaEditorPage} />
      <Stack.Screen
        name="UserTagSearchPage"
        component={UserTagSearchPage}
        options={pickerOptions}
      />
      <Stack.Screen name="EmojiSearchPage" component={EmojiSearchPage} options={pickerOptions} />
    </Stack.Navigator>
  );
}
