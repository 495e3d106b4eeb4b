import type { VideoPlayer } from 'expo-video';

/**
 * Calls `onNoisy` when the system reports that the sound is about to come out of the speaker
 * unasked (headphones unplugged), so a player can go on silently instead of aloud.
 * `wantsPlaying` tells whether the caller has asked the player to play right now.
 */
export type UseAudioBecomingNoisy = (
  player: VideoPlayer,
  wantsPlaying: boolean,
  onNoisy: () => void,
) => void;
