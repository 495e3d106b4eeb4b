/*
 * Checks the round trip between the navigation state and the browser's address: a state is written
 * with `getPathFromState`, read back with `getStateFromPath`, and compared with what a reload
 * should open. Small builders put together the root, tab and stack states, and `outline` cuts both
 * sides down to names and params before most comparisons. Some tables start from states and check
 * that cards and private fields are gone; others start from plain addresses and check the pages
 * placed beneath, the first screen and malformed input.
 */
import {
  getStateFromPath as defaultStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linkingConfig } from './linkingConfig';

type State = PartialState<NavigationState>;
/**
 * Handed to both functions in every case, so writing and reading go by the same route table.
 */
const config = linkingConfig.config!;

const user = { id: 'u2', username: 'mehmet', avatar: 'avatars/u2.jpg' };
// What a reload has of a user: the id, the rest comes from the user's query.
const userById = { id: 'u2' };
/**
 * Holds just the three post fields that the address carries, so it comes back from a reload
 * unchanged.
 */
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
 * Adds fields the address must drop; after the trip only `post` is left of it.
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
 * The last route is the focused one: two routes give index 1.
 */
const stack = (name: string, routes: State['routes']) => ({
  name,
  state: { index: routes.length - 1, routes },
});

/** The names and params of the state, route by route, without keys. */
function outline(state: State | undefined): unknown {
  // Keys and indexes are left out, and `params` or `state` appears only where the route has one. A
  // tab in view becomes `[{ name: 'Main', state: [{ name: 'Search' }] }]`.
  return state?.routes.map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { state: outline(route.state as State) } : {}),
  }));
}

/**
 * Route names as the stacks register them; `withoutCards` takes these out of the expected state.
 */
const CARDS = ['PostLikersPage', 'SeeComments', 'BioCardModal', 'AddComment'];

/** What a reload can open: the state with the cards over its post pages left out. */
function withoutCards(state: State): State {
  // Looks one level down, into the stacks the root's routes hold. A root route without a nested
  // state, such as OnePostPage, passes through as it is.
  const routes = state.routes.map((route) => {
    const nested = route.state as State | undefined;
    if (!nested) return route;
    const pages = nested.routes.filter((page) => !CARDS.includes(page.name));
    // The index is counted again, because the focused card may be gone: ContactedUserPage with
    // SeeComments over it goes from index 1 to index 0.
    return { ...route, state: { ...nested, index: pages.length - 1, routes: pages } };
  });
  // No root route is removed, so the root's own index still fits.
  return { ...state, routes };
}

