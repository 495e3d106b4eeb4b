/*
 * Renders the image post against a mocked storage signer and drives it by hand: image load and
 * error events, store dispatches, gestures and presses. A case usually waits for the image to
 * appear, which means the signed address has come back, then fires the load event, since
 * decorations and buttons stay hidden until then. The number of signer calls stands in for the
 * number of fetches, so the mock and the remembered addresses are both reset before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Post, Tag } from '@/graphql/types';
import { storage } from '@/platform/storage';
import { setVerticalViewableIndex, setViewableIndexMap } from '@/store/actions';
import { logError } from '@/utils/logError';
import { forgetStorageAddresses } from '@/utils/storageKeyToUrl';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';
import { serverRecords } from '@/utils/testing/serverRecords';

import { ImagePost } from './ImagePost';
import type { PostComponentProps } from './types';

// Replacing the storage module lets a case decide when signing succeeds or fails, and count the
// calls.
jest.mock('@/platform/storage', () => ({
  storage: { getSignedUrl: jest.fn(), put: jest.fn() },
}));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

const zeynep: Tag = {
  __typename: 'Tag',
  id: 't1',
  taggedUserId: 'u2',
  username: 'zeynep',
  avatar: null,
  displayable: true,
  translateX: 0,
  translateY: 0,
};

const getSignedUrl = jest.mocked(storage.getSignedUrl);
/**
 * The signed answer carries a query, while the cases expect the image source without one, so its
 * removal on the way to the image is covered too.
 */
const signed = (key: string) => Promise.resolve(`https://media.test/${key}?X-Amz-Signature=s`);

/**
 * A post's meta travels as a JSON string, so the fixtures are serialised the way the component
 * will parse them.
 */
const coverMeta = JSON.stringify({
  resizeMode: 'cover',
  originScreenWidth: 750,
  originScreenHeight: 1334,
});
const containMeta = JSON.stringify({
  resizeMode: 'contain',
  originScreenWidth: 750,
  originScreenHeight: 1334,
});

/**
 * The defaults describe a contacted page, which fetches at mount without any store setup. Props
 * are spread last, so a case can replace any default; fields of the post itself go in the second
 * argument.
 */
function renderPost(props: Partial<PostComponentProps> = {}, post: Partial<Post> = {}) {
  const fullProps: PostComponentProps = {
    post: serverRecords.post('p1', { meta: coverMeta, ...post }),
    index: 0,
    indexMatrix: [0, 0],
    listType: 'contacted',
    doIFollow: 'no',
    verticalViewablePage: 'page-1',
    ...props,
  };
  return renderWithProviders(<ImagePost {...fullProps} />, { navigation: false });
}

beforeEach(() => {
  // mockReset also discards a queued one-time rejection, which clearing the calls alone would
  // leave behind for the next case; it drops the implementation too, hence setting it again.
  getSignedUrl.mockReset().mockImplementation(signed);
  // Each case signs its keys afresh.
  forgetStorageAddresses();
  jest.mocked(logError).mockClear();
});

