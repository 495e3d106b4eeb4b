import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { SettingsStackParamList } from '@/app/navigation/routes';
import type { RootState } from '@/store/types';
import { httpFetch } from '@/utils/testing/httpFetch';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

const Stack = createStackNavigator<SettingsStackParamList>();

/** Stands in for the screen below the one under test; it shows its name once it is back on top. */
function Below() {
  return <Text>settings below</Text>;
}

interface Options {
  /** The test server's address; unset, every request fails as unreachable. */
  url?: string;
  userId?: string;
  token?: string;
  preloadedState?: Partial<RootState>;
  /** Other screens the one under test may open, by route name. */
  others?: Partial<Record<keyof SettingsStackParamList, ComponentType<never>>>;
}

/** One settings screen over a stand-in below it, signed in as `userId`, in the real store and client. */
export function renderSettingsScreen<T extends keyof SettingsStackParamList>(
  name: T,
  component: ComponentType<never>,
  params: SettingsStackParamList[T],
  { url, userId = 'usr_demo_ayse', token, preloadedState, others = {} }: Options = {},
) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Settings' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Below} />
        <Stack.Screen name={name} component={component as never} />
        {Object.entries(others).map(([other, screen]) => (
          <Stack.Screen
            key={other}
            name={other as keyof SettingsStackParamList}
            component={screen as never}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      ...(url ? { uri: `${url}/graphql`, fetch: httpFetch } : {}),
      preloadedState: {
        auth: { loading: false, id: userId, ...(token ? { jwt: token } : {}) },
        ...preloadedState,
      },
    },
  );
}
