/*
 * Feeds route names to recordNavigationChange with a store from makeStore, then checks the state
 * left by the dispatched actions and the call made to StatusBar.setHidden. The table holds one row
 * per route name, and storeOnPage seeds the starting values, so a field still at its seed shows
 * that the route left it alone. The status bar expectations of the rows hold only while
 * Platform.OS is "ios"; a separate test covers Android.
 */
import { Platform, StatusBar } from 'react-native';

import {
  setCurrentPage,
  setCurrentViewableTab,
  setToast,
  setVerticalViewablePage,
} from '@/store/actions';
import { makeStore } from '@/store/makeStore';

import { recordNavigationChange } from './recordNavigationChange';

type Row = {
  name: string;
  tab: string;
  /**
   * Expected verticalViewablePage: "key-1", the focused route's key, for names in POST_PAGES, and
   * the seeded "old" for the others.
   */
  page: string | null;
  camChecked: boolean;
  /**
   * "unchanged" means setHidden is not called at all, whereas "shown" means it is called with
   * false.
   */
  statusBar: 'hidden' | 'shown' | 'unchanged';
};

// Each row starts from a store whose current tab is "Search" and whose page key is "old".
const table: Row[] = [
  {
    name: 'PublicVerticalPage',
    tab: 'Search',
    page: 'key-1',
    camChecked: false,
    statusBar: 'hidden',
  },
  { name: 'SeeComments', tab: 'Search', page: 'key-1', camChecked: false, statusBar: 'hidden' },
  { name: 'OnePostPage', tab: 'Search', page: 'key-1', camChecked: false, statusBar: 'hidden' },
  { name: 'Camera', tab: 'Camera', page: 'old', camChecked: true, statusBar: 'hidden' },
  { name: 'MediaEditor', tab: 'Camera', page: 'old', camChecked: false, statusBar: 'hidden' },
  { name: 'SendPostPage', tab: 'Camera', page: 'old', camChecked: false, statusBar: 'shown' },
  {
    name: 'FollowsFollowersPage',
    tab: 'Settings',
    page: 'old',
    camChecked: false,
    statusBar: 'unchanged',
  },
  {
    name: 'ReportProblemPage',
    tab: 'Settings',
    page: 'old',
    camChecked: false,
    statusBar: 'shown',
  },
  { name: 'UpdateUsernamePage', tab: 'Search', page: 'old', camChecked: false, statusBar: 'shown' },
  {
    name: 'PublicAreaStack',
    tab: 'PublicArea',
    page: 'old',
    camChecked: false,
    statusBar: 'shown',
  },
  { name: 'Settings', tab: 'Settings', page: 'old', camChecked: false, statusBar: 'shown' },
  { name: 'Search', tab: 'Search', page: 'old', camChecked: false, statusBar: 'shown' },
  { name: 'Signin', tab: 'Search', page: 'old', camChecked: false, statusBar: 'shown' },
];

/**
 * The page is set first so that the next setCurrentPage moves it to previousPage, and the toast is
 * filled so that a null message later proves closeToast ran.
 */
function storeOnPage(previous: string) {
  const store = makeStore();
  store.dispatch(setCurrentPage(previous));
  store.dispatch(setCurrentViewableTab('Search'));
  store.dispatch(setVerticalViewablePage('old'));
  store.dispatch(setToast('info', 'Blocked'));
  return store;
}

describe('recordNavigationChange', () => {
  let setHidden: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the real status bar out of the test; the spy is renewed for
    // each test, so calls from one row cannot satisfy another.
    setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // For "MediaEditor", CAMERA_LIST moves the tab from "Search" to "Camera",
  // FULL_SCREEN_CAMERA_PAGES gives "hidden", and the page stays "old".
  it.each(table)('$name', ({ name, tab, page, camChecked, statusBar }) => {
    const store = storeOnPage('Before');
    recordNavigationChange({ name, key: 'key-1' }, store.dispatch);
    const state = store.getState();
    expect(state.viewability).toMatchObject({
      previousPage: 'Before',
      currentPage: name,
      currentViewableTab: tab,
      verticalViewablePage: page,
    });
    expect(state.toast.message).toBeNull();
    expect(state.hintsAndTips.camAuthChecked).toBe(camChecked);
    expect(state.tutorial.t2).toBe(name === 'Camera');
    if (statusBar === 'unchanged') expect(setHidden).not.toHaveBeenCalled();
    else expect(setHidden).toHaveBeenCalledWith(statusBar === 'hidden', 'slide');
  });

  it('never touches the status bar on Android', () => {
    // Replaced properties are put back by restoreAllMocks in afterEach, so the platform does not
    // leak into other tests.
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = storeOnPage('Before');
    recordNavigationChange({ name: 'Camera', key: 'k' }, store.dispatch);
    recordNavigationChange({ name: 'Settings', key: 'k' }, store.dispatch);
    expect(setHidden).not.toHaveBeenCalled();
    // On iOS these two routes would hide and then show the bar; the tab proves that the store is
    // still updated when the bar is skipped.
    expect(store.getState().viewability.currentViewableTab).toBe('Settings');
  });
});