describe('ImagePost', () => {
  it('draws a cover image and shows its decorations and buttons once it has loaded', async () => {
    renderPost();
    const image = await screen.findByTestId('image-post-cover');
    expect(image.props.source).toEqual({ uri: 'https://media.test/u1/p1.jpg' });
    expect(screen.queryByTestId('image-post-thumbnail')).toBeNull();
    expect(screen.queryByTestId('post-like')).toBeNull();
    expect(screen.queryByText('hi')).toBeNull();
    // No load event comes by itself in the test renderer, so the hidden state above can be checked
    // before this line ends it.
    fireEvent(image, 'load');
    expect(screen.getByTestId('post-like')).toBeTruthy();
    expect(screen.getByText('hi')).toBeTruthy();
  });

  it.each([
    ['absent', null],
    ['not JSON', 'resizeMode=contain'],
    ['another mode', JSON.stringify({ resizeMode: 'stretch' })],
  ])('draws one cover image for a meta that is %s', async (_, meta) => {
    renderPost({}, { meta: meta as string });
    await screen.findByTestId('image-post-cover');
    // One call shows that the post was taken as a cover image: a contained one would sign its
    // thumbnail as well, making two.
    expect(getSignedUrl).toHaveBeenCalledTimes(1);
  });

  it('draws a contained image over its blurred thumbnail, ready once the thumbnail has loaded', async () => {
    renderPost({}, { meta: containMeta });
    const thumbnail = await screen.findByTestId('image-post-thumbnail');
    expect(thumbnail.props.source).toEqual({ uri: 'https://media.test/u1/p1-thumb.jpg' });
    expect(thumbnail.props.blurRadius).toBeGreaterThan(0);
    expect(screen.getByTestId('image-post-contain').props.resizeMode).toBe('contain');
    // The thumbnail's load is what makes a contained post ready; the full image on top has no load
    // handler.
    fireEvent(thumbnail, 'load');
    expect(screen.getByTestId('post-like')).toBeTruthy();
  });

  it.each([
    // The feed draws the pages next to the one in view; those further away are fetched by
    // address (usePrefetchNearbyPosts), since no post of theirs is mounted.
    ['on the next page fetches at mount', [1, 0], true],
    ['two posts along fetches at mount', [0, 2], true],
    ['four pages away waits', [4, 0], false],
    ['four posts along waits', [0, 4], false],
  ] as const)('a feed post %s', async (_, indexMatrix, fetchesAtMount) => {
    const { store } = renderPost({ listType: 'public', indexMatrix: [...indexMatrix] });
    act(() => void store.dispatch(setViewableIndexMap({ vertical: 0, horizontal: 0 })));
    // Lets pending promises settle, so a fetch begun by the dispatch has reached the signer before
    // the count is read.
    await act(async () => undefined);
    expect(getSignedUrl).toHaveBeenCalledTimes(fetchesAtMount ? 1 : 0);
    // Brings the post itself into view, which starts the fetch for those that waited.
    act(() => {
      store.dispatch(setVerticalViewableIndex(indexMatrix[0]));
      store.dispatch(setViewableIndexMap({ vertical: indexMatrix[0], horizontal: indexMatrix[1] }));
    });
    await screen.findByTestId('image-post-cover');
    // The total is one on both paths: [1, 0] fetched earlier and is not fetched again, while [4,
    // 0] goes from zero to one here.
    expect(getSignedUrl).toHaveBeenCalledTimes(1);
  });

  it('offers the retry after a failed fetch, reports it, and fetches again with the tags hidden', async () => {
    // Just the first signing fails; the retry falls back to the normal implementation and
    // succeeds.
    getSignedUrl.mockRejectedValueOnce(new Error('offline'));
    renderPost({}, { tags: [zeynep] });
    fireEvent.press(await screen.findByTestId('loaderAndRefetch-retry'));
    expect(logError).toHaveBeenCalledWith('imagePost.component-retrieveMedia', expect.any(Error));
    fireEvent(await screen.findByTestId('image-post-cover'), 'load');
    expect(screen.queryByText('zeynep')).toBeNull();
    // The tags are hidden by the retry, not lost: the person control brings them back.
    fireEvent.press(screen.getByTestId('post-tags'));
    expect(screen.getByText('zeynep')).toBeTruthy();
  });

  it('offers the retry instead of spinning for ever when the image data fails to load', async () => {
    renderPost();
    fireEvent(await screen.findByTestId('image-post-cover'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(logError).toHaveBeenCalledWith('imagePost.component-onImageError', 'HTTP 404');
    // The broken image is not drawn, so nothing covers or displaces the retry.
    expect(screen.queryByTestId('image-post-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('loaderAndRefetch-retry'));
    // One call at mount and one for the retry. The retry must forget the remembered address first,
    // or the same key would not reach the signer again.
    await waitFor(() => expect(getSignedUrl).toHaveBeenCalledTimes(2));
    fireEvent(await screen.findByTestId('image-post-cover'), 'load');
    expect(screen.queryByTestId('loaderAndRefetch-retry')).toBeNull();
    expect(screen.getByTestId('post-like')).toBeTruthy();
  });

  // The test window is 750 x 1334: quarters at 333.5 and 1000.5, halves at 375.
  it.each([
    [100, 100, 'onUpperPartTouched'],
    [100, 333.5, 'onLeftPartTouched'],
    [700, 700, 'onRightPartTouched'],
    [700, 1300, 'onBottomPartTouched'],
    [730, 100, 'onUpperPartTouched'],
  ] as const)('a tap beginning at (%d, %d) calls %s', async (x, y, handler) => {
    // All four handlers are passed so that each case also proves the other three stay silent. At
    // (730, 100) the point lies in the right half, but 100 is above 333.5, so the upper band wins;
    // at y = 333.5 exactly the tap already belongs to the middle band, where x = 100 picks the
    // left.
    const handlers = {
      onUpperPartTouched: jest.fn(),
      onBottomPartTouched: jest.fn(),
      onLeftPartTouched: jest.fn(),
      onRightPartTouched: jest.fn(),
    };
    renderPost(handlers);
    await screen.findByTestId('image-post-cover');
    // The finger drifts by 3 each way after the start, as a real tap may; no case crosses a
    // boundary by it, for example 333.5 becomes 336.5 and stays in the middle band.
    fireGestureHandler(getByGestureTestId('post-tap-area'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x: x + 3, y: y + 3 },
      { state: State.END, x: x + 3, y: y + 3 },
    ]);
    Object.entries(handlers).forEach(([name, fn]) =>
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0),
    );
  });

  it.each([
    [false, 'onLikePost'],
    [true, 'onUnlikePost'],
  ] as const)('like on a post with doILike %s calls %s only', async (doILike, expected) => {
    const handlers = { onLikePost: jest.fn(), onUnlikePost: jest.fn() };
    renderPost(handlers, { doILike });
    // The like button is not drawn before the image has loaded.
    fireEvent(await screen.findByTestId('image-post-cover'), 'load');
    fireEvent.press(screen.getByTestId('post-like'));
    Object.entries(handlers).forEach(([name, fn]) =>
      expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0),
    );
  });
});
