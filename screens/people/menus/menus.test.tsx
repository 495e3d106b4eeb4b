import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { alert } from '@/platform/alert';
import { type SpawnedServer, spawnTestServer } from '@/utils/testing/spawnTestServer';
import { httpFetch } from '@/utils/testing/httpFetch';
import { pressAlertButton } from '@/utils/testing/pressAlertButton';

import { AccountSettings } from '../AccountSettings';
import { ProfileSettings } from '../ProfileSettings';
import { OpenedScreen as opened } from '@/utils/testing/OpenedScreen';
import { renderSettingsScreen } from '@/utils/testing/renderSettingsScreen';

// No alert is really shown: the mock records the title, message, buttons and options of each call
// for the tests to read.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const OTHERS = Object.fromEntries(
  [
    'UpdateUsernamePage',
    'UpdateFullnamePage',
    'UpdateEmailPage',
    'UpdateGenderPage',
    'UpdateBioPage',
    'CameraRollForAvatar',
    'LikedPostsPage',
    'DislikedPostsPage',
    'BlockedUsersPage',
  ].map((name) => [name, opened]),
);

const FULL = 'usr_demo_ayse';
/** Seeded without e-mail or bio. */
const SPARSE = 'usr_demo_can';
/**
 * Deleted for good by one test, so no other test may rely on this user.
 */
const LEAVER = 'usr_demo_lena';

