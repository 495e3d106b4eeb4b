/*
 * Mounts a video post inside a real stack navigator and checks when its player plays, goes silent,
 * fetches its address and shows its decorations. Address signing, app state, the headphones event
 * and the player are fakes that the cases read or drive directly. The usual path is to render,
 * wait for the player view because the address arrives asynchronously, record the post as in view,
 * then change the store, the navigation or a fake. Created players and signing calls are shared by
 * the cases, so both are reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AppStateStatus } from '@/platform/appState/types';

import { storage } from '@/platform/storage';
import { videoPlayback } from '@/platform/videoPlayback';
import {
  setHorizontalViewableData,
  setVerticalViewablePage,
  setVerticalViewableUser,
  toggleVideoSound,
} from '@/store/actions';
import { forgetStorageAddresses } from '@/utils/storageKeyToUrl';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';
import { serverRecords } from '@/utils/testing/serverRecords';

import type { PostComponentProps } from './types';
import { VideoPost } from './VideoPost';

jest.mock('@/platform/storage', () => ({
  storage: { getSignedUrl: jest.fn(), put: jest.fn() },
}));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with `mock`. The object is touched only when `subscribe` runs, by which time it is
 * initialised.
 */
const mockAppState: { listener?: (state: AppStateStatus) => void } = {};
jest.mock('@/platform/appState', () => ({
  appState: {
    subscribe: (listener: (state: AppStateStatus) => void) => {
      mockAppState.listener = listener;
      // Unsubscribing does nothing; the next subscription simply overwrites the listener, so a
      // case always drives the latest one.
      return () => undefined;
    },
  },
}));

