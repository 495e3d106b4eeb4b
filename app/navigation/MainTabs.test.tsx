import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { MainTabs } from './MainTabs';

// The platform edges the tab screens load: the video player, the web view, the Facebook SDK.
jest.mock('expo-video', () => ({ useVideoPlayer: () => null, VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/platform/socialLogin', () => ({ socialLogin: { logOut: jest.fn() } }));
jest.mock('@/config/settings', () => ({
  settings: jest.requireActual('../../app.config').default.extra,
}));

describe('MainTabs', () => {
  it.each([
    [['Search', 'Camera'], 'Search'],
    [['Settings', 'Search', 'Camera'], 'Search'],
    [['Camera'], 'PublicAreaStack'],
  ])('after the tabs %j, going back lands on %s', async (tabs, expected) => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <MainTabs />
      </NavigationContainer>,
      { navigation: false },
    );
    for (const tab of tabs) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(tab));
    }
    // What the camera page's back control and the back key do: the camera stack has one
    // route, so the back goes up to the tabs.
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(expected));
  });
});
