/*
 * Wraps a single page in a stack of its own, without a header and on a black card, so the page
 * receives a stack's navigation props.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LocalVerticalPage } from '@/screens/browse/LocalVerticalPage';

import type { LocalVerticalStackParamList } from './routes';

const Stack = createStackNavigator<LocalVerticalStackParamList>();

export function LocalVerticalNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: 'black' } }}
    >
      <Stack.Screen name="LocalVerticalPage" component={LocalVerticalPage} />
    </Stack.Navigator>
  );
}
