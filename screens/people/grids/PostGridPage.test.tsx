/*
 * Drives the liked and disliked grids through an Apollo client whose fetch is answered by a script
 * each test supplies. `renderGrid` mounts a page for a signed-in user and hands back the requests
 * seen, while `answerOf` and `ids` build the pages it receives. A cell draws nothing until its
 * thumbnail address has come from the mocked storage, so a count of cells shows that the posts
 * arrived and their addresses resolved too. Paging and refreshing are triggered by calling the
 * list's own props, then checked by the variables sent and the cells left on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/screenProps';
import { storage } from '@/platform/storage';
import { removeFromGrid } from '@/graphql/updateCache/gridRemoval';
import { forgetStorageAddresses } from '@/utils/storageKeyToUrl';
import type { ObjectStorage } from '@/platform/storage/types';

import { DislikedPostsPage } from '../DislikedPostsPage';
import { LikedPostsPage } from '../LikedPostsPage';
import { renderScreens } from '@/utils/testing/renderScreens';
import { scriptedFetch, type SeenRequest } from '@/utils/testing/scriptedFetch';

// Jest hoists this call above the imports, so the `storage` imported above is already the mock;
// `beforeEach` gives it its answers.
jest.mock('@/platform/storage', () => ({ storage: { getSignedUrl: jest.fn(), put: jest.fn() } }));

/**
 * Prints its route parameters, so a test can read from the screen which post, index and grid a
 * press handed over.
 */
function OnePostStandIn({ route }: AppScreenProps<'OnePostPage'>) {
  const { post, index, from } = route.params;
  return <Text>{`one post ${post.id} at ${index} from ${from}`}</Text>;
}

/**
 * The thumbnail key has to be set: a cell without one never draws and would be missing from every
 * count.
 */
const gridPost = (id: string) => ({
  __typename: 'Post',
  id,
  media: `m/${id}.jpg`,
  thumbnail: `t/${id}.jpg`,
  mediaType: 'image',
  creatorId: 'usr_other',
  meta: '{"resizeMode":"cover"}',
});

/** A page of the field's list: the posts named, and whether more follow. */
const answerOf = (field: string, ids: string[], hasNextPage: boolean) => ({
  data: {
    user: {
      __typename: 'User',
      id: 'usr_me',
      [field]: {
        __typename: 'PostConnection',
        edges: ids.map((id) => ({ __typename: 'PostEdge', cursor: `c-${id}`, node: gridPost(id) })),
        pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false },
      },
    },
  },
});

/**
 * Consecutive ids from a starting number: `ids(15, 3)` gives p15, p16 and p17.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, offset) => `p${from + offset}`);

/**
 * `answer` runs for each request and may return a page, a promise of one or 'network-error'.
 * `isConnected` decides the fetch policy the page opens with.
 */
function renderGrid(
  page: typeof LikedPostsPage | typeof DislikedPostsPage,
  answer: (request: SeenRequest) => ReturnType<Parameters<typeof scriptedFetch>[0]>,
  isConnected = true,
) {
  const server = scriptedFetch(answer);
  const result = renderScreens(
    { Grid: page as never, OnePostPage: OnePostStandIn as never },
    {
      fetch: server.fetch,
      preloadedState: {
        auth: { loading: false, id: 'usr_me', jwt: 'token' },
        network: { isConnected },
      },
    },
  );
  // `requests` is the live array: it keeps growing after the return, so tests can wait on its
  // length.
  return { ...result, requests: server.requests };
}

/**
 * Waits until `check` passes, letting real time run between tries: a further page's answer
 * travels through the client's fetch outside React's act scope.
 */
async function until(check: () => void) {
  // At most 100 tries with 20 ms between them, about two seconds in all.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      check();
      return;
    } catch {
      await act(() => new Promise((done) => setTimeout(done, 20)));
    }
  }
  // Outside the `try`, so a check that still fails throws its own assertion message.
  check();
}

/**
 * The label is the index plus one. The anchored pattern leaves out other buttons such as Retry,
 * and no match gives an empty array instead of throwing.
 */