// The player edge: a stand-in for expo-video's native player and its view.
interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  play: () => void;
  pause: () => void;
  emit: (event: string, payload: unknown) => void;
}
const mockPlayers: FakePlayer[] = [];
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function createPlayer(source: unknown): FakePlayer & {
    addListener: (event: string, listener: (payload: unknown) => void) => { remove: () => void };
  } {
    // Listeners belong to one player, so an event emitted on it cannot reach a player made before
    // or after a retry. Emitting an event without listeners does nothing.
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    const player = {
      source,
      loop: false,
      muted: false,
      playing: false,
      play: () => {
        player.playing = true;
      },
      pause: () => {
        player.playing = false;
      },
      emit: (event: string, payload: unknown) => listeners.get(event)?.forEach((l) => l(payload)),
      addListener: (event: string, listener: (payload: unknown) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return { remove: () => listeners.get(event)!.delete(listener) };
      },
    };
    return player;
  }
  return {
    useVideoPlayer: (source: unknown, setup?: (player: FakePlayer) => void) => {
      // The state initialiser makes one player per mounted component and runs `setup` once, before
      // the player is recorded. A rerender returns the same object; only a remount, as after a
      // retry, adds another to `mockPlayers`.
      const [player] = useState(() => {
        const created = createPlayer(source);
        setup?.(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    // Passes its props on, so a test can fire the first frame the way the native view reports it.
    VideoView: (props: object) => <View {...props} />,
  };
});

// The native edge of the headphones notice: our module's event, raised as the system would.
jest.mock('@/modules/audio-noisy', () => {
  const listeners = new Set<() => void>();
  return {
    // An extra export that the real module need not have: it calls each current subscriber, so a
    // post that has not subscribed, or has removed its listener, hears nothing.
    mockHeadphonesOut: () => listeners.forEach((listener) => listener()),
    addAudioBecomingNoisyListener: (listener: () => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
});
const { mockHeadphonesOut } = jest.requireMock<{ mockHeadphonesOut: () => void }>(
  '@/modules/audio-noisy',
);

const getSignedUrl = jest.mocked(storage.getSignedUrl);

const Stack = createStackNavigator();
const OtherPage = () => <View testID="other-page" />;

/** The post on a page of a stack, with a second page that can open over it. */
function renderVideo(props: Partial<PostComponentProps> = {}) {
  const post = serverRecords.post('v1', { mediaType: 'video', media: 'u1/v1.mp4' });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // Defined once per render call, outside the navigator's JSX, so the page keeps one component
  // identity and is not remounted when the container redraws.
  const PostPage = () => (
    <VideoPost
      post={post}
      index={0}
      indexMatrix={[0, 0]}
      listType="public"
      doIFollow="no"
      verticalViewablePage="page-1"
      {...props}
    />
  );
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PostPage" component={PostPage} />
        <Stack.Screen name="OtherPage" component={OtherPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  return { ...result, navigation };
}

/** Puts the post in view: the user in view shows v1 on the focused page. */
function viewPost(store: ReturnType<typeof renderVideo>['store']) {
  // `act` flushes the renders and effects these dispatches cause, so a case can read the player's
  // state on the very next line.
  act(() => {
    store.dispatch(setVerticalViewableUser('u1'));
    store.dispatch(setHorizontalViewableData({ userId: 'u1', postId: 'v1' }));
    store.dispatch(setVerticalViewablePage('page-1'));
  });
}

/**
 * Looked up at each call, because a remounted post gets a new player and the last one recorded is
 * the one on screen.
 */
const player = () => mockPlayers[mockPlayers.length - 1];

beforeEach(() => {
  // Emptied in place, since the player fake pushes to this same array.
  mockPlayers.length = 0;
  // Each case signs its keys afresh.
  forgetStorageAddresses();
  // The reset also clears the call count, which the cases counting fetches rely on.
  getSignedUrl.mockReset().mockResolvedValue('https://media.test/v1.mp4?X-Amz-Signature=s');
});

describe('VideoPost', () => {
  it('fetches its address at mount even far outside the download window', async () => {
    renderVideo({ indexMatrix: [10, 10] });
    await screen.findByTestId('video-post-player');
    // The mount effect asks for the address without waiting for the post to be downloadable, and
    // the busy and done flags keep any further request from signing again.
    expect(getSignedUrl).toHaveBeenCalledTimes(1);
    expect(player().loop).toBe(true);
  });

  it('plays with sound only while it is the post in view on the focused page', async () => {
    const { store } = renderVideo();
    await screen.findByTestId('video-post-player');
    // Before any view record exists the post counts as paused, and a paused post is always passed
    // on as muted, whatever the switch says.
    expect(player().playing).toBe(false);
    expect(player().muted).toBe(true);

    viewPost(store);
    expect(player().playing).toBe(true);
    expect(player().muted).toBe(false);

    // A card over the feed records its own page: the video pauses and goes silent.
    act(() => void store.dispatch(setVerticalViewablePage('comments-card')));
    expect(player().playing).toBe(false);
    expect(player().muted).toBe(true);

    act(() => void store.dispatch(setVerticalViewablePage('page-1')));
    expect(player().playing).toBe(true);

    // Swiping to the next post of the user.
    act(() => void store.dispatch(setHorizontalViewableData({ userId: 'u1', postId: 'v2' })));
    expect(player().playing).toBe(false);
  });

  it('follows the app-wide mute switch while playing', async () => {
    const { store } = renderVideo();
    await screen.findByTestId('video-post-player');
    viewPost(store);
    act(() => void store.dispatch(toggleVideoSound(true)));
    expect(player().playing).toBe(true);
    expect(player().muted).toBe(true);
  });

  it('goes silent and plays on when headphones are pulled, and stays so until unmuted', async () => {
    const { store } = renderVideo();
    await screen.findByTestId('video-post-player');
    viewPost(store);
    act(() => mockHeadphonesOut());
    expect(store.getState().hintsAndTips.isMuted).toBe(true);
    expect(player().muted).toBe(true);
    expect(player().playing).toBe(true);

    act(() => void store.dispatch(toggleVideoSound(false)));
    expect(player().muted).toBe(false);
  });

  it('turns the mute switch on when the platform plays it muted for want of a touch', async () => {
    // Only the first `play` reports a refusal. The paused mount returns before calling it, so the
    // value is kept for the moment the post comes into view; the replay after the switch turns on
    // reaches the real function.
    const play = jest.spyOn(videoPlayback, 'play').mockResolvedValueOnce('mutedToPlay');
    const { store } = renderVideo();
    await screen.findByTestId('video-post-player');
    viewPost(store);
    // Lets the promise from `play` settle, as the switch is set in its callback.
    await act(async () => {});
    expect(play).toHaveBeenCalled();
    expect(store.getState().hintsAndTips.isMuted).toBe(true);
    expect(player().muted).toBe(true);
    play.mockRestore();
  });

  it('leaves the switch alone when headphones are pulled while it is paused', async () => {
    const { store } = renderVideo();
    await screen.findByTestId('video-post-player');
    // The post was never put in view, so it is paused and its headphones handler is inactive.
    act(() => mockHeadphonesOut());
    expect(store.getState().hintsAndTips.isMuted).toBe(false);
  });

  it('plays on the one-post page whatever the view records say', async () => {
    // No view records are dispatched: for this list type only the focused screen and the active
    // app decide.
    renderVideo({ listType: 'onePost', verticalViewablePage: 'one-post' });
    await screen.findByTestId('video-post-player');
    expect(player().playing).toBe(true);
  });

  it.each([
    ['the one-post page', { listType: 'onePost' as const }],
    ['a feed', {}],
  ])('on %s pauses while another page is in front, and plays again on return', async (_, props) => {
    const { store, navigation } = renderVideo(props);
    await screen.findByTestId('video-post-player');
    viewPost(store);
    expect(player().playing).toBe(true);

    act(() => navigation.navigate('OtherPage'));
    await screen.findByTestId('other-page');
    expect(player().playing).toBe(false);
    expect(player().muted).toBe(true);

    // The page stayed mounted beneath the other one, so the same player resumes rather than a new
    // one starting.
    act(() => navigation.goBack());
    await act(async () => {});
    expect(player().playing).toBe(true);
  });

  it.each<AppStateStatus>(['inactive', 'background'])(
    'pauses while the app is %s and plays again when active',
    async (away) => {
      const { store } = renderVideo();
      await screen.findByTestId('video-post-player');
      viewPost(store);
      act(() => mockAppState.listener?.(away));
      expect(player().playing).toBe(false);
      act(() => mockAppState.listener?.('active'));
      expect(player().playing).toBe(true);
    },
  );

  it('shows decorations and buttons only once the first frame is ready, and the retry after a playback error', async () => {
    renderVideo();
    const view = await screen.findByTestId('video-post-player');
    expect(screen.queryByTestId('post-mute')).toBeNull();
    expect(screen.queryByText('hi')).toBeNull();
    // Reaches the view's `onFirstFrameRender` prop, which marks the video ready.
    fireEvent(view, 'firstFrameRender');
    expect(screen.getByTestId('post-mute')).toBeTruthy();
    expect(screen.getByText('hi')).toBeTruthy();

    act(() => player().emit('statusChange', { status: 'error', error: { message: 'decode' } }));
    expect(screen.queryByTestId('post-mute')).toBeNull();
    fireEvent.press(screen.getByTestId('loaderAndRefetch-retry'));
    await screen.findByTestId('video-post-player');
    // One fetch at mount and one from the retry, which forgets the stored address and clears the
    // done flag before asking again.
    expect(getSignedUrl).toHaveBeenCalledTimes(2);
  });
});
