import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { renderWithProviders, type ProvidersOptions } from '@/utils/testing/renderWithProviders';

const Stack = createStackNavigator();

/**
 * Renders screens as one stack, the first one showing, inside the app's providers: the screen
 * under test and stand-ins for the routes it opens.
 */
export function renderScreens(
  screens: Record<string, ComponentType<object>>,
  options: Omit<ProvidersOptions, 'navigation'>,
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, navigation: false },
  );
}