const cells = () => screen.queryAllByRole('button', { name: /^Posts \d+$/ });
/**
 * Calls the handler directly, since no real scrolling happens here. It is looked up afresh each
 * time because a render may have replaced it.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('the liked and disliked grids', () => {
  beforeEach(() => {
    // The tests share thumbnail keys such as `t/p0.jpg`, so no address may carry over from one to
    // the next.
    forgetStorageAddresses();
    (storage.getSignedUrl as jest.MockedFunction<ObjectStorage['getSignedUrl']>).mockImplementation(
      async (key) => `https://storage/${key}?signature`,
    );
  });

  it.each([
    ['liked', LikedPostsPage, 'likedPosts', "Posts You've Liked"],
    ['disliked', DislikedPostsPage, 'dislikedPosts', "Posts You've Disliked"],
  ])(
    'the %s grid asks for its first page under the one-post page variables and opens a cell with its place',
    async (from, page, field, title) => {
      const { requests } = renderGrid(page, () => answerOf(field, ids(0, 6), false));
      expect(screen.getByText(title)).toBeTruthy();
      await waitFor(() => expect(cells()).toHaveLength(6));
      expect(requests.map((request) => request.variables)).toEqual([
        { id: 'usr_me', postConnection: { first: 15 } },
      ]);
      // "Posts 4" is index 3, the first cell of the second row: the row's `first` of 3 plus column
      // 0, hence p3.
      fireEvent.press(screen.getByRole('button', { name: 'Posts 4' }));
      expect(await screen.findByText(`one post p3 at 3 from ${from}`)).toBeTruthy();
    },
  );

  it('redraws without a post the one-post page takes out, optimistically and then for good', async () => {
    const { client } = renderGrid(LikedPostsPage, () => answerOf('likedPosts', ids(0, 4), false));
    await waitFor(() => expect(cells()).toHaveLength(4));
    // What an unlike there does: the change in an optimistic layer, then in the cache itself.
    act(() => {
      client.cache.recordOptimisticTransaction(
        (cache) => removeFromGrid(cache, 'liked', 'usr_me', 'p0'),
        'unlike',
      );
    });
    // The cache itself is changed before the layer is dropped, so p0 does not come back in
    // between. The name has to match the one the layer was recorded under.
    act(() => {
      removeFromGrid(client.cache, 'liked', 'usr_me', 'p0');
      client.cache.removeOptimistic('unlike');
    });
    await until(() => expect(cells()).toHaveLength(3));
    // The count alone would not tell which post went; the test id does.
    expect(screen.queryByTestId('miniPost-p0')).toBeNull();
  });

  it('shows the empty text once the server answers no post', async () => {
    renderGrid(LikedPostsPage, () => answerOf('likedPosts', [], false));
    expect(await screen.findByText("Posts You've Liked Will Be Here")).toBeTruthy();
  });

  it('pages after the last post held until an empty page ends the paging', async () => {
    // The script reports more pages even with the empty one, so the empty answer, not the flag, is
    // what must stop the paging.
    const { requests } = renderGrid(LikedPostsPage, ({ variables }) => {
      const before = (variables.postConnection as { before?: string }).before;
      if (!before) return answerOf('likedPosts', ids(0, 15), true);
      if (before === 'c-p14') return answerOf('likedPosts', ids(15, 3), true);
      return answerOf('likedPosts', [], true);
    });
    await waitFor(() => expect(cells()).toHaveLength(15));
    await endOfList();
    await until(() => expect(cells()).toHaveLength(18));
    await endOfList();
    await waitFor(() => expect(requests).toHaveLength(3));
    // Two more ends of the list must send nothing: the third request, after p17, brought no post.
    await endOfList();
    await endOfList();
    expect(requests.map((request) => request.variables.postConnection)).toEqual([
      { first: 15 },
      { first: 15, before: 'c-p14' },
      { first: 15, before: 'c-p17' },
    ]);
    expect(cells()).toHaveLength(18);
  });

  it('asks for no further page while it holds no post, though the server says there are more', async () => {
    const { requests } = renderGrid(LikedPostsPage, () => answerOf('likedPosts', [], true));
    expect(await screen.findByText("Posts You've Liked Will Be Here")).toBeTruthy();
    // With no post held there is no cursor to page from, so the request count stays at one.
    await endOfList();
    expect(requests).toHaveLength(1);
  });

  it('refreshes to the first page, but not while a further page is on its way', async () => {
    // Set when the further page is asked for; calling it lets that page's answer through.
    let releasePage!: () => void;
    const { requests } = renderGrid(LikedPostsPage, ({ variables }) => {
      const before = (variables.postConnection as { before?: string }).before;
      if (!before) return answerOf('likedPosts', ids(0, 15), true);
      return new Promise((done) => {
        releasePage = () => done(answerOf('likedPosts', ids(15, 3), false));
      });
    });
    await waitFor(() => expect(cells()).toHaveLength(15));
    await endOfList();
    await waitFor(() => expect(requests).toHaveLength(2));
    // `onRefresh` returns early while the further page is loading, so no third request goes out.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(requests).toHaveLength(2);

    await act(async () => releasePage());
    await until(() => expect(cells()).toHaveLength(18));
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => expect(cells()).toHaveLength(15));
    // The refresh carries no cursor, and its answer replaces the 18 posts with the first 15.
    expect(requests[2].variables).toEqual({ id: 'usr_me', postConnection: { first: 15 } });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('offers a retry after a failed first page and shows "No Connection" offline', async () => {
    let fail = true;
    renderGrid(
      LikedPostsPage,
      () => (fail ? 'network-error' : answerOf('likedPosts', ids(0, 2), false)),
      false,
    );
    expect(await screen.findByText('No Connection')).toBeTruthy();
    // The script reads this flag at each request, so the retry gets posts although the store still
    // says offline.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cells()).toHaveLength(2));
  });
});
