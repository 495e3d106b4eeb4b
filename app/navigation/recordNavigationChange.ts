import { Platform, StatusBar } from 'react-native';

import {
  closeToast,
  setCamAuthChecked,
  setCurrentPage,
  setCurrentViewableTab,
  setTutorialShown,
  setVerticalViewablePage,
} from '@/store/actions';
import type { AppDispatch } from '@/store/types';

import type { FocusedRoute } from './getFocusedRoute';
import { CAMERA_LIST, FULL_SCREEN_CAMERA_PAGES, POST_PAGES, SETTINGS_LIST } from './routeLists';

type StatusBarChange = 'hidden' | 'shown' | 'unchanged';

/** Dispatches what the route's page means to the store; returns what the status bar does. */
function recordRoute({ name, key }: FocusedRoute, dispatch: AppDispatch): StatusBarChange {
  if (POST_PAGES.has(name)) {
    dispatch(setVerticalViewablePage(key));
    return 'hidden';
  }
  if (name === 'Camera') {
    dispatch(setCamAuthChecked());
    dispatch(setTutorialShown('t2'));
    return 'hidden';
  }
  if (FULL_SCREEN_CAMERA_PAGES.has(name)) return 'hidden';
  if (name === 'FollowsFollowersPage') return 'unchanged';
  if (name === 'PublicAreaStack') dispatch(setCurrentViewableTab('PublicArea'));
  if (name === 'Search' || name === 'Settings') dispatch(setCurrentViewableTab(name));
  return 'shown';
}

/** Keeps the store's record of where the user is, after every navigation change. */
export function recordNavigationChange(focused: FocusedRoute, dispatch: AppDispatch): void {
  dispatch(setCurrentPage(focused.name));
  dispatch(closeToast());
  if (SETTINGS_LIST.has(focused.name)) dispatch(setCurrentViewableTab('Settings'));
  if (CAMERA_LIST.has(focused.name)) dispatch(setCurrentViewableTab('Camera'));
  const statusBar = recordRoute(focused, dispatch);
  // Only iOS hides the status bar per page; Android keeps it as the frame declares it.
  if (Platform.OS === 'ios' && statusBar !== 'unchanged') {
    StatusBar.setHidden(statusBar === 'hidden', 'slide');
  }
}
