/*
 * Mounts the hook in a real stack screen for each kind of feed, fills the store with what is in
 * view, takes the hook's own back action and checks what the store still holds. The hook's result
 * leaves the component through a module variable, so a render has to come before its use. Both
 * kinds run the same steps and differ just in the channel expected at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  setHorizontalViewableData,
  setVerticalViewableUser,
  setViewableChannel,
  setViewableIndexMap,
} from '@/store/actions';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { CHANNEL_FEED, type FeedListKind, HOME_FEED, useFeedPage } from './useFeedPage';

const Stack = createStackNavigator();
const goBack = jest.fn();
/**
 * Set on each render of the screen, so it holds the callbacks of the latest one.
 */
let shown: ReturnType<typeof useFeedPage> | null = null;

function renderFeed(kind: FeedListKind, loadingMore = false) {
  function Feed() {
    shown = useFeedPage({
      kind,
      navigation: { goBack },
      variables: {},
      dropBlocked: jest.fn(),
      refreshing: false,
      loadingMore,
    });
    return <Text>feed</Text>;
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={Feed} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

describe('useFeedPage', () => {
  it.each([
    ['the channel feed', CHANNEL_FEED, null],
    ['the home feed', HOME_FEED, 'tada'],
  ] as const)(
    'leaving %s forgets what was in view, the channel as the feed owns it',
    (_, kind, channel) => {
      const { store } = renderFeed(kind);
      expect(screen.getByText('feed')).toBeTruthy();
      // The home feed has `clearsChannel` false, so this value outlives leaving it; for the
      // channel feed it becomes null.
      store.dispatch(setViewableChannel('tada'));
      store.dispatch(setVerticalViewableUser('u1'));
      store.dispatch(setHorizontalViewableData({ userId: 'u1', postId: 'p1' }));
      store.dispatch(setViewableIndexMap({ vertical: 0, horizontal: 2 }));
      // `goBack` is a mock and closes nothing, so the clearing checked below comes from the back
      // action itself and not from the cleanup on unmount.
      shown!.goToBack();
      const { viewability } = store.getState();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(viewability).toMatchObject({
        currentViewableChannel: channel,
        verticalViewableUser: null,
        horizontalViewableData: {},
        viewableIndexMap: {},
      });
      // Both cases share this mock, and the next one again expects a single call.
      goBack.mockClear();
    },
  );
});
