import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { settings } from '@/config/settings';
import { appState } from '@/platform/appState';
import { escapeKey } from '@/platform/escapeKey';
import { netInfo } from '@/platform/netInfo';
import {
  searchForTagText,
  searchForUserText,
  setConnection,
  setModalOpen,
  setOrder,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
// The modules themselves, not the selectors' barrel, which would bring the deferred screens' own.
import { getAuthStatusSelector } from '@/store/selectors/authStatus';
import { isTutorialShouldAppear } from '@/store/selectors/tutorialSelectors';

import { AppNavigator } from './AppNavigator';
import { getFocusedRoute } from './getFocusedRoute';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
import { recordNavigationChange } from './recordNavigationChange';
import { signinBundle } from './signinBundle';

// Native screen containers, switched on once before the first navigator is built.
enableScreens();

const AuthNavigator = signinBundle.component('AuthNavigator');

// A browser's tab shows the screen's own title, where it has one, else the app's name (never a
// route's name).
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => options?.title || settings.name,
};

/**
 * The app's one navigation container: the sign-in stack or the main stack by the auth
 * status, and the store's record of where the user is after every navigation change.
 */
export function NavigationRoot() {
  const dispatch = useAppDispatch();
  const authStatus = useAppSelector(getAuthStatusSelector);
  const signedIn = useAppSelector((state) => Boolean(state.auth.id));
  const tutorial = useAppSelector(isTutorialShouldAppear);
  const navigationRef = useNavigationContainerRef();

  // Foreground rule: every return to the foreground orders the channels by popularity again.
  useEffect(
    () =>
      appState.subscribe((status) => {
        if (status === 'active') dispatch(setOrder('popularity'));
      }),
    [dispatch],
  );

  useEffect(() => {
    if (tutorial) dispatch(setModalOpen(tutorial));
  }, [tutorial, dispatch]);

  useEffect(() => {
    dispatch(searchForUserText(null));
    dispatch(searchForTagText(null));
    // "Not determined yet" keeps the last value (connected at start).
    return netInfo.subscribe((reachable) => {
      if (reachable !== null) dispatch(setConnection(reachable));
    });
  }, [dispatch]);

  // Escape in a desktop browser does what the back key does on Android.
  useEffect(
    () =>
      escapeKey.subscribe(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [navigationRef],
  );

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const focused = getFocusedRoute(state);
      if (focused) recordNavigationChange(focused, dispatch);
    },
    [dispatch],
  );
  // The state the container starts with counts as a change, so a cold start records its page.
  const onReady = useCallback(
    () => onStateChange(navigationRef.getRootState()),
    [navigationRef, onStateChange],
  );

  // A log-out in progress keeps the main stack; a pending status with nobody signed in
  // (a restore) has no user to show it for.
  const showMain = authStatus === 'authed' || (authStatus === 'pending' && signedIn);
  // Every screen's gestures, the stacks' own included, need one gesture root above them.
  return (
    <GestureRoot style={styles.root}>
      <ErrorBoundary>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          {showMain ? <AppNavigator /> : <AuthNavigator />}
        </NavigationContainer>
      </ErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
