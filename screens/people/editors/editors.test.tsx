/*
 * Runs the five profile editors as whole screens, first against a spawned server and then with no
 * server given. In the first block `open` renders an editor for one seeded user and hands back the
 * store, the client, a reader of the server's stored user and a list of the toasts seen. A case
 * types, presses Done, waits for the screen below and then compares what the server keeps. The
 * server lives through the whole first block, so what one case stores is still there for the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SettingsStackParamList } from '@/app/navigation/routes';
import { ME_FRAGMENT } from '@/graphql/ME_FRAGMENT';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { type SpawnedServer, spawnTestServer } from '@/utils/testing/spawnTestServer';
import { httpFetch } from '@/utils/testing/httpFetch';

import { renderSettingsScreen } from '@/utils/testing/renderSettingsScreen';
import { UpdateBioPage } from '../UpdateBioPage';
import { UpdateEmailPage } from '../UpdateEmailPage';
import { UpdateFullnamePage } from '../UpdateFullnamePage';
import { UpdateGenderPage } from '../UpdateGenderPage';
import { UpdateUsernamePage } from '../UpdateUsernamePage';

// Each case edits a user of its own, so the cases do not see each other's changes.
const USERS = [
  'usr_demo_ayse',
  'usr_demo_mehmet',
  'usr_demo_elif',
  'usr_demo_can',
  'usr_demo_zeynep',
  'usr_demo_lena',
  'usr_demo_deniz',
  'usr_demo_emre',
  'usr_demo_burak',
];

type EditorRoute = keyof Pick<
  SettingsStackParamList,
  | 'UpdateUsernamePage'
  | 'UpdateEmailPage'
  | 'UpdateFullnamePage'
  | 'UpdateBioPage'
  | 'UpdateGenderPage'
>;
/**
 * The pages take different props, so each is cast to a component of `never` to fit one table; the
 * `Record` makes a route without a page a type error.
 */
const EDITORS: Record<EditorRoute, ComponentType<never>> = {
  UpdateUsernamePage: UpdateUsernamePage as ComponentType<never>,
  UpdateEmailPage: UpdateEmailPage as ComponentType<never>,
  UpdateFullnamePage: UpdateFullnamePage as ComponentType<never>,
  UpdateBioPage: UpdateBioPage as ComponentType<never>,
  UpdateGenderPage: UpdateGenderPage as ComponentType<never>,
};

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest redraw.
 */
const done = () => screen.getByTestId('screenHeader-right');

