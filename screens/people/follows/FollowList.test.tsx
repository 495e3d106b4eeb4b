/*
 * Renders the follow list against a scripted server and checks what it asks for, holds and shows.
 * Each case gives `setup` a series of page answers; the fake fetch uses one per request and
 * records the variables it was sent, so requests can be compared with the rows they led to. The
 * list is driven through the props of its drawn element or through made-up scroll events, since
 * the test renderer lays nothing out. Rows are counted from the list's data rather than from the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { UserFragmentData, UserQueryVariables } from '@/graphql/types';
import type { RootState } from '@/store/types';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';
import { serverRecords } from '@/utils/testing/serverRecords';

import { FollowList, type FollowListProps } from './FollowList';
import { FOLLOWERS_LIST, FOLLOWS_LIST } from './followListConfig';

/**
 * ME is the signed-in user in the store; OWNER is the user whose list `setup` opens unless a case
 * passes another id.
 */
const ME = 'usr_me';
const OWNER = 'usr_owner';

/**
 * 'fail' rejects the whole request as a lost connection would; an object becomes one page, with
 * `hasNextPage` sent as written even when `ids` is empty.
 */
type Answer = 'fail' | { ids: string[]; hasNextPage: boolean };

/**
 * A server answering the list's user query page by page from `pages` (one entry per request,
 * the last one repeated); `hold` keeps answers back until `release`. Records every request.
 */
function listServer(pages: Answer[]) {
  // Filled only when an answer is built, so a request kept back by `hold` is not counted until it
  // is let go.
  const requests: UserQueryVariables[] = [];
  const held: (() => void)[] = [];
  // `splice(0)` empties `held` as it hands back the functions, so a later `release` finds only
  // requests that came since.
  const control = { hold: false, release: () => held.splice(0).forEach((go) => go()) };
  const fetch = (async (_input: RequestInfo | URL, init?: RequestInit) => {
    // The body is read as an array of operations, and the answers go back as an array in the same
    // order.
    const batch = JSON.parse(String(init?.body)) as { variables: UserQueryVariables }[];
    if (control.hold) await new Promise<void>((go) => held.push(go));
    const answers = batch.map(({ variables }) => {
      requests.push(variables);
      // The request just pushed picks its answer: with two pages the first request takes index 0,
      // the second index 1, and a third index 1 again.
      const answer = pages[Math.min(requests.length - 1, pages.length - 1)];
      if (answer === 'fail') return null;
      const side = variables.includeFollowers ? 'followers' : 'follows';
      return {
        data: {
          user: {
            ...serverRecords.user(variables.id),
            [side]: {
              __typename: 'UserConnection',
              edges: answer.ids.map((id) => ({
                __typename: 'UserEdge',
                cursor: `cursor-${id}`,
                node: serverRecords.user(id, { doIFollow: id.endsWith('yes') ? 'yes' : 'no' }),
              })),
              pageInfo: {
                __typename: 'PageInfo',
                hasNextPage: answer.hasNextPage,
                hasPreviousPage: false,
              },
            },
          },
        },
      };
    });
    // One 'fail' rejects the whole batch, but only after its variables were recorded, so failed
    // requests count in `requests` too.
    if (answers.includes(null)) throw new TypeError('Network request failed');
    const body = JSON.stringify(answers);
    // Just enough of a Response for the client: the header lookup knows the lower-case
    // `content-type` alone, and the body can be read as text or as JSON.
    return {
      ok: true,
      status: 200,
      statusText: 'OK',
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => body,
      json: async () => JSON.parse(body),
    };
  }) as typeof globalThis.fetch;
  return { fetch, requests, control };
}

/**
 * `page(15, 2)` holds `usr_15` and `usr_16`, so consecutive pages must start where the one before
 * ended to avoid repeated users.
 */
const page = (from: number, count: number, hasNextPage = true) => ({
  ids: Array.from({ length: count }, (_, n) => `usr_${from + n}`),
  hasNextPage,
});

/**
 * `props` and `state` are spread last, so a case can replace any default, including the signed-in
 * user.
 */
