/*
 * Checks how linkingConfig writes and reads addresses, mostly by round trips: a navigation state
 * is turned into a path, the path back into a state, and the two are compared as outlines. Small
 * builders put the states together, either a route opened over the tabs or a tab with its own
 * stack. What comes back may be less than what went in, because cards over a post page are dropped
 * and records are cut down to a few fields. Hand-written addresses then cover homes under deep
 * screens, unknown paths, the first screen's address and broken JSON.
 */
import {
  getStateFromPath as defaultStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linkingConfig } from './linkingConfig';

type State = PartialState<NavigationState>;
const config = linkingConfig.config!;

const user = { id: 'u2', username: 'mehmet', avatar: 'avatars/u2.jpg' };
const post = { id: 'p1', creatorId: 'u2', mediaType: 'image' };
// Records as their openers hold them, private fields and all.
const fullUser = {
  __typename: 'User',
  ...user,
  fullname: 'Mehmet Demir',
  email: 'mehmet@example.com',
  gender: 'male',
  bio: 'hello',
  followersCount: 7,
};
/**
 * Of these fields only id, creatorId and mediaType go into an address; the rest must not show up
 * in it.
 */
const gridPost = {
  __typename: 'Post',
  ...post,
  media: 'm/p1.jpg',
  thumbnail: 't/p1.jpg',
  meta: '{"a":1}',
};

/** A root stack of the tabs with `route` opened over them. */
const over = (route: State['routes'][number]): State => ({
  index: 1,
  routes: [{ name: 'Main' }, route],
});
/** A root stack of the tabs alone, `route` the tab in view. */
const tabs = (route: State['routes'][number]): State => ({
  routes: [{ name: 'Main', state: { routes: [route] } }],
});
/**
 * The last route given is the focused one, as on top of a real stack.
 */
const stack = (name: string, routes: State['routes']) => ({
  name,
  state: { index: routes.length - 1, routes },
});

/** The names and params of the state, route by route, without keys. */
function outline(state: State | undefined): unknown {
  // Leaves out keys, indexes and whatever else a route carries, so that a written state and a read
  // one can be compared. Params and nested state appear only when set, so a bare route comes down
  // to its name.
  return state?.routes.map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { state: outline(route.state as State) } : {}),
  }));
}

/**
 * These have no address of their own in linkingConfig, so the path of the page below stands for
 * them.
 */
const CARDS = ['PostLikersPage', 'SeeComments', 'BioCardModal', 'AddComment'];

/** What a reload can open: the state with the cards over its post pages left out. */
function withoutCards(state: State): State {
  const routes = state.routes.map((route) => {
    const nested = route.state as State | undefined;
    if (!nested) return route;
    // For a stack of PublicVerticalPage and PostLikersPage this leaves one page, and the index
    // becomes 0.
    const pages = nested.routes.filter((page) => !CARDS.includes(page.name));
    return { ...route, state: { ...nested, index: pages.length - 1, routes: pages } };
  });
  return { ...state, routes };
}

