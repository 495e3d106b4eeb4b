/*
 * Checks that a channel feed lets go of the posts of a poster scrolled far away and asks for them
 * again on return. The setup finds the rocket channel's id over plain HTTP, and the test renders
 * that channel with a recording fetch and moves it by scroll offsets. It watches three sources
 * side by side: the viewability state in the store, the records in the Apollo cache and the number
 * of user queries sent for the first poster.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Post } from '@/graphql/types';
import { httpFetch } from '@/utils/testing/httpFetch';
import { recordingFetch } from '@/utils/testing/recordingFetch';

import { renderChannelFeed } from '@/utils/testing/renderChannelFeed';
import { signedInAgainst, withDevelopmentServer } from '@/utils/testing/spawnTestServer';

// The posts themselves (media, players) are not under test here: each draws its id only.
jest.mock('@/screens/browse/posts/ImagePost', () => {
  // Required inside the factory because Jest hoists the mock above the imports and rejects
  // factories that use outside variables.
  const { Text } = require('react-native');
  return { ImagePost: ({ post }: { post: Post }) => <Text>{`post ${post.id}`}</Text> };
});
jest.mock('@/screens/browse/posts/VideoPost', () => {
  const { Text } = require('react-native');
  return { VideoPost: ({ post }: { post: Post }) => <Text>{`post ${post.id}`}</Text> };
});

/**
 * Put into the store as the screen height, so one page is 800 and the offset 5 * H, or 4000, lands
 * on index 5.
 */
const H = 800;

describe('a channel feed far from its first poster', () => {
  const server = withDevelopmentServer(['usr_demo_ayse']);
  let channelId: string;

  beforeAll(async () => {
    // The server is read through a function inside the hook, since its address and tokens exist
    // once it has started, not while the suite is being declared.
    const { url, tokens } = server();
    const reply = await httpFetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${tokens.usr_demo_ayse}`,
      },
      body: JSON.stringify({
        query:
          '{ publicArea { publicChannels(gender: "all", publicChannelConnection: {first: 50}) { edges { node { id emoji } } } } }',
      }),
    });
    const area = (await reply.json()) as {
      data: {
        publicArea: { publicChannels: { edges: { node: { id: string; emoji: string } }[] } };
      };
    };
    // If the server lists no rocket channel, this throws here in the setup and does not surface
    // later as an empty feed.
    channelId = area.data.publicArea.publicChannels.edges.find(
      (edge) => edge.node.emoji === 'rocket',
    )!.node.id;
  });

  it("lets go of the first poster's posts, and fetches them again, with a loader, on the way back", async () => {
    const requests = recordingFetch();
    const { store, client } = await renderChannelFeed(
      { id: channelId, emoji: 'rocket' },
      signedInAgainst(server(), 'usr_demo_ayse', {
        fetch: requests.fetch,
        state: { constants: { height: H } },
      }),
    );
    // A function, because the store replaces its state on change and a saved object would go
    // stale.
    const viewability = () => store.getState().viewability;
    await waitFor(() => expect(viewability().verticalViewableUser).not.toBeNull());
    const first = viewability().verticalViewableUser!;
    const pager = () => screen.getByTestId(`pager-public-${first}`);
    await waitFor(() => expect(within(pager()).getAllByText(/^post /).length).toBeGreaterThan(0));
    // Looks at the raw cache, so it counts stored posts by creator whether or not a component
    // shows them.
    const postsOfFirst = () =>
      Object.values(client.cache.extract()).filter(
        (record) => record?.__typename === 'Post' && record.creatorId === first,
      );
    expect(postsOfFirst().length).toBeGreaterThan(0);
    const asked = () =>
      requests.operations.filter(
        (operation) => operation.operationName === 'user' && operation.variables.id === first,
      ).length;
    // Taken before leaving, so that only a request sent after this point can prove the fetch on
    // the way back.
    const askedBefore = asked();

    // Five posters on, the first is out of reach: its posts leave the cache, its name stays.
    fireEvent.scroll(screen.getByTestId('verticalList-rocket-pages'), {
      nativeEvent: { contentOffset: { x: 0, y: 5 * H } },
    });
    await waitFor(() => expect(viewability().viewableVerticalIndex).toBe(5));
    await waitFor(() => expect(postsOfFirst()).toEqual([]));
    // User records are keyed by the bare id, without a type name in front.
    expect(client.cache.extract()[first]).toMatchObject({ id: first });
    expect(screen.queryByTestId(`pager-public-${first}`)).toBeNull();

    // Back at the first poster: a loader while its posts come again, then the posts.
    requests.rules.hold = 'user';
    // The hold is set before this scroll; otherwise the reply could arrive and replace the loader
    // before the test sees it.
    fireEvent.scroll(screen.getByTestId('verticalList-rocket-pages'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await waitFor(() => expect(viewability().viewableVerticalIndex).toBe(0));
    await waitFor(() =>
      expect(within(pager()).getByTestId('loaderAndRefetch-spinner')).toBeTruthy(),
    );
    // The request is counted when it is sent, so it is known to be under way before its reply is
    // released.
    await waitFor(() => expect(asked()).toBeGreaterThan(askedBefore));
    requests.rules.hold = '';
    requests.release();
    await waitFor(() => expect(within(pager()).getAllByText(/^post /).length).toBeGreaterThan(0));
    expect(within(pager()).queryByTestId('loaderAndRefetch-retry')).toBeNull();
  });
});
