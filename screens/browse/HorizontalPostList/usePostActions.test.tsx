/*
 * Exercises `usePostActions` with a real store and Apollo client talking to a development server,
 * and only alerts and haptics replaced. `setup` loads the poster's record and posts into the cache
 * before it renders the hook, because the actions are judged by what they change there. The tests
 * then call an action, press a button in the recorded alert where there is one, and compare
 * toasts, modal state and cached data.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Post, User } from '@/graphql/types';
import { alert } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import type { RootState } from '@/store/types';
import { makeProviders } from '@/utils/testing/renderWithProviders';

import { signedInAgainst, withDevelopmentServer } from '@/utils/testing/spawnTestServer';
import { createdPostsVariables } from './createdPostsVariables';
import { usePostActions } from './usePostActions';

// The platform's edge: alerts and haptics are recorded, not shown or played.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// `play` returns a promise, so a caller may await it or chain on it.
jest.mock('@/platform/haptics', () => ({ haptics: { play: jest.fn(async () => undefined) } }));

const ME = 'usr_demo_ayse';
const POSTER = 'usr_demo_mehmet';

type AlertButton = { text: string; style?: string; onPress?: () => void };
/** Presses the button of that text in the last alert shown. */
function pressAlertButton(text: string) {
  // Takes the newest alert, so a test may open several in turn; the buttons are the third argument
  // of `alert`.
  const calls = jest.mocked(alert).mock.calls;
  const buttons = calls[calls.length - 1][2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe("the post pager's actions against the development server", () => {
  const server = withDevelopmentServer([ME]);
  // Clears the recorded calls but keeps the mock implementations, so `mock.calls[0]` in a test is
  // that test's own first alert.
  beforeEach(() => jest.clearAllMocks());

  /** The hook inside a real store and client, with the poster's posts and record loaded. */
  async function setup(state: Partial<RootState> = {}, onBlockUser?: jest.Mock) {
    const { store, client, Providers } = makeProviders({
      navigation: false,
      ...signedInAgainst(server(), ME, { state }),
    });
    // The same variables object serves the query, the hook and `postIds`, so all three mean the
    // same cached list.
    const variables = createdPostsVariables(POSTER, undefined);
    const { data } = await client.query({
      query: require('@/graphql/USER_QUERY').USER_QUERY,
      variables,
    });
    const user = data.user as User;
    const toasts: string[] = [];
    // The store notifies on every dispatch, so a message is noted only when it differs from the
    // last one noted: Reporting, Reporting, Reported is kept as two entries.
    store.subscribe(() => {
      const { message } = store.getState().toast;
      if (message && toasts[toasts.length - 1] !== message) toasts.push(message);
    });
    // The user is a prop of the hook's wrapper so that `rerender` can hand in a changed record.
    const hook = renderHook(
      ({ shown }: { shown: User }) =>
        usePostActions({
          currentContactedUserId: POSTER,
          index: 4,
          variables,
          user: shown,
          onBlockUser,
        }),
      { wrapper: Providers, initialProps: { shown: user } },
    );
    // Reads the cache afresh at each call, so it shows the list as the actions have left it.
    const postIds = () =>
      (
        client.readQuery({ query: require('@/graphql/USER_QUERY').USER_QUERY, variables })?.user
          ?.createdPosts?.edges as { node: Post }[]
      ).map((edge) => edge.node.id);
    return { store, client, hook, user, toasts, postIds };
  }

  it('a first successful like plays a light haptic and opens the likers tutorial, in any language', async () => {
    const { store, hook, user } = await setup();
    const post = user.createdPosts!.edges.find((edge) => !edge.node.doILike)!.node;
    await act(() => hook.result.current._likePost(post));
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    expect(store.getState().modal).toMatchObject({ visible: true, kind: 't5' });
  });

  it('a failed like or dislike opens no tutorial and shows nothing', async () => {
    const { store, hook, user, toasts } = await setup();
    // A real post under an id the server does not have, which makes both mutations fail.
    const missing = { ...user.createdPosts!.edges[0].node, id: 'post_missing' };
    await act(() => hook.result.current._likePost(missing));
    await act(() => hook.result.current._dislikePost(missing));
    expect(haptics.play).toHaveBeenCalledWith('selection');
    expect(store.getState().modal.visible).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('a dislike opens its tutorial only while it was never shown', async () => {
    // The tutorial counts as already shown, so a successful dislike must leave the modal closed.
    const shown = { t6: true } as RootState['tutorial'];
    const { store, hook, user } = await setup({ tutorial: shown });
    const post = user.createdPosts!.edges.find((edge) => !edge.node.doIDislike)!.node;
    await act(() => hook.result.current._dislikePost(post));
    expect(store.getState().modal.visible).toBe(false);
  });

  it('follow and unfollow tell at once and the ring follows the answer', async () => {
    const { hook, user, toasts, client } = await setup();
    expect(user.doIFollow).not.toBe('me');
    // The expected order depends on the seeded relation: starting from `no`, the toasts are
    // Following then Unfollowed, and starting from `yes` the reverse.
    const first = user.doIFollow === 'yes' ? 'Unfollowed' : 'Following';
    await act(() => hook.result.current.follow());
    const after = client.readFragment({
      id: POSTER,
      fragment: require('@/graphql/USER_FRAGMENT').USER_FRAGMENT,
    }) as User;
    expect(after.doIFollow).toBe(user.doIFollow === 'yes' ? 'no' : 'yes');
    // Passes the cached answer back in, as a host showing the updated record would, so the second
    // call goes the other way.
    hook.rerender({ shown: { ...user, doIFollow: after.doIFollow } });
    await act(() => hook.result.current.follow());
    expect(toasts).toEqual([first, first === 'Following' ? 'Unfollowed' : 'Following']);
  });

  it('follow while offline says so and sends nothing', async () => {
    const { hook, toasts, client } = await setup({ network: { isConnected: false } });
    // Taken before the call, so the comparison at the end shows that the cached record did not
    // change either.
    const before = client.readFragment({
      id: POSTER,
      fragment: require('@/graphql/USER_FRAGMENT').USER_FRAGMENT,
    });
    await act(() => hook.result.current.follow());
    expect(toasts).toEqual(['No Connection']);
    expect(
      client.readFragment({
        id: POSTER,
        fragment: require('@/graphql/USER_FRAGMENT').USER_FRAGMENT,
      }),
    ).toEqual(before);
  });

  it('a report with a reason removes the post once the server answers', async () => {
    const { hook, user, toasts, postIds } = await setup();
    const post = user.createdPosts!.edges[1].node;
    // This only opens the alert; the report starts when a reason is pressed.
    act(() => hook.result.current.reportPostAlert(post));
    const buttons = (jest.mocked(alert).mock.calls[0][2] as AlertButton[]).map((b) => b.text);
    expect(buttons).toEqual(['Cancel', 'Spam', 'Inappropriate']);
    pressAlertButton('Inappropriate');
    // The mutation ends some time after the press, so the cached list is checked only once the
    // closing toast has appeared.
    await waitFor(() => expect(toasts).toEqual(['Reporting', 'Reported']));
    expect(postIds()).not.toContain(post.id);
  });

  it("a delete of someone else's post is refused and the post stays", async () => {
    const { hook, user, toasts, postIds } = await setup();
    const post = user.createdPosts!.edges[0].node;
    act(() => hook.result.current.deletePostAlert(post));
    pressAlertButton('Delete');
    // The server's refusal reaches the user as the general connection message, and the post is
    // still in the cached list afterwards.
    await waitFor(() => expect(toasts).toEqual(['Deleting', 'Connection Issue']));
    expect(postIds()).toContain(post.id);
  });

  it('the block confirmation hands the host the shown user and the vertical index', async () => {
    const onBlockUser = jest.fn();
    const { hook } = await setup({}, onBlockUser);
    act(() => hook.result.current.blockUserAlert());
    pressAlertButton('Cancel');
    expect(onBlockUser).not.toHaveBeenCalled();
    // Opened a second time because cancelling must leave the host uncalled; the 4 expected below
    // is the `index` that `setup` gives the hook.
    act(() => hook.result.current.blockUserAlert());
    pressAlertButton('Block');
    expect(onBlockUser).toHaveBeenCalledWith(POSTER, 4);
  });
});
