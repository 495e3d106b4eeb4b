import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';

import { setVerticalViewablePage } from '@/store/actions';
import { type ProvidersOptions, renderWithProviders } from '@/utils/testing/renderWithProviders';

import { PublicVerticalPage } from '@/screens/browse/PublicVerticalPage';

const Stack = createStackNavigator();

/**
 * A channel's feed as the only screen of a stack, inside the app's providers. Resolves once the
 * navigator is ready and the feed's route is the page in view (as the navigation root records
 * it), so its posts may play; `page` is that route's key.
 */
export async function renderChannelFeed(
  channel: { id: string; emoji: string },
  options: ProvidersOptions,
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PublicVerticalPage"
          component={PublicVerticalPage as never}
          initialParams={channel}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, ...options },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const page = navigation.getCurrentRoute()!.key;
  act(() => {
    rendered.store.dispatch(setVerticalViewablePage(page));
  });
  return { ...rendered, page };
}
