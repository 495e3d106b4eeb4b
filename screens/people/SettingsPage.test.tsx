/*
 * Tests the settings page over a user record written straight into the Apollo cache, without a
 * server. A small stack holds the page and placeholder screens for its destinations, so a press
 * can be judged by the route name and params that get printed. Logging out is tested through the
 * mocked alert and the state of the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { UserFragmentData } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { alert } from '@/platform/alert';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';
import { serverRecords } from '@/utils/testing/serverRecords';

import { SettingsPage } from './SettingsPage';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const ME = 'usr_me';
const Stack = createStackNavigator();

/**
 * Prints its route name and params as one line, such as 'ProfileSettings {}', so a test can match
 * the destination and read the params back.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The page over a cache that holds `me` (or nothing); the server is never reached. */
function setup(me?: Partial<UserFragmentData>) {
  // The signed-in id is preloaded because the cached record below is stored under that same id.
  // The page brings its own container, hence navigation: false.
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={SettingsPage as never} />
        {['FollowsFollowersPage', 'HorizontalsStack', 'ProfileSettings', 'AccountSettings'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Opened as never} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, preloadedState: { auth: { loading: false, id: ME, jwt: 'token' } } },
  );
  // Written after the first render, so the page goes through its empty state before the record
  // arrives. The variables have to equal those of the page's own query, as Apollo keeps results
  // apart by their arguments. Without a record this step is left out and the empty state lasts.
  if (me) {
    act(() =>
      rendered.client.writeQuery({
        query: USER_QUERY,
        variables: {
          id: ME,
          includeMe: true,
          includeCreatedPosts: false,
          includeFollows: false,
          includeFollowers: false,
        },
        data: {
          user: { ...serverRecords.user(ME, me), gender: null, email: null },
        },
      }),
    );
  }
  return rendered;
}

/**
 * Flattens the style first, since a style prop may be an array in which a later entry overrides an
 * earlier one.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

describe('SettingsPage', () => {
  it('shows the counts, full ones for follows and followers, dimmed while zero', async () => {
    setup({ createdPostsCount: 10000, followersCount: 10000, followsCount: 0, username: 'ayse' });
    expect(await screen.findByText('ayse')).toBeTruthy();
    // getByText throws when two elements match. Posts and followers are both 10000, so finding
    // each text once proves that one count is written in full and the other shortened to 10k.
    expect(screen.getByText('10000')).toBeTruthy();
    expect(screen.getByText('10k')).toBeTruthy();
    expect(colourOf('10k')).toBe('white');
    expect(colourOf('Followers')).toBe('white');
    // Dimmed, not the white of a count; that it still reads is checked in the browser.
    expect(colourOf('0')).not.toBe('white');
    expect(colourOf('Following')).toBe(colourOf('0'));
  });

  // The boolean says whether the closing blank is expected. It is left out only when both a full
  // name and a bio are there; an empty string and null both count as missing.
  it.each([
    ['no full name and no bio', true, '', null],
    ['only a full name', true, 'Ayşe Yılmaz', null],
    ['only a bio', true, '', 'hello'],
    ['both', false, 'Ayşe Yılmaz', 'hello'],
  ])('with %s, the card closes with the 8-high blank: %s', async (_, blank, fullname, bio) => {
    setup({ username: 'ayse', fullname, bio });
    await screen.findByText('ayse');
    expect(!!screen.queryByTestId('settings-card-blank')).toBe(blank);
  });

  it('does nothing on a count before the record has arrived', () => {
    // No record is given, so the counts read 0 and there is no user to pass on to another page.
    setup();
    for (const label of ['0 Posts', '0 Followers', '0 Following']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // The page's own title is still there and neither destination has been printed, so the three
    // presses led nowhere.
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByText(/FollowsFollowersPage|HorizontalsStack/)).toBeNull();
  });

  // The numbers in the labels come from the default record of serverRecords, as the test sets the
  // username alone.
  it.each([
    ['5 Followers', 'followers'],
    ['4 Following', 'follows'],
  ])('"%s" opens the lists at %s, from settings, with the record', async (label, page) => {
    setup({ username: 'ayse' });
    fireEvent.press(await screen.findByRole('button', { name: label }));
    const opened = await screen.findByText(/^FollowsFollowersPage/);
    // Removes the route name and the space after it, which leaves the JSON of the params to parse.
    const params = JSON.parse(String(opened.props.children).replace(/^\S+ /, ''));
    expect(params).toMatchObject({
      page,
      fromSettings: true,
      creator: { id: ME, username: 'ayse' },
    });
  });

  it('the posts count opens the own posts with the user in view', async () => {
    const { store } = setup({ username: 'ayse' });
    fireEvent.press(await screen.findByRole('button', { name: '6 Posts' }));
    expect(await screen.findByText(/^HorizontalsStack .*"previousUserId":null/)).toBeTruthy();
    expect(store.getState().viewability.verticalViewableUser).toBe(ME);
  });

  it('asks before logging out: Cancel keeps the user, Yes logs out', async () => {
    const { store } = setup({ username: 'ayse' });
    // Takes the most recent alert, since calls from earlier presses stay in the mock. The button
    // is found by its text, and its onPress is optional because a cancel button may do without
    // one.
    const pressInAlert = (text: string) => {
      const [title, , buttons, options] = jest.mocked(alert).mock.calls.at(-1)!;
      expect(title).toBe('Are you sure to logout ?');
      expect(options).toEqual({ cancelable: true });
      act(() => buttons!.find((button) => button.text === text)!.onPress?.());
    };
    fireEvent.press(screen.getByText('Log Out'));
    pressInAlert('Cancel');
    // The id is still in the store, so neither opening the alert nor Cancel has logged the user
    // out.
    expect(store.getState().auth.id).toBe(ME);
    // Past the row's damping of a quick second tap.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.press(screen.getByText('Log Out'));
    jest.mocked(Date.now).mockRestore();
    pressInAlert('Yes');
    // Logging out runs asynchronously, so the id is awaited until it is gone from the store.
    await waitFor(() => expect(store.getState().auth.id).toBeFalsy());
  });

  it('shows a spinner in place of Log Out while a log-out runs', () => {
    const rendered = setup({ username: 'ayse' });
    // Dispatches the request action alone, which leaves the store in the middle of a log-out for
    // the checks that follow.
    act(() => rendered.store.dispatch({ type: 'LOGOUT_REQUEST' }));
    const row = screen.getByTestId('settings-logout');
    // The search is limited to the row, so the text and the spinner are both judged in the same
    // place.
    expect(within(row).queryByText('Log Out')).toBeNull();
    expect(within(row).getByTestId('settings-logout-spinner')).toBeTruthy();
  });
});
