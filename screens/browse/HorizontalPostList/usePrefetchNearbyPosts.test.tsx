/*
 * Renders a component that does nothing but run the hook, moves the viewed position through store
 * actions and reads what reached Image.prefetch. Storage is mocked, so signing a key costs no
 * request and the signings can be counted. Both mocks are reset before each test, so the expected
 * lists and counts start from zero.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { CursorEdge, Post } from '@/graphql/types';
import { storage } from '@/platform/storage';
import { setVerticalViewableIndex, setViewableIndexMap } from '@/store/actions';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';
import { serverRecords } from '@/utils/testing/serverRecords';

import { usePrefetchNearbyPosts } from './usePrefetchNearbyPosts';

jest.mock('@/platform/storage', () => ({ storage: { getSignedUrl: jest.fn(), put: jest.fn() } }));

/**
 * User and place go into the media name, so u1-p3.jpg in an expected list is the fourth post of
 * u1.
 */
const edges = (user: string, types: Post['mediaType'][]): CursorEdge<Post>[] =>
  types.map((mediaType, place) => ({
    cursor: `${user}-${place}`,
    node: serverRecords.post(`${user}-p${place}`, { mediaType, media: `${user}-p${place}.jpg` }),
  }));

function Probe({ list, page }: { list: CursorEdge<Post>[]; page: number }) {
  usePrefetchNearbyPosts(list, page);
  return null;
}

const prefetch = jest.spyOn(Image, 'prefetch');
/**
 * This strips just the host, and the expected names carry no query, so the signature has to be
 * gone from the address by the time Image.prefetch gets it.
 */
const fetched = () => prefetch.mock.calls.map(([url]) => url.replace('https://media.test/', ''));

beforeEach(() => {
  prefetch.mockReset().mockResolvedValue(true);
  jest
    .mocked(storage.getSignedUrl)
    .mockReset()
    .mockImplementation(async (key: string) => `https://media.test/${key}?X-Amz-Signature=s`);
});

describe('prefetching the posts near the one in view', () => {
  it('fetches the photos within three posts, as the view moves, each once, and no videos', async () => {
    const list = edges('u1', ['image', 'image', 'video', 'image', 'image', 'image', 'image']);
    const { store } = renderWithProviders(<Probe list={list} page={0} />, { navigation: false });
    await act(async () => {
      store.dispatch(setVerticalViewableIndex(0));
      store.dispatch(setViewableIndexMap({ vertical: 0, horizontal: 0 }));
    });
    // From place 0 the reach ends at place 3; place 2 is the video, which leaves 0, 1 and 3.
    await waitFor(() => expect(fetched()).toEqual(['u1-p0.jpg', 'u1-p1.jpg', 'u1-p3.jpg']));
    // At place 2 the reach ends at place 5, which adds 4 and 5. The earlier photos are still in
    // range but are not fetched again, and place 6 stays out.
    await act(async () => void store.dispatch(setViewableIndexMap({ vertical: 0, horizontal: 2 })));
    await waitFor(() =>
      expect(fetched()).toEqual(['u1-p0.jpg', 'u1-p1.jpg', 'u1-p3.jpg', 'u1-p4.jpg', 'u1-p5.jpg']),
    );
    expect(storage.getSignedUrl).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['three pages away', 3, ['u2-p0.jpg', 'u2-p1.jpg']],
    ['four pages away', 4, []],
  ])('a user %s from the one in view gets %j', async (_, page, expected) => {
    const list = edges('u2', ['image', 'image']);
    const { store } = renderWithProviders(<Probe list={list} page={page} />, { navigation: false });
    await act(async () => {
      store.dispatch(setVerticalViewableIndex(0));
      store.dispatch(setViewableIndexMap({ vertical: 0, horizontal: 0 }));
    });
    await waitFor(() => expect(storage.getSignedUrl).toHaveBeenCalledTimes(expected.length));
    await waitFor(() => expect(fetched()).toEqual(expected));
  });
});
