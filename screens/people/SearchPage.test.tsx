/*
 * Drives the Search tab from typing to the opened user, against a development server and with a
 * real store and Apollo client. recordingFetch notes the operations sent, so a test can compare
 * what the user sees with what was requested. Its rules make a named operation fail or wait, which
 * brings out the states between a press and its answer. Tests that need a text from the start
 * preload it into the store instead of typing, and so skip the 400 ms delay.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { USER_FRAGMENT } from '@/graphql/USER_FRAGMENT';
import { signedInAgainst, withDevelopmentServer } from '@/utils/testing/spawnTestServer';
import { setConnection } from '@/store/actions';
import { initialSearchState } from '@/store/reducers/search';
import type { RootState } from '@/store/types';
import { recordingFetch } from '@/utils/testing/recordingFetch';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { SearchPage } from './SearchPage';

const ME = 'usr_demo_ayse';

const Stack = createStackNavigator();

/**
 * Takes the place of the posts screen. It prints the username from the nested route params, which
 * shows that the pressed user was handed on.
 */
function OpenedUser({
  route,
}: {
  route: { params: { params: { currentContactedUser: { username: string } } } };
}) {
  return <Text>posts of {route.params.params.currentContactedUser.username}</Text>;
}

describe('SearchPage against the development server', () => {
  const server = withDevelopmentServer([ME]);

  // Renders the page in its own navigation container, hence navigation: false. The given state is
  // merged into a signed-in setup, and the recording's rules and operations are returned beside
  // the store and client.
  function setup(state: Partial<RootState> = {}) {
    const recording = recordingFetch();
    const rendered = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Search" component={SearchPage as never} />
          <Stack.Screen name="HorizontalsStack" component={OpenedUser as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false, ...signedInAgainst(server(), ME, { fetch: recording.fetch, state }) },
    );
    // Reads the recording anew at each call and keeps the user searches alone, so follow requests
    // do not change the counts.
    const searches = () =>
      recording.operations.filter((operation) => operation.operationName === 'user');
    return { ...rendered, ...recording, searches };
  }

  const field = () => screen.getByLabelText('Search');
  // The pattern matches any non-empty text, so the result is null while the status row is there
  // but has nothing to say.
  const statusText = () => within(screen.getByTestId('search-status')).queryByText(/./);
  const row = (id: string) => screen.findByTestId(`userRow-${id}`);

  it('stores one text 400 ms after five quick letters, runs one search for it, and opens a user', async () => {
    const { store, searches } = setup();
    // The search without a text runs at mount. Waiting for it here fixes the order of the names
    // compared at the end.
    await waitFor(() => expect(searches()).toHaveLength(1));
    const stored: (string | null)[] = [];
    // The subscriber runs after every dispatch, so a value is noted only when it differs from the
    // last one. Five stored letters would give five entries, the debounced text gives one.
    store.subscribe(() => {
      const text = store.getState().search.searchForUser;
      if (text !== stored[stored.length - 1]) stored.push(text);
    });
    for (const text of ['m', 'me', 'meh', 'mehm', 'mehme']) fireEvent.changeText(field(), text);
    // Checked right after the burst: none of the five changes has reached the store yet.
    expect(store.getState().search.searchForUser).toBeNull();
    await waitFor(() => expect(stored).toEqual(['mehme']));
    fireEvent.press(await row('usr_demo_mehmet'));
    expect(await screen.findByText('posts of mehmetdemir')).toBeTruthy();
    expect(searches().map((operation) => operation.variables.name)).toEqual([null, 'mehme']);
    // Opening a user also marks that user as the one in view, which the posts page reads from the
    // store.
    expect(store.getState().viewability.verticalViewableUser).toBe('usr_demo_mehmet');
  });

  it('shows the placeholders only without a text, and "not found" for a text nobody holds', async () => {
    setup({ search: { ...initialSearchState, searchForUser: 'zzzznobody' } });
    // Nothing is told at mount, though the search is already running.
    expect(statusText()).toBeNull();
    await waitFor(() => expect(statusText()?.props.children).toBe('zzzznobody not found'));
    expect(screen.queryByTestId('search-placeholders')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.getByTestId('search-placeholders')).toBeTruthy());
    // Without a text the server suggests users; the placeholders make way for them.
    expect(await row('usr_demo_mehmet')).toBeTruthy();
  });

  it('a refresh asks again with isRandom true, and the next text with false', async () => {
    const { searches } = setup();
    await row('usr_demo_mehmet');
    // Calls the handler of the pull-to-refresh control directly, since a pull gesture cannot be
    // made in this environment.
    await act(() => screen.getByTestId('search-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(searches()).toHaveLength(2));
    fireEvent.changeText(field(), 'elif');
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The second entry keeps the null name and changes only isRandom. The third shows that the
    // flag does not stick to the search that follows.
    expect(searches().map(({ variables }) => [variables.name, variables.isRandom])).toEqual([
      [null, false],
      [null, true],
      ['elif', false],
    ]);
  });

  it('shows no follow button on the signed-in user’s own row', async () => {
    setup({ search: { ...initialSearchState, searchForUser: 'ayse' } });
    expect(await row(ME)).toBeTruthy();
    expect(screen.queryByTestId(`userRow-${ME}-button`)).toBeNull();
  });

  it('a failed search says so instead of "not found", and keeps the text in the bar', async () => {
    const { rules } = setup({ search: { ...initialSearchState, searchForUser: 'elif' } });
    rules.fail = 'user';
    await waitFor(() => expect(statusText()?.props.children).toBe('elif Connection Issue'));
    expect(field().props.value).toBe('elif');
  });

  it('a search that failed offline runs again once the connection is back', async () => {
    const { rules, store, searches } = setup({
      network: { isConnected: false },
      search: { ...initialSearchState, searchForUser: 'elif' },
    });
    rules.fail = 'user';
    await waitFor(() => expect(statusText()?.props.children).toBe('elif No Connection'));
    // The number of failed attempts is not fixed here. The test notes it and later asks only for
    // more than that.
    const failed = searches().length;
    // The rule is lifted before the connection returns, otherwise the repeated search would fail
    // as well.
    rules.fail = '';
    act(() => {
      store.dispatch(setConnection(true));
    });
    expect(await row('usr_demo_elif')).toBeTruthy();
    expect(searches().length).toBeGreaterThan(failed);
    expect(searches().at(-1)?.variables).toMatchObject({ name: 'elif', isRandom: false });
    await waitFor(() => expect(statusText()).toBeNull());
  });

  it('a search that went through is not asked again when the connection comes back', async () => {
    const { store, searches } = setup({ search: { ...initialSearchState, searchForUser: 'elif' } });
    expect(await row('usr_demo_elif')).toBeTruthy();
    const sent = searches().length;
    // The connection is dropped and restored after a successful search, so the only thing that
    // differs from the test above is the missing error.
    act(() => {
      store.dispatch(setConnection(false));
    });
    act(() => {
      store.dispatch(setConnection(true));
    });
    // The next text's search, 400 ms on, comes after any that the reconnection would send.
    fireEvent.changeText(field(), 'mehmet');
    expect(await row('usr_demo_mehmet')).toBeTruthy();
    // Looks only at searches sent after the first result. A needless repeat would put 'elif' in
    // front of 'mehmet'.
    expect(
      searches()
        .slice(sent)
        .map((operation) => operation.variables.name),
    ).toEqual(['mehmet']);
  });

  it('follows at once, and undoes it with a "Connection Issue" toast when the request fails', async () => {
    const { client, rules, store } = setup({
      search: { ...initialSearchState, searchForUser: 'can' },
    });
    const button = await screen.findByTestId('userRow-usr_demo_can-button');
    // The second argument makes Apollo include optimistic layers in the read. Without it the
    // raised count would stay unseen until the server had answered.
    const followers = () =>
      client.readFragment({ id: 'usr_demo_can', fragment: USER_FRAGMENT }, true)?.followersCount;
    const before = followers();
    // Holding the request leaves time to see the optimistic state, and the failure then has to
    // take it back.
    rules.hold = 'addFollow';
    rules.fail = 'addFollow';
    fireEvent.press(button);
    await waitFor(() => expect(within(button).getByText('Unfollow')).toBeTruthy());
    // Both checks use the count from before the press: with 7 followers it must read 8 while the
    // request runs and 7 again after the failure.
    expect(followers()).toBe(before! + 1);
    await waitFor(() => expect(store.getState().toast.message).toBe('Connection Issue'));
    expect(within(button).getByText('Follow')).toBeTruthy();
    expect(followers()).toBe(before);
  });

  it('ignores a second press while the first follow is running: the counts move once', async () => {
    const { client, rules, release, operations } = setup({
      search: { ...initialSearchState, searchForUser: 'emre' },
    });
    const button = await screen.findByTestId('userRow-usr_demo_emre-button');
    const followers = () =>
      client.readFragment({ id: 'usr_demo_emre', fragment: USER_FRAGMENT }, true)?.followersCount;
    const before = followers()!;
    // The follow stays unanswered, so the second press falls into the time when the first is still
    // running.
    rules.hold = 'addFollow';
    fireEvent.press(button);
    await waitFor(() => expect(within(button).getByText('Unfollow')).toBeTruthy());
    // Past the touchable's own 400 ms damping, the second press reaches the page.
    const later = Date.now() + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(button);
    // The real clock is put back before the waiting below, as a frozen Date.now could disturb
    // other code that measures time.
    jest.mocked(Date.now).mockRestore();
    release();
    await waitFor(() =>
      expect(operations.filter((op) => op.operationName === 'addFollow')).toHaveLength(1),
    );
    await waitFor(() => expect(followers()).toBe(before + 1));
    // The button already reads Unfollow at the second press, so an unguarded press would have sent
    // this operation.
    expect(operations.some((op) => op.operationName === 'unFollow')).toBe(false);
  });

  it('offline, a follow press says "No Connection" and changes nothing', async () => {
    const { store, operations } = setup({
      network: { isConnected: false },
      search: { ...initialSearchState, searchForUser: 'burak' },
    });
    const button = await screen.findByTestId('userRow-usr_demo_burak-button');
    fireEvent.press(button);
    // Read without waiting: the offline answer comes within the press itself, before any request.
    expect(store.getState().toast.message).toBe('No Connection');
    expect(within(button).getByText('Follow')).toBeTruthy();
    expect(operations.some((op) => op.operationName === 'addFollow')).toBe(false);
  });
});
