/*
 * Runs the followers and follows pager against a development server, signed in as a demo user who
 * is also the user shown. `setup` renders the page in a navigator of its own and adds a recording
 * fetch, through which a case can hold, fail or look up GraphQL operations by name. The cases
 * cover the header's counts and active half, the two ways the page is framed, and follow presses,
 * whose results must wait for the server's answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StatusBar } from 'react-native';

import { signedInAgainst, withDevelopmentServer } from '@/utils/testing/spawnTestServer';
import type { RootState } from '@/store/types';
import { applySafeArea } from '@/utils/applySafeArea';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { FollowsFollowersPage } from './FollowsFollowersPage';
import { recordingFetch } from '@/utils/testing/recordingFetch';

const ME = 'usr_demo_ayse';
const W = Dimensions.get('window').width;
const Stack = createStackNavigator();

describe('FollowsFollowersPage against the development server', () => {
  const server = withDevelopmentServer([ME]);
  // Puts back the StatusBar and Date.now spies even when a case fails before its own restore.
  afterEach(() => jest.restoreAllMocks());

  // `page` picks the side to open on and `state` overrides parts of the store. The result merges
  // the render's tools with the recorder's, so a case takes `store`, `rules`, `release` and
  // `operations` from one object. `navigation: false` goes with the container built here.
  function setup(page: string, state: Partial<RootState> = {}, fromSettings = true) {
    const recording = recordingFetch();
    const rendered = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="FollowsFollowersPage"
            component={FollowsFollowersPage as never}
            initialParams={{ creator: { id: ME }, fromSettings, page }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        navigation: false,
        ...signedInAgainst(server(), ME, {
          fetch: recording.fetch,
          auth: { username: 'ayseyilmaz' },
          state,
        }),
      },
    );
    return { ...rendered, ...recording };
  }

  const tab = (side: 'followers' | 'follows') => screen.getByTestId(`follows-header-${side}`);
  const selected = (side: 'followers' | 'follows') =>
    tab(side).props.accessibilityState?.selected ?? tab(side).props['aria-selected'];

  it('shows the own username, both counts, and moves the active half across half a page', async () => {
    setup('followers');
    expect(screen.getByText('ayseyilmaz')).toBeTruthy();
    await waitFor(() => expect(within(tab('followers')).getByText('7 Followers')).toBeTruthy());
    expect(within(tab('follows')).getByText('5 Following')).toBeTruthy();
    expect(selected('followers')).toBe(true);
    const pager = screen.getByTestId('follows-pager');
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The half changes strictly past the middle: with W = 750 an offset of 376 is follows, and 375
    // is still followers.
    scrollTo(W / 2 + 1);
    expect(selected('follows')).toBe(true);
    scrollTo(W / 2);
    expect(selected('followers')).toBe(true);
  });

  it.each([
    ['from settings: the own username over the lists, the status bar shown', true, false],
    ['from a bio card: a card without a header, the status bar hidden', false, true],
  ])('%s', async (_, fromSettings, hidden) => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    setup('followers', {}, fromSettings);
    await screen.findByTestId(`followersList-${ME}`);
    expect(!!screen.queryByText('ayseyilmaz')).toBe(fromSettings);
    expect(!!screen.queryByTestId('card-close')).toBe(!fromSettings);
    // The call comes from the page's focus listener and not from its render, so it is waited for.
    await waitFor(() => expect(setHidden).toHaveBeenCalledWith(hidden, 'slide'));
  });

  it('an unfollow changes the row and the count only with the answer, and a second press waits', async () => {
    const { rules, release, operations } = setup('follows');
    const list = await screen.findByTestId(`followsList-${ME}`);
    const button = await within(list).findByTestId('userRow-usr_demo_mehmet-button');
    expect(within(button).getByText('Unfollow')).toBeTruthy();
    await waitFor(() => expect(within(tab('follows')).getByText('5 Following')).toBeTruthy());
    // Set once the row and the count are on screen, this keeps the unfollow unanswered until
    // `release`, which leaves time to look at both in between.
    rules.hold = 'unFollow';
    fireEvent.press(button);
    await waitFor(() =>
      expect(operations.some((op) => op.operationName === 'unFollow')).toBe(true),
    );
    // No optimistic change: the row and the count wait for the server.
    expect(within(button).getByText('Unfollow')).toBeTruthy();
    expect(within(tab('follows')).getByText('5 Following')).toBeTruthy();
    // The second press sees a clock one second on, so its being dropped has to come from the
    // unanswered first press and not from the two falling at the same moment. The clock is put
    // back straight after.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.press(button);
    jest.mocked(Date.now).mockRestore();
    release();
    await waitFor(() => expect(within(button).getByText('Follow')).toBeTruthy());
    expect(within(tab('follows')).getByText('4 Following')).toBeTruthy();
    // One request in total: the second press was dropped, not kept until the first was answered.
    expect(operations.filter((op) => op.operationName === 'unFollow')).toHaveLength(1);

    // With the hold off, the same button now follows again, and the count goes from 4 back to 5.
    rules.hold = '';
    await act(async () => {
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000);
      fireEvent.press(button);
      jest.mocked(Date.now).mockRestore();
    });
    await waitFor(() => expect(within(button).getByText('Unfollow')).toBeTruthy());
    expect(within(tab('follows')).getByText('5 Following')).toBeTruthy();
  });

  it('a failed follow tells "Connection Issue" below the top and changes nothing', async () => {
    const { rules, store } = setup('followers');
    const list = await screen.findByTestId(`followersList-${ME}`);
    const button = await within(list).findByTestId('userRow-usr_demo_can-button');
    expect(within(button).getByText('Follow')).toBeTruthy();
    rules.fail = 'addFollow';
    fireEvent.press(button);
    // The offset is the one the page hands to its follow button, applySafeArea(55, 24), so this
    // also shows that the page's setting reaches the toast.
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({
        message: 'Connection Issue',
        topOffset: applySafeArea(55, 24),
      }),
    );
    expect(within(button).getByText('Follow')).toBeTruthy();
  });

  it('offline, a follow press says "No Connection" and sends nothing', async () => {
    const { store, operations } = setup('followers', { network: { isConnected: false } });
    const list = await screen.findByTestId(`followersList-${ME}`);
    fireEvent.press(await within(list).findByTestId('userRow-usr_demo_can-button'));
    expect(store.getState().toast).toMatchObject({
      message: 'No Connection',
      topOffset: applySafeArea(55, 24),
    });
    expect(operations.some((op) => op.operationName === 'addFollow')).toBe(false);
  });
});