function setup(
  pages: Answer[],
  props: Partial<FollowListProps> = {},
  state: Partial<RootState> = {},
) {
  const server = listServer(pages);
  const onGoToUser = jest.fn();
  const onRightButtonPressed = jest.fn();
  const rendered = renderWithProviders(
    <FollowList
      config={FOLLOWERS_LIST}
      fromSettings
      currentContactedUserId={OWNER}
      onGoToUser={onGoToUser}
      onRightButtonPressed={onRightButtonPressed}
      {...props}
    />,
    {
      fetch: server.fetch,
      uri: 'http://server.test/graphql',
      preloadedState: { auth: { loading: false, id: ME, jwt: 'token' }, ...state },
    },
  );
  // Looked up on every call, so a case reads the props of the latest render and not an outdated
  // handler. With the defaults the id is `followersList-usr_owner`.
  const list = () =>
    screen.getByTestId(
      `${(props.config ?? FOLLOWERS_LIST).listKey}${props.currentContactedUserId ?? OWNER}`,
    );
  const reachEnd = () => act(() => list().props.onEndReached());
  // The users the list holds, drawn or not (a list draws only its first rows at once).
  const held = (): string[] =>
    screen
      .UNSAFE_getByType(FlatList)
      .props.data.map((edge: { node: UserFragmentData }) => edge.node.id);
  return { ...rendered, ...server, onGoToUser, onRightButtonPressed, list, reachEnd, held };
}

