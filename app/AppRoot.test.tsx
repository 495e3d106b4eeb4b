import { render, screen } from '@testing-library/react-native';

import { audioSession } from '@/platform/audioSession';
import { splashScreen } from '@/platform/splashScreen';

import { AppRoot } from './AppRoot';

// Under jest the build's settings are not embedded; read them from the app config itself.
jest.mock('@/config/settings', () => ({
  settings: jest.requireActual('../app.config').default.extra,
}));
// The Facebook SDK needs its native module.
jest.mock('@/platform/socialLogin', () => ({ socialLogin: { logOut: jest.fn() } }));
// The screens are not under test here: a stand-in shows the auth status the root restored.
jest.mock('./navigation/NavigationRoot', () => ({
  NavigationRoot: jest.requireActual('./PlaceholderRoot').PlaceholderRoot,
}));

jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/audioSession', () => ({
  audioSession: { configure: jest.fn(async () => undefined) },
}));

describe('AppRoot', () => {
  it('holds the splash screen and sets the audio session as the app loads, before any frame', () => {
    expect(splashScreen.preventAutoHide).toHaveBeenCalledTimes(1);
    expect(splashScreen.hide).not.toHaveBeenCalled();
    expect(audioSession.configure).toHaveBeenCalledTimes(1);
  });

  it('shows the loading screen, then the signed-out app on a fresh install', async () => {
    render(<AppRoot />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(await screen.findByText('notAuthed')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
