/*
 * Mounts a feed of eight users and tells two renderings apart by their text: "page" for what the
 * pager draws and "ready" for what is prepared outside it. The index in view is moved through the
 * store instead of by scrolling, so only the choice of neighbours is exercised. The navigator is
 * needed because the feed asks whether its screen is focused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setVerticalViewableIndex } from '@/store/actions';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { VerticalFeed } from './VerticalFeed';

const Stack = createStackNavigator();
const users = Array.from({ length: 8 }, (_, index) => `u${index}`);

function Feed() {
  return (
    <VerticalFeed
      testID="feed"
      items={users}
      keyOf={(user) => user}
      userIdOf={(user) => user}
      renderPage={(user) => <Text>{`page ${user}`}</Text>}
      renderOffscreen={(user) => <Text key={user}>{`ready ${user}`}</Text>}
      renderEmpty={() => <Text>empty</Text>}
      hasMorePage={false}
      loadingMore={false}
      loadingMoreError={false}
      error={undefined}
      onEndReached={jest.fn()}
      refreshing={false}
      onRefresh={jest.fn()}
      scrollThrottle={16}
    />
  );
}

const shown = (prefix: string) =>
  screen.queryAllByText(new RegExp(`^${prefix} `)).map((node) => String(node.props.children));

describe('VerticalFeed', () => {
  it('gets the pages two and three away ready, which the pager does not draw', () => {
    const { store } = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Feed" component={Feed} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false, preloadedState: { constants: { height: 800 } } as never },
    );
    expect(shown('page')).toContain('page u0');
    expect(shown('page')).not.toContain('page u2');
    // With index 0 in view the candidates are -3, -2, 2 and 3, and the negative ones are dropped.
    expect(shown('ready')).toEqual(['ready u2', 'ready u3']);

    act(() => void store.dispatch(setVerticalViewableIndex(4)));
    // Index 4 gives 1, 2, 6 and 7, all inside the list of eight; sorting keeps the check
    // independent of tree order.
    expect(shown('ready').sort()).toEqual(['ready u1', 'ready u2', 'ready u6', 'ready u7']);
  });
});
