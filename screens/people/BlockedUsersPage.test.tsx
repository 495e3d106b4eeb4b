import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlockedUsersPage } from './BlockedUsersPage';
import { renderScreens } from '@/utils/testing/renderScreens';
import { scriptedFetch, type SeenRequest } from '@/utils/testing/scriptedFetch';

jest.mock('@/platform/storage', () => ({
  storage: { getSignedUrl: async () => undefined, put: jest.fn() },
}));

/**
 * Registered under the name of a whole stack, so the user sits one level deeper: the outer params
 * belong to the stack, the inner ones to the screen in it.
 */
function UserPageStandIn({
  route,
}: {
  route: { params: { params: { currentContactedUser: { id: string } } } };
}) {
  return <Text>{`page of ${route.params.params.currentContactedUser.id}`}</Text>;
}

/**
 * The username is the id without its prefix: 'usr_ada' gives 'ada', the name by which the tests
 * find the row and its button.
 */
const blockedUser = (id: string, fullname: string | null) => ({
  __typename: 'User',
  id,
  username: id.replace('usr_', ''),
  fullname,
  avatar: null,
  doIBlock: true,
});

const listAnswer = (users: ReturnType<typeof blockedUser>[]) => ({
  data: { user: { __typename: 'User', id: 'usr_me', usersBlocked: users } },
});

type Held = { release: () => void; request: SeenRequest };

/** Serves the list at once and holds every block and unblock until the test releases it. */
function renderList(users: ReturnType<typeof blockedUser>[], failMutations = false) {
  // Changes are kept in the order they were sent, so held[0] is the first press that reached the
  // server and held[1] the second.
  const held: Held[] = [];
  const server = scriptedFetch((request) => {
    if (request.operationName === 'user') return listAnswer(users);
    return new Promise((done) => {
      const id = request.variables.id as string;
      const field = request.operationName;
      held.push({
        request,
        // Settles the promise the server is waiting on. The answer is filed under the operation's
        // own name, so one handler serves both block and unblock.
        release: () =>
          done(
            failMutations
              ? 'network-error'
              : {
                  data: {
                    [field]:
                      field === 'unblockUser'
                        ? { __typename: 'User', id, doIFollow: 'no' }
                        : { __typename: 'User', id, affectedPosts: '[]' },
                  },
                },
          ),
      });
    });
  });
  const result = renderScreens(
    { BlockedUsersPage: BlockedUsersPage as never, HorizontalsStack: UserPageStandIn as never },
    {
      fetch: server.fetch,
      preloadedState: { auth: { loading: false, id: 'usr_me', jwt: 'token' } },
    },
  );
  return { ...result, held, requests: server.requests };
}

const button = (name: string) => screen.getByRole('button', { name });

// Each press comes well after the last, past the buttons' 400 ms filter.
let clock = Date.parse('2026-01-01T00:00:00Z');
// The mock reads `clock` at each call, so later increases are seen. The clock is not reset between
// tests and only moves forward, so a press is also far enough from the last one of an earlier
// test.
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
const press = (name: string) => {
  clock += 1000;
  fireEvent.press(button(name));
};

describe('BlockedUsersPage', () => {
  it('shows the grey text when nobody is blocked', async () => {
    renderList([]);
    expect(screen.getByText("Users You've Blocked")).toBeTruthy();
    expect(await screen.findByText("You haven't blocked anyone.")).toBeTruthy();
  });

  it('turns the label only on the answer, keeps the row, and opens only an unblocked user', async () => {
    const { held, store } = renderList([
      blockedUser('usr_ada', 'Ada L'),
      blockedUser('usr_bo', null),
    ]);
    expect(await screen.findByText('Ada L')).toBeTruthy();
    // A user without a full name shows the username alone.
    expect(screen.getByText('bo')).toBeTruthy();

    press('ada');
    // The user is still blocked, so the press on the row must lead nowhere.
    expect(screen.queryByText('page of usr_ada')).toBeNull();

    press('Unblock ada');
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0].request).toMatchObject({
      operationName: 'unblockUser',
      variables: { id: 'usr_ada' },
    });
    // The request is out but unanswered, and the label must not have changed yet.
    expect(button('Unblock ada')).toBeTruthy();
    await act(async () => held[0].release());
    expect(await screen.findByRole('button', { name: 'Block ada' })).toBeTruthy();
    // The other row keeps its label, so the change touched one user only.
    expect(button('Unblock bo')).toBeTruthy();

    press('Block ada');
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1].request).toMatchObject({
      operationName: 'blockUser',
      variables: { id: 'usr_ada' },
    });
    await act(async () => held[1].release());
    expect(await screen.findByRole('button', { name: 'Unblock ada' })).toBeTruthy();
    // Blocked again, so the row must be closed again, even though it was unblocked a moment ago.
    press('ada');
    expect(screen.queryByText('page of usr_ada')).toBeNull();

    press('Unblock ada');
    await waitFor(() => expect(held).toHaveLength(3));
    await act(async () => held[2].release());
    await screen.findByRole('button', { name: 'Block ada' });
    // The same press that did nothing twice now opens the page, because the last answer left the
    // user unblocked. The store must name that user as well.
    press('ada');
    expect(await screen.findByText('page of usr_ada')).toBeTruthy();
    expect(store.getState().viewability.verticalViewableUser).toBe('usr_ada');
  });

  it('shows "Connection Issue" when a change fails and keeps the label', async () => {
    const { held, store } = renderList([blockedUser('usr_ada', 'Ada L')], true);
    // The only press in this test, so it needs no step of the clock.
    fireEvent.press(await screen.findByRole('button', { name: 'Unblock ada' }));
    await waitFor(() => expect(held).toHaveLength(1));
    // With failMutations set, this release delivers a network error in place of data.
    await act(async () => held[0].release());
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ message: 'Connection Issue' }),
    );
    expect(button('Unblock ada')).toBeTruthy();
  });
});
