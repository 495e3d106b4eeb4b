/*
 * Runs the public area page against a spawned development server and checks what it requests, what
 * it shows and what a press on a channel does. Requests pass through a recording fetch, which
 * notes the variables of the public area query in a shared list and then forwards the call. That
 * list is emptied before each test, so a count of two means the first load plus one more request.
 * Navigation is a real stack whose second screen prints its params, which lets a test read back
 * where a press led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PublicAreaQueryVariables } from '@/graphql/publicAreaTypes';
import { analytics } from '@/platform/analytics';
import { type SpawnedServer, spawnTestServer } from '@/utils/testing/spawnTestServer';
import { setSearchByGender } from '@/store/actions';
import { httpFetch } from '@/utils/testing/httpFetch';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { PublicAreaPage } from '.';

// Jest hoists this call above the imports, so the page gets the mock too. Nothing in this file
// resets its calls, so a test added before the last one that opens a channel could disturb the
// count there.
jest.mock('@/platform/analytics', () => ({ analytics: { trackEvent: jest.fn() } }));

const Stack = createStackNavigator();

/** Stands in for the channel feed: shows the params it was opened with. */
function OpenedFeed({ route }: { route: { params?: object } }) {
  return <Text testID="opened-feed">{JSON.stringify(route.params)}</Text>;
}

describe('PublicAreaPage against the development server', () => {
  let server: SpawnedServer;
  let token: string;
  const sent: PublicAreaQueryVariables[] = [];

  // Records the variables of every public area request, batched or not.
  const recordingFetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const body: unknown = JSON.parse(String(init?.body ?? 'null'));
    // A batched request carries an array of operations and a single one a bare object; wrapping
    // the object lets both take the same path below.
    const operations = (Array.isArray(body) ? body : [body]) as {
      operationName?: string;
      variables: PublicAreaQueryVariables;
    }[];
    operations
      .filter((operation) => operation.operationName === 'publicArea')
      .forEach((operation) => sent.push(operation.variables));
    return httpFetch(input, init);
  }) as typeof fetch;

  beforeAll(async () => {
    // The user named here is the one whose token signs the page in through the preloaded auth
    // state. Starting the server gets 60 seconds in place of Jest's shorter default.
    server = await spawnTestServer(['usr_demo_ayse']);
    token = server.tokens.usr_demo_ayse;
  }, 60000);
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, because the recording fetch holds on to this same array.
    sent.length = 0;
  });

  function renderPage() {
    return renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PublicAreaStack" component={PublicAreaPage as never} />
          <Stack.Screen name="VerticalsStack" component={OpenedFeed} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        navigation: false,
        uri: `${server.url}/graphql`,
        fetch: recordingFetch,
        preloadedState: { auth: { loading: false, id: 'usr_demo_ayse', jwt: token } },
      },
    );
  }

  it('asks for the first 30 channels under the gender filter, naming none held', async () => {
    renderPage();
    await screen.findByTestId('public-channel-sunny');
    expect(sent).toEqual([
      { publicChannelConnection: { first: 30 }, gender: 'all', fetchedChannelIds: [] },
    ]);
    // The seed fits on one page: reaching the end asks for nothing more.
    fireEvent(screen.getByTestId('public-area-grid'), 'endReached');
    // Gives pending promise work a turn, so that a request set off by the end event would be in
    // the list before it is counted.
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
  }, 20000);

  it('keeps its footer through a refresh instead of remounting it', async () => {
    renderPage();
    await screen.findByTestId('public-channel-sunny');
    const footer = screen.getByTestId('public-area-footer');
    const grid = screen.getByTestId('public-area-grid');
    // The handler is called through the grid's refresh control prop, since no pull gesture is
    // simulated here.
    await act(async () => grid.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(async () => undefined);
    // Compares identity, not content: a remounted footer would look the same but be another
    // instance.
    expect(screen.getByTestId('public-area-footer')).toBe(footer);
  }, 20000);

  it('runs again from the first page under a new gender filter', async () => {
    const { store } = renderPage();
    await screen.findByTestId('public-channel-sunny');
    // The braces and void keep the callback from returning the dispatched action to act.
    act(() => void store.dispatch(setSearchByGender('male')));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual({
      publicChannelConnection: { first: 30 },
      gender: 'male',
      fetchedChannelIds: [],
    });
    expect(await screen.findByTestId('public-channel-sunny')).toBeTruthy();
  }, 20000);

  it("opens a channel's feed, records the channel and logs the visit once per debounce", async () => {
    const { store } = renderPage();
    const cell = await screen.findByTestId('public-channel-sunny');
    fireEvent.press(cell);
    // The second press falls inside the touchable's debounce, so the event count below must stay
    // at one.
    fireEvent.press(cell);
    const params = JSON.parse(String((await screen.findByTestId('opened-feed')).props.children));
    expect(params).toEqual({
      screen: 'PublicVerticalPage',
      params: { id: expect.any(String), emoji: 'sunny' },
    });
    expect(store.getState().viewability.currentViewableChannel).toBe('sunny');
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(analytics.trackEvent).toHaveBeenCalledWith('CHANNEL_VIEWED', { channel: 'sunny' });
  }, 20000);
});