describe('profile and account menus against the development server', () => {
  let server: SpawnedServer;
  // The server hands out a token for each user named here. Starting it may outlast Jest's default
  // limit of five seconds, hence the 60000 ms.
  beforeAll(async () => {
    globalThis.fetch = httpFetch;
    server = await spawnTestServer([FULL, SPARSE, LEAVER]);
  }, 60000);
  afterAll(() => server.close());
  // Tests index into the recorded calls, so `calls[0]` has to be the first alert of the current
  // test.
  beforeEach(() => jest.mocked(alert).mockClear());

  const openMenu = (menu: 'ProfileSettings' | 'AccountSettings', userId: string) =>
    renderSettingsScreen(
      menu,
      (menu === 'ProfileSettings' ? ProfileSettings : AccountSettings) as ComponentType<never>,
      undefined,
      { url: server.url, userId, token: server.tokens[userId], others: OTHERS },
    );

  // Row, the value it shows once the user is loaded (none for the bio), what a tap opens.
  const ROWS: [string, string | null, string][] = [
    ['Username', 'ayseyilmaz', 'UpdateUsernamePage {"username":"ayseyilmaz"}'],
    ['Name', 'Ayşe Yılmaz', 'UpdateFullnamePage {"fullname":"Ayşe Yılmaz"}'],
    ['Email', 'ayse@example.com', 'UpdateEmailPage {"email":"ayse@example.com"}'],
    ['Gender', 'Female', 'UpdateGenderPage {"gender":"female"}'],
    ['Bio', null, 'UpdateBioPage {"bio":"Sunsets and street food 🌅"}'],
  ];
  const MENUS = ['ProfileSettings', 'AccountSettings'] as const;
  // Two menus times five rows makes ten tests.
  it.each(
    MENUS.flatMap((menu) => ROWS.map(([row, value, opens]) => ({ menu, row, value, opens }))),
  )(
    '$menu: the $row row shows its value and opens its editor with it',
    async ({ menu, row, value, opens }) => {
      openMenu(menu, FULL);
      // The bio row shows no value, so the username stands for "profile loaded". A press before
      // that could open the editor without the current value.
      await screen.findByText(value ?? 'ayseyilmaz');
      // The row is read out as its name and its value, as a screen reader announces it.
      fireEvent.press(screen.getByLabelText(value ? `${row}, ${value}` : row));
      expect(await screen.findByText(`opened ${opens}`)).toBeTruthy();
    },
  );

  it('flags the unset fields of a sparse profile and opens their editors with null', async () => {
    openMenu('AccountSettings', SPARSE);
    await screen.findByText('canozturk');
    // An unset field turns its label tomato, while Name, which has a value, stays white. With no
    // value to read out, the accessibility label is "Email" alone.
    const emailLabel = screen.getByText('Email');
    expect(emailLabel).toHaveStyle({ color: 'tomato' });
    expect(screen.getByText('Name')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByLabelText('Email'));
    expect(await screen.findByText('opened UpdateEmailPage {"email":null}')).toBeTruthy();
  });

  it('the profile menu’s avatar opens the avatar picker', async () => {
    openMenu('ProfileSettings', FULL);
    fireEvent.press(screen.getByLabelText('Change Avatar'));
    expect(await screen.findByText('opened CameraRollForAvatar {}')).toBeTruthy();
  });

  it.each([
    ["Posts You've Liked", 'LikedPostsPage'],
    ["Posts You've Disliked", 'DislikedPostsPage'],
    ['Blocked Accounts', 'BlockedUsersPage'],
  ])('the account menu opens %s', async (row, route) => {
    openMenu('AccountSettings', FULL);
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(`opened ${route} {}`)).toBeTruthy();
  });

  it.each([
    ['at the first alert', 1],
    ['at the second alert', 2],
  ])('Cancel %s sends no deletion', async (_, step) => {
    openMenu('AccountSettings', FULL);
    fireEvent.press(screen.getByLabelText('Delete Account'));
    // "Yes" on the first alert opens the second, so `step` is both the number of alerts so far and
    // the place of the latest one.
    if (step === 2) pressAlertButton('Yes');
    expect(jest.mocked(alert)).toHaveBeenCalledTimes(step);
    // A tap outside closes it too, on Android as well.
    expect(jest.mocked(alert).mock.calls[step - 1][3]).toEqual({ cancelable: true });
    pressAlertButton('Cancel');
    expect(screen.getByText('Delete Account')).toBeTruthy();
    // The spinner stands in for the label while a deletion runs, so its absence shows that none
    // began.
    expect(screen.queryByTestId('deleteAccount-spinner')).toBeNull();
  });

  it('deletes the account after two confirmations, then logs out', async () => {
    const { store, client } = openMenu('AccountSettings', LEAVER);
    fireEvent.press(screen.getByLabelText('Delete Account'));
    expect(jest.mocked(alert).mock.calls[0].slice(0, 2)).toEqual([
      'Are you sure to delete your Vantrel account?',
      "You're about to delete your Vantrel account. Your username, and public profile will no longer be viewable. This operation can not be undone!",
    ]);
    pressAlertButton('Yes');
    expect(jest.mocked(alert).mock.calls[1][0]).toBe(
      'Do you approve of deleting your Vantrel account?',
    );
    pressAlertButton('Yes');
    // Checked without waiting: the spinner has to be there as soon as the second "Yes" is pressed.
    expect(screen.getByTestId('deleteAccount-spinner')).toBeTruthy();
    // Logging out clears the id, which marks the end of the whole deletion.
    await waitFor(() => expect(store.getState().auth.id).toBeUndefined());
    // "network-only" makes the server answer, since a user still in the cache would prove nothing
    // about the deletion.
    const { data } = await client.query({
      query: require('@/graphql/USER_QUERY').USER_QUERY,
      fetchPolicy: 'network-only',
      variables: {
        id: LEAVER,
        includeMe: false,
        includeCreatedPosts: false,
        includeFollows: false,
        includeFollowers: false,
      },
    });
    expect(data.user).toBeNull();
  });
});

describe('account deletion without a server', () => {
  it('brings the label back and stays signed in when the request fails', async () => {
    const { store } = renderSettingsScreen(
      'AccountSettings',
      AccountSettings as ComponentType<never>,
      undefined,
    );
    fireEvent.press(screen.getByLabelText('Delete Account'));
    pressAlertButton('Yes');
    pressAlertButton('Yes');
    expect(screen.getByTestId('deleteAccount-spinner')).toBeTruthy();
    // The label takes the spinner's place again, so the user can retry.
    expect(await screen.findByText('Delete Account')).toBeTruthy();
    // The session is kept: the id is still that of the user this render signs in when none is
    // given.
    expect(store.getState().auth.id).toBe('usr_demo_ayse');
  });
});
