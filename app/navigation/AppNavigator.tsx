import { createStackNavigator } from '@react-navigation/stack';

import { AppFrame } from '@/app/overlays/AppFrame';

import { deferredScreen } from './deferredScreen';
import { MainTabs } from './MainTabs';
import type { AppStackParamList } from './routes';
import { zoomFadeTransition } from './zoomFadeTransition';

// Only the tabs draw the first screen; what opens over them comes with the deferred screens.
const VerticalsNavigator = deferredScreen('VerticalsNavigator');
const HorizontalsNavigator = deferredScreen('HorizontalsNavigator');
const OnePostPage = deferredScreen('OnePostPage');

const Stack = createStackNavigator<AppStackParamList>();

/** The main stack, shown while someone is signed in: the tabs and what opens over them. */
export function AppNavigator() {
  return (
    <AppFrame>
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          presentation: 'modal',
          cardStyle: { backgroundColor: 'black' },
          gestureEnabled: false,
          ...zoomFadeTransition,
        }}
      >
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="VerticalsStack" component={VerticalsNavigator} />
        <Stack.Screen name="HorizontalsStack" component={HorizontalsNavigator} />
        <Stack.Screen name="OnePostPage" component={OnePostPage} />
      </Stack.Navigator>
    </AppFrame>
  );
}
