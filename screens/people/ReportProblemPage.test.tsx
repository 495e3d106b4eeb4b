/*
 * Runs the feedback form through real requests to a development server, then once offline with a
 * preloaded store. The server tests fill in the field, press Send and look at what is left on
 * screen: the page below after a kept message, the form with its text after a refusal. The offline
 * test sends nothing and watches only whether Send is enabled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ReportProblemParams } from '@/app/navigation/routes';
import { setConnection } from '@/store/actions';
import { withDevelopmentServer } from '@/utils/testing/spawnTestServer';

import { ReportProblemPage } from './ReportProblemPage';
import { renderSettingsScreen } from '@/utils/testing/renderSettingsScreen';

const ME = 'usr_demo_elif';
const DEACTIVATED_FACEBOOK_ID = '100000000000011';
const page = ReportProblemPage as ComponentType<never>;
/**
 * A function rather than a stored element, so each check reads the button as it is rendered at
 * that moment.
 */
const send = () => screen.getByTestId('screenHeader-right');

describe('the feedback form against the development server', () => {
  const server = withDevelopmentServer([ME]);

  // Signed out, the auth state is preloaded without an id, so the form has to take the user id
  // from the route params.
  const open = (params: ReportProblemParams, signedIn: boolean) =>
    renderSettingsScreen('ReportProblemPage', page, params, {
      url: server().url,
      ...(signedIn
        ? { userId: ME, token: server().tokens[ME] }
        : { preloadedState: { auth: { loading: false } } }),
    });

  // Each row holds the test name, the route params, the signed-in flag, the title and the expected
  // hints. The title also finds the text field, which carries it as its accessibility label. An
  // empty hint list marks the form that renders no hints.
  it.each<[string, ReportProblemParams, boolean, string, string[]]>([
    [
      'general feedback, signed in',
      { type: 'generalFeedback' },
      true,
      'Feedback',
      ['General Feedback', 'Briefly explain what you love or what could improve.'],
    ],
    [
      'a broken thing, signed in',
      { type: 'somethingNotWorking' },
      true,
      'Feedback',
      ["Something Isn't Working", 'Briefly explain what happened. How do you reproduce the issue?'],
    ],
    [
      'a deactivated account, signed out',
      { type: 'accountDeactivated', id: DEACTIVATED_FACEBOOK_ID },
      false,
      'please contact us.',
      [],
    ],
  ])('sends %s and closes once it is kept', async (_, params, signedIn, title, hints) => {
    open(params, signedIn);
    expect(screen.getByText(title)).toBeTruthy();
    for (const hint of hints) expect(screen.getByText(hint)).toBeTruthy();
    if (!hints.length) expect(screen.queryByText('General Feedback')).toBeNull();
    expect(send()).toBeDisabled();
    // White space alone trims to length 0 and keeps Send disabled, while '  ok ' trims to 'ok' and
    // enables it.
    fireEvent.changeText(screen.getByLabelText(title), '  \n ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(title), '  ok ');
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    // This text belongs to the screen beneath, so it appears once the form has gone back.
    expect(await screen.findByText('settings below')).toBeTruthy();
  });

  it('keeps the page, its text and a toast when the server refuses', async () => {
    // Signed out, the server keeps only a deactivated account's message.
    const { store } = open({ type: 'accountDeactivated', id: 'fb-not-deactivated' }, false);
    fireEvent.changeText(screen.getByLabelText('please contact us.'), 'let me in');
    fireEvent.press(send());
    await waitFor(() => expect(store.getState().toast.message).toBe('Connection Issue'));
    expect(screen.queryByText('settings below')).toBeNull();
    expect(screen.getByLabelText('please contact us.').props.value).toBe('let me in');
    expect(send()).toBeEnabled();
  });
});

describe('the feedback form offline', () => {
  it('disables Send while offline and enables it once connected again', () => {
    const { store } = renderSettingsScreen(
      'ReportProblemPage',
      page,
      { type: 'generalFeedback' },
      {
        preloadedState: { network: { isConnected: false } },
      },
    );
    // The text is entered first, so that the connection is the one condition still keeping Send
    // disabled.
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'hello');
    expect(send()).toBeDisabled();
    act(() => {
      store.dispatch(setConnection(true));
    });
    expect(send()).toBeEnabled();
  });
});
