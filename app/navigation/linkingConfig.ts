import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { AppStackParamList, AuthStackParamList } from './routes';

type RootParamList = AppStackParamList & AuthStackParamList;

/**
 * A record param (a user, a post node) travels in the address as JSON text of the few fields
 * its screen needs to open again: ids and public display fields. The address ends up in the
 * browser's history, in copied links and in the server's request log, so a private field
 * (an e-mail, a gender) never goes into it; the screen reads the rest from its query.
 */
const record = (fields: readonly string[]) => ({
  stringify: (value: unknown) => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    const kept = fields.filter((field) => field in value);
    return JSON.stringify(
      Object.fromEntries(kept.map((field) => [field, (value as Record<string, unknown>)[field]])),
    );
  },
  parse: (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  },
});

// What each screen reads of its record on a reload.
const userRecord = record(['id', 'username', 'avatar']);
const creatorRecord = record(['id']);
const postRecord = record(['id', 'creatorId', 'mediaType']);

const flag = (text: string) => text === 'true';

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
          EditorStack: {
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
          FollowsFollowersPage: {
            path: 'settings/people',
            parse: { creator: creatorRecord.parse, fromSettings: flag },
            stringify: { creator: creatorRecord.stringify },
          },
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
      ContactedUserPage: {
        path: 'user',
        parse: { currentContactedUser: userRecord.parse, previousUserId: nullable },
        stringify: { currentContactedUser: userRecord.stringify },
      },
    },
  },
  OnePostPage: {
    path: 'post',
    parse: { post: postRecord.parse, index: Number },
    stringify: { post: postRecord.stringify },
  },
};

function nullable(text: string): string | null {
  return text === 'null' || text === '' ? null : text;
}

/** The pages of the post stacks; what opens over them (cards, the follow lists) has no address. */
const FEED_ROUTES = new Set(['PublicVerticalPage', 'LocalVerticalPage', 'ContactedUserPage']);
const isPostStack = (name: string) => name === 'VerticalsStack' || name === 'HorizontalsStack';

type PathState = Parameters<typeof defaultPathFromState>[0];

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
  return defaultPathFromState({ ...state, routes } as PathState, options);
};

const FIRST_SCREEN_PATHS = new Set(['', '/']);

/**
 * The state an address opens: the default reading, with a post stack dropped when it holds no
 * page (an address made by hand), so the tabs show instead of a stack with nothing in it.
 */
export const getStateFromPath: typeof defaultStateFromPath = (path, options) => {
  // The first screen's address (every cold start's): the navigators' own first screens are
  // what it names. Reading it would first build the patterns of every address, about 100 ms
  // of a slow phone's start-up; they are built at the first other address instead.
  if (FIRST_SCREEN_PATHS.has(path)) return undefined;
  const state = defaultStateFromPath(path, options);
  if (!state) return state;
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
