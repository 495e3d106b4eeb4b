/*
 * Tests TabBar inside real navigators: five tabs in a root stack that also holds VerticalsStack,
 * because one button opens a screen outside the tabs. renderBar mounts the tree, follows the
 * container's state to learn the focused route, and hands back a press helper along with the
 * store. The cases press tabs and then read the recorded tab, the focused route or the bar's
 * offset. The gesture handler's Jest setup is imported first, since the stack navigator relies on
 * that library.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { getFocusedRoute } from './getFocusedRoute';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();
const Root = createStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

function Main({
  onPublicAreaPress,
}: {
  onPublicAreaPress: (event: { preventDefault(): void }) => void;
}) {
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen
        name="PublicArea"
        component={Screen}
        listeners={{ tabPress: onPublicAreaPress }}
      />
      <Tabs.Screen name="LocalVertical" component={Screen} />
      <Tabs.Screen name="Camera" component={Screen} />
      <Tabs.Screen name="Search" component={Screen} />
      <Tabs.Screen name="Settings" component={Screen} />
    </Tabs.Navigator>
  );
}

/**
 * The tabPress listener of PublicArea can be passed in, so that a case can prevent the press; the
 * default does nothing.
 */
function renderBar(onPublicAreaPress: (event: { preventDefault(): void }) => void = () => {}) {
  // Set only by a state change, so it stays undefined until a press navigates.
  let focused: string | undefined;
  const onStateChange = (state: NavigationState | undefined) => {
    focused = getFocusedRoute(state)?.name;
  };
  const result = renderWithProviders(
    <NavigationContainer onStateChange={onStateChange}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main">
          {() => <Main onPublicAreaPress={onPublicAreaPress} />}
        </Root.Screen>
        <Root.Screen name="VerticalsStack" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  const press = (tab: string) => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    // Navigation transitions wait on timers, which are faked; running the pending ones inside act
    // lets their updates render before the case looks.
    act(() => {
      jest.runOnlyPendingTimers();
    });
  };
  return { ...result, press, focused: () => focused };
}

describe('TabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // LocalVertical is the odd one: the store records the tab, but its button opens VerticalsStack
  // over the tabs.
  it.each([
    ['Search', 'Search'],
    ['Settings', 'Settings'],
    ['Camera', 'Camera'],
    ['LocalVertical', 'VerticalsStack'],
  ])('a press on %s records the tab and opens %s', (tab, opened) => {
    const { store, press, focused } = renderBar();
    press(tab);
    expect(store.getState().viewability.currentViewableTab).toBe(tab);
    expect(focused()).toBe(opened);
  });

  it('records the focused tab again without navigating, and obeys a prevented press', () => {
    const onPublicAreaPress = jest.fn();
    const { store, press, focused } = renderBar(onPublicAreaPress);
    press('Search');
    // Search is already focused, so TabBar dispatches again but skips open.
    press('Search');
    expect(store.getState().viewability.currentViewableTab).toBe('Search');
    expect(focused()).toBe('Search');

    onPublicAreaPress.mockImplementation((event) => event.preventDefault());
    press('PublicArea');
    // One call, from the single PublicArea press: the earlier presses target Search. The tab is
    // still recorded because TabBar dispatches before it looks at defaultPrevented.
    expect(onPublicAreaPress).toHaveBeenCalledTimes(1);
    expect(store.getState().viewability.currentViewableTab).toBe('PublicArea');
    expect(focused()).toBe('Search');
  });

  it('moves below the screen while the camera tab is focused, and back at once', () => {
    const { press } = renderBar();
    // TabBar passes the static style first and the transform second, hence style[1].
    const offset = () =>
      screen.getByTestId('tab-bar').props.style[1].transform[0].translateY as number;
    expect(offset()).toBe(0);
    press('Camera');
    // On the camera the offset is the full bar height, 50 * (1 - 0) = 50, or the safe-area height
    // on iOS, so the check is a lower bound.
    expect(offset()).toBeGreaterThanOrEqual(50);
    expect(screen.getByTestId('tab-Camera')).toBeSelected();
    press('Settings');
    expect(offset()).toBe(0);
  });
});