describe('profile field editors against the development server', () => {
  let server: SpawnedServer;
  // The number after the hook's body is its time limit in milliseconds: starting the server may
  // take up to a minute. The replaced `fetch` stays in place for the rest of the file.
  beforeAll(async () => {
    globalThis.fetch = httpFetch;
    server = await spawnTestServer(USERS);
  }, 60000);
  afterAll(() => server.close());

  // `T` ties the params to the route, so a case cannot pass one editor's params to another. The
  // connection state is preloaded into the store, which lets a case be offline while the server
  // runs.
  function open<T extends EditorRoute>(
    route: T,
    params: SettingsStackParamList[T],
    userId: string,
    { isConnected = true }: { isConnected?: boolean } = {},
  ) {
    const rendered = renderSettingsScreen(route, EDITORS[route], params, {
      url: server.url,
      userId,
      token: server.tokens[userId],
      preloadedState: { network: { isConnected } },
    });
    // Asks with `network-only`, so the answer is what the server keeps and not what the mutation
    // left in the cache. It needs only the client, so it still works after the editor has gone
    // back.
    const stored = async () => {
      const { data } = await rendered.client.query({
        query: USER_QUERY,
        fetchPolicy: 'network-only',
        variables: {
          id: userId,
          includeMe: true,
          includeCreatedPosts: false,
          includeFollows: false,
          includeFollowers: false,
        },
      });
      return data.user!;
    };
    const toasts: string[] = [];
    // The subscriber runs on every store change while a message stands, so a message equal to the
    // last one noted is skipped. The same toast shown twice in a row therefore counts once.
    rendered.store.subscribe(() => {
      const { message } = rendered.store.getState().toast;
      if (message && toasts[toasts.length - 1] !== message) toasts.push(message);
    });
    return { ...rendered, stored, toasts };
  }

  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  // This text belongs to the screen under the editor; finding it means the editor went back. It
  // must be awaited, since the request is answered first.
  const backBelow = () => screen.findByText('settings below');

  // Typed text, what the field then shows, whether Done is enabled, the value stored on Done.
  it.each<[string, EditorRoute, string, string, string, boolean, Record<string, unknown> | null]>([
    [
      'username: capitals and a dot',
      'UpdateUsernamePage',
      'New Username:',
      'Ayse.Yilmaz7',
      'ayseyilmaz7',
      true,
      { username: 'ayseyilmaz7' },
    ],
    [
      'username: four characters',
      'UpdateUsernamePage',
      'New Username:',
      'abcd',
      'abcd',
      false,
      null,
    ],
    [
      'username: the current one again',
      'UpdateUsernamePage',
      'New Username:',
      'AyseYilmaz',
      'ayseyilmaz',
      false,
      null,
    ],
    [
      'username: two gaps pasted',
      'UpdateUsernamePage',
      'New Username:',
      'ab cd ef',
      'abcd ef',
      false,
      null,
    ],
    [
      'e-mail: capitals and spaces',
      'UpdateEmailPage',
      'New Email:',
      ' New.Mail@Example.com ',
      ' new.mail@example.com ',
      true,
      { email: 'new.mail@example.com' },
    ],
    [
      'e-mail: the current one in capitals',
      'UpdateEmailPage',
      'New Email:',
      'AYSE@EXAMPLE.COM',
      'ayse@example.com',
      false,
      null,
    ],
    ['e-mail: no domain', 'UpdateEmailPage', 'New Email:', 'ayse@', 'ayse@', false, null],
    [
      'full name: as typed',
      'UpdateFullnamePage',
      'New Name:',
      'Ayşe Y. ',
      'Ayşe Y. ',
      true,
      { fullname: 'Ayşe Y. ' },
    ],
  ])('%s', async (_, route, label, typed, shown, enabled, stored) => {
    const user = 'usr_demo_ayse';
    // The rows share one user, and the first already stores a new username. The current values are
    // fixed here, so a row that types the current value again does not depend on what an earlier
    // row stored.
    const params = { username: 'ayseyilmaz', email: 'ayse@example.com', fullname: 'Ayşe Yılmaz' };
    const { stored: read } = open(route, params, user);
    type(label, typed);
    expect(screen.getByLabelText(label).props.value).toBe(shown);
    // Rows with Done disabled end here, which is why their stored value is null.
    if (!enabled) {
      expect(done()).toBeDisabled();
      return;
    }
    expect(done()).toBeEnabled();
    fireEvent.press(done());
    await backBelow();
    expect(await read()).toEqual(expect.objectContaining(stored));
  });

  it('copies the new value into the cached user, so the menus redraw at once', async () => {
    const user = 'usr_demo_mehmet';
    const { client } = open('UpdateUsernamePage', { username: 'mehmetdemir' }, user);
    // The cached user is written in full, since Apollo's `readFragment` gives null when a field of
    // the fragment is missing. The values need not match the server's; only the username is looked
    // at afterwards.
    client.writeFragment({
      fragment: ME_FRAGMENT,
      id: user,
      data: {
        __typename: 'User',
        id: user,
        gender: 'male',
        email: null,
        username: 'mehmetdemir',
        fullname: 'M',
      },
    });
    type('New Username:', 'mehmet2026');
    fireEvent.press(done());
    await backBelow();
    expect(client.readFragment({ fragment: ME_FRAGMENT, id: user })?.username).toBe('mehmet2026');
  });

  it.each<[string, EditorRoute, string, string, string]>([
    [
      'a taken username',
      'UpdateUsernamePage',
      'New Username:',
      'elifkaya',
      'This name is taken by another account.',
    ],
    [
      'a taken e-mail',
      'UpdateEmailPage',
      'New Email:',
      'elif@example.com',
      'This email is taken by another account.',
    ],
  ])(
    'shows %s in place, without a toast, until the text changes',
    async (_, route, label, taken, notice) => {
      // The current username differs from the taken one, so Done is enabled and it is the server
      // that refuses.
      const { toasts } = open(route, { username: 'canozturk', email: null }, 'usr_demo_can');
      type(label, taken);
      fireEvent.press(done());
      expect(await screen.findByText(notice)).toBeTruthy();
      // `isUsed` holds Done back, so the refused text cannot be sent again unchanged.
      expect(done()).toBeDisabled();
      expect(screen.getByLabelText(label).props.value).toBe(taken);
      expect(toasts).toEqual([]);
      // One more letter, 'elifkayax' for the username row, is enough: the notice goes with the
      // change, before any new request.
      type(label, `${taken}x`);
      expect(screen.queryByText(notice)).toBeNull();
    },
  );

  // The editor opens with an empty field whatever the current name is. '' is valid for this member
  // and need not differ, so Done sends `BLANK_TEXT`, and the server then gives back ''.
  it('clears the full name on Done without typing', async () => {
    const { stored } = open('UpdateFullnamePage', { fullname: 'Elif Kaya' }, 'usr_demo_elif');
    fireEvent.press(done());
    await backBelow();
    expect((await stored()).fullname).toBe('');
  });

  it('leaves the bio untouched on Done before any change, and clears it once emptied', async () => {
    const user = 'usr_demo_zeynep';
    const first = open('UpdateBioPage', { bio: 'old bio' }, user);
    // Read from the server, while 'old bio' is only what the editor is opened with. Were the
    // untouched text sent on Done, 'old bio' would be stored in place of this value.
    const before = (await first.stored()).bio;
    // 'old bio' has 7 characters, so the counter shows 133.
    expect(screen.getByTestId('bio-counter')).toHaveTextContent(String(140 - 'old bio'.length));
    fireEvent.press(done());
    await backBelow();
    expect((await first.stored()).bio).toBe(before);
    // The first editor is removed before the second is rendered, so only one is mounted at a time.
    first.unmount();

    const second = open('UpdateBioPage', { bio: before }, user);
    type('Bio', '');
    expect(screen.getByTestId('bio-counter')).toHaveTextContent('140');
    fireEvent.press(done());
    await backBelow();
    expect((await second.stored()).bio).toBe('');
  });

  it('keeps a bio of spaces and line breaks as typed', async () => {
    const { stored } = open('UpdateBioPage', { bio: null }, 'usr_demo_lena');
    // The text is blank to the eye but not empty, so it must be neither trimmed nor taken for a
    // cleared bio.
    type('Bio', ' \n ');
    fireEvent.press(done());
    await backBelow();
    expect((await stored()).bio).toBe(' \n ');
  });

  // The two halves depend on their order: the first change must be stored for the server to find
  // the second one too early.
  it('sends a new gender on a tap, then refuses a second change as too early', async () => {
    const user = 'usr_demo_deniz'; // seeded "female"
    const first = open('UpdateGenderPage', { gender: 'female' }, user);
    expect(screen.getByLabelText('Female')).toBeChecked();
    expect(
      screen.getByText('You can only change your gender info once within 60 days.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Male'));
    await backBelow();
    expect((await first.stored()).gender).toBe('male');
    first.unmount();

    const second = open('UpdateGenderPage', { gender: 'male' }, user);
    fireEvent.press(screen.getByLabelText('Female'));
    expect(await screen.findByText('Too early to update your gender info.')).toBeTruthy();
    // The mark returns to the stored gender after the refusal, and the refusal is told on the
    // screen alone, without a toast.
    expect(screen.getByLabelText('Male')).toBeChecked();
    expect(second.toasts).toEqual([]);
    expect((await second.stored()).gender).toBe('male');
  });

  it('shows no notice to a user without a gender', () => {
    open('UpdateGenderPage', { gender: null }, 'usr_demo_burak');
    expect(screen.getByLabelText('Male')).not.toBeChecked();
    expect(
      screen.queryByText('You can only change your gender info once within 60 days.'),
    ).toBeNull();
  });

  // The whole user is compared before and after, so a change to any field that was read would
  // show, not just to the gender.
  it('goes back without a request on a tap of the current gender', async () => {
    const { stored } = open('UpdateGenderPage', { gender: 'male' }, 'usr_demo_emre');
    const before = await stored();
    fireEvent.press(screen.getByLabelText('Male'));
    await backBelow();
    expect(await stored()).toEqual(before);
  });

  it('stops the full name at the 200 characters the server keeps', () => {
    open('UpdateFullnamePage', { fullname: null }, 'usr_demo_lena');
    expect(screen.getByLabelText('New Name:').props.maxLength).toBe(200);
  });

  // A text past the field's limit still arrives by other ways than typing (an assistive tool,
  // a browser's autofill); the server refuses it, and the user is told so.
  it.each<[EditorRoute, string]>([
    ['UpdateFullnamePage', 'New Name:'],
    ['UpdateBioPage', 'Bio'],
  ])('%s tells a refusal by the server as one, not as a connection issue', async (route, label) => {
    const { toasts, stored } = open(
      route,
      { fullname: 'Lena Fischer', bio: null },
      'usr_demo_lena',
    );
    // 201 is one past the full name's limit of 200 and well past the bio's 140, so the same text
    // is refused in both rows. `changeText` hands it over in spite of the field's `maxLength`.
    type(label, 'x'.repeat(201));
    fireEvent.press(done());
    // The server did answer, so `isServerRefusal` holds and `failureToast` picks this text. The
    // exact list also shows that no connection toast came before it.
    await waitFor(() => expect(toasts).toEqual(['This change was not accepted.']));
    expect(screen.getByLabelText(label).props.value).toHaveLength(201);
    expect(await stored()).toMatchObject({ fullname: 'Lena Fischer' });
  });

  it('keeps Done disabled offline', () => {
    open('UpdateFullnamePage', { fullname: null }, 'usr_demo_burak', { isConnected: false });
    // The name is valid and need not differ from the current one, so the missing connection alone
    // keeps Done disabled.
    type('New Name:', 'Burak');
    expect(done()).toBeDisabled();
  });
});

