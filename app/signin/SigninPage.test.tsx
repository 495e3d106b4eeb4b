/*
 * Runs the sign-in page in a real stack navigator with a real store and GraphQL client, against a
 * fake login provider and a fake fetch that plays the server. A press on the button starts the
 * chain: the permission dialog, then the profile from getMe, then the login request. Tests alter
 * one step of that chain and check the text on screen, the variables sent, the store and the error
 * log. beforeEach restores the successful provider answers, so a test arranges only what differs.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthScreenProps } from '@/app/navigation/screenProps';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { socialLogin } from '@/platform/socialLogin';
import type { SocialLoginResult, SocialProfile } from '@/platform/socialLogin/types';
import { logError } from '@/utils/logError';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { SigninPage } from './SigninPage';

// Jest hoists these mocks above the imports, so the page itself receives the fakes too.
jest.mock('@/platform/socialLogin', () => ({
  socialLogin: { logInWithPermissions: jest.fn(), logOut: jest.fn(), getMe: jest.fn() },
}));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

/**
 * The same mocks with their types, for setting answers and reading calls.
 */
const fake = jest.mocked(socialLogin);
const reported = jest.mocked(logError);

const granted: SocialLoginResult = {
  isCancelled: false,
  grantedPermissions: ['public_profile'],
  accessToken: 'fb-token',
};
const profile: SocialProfile = { id: 'fb1', name: 'Ada Demo', email: 'ada@example.com' };

/** The server's answers to `login`, one per request; `sent` collects the variables sent. */
function fakeServer(answer: () => Promise<unknown>) {
  const sent: unknown[] = [];
  const fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    // The client may send one operation or a batch, so both shapes are accepted and the reply
    // takes the same shape. A batch is answered with a single entry, which fits the one login
    // request these tests make.
    const body: unknown = JSON.parse(String(init?.body));
    const operations = Array.isArray(body) ? body : [body];
    sent.push(...operations.map((operation: { variables?: unknown }) => operation.variables));
    // A rejecting answer makes fetch itself reject, which is how a network failure is played. The
    // variables are recorded before that, so sent still holds them.
    const reply = await answer();
    return new Response(JSON.stringify(Array.isArray(body) ? [reply] : reply), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Shows its route params as text, so a test can check what was passed, and goes back when pressed.
 */
function ContactForm({ route, navigation }: AuthScreenProps<'ReportProblemPage'>) {
  return (
    <Text onPress={() => navigation.goBack()}>{`contact ${JSON.stringify(route.params)}`}</Text>
  );
}

function TermsStandIn() {
  return <Text>terms page</Text>;
}

/**
 * Without options the server accepts the login and the device is online. The default user's id,
 * 'u1', differs from the provider's 'fb1', so a mix-up of the two would show.
 */
function renderSignin(options: { answer?: () => Promise<unknown>; isConnected?: boolean } = {}) {
  const server = fakeServer(
    options.answer ??
      (async () => ({
        data: {
          login: {
            __typename: 'SigninResult',
            id: 'u1',
            username: 'ada',
            fullname: 'Ada',
            jwt: 'server-jwt',
          },
        },
      })),
  );
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Signin" component={SigninPage} />
      <Stack.Screen name="ReportProblemPage" component={ContactForm} />
      <Stack.Screen name="LegalOnSigninPage" component={TermsStandIn} />
    </Stack.Navigator>,
    {
      uri: 'http://server.test/graphql',
      fetch: server.fetch,
      preloadedState: { network: { isConnected: options.isConnected ?? true } },
    },
  );
  return { ...view, sent: server.sent };
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue with Facebook'));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the two defaults below must be set
  // again to undo what an earlier test arranged.
  jest.clearAllMocks();
  fake.logInWithPermissions.mockResolvedValue(granted);
  fake.getMe.mockImplementation((callback) => callback(null, profile));
});