describe('linking', () => {
  // The page params here are already as small as the address makes them, so the expected state can
  // be derived from the input. Values still change type on the way: a post's index 3 travels as
  // "3" and returns as a number, and a null `previousUserId` travels as the word "null".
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
            params: { currentContactedUser: userById, previousUserId: 'u1' },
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
            params: { currentContactedUser: userById, previousUserId: null },
          },
          { name: 'BioCardModal', params: { user } },
        ]),
      ),
    ],
    ['one post', over({ name: 'OnePostPage', params: { post, index: 3, from: 'liked' } })],
  ])('a reload opens %s as it was, over the tabs, without a card', (_, state) => {
    const path = getPathFromState(state, config);
    const restored = getStateFromPath(path, config) as State;
    expect(outline(restored)).toEqual(outline(withoutCards(state)));
  });

  // The second state is the expected one, written out because the records shrink. For the follows
  // page, `creator: fullUser` is written as `id=u2` and reopens as `{ id: 'u2' }`, while
  // `fromSettings` goes out as "true" and comes back as a boolean.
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
            params: { currentContactedUser: userById, previousUserId: 'u1' },
          },
        ]),
      ),
    ],
    [
      'one post',
      over({ name: 'OnePostPage', params: { post: gridPost, index: 2, from: 'disliked' } }),
      over({ name: 'OnePostPage', params: { post, index: 2, from: 'disliked' } }),
    ],
  ])('the address of %s holds ids only', (_, state, reopened) => {
    const path = getPathFromState(state, config);
    // Decoding first exposes percent-encoded text to the pattern. The quote and the brace catch a
    // whole record written as JSON, and `media=` has its equals sign so that the permitted
    // `mediaType=image` does not match.
    expect(decodeURIComponent(path)).not.toMatch(
      /email|gender|fullname|bio|followersCount|username|avatar|"|\{|media=|thumbnail|meta/,
    );
    const restored = getStateFromPath(path, config) as State;
    expect(outline(restored)).toEqual(outline(reopened));
  });

  // The settings stack is the tab's own: the root holds only the tabs.
  const inSettings = (...names: string[]) => [
    { name: 'Main', state: [{ name: 'Settings', state: names.map((name) => ({ name })) }] },
  ];
  // The same shape for the camera tab: `inCamera('Camera', 'CameraRollPage')` expects the roll
  // over the camera's home.
  const inCamera = (...names: string[]) => [
    { name: 'Main', state: [{ name: 'Camera', state: names.map((name) => ({ name })) }] },
  ];
  // A deep address must also bring the pages beneath it, so that going back has somewhere to land.
  // The tags address needs this twice: Camera under EditorStack, and MediaEditor under
  // UserTagSearchPage. An address that names the home itself must not list it twice.
  it.each([
    ['/settings/about', inSettings('Settings', 'AboutPage')],
    ['/settings/account', inSettings('Settings', 'AccountSettings')],
    ['/settings', inSettings('Settings')],
    ['/camera/roll', inCamera('Camera', 'CameraRollPage')],
    [
      '/camera/editor/tags',
      [
        {
          name: 'Main',
          state: [
            {
              name: 'Camera',
              state: [
                { name: 'Camera' },
                {
                  name: 'EditorStack',
                  state: [{ name: 'MediaEditor' }, { name: 'UserTagSearchPage' }],
                },
              ],
            },
          ],
        },
      ],
    ],
    ['/camera', inCamera('Camera')],
  ])("%s opens over its stack's home", (path, expected) => {
    expect(outline(getStateFromPath(path, config) as State)).toEqual(expected);
  });

  it.each([
    ['a stack of posts without its page', '/PostLikersPage?postId=p1'],
    ['an address the app does not know', '/nowhere/at/all'],
  ])('%s opens the tabs', (_, path) => {
    const restored = getStateFromPath(path, config) as State | undefined;
    // An undefined state counts as the tabs too.
    const names = restored?.routes.map((route) => route.name) ?? ['Main'];
    expect(names).toEqual(['Main']);
  });

  it.each(['/', ''])(
    "the first screen's address %p opens the navigators' first screens, as its reading would",
    (path) => {
      // The tabs, their first tab (the public area) and its stack's only page, as the full
      // reading says; a state, not nothing, so that the browser's Back to it moves the app.
      const first = [
        { name: 'Main', state: [{ name: 'PublicArea', state: [{ name: 'PublicAreaStack' }] }] },
      ];
      expect(outline(getStateFromPath(path, config) as State)).toEqual(first);
      // The library's own reading must agree, so a change to the first screens in the config fails
      // here until both readings match.
      expect(outline(defaultStateFromPath(path, config) as State)).toEqual(first);
    },
  );

  // Puts the settings home under the page, with the page focused.
  const inSettingsWith = (name: string, params: object) =>
    tabs(stack('Settings', [{ name: 'Settings' }, { name, params }]));
  // Takes a list, because the send page lies over EditorStack as well as over the camera's home.
  const inCameraWith = (routes: State['routes']) =>
    tabs(stack('Camera', [{ name: 'Camera' }, ...routes]));
  // An object URL ends with the document that made it, so a reload could not use it even if the
  // address kept it.
  const blob = 'blob:http://localhost:8081/5d1c#a1.jpg';
  const sticker = { id: 'e1', name: 'cactus', rotation: 0, scale: 1, translateX: 0, translateY: 0 };
  // Each row gives a title, the state, its exact address and the params the reopened page should
  // have, undefined for none. ReportProblemPage appears at two addresses, one in the settings and
  // one at the root, and the latter drops the account's id. The two editor rows differ in how the
  // screen is given: as `screen` and `params` on EditorStack before it has a state, where
  // `paramsForAddress` follows `screen` down to MediaEditor, and as a nested state. Both must give
  // the same address.
  it.each<[string, State, string, object | undefined]>([
    [
      'the gender editor',
      inSettingsWith('UpdateGenderPage', { gender: 'female' }),
      '/settings/gender',
      undefined,
    ],
    [
      'the e-mail editor',
      inSettingsWith('UpdateEmailPage', { email: 'a@b.co' }),
      '/settings/email',
      undefined,
    ],
    [
      'the username editor',
      inSettingsWith('UpdateUsernamePage', { username: 'mehmet' }),
      '/settings/username',
      undefined,
    ],
    [
      'the name editor',
      inSettingsWith('UpdateFullnamePage', { fullname: 'Ayşe Kaya' }),
      '/settings/name',
      undefined,
    ],
    [
      'the bio editor',
      inSettingsWith('UpdateBioPage', { bio: 'hi there' }),
      '/settings/bio',
      undefined,
    ],
    [
      'the feedback form',
      inSettingsWith('ReportProblemPage', { type: 'somethingNotWorking' }),
      '/settings/report?type=somethingNotWorking',
      { type: 'somethingNotWorking' },
    ],
    [
      "a deactivated account's form",
      {
        routes: [
          { name: 'Signin' },
          { name: 'ReportProblemPage', params: { type: 'accountDeactivated', id: '10203040' } },
        ],
        index: 1,
      },
      '/report?type=accountDeactivated',
      { type: 'accountDeactivated' },
    ],
    [
      'the follows page',
      inSettingsWith('FollowsFollowersPage', {
        creator: fullUser,
        fromSettings: true,
        page: 'follows',
      }),
      '/settings/people?id=u2&fromSettings=true&page=follows',
      { creator: { id: 'u2' }, fromSettings: true, page: 'follows' },
    ],
    [
      'the editor, opened with its screen',
      inCameraWith([
        {
          name: 'EditorStack',
          params: {
            screen: 'MediaEditor',
            params: { uri: blob, thumbnail: blob, mediaType: 'image', source: 'gallery' },
          },
        },
      ]),
      '/camera/editor',
      undefined,
    ],
    [
      'the editor',
      inCameraWith([
        stack('EditorStack', [
          {
            name: 'MediaEditor',
            params: { uri: blob, thumbnail: null, mediaType: 'image', source: 'camera' },
          },
        ]),
      ]),
      '/camera/editor',
      undefined,
    ],
    [
      'the send page',
      inCameraWith([
        { name: 'EditorStack' },
        {
          name: 'SendPostPage',
          params: {
            uri: blob,
            mediaType: 'image',
            watermarks: [],
            emojis: [sticker],
            tags: [],
            source: 'camera',
            resizeMode: 'cover',
          },
        },
      ]),
      '/camera/send',
      undefined,
    ],
  ])('the address of %s holds no private field', (_, state, address, reopened) => {
    const path = getPathFromState(state, config);
    // An exact match, so the query's order counts too: it follows the order in which `toAddress`
    // lists its fields.
    expect(path).toBe(address);
    const restored = getStateFromPath(path, config) as State;
    // Takes the last page of the last root route, or that root route itself when it holds no
    // stack, as with the form opened over Signin.
    const focused = (restored.routes.at(-1)?.state?.routes.at(-1) ?? restored.routes.at(-1)) as {
      params?: object;
      state?: State;
    };
    // One level further for the editor, whose page sits inside EditorStack inside the camera's
    // stack.
    const page = focused.state?.routes.at(-1) ?? focused;
    expect(page.params).toEqual(reopened);
  });

  // Neither query has the `id` that the form reads, so `fromAddress` falls back to an empty id,
  // and the absent `previousUserId` becomes null. The record in the second address is under a name
  // the form does not look at, so its JSON is not parsed.
  it.each([
    ['a user without an id', '/user', { currentContactedUser: { id: '' }, previousUserId: null }],
    [
      'an old address with a record',
      '/user?currentContactedUser=%7B%22id%22%3A%22u2%22%7D',
      { currentContactedUser: { id: '' }, previousUserId: null },
    ],
  ])('%s opens the page without a crash', (_, path, params) => {
    const restored = getStateFromPath(path, config) as State;
    const page = restored.routes.at(-1)?.state?.routes[0];
    // A partial match, since a restored route may carry more than its name and params, such as the
    // path it was read from.
    expect(page).toMatchObject({ name: 'ContactedUserPage', params });
  });
});
