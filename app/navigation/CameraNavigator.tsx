/*
 * Stacks the camera, the camera roll, the nested editor stack and the send page, where each page
 * after the camera brings its own transition. With no initial route named, the stack opens on
 * Camera.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { CameraPage } from '@/screens/create/CameraPage';
import { CameraRollPage } from '@/screens/create/CameraRollPage';
import { SendPostPage } from '@/screens/create/SendPostPage';

import { EditorNavigator } from './EditorNavigator';
import { platformModalTransition } from './platformModalTransition';
import type { CameraStackParamList } from './routes';
import { zoomFadeTransition } from './zoomFadeTransition';

const Stack = createStackNavigator<CameraStackParamList>();

export function CameraNavigator() {
  // Cards are transparent, so a page that paints no background lets what is beneath show through.
  // In the editor's options the transition is spread last, so its keys win over those written
  // before it.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: 'transparent' } }}
    >
      <Stack.Screen name="Camera" component={CameraPage} />
      <Stack.Screen
        name="CameraRollPage"
        component={CameraRollPage}
        options={platformModalTransition}
      />
      <Stack.Screen
        name="EditorStack"
        component={EditorNavigator}
        options={{ gestureEnabled: false, ...zoomFadeTransition }}
      />
      <Stack.Screen
        name="SendPostPage"
        component={SendPostPage}
        options={TransitionPresets.SlideFromRightIOS}
      />
    </Stack.Navigator>
  );
}
