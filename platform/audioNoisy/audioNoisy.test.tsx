/*
 * Checks which playing changes the phones' hook passes on as noisy reports. The hook subscribes to
 * a fake player through addListener, report replays a change to those listeners, and a mock counts
 * the calls of onNoisy.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { useAudioBecomingNoisy } from './index';

/** A player that lets the test report its playing changes, as the system would. */
function fakePlayer() {
  const listeners = new Set<(payload: { isPlaying: boolean }) => void>();
  // Holds only what the hook reads; the status matters, since a pause of a player in 'error' is
  // not reported.
  const player = {
    status: 'readyToPlay',
    addListener: (_event: string, listener: (payload: { isPlaying: boolean }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const report = (isPlaying: boolean) =>
    act(() => listeners.forEach((listener) => listener({ isPlaying })));
  return { player: player as unknown as VideoPlayer, report };
}

describe('useAudioBecomingNoisy on the phones', () => {
  it.each([
    ['a pause the app wanted', false, false, 0],
    ['a pause nobody asked for', true, false, 1],
    ['playing going on', true, true, 0],
  ])(
    '%s (wanted playing: %p, playing: %p) makes %p reports',
    (_name, wantsPlaying, isPlaying, calls) => {
      const { player, report } = fakePlayer();
      const onNoisy = jest.fn();
      renderHook(() => useAudioBecomingNoisy(player, wantsPlaying, onNoisy));
      report(isPlaying);
      expect(onNoisy).toHaveBeenCalledTimes(calls);
    },
  );

  it('follows the latest wish: once the app pauses the player itself, its pause is no report', () => {
    const { player, report } = fakePlayer();
    const onNoisy = jest.fn();
    const { rerender } = renderHook(
      ({ wants }: { wants: boolean }) => useAudioBecomingNoisy(player, wants, onNoisy),
      { initialProps: { wants: true } },
    );
    // The hook's layout effect stores the new wish before the pause arrives, so its listener finds
    // wantsPlaying false, whatever it was when the hook first subscribed.
    rerender({ wants: false });
    report(false);
    expect(onNoisy).not.toHaveBeenCalled();
  });
});