describe('SigninPage', () => {
  it('signs in: the server gets the provider token, the store the user, the cache no token', async () => {
    const { store, client, sent } = renderSignin();
    pressContinue();
    // The store's user id is the last sign that the whole chain has run, so the checks below wait
    // for it.
    await waitFor(() => expect(store.getState().auth.id).toBe('u1'));
    expect(fake.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
    expect(sent).toEqual([
      {
        user: {
          authId: 'fb1',
          fbId: 'fb1',
          email: 'ada@example.com',
          username: 'Ada Demo',
          accessToken: 'fb-token',
        },
      },
    ]);
    expect(store.getState().auth).toMatchObject({
      username: 'ada',
      fullname: 'Ada',
      jwt: 'server-jwt',
    });
    // Searches the whole cache as text, so the token would be found under whichever key or field
    // it was stored.
    expect(JSON.stringify(client.extract())).not.toContain('server-jwt');
    expect(reported).not.toHaveBeenCalled();
  });

  it('signs in without an e-mail when the provider has none', async () => {
    fake.getMe.mockImplementation((callback) => callback(null, { id: 'fb2', name: 'No Mail' }));
    const { store, sent } = renderSignin();
    pressContinue();
    await waitFor(() => expect(store.getState().auth.id).toBe('u1'));
    // The missing address is sent as an explicit null, not left out of the variables.
    expect(sent).toEqual([
      expect.objectContaining({ user: expect.objectContaining({ email: null }) }),
    ]);
  });

  it('returns to the idle page without a message when the person cancels', async () => {
    fake.logInWithPermissions.mockResolvedValue({
      isCancelled: true,
      grantedPermissions: [],
      accessToken: null,
    });
    const { sent } = renderSignin();
    pressContinue();
    // Checked right after the press: the spinner must appear before the provider has answered.
    expect(screen.getByTestId('signinSpinner')).toBeTruthy();
    // Lets the resolved login promise and the state updates that follow it settle.
    await act(async () => undefined);
    expect(screen.queryByTestId('signinSpinner')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(fake.getMe).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });

  type Failure = [string, () => void, string | null];
  // Each row names a failure, arranges it, and gives the log tag expected for it. A null tag means
  // that nothing may be logged: a declined permission and a profile without a name are answers the
  // page handles, not thrown errors.
  it.each<Failure>([
    [
      'the permission is declined',
      () =>
        fake.logInWithPermissions.mockResolvedValue({
          isCancelled: false,
          grantedPermissions: [],
          accessToken: null,
        }),
      null,
    ],
    [
      'the login dialog fails',
      () => fake.logInWithPermissions.mockRejectedValue(new Error('dialog broke')),
      'signin.page faceLogin error',
    ],
    [
      'the "/me" request cannot be started',
      () =>
        fake.getMe.mockImplementation(() => {
          throw new Error('no session');
        }),
      'signin.page fetchFaceData error',
    ],
    [
      'the "/me" answer is an error',
      () => fake.getMe.mockImplementation((callback) => callback(new Error('expired'), null)),
      'signin.page responseInfoCallback error',
    ],
    [
      'the "/me" answer has no name',
      () => fake.getMe.mockImplementation((callback) => callback(null, { id: 'fb1' })),
      null,
    ],
  ])('shows "Try Again" when %s', async (_case, arrange, tag) => {
    // Runs after beforeEach and before rendering, so it replaces the default answer in time for
    // the press.
    arrange();
    const { store, sent } = renderSignin();
    pressContinue();
    expect(await screen.findByText('Try Again')).toBeTruthy();
    // These failures all happen before the login request, so the server must have received
    // nothing.
    expect(sent).toEqual([]);
    expect(store.getState().auth.id).toBeUndefined();
    if (tag) expect(reported).toHaveBeenCalledWith(tag, expect.any(Error));
    else expect(reported).not.toHaveBeenCalled();
  });

  it('logs out of the provider after a failed login dialog', async () => {
    fake.logInWithPermissions.mockRejectedValue(new Error('dialog broke'));
    renderSignin();
    pressContinue();
    await screen.findByText('Try Again');
    // The failed dialog is followed by one log-out from the provider.
    expect(fake.logOut).toHaveBeenCalledTimes(1);
  });

  // Here the provider steps succeed and the login request itself fails, either with an error in
  // the reply or with a rejected fetch.
  it.each([
    ['a server error', async () => ({ errors: [{ message: 'Something else' }] })],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows "Try Again" after %s, without reporting it', async (_case, answer) => {
    renderSignin({ answer });
    pressContinue();
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(reported).not.toHaveBeenCalled();
  });

  it('reads "Connection Issue" while offline', async () => {
    // The same rejection as in the failed-dialog case above; only the preloaded network state
    // differs, and it alone changes the message.
    fake.logInWithPermissions.mockRejectedValue(new Error('offline'));
    renderSignin({ isConnected: false });
    pressContinue();
    expect(await screen.findByText('Connection Issue')).toBeTruthy();
  });

  // The server's "ForbiddenError" message is what leads to the notice. The id passed to the form
  // is the provider's 'fb1', since a refused login returns no user of the server.
  it('shows the deactivated notice, opens the contact form with the account id, and clears on return', async () => {
    renderSignin({ answer: async () => ({ errors: [{ message: 'ForbiddenError' }] }) });
    pressContinue();
    fireEvent.press(await screen.findByText('contact us.'));
    expect(
      await screen.findByText('contact {"type":"accountDeactivated","id":"fb1"}'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(/^contact \{/));
    await waitFor(() => expect(screen.queryByText('contact us.')).toBeNull());
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
  });

  it('opens the terms page from the terms line', async () => {
    renderSignin();
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(await screen.findByText('terms page')).toBeTruthy();
  });

  it('ignores presses while signing in', async () => {
    // The promise's executor runs at once and stores resolve in finish, so the test decides when
    // the dialog ends. The empty first value only gives the variable something to hold until then.
    let finish: (value: SocialLoginResult) => void = () => undefined;
    fake.logInWithPermissions.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { store } = renderSignin();
    pressContinue();
    await screen.findByTestId('signinSpinner');
    // The second press comes while the dialog is still open and must not open another.
    pressContinue();
    expect(fake.logInWithPermissions).toHaveBeenCalledTimes(1);
    // Ending the dialog lets the first attempt run to its end, which shows that the ignored press
    // did not disturb it.
    await act(async () => finish(granted));
    await waitFor(() => expect(store.getState().auth.id).toBe('u1'));
  });
});
