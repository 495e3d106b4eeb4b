/*
 * Opens each profile editor without route params and checks that it still shows the signed-in
 * user's own value. The expected value is not written down here: each case reads it from the
 * server through the rendered screen's client, then hands it to the row's `shows` function, which
 * knows where that editor displays it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SettingsStackParamList } from '@/app/navigation/routes';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { withDevelopmentServer } from '@/utils/testing/spawnTestServer';
import { renderSettingsScreen } from '@/utils/testing/renderSettingsScreen';

import { UpdateBioPage } from '../UpdateBioPage';
import { UpdateEmailPage } from '../UpdateEmailPage';
import { UpdateFullnamePage } from '../UpdateFullnamePage';
import { UpdateGenderPage } from '../UpdateGenderPage';
import { UpdateUsernamePage } from '../UpdateUsernamePage';

// Seeded with every field set.
const USER = 'usr_demo_deniz';

type Editor = keyof Pick<
  SettingsStackParamList,
  | 'UpdateUsernamePage'
  | 'UpdateEmailPage'
  | 'UpdateFullnamePage'
  | 'UpdateBioPage'
  | 'UpdateGenderPage'
>;

/** That the editor shows `stored`, the user's own value. */
const showsText = (stored: string) =>
  expect(screen.getByTestId('editor-current')).toHaveTextContent(stored);
/**
 * The bio has no separate line for the current value; it stands in the input itself.
 */
const showsBio = (stored: string) => expect(screen.getByLabelText('Bio').props.value).toBe(stored);
/**
 * Any value but 'female' is looked for at the Male row.
 */
const showsGender = (stored: string) =>
  expect(screen.getByLabelText(stored === 'female' ? 'Female' : 'Male')).toBeChecked();

describe('an editor opened from its address, which carries no private field', () => {
  // `server` is a function, called inside the case when it runs and not while the table of cases
  // is built.
  const server = withDevelopmentServer([USER]);

  it.each<
    [
      Editor,
      ComponentType<never>,
      'username' | 'email' | 'fullname' | 'bio' | 'gender',
      (stored: string) => void,
    ]
  >([
    ['UpdateUsernamePage', UpdateUsernamePage as ComponentType<never>, 'username', showsText],
    ['UpdateEmailPage', UpdateEmailPage as ComponentType<never>, 'email', showsText],
    ['UpdateFullnamePage', UpdateFullnamePage as ComponentType<never>, 'fullname', showsText],
    ['UpdateBioPage', UpdateBioPage as ComponentType<never>, 'bio', showsBio],
    ['UpdateGenderPage', UpdateGenderPage as ComponentType<never>, 'gender', showsGender],
  ])('%s shows the signed-in user’s own value', async (route, component, field, shows) => {
    // With `undefined` as params the editor has only the signed-in user to go by.
    const { client } = renderSettingsScreen(route, component, undefined as never, {
      url: server().url,
      userId: USER,
      token: server().tokens[USER],
    });
    const { data } = await client.query({
      query: USER_QUERY,
      fetchPolicy: 'network-only',
      variables: {
        id: USER,
        includeMe: true,
        includeCreatedPosts: false,
        includeFollows: false,
        includeFollowers: false,
      },
    });
    const stored = data.user?.[field];
    // An unset field would make the check below meaningless: a null gender, for one, would be
    // looked for as Male.
    expect(typeof stored).toBe('string');
    // The editor may draw before its value has arrived, so the check is repeated until it holds or
    // the wait runs out.
    await waitFor(() => shows(stored as string));
  });
});
