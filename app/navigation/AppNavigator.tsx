import { createStackNavigator } from '@react-navigation/stack';

import { AppFrame } from '@/app/overlays/AppFrame';
import { OnePostPage } from '@/screens/browse/OnePostPage';

import { HorizontalsNavigator } from './HorizontalsNavigator';
import { MainTabs } from './MainTabs';
import type { AppStackParamList } from './routes';
import { VerticalsNavigator } from './VerticalsNavigator';
import { zoomFadeTransition } from './zoomFadeTransition';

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