describe('FollowList', () => {
  it('draws a row per user; the own row has no button; a button reports the action first', async () => {
    // An id ending in `yes` is answered as already followed, so the first row offers Unfollow and
    // `usr_b` offers Follow; the middle row is the signed-in user.
    const { onGoToUser, onRightButtonPressed } = setup([
      { ids: ['usr_a_yes', ME, 'usr_b'], hasNextPage: false },
    ]);
    expect(await screen.findByText('user_usr_a_yes')).toBeTruthy();
    expect(screen.queryByTestId(`userRow-${ME}-button`)).toBeNull();
    fireEvent.press(screen.getByText('Unfollow'));
    fireEvent.press(screen.getByText('Follow'));
    // The row reports the user id first; the list swaps the two before passing them on.
    expect(onRightButtonPressed.mock.calls).toEqual([
      ['unfollow', 'usr_a_yes'],
      ['follow', 'usr_b'],
    ]);
    fireEvent.press(screen.getByTestId(`userRow-${ME}`));
    expect(onGoToUser).toHaveBeenCalledWith(expect.objectContaining({ id: ME }));
  });

  it.each([
    ['followers', FOLLOWERS_LIST, 0.1, { includeFollowers: true, includeFollows: false }],
    ['follows', FOLLOWS_LIST, 0.5, { includeFollowers: false, includeFollows: true }],
  ])('the %s list asks 15 at a time with its own flag set', async (_, config, distance, flags) => {
    const { requests, list } = setup([page(0, 1, false)], { config });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({
      id: OWNER,
      includeMe: false,
      includeCreatedPosts: false,
      userConnection: { first: 15 },
      ...flags,
    });
    // The same share also drives the list's own check on scroll, so both ways of asking use one
    // distance.
    expect(list().props.onEndReachedThreshold).toBe(distance);
  });

  it('asks for the next page after the last user held, one request at a time, until a page is empty', async () => {
    // The last page is empty yet claims that more follow, so only its emptiness can end the
    // paging.
    const { requests, control, reachEnd, held } = setup([
      page(0, 15),
      page(15, 15),
      { ids: [], hasNextPage: true },
    ]);
    await waitFor(() => expect(held()).toHaveLength(15));
    control.hold = true;
    reachEnd();
    // This second call meets a request still running and must be dropped, or the count of 2 below
    // would not hold.
    reachEnd();
    await waitFor(() => expect(screen.getByTestId('followList-moreSpinner')).toBeTruthy());
    // Nothing is awaited between these two lines, so a request is either let go by `release` or
    // finds `hold` already off.
    control.release();
    control.hold = false;
    await waitFor(() => expect(held()).toHaveLength(30));
    expect(requests).toHaveLength(2);
    expect(requests[1].userConnection).toEqual({ first: 15, before: 'cursor-usr_14' });

    reachEnd();
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(requests[2].userConnection).toEqual({ first: 15, before: 'cursor-usr_29' });
    await waitFor(() => expect(screen.queryByTestId('followList-moreSpinner')).toBeNull());
    reachEnd();
    reachEnd();
    // A started request would show the spinner at once, sooner than the server could record it.
    expect(screen.queryByTestId('followList-moreSpinner')).toBeNull();
    expect(requests).toHaveLength(3);
    expect(held()).toHaveLength(30);
  });

  // What remains below the view is 1200 - 600 - offset. Followers ask under 0.1 × 600 = 60: offset
  // 545 leaves 55 and asks, 530 leaves 70 and does not. Follows ask under 300: 310 leaves 290 and
  // asks, 290 leaves 310 and does not.
  it.each([
    ['followers', 545, 1, FOLLOWERS_LIST],
    ['followers', 530, 0, FOLLOWERS_LIST],
    ['follows', 310, 1, FOLLOWS_LIST],
    ['follows', 290, 0, FOLLOWS_LIST],
  ])(
    'the %s list scrolled to %d of 1200 in a 600-high view asks for the next page %d time(s)',
    async (_, offset, asked, config) => {
      const { requests, list, held } = setup([page(0, 15), page(15, 15)], { config });
      await waitFor(() => expect(held()).toHaveLength(15));
      // A scroll that meets the end before the list drew its last row still asks.
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 1200 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
      await waitFor(() => expect(requests).toHaveLength(1 + asked));
      if (asked) await waitFor(() => expect(held()).toHaveLength(30));
      else expect(held()).toHaveLength(15);
    },
  );

  it('asks for nothing further while it holds no user', async () => {
    // The list is the signed-in user's own because its empty text then shows that the first answer
    // has been handled.
    const { requests, reachEnd } = setup([{ ids: [], hasNextPage: true }], {
      currentContactedUserId: ME,
    });
    await screen.findByText('Follow Somebody');
    reachEnd();
    // A request would set the footer's spinner at once.
    expect(screen.queryByTestId('followList-moreSpinner')).toBeNull();
    expect(requests).toHaveLength(1);
  });

  it('a failed next page is asked for again at the next end of the list', async () => {
    const { requests, reachEnd, held } = setup([page(0, 15), 'fail', page(15, 1, false)]);
    await waitFor(() => expect(held()).toHaveLength(15));
    reachEnd();
    await waitFor(() => expect(requests).toHaveLength(2));
    // Without this wait the next call could still meet the failing request and be ignored.
    await waitFor(() => expect(screen.queryByTestId('followList-moreSpinner')).toBeNull());
    reachEnd();
    await waitFor(() => expect(held()).toContain('usr_15'));
    // The failure added no rows, so the cursor is still that of `usr_14`, the last user held.
    expect(requests[2].userConnection).toEqual({ first: 15, before: 'cursor-usr_14' });
  });

  it('a refresh from settings loads the first page again and paging starts over', async () => {
    // The third answer starts at `usr_100`, which tells a replaced list from one that merely grew.
    const { requests, list, reachEnd, held } = setup([page(0, 15), page(15, 15), page(100, 15)]);
    await waitFor(() => expect(held()).toHaveLength(15));
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(30));
    await act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(held()[0]).toBe('usr_100'));
    expect(held()).toHaveLength(15);
    // No `before` is sent, so the refresh asks for the first page and not for the one after
    // `usr_29`.
    expect(requests[2].userConnection).toEqual({ first: 15 });
  });

  it('a failed refresh keeps the rows it had and shows no error', async () => {
    const { list, held, requests } = setup([page(0, 3, false), 'fail']);
    await waitFor(() => expect(held()).toHaveLength(3));
    await act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(held()).toHaveLength(3);
    // Retry belongs to the empty component, which is not drawn while the list has rows.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The text needs both conditions, settings and one's own list; the refresh control depends on
  // settings alone.
  it.each([
    ['the own list from settings', 'Follow Somebody', true, ME],
    ['another user’s list from settings', null, true, OWNER],
    ['the own list from a bio card', null, false, ME],
  ])('empty, %s shows the text %s', async (_, text, fromSettings, id) => {
    const { requests, list } = setup([{ ids: [], hasNextPage: false }], {
      fromSettings,
      currentContactedUserId: id,
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    // The request is recorded before its answer is drawn, so the empty area is read only after the
    // spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('loaderAndRefetch-spinner')).toBeNull());
    // A missing text becomes null, which lets one comparison serve all three cases.
    expect(screen.queryByText('Follow Somebody')?.props.children ?? null).toBe(text);
    expect(!!list().props.refreshControl).toBe(fromSettings);
  });

  it('a failed first load offers a retry, with "No Connection" while offline, which loads the list', async () => {
    // Being offline is only a flag in the store here; the fake server still answers, so the retry
    // can succeed.
    const { requests } = setup(
      ['fail', page(0, 2, false)],
      {},
      { network: { isConnected: false } },
    );
    expect(await screen.findByText('No Connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('user_usr_1');
    expect(requests).toHaveLength(2);
  });
});
