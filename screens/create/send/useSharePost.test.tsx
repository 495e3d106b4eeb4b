/*
 * Drives the share hook against a faked GraphQL endpoint and faked upload services, then checks
 * what was sent, cached, logged and shown. `share` builds the setup for each case, and its options
 * make either the server or the upload fail. The cases cover a post that goes through, a refusal
 * and a failed put with the page still open, and a put that fails after the page is gone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { SendPostParams } from '@/app/navigation/routes';
import { USER_FRAGMENT } from '@/graphql/USER_FRAGMENT';
import { logError } from '@/utils/logError';
import { logEvent } from '@/utils/logEvent';
import { makeProviders } from '@/utils/testing/renderWithProviders';

import type { UploadServices } from './uploadPipeline';
import { useSharePost } from './useSharePost';

jest.mock('@/utils/logEvent', () => ({ logEvent: jest.fn() }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

const params: SendPostParams = {
  uri: 'file:///p.jpg',
  mediaType: 'image',
  source: 'camera',
  resizeMode: 'cover',
  watermarks: [],
  emojis: [],
  tags: [],
};

/** The GraphQL endpoint: answers createPost (or refuses it) and keeps what was sent. */
function graphqlFetch(refuse = false) {
  const sent: { post: Record<string, unknown> }[] = [];
  const fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    // The request body is a batch, an array of operations, so the reply further down is an array
    // too, with one entry per operation.
    const body = JSON.parse(String(init!.body)) as {
      variables: { post: Record<string, unknown> };
    }[];
    sent.push(...body.map((operation) => operation.variables));
    // A refusal still travels with HTTP status 200 and sits in `errors`, so this case exercises a
    // GraphQL error, not a lost connection.
    const reply = refuse
      ? { data: null, errors: [{ message: 'refused', extensions: { code: 'BAD_USER_INPUT' } }] }
      : { data: { createPost: { __typename: 'Post', id: 'pst_new' } } };
    return new Response(JSON.stringify(body.map(() => reply)), { status: 200 });
  }) as unknown as typeof globalThis.fetch;
  return { fetch, sent };
}

const services = (put: UploadServices['put']): UploadServices => ({
  resize: async (uri, width) => `${uri}@${width}`,
  videoThumbnail: async (uri) => uri,
  put,
  // A fixed id makes the media key predictable: the first test expects it between the platform's
  // 'and-' and '.jpg'.
  newUuid: () => '00000000-0000-1000-8000-000000000000',
  platform: 'and',
});

function share(options: { refuse?: boolean; put?: UploadServices['put'] } = {}) {
  const { fetch, sent } = graphqlFetch(options.refuse);
  const { store, client, Providers } = makeProviders({
    uri: 'http://graphql.test/graphql',
    fetch,
    preloadedState: { auth: { loading: false, id: 'usr_me', jwt: 'tok' } },
  });
  // The user has to be in the cache before the share, or there would be no count to raise. It
  // starts at 4, so a created post must give 5 and a failure must leave 4.
  client.writeFragment({
    fragment: USER_FRAGMENT,
    id: 'usr_me',
    data: {
      __typename: 'User',
      id: 'usr_me',
      username: 'me',
      fullname: 'Me',
      avatar: null,
      doIFollow: 'me',
      bio: null,
      createdAt: '2026-01-01T00:00:00.000Z',
      followsCount: 0,
      followersCount: 0,
      createdPostsCount: 4,
      meta: null,
    },
  });
  const goToMainPage = jest.fn();
  const hook = renderHook(
    () =>
      useSharePost(
        params,
        'usr_me',
        { channels: () => ['fire'], location: () => 'unknown', gender: () => 'female' },
        goToMainPage,
        services(options.put ?? (async (key) => ({ key }))),
      ),
    { wrapper: Providers },
  );
  // Reads the cache directly, and gives undefined when the user is not in it.
  const count = () =>
    client.readFragment<{ createdPostsCount: number }>({ fragment: USER_FRAGMENT, id: 'usr_me' })
      ?.createdPostsCount;
  return { store, hook, goToMainPage, sent, count };
}

// The log mocks are shared by all the tests here, so calls left from one could satisfy an
// expectation in the next.
beforeEach(() => jest.clearAllMocks());

describe('Share', () => {
  it('creates the post, raises the cached count, logs CREATE_POST and returns to the camera', async () => {
    const { hook, goToMainPage, sent, count } = share();
    await act(async () => hook.result.current.uploadPost());
    // Going to the main page is the hook's last step, so once it has happened the log entry and
    // the cleared `uploading` can be checked without more waiting.
    await waitFor(() => expect(goToMainPage).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([
      {
        post: expect.objectContaining({
          media: 'and-00000000-0000-1000-8000-000000000000.jpg',
          targetChannelEmojis: ['fire'],
          location: 'unknown',
        }),
      },
    ]);
    expect(count()).toBe(5);
    expect(logEvent).toHaveBeenCalledWith('CREATE_POST', { mediaType: 'image', gender: 'female' });
    expect(hook.result.current.uploading).toBe(false);
  });

  it.each<[string, Parameters<typeof share>[0], string]>([
    ['a refused createPost', { refuse: true }, 'sendPost.page-createNewPost'],
    [
      'a put that fails',
      { put: async () => Promise.reject(new Error('offline')) },
      'sendPost.page-uploadImage',
    ],
  ])('after %s shows the toast, clears uploading and stays', async (_, options, tag) => {
    const { store, hook, goToMainPage, count } = share(options);
    await act(async () => hook.result.current.uploadPost());
    // The hook logs a failure after it has cleared `uploading` and set the toast, so waiting for
    // the log covers both.
    await waitFor(() => expect(logError).toHaveBeenCalledWith(tag, expect.anything()));
    expect(store.getState().toast).toMatchObject({
      style: 'connection',
      message: 'Connection Issue',
    });
    expect(hook.result.current.uploading).toBe(false);
    expect(goToMainPage).not.toHaveBeenCalled();
    expect(count()).toBe(4);
  });

  it('left during the upload, creates nothing but still shows a failure', async () => {
    // Filled in when the hook calls `put`; the `!` tells TypeScript that this happens before the
    // first use.
    let failPut!: (error: Error) => void;
    const { store, hook, goToMainPage, sent } = share({
      put: () => new Promise((_resolve, reject) => (failPut = reject)),
    });
    await act(async () => hook.result.current.uploadPost());
    // The page must go while the put is still pending; rejecting first would only repeat the
    // failure case above.
    hook.unmount();
    await act(async () => failPut(new Error('offline')));
    expect(store.getState().toast).toMatchObject({ message: 'Connection Issue' });
    expect(sent).toEqual([]);
    expect(goToMainPage).not.toHaveBeenCalled();
  });
});
