/*
 * Types into the tag picker as a user would and checks three things: the status line and rows on
 * screen, the search text and pick in the store, and the requests recorded on their way to a
 * development server. The picker sits on a real stack above a small editor, so closing it can be
 * seen by the editor's text coming back. The hold and fail rules act on requests, so a test sets
 * them before it types. The tests run on real timers except the last, which has to stop inside the
 * debounce delay.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { signedInAgainst, withDevelopmentServer } from '@/utils/testing/spawnTestServer';
import type { RootState } from '@/store/types';
import { recordingFetch } from '@/utils/testing/recordingFetch';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';
import { timeoutClock } from '@/utils/testing/timeoutClock';

import { UserTagSearchPage } from './UserTagSearchPage';

const ME = 'usr_demo_ayse';
const Stack = createStackNavigator();

/** The editor underneath: it opens the picker at once, as its tag button would. */
function Editor({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  // The editor stays mounted under the picker, so going back to it does not run this effect again
  // and its text can be found.
  useEffect(() => navigation.navigate('UserTagSearchPage'), [navigation]);
  return <Text>editor</Text>;
}

describe('UserTagSearchPage against the development server', () => {
  const server = withDevelopmentServer([ME]);

  // Fields given in auth go to the signed-in state, so a test can take away a single one, such as
  // the token.
  function setup(auth: Partial<RootState['auth']> = {}) {
    const recording = recordingFetch();
    const rendered = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MediaEditor" component={Editor as never} />
          <Stack.Screen name="UserTagSearchPage" component={UserTagSearchPage as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false, ...signedInAgainst(server(), ME, { fetch: recording.fetch, auth }) },
    );
    // Filters by operation name, so other requests made by the page or its providers do not
    // disturb the counts.
    const searches = () => recording.operations.filter((op) => op.operationName === 'user');
    return { ...rendered, ...recording, searches };
  }

  const field = () => screen.getByLabelText('Search');
  // The pattern matches one character or more, so a status line without text gives null instead of
  // an element.
  const statusLine = () => within(screen.getByTestId('tag-search-status')).queryByText(/./);
  const opened = async () => expect(await screen.findByTestId('user-tag-search-page')).toBeTruthy();

  it('stores the last text 400 ms after typing, shows "searcing", then the rows; a pick goes to the store', async () => {
    const { store, searches, rules, release } = setup();
    await opened();
    const stored: (string | null)[] = [];
    store.subscribe(() => {
      // The store notifies on every action, so repeats of the same text are skipped. The first
      // notification is kept even if the text is null, because null differs from the undefined of
      // an empty list. The later match with ['mehm'] therefore also shows that no action came
      // before the debounced one.
      const text = store.getState().search.searchForTag;
      if (text !== stored[stored.length - 1]) stored.push(text);
    });
    // Without the hold the answer could arrive before the searching line is ever observed.
    rules.hold = 'user';
    const typedAt = Date.now();
    for (const text of ['m', 'me', 'meh', 'mehm']) fireEvent.changeText(field(), text);
    await waitFor(() => expect(stored).toEqual(['mehm']));
    // The limit is 10 ms under the 400 ms delay, to leave room for rounding between the timer and
    // Date.now.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(390);
    await waitFor(() => expect(statusLine()?.props.children).toBe('mehm searcing'));
    // The request is held until it has been sent.
    await waitFor(() => expect(searches()).toHaveLength(1));
    release();
    const row = await screen.findByTestId('userRow-usr_demo_mehmet');
    expect(statusLine()).toBeNull();
    expect(searches().map((op) => op.variables)).toEqual([
      { id: ME, name: 'mehm', isRandom: false },
    ]);

    fireEvent.press(row);
    expect(await screen.findByText('editor')).toBeTruthy();
    // The pick survives while the text is cleared: closing the page resets searchForTag and leaves
    // selectedUserTag alone.
    expect(store.getState().search).toMatchObject({
      searchForTag: null,
      selectedUserTag: {
        __typename: 'User',
        id: 'usr_demo_mehmet',
        username: 'mehmetdemir',
      },
    });
  });

  it.each([
    ['a text nobody holds', 'zzzznobody', '', 'zzzznobody not found'],
    ['a failed search', 'elif', 'user', 'Connection Issue'],
  ])('%s shows its status line and no rows', async (_name, text, fail, line) => {
    const { rules } = setup();
    await opened();
    // The rule has to be in place before the typing, since the request follows by itself once the
    // debounce ends.
    rules.fail = fail;
    fireEvent.changeText(field(), text);
    await waitFor(() => expect(statusLine()?.props.children).toBe(line));
    expect(screen.queryByTestId(/^userRow-/)).toBeNull();
  });

  it('serves a text already answered from the cache, with no new request', async () => {
    const { searches } = setup();
    await opened();
    fireEvent.changeText(field(), 'mehmet');
    expect(await screen.findByTestId('userRow-usr_demo_mehmet')).toBeTruthy();
    // The text in between changes the query variables, so the return to the first text is a real
    // second lookup.
    fireEvent.changeText(field(), 'zzzznobody');
    await waitFor(() => expect(statusLine()?.props.children).toBe('zzzznobody not found'));
    fireEvent.changeText(field(), 'mehmet');
    expect(await screen.findByTestId('userRow-usr_demo_mehmet')).toBeTruthy();
    // Three texts were typed but two names were sent, so the last rows came from the cache.
    expect(searches().map((op) => op.variables.name)).toEqual(['mehmet', 'zzzznobody']);
  });

  it('asks nothing without an access token, whatever is typed', async () => {
    // Without jwt the query is skipped, yet the text still reaches the store. Waiting for it there
    // proves that the debounce has run before the empty request list is checked.
    const { store, searches } = setup({ jwt: undefined });
    await opened();
    fireEvent.changeText(field(), 'mehmet');
    await waitFor(() => expect(store.getState().search.searchForTag).toBe('mehmet'));
    expect(searches()).toEqual([]);
    expect(statusLine()).toBeNull();
  });

  it('closed by Done within 400 ms of a letter leaves no text and no pick behind', async () => {
    const { store, searches } = setup();
    await opened();
    // The fake clock must be in place before the letter is typed, or the debounce would be
    // scheduled on the real one and advancing by 1000 ms would not reach it.
    jest.useFakeTimers(timeoutClock);
    fireEvent.changeText(field(), 'm');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('editor')).toBeTruthy();
    // Past the debounce and the batch window: a search still pending would be sent by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
    expect(store.getState().search).toMatchObject({ searchForTag: null, selectedUserTag: null });
    expect(searches()).toEqual([]);
  });
});