describe('linking', () => {
  it.each<[string, State]>([
    ['a tab', { routes: [{ name: 'Main', state: { routes: [{ name: 'Search' }] } }] }],
    [
      'a channel feed',
      over(
        stack('VerticalsStack', [
          { name: 'PublicVerticalPage', params: { id: 'c1', emoji: 'cactus' } },
        ]),
      ),
    ],
    [
      'the likers card over a channel feed',
      over(
        stack('VerticalsStack', [
          { name: 'PublicVerticalPage', params: { id: 'c1', emoji: 'cactus' } },
          { name: 'PostLikersPage', params: { postId: 'p1' } },
        ]),
      ),
    ],
    [
      "a user's page with the comments over it",
      over(
        stack('HorizontalsStack', [
          {
            name: 'ContactedUserPage',
            params: { currentContactedUser: user, previousUserId: 'u1' },
          },
          { name: 'SeeComments', params: { id: 'p1', currentUserId: 'u2' } },
        ]),
      ),
    ],
    [
      'the bio card',
      over(
        stack('HorizontalsStack', [
          {
            name: 'ContactedUserPage',
            params: { currentContactedUser: user, previousUserId: null },
          },
          { name: 'BioCardModal', params: { user } },
        ]),
      ),
    ],
    ['one post', over({ name: 'OnePostPage', params: { post, index: 3, from: 'liked' } })],
  ])('a reload opens %s as it was, over the tabs, without a card', (_, state) => {
    // Params travel as text and must come back with their types: index 3 returns through Number,
    // and a previousUserId of null through nullable, which reads the text 'null' as null.
    const path = getPathFromState(state, config);
    const restored = getStateFromPath(path, config) as State;
    expect(outline(restored)).toEqual(outline(withoutCards(state)));
  });

  // Each case gives the state as its opener built it and then the smaller state a reload gets
  // back, with records cut to their listed fields.
  it.each<[string, State, State]>([
    [
      'the follows page from the settings home',
      tabs(
        stack('Settings', [
          { name: 'Settings' },
          {
            name: 'FollowsFollowersPage',
            params: { creator: fullUser, fromSettings: true, page: 'follows' },
          },
        ]),
      ),
      tabs(
        stack('Settings', [
          { name: 'Settings' },
          {
            name: 'FollowsFollowersPage',
            params: { creator: { id: 'u2' }, fromSettings: true, page: 'follows' },
          },
        ]),
      ),
    ],
    [
      "a user's page",
      over(
        stack('HorizontalsStack', [
          {
            name: 'ContactedUserPage',
            params: { currentContactedUser: fullUser, previousUserId: 'u1' },
          },
        ]),
      ),
      over(
        stack('HorizontalsStack', [
          {
            name: 'ContactedUserPage',
            params: { currentContactedUser: user, previousUserId: 'u1' },
          },
        ]),
      ),
    ],
    [
      'one post',
      over({ name: 'OnePostPage', params: { post: gridPost, index: 2, from: 'disliked' } }),
      over({ name: 'OnePostPage', params: { post, index: 2, from: 'disliked' } }),
    ],
  ])('the address of %s holds ids and public names only', (_, state, reopened) => {
    const path = getPathFromState(state, config);
    // Decoding comes first because the JSON is percent-encoded in the path. The quotes around
    // media keep mediaType, which is allowed, from matching.
    expect(decodeURIComponent(path)).not.toMatch(
      /email|gender|fullname|bio|followersCount|"media"|thumbnail|meta/,
    );
    const restored = getStateFromPath(path, config) as State;
    expect(outline(restored)).toEqual(outline(reopened));
  });

  // The settings stack is the tab's own: the root holds only the tabs.
  const inSettings = (...names: string[]) => [
    { name: 'Main', state: [{ name: 'Settings', state: names.map((name) => ({ name })) }] },
  ];
  const inCamera = (...names: string[]) => [
    { name: 'Main', state: [{ name: 'Camera', state: names.map((name) => ({ name })) }] },
  ];
  it.each([
    ['/settings/about', inSettings('Settings', 'AboutPage')],
    ['/settings/account', inSettings('Settings', 'AccountSettings')],
    ['/settings', inSettings('Settings')],
    ['/camera/roll', inCamera('Camera', 'CameraRollPage')],
    ['/camera', inCamera('Camera')],
  ])("%s opens over its stack's home", (path, expected) => {
    // The home comes from the nested stack's initialRouteName: /settings/about gives Settings,
    // then AboutPage, while /settings is the home itself and gives it once.
    expect(outline(getStateFromPath(path, config) as State)).toEqual(expected);
  });

  it.each([
    ['a stack of posts without its page', '/PostLikersPage?postId=p1'],
    ['an address the app does not know', '/nowhere/at/all'],
  ])('%s opens the tabs', (_, path) => {
    const restored = getStateFromPath(path, config) as State | undefined;
    // No state at all counts as the tabs, since the navigators then open their own first screens.
    const names = restored?.routes.map((route) => route.name) ?? ['Main'];
    expect(names).toEqual(['Main']);
  });

  it.each(['/', ''])(
    "the first screen's address %p opens the navigators' first screens, as its reading would",
    (path) => {
      // The app's own reader answers these two paths before any pattern is built, so it gives no
      // state.
      expect(getStateFromPath(path, config)).toBeUndefined();
      // Left to the navigators, each shows its first route: the tabs, their first tab (the
      // public area) and its stack's only page. The full reading must say the same.
      expect(outline(defaultStateFromPath(path, config) as State)).toEqual([
        { name: 'Main', state: [{ name: 'PublicArea', state: [{ name: 'PublicAreaStack' }] }] },
      ]);
    },
  );

  it('a user record that does not read as JSON leaves the param out', () => {
    // The value decodes to {broken, on which JSON.parse throws; the record's parse turns that into
    // undefined.
    const restored = getStateFromPath('/user?currentContactedUser=%7Bbroken', config) as State;
    // Main lies beneath as the root's initial route, so the user's stack is the last root route.
    const page = restored.routes.at(-1)?.state?.routes[0];
    expect(page).toMatchObject({ name: 'ContactedUserPage' });
    // toEqual treats an undefined property like a missing one, so either form passes.
    expect(page?.params).toEqual({ currentContactedUser: undefined });
  });
});
