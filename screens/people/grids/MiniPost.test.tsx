/*
 * Checks how a grid cell turns a post's thumbnail key into a picture and what it does when that
 * fails. Storage and error logging are replaced by mocks, so each case decides when and how the
 * signed address arrives. The cases follow the cell from the key it asks for, through the drawing
 * chosen by `meta`, to missing, failed or late answers and finally the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GridPost } from '@/graphql/types';
import { storage } from '@/platform/storage';
import type { ObjectStorage } from '@/platform/storage/types';
import { logError } from '@/utils/logError';
import { forgetStorageAddresses } from '@/utils/storageKeyToUrl';
import { deferred } from '@/utils/testing/deferred';

import { MiniPost } from './MiniPost';

// Jest lifts these calls above the imports, so `MiniPost` already receives the mocks when it
// loads.
jest.mock('@/platform/storage', () => ({ storage: { getSignedUrl: jest.fn(), put: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

const getSignedUrl = storage.getSignedUrl as jest.MockedFunction<ObjectStorage['getSignedUrl']>;

/**
 * Builds a new object on each call, so a rerender with `post()` passes equal values under another
 * identity.
 */
const post = (overrides: Partial<GridPost> = {}): GridPost => ({
  __typename: 'Post',
  id: 'p1',
  media: 'protected/eu:1/a.jpg',
  thumbnail: 'protected/eu:1/a-thumb.jpg',
  mediaType: 'image',
  creatorId: 'u1',
  meta: JSON.stringify({ resizeMode: 'cover' }),
  ...overrides,
});

const style = { width: 100, height: 200, borderRadius: 6 };

describe('MiniPost', () => {
  beforeEach(() => {
    // This clears return values as well as calls, so each case that needs an address has to set
    // its own answer.
    jest.resetAllMocks();
    // Addresses are kept per key; each case asks afresh.
    forgetStorageAddresses();
  });

  // The first two segments are dropped when more follow: `p/q/r/a.jpg` is asked for as `r/a.jpg`.
  // A key with only two segments or with a leading slash goes through whole.
  it.each([
    ['p/q/a.jpg', 'a.jpg'],
    ['p/q/r/a.jpg', 'r/a.jpg'],
    ['p/a.jpg', 'p/a.jpg'],
    ['/p/q/a.jpg', '/p/q/a.jpg'],
  ])(
    'asks the storage once for %p as %p and shows the address without its query',
    async (key, asked) => {
      // The second question mark shows that the address is cut at the first one.
      getSignedUrl.mockResolvedValue('https://s/x.jpg?X-Amz-Signature=1?more');
      render(<MiniPost post={post({ thumbnail: key })} index={0} style={style} />);
      // An empty async `act` lets the resolved promise reach the component before anything is
      // checked.
      await act(async () => {});
      // Comparing the whole call list checks the key and the single request together.
      expect(getSignedUrl.mock.calls).toEqual([[asked]]);
      expect(screen.getByTestId('miniPost-image').props.source).toEqual({ uri: 'https://s/x.jpg' });
    },
  );

  // Only a readable `contain` gives two copies. Text that fails to parse, and a number that parses
  // but has no `resizeMode`, both fall back to the cropped one.
  it.each([
    ['contain', JSON.stringify({ resizeMode: 'contain' }), true],
    ['cover', JSON.stringify({ resizeMode: 'cover' }), false],
    ['a meta that is not JSON', '{not json', false],
    ['an empty meta', '', false],
    ['a meta that is a number', '7', false],
  ])(
    'draws %s as a letterboxed copy over a blurred one or as one cropped copy',
    async (_case, meta, blurred) => {
      getSignedUrl.mockResolvedValue('https://s/x.jpg?sig');
      render(<MiniPost post={post({ meta })} index={0} style={style} />);
      await act(async () => {});
      const image = screen.getByTestId('miniPost-image');
      expect(image.props.resizeMode).toBe(blurred ? 'contain' : 'cover');
      const backdrop = screen.queryByTestId('miniPost-backdrop');
      if (blurred) {
        expect(backdrop).not.toBeNull();
        // The blurred copy is cropped to fill the cell, behind the letterboxed one.
        expect(screen.UNSAFE_getByProps({ blurRadius: 40 }).props.resizeMode).toBe('cover');
      } else {
        expect(backdrop).toBeNull();
        expect(screen.UNSAFE_queryAllByProps({ blurRadius: 40 })).toHaveLength(0);
      }
    },
  );

  it('draws nothing while the address is on its way, and nothing without a key or an address', async () => {
    // The test settles this promise itself, so it can look at the cell before the answer exists.
    const answer = deferred<string | undefined>();
    getSignedUrl.mockReturnValueOnce(answer.promise);
    const { toJSON, unmount } = render(<MiniPost post={post()} index={0} style={style} />);
    expect(toJSON()).toBeNull();
    await act(async () => answer.resolve(undefined));
    expect(toJSON()).toBeNull();
    unmount();

    const empty = render(<MiniPost post={post({ thumbnail: '' })} index={0} style={style} />);
    await act(async () => {});
    expect(empty.toJSON()).toBeNull();
    // The one call belongs to the first cell; the empty key asked for nothing, and neither case
    // counts as an error.
    expect(getSignedUrl).toHaveBeenCalledTimes(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it('draws nothing after a failure, reports it and never asks again', async () => {
    const failure = new Error('no credentials');
    getSignedUrl.mockRejectedValueOnce(failure);
    const { toJSON, rerender } = render(<MiniPost post={post()} index={0} style={style} />);
    await act(async () => {});
    // A new post object and a new index with the same key must not start another request.
    rerender(<MiniPost post={post()} index={1} style={style} />);
    await act(async () => {});
    expect(toJSON()).toBeNull();
    expect(logError).toHaveBeenCalledWith('miniPost.component-retrieveMedia', failure);
    expect(getSignedUrl).toHaveBeenCalledTimes(1);
  });

  it('changes nothing after removal when the answer comes, but still reports a failure', async () => {
    const answer = deferred<string | undefined>();
    getSignedUrl.mockReturnValueOnce(answer.promise);
    // The spy catches anything React prints about the removed cell; `logError` is mocked, so its
    // report cannot reach the console.
    const errorSpy = jest.spyOn(console, 'error');
    const { unmount } = render(<MiniPost post={post()} index={0} style={style} />);
    unmount();
    const failure = new Error('late');
    await act(async () => answer.reject(failure));
    expect(logError).toHaveBeenCalledWith('miniPost.component-retrieveMedia', failure);
    expect(errorSpy).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });

  it('hands back the post and its index on a press, once within 400 ms', async () => {
    getSignedUrl.mockResolvedValue('https://s/x.jpg?sig');
    const onGoToPost = jest.fn();
    const record = post();
    render(<MiniPost post={record} index={3} style={style} onGoToPost={onGoToPost} />);
    await act(async () => {});
    // The label counts from 1, so index 3 reads as 4, while the press hands back the index
    // unchanged.
    const cell = screen.getByRole('button', { name: 'Posts 4' });
    fireEvent.press(cell);
    // Pressed straight after the first, well inside the 400 ms, so this press must be dropped.
    fireEvent.press(cell);
    expect(onGoToPost.mock.calls).toEqual([[record, 3]]);
  });
});
