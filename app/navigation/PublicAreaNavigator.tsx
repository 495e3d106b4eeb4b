/*
 * Holds one headerless page on a black card. Its route is PublicAreaStack, the name recorded as
 * the current page, while the tab around it is PublicArea.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PublicAreaPage } from '@/screens/browse/PublicAreaPage';

import type { PublicAreaStackParamList } from './routes';

const Stack = createStackNavigator<PublicAreaStackParamList>();

export function PublicAreaNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: 'black' } }}
    >
      <Stack.Screen name="PublicAreaStack" component={PublicAreaPage} />
    </Stack.Navigator>
  );
}
