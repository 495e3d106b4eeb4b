/*
 * Renders AppFrame around a plain text and checks its startup sequence and its height reports to
 * the store. The native splash screen is mocked, and fake timers let the intro run without
 * waiting.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { splashScreen } from '@/platform/splashScreen';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { AppFrame } from './AppFrame';

// The platform edge: the native splash screen.
jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { hide: jest.fn(), preventAutoHide: jest.fn() },
}));

function renderFrame() {
  return renderWithProviders(
    <AppFrame>
      <Text>screens</Text>
    </AppFrame>,
    { navigation: false },
  );
}

describe('AppFrame', () => {
  // Installed before the frame mounts, because the intro starts in its mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the splash screen, mounts the screens at once and removes the logo after the intro', () => {
    renderFrame();
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screens')).toBeOnTheScreen();
    expect(screen.getByTestId('intro-layer')).toBeOnTheScreen();
    // The intro takes a 500 ms delay plus 1500 ms of animation, 2000 ms in total; act applies the
    // state change made by its completion callback.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('intro-layer')).toBeNull();
  });

  it('writes every laid-out height to the store', () => {
    const { store, root } = renderFrame();
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    expect(store.getState().constants.height).toBe(700);
    // A second, smaller height shows that later layouts replace the first value.
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } } });
    expect(store.getState().constants.height).toBe(640);
  });
});
