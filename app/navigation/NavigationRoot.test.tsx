/*
 * Renders the real navigation root over a store with a chosen auth and search state, then checks
 * what navigation and system events leave in that store. Tab presses and dispatched actions drive
 * the screens, while the mocked platform modules hand their listeners to the tests, which call
 * them in place of the system. Most checks wait on the recorded current page, because it is
 * written only after the container reports its state.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStateStatus } from '@/platform/appState/types';
import type { ReachabilityListener } from '@/platform/netInfo/types';
import { setCurrentUser, setOrder } from '@/store/actions';
import { initialAuthState } from '@/store/reducers/auth';
import { initialSearchState } from '@/store/reducers/search';
import type { AuthState } from '@/store/types';
import { loadDeferredScreens } from '@/app/navigation/deferredScreen';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { NavigationRoot } from './NavigationRoot';

// The platform edges: the video player and the web view (screens load them), the
// reachability monitor and the app-state events.
jest.mock('expo-video', () => ({ useVideoPlayer: () => null, VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The Facebook SDK needs its native module.
jest.mock('@/platform/socialLogin', () => ({ socialLogin: { logOut: jest.fn() } }));
// The build's settings, as the app reads them from its configuration.
jest.mock('@/config/settings', () => ({
  settings: jest.requireActual('../../app.config').default.extra,
}));
/**
 * Filled when the root's effects subscribe, so a test can fire an event only after rendering; each
 * new render replaces the listeners of the one before.
 */
const listeners: { net?: ReachabilityListener; app?: (state: AppStateStatus) => void } = {};
jest.mock('@/platform/netInfo', () => ({
  netInfo: {
    subscribe: (listener: ReachabilityListener) => {
      listeners.net = listener;
      return () => undefined;
    },
  },
}));
jest.mock('@/platform/appState', () => ({
  appState: {
    subscribe: (listener: (state: AppStateStatus) => void) => {
      listeners.app = listener;
      return () => undefined;
    },
  },
}));

const signedIn: AuthState = { ...initialAuthState, loading: false, id: 'u1', username: 'ayse' };

/**
 * The root brings its own navigation container, so the helper is told not to add one. `page` reads
 * the store at each call, which lets `waitFor` see later values.
 */
function renderRoot(auth: AuthState, search = initialSearchState) {
  const result = renderWithProviders(<NavigationRoot />, {
    navigation: false,
    preloadedState: { auth, search },
  });
  const page = () => result.store.getState().viewability.currentPage;
  return { ...result, page };
}

describe('NavigationRoot', () => {
  // The screens and dialogs after the first one come in a bundle of their own.
  beforeAll(() => loadDeferredScreens());

  // The first page is recorded through the container's `onReady`, the later ones through its state
  // changes; both end in the same handler.
  it('records the page of a cold start and of every tab change', async () => {
    const { store, page } = renderRoot(signedIn);
    await waitFor(() => expect(page()).toBe('PublicAreaStack'));
    expect(store.getState().viewability.currentViewableTab).toBe('PublicArea');

    fireEvent.press(screen.getByTestId('tab-Settings'));
    await waitFor(() => expect(page()).toBe('Settings'));
    expect(store.getState().viewability).toMatchObject({
      previousPage: 'PublicAreaStack',
      currentViewableTab: 'Settings',
    });

    // Home opens the home feed over the tabs; its tab stays the current one.
    fireEvent.press(screen.getByTestId('tab-LocalVertical'));
    // The previous page is still `Settings` below, so the Home tab's placeholder screen was never
    // recorded as a page of its own.
    await waitFor(() => expect(page()).toBe('LocalVerticalPage'));
    const { viewability } = store.getState();
    expect(viewability.currentViewableTab).toBe('LocalVertical');
    expect(viewability.previousPage).toBe('Settings');
    expect(viewability.verticalViewablePage).toEqual(expect.any(String));
  });

  // Both stacks live in one container, so swapping them is reported as a state change and `Signin`
  // becomes the previous page.
  it('counts the switch to the main stack after a sign-in as a navigation change', async () => {
    const { store, page } = renderRoot({ loading: false });
    await waitFor(() => expect(page()).toBe('Signin'));
    act(() => {
      store.dispatch(setCurrentUser({ id: 'u1', username: 'ayse', jwt: 'token' }));
    });
    await waitFor(() => expect(page()).toBe('PublicAreaStack'));
    expect(store.getState().viewability).toMatchObject({
      previousPage: 'Signin',
      currentViewableTab: 'PublicArea',
    });
  });

  // With `loading: true` the user id decides: without one the sign-in stack shows, with `u1` the
  // main stack stays until the log-out is done.
  it.each<[string, AuthState, string]>([
    ['signed out', { loading: false }, 'Signin'],
    ['restoring with nobody signed in', { loading: true }, 'Signin'],
    ['logging out', { ...signedIn, loading: true }, 'PublicAreaStack'],
  ])('while %s shows the right stack', async (_, auth, route) => {
    const { page } = renderRoot(auth);
    await waitFor(() => expect(page()).toBe(route));
  });

  it('clears the search texts, applies reachability and resets the order on foreground', async () => {
    const { store, page } = renderRoot(signedIn, {
      ...initialSearchState,
      searchForUser: 'ay',
      searchForTag: 'ay',
    });
    // The texts are cleared by an effect at mount, so the preloaded `ay` is gone without any user
    // action.
    await waitFor(() => expect(page()).toBe('PublicAreaStack'));
    expect(store.getState().search).toMatchObject({ searchForUser: null, searchForTag: null });
    // An order other than `popularity` is set first, so that the reset at the end is visible.
    act(() => {
      store.dispatch(setOrder('createdAt'));
      listeners.net?.(false);
    });
    expect(store.getState().network.isConnected).toBe(false);
    // `null` means reachability isn't determined yet, so the last value, here `false`, has to
    // survive it.
    act(() => listeners.net?.(null));
    expect(store.getState().network.isConnected).toBe(false);
    act(() => listeners.net?.(true));
    expect(store.getState().network.isConnected).toBe(true);

    // Going to the background leaves `createdAt` in place; only the `active` status brings back
    // `popularity`.
    act(() => listeners.app?.('background'));
    expect(store.getState().viewability.orderPublicChannel).toBe('createdAt');
    act(() => listeners.app?.('active'));
    expect(store.getState().viewability.orderPublicChannel).toBe('popularity');
  });
});
