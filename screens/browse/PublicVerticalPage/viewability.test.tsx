import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Post } from '@/graphql/types';
import { makeGetDownloadablePostSelector, makeGetViewablePostSelector } from '@/store/selectors';
import type { RootState } from '@/store/types';
import { httpFetch } from '@/utils/testing/httpFetch';

import { renderChannelFeed } from '@/utils/testing/renderChannelFeed';
import { signedInAgainst, withDevelopmentServer } from '@/utils/testing/spawnTestServer';

// The posts themselves (media, players) are not under test here: each draws its id only.
jest.mock('@/screens/browse/posts/ImagePost', () => {
  const { Text } = require('react-native');
  return { ImagePost: ({ post }: { post: Post }) => <Text>{`post ${post.id}`}</Text> };
});
jest.mock('@/screens/browse/posts/VideoPost', () => {
  const { Text } = require('react-native');
  return { VideoPost: ({ post }: { post: Post }) => <Text>{`post ${post.id}`}</Text> };
});

const W = Dimensions.get('window').width;
const H = 800;

/** Whether a post plays, and whether it may fetch its media, by the app's own selectors. */
function postStatus(state: RootState, postId: string, indexMatrix: [number, number], page: string) {
  const props = { post: { id: postId }, verticalViewablePage: page, indexMatrix };
  return {
    plays: makeGetViewablePostSelector()(state, props as never),
    downloads: makeGetDownloadablePostSelector()(state, props as never),
  };
}

describe('which posts play and download as the channel feed moves', () => {
  const server = withDevelopmentServer(['usr_demo_ayse']);
  let channelId: string;

  beforeAll(async () => {
    const { url, tokens } = server();
    const token = tokens.usr_demo_ayse;
    const reply = await httpFetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: '{ publicArea { publicChannels(gender: "all") { edges { node { id emoji } } } } }',
      }),
    });
    const area = (await reply.json()) as {
      data: { publicArea: { publicChannels: { edges: { node: { id: string } }[] } } };
    };
    channelId = area.data.publicArea.publicChannels.edges[0].node.id;
  });

  it('follows the page and the post in view, and fetches within three of them', async () => {
    const { store, page } = await renderChannelFeed(
      { id: channelId, emoji: 'sunny' },
      signedInAgainst(server(), 'usr_demo_ayse', { state: { constants: { height: H } } }),
    );

    // The first poster's page is in view, at the post that brought them into the channel.
    await waitFor(() => expect(store.getState().viewability.verticalViewableUser).not.toBeNull());
    const viewability = () => store.getState().viewability;
    const firstUser = viewability().verticalViewableUser!;
    await waitFor(() => expect(viewability().horizontalViewableData[firstUser]).toBeDefined());
    expect(viewability().viewableVerticalIndex).toBe(0);
    // Every pager drawn reports its first post; the one of the page in view counts.
    expect(viewability().viewableIndexMap).toMatchObject({ 0: 0 });

    const firstPosts = await waitFor(() => {
      // Drawn, in view or not: the pages beside the one in view are hidden from focus.
      const ids = screen
        .getAllByText(/^post /, { includeHiddenElements: true })
        .map((node) => String(node.props.children).slice(5));
      expect(ids.length).toBeGreaterThan(1);
      return ids;
    });
    const inView = viewability().horizontalViewableData[firstUser];
    expect(firstPosts).toContain(inView);
    expect(postStatus(store.getState(), inView, [0, 0], page)).toEqual({
      plays: true,
      downloads: true,
    });
    expect(postStatus(store.getState(), inView, [0, 0], 'another-page')).toEqual({
      plays: false,
      downloads: true,
    });

    // Two posts to the right: that post plays, the window of downloads moves with it.
    fireEvent.scroll(screen.getByTestId(`posts-public-${firstUser}`), {
      nativeEvent: { contentOffset: { x: 2 * W, y: 0 } },
    });
    await waitFor(() => expect(viewability().viewableIndexMap).toMatchObject({ 0: 2 }));
    const third = viewability().horizontalViewableData[firstUser];
    expect(third).not.toBe(inView);
    const state = store.getState();
    expect(postStatus(state, third, [0, 2], page).plays).toBe(true);
    expect(postStatus(state, inView, [0, 0], page).plays).toBe(false);
    expect(postStatus(state, 'x', [0, 5], page).downloads).toBe(true);
    expect(postStatus(state, 'x', [0, 6], page).downloads).toBe(false);
    expect(postStatus(state, 'x', [3, 5], page).downloads).toBe(true);
    expect(postStatus(state, 'x', [4, 2], page).downloads).toBe(false);

    // One page down: the next poster is in view and plays; the first poster's post stops.
    fireEvent.scroll(screen.getByTestId('verticalList-sunny-pages'), {
      nativeEvent: { contentOffset: { x: 0, y: H } },
    });
    await waitFor(() => expect(viewability().viewableVerticalIndex).toBe(1));
    const secondUser = viewability().verticalViewableUser!;
    expect(secondUser).not.toBe(firstUser);
    await waitFor(() => expect(viewability().viewableIndexMap).toMatchObject({ 0: 2, 1: 0 }));
    const secondPost = viewability().horizontalViewableData[secondUser];
    expect(postStatus(store.getState(), secondPost, [1, 0], page).plays).toBe(true);
    expect(postStatus(store.getState(), third, [0, 2], page).plays).toBe(false);
    // The window now centres on the post in view of page 1.
    expect(postStatus(store.getState(), 'x', [0, 3], page).downloads).toBe(true);
    expect(postStatus(store.getState(), 'x', [0, 4], page).downloads).toBe(false);
  });
});
