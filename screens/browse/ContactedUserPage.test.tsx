/*
 * Opens the page on top of another screen in a real stack navigator, presses back and checks what
 * is left in the viewability state. It runs once with a previous user and once with null, since
 * the page must restore whichever value it was given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialViewabilityState } from '@/store/reducers/viewability';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { ContactedUserPage } from './ContactedUserPage';

// No post is drawn here (the page's query never answers); the players need no loading.
jest.mock('@/screens/browse/posts/VideoPost', () => ({ VideoPost: () => null }));

const Stack = createStackNavigator();

/**
 * Plays the screen underneath; the test waits for its text as the sign that the page has been
 * left.
 */
function Below() {
  return <Text>the feed below</Text>;
}

describe('ContactedUserPage', () => {
  it.each([
    ['the user of the page below', 'usr_feed'],
    ['nobody, when opened from a list', null],
  ])('hands the user in view back to %s when left', async (_case, previousUserId) => {
    // Index 1 puts the page on top from the start, with `Below` under it, so back has somewhere to
    // go.
    const { store } = renderWithProviders(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Below' },
            {
              name: 'ContactedUserPage',
              params: {
                currentContactedUser: { id: 'usr_opened', username: 'opened', avatar: null },
                previousUserId,
              },
            },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="ContactedUserPage" component={ContactedUserPage as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        navigation: false,
        preloadedState: {
          auth: { loading: false, id: 'usr_me' },
          viewability: {
            ...initialViewabilityState,
            verticalViewableUser: 'usr_opened',
            horizontalViewableData: { usr_feed: 'pst_feed', usr_opened: 'pst_opened' },
          },
        },
      },
    );
    // The user's name shows before the user's own query answers (here it never does).
    expect(await screen.findByText('opened')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pager-back'));
    await waitFor(() => expect(screen.getByText('the feed below')).toBeTruthy());
    // Read only after leaving: getState returns the state of that moment, and an earlier snapshot
    // would still name usr_opened.
    const { viewability } = store.getState();
    expect(viewability.verticalViewableUser).toBe(previousUserId);
    // Only the opened user's entry is removed; usr_feed keeps its post, so the feed below does not
    // lose its place.
    expect(viewability.horizontalViewableData).toEqual({ usr_feed: 'pst_feed' });
  });
});