// No server address is passed to the renderer here. The failure carries neither GraphQL errors nor
// a 4xx status, so `failureToast` takes it for a connection issue.
describe('profile field editors when the server cannot be reached', () => {
  // The route, the field typed into (none for the gender rows), and the text typed.
  it.each<[EditorRoute, string | null, string]>([
    ['UpdateUsernamePage', 'New Username:', 'somebody'],
    ['UpdateEmailPage', 'New Email:', 'a@b.co'],
    ['UpdateFullnamePage', 'New Name:', ''],
    ['UpdateBioPage', 'Bio', 'x'],
    ['UpdateGenderPage', null, ''],
  ])('%s toasts "Connection Issue" and stays open with its input', async (route, label, typed) => {
    // One set of params serves every row. The typed username must differ from 'ayseyilmaz' and the
    // tapped gender from 'female', or no request would be made.
    const { store } = renderSettingsScreen(route, EDITORS[route], {
      username: 'ayseyilmaz',
      gender: 'female',
    });
    if (label) {
      fireEvent.changeText(screen.getByLabelText(label), typed);
      fireEvent.press(done());
    } else {
      fireEvent.press(screen.getByLabelText('Male'));
    }
    await waitFor(() => expect(store.getState().toast.message).toBe('Connection Issue'));
    // Checked only after the toast has come: before that, the screen below would be absent in any
    // case.
    expect(screen.queryByText('settings below')).toBeNull();
    if (label) {
      expect(screen.getByLabelText(label).props.value).toBe(typed);
      // The user may try again.
      expect(done()).toBeEnabled();
    } else {
      // The gender editor marks again the value it opened with.
      expect(screen.getByLabelText('Female')).toBeChecked();
    }
  });

  it('still toasts a failure that comes after the editor closed', async () => {
    const { store, unmount } = renderSettingsScreen(
      'UpdateFullnamePage',
      EDITORS.UpdateFullnamePage,
      {
        fullname: 'Ayşe',
      },
    );
    fireEvent.press(done());
    // The editor is gone before the request fails, so its own state can no longer tell the user.
    // The store outlives the screen and still receives the toast.
    unmount();
    await waitFor(() => expect(store.getState().toast.message).toBe('Connection Issue'));
  });
});
