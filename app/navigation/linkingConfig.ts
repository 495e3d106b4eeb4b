import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { paramsForAddress, paramsFromAddress } from './addressForms';
import type { AppStackParamList, AuthStackParamList } from './routes';

type RootParamList = AppStackParamList & AuthStackParamList;

const screens: PathConfigMap<RootParamList> = {
  Signin: 'signin',
  LegalOnSigninPage: 'terms',
  ReportProblemPage: 'report',
  Main: {
    path: '',
    screens: {
      PublicArea: { screens: { PublicAreaStack: '' } },
      LocalVertical: 'home-tab',
      // A deep address of a nested stack opens over the stack's home, so its back arrow has
      // somewhere to go.
      Camera: {
        initialRouteName: 'Camera',
        screens: {
          Camera: 'camera',
          CameraRollPage: 'camera/roll',
          // A picker opened from its address lies over the editor, which then finds no media
          // (the address never holds it) and returns to the camera.
          EditorStack: {
            initialRouteName: 'MediaEditor',
            screens: {
              MediaEditor: 'camera/editor',
              UserTagSearchPage: 'camera/editor/tags',
              EmojiSearchPage: 'camera/editor/emojis',
            },
          },
          SendPostPage: 'camera/send',
        },
      },
      Search: 'search',
      Settings: {
        initialRouteName: 'Settings',
        screens: {
          Settings: 'settings',
          UpdateGenderPage: 'settings/gender',
          UpdateEmailPage: 'settings/email',
          UpdateUsernamePage: 'settings/username',
          UpdateFullnamePage: 'settings/name',
          UpdateBioPage: 'settings/bio',
          AccountSettings: 'settings/account',
          ProfileSettings: 'settings/profile',
          LikedPostsPage: 'settings/liked',
          DislikedPostsPage: 'settings/disliked',
          FollowsFollowersPage: 'settings/people',
          CameraRollForAvatar: 'settings/avatar',
          AboutPage: 'settings/about',
          OpenSourcePage: 'settings/open-source',
          LegalSettings: 'settings/legal',
          ReportProblemPage: 'settings/report',
          BlockedUsersPage: 'settings/blocked',
        },
      },
    },
  },
  VerticalsStack: {
    screens: {
      PublicVerticalPage: 'channel/:emoji/:id',
      LocalVerticalPage: { screens: { LocalVerticalPage: 'home' } },
    },
  },
  HorizontalsStack: {
    screens: {
      ContactedUserPage: 'user',
    },
  },
  OnePostPage: 'post',
};

/** The pages of the post stacks; what opens over them (cards, the follow lists) has no address. */
const FEED_ROUTES = new Set(['PublicVerticalPage', 'LocalVerticalPage', 'ContactedUserPage']);
const isPostStack = (name: string) => name === 'VerticalsStack' || name === 'HorizontalsStack';

type PathState = Parameters<typeof defaultPathFromState>[0];
type ParsedState = NonNullable<ReturnType<typeof defaultStateFromPath>>;

/** A state with every route's params in the form given by `form`, nested states included. */
function withParams<S extends PathState | ParsedState>(
  state: S,
  form: (name: string, params: object | undefined) => object | undefined,
): S {
  const routes = state.routes.map((route) => {
    const params = form(route.name, route.params);
    const nested = route.state ? withParams(route.state as S, form) : undefined;
    return { ...route, params, ...(nested ? { state: nested } : {}) };
  });
  return { ...state, routes } as S;
}

/**
 * The address of a state: a card over a post page keeps the page's address, since the page's
 * params would not survive in the card's. A reload then opens the page without the card.
 */
export const getPathFromState: typeof defaultPathFromState = (state, options) => {
  const routes = state.routes.map((route) => {
    const nested = route.state;
    if (!isPostStack(route.name) || !nested) return route;
    const names = nested.routes.map((page) => page.name);
    const lastPage = names.findLastIndex((name) => FEED_ROUTES.has(name));
    if (lastPage < 0 || lastPage === nested.routes.length - 1) return route;
    const kept = nested.routes.slice(0, lastPage + 1);
    return { ...route, state: { ...nested, routes: kept, index: kept.length - 1 } };
  });
  return defaultPathFromState(
    withParams({ ...state, routes } as PathState, paramsForAddress),
    options,
  );
};

const FIRST_SCREEN_PATHS = new Set(['', '/']);
// What the full reading of the first screen's address gives: the tabs, their first tab (the
// public area) and its stack's only page.
const FIRST_SCREEN_STATE: ReturnType<typeof defaultStateFromPath> = {
  routes: [
    {
      name: 'Main',
      state: { routes: [{ name: 'PublicArea', state: { routes: [{ name: 'PublicAreaStack' }] } }] },
    },
  ],
};

/**
 * The state an address opens: the default reading, with a post stack dropped when it holds no
 * page (an address made by hand), so the tabs show instead of a stack with nothing in it.
 */
export const getStateFromPath: typeof defaultStateFromPath = (path, options) => {
  // The first screen's address (every cold start's, and where the browser's Back returns to):
  // reading it would first build the patterns of every address, about 100 ms of a slow phone's
  // start-up; they are built at the first other address instead. The state is given in full,
  // not left to the navigators, so that going back to it moves the app there.
  if (FIRST_SCREEN_PATHS.has(path)) return FIRST_SCREEN_STATE;
  const read = defaultStateFromPath(path, options);
  if (!read) return read;
  const state = withParams(read, paramsFromAddress);
  const routes = state.routes.filter((route) => {
    if (!isPostStack(route.name)) return true;
    const first = route.state?.routes[0]?.name;
    return first !== undefined && FEED_ROUTES.has(first);
  });
  if (routes.length === state.routes.length) return state;
  return { ...state, routes, index: routes.length - 1 };
};

/**
 * The browser's addresses of the screens: Back and Forward walk the same history that the
 * back key walks on Android, and a reload opens the screen the address names.
 */
export const linkingConfig: LinkingOptions<RootParamList> = {
  prefixes: [],
  // Every address opens over the tabs, so going back from it lands on them.
  config: { initialRouteName: 'Main', screens },
  getStateFromPath,
  getPathFromState,
};
