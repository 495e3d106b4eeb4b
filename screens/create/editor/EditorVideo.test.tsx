/*
 * Checks that the editor's video falls silent when headphones are pulled and stays so through
 * later pauses and plays. The tests render the component over a fake player whose plain fields
 * record what it was told, raise the headphones event by hand, then read the newest player back.
 * Playback is steered only by rerendering with another `playing` prop.
 */
import { act, render } from '@testing-library/react-native';

import { EditorVideo } from './EditorVideo';

// The player edge: a stand-in for expo-video's player and view.
interface FakePlayer {
  muted: boolean;
  playing: boolean;
  play: () => void;
  pause: () => void;
}
/**
 * The `mock` prefix matters: jest lifts the `jest.mock` factories above the imports and refuses
 * ordinary outer variables inside them, but lets names with this prefix through.
 */
const mockPlayers: FakePlayer[] = [];
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      // State keeps one player through every rerender. A new player per render would start
      // unmuted, and the tests could not tell whether the silence lasted.
      const [player] = useState(() => {
        const created: FakePlayer = {
          muted: false,
          playing: false,
          play: () => void (created.playing = true),
          pause: () => void (created.playing = false),
        };
        setup?.(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

// The native edge of the headphones notice: our module's event, raised as the system would.
jest.mock('@/modules/audio-noisy', () => {
  const listeners = new Set<() => void>();
  return {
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

/**
 * Players pile up across the tests, so the last one belongs to the component rendered now; index 0
 * would still be the first test's.
 */
const player = () => mockPlayers[mockPlayers.length - 1];

describe('EditorVideo', () => {
  it('plays on silently once headphones are pulled, and stays silent while it lives', () => {
    const { rerender } = render(<EditorVideo uri="file:///cache/v.mp4" playing />);
    expect(player()).toMatchObject({ playing: true, muted: false });

    act(() => mockHeadphonesOut());
    expect(player()).toMatchObject({ playing: true, muted: true });

    // A picker over the editor pauses it; back in view it plays on, still silent.
    rerender(<EditorVideo uri="file:///cache/v.mp4" playing={false} />);
    expect(player().playing).toBe(false);
    rerender(<EditorVideo uri="file:///cache/v.mp4" playing />);
    expect(player()).toMatchObject({ playing: true, muted: true });
  });

  it('comes back silent when headphones were pulled while a picker lay over it', () => {
    // The event arrives while the video is paused, so this fails if the component listens only
    // during playback.
    const { rerender } = render(<EditorVideo uri="file:///cache/v.mp4" playing={false} />);
    act(() => mockHeadphonesOut());
    rerender(<EditorVideo uri="file:///cache/v.mp4" playing />);
    expect(player()).toMatchObject({ playing: true, muted: true });
  });
});
